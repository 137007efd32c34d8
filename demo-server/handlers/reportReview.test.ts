/*
 * Checks the reviewer's lists, the batch review, the shared lists and the statistics against the
 * report table itself. Each test starts from a reset table with demo signed in, then calls an
 * endpoint through serverApi. Expected rows and counts are mostly computed from demoReports() with
 * the rule the endpoint should follow, so they move with the seed data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import { appStorage } from '@/shell/storage/appStorage'
import type { ServerReply } from '@/shell/types'
import { resetDb } from '../db.ts'
import { demoReports, REPORT_BASE } from './reports.ts'

type Rows = ServerReply<{ pkId: string; status: string; createUserId?: string; empId?: string; empName?: string; reportNum?: number }[]>

async function signIn(username: string) {
  // Drops the previous user's token first, so the new login does not start from the old session.
  appStorage.localRemove('token')
  await serverApi.UserLogin({ username, password: 'demo123' })
}
const post = (endpoint: string, fields: Record<string, unknown>) => serverApi.postData<Rows>(`${REPORT_BASE}${endpoint}`, fields)
/**
 * With logs true this picks the DAY records, with false every other report type.
 */
const pendingOf = (empId: string, logs: boolean) =>
  demoReports().filter((r) => r.checkPerson === empId && r.status === 'UNAUDITED' && (r.reportType === 'DAY') === logs)

beforeEach(async () => {
  // The reset undoes reviews made by an earlier test, which would otherwise shrink the pending
  // sets.
  resetDb()
  await signIn('demo')
})

describe('demo review endpoints', () => {
  it('lists the submitted records the user reviews, every one without a page and pages with one', async () => {
    const all = await serverApi.getData<Rows>(`${REPORT_BASE}getCheckReport.do`, { checkType: 'NOCHECK', reportType: 'ALL' })
    // Both sides are sorted, so the test fixes which records are listed but not their order.
    expect(all.data.data!.map((r) => r.pkId).sort()).toEqual(pendingOf('emp-1', false).map((r) => r.pkId).sort())
    const page = await post('getCheckWorkLog.do', { checkType: 'ALL', page: 1, pageSize: 4 })
    expect(page.data.data).toHaveLength(4)
    // checkType "ALL" maps to no status, so reviewed logs count as well as pending ones. total
    // covers every match although the page holds four.
    const everyLog = demoReports().filter((r) => r.checkPerson === 'emp-1' && r.reportType === 'DAY' && r.status !== 'DRAFT')
    expect(page.data.total).toBe(everyLog.length)
    // an author condition with an empty value restricts nothing
    const emptyAuthor = await post('getCheckWorkLog.do', { checkType: 'ALL', filterExp: JSON.stringify([{ name: 'F-create_user_id_-S-EQ', value: '' }]) })
    expect(emptyAuthor.data.data).toHaveLength(everyLog.length)
  })

  it('refuses the whole batch when one record is not waiting for the user', async () => {
    // Needs at least two pending logs for emp-1 and one for emp-2 in the seed data.
    const [a, b] = pendingOf('emp-1', true)
    const someoneElses = pendingOf('emp-2', true)[0]!
    const refused = await post('batchCheck.do', { ids: `${a!.pkId},${someoneElses.pkId}`, checkOpinion: '同意' })
    expect(refused.data.success).toBe(false)
    // The valid id stood first in the refused batch. That it is still UNAUDITED shows that all ids
    // are checked before any is reviewed.
    expect(demoReports().find((r) => r.pkId === a!.pkId)!.status).toBe('UNAUDITED')
    const done = await post('batchCheck.do', { ids: `${a!.pkId},${b!.pkId}`, checkOpinion: '同意' })
    expect(done.data.success).toBe(true)
    for (const id of [a!.pkId, b!.pkId]) expect(demoReports().find((r) => r.pkId === id)).toMatchObject({ status: 'AUDITED', checkOpinion: '同意' })
    // reviewed once: a second batch over them is refused
    expect((await post('batchCheck.do', { ids: a!.pkId, checkOpinion: '再批' })).data.success).toBe(false)
  })

  it('lists only the submitted records shared with the user', async () => {
    const shared = await post('getSharedWorkLog.do', { page: 1, pageSize: 10 })
    const ids = shared.data.data!.map((r) => r.pkId)
    // Splitting into whole ids matters: a plain text search for "emp-1" would also hit "emp-15".
    const expected = demoReports().filter((r) => r.reportType === 'DAY' && r.status !== 'DRAFT' && r.sharePersons.split(',').includes('emp-1'))
    expect(ids.sort()).toEqual(expected.map((r) => r.pkId).sort())
  })

  it('counts the user alone for "ME" whatever the ids say, and the chosen subordinates for "MYSUB"', async () => {
    // Days compare as text, and this range takes in every seeded day. busiYear does not narrow the
    // count.
    const range = { reportType: 'DAY', beginTime: '2000-01-01', endTime: '2999-12-31', busiYear: '2000' }
    const me = await post('workRepStat.do', { ...range, isMe: 'ME', empIds: 'emp-3,emp-9' })
    expect(me.data.data!.map((r) => r.empId)).toEqual(['emp-1', '合计'])
    const own = demoReports().filter((r) => r.createUserId === 'emp-1' && r.reportType === 'DAY' && r.status !== 'DRAFT').length
    // The count appears twice, once in the user's own row and once in the closing total row.
    expect(me.data.data!.map((r) => r.reportNum)).toEqual([own, own])

    // An empty empIds means all subordinates, not none.
    const subs = await post('workRepStat.do', { ...range, isMe: 'MYSUB', empIds: '' })
    expect(subs.data.data!.length).toBeGreaterThan(10)
    expect(subs.data.data!.map((r) => r.empId)).not.toContain('emp-1')
    const chosen = await post('workRepStat.do', { ...range, isMe: 'MYSUB', empIds: 'emp-3,emp-c2-2' })
    // another company's employee is nobody's subordinate here
    expect(chosen.data.data!.map((r) => r.empId)).toEqual(['emp-3', '合计'])

    await signIn('demo2')
    const noSubs = await post('workRepStat.do', { ...range, isMe: 'MYSUB', empIds: 'emp-1' })
    // With nobody left to count, the total row still comes back, with zero.
    expect(noSubs.data.data).toEqual([{ id: 'total', empId: '合计', empName: '合计', reportNum: 0 }])
  })
})
