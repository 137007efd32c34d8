/*
 * Exercises the work-log and report endpoints: the own lists, saving, withdrawing, reviewing and
 * reading one record. One save.do serves several actions, told apart by the pkId and status sent
 * with it. Tests act through serverApi as the signed-in user and look at the stored rows directly
 * through demoReports(). No test here calls a reset, so a new one should not count on fixed
 * records such as log-1 or log-2 being untouched by those before it.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { OaReport } from '@/reports/types'
import { demoReports } from './reports.ts'

const BASE = '/tarvex_oa_web/mobile/oa/personal/oaReport/'

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}

const save = async (fields: Record<string, string>) => (await serverApi.postData<ServerReply<OaReport>>(`${BASE}save.do`, fields)).data
const mine = async (endpoint: 'getMyWorkLog.do' | 'getMyReport.do', fields: Record<string, unknown> = {}) =>
  (await serverApi.postData<ServerReply<OaReport[]>>(`${BASE}${endpoint}`, fields)).data
/**
 * A filter travels as JSON text holding a list of conditions, here one that asks for an exact date
 * range.
 */
const byDay = (day: string) => ({ filterExp: JSON.stringify([{ name: 'F-date_range_-S-EQ', value: day }]) })

const today = dayjs().format('YYYY-MM-DD')
/**
 * A complete, valid daily log: range, begin and end are all the same day, and year and month are
 * cut from it. The day 2024-03-05 gives busiYear "2024" and busiMonth "03". Cases spread it and
 * spoil one field.
 */
const newLog = (day = today): Record<string, string> => ({
  summary: '完成评审', plan: '', support: '', sharePersons: '', sharePersonsName: '', checkPerson: 'emp-2', checkPersonName: '王芳', fileIds: '',
  dateRange: day, topic: `张伟日报（${day}）`, beginTime: day, endTime: day, reportType: 'DAY', busiYear: day.slice(0, 4), busiMonth: day.slice(5, 7), status: 'DRAFT',
})
/**
 * Reads the table itself, so a check does not depend on what the endpoints choose to return. The
 * id must exist.
 */
const row = (pkId: string) => demoReports().find((r) => r.pkId === pkId)!

describe('own lists', () => {
  it('hold the user\'s logs of two weeks in every status with a draft of today, and his three reports', async () => {
    await signIn()
    const logs = (await mine('getMyWorkLog.do')).data!
    // Comparing sets demands that all three statuses occur and no other does.
    expect(new Set(logs.map((l) => l.status))).toEqual(new Set(['DRAFT', 'UNAUDITED', 'AUDITED']))
    // Dates written YYYY-MM-DD sort as text in calendar order, so a plain comparison finds logs
    // later than today.
    expect(logs.every((l) => l.reportType === 'DAY' && l.createUser === '张伟' && l.dateRange! <= today)).toBe(true)
    expect((await mine('getMyWorkLog.do', byDay(today))).data!.map((l) => l.status)).toEqual(['DRAFT'])
    const reports = (await mine('getMyReport.do')).data!
    expect(reports.map((r) => `${r.reportType} ${r.status}`).sort()).toEqual(['MONTH UNAUDITED', 'QUARTER AUDITED', 'YEAR DRAFT'])
  })

  it('find a report by its two days, page only when asked, and refuse other columns', async () => {
    await signIn()
    const month = (await mine('getMyReport.do')).data!.find((r) => r.reportType === 'MONTH')!
    const exp = JSON.stringify([{ name: 'F-begin_time_-S-EQ', value: month.beginTime }, { name: 'F-end_time_-S-EQ', value: month.endTime }])
    // Both conditions have to hold together, which leaves this one month report.
    expect((await mine('getMyReport.do', { filterExp: exp })).data!.map((r) => r.pkId)).toEqual([month.pkId])
    const page = await mine('getMyWorkLog.do', { page: 2, pageSize: 4 })
    // Page 2 of size 4 holds the fifth to eighth of 11 logs; total stays the full count.
    expect([page.data!.length, page.total]).toEqual([4, 11])
    // An own list can be filtered by date but not by status, and such a request fails outright
    // instead of ignoring the condition.
    expect((await mine('getMyWorkLog.do', { filterExp: JSON.stringify([{ name: 'F-status_-S-EQ', value: 'DRAFT' }]) })).success).toBe(false)
  })

  it('colleagues name the demo user as reviewer: at least nine pending, some reviewed', () => {
    const toMe = demoReports().filter((r) => r.checkPerson === 'emp-1' && r.createUserId !== 'emp-1')
    expect(toMe.filter((r) => r.reportType === 'DAY' && r.status === 'UNAUDITED').length).toBeGreaterThanOrEqual(9)
    expect(toMe.some((r) => r.status === 'AUDITED')).toBe(true)
    expect(demoReports().some((r) => r.sharePersons.split(',').includes('emp-1') && r.checkPerson !== 'emp-1')).toBe(true)
  })
})

