import { empById, onReset } from '../db'
import { authed, fail, reply } from '../http'
import { seedDictionaries } from '../seed/dictionaries'
import { seedEntries, type SeedDay, type SeedEntry } from '../seed/calendar'
import { upLeaderOf } from './org'

// Calendar entries. "getCalendars.do" answers with the list itself: every
// entry of the caller's choice that has a day in the window; the client
// spreads the series over the days.

const BASE = '/tarvex_oa_web/mobile/oa/calendar/'

export interface CalendarRow {
  pkId: string
  title: string
  eventType: string
  eventTypeName: string
  content: string
  start: string
  end: string
  allDay: boolean
  repeatType: string
  endType: string
  endDate: string
  warnType: string
  warnTime: string
  warnMethod: string
  pubRange: string
  executor: string
  executorNames: string
  sharePerson: string
  sharePersonNames: string
  relEntity: string
  entityId: string
  createUser: string
  createUserId: string
  createTime: string
  compId: string
}

const two = (n: number) => String(n).padStart(2, '0')
const textOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

function dayOf(day: SeedDay, from = new Date()): string {
  return typeof day === 'string' ? day : textOf(new Date(from.getFullYear(), from.getMonth(), from.getDate() + day))
}

const nameOf = (empId: string) => String(empById(empId)?.name ?? '')
const namesOf = (ids: string[]) => ids.map(nameOf).join(',')
const eventTypes = seedDictionaries.oaEventType ?? []

function fromSeed(s: SeedEntry): CalendarRow {
  const first = dayOf(s.from), last = dayOf(s.to ?? s.from)
  const repeats = s.repeatType !== 'NO'
  const warnType = s.warnType ?? 'NOWARN'
  const executor = s.executor ?? [s.creator]
  const share = s.share ?? []
  return {
    pkId: s.pkId,
    title: s.title,
    eventType: s.eventType,
    eventTypeName: eventTypes.find((t) => t.id === s.eventType)?.name ?? '',
    content: s.content,
    start: `${first} ${s.times[0]}`,
    end: `${last} ${s.times[1]}`,
    allDay: s.allDay ?? false,
    repeatType: s.repeatType,
    endType: repeats ? (s.endDate === undefined ? 'NOEND' : 'ENDDATE') : '',
    endDate: repeats && s.endDate !== undefined ? dayOf(s.endDate) : '',
    warnType,
    warnTime: s.warnTime ? `${dayOf(s.warnTime[0])} ${s.warnTime[1]}` : '',
    warnMethod: warnType === 'NOWARN' ? '' : (s.warnMethod ?? ''),
    pubRange: s.pubRange ?? 'PUBLIC',
    executor: executor.join(','),
    executorNames: namesOf(executor),
    sharePerson: share.join(','),
    sharePersonNames: namesOf(share),
    relEntity: '',
    entityId: '',
    createUser: nameOf(s.creator),
    createUserId: s.creator,
    createTime: `${dayOf(-s.created)} 09:00`,
    compId: String(empById(s.creator)?.compId ?? ''),
  }
}

let entries: CalendarRow[] = []
function reset(): void {
  entries = seedEntries().map(fromSeed)
}
reset()
onReset(reset)

/** The calendar table, for the entry form's and detail's handlers. */
export const calendarTable = () => entries

const DAY = /^\d{4}-\d{2}-\d{2}$/
/** A real day "YYYY-MM-DD" (2024-02-30 is none). */
function isDay(text: string | undefined): text is string {
  if (!text || !DAY.test(text)) return false
  const [y, m, d] = text.split('-').map(Number)
  const date = new Date(Date.UTC(y!, m! - 1, d!))
  return date.getUTCFullYear() === y && date.getUTCMonth() === m! - 1 && date.getUTCDate() === d
}

const idsOf = (list: string) => list.split(',').filter((id) => id !== '')

const CHOICES: Record<string, (row: CalendarRow, empId: string) => boolean> = {
  createUserId: (row, me) => row.createUserId === me,
  executor: (row, me) => idsOf(row.executor).includes(me),
  sharePerson: (row, me) => idsOf(row.sharePerson).includes(me),
  // a subordinate's entries that are not theirs alone
  subEmps: (row, me) => row.createUserId !== me && row.pubRange !== 'ONLYME' && upLeaderOf(empById(row.createUserId) ?? {})?.pkId === me,
}

/** Whether a day of the entry can lie in the window (texts "YYYY-MM-DD" compare as days). */
function reaches(row: CalendarRow, start: string, end: string): boolean {
  const first = row.start.slice(0, 10), last = row.end.slice(0, 10)
  if (first > end || last < first) return false
  if (row.repeatType === 'NO') return last >= start
  return row.endType !== 'ENDDATE' || !isDay(row.endDate) || row.endDate >= start
}

export const calendarHandlers = [
  authed('get', `${BASE}getCalendars.do`, ({ session, fields }) => {
    const { start, end, filterField = '' } = fields
    const choice = Object.hasOwn(CHOICES, filterField) ? CHOICES[filterField] : undefined
    if (!isDay(start) || !isDay(end) || start > end || !choice) return fail('参数错误')
    return reply(entries.filter((row) => row.compId === session.compId && choice(row, session.empId) && reaches(row, start, end)))
  }),
]
