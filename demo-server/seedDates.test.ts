/*
 * Checks that the dates in the demo server's seed data follow the company's clock. Each test pins
 * that clock, rebuilds the tables and signs in, then either queries the lists through serverApi as
 * a client would or reads the seed records directly and compares their dates with the pinned
 * moment. The tables and the clock are shared by the whole module, so the order matters: clock
 * first, then seeding, then sign-in, and only then any period or query worked out from the current
 * day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { companyNow, dayFromToday, nowText } from './clock.ts'
import { resetDb } from './db.ts'
import { demoAppraisal } from './handlers/appraisal.ts'
import { attendTables } from './handlers/attendance.ts'
import { calendarTable } from './handlers/calendar.ts'
import { crmTables } from './handlers/crm.ts'
import './handlers/deals.ts'
import { minutesTable } from './handlers/meetingMinutes.ts'
import { meetingTable } from './handlers/meetings.ts'
import { demoReports } from './handlers/reports.ts'
import { demoTasks } from './handlers/tasks.ts'
import { demoTsFills } from './handlers/timesheet.ts'
import { workflowTables } from './handlers/workflow.ts'
import { itemTables } from './handlers/workflowItems.ts'
import { SEED_INSTS } from './seed/appraisal.ts'
import { seedContractLists, seedOpenReceipts } from './seed/contracts.ts'
import { seedCustomerComments } from './seed/crm.ts'
import { seedActivityComments } from './seed/crmActivities.ts'
import { seedLeadComments, seedLeadRows, seedLeadTracks } from './seed/crmLeads.ts'
import { seedOppoComments, seedOppoTracks } from './seed/crmOppos.ts'
import { seedCompanyActions, seedCptrRows, seedPartnerRows } from './seed/crmPartners.ts'
import { seedDealActions } from './seed/dealActions.ts'
import { seedMails } from './seed/mail.ts'
import { seedMessages } from './seed/messages.ts'
import { seedMinutesComments } from './seed/minutes.ts'
import { seedComments, seedNotices } from './seed/notices.ts'
import { seedProducts } from './seed/products.ts'
import { seedHandled, seedNotices as seedInterviews, seedOpenings, seedReferrals } from './seed/recruiting.ts'
import { tradeNotices } from './seed/tradeCompany.ts'

// Seed dates are worked out from the clock at every seeding: whatever the day,
// each list that opens on the current year, month or week finds seeded rows
// in that period, and a reset on a later day moves them with it.

afterEach(() => {
  // Puts the real Date back, so a pinned moment does not leak into the next test.
  vi.useRealTimers()
})

const REPORT = '/tarvex_oa_web/mobile/oa/personal/oaReport/'
const TASK = '/tarvex_oa_web/mobile/oa/task/oaTask/'
const CRM = '/tarvex_crm_web/mobile/crm/report/'

type Reply = ServerReply<unknown[]> & { total?: number }
type Period = { begin: string; end: string }

/**
 * Builds the filterExp text the list endpoints take: cond(['a', '1']) gives
 * [{"name":"a","value":"1"}]. Pairs keep their order, and a pair with an empty value is still
 * sent.
 */
const cond = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([name, value]) => ({ name, value })))

/** The current year, month and week (Sunday to Saturday) of the company's day. */
function periods(): Record<'year' | 'month' | 'week', Period> {
  // Starts from the company's day, not the machine's own date: at 2028-01-01T00:10+08:00 a machine
  // on UTC is still in 2027 and would pick the wrong year. It reads the clock when called, so call
  // it after the clock is pinned.
  const today = dayjs(companyNow().day)
  // day() is 0 on a Sunday, so a Sunday begins its own week. 2028-01-01 is a Saturday (6) and
  // gives 2027-12-26 to 2028-01-01; 2028-12-31 is a Sunday and gives 2028-12-31 to 2029-01-06. A
  // week may therefore cross a year's end.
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
/**
 * The callbacks use post, get and rowsOf, which are declared further down; that works because they
 * run only inside a test, after the module has loaded. Work logs are bounded by their begin time
 * at both ends, while reports must begin and end within the period.
 */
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
    // The count is read from the last row of the reply. An empty reply throws here and so fails
    // the test as well.
    const rows = (await get(`${TASK}taskStat.do`, { empIds: 'emp-1', startTime: p.begin, endTime: p.end })).data as { taskNum: number }[]
    return rows.at(-1)!.taskNum
  }],
  ['sales funnel', 'month', async (p) => rowsOf(await post(`${CRM}saleFunnelPhaseData.do`, { empId: '', deptId: '', startDate: p.begin, endDate: p.end }))],
  ['follow-up statistics', 'year', async (p) => {
    // The reply's first row is keyed by column title, and its 合计 (total) is the number that has to
    // be above zero.
    const [row] = (await post(`${CRM}saleTrackData.do`, { empIds: '', deptIds: '', beginDate: p.begin, endDate: p.end })).data as Record<string, number>[]
    return row!['合计']!
  }],
]