describe('save.do', () => {
  it('stores a new log with the server\'s author and time, then updates the same draft', async () => {
    await signIn()
    // a day of last week the demo user wrote no log for
    const day = dayjs(today).subtract(7, 'day').format('YYYY-MM-DD')
    const first = await save(newLog(day))
    expect(first).toMatchObject({ success: true, message: '暂存成功', data: { status: 'DRAFT', createUser: '张伟', topic: `张伟日报（${day}）` } })
    const pkId = first.data!.pkId!
    // The posted names are false on purpose. The server keeps its own author and takes the
    // reviewer's and sharers' names from their ids, so emp-2 gives 王芳 and emp-9 gives 周杰.
    const second = await save({ ...newLog(day), pkId, summary: '改过的总结', status: 'UNAUDITED', createUser: '别人', checkPersonName: '别人', sharePersons: 'emp-9' })
    expect(second.data).toMatchObject({ pkId, summary: '改过的总结', status: 'UNAUDITED', createUser: '张伟', checkPersonName: '王芳', sharePersonsName: '周杰' })
    // One log for that day proves that the second save updated the draft and added nothing.
    expect((await mine('getMyWorkLog.do', byDay(day))).data!.map((l) => l.pkId)).toEqual([pkId])
  })

  it('merges a partial save into the author\'s draft', async () => {
    await signIn()
    // Only the summary and status are sent; the plan and reviewer checked below must survive from
    // the stored draft.
    const saved = await save({ pkId: 'log-2', summary: '只改总结', status: 'DRAFT' })
    expect(saved.success).toBe(true)
    expect(row('log-2')).toMatchObject({ summary: '只改总结', plan: '整理评审意见。', checkPerson: 'emp-2' })
  })

  // Each row gives the case, the user, the posted fields and the expected message. Apart from the
  // flaw it names, a case posts a valid log, so the message shows which rule refused it.
  it.each([
    ['a colleague\'s draft', 'demo2', { ...newLog(), pkId: 'log-2' }, '只有作者可以修改'],
    ['a submitted log', 'demo', { ...newLog(), pkId: 'log-1' }, '已提交的记录不能修改'],
    ['a second log of one day', 'demo', newLog(dayjs().subtract(1, 'day').format('YYYY-MM-DD')), '该日期的日志已存在'],
    ['a log without a reviewer', 'demo', { ...newLog(), checkPerson: '' }, '请选择汇报人'],
    ['a new record in the reviewed status', 'demo', { ...newLog(), status: 'AUDITED' }, '记录不存在'],
    ['a log whose range is not its day', 'demo', { ...newLog(), dateRange: '2024-01-01~2024-01-02' }, '日期无效'],
  ])('refuses %s', async (_case, user, fields, message) => {
    await signIn(user)
    // A deep copy is needed: a snapshot sharing the row objects would change along with the table,
    // and the comparison would pass regardless.
    const before = structuredClone(demoReports())
    expect(await save(fields)).toMatchObject({ success: false, message })
    expect(demoReports()).toEqual(before)
  })

  it('keeps a half-year that ends on "06-31"', async () => {
    await signIn()
    // June has 30 days, so this end is no calendar date and must be kept as plain text. Turning it
    // into a date and back would give 2024-07-01.
    const half = { ...newLog(), reportType: 'HALFYEAR', typeName: '年中报', beginTime: '2024-01-01', endTime: '2024-06-31', dateRange: '2024-01-01~2024-06-31' }
    expect((await save(half)).data).toMatchObject({ endTime: '2024-06-31' })
  })

  // Each row gives the case, the user, the record, whether the withdrawal succeeds and the refusal
  // message, which is empty and unchecked on success.
  it.each([
    ['a submitted log by its author', 'demo', 'log-1', true, ''],
    ['a reviewed log', 'demo', 'log-4', false, '已批阅的记录不能撤回'],
    ['a draft', 'demo', 'log-2', false, '只能撤回待批阅的记录'],
    ['a colleague\'s log', 'demo', 'log-11', false, '只有作者可以撤回'],
  ])('withdraw of %s', async (_case, user, pkId, done, message) => {
    await signIn(user)
    // Read before the save, so that a refused withdrawal can be shown to leave the status alone.
    const status = row(pkId).status
    // A withdrawal is a save that carries just the id and the status DRAFT.
    const replied = await save({ pkId, status: 'DRAFT' })
    expect(replied.success).toBe(done)
    if (done) expect(replied.data).toMatchObject({ pkId, status: 'DRAFT' })
    else expect(replied.message).toBe(message)
    expect(row(pkId).status).toBe(done ? 'DRAFT' : status)
  })

  it('lets only the reviewer review a pending record', async () => {
    await signIn('demo2')
    // The refusal must leave log-11 pending, since the named reviewer reviews it next.
    expect((await save({ pkId: 'log-11', checkOpinion: '好', status: 'AUDITED' })).success).toBe(false)
    await signIn()
    const reviewed = await save({ pkId: 'log-11', checkOpinion: '很好', status: 'AUDITED' })
    expect(reviewed.data).toMatchObject({ status: 'AUDITED', checkOpinion: '很好' })
    // Even the right reviewer is refused now, because the record is no longer waiting for review.
    expect((await save({ pkId: 'log-11', checkOpinion: '再批', status: 'AUDITED' })).success).toBe(false)
  })

  it('answers get.do with the bare record, for its readers only', async () => {
    await signIn()
    // emp-1 may read this colleague's log because it is shared with him.
    const body = (await serverApi.getData<OaReport>(`${BASE}get.do`, { pkId: 'log-24' })).data
    expect(body).toMatchObject({ pkId: 'log-24', sharePersons: 'emp-1' })
    expect(body).not.toHaveProperty('success')
    await signIn('demo2')
    // A refusal does come in the usual envelope with success false, unlike the bare record of a
    // permitted read.
    expect((await serverApi.getData<ServerReply>(`${BASE}get.do`, { pkId: 'log-1' })).data.success).toBe(false)
  })
})
