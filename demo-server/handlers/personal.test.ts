/*
 * Exercises the person record, the company switch and the account calls through `serverApi`, as a
 * signed-in client would. Most refusals are checked next to a nearly identical request that
 * succeeds, so the difference between the two shows which rule is at work. Several cases sign in a
 * second time, because a changed company, number or password shows its effect at the next sign-in.
 * Feedback is the exception: it is read straight from the `advices` array that the handler module
 * exports.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { OsEmp, ServerReply } from '@/shell/types'
import { DEMO_CODE } from '../verificationCodes.ts'
import { advices } from './personal.ts'

const SYS = '/tarvex_sys_web/mobile/sys'

/**
 * Returns the reply even when the sign-in is refused, so a case can assert on `success` for a
 * wrong password.
 */
async function signIn(username = 'demo', password = 'demo123') {
  const reply = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp; sysAccount: Record<string, unknown> }>>({ username, password })
  return reply.data
}
const post = async (path: string, fields: Record<string, string>) => (await serverApi.postData<ServerReply>(`${SYS}${path}`, fields)).data

describe('the person record', () => {
  // The three rows cover the ways a superior is found: none for the person at the top, the general
  // manager for someone who heads their own department, and the department's head for an ordinary
  // member.
  it.each([
    ['the general manager has no superior', 'emp-1', { name: '张伟', upLeaderName: '', titleLevelName: 'M5' }],
    ['a department head answers to the general manager', 'emp-3', { upLeaderName: '张伟', deptName: '销售部' }],
    ['a member answers to the head of the department', 'emp-5', { upLeaderName: '刘洋', titleName: '销售代表' }],
  ])('%s', async (_case, empId, expected) => {
    await signIn()
    const reply = await post('/org/getEmp.do', { empId })
    expect(reply.success).toBe(true)
    // `empId` is expected to equal `pkId`, since the record is looked up by `pkId` with the
    // `empId` that was sent.
    expect(reply.data).toMatchObject({ pkId: empId, empId, mobile: expect.any(String), compPhone: expect.any(String), compEmail: expect.any(String), ...expected })
  })

  it('sets the own photo only to a stored file', async () => {
    await signIn()
    expect((await post('/org/updateEmp.do', { empId: 'emp-1', photo: 'no-such-file' })).success).toBe(false)
    // Borrows the photo id of emp-2 as one known to belong to a stored file, which saves the case
    // an upload.
    const stored = ((await post('/org/getEmp.do', { empId: 'emp-2' })).data as OsEmp).photo!
    expect((await post('/org/updateEmp.do', { empId: 'emp-1', photo: stored })).success).toBe(true)
    expect(((await post('/org/getEmp.do', { empId: 'emp-1' })).data as OsEmp).photo).toBe(stored)
  })

  it('gives photos to a few employees only, and refuses an employee of another company', async () => {
    await signIn()
    expect(((await post('/org/getEmp.do', { empId: 'emp-2' })).data as OsEmp).photo).not.toBe('')
    // An employee without a picture has an empty string here, not a missing field.
    expect(((await post('/org/getEmp.do', { empId: 'emp-1' })).data as OsEmp).photo).toBe('')
    expect((await post('/org/getEmp.do', { empId: 'emp-c2-2' })).success).toBe(false)
  })
})

