/*
 * Exercises the appeal endpoints through the client's serverApi, as the signed-in approver and as
 * an outsider. It checks the paging of the lists, the order in which a decision is refused or
 * taken, and who may look an appeal up. The expected counts and names come from the seed, so a
 * change to the seeded appeals has to be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'
const post = async (endpoint: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(`${ATTEND}${endpoint}`, fields)).data
const get = async (endpoint: string, fields: Record<string, unknown>) => (await serverApi.getData<ServerReply>(`${ATTEND}${endpoint}`, fields)).data
const as = (username: string, password: string) => serverApi.UserLogin<ServerReply>({ username, password })
/**
 * Sending an appId is what makes save.do decide an appeal; without one the same endpoint files a
 * new one.
 */
const decision = (appId: string, status = 'PASS', opinion = '同意') => post('hrAttendApp/save.do', { appId, pkId: appId, status, opinion })

// The reset comes first because it replaces the session table with an empty one; a sign-in made
// before it would be lost.
beforeEach(async () => {
  resetDb()
  await as('demo', 'demo123')
})

describe('the demo appeal lists', () => {
  // Seven rows at five a page leave two on the second page, while total still counts all seven.
  // The approver field must be absent from what the applicant receives.
  it('gives demo seven appeals to decide over two pages, three decided and his own', async () => {
    const first = await get('getToDoAuditApp.do', { page: 1, pageSize: 5 })
    expect(first).toMatchObject({ success: true, total: 7 })
    expect((first.data as unknown[]).length).toBe(5)
    expect(((await get('getToDoAuditApp.do', { page: 2, pageSize: 5 })).data as unknown[]).length).toBe(2)
    expect((await get('getAuditedApp.do', { page: 1, pageSize: 5 })).total).toBe(3)
    const mine = (await get('getMyAppRecs.do', { page: 1, pageSize: 5 })).data as Record<string, unknown>[]
    expect(mine.every((a) => a.staffName === '张伟' && !('approver' in a))).toBe(true)
  })
})

describe('the demo appeal decision', () => {
  const waitingOf = async () => ((await get('getToDoAuditApp.do', { page: 1, pageSize: 50 })).data as { appId: string }[])

  // The two refused attempts, an empty status and an opinion of 101 characters against a limit of
  // 100, must leave the appeal open, or the third could not succeed. The fourth then meets an
  // appeal already decided.
  it('takes one decision by the approver and drops it from his to-do list', async () => {
    const [first] = await waitingOf()
    expect(await decision(first!.appId, '', '')).toMatchObject({ success: false })
    expect(await decision(first!.appId, 'PASS', 'x'.repeat(101))).toMatchObject({ success: false })
    expect(await decision(first!.appId)).toMatchObject({ success: true })
    expect(await decision(first!.appId, 'NOPASS')).toMatchObject({ success: false, message: '该申诉已审批' })
    expect((await waitingOf()).map((a) => a.appId)).not.toContain(first!.appId)
  })

  it('refuses a self-approval and a stranger', async () => {
    expect(await decision('app-1')).toMatchObject({ success: false, message: '不能审批本人的申诉' })
    // The id is read while demo is still signed in, since the to-do list depends on the session.
    const [first] = await waitingOf()
    await as('demo2', 'demo123')
    expect(await decision(first!.appId)).toMatchObject({ success: false, message: '您不是该申诉的审批人' })
  })

  it('shows an appeal only to its applicant and approver', async () => {
    const [first] = (await waitingOf()) as unknown as { appId: string; instDate: string; secId: string; inOffFlag: string }[]
    // The lookup is sent the day without dashes, "2027-01-05" as "20270105", which the handler
    // turns back before comparing.
    const key = { instDate: first!.instDate.replace(/-/g, ''), secId: first!.secId, inOffFlag: first!.inOffFlag, appId: first!.appId }
    expect(await post('getAttendApp.do', key)).toMatchObject({ success: true, data: { appId: first!.appId } })
    await as('demo2', 'demo123')
    expect(await post('getAttendApp.do', key)).toMatchObject({ success: false })
  })
})
