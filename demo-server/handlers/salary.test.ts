/*
 * Drives the payslip endpoints and the query password through `serverApi`, as a signed-in client
 * would. Each test starts from a reset database and a fixed clock, then signs in, because grants
 * and recovery checks hang on the session token while wrong entries count per employee. Time
 * limits are tested by moving the system time just past them. A refusal arrives as a reply with
 * `success: false`, so the tests match on reply bodies, not on thrown errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetDb } from '../db.ts'
import { DEMO_CODE } from '../verificationCodes.ts'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const SALARY = '/tarvex_hr_web/mobile/hr/salary/'
const post = async (endpoint: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(`${SALARY}${endpoint}`, fields)).data
const get = async (endpoint: string, fields: Record<string, unknown>) => (await serverApi.getData<ServerReply>(`${SALARY}${endpoint}`, fields)).data
const updateEmp = async (fields: Record<string, unknown>) =>
  (await serverApi.postData<ServerReply>('/tarvex_sys_web/mobile/sys/org/updateEmp.do', fields)).data
const as = async (username: string) => (await serverApi.UserLogin<ServerReply<{ osEmp: Record<string, unknown> }>>({ username, password: 'demo123' })).data
const check = (salaryPs: string) => post('checkSalaryPs.do', { salaryPs })
type Page = { fixedItems: { itemName: string }[]; mysalaryList: Record<string, unknown>[] }
const page = async (n: number) => (await get('getPersGzList.do', { page: n, pageSize: 3 })) as ServerReply<Page>

// Only `Date` is faked; real timers keep running, so requests that wait on one still settle. The
// clock is set before the reset, so the reseed already sees the fixed day.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2027-01-05T10:00:00+08:00'))
  resetDb()
})
afterEach(() => vi.useRealTimers())

describe('the demo query password check', () => {
  beforeEach(() => as('demo'))

  // The last check runs as demo2, the latest sign-in. `samePassword` refuses an empty stored value
  // before it compares; otherwise the digests of two empty strings would match.
  it('signs in with the row\'s own password: demo has one, demo2 none', async () => {
    expect((await as('demo'))!.data!.osEmp.salaryPs).toBe('666666')
    expect((await as('demo2'))!.data!.osEmp.salaryPs).toBe('')
    // an employee without a password is never let in, not even by an empty entry
    expect(await check('')).toMatchObject({ success: false })
  })

  it('locks after five wrong entries in a row: the sixth, right or not, is refused for five minutes', async () => {
    for (let i = 0; i < 4; i++) expect(await check('123456')).toMatchObject({ success: false, message: '' })
    // The fifth wrong entry sets the lock and already answers with its message; the four before it
    // get an empty one.
    expect(await check('123456')).toMatchObject({ success: false, message: '错误次数过多，请5分钟后再试' })
    // Even the right entry fails here, because the lock is tested before the password is compared.
    expect(await check('666666')).toMatchObject({ success: false, message: '错误次数过多，请5分钟后再试' })
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1)
    expect(await check('666666')).toMatchObject({ success: true })
  })

  // A right entry deletes the employee's counter, so the second round counts 1 to 4 again. If it
  // were kept, the first entry of that round would be the fifth and would lock.
  it('counts wrong entries only in a row', async () => {
    for (let i = 0; i < 4; i++) await check('000000')
    expect(await check('666666')).toMatchObject({ success: true })
    for (let i = 0; i < 4; i++) expect(await check('000000')).toMatchObject({ message: '' })
  })
})

describe('the demo payslips', () => {
  beforeEach(() => as('demo'))

  it('refuses both calls without a right entry, and after the 30 minutes it grants', async () => {
    expect(await page(1)).toMatchObject({ success: false, message: '请先验证查询密码' })
    expect(await get('getPersGzBar.do', { pkId: 'gz-emp-1-202612' })).toMatchObject({ success: false })
    await check('666666')
    expect(await page(1)).toMatchObject({ success: true })
    // The end of the grant is fixed when the password is checked; reading payslips in between does
    // not extend it.
    vi.setSystemTime(Date.now() + 30 * 60 * 1000 + 1)
    expect(await page(1)).toMatchObject({ success: false, message: '请先验证查询密码' })
  })

  it('gives demo 14 payslips by pages of 3, keyed by label, one of them with an item of 0', async () => {
    await check('666666')
    // The pages can be asked for at once because listing only reads. 14 rows fill four pages of 3
    // and leave 2; page 6 slices from 15, past the end, and answers an empty list instead of a
    // refusal.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map(page))
    expect(pages.map((p) => p.data!.mysalaryList.length)).toEqual([3, 3, 3, 3, 2, 0])
    expect(pages[0]!.data!.fixedItems.map((i) => i.itemName)).toEqual(['应发工资', '加班费', '个人所得税', '实发工资'])
    expect(pages[0]!.data!.mysalaryList[0]).toMatchObject({ pkId: 'gz-emp-1-202612', 姓名: '张伟', 月份: '2026-12', 加班费: 0 })
    const detail = (await get('getPersGzBar.do', { pkId: 'gz-emp-1-202612' })) as ServerReply<Record<string, unknown>[]>
    // Dropping the purely Latin keys removes `pkId` and `empId`. Year and month take 001 and 002
    // and the items count on from 003, so ten items end at 012 and twelve keys remain.
    const keys = Object.keys(detail.data![0]!).filter((k) => !/^[A-Za-z]+$/.test(k))
    expect(keys).toHaveLength(12)
    expect(keys).toEqual(expect.arrayContaining(['001年份', '002月份', '012实发工资']))
  })

  it('answers the detail only for the session\'s own payslips', async () => {
    await check('666666')
    expect(await get('getPersGzBar.do', { pkId: 'gz-emp-10-202612' })).toMatchObject({ success: false, message: '工资条不存在' })
  })
})

describe('setting the query password through updateEmp.do', () => {
  const recover = (fields: Record<string, string>) => post('checkSalaryPsCode.do', fields)
  const demoKey = { userName: '张伟', mobile: '13800000001' }

  it('takes six digits from an employee who has none, then refuses a change', async () => {
    await as('demo2')
    expect(await updateEmp({ empId: 'emp-10', pkId: 'emp-10', salaryPs: '12345' })).toMatchObject({ success: false })
    expect(await updateEmp({ empId: 'emp-10', pkId: 'emp-10', salaryPs: '135790' })).toMatchObject({ success: true })
    expect(await check('135790')).toMatchObject({ success: true })
    // Now that a password is stored, the same call needs a recovery check, which this session
    // never passed.
    expect(await updateEmp({ empId: 'emp-10', pkId: 'emp-10', salaryPs: '246800' })).toMatchObject({ success: false, message: '请先通过手机验证' })
  })

  it('refuses a change without a recovery check, takes one after it, once', async () => {
    await as('demo')
    expect(await updateEmp({ empId: 'emp-1', pkId: 'emp-1', salaryPs: '111111' })).toMatchObject({ success: false })
    // The code is asked for with the sign-in name and checked with the employee's name: either one
    // identifies the session's employee.
    expect(await post('sendSalaryPsCode.do', { userName: 'demo', mobile: '13800000001' })).toMatchObject({ success: true })
    expect(await recover({ ...demoKey, vCode: DEMO_CODE })).toMatchObject({ success: true })
    expect(await updateEmp({ empId: 'emp-1', pkId: 'emp-1', salaryPs: '111111' })).toMatchObject({ success: true })
    // Setting the password used up the recovery, so a second change needs a new check.
    expect(await updateEmp({ empId: 'emp-1', pkId: 'emp-1', salaryPs: '222222' })).toMatchObject({ success: false })
    expect(await check('111111')).toMatchObject({ success: true })
  })

  it('lets a recovery check lapse after ten minutes', async () => {
    await as('demo')
    await post('sendSalaryPsCode.do', demoKey)
    await recover({ ...demoKey, vCode: DEMO_CODE })
    vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1)
    expect(await updateEmp({ empId: 'emp-1', pkId: 'emp-1', salaryPs: '111111' })).toMatchObject({ success: false })
  })

  // The third pair may fit together, but it is compared with the session's own employee and so
  // fails like the others.
  it.each([
    ['another employee\'s name', { userName: '王芳', mobile: '13800000001' }],
    ['another mobile', { userName: '张伟', mobile: '13800000002' }],
    ['another employee with his own mobile', { userName: '王芳', mobile: '13800000002' }],
  ])('sends no code and passes no check for %s, with one message', async (_case, key) => {
    await as('demo')
    expect(await post('sendSalaryPsCode.do', key)).toMatchObject({ success: false, message: '当前用户或手机号与登记信息不符' })
    // A valid code is now waiting for the right mobile, so the refusal below comes from the wrong
    // name or mobile and not from a code that was never sent.
    await post('sendSalaryPsCode.do', demoKey)
    expect(await recover({ ...key, vCode: DEMO_CODE })).toMatchObject({ success: false, message: '当前用户、手机号或验证码不正确' })
  })
})
