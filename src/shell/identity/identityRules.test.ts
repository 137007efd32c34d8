import { describe, expect, it } from 'vitest'
import { validateForm } from '../validation'
import type { RegisterForm } from './api'
import { recoveryKeyQuery, registerInputs } from './identityRules'

const valid: RegisterForm = {
  loginAccount: 'lin2027',
  password: 'pass12345',
  mobileAccount: '13912345678',
  IDCode: '123456',
  emailAddr: '',
  name: '林晓',
  compName: '',
  visitedCode: '',
  isJoin: false,
}
const errorsOf = async (over: Partial<RegisterForm>) => (await validateForm(registerInputs({ ...valid, ...over }))).errors

describe('registration rules', () => {
  it('pass a complete form with the e-mail left empty and no company name', async () => {
    expect(await validateForm(registerInputs(valid))).toMatchObject({ valid: true })
  })

  it.each([
    ['a letter and a digit', 'a1', ''],
    ['64 characters', `a${'1'.repeat(63)}`, ''],
    ['a leading digit', '1abc', '汇联号格式无效'],
    ['a blank', 'ab c', '汇联号只能包含字母数字字符'],
    ['an underscore', 'ab_c', '汇联号只能包含字母数字字符'],
    ['65 characters', `a${'1'.repeat(64)}`, '汇联号不能超过64个字符'],
    ['one letter', 'a', '汇联号必须至少有2个字符'],
    ['nothing', '', '汇联号是必须的'],
  ])('account with %s: %j', async (_case, loginAccount, message) => {
    expect((await errorsOf({ loginAccount })).loginAccount).toBe(message)
  })

  it.each([
    ['11 digits with a leading 1', '12000000000', ''],
    ['10 digits', '1391234567', '手机格式无效'],
    ['12 digits', '139123456789', '手机格式无效'],
    ['a leading 2', '23912345678', '手机格式无效'],
  ])('mobile with %s: %j', async (_case, mobileAccount, message) => {
    expect((await errorsOf({ mobileAccount })).mobileAccount).toBe(message)
  })

  it.each([
    ['password of 7', { password: '1234567' }, 'password', '密码必须至少有8个字符'],
    ['password of 17', { password: '1'.repeat(17) }, 'password', '密码不能超过16个字符'],
    ['a malformed e-mail', { emailAddr: 'lin@' }, 'emailAddr', '邮箱不是一个有效的邮箱'],
    ['no name', { name: '' }, 'name', '姓名是必须的'],
    ['no code', { IDCode: '' }, 'IDCode', '验证码是必须的'],
  ] as const)('%s fails', async (_case, over, field, message) => {
    expect((await errorsOf(over))[field]).toBe(message)
  })
})

describe('the recovery key', () => {
  it.each([
    ['lin@', { emailAccount: 'lin@', bindEmail: 'YES' }],
    ['user1@example.com', { emailAccount: 'user1@example.com', bindEmail: 'YES' }],
    ['13800000001', { mobileAccount: '13800000001', bindCell: 'YES' }],
    ['not a number', { mobileAccount: 'not a number', bindCell: 'YES' }],
  ])('%s is checked as %o', (key, query) => {
    expect(recoveryKeyQuery(key)).toEqual(query)
  })
})
