/*
 * Signs in through the app's own API client and checks the numbers on the home entries against the
 * lists behind them. The table-driven test reads a list and its count, performs one act on a row,
 * then reads both again and expects each to be one lower. Two further tests follow a meeting
 * receipt and a change of employee and company. Requests name no employee, so the latest sign-in
 * decides whose records are counted, and each test has to sign in first.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

// The entry and tile counts come from the tables: each equals what its list
// holds, and acting on a record in the app moves it.

const SCHE = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/'
const REPORT = '/tarvex_oa_web/mobile/oa/personal/oaReport/'
const TASK = '/tarvex_oa_web/mobile/oa/task/oaTask/'
const NOTICE = '/tarvex_sys_web/mobile/sys/portal/sysNotice/'
const INFO = '/tarvex_sys_web/mobile/sys/info/'

type Rows = ServerReply<Record<string, string>[]> & { total?: number }

const signIn = (username = 'demo') => serverApi.UserLogin({ username, password: 'demo123' })
const counts = async () =>
  (await serverApi.getData<ServerReply<Record<string, number>>>('/tarvex_sys_web/mobile/sys/public/getInfoNums.do')).data.data!
/**
 * `fields` is spread last, so a case could override the paging. Comparisons use `total` from the
 * reply, not the number of rows returned.
 */
const list = async (path: string, fields: Record<string, unknown> = {}) =>
  (await serverApi.getData<Rows>(path, { page: 1, pageSize: 100, ...fields })).data

/** Each count, the list it counts, and one act in the app that takes a record off that list. */
const CASES: [id: string, path: string, fields: Record<string, unknown>, act: (first: Record<string, string>) => Promise<unknown>][] = [
  ['todoList', `${SCHE}myTask.do`, {}, (row) => serverApi.postData(`${SCHE}taskAudit.do`, { taskId: row.id, jumpType: 'AGREE', opinion: '同意' })],
  ['workLog', `${REPORT}getCheckWorkLog.do`, { checkType: 'NOCHECK' }, (row) => serverApi.postData(`${REPORT}batchCheck.do`, { ids: row.pkId, checkOpinion: '已阅' })],
  ['report', `${REPORT}getCheckReport.do`, { checkType: 'NOCHECK', reportType: 'ALL' }, (row) => serverApi.postData(`${REPORT}batchCheck.do`, { ids: row.pkId, checkOpinion: '已阅' })],
  ['notice', `${NOTICE}getNotices.do`, {}, (row) => serverApi.getData(`${NOTICE}get.do`, { pkId: row.pkId })],
  ['msg', `${INFO}getMyMsgs.do`, { isRead: 'no' }, (row) => serverApi.getData(`${INFO}readMsg.do`, { pkId: row.pkId, recId: row.recId })],
  ['todoTask', `${TASK}getToDoTasks.do`, {}, (row) =>
    serverApi.postData(`${TASK}updateTask.do`, { pkId: row.pkId, action: row.status === 'COMPLETED' ? 'pass' : row.status === 'NOSTART' ? 'accept' : 'remade' })],
]

describe('entry counts', () => {
  it.each(CASES)('%s counts its list and moves when a record leaves it', async (id, path, fields, act) => {
    await signIn()
    const before = await list(path, fields)
    // At least two records are needed so that one is still listed after the act: a total of 2 must
    // become 1, not an empty list.
    expect(before.total).toBeGreaterThan(1)
    expect((await counts())[id]).toBe(before.total)

    // a task accepted stays waiting (to carry on): finish a task waiting to be checked instead
    const rows = before.data!
    // Without a COMPLETED task the first row is used, and if that one is NOSTART the act sends
    // `accept`, which leaves the count as it was.
    const row = id === 'todoTask' ? (rows.find((r) => r.status === 'COMPLETED') ?? rows[0]!) : rows[0]!
    // Only an explicit `false` fails here; a reply with no `success` flag passes.
    expect((await act(row) as { data: ServerReply }).data.success).not.toBe(false)
    expect((await counts())[id]).toBe(before.total! - 1)
    expect((await list(path, fields)).total).toBe(before.total! - 1)
  })

  it('counts a meeting receipt until it is given', async () => {
    await signIn()
    const before = (await counts()).meetNum!
    expect(before).toBeGreaterThan(0)
    const meetings = (await serverApi.postData<Rows>('/tarvex_oa_web/mobile/oa/meeting/getMyMeetings.do', { page: 1, pageSize: 100 })).data.data ?? []
    // Splitting the list compares whole ids, so an attendee `emp-10` does not match `emp-1`.
    const invited = (m: Record<string, string>) => m.host === 'emp-1' || m.attendee!.split(',').includes('emp-1')
    const due = meetings.find((m) => m.isReply === 'YES' && m.isAnswer === 'NO' && m.status === 'OFF' && invited(m))
    expect(due).toBeDefined()
    // The count leaves out a meeting once its replies hold one from this employee, so one saved
    // receipt lowers it by exactly one.
    const reply = await serverApi.postData<ServerReply>('/tarvex_oa_web/mobile/oa/meeting/reply/save.do', { meetingId: due!.meetingId, isHave: 'YES', memo: '准时参加' })
    expect(reply.data.success).toBe(true)
    expect((await counts()).meetNum).toBe(before - 1)
  })

  it('counts for the employee signed in: another employee, another company', async () => {
    await signIn()
    const demo = await counts()
    await signIn('demo2')
    const colleague = await counts()
    expect(colleague.todoList).toBe((await list(`${SCHE}myTask.do`)).total)
    // The whole maps are compared, so a single differing count is enough.
    expect(colleague).not.toEqual(demo)

    await serverApi.postData('/tarvex_sys_web/mobile/sys/org/changeFirm.do', { accountId: 'acc-2', compId: 'comp-2' })
    await signIn('demo2')
    const second = await counts()
    // The id is paired with its number on both sides so that a failure shows which entry
    // disagrees.
    for (const [id, path, fields] of CASES) expect([id, second[id]]).toEqual([id, (await list(path, fields)).total])
    // the second company's own records, none of the first's
    expect(second).toMatchObject({ notice: 2, todoList: 2, workLog: 1, todoTask: 2 })
    expect((await list(`${NOTICE}getAllNotices.do`)).data!.every((n) => String(n.pkId).startsWith('notice-c2-'))).toBe(true)
  })
})