describe('company switch', () => {
  // The employee list is limited to the session's company, so these names reveal which company the
  // session is in.
  const names = async () =>
    ((await serverApi.getData<ServerReply<OsEmp[]>>(`${SYS}/org/getAllEmps.do`, { isMain: 'YES' })).data.data ?? []).map((e) => e.name)

  it('switches only into a company of the session\'s own account, and the next sign-in opens it', async () => {
    const first = await signIn('demo2')
    expect(first.data!.osEmp).toMatchObject({ pkId: 'emp-10', compId: 'comp-1' })
    expect(await names()).toContain('张伟')
    // Three requests, each changing one thing: an account that is not the session's, then a
    // company outside the account's own, then a valid pair.
    expect((await post('/org/changeFirm.do', { accountId: 'acc-1', compId: 'comp-2' })).success).toBe(false)
    expect((await post('/org/changeFirm.do', { accountId: 'acc-2', compId: 'comp-9' })).success).toBe(false)
    expect((await post('/org/changeFirm.do', { accountId: 'acc-2', compId: 'comp-2' })).success).toBe(true)
    // this session stays in its company
    expect(await names()).toContain('张伟')

    // The switch is written to the account and not to the running session, so it takes a new
    // sign-in to open comp-2, under the employee id that belongs to that company.
    const again = await signIn('demo2')
    expect(again.data!.osEmp).toMatchObject({ pkId: 'emp-c2-1', compId: 'comp-2', compName: '擎枢贸易有限公司' })
    // Compared as a whole list, so an employee leaking in from comp-1 would fail the case.
    expect(await names()).toEqual(['吴婷', '钱进'])
    const tree = (await serverApi.getData<ServerReply<{ childrenDepts: { deptName: string }[] }>>(`${SYS}/org/findOrgUserTree.do`)).data
    expect(tree.data!.childrenDepts.map((d) => d.deptName)).toEqual(['运营部'])
  })

  it('refuses another account\'s companies to demo', async () => {
    await signIn()
    expect((await post('/org/changeFirm.do', { accountId: 'acc-1', compId: 'comp-2' })).success).toBe(false)
  })
})

describe('account calls', () => {
  it('binds a number only with the code sent to it, and never one another account holds', async () => {
    await signIn()
    // The code itself is right, but nothing has been sent to this number yet, so it is refused.
    expect((await post('/acc/bind/mobile.do', { phoneNum: '13912345678', clientCode: DEMO_CODE })).success).toBe(false)
    expect((await post('/acc/sendVCode.do', { cellNo: '13912345678' })).success).toBe(true)
    expect((await post('/acc/bind/mobile.do', { phoneNum: '13912345678', clientCode: DEMO_CODE })).success).toBe(true)
    // used once
    expect((await post('/acc/bind/mobile.do', { phoneNum: '13912345678', clientCode: DEMO_CODE })).success).toBe(false)
    // demo2's number
    await post('/acc/sendVCode.do', { cellNo: '13800000010' })
    // A code was sent to this number, so the refusal can only come from the other account holding
    // it; the message confirms that.
    const taken = await post('/acc/bind/mobile.do', { phoneNum: '13800000010', clientCode: DEMO_CODE })
    expect(taken).toMatchObject({ success: false, message: '该手机号已被其他账号绑定' })
    // the new number signs in
    expect((await signIn('13912345678')).success).toBe(true)
  })

  it('binds an e-mail address, refusing one another account holds in any letter case', async () => {
    await signIn()
    // The code goes to the same spelling that is bound afterwards, which leaves the letter-case
    // comparison with the other account as the reason for the refusal.
    await post('/acc/sendVCodeToMail.do', { mailAddr: 'USER10@example.com' })
    expect((await post('/acc/bind/email.do', { emailAdd: 'USER10@example.com', clientCode: DEMO_CODE })).success).toBe(false)
    await post('/acc/sendVCodeToMail.do', { mailAddr: 'new@example.com' })
    expect((await post('/acc/bind/email.do', { emailAdd: 'new@example.com', clientCode: DEMO_CODE })).success).toBe(true)
  })

  it('changes the password only against the old one', async () => {
    await signIn()
    expect(await post('/acc/resetPs.do', { sourcePs: 'wrong', newPs: 'newpass123' })).toMatchObject({ success: false, message: '旧密码错误' })
    expect((await post('/acc/resetPs.do', { sourcePs: 'demo123', newPs: 'newpass123' })).success).toBe(true)
    // Signing in with both passwords shows that the old one stops working, not merely that the new
    // one is accepted.
    expect((await signIn('demo', 'demo123')).success).toBe(false)
    expect((await signIn('demo', 'newpass123')).success).toBe(true)
  })

  it('keeps feedback under the session\'s employee, whatever empId is sent', async () => {
    await signIn('demo2')
    expect((await post('/public/sysAdvice/save.do', { empId: 'emp-1', userAdvice: '很好用', contact: 'qq 123' })).success).toBe(true)
    // The array is matched whole, so a second stored entry would fail as well as a wrong `empId`.
    expect(advices).toEqual([expect.objectContaining({ empId: 'emp-10', userAdvice: '很好用', contact: 'qq 123' })])
  })
})
