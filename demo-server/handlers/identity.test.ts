/*
 * Runs the identity endpoints end to end through serverApi: free-or-taken checks, registration
 * with a verification code, and password recovery. The helpers chain calls in the order the server
 * needs, first requesting a code for a number or address, then sending the request that spends it.
 * Most outcomes are confirmed by signing in afterwards, which shows whether an account or password
 * really changed. The cases reuse the same login name, mobile number and seeded accounts, so each
 * one depends on starting from fresh demo data.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { OsEmp, ServerReply } from '@/shell/types'
import { DEMO_CODE } from '../verificationCodes.ts'

const IDENTITY = '/tarvex_sys_web/mobileT/sys/identity'
const get = async (op: string, fields: Record<string, string>) => (await serverApi.getRegistorData<ServerReply>(`${IDENTITY}/${op}`, fields)).data
const post = async (op: string, fields: Record<string, string>) => (await serverApi.postRegistorData<ServerReply>(`${IDENTITY}/${op}`, fields)).data
const signIn = async (username: string, password: string) =>
  (await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp }>>({ username, password })).data

/**
 * A registration that passes every check as it stands, so a case overrides just the field it is
 * about and any refusal comes from that field.
 */
const form = (over: Record<string, string> = {}) => ({
  loginAccount: 'lin2027',
  password: 'pass12345',
  mobileAccount: '13912345678',
  IDCode: DEMO_CODE,
  emailAddr: '',
  name: '林晓',
  compName: '晓风文化传媒',
  visitedCode: '',
  isJoin: 'false',
  ...over,
})

/**
 * Asks for the code under the same number that reg.do will check it against. An overridden
 * mobileAccount therefore changes both calls together.
 */
async function registered(over: Record<string, string> = {}) {
  const fields = form(over)
  await get('sendVCode.do', { cellNo: fields.mobileAccount })
  return post('reg.do', fields)
}

describe('uniqueness checks', () => {
  it.each([
    [{ loginAccount: 'demo' }, false],
    [{ loginAccount: 'DEMO' }, false],
    [{ loginAccount: 'nobody' }, true],
    [{ mobileAccount: '13800000001', bindCell: 'YES' }, false],
    [{ mobileAccount: '13700000000', bindCell: 'YES' }, true],
    [{ emailAccount: 'User1@example.com', bindEmail: 'YES' }, false],
    [{ emailAccount: '', bindEmail: 'YES' }, true],
  ])('%o is free: %s', async (fields, free) => {
    expect((await get('accIsUnique.do', fields)).success).toBe(free)
  })
})

describe('registration', () => {
  it('creates a new company whose account signs in at once', async () => {
    expect(await registered()).toMatchObject({ success: true, data: { loginAccount: 'lin2027' } })
    const login = await signIn('lin2027', 'pass12345')
    expect(login.success).toBe(true)
    expect(login.data!.osEmp).toMatchObject({ name: '林晓', compName: '晓风文化传媒', mobile: '13912345678' })
    // the new values are in use now
    expect((await get('accIsUnique.do', { mobileAccount: '13912345678', bindCell: 'YES' })).success).toBe(false)
  })

  it('joins a registered company with its invitation code', async () => {
    // The company name sent here has no effect: when joining, the company and department come from
    // the invitation.
    expect((await registered({ isJoin: 'true', visitedCode: 'QSKJ2027', compName: 'ignored' })).success).toBe(true)
    expect((await signIn('lin2027', 'pass12345')).data!.osEmp).toMatchObject({ compId: 'comp-1', deptName: '销售部' })
  })

  it.each([
    ['a wrong code', { IDCode: '000000' }, '验证码错误或已过期'],
    ['an account in use', { loginAccount: 'demo2' }, '该汇联号已被注册'],
    ['a mobile number in use', { mobileAccount: '13800000010' }, '该手机号已被注册'],
    ['an account that begins with a digit', { loginAccount: '9lin' }, '汇联号须以字母开头，由2到64位字母和数字组成'],
    ['an unknown invitation code', { isJoin: 'true', visitedCode: 'NOPE' }, '邀请码无效'],
    ['no company name', { compName: ' ' }, '请填写企业名称'],
  ])('refuses %s', async (_case, over, message) => {
    expect(await registered(over)).toMatchObject({ success: false, message })
    // Signing in must fail too, which shows nothing was stored before the refusal. For the taken
    // name demo2 it also shows that the existing account did not get the new password.
    expect((await signIn(form(over).loginAccount, 'pass12345')).success).toBe(false)
  })

  it('refuses a code that was never asked for that number', async () => {
    // The code goes to 13700000000 while form() registers 13912345678, and codes are looked up by
    // number.
    await get('sendVCode.do', { cellNo: '13700000000' })
    expect((await post('reg.do', form())).success).toBe(false)
  })
})

describe('password recovery', () => {
  async function checked(key: string) {
    // Both operations take the key in cellNo, even when it is an e-mail address.
    await get(key.includes('@') ? 'sendVCodeToMail.do' : 'sendVCode.do', { cellNo: key })
    return post('checkCCode.do', { clientCode: DEMO_CODE, priKey: key })
  }

  it.each([
    ['the bound mobile number', '13800000001', 'true'],
    ['the bound e-mail address', 'user1@example.com', 'false'],
  ])('after the code check of %s sets the new password once', async (_case, key, isPhone) => {
    expect((await checked(key)).success).toBe(true)
    expect((await post('forgetPs.do', { accId: key, isPhone, newPs: 'fresh2027x' })).success).toBe(true)
    expect((await signIn('demo', 'fresh2027x')).success).toBe(true)
    // the ticket is used up
    expect((await post('forgetPs.do', { accId: key, isPhone, newPs: 'again2027x' })).success).toBe(false)
  })

  // The three rows fail on different parts of one condition: no ticket at all, a ticket issued for
  // another key, and a valid ticket with no accId to compare.
  it.each([
    ['without a code check', null, { accId: '13800000001', isPhone: 'true', newPs: 'fresh2027x' }],
    ['for another key than the checked one', '13800000001', { accId: '13800000010', isPhone: 'true', newPs: 'fresh2027x' }],
    ['without the key', '13800000001', { newPs: 'fresh2027x' }],
  ])('refuses a reset %s', async (_case, checkedKey, fields) => {
    if (checkedKey) await checked(checkedKey)
    expect(await post('forgetPs.do', fields)).toMatchObject({ success: false, message: '验证已失效，请重新获取验证码' })
    // Both accounts are tried with their old password, so a reset that reached either of them
    // would show.
    expect((await signIn('demo', 'demo123')).success).toBe(true)
    expect((await signIn('demo2', 'demo123')).success).toBe(true)
  })

  it('checks the code against an account of that key', async () => {
    // A code was sent to this number, but no account is bound to it, so the check fails on the
    // account before the code is looked at.
    await get('sendVCode.do', { cellNo: '13700000000' })
    expect(await post('checkCCode.do', { clientCode: DEMO_CODE, priKey: '13700000000' })).toMatchObject({ success: false })
    await get('sendVCode.do', { cellNo: '13800000001' })
    expect(await post('checkCCode.do', { clientCode: '111111', priKey: '13800000001' })).toMatchObject({ success: false, message: '验证码错误或已过期' })
  })
})