/**
 * Unwraps the HTTP response only: the result is still the server's reply, with success and its own
 * data inside.
 */
const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<Reply>(path, fields)).data
const get = async (path: string, fields: Record<string, unknown>) => (await serverApi.getData<Reply>(path, fields)).data
/**
 * A refused request counts as -1 and an empty list as 0. Both fail the check for seeded rows, but
 * the failure message tells them apart.
 */
const rowsOf = (reply: Reply) => (reply.success === false ? -1 : (reply.data ?? []).length)

/** Seeds the tables as on `at` (the company's wall clock) and signs demo in. */
async function seededOn(at: string): Promise<void> {
  // Only Date is faked. Real timers keep running, so a request that waits on one can still finish.
  // The clock has to be pinned before resetDb, because the seeds take their dates from it.
  vi.useFakeTimers({ now: new Date(at), toFake: ['Date'] })
  resetDb()
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
}

describe('seed dates', () => {
  // The first and the last minutes of a year are where a period worked out in the wrong time zone,
  // or a seed dated a few days back, would fall outside the current year.
  it.each(['2028-01-01T00:10:00+08:00', '2028-12-31T23:50:00+08:00', '2027-06-15T12:00:00+08:00'])('on %s every default filter finds seeded rows', async (at) => {
    await seededOn(at)
    const p = periods()
    const found: Record<string, number> = {}
    for (const [name, period, count] of DEFAULT_FILTERS) found[name] = await count(p[period])
    // Compares the failing entries with an empty list instead of stopping at the first, so one run
    // names every filter that found nothing, with its count.
    expect(Object.entries(found).filter(([, n]) => n <= 0)).toEqual([])
  })

  // lists that open on no period, whose newest rows should still read as recent
  const newestOf = (reply: Reply) => String((reply.data as { createTime: string }[])[0]!.createTime)
  // newestOf reads the first row, so each of these checks also depends on the server listing its
  // newest row first. An empty list throws.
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
      // Whole days from the newest row's date to the day of seeding: a row of 2027-12-30 seeded on
      // 2028-01-01 gives 2. A row dated ahead of the seeding gives a negative number, which the
      // check for zero or more catches.
      return dayjs(at).diff((await newest()).slice(0, 10), 'day')
    }
    const back = await daysBack('2028-01-01')
    expect(back).toBeGreaterThanOrEqual(0)
    expect(back).toBeLessThan(7)
    // The same distance must come out on another day. A stamp written as a fixed date would be 201
    // days further back on this one.
    expect(await daysBack('2028-07-20')).toBe(back)
  })

  it('a reset on a later day moves the seeds with it', async () => {
    await seededOn('2028-03-10T09:00:00+08:00')
    // dayFromToday is called at each use, so the same query asks for a new day once the clock has
    // moved.
    const rows = async () => (await post(`${REPORT}getMyWorkLog.do`, { filterExp: cond(['F-date_range_-S-EQ', dayFromToday(0)]) })).data!
    expect(await rows()).toHaveLength(1)
    // Moves the clock past midnight without seeding again. The tables still hold the log of the
    // 10th, so a query for the 11th finds nothing.
    vi.setSystemTime(new Date('2028-03-11T00:05:00+08:00'))
    expect(await rows()).toHaveLength(0)
    resetDb()
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    expect(await rows()).toHaveLength(1)
  })
})

// Every seed, as the tables hold it once seeded, at the small hours, the
// morning and the last minutes of the first, a middle and the last day of a year.
const MOMENTS = ['01-01', '06-15', '12-31'].flatMap((day) => ['00:05', '06:00', '23:55'].map((time) => `2027-${day}T${time}:00+08:00`))

/** Each seed's records, by name. */
const everySeed = (): Record<string, unknown> => ({
  crm: crmTables, appeals: attendTables.appeals, fieldClocks: attendTables.outRegs, calendar: calendarTable(), minutes: minutesTable(), meetings: meetingTable(),
  reports: demoReports(), tasks: demoTasks(), timesheets: demoTsFills(), workflows: workflowTables.instances, workflowRecords: [...itemTables.records.values()],
  appraisals: SEED_INSTS.map((_, i) => demoAppraisal(`pa-${i + 1}`)),
  messages: seedMessages(), notices: seedNotices(), noticeComments: seedComments(), mails: seedMails(), tradeNotices: tradeNotices(),
  openings: seedOpenings(), referrals: seedReferrals(), interviews: seedInterviews(), handled: seedHandled(),
  leads: seedLeadRows(), leadTracks: seedLeadTracks(), leadComments: seedLeadComments(), customerComments: seedCustomerComments(),
  oppoTracks: seedOppoTracks(), oppoComments: seedOppoComments(), activityComments: seedActivityComments(),
  competitors: seedCptrRows(), partners: seedPartnerRows(), companyActions: seedCompanyActions(), dealActions: seedDealActions(),
  contractLists: seedContractLists(), openReceipts: seedOpenReceipts(), products: seedProducts(), minutesComments: seedMinutesComments(),
})

