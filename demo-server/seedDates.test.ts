import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { companyNow, dayFromToday } from './clock'
import { resetDb } from './db'

// Seed dates are worked out from the clock at every seeding: whatever the day,
// each list that opens on the current year, month or week finds seeded rows
// in that period, and a reset on a later day moves them with it.

afterEach(() => {
  vi.useRealTimers()
})

const REPORT = '/tarvex_oa_web/mobile/oa/personal/oaReport/'
const TASK = '/tarvex_oa_web/mobile/oa/task/oaTask/'
const CRM = '/tarvex_crm_web/mobile/crm/report/'

type Reply = ServerReply<unknown[]> & { total?: number }
type Period = { begin: string; end: string }

const cond = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([name, value]) => ({ name, value })))

/** The current year, month and week (Sunday to Saturday) of the company's day. */
function periods(): Record<'year' | 'month' | 'week', Period> {
  const today = dayjs(companyNow().day)
  const sunday = today.subtract(today.day(), 'day')
  const text = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD')
  return {
    year: { begin: text(today.startOf('year')), end: text(today.endOf('year')) },
    month: { begin: text(today.startOf('month')), end: text(today.endOf('month')) },
    week: { begin: text(sunday), end: text(sunday.add(6, 'day')) },
  }
}

/** Each list or report with the filter it opens on, as the client applies it, and how many rows it found. */
type Filter = [name: string, period: keyof ReturnType<typeof periods>, found: (p: Period) => Promise<number>]
const DEFAULT_FILTERS: Filter[] = [
  ...(['getCheckWorkLog.do', 'getSharedWorkLog.do', 'getMyWorkLog.do'] as const).map((list) => [
    `logs ${list}`, 'year',
    async (p) => rowsOf(await post(`${REPORT}${list}`, { checkType: 'ALL', filterExp: cond(['F-create_user_id_-S-EQ', ''], ['F-begin_time_-S-GE', p.begin], ['F-begin_time_-S-LE', p.end]) })),
  ] satisfies Filter),
  ...(['getCheckReport.do', 'getSharedReport.do', 'getMyReport.do'] as const).map((list) => [
    `reports ${list}`, 'year',
    async (p) => rowsOf(await post(`${REPORT}${list}`, { checkType: 'ALL', reportType: 'ALL', filterExp: cond(['F-create_user_id_-S-EQ', ''], ['F-begin_time_-S-GE', p.begin], ['F-end_time_-S-LE', p.end]) })),
  ] satisfies Filter),
  ...(['getToDoTasks.do', 'getMySendTasks.do', 'getNotifyTasks.do', 'getDoneTasks.do'] as const).map((list) => [
    `tasks ${list}`, 'year',
    async (p) => rowsOf(await post(`${TASK}${list}`, { page: 1, pageSize: 10, filterExp: cond(['F-plan_begin_time_-S-GE', p.begin], ['F-plan_begin_time_-S-LE', p.end]) })),
  ] satisfies Filter),
  ['my meetings', 'year', async (p) => rowsOf(await post('/tarvex_oa_web/mobile/oa/meeting/getMyMeetings.do', {
    filterExp: cond(['F-host_-S-EQ', ''], ['F-room_id_-S-EQ', ''], ['F-meeting_date_-S-GE', p.begin], ['F-meeting_date_-S-LE', p.end], ['F-begin_time_-S-GE', '00:00'], ['F-end_time_-S-LE', '23:59']),
  }))],
  ['task statistics', 'week', async (p) => {
    const rows = (await get(`${TASK}taskStat.do`, { empIds: 'emp-1', startTime: p.begin, endTime: p.end })).data as { taskNum: number }[]
    return rows.at(-1)!.taskNum
  }],
  ['sales funnel', 'month', async (p) => rowsOf(await post(`${CRM}saleFunnelPhaseData.do`, { empId: '', deptId: '', startDate: p.begin, endDate: p.end }))],
  ['follow-up statistics', 'year', async (p) => {
    const [row] = (await post(`${CRM}saleTrackData.do`, { empIds: '', deptIds: '', beginDate: p.begin, endDate: p.end })).data as Record<string, number>[]
    return row!['合计']!
  }],
]

const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<Reply>(path, fields)).data
const get = async (path: string, fields: Record<string, unknown>) => (await serverApi.getData<Reply>(path, fields)).data
const rowsOf = (reply: Reply) => (reply.success === false ? -1 : (reply.data ?? []).length)

/** Seeds the tables as on `at` (the company's wall clock) and signs demo in. */
async function seededOn(at: string): Promise<void> {
  vi.useFakeTimers({ now: new Date(at), toFake: ['Date'] })
  resetDb()
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
}

describe('seed dates', () => {
  it.each(['2028-01-01T00:10:00+08:00', '2028-12-31T23:50:00+08:00', '2027-06-15T12:00:00+08:00'])('on %s every default filter finds seeded rows', async (at) => {
    await seededOn(at)
    const p = periods()
    const found: Record<string, number> = {}
    for (const [name, period, count] of DEFAULT_FILTERS) found[name] = await count(p[period])
    expect(Object.entries(found).filter(([, n]) => n <= 0)).toEqual([])
  })

  // lists that open on no period, whose newest rows should still read as recent
  const newestOf = (reply: Reply) => String((reply.data as { createTime: string }[])[0]!.createTime)
  const NEWEST: [name: string, newest: () => Promise<string>][] = [
    ['notices', async () => newestOf(await get('/tarvex_sys_web/mobile/sys/portal/sysNotice/getAllNotices.do', {}))],
    ['inbox', async () => newestOf(await post('/tarvex_oa_web/mobile/oa/mail/getfolderMails.do', {
      filterExp: cond(['F-set_id_-S-EQ', 'mail-set-1'], ['F-folder_type_-S-EQ', 'RECEIVE-FOLDER']),
    }))],
    ['job openings', async () => newestOf(await get('/tarvex_hr_web/mobile/hr/zhaopin/hrManrf/getAll.do', {}))],
  ]

  it.each(NEWEST)('the newest of the %s is dated from the day of seeding', async (_name, newest) => {
    const daysBack = async (at: string) => {
      await seededOn(`${at}T00:10:00+08:00`)
      return dayjs(at).diff((await newest()).slice(0, 10), 'day')
    }
    const back = await daysBack('2028-01-01')
    expect(back).toBeGreaterThanOrEqual(0)
    expect(back).toBeLessThan(7)
    expect(await daysBack('2028-07-20')).toBe(back)
  })

  it('a reset on a later day moves the seeds with it', async () => {
    await seededOn('2028-03-10T09:00:00+08:00')
    const rows = async () => (await post(`${REPORT}getMyWorkLog.do`, { filterExp: cond(['F-date_range_-S-EQ', dayFromToday(0)]) })).data!
    expect(await rows()).toHaveLength(1)
    vi.setSystemTime(new Date('2028-03-11T00:05:00+08:00'))
    expect(await rows()).toHaveLength(0)
    resetDb()
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    expect(await rows()).toHaveLength(1)
  })
})
