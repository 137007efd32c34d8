import { companyNow } from '../clock.ts'
import { onReset } from '../db.ts'
import { authed, ok } from '../http.ts'
import { appealsToDecideCount } from './appeals.ts'
import { calendarTable, type CalendarRow } from './calendar.ts'
import { meetingTable } from './meetings.ts'
import { unreadMessageCount } from './messages.ts'
import { unreadNoticeCount } from './notices.ts'
import { awaitingReviewCount } from './reportReview.ts'
import { tasksToDoCount } from './tasks.ts'
import { timesheetsToAuditCount } from './timesheet.ts'
import { waitingApprovalCount } from './workflow.ts'

// Counts of the home entries and workbench tiles, worked out from the tables
// for the signed-in employee at each request, and which entries the company offers.

const ids = (list: string) => list.split(',').filter((id) => id !== '')
const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay()

/** Whether a calendar entry, or an occurrence of its series, falls on `day`. */
function fallsOn(entry: CalendarRow, day: string): boolean {
  const first = entry.start.slice(0, 10)
  const last = entry.end.slice(0, 10)
  if (entry.repeatType === 'NO' || entry.repeatType === '') return first <= day && day <= last
  if (day < first || (entry.endDate !== '' && day > entry.endDate)) return false
  if (entry.repeatType === 'WEEK') return weekdayOf(day) === weekdayOf(first)
  if (entry.repeatType === 'MONTH') return day.slice(8) === first.slice(8)
  return true
}

/**
 * Meetings not yet begun that ask the employee, as host or attendee, for a receipt not given yet:
 * those the list marks "待回执", which it does only where the creator takes part too.
 */
function receiptsDue(empId: string): number {
  const invited = (m: { host: string; attendee: string }, who: string) => m.host === who || ids(m.attendee).includes(who)
  return meetingTable().filter(
    (m) => m.status === 'OFF' && m.isReply === 'YES' && invited(m, empId) && invited(m, m.createUserId) && !m.oaMeetingReplys.some((r) => r.empId === empId),
  ).length
}

const COUNTS: Record<string, (empId: string) => number> = {
  workLog: (empId) => awaitingReviewCount(empId, true),
  todoList: waitingApprovalCount,
  report: (empId) => awaitingReviewCount(empId, false),
  notice: unreadNoticeCount,
  todoTask: tasksToDoCount,
  msg: unreadMessageCount,
  meetNum: receiptsDue,
  4: (empId) => calendarTable().filter((e) => ids(e.executor).includes(empId) && fallsOn(e, companyNow().day)).length,
  tsNum: timesheetsToAuditCount,
  attendNum: appealsToDecideCount,
}

/** The counts of the employee's entries and tiles as the tables stand now. */
export function infoNums(empId: string): Record<string, number> {
  return Object.fromEntries(Object.entries(COUNTS).map(([id, count]) => [id, count(empId)]))
}

let visible: Record<string, boolean> = {}
const allVisible = { workLog: true, todoList: true, report: true, notice: true, todoTask: true, msg: true }

export function setVisibleEntries(next: Record<string, boolean>): void {
  visible = next
}

function resetHome(): void {
  visible = { ...allVisible }
}
resetHome()
onReset(resetHome)

export const homeHandlers = [
  authed('get', '/tarvex_sys_web/mobile/sys/public/getInfoNums.do', ({ session }) => ok(infoNums(session.empId))),
  // the server answers the visibility map as JSON text
  authed('get', '/tarvex_sys_web/mobile/sys/public/getVisApps.do', () => ok(JSON.stringify({ info: visible }))),
]