// fields that hold what is planned: closings, periods, plans, reminders, deadlines
const PLANNED = new Set([
  'estiSignDate', 'beginDate', 'endDate', 'startTime', 'endTime', 'start', 'end', 'planBeginTime', 'planEndTime', 'planDate', 'visiteTime',
  'meetingDate', 'deliveryDate', 'deadlineDate', 'tDeadlineDate', 'warnTime', 'expWorkTime', 'dateRange', 'cycleEndDate',
])

/** "where.field: value" of each date or time of something done that lies after now. */
function aheadOfNow(seeds: Record<string, unknown>): string[] {
  // Stamps are written year first, so comparing them as text orders them by time.
  const now = nowText()
  const ahead: string[] = []
  // Goes down through arrays and nested objects. The seed's name stays the same at every depth
  // while field becomes the nearest key, so a late stamp inside a task's progress list is reported
  // as tasks.createTime. Items of an array keep the array's own key, so a planned field that holds
  // a list is left out whole.
  const walk = (value: unknown, where: string, field: string): void => {
    if (Array.isArray(value)) value.forEach((v) => walk(v, where, field))
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => walk(v, where, k))
    else if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) && !PLANNED.has(field)) {
      // A value with a time is compared to the minute, a bare date by its day alone. With now at
      // 2027-01-01 00:05, the stamp 2027-01-01 00:06 lies ahead, but the date 2027-01-01 does not.
      const later = value.length >= 16 ? value.slice(0, 16) > now : value.slice(0, 10) > now.slice(0, 10)
      if (later) ahead.push(`${where}.${field}: ${value}`)
    }
  }
  for (const [name, rows] of Object.entries(seeds)) walk(rows, name, '')
  return ahead
}

describe.each(MOMENTS)('seeded at %s', (at) => {
  it('nothing done lies after the moment of seeding, and today\'s unclocked points are not missing before their time', async () => {
    await seededOn(at)
    // everySeed is called after the seeding so that the seed functions it runs see the pinned
    // clock too.
    expect(aheadOfNow(everySeed())).toEqual([])
    const { minute } = companyNow()
    const today = (await get('/tarvex_hr_web/mobile/hr/attend/getMyRecByDate.do', { regDate: dayFromToday(0) })).data as Record<string, string>[]
    // Without this, an empty day would pass the next check without testing anything.
    expect(today.length).toBeGreaterThan(0)
    // 缺卡 marks a missing clock. At 06:00 a point due at 09:00 cannot be missing yet; one due at
    // this very minute may be.
    expect(today.filter((r) => r.regInfo === '缺卡' && r.attendTime > minute)).toEqual([])
  })

  it('won and lost opportunities closed by today, open ones close from today on', async () => {
    await seededOn(at)
    const today = dayFromToday(0)
    const wrong = crmTables.oppos.filter((o) => {
      const closing = String(o.estiSignDate ?? '').slice(0, 10)
      if (closing === '') return false
      // Today is allowed on both sides. With today at 2027-06-15, a won opportunity closing on the
      // 16th is wrong, and so is an open one closing on the 14th.
      return ['WIN', 'LOSE'].includes(String(o.salePhase)) ? closing > today : closing < today
    })
    expect(wrong.map((o) => `${o.pkId} ${o.salePhase} ${o.estiSignDate}`)).toEqual([])
  })

  it("appraisal periods are the company's own: ended ones before today, this quarter's and month's under way", async () => {
    await seededOn(at)
    const today = dayjs(dayFromToday(0))
    const records = SEED_INSTS.map((_, i) => demoAppraisal(`pa-${i + 1}`)!)
    const wrong = records.filter((r) => {
      const begin = dayjs(String(r.cycleBeginDate))
      const end = String(r.cycleEndDate)
      // month() counts from 0: a quarter beginning in April gives 3 / 3 = 1, hence 二, and a month
      // beginning in April gives 4月. A quarter that begins in any other month than its first
      // yields a fraction, finds no character and so never matches the record's period.
      const named = r.apprType === 'QUARTER' ? `${begin.year()}年第${'一二三四'[begin.month() / 3]}季度` : `${begin.year()}年${begin.month() + 1}月`
      // A record is wrong if it begins after today, carries another period's name, is marked ended
      // while its last day is today or later, or began 13 or more whole months ago.
      return begin.isAfter(today) || r.period !== named || (r.status === 'MARK_END' && end >= today.format('YYYY-MM-DD')) || today.diff(begin, 'month') > 12
    })
    expect(wrong.map((r) => `${r.pkId} ${r.period} ${r.cycleBeginDate}~${r.cycleEndDate} ${r.status}`)).toEqual([])
    // Both ends count as within the period, so on 12-31 a period ending that day is still under
    // way.
    const current = (type: string) => records.some((r) => r.apprType === type && String(r.cycleBeginDate) <= today.format('YYYY-MM-DD') && today.format('YYYY-MM-DD') <= String(r.cycleEndDate))
    expect([current('QUARTER'), current('MONTH')]).toEqual([true, true])
  })
})
