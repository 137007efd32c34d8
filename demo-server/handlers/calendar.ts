/*
 * Keeps the calendar in memory as flat rows built from the seed, and answers list, detail, save
 * and delete requests over it. Requests see only rows of the session's company, and changing or
 * deleting a row also needs the session's employee to be its creator. A save edits a separate row
 * and puts it into the table only once it passes validation, so a refused save leaves the table
 * untouched. Saves of existing rows, deletes and resets replace the array, so outside readers must
 * call the accessor again instead of holding on to an earlier result.
 */
import dayjs from 'dayjs'
import { dayFromToday, pastFromToday } from '../clock.ts'
import { empById, onReset } from '../db.ts'
import { authed, fail, ok, pageOf, reply, type AuthedContext } from '../http.ts'
import { seedDictionaries } from '../seed/dictionaries.ts'
import { seedEntries, type SeedDay, type SeedEntry } from '../seed/calendar.ts'
import { upLeaderOf } from './org.ts'
import { textLength } from '../textLength.ts'

// Calendar entries. "getCalendars.do" answers with the list itself: every
// entry of the caller's choice that has a day in the window; the client
// spreads the series over the days. Asked with `page`, it answers a page of
// the choice's entries (without a choice, of every entry the caller takes
// part in), newest first. "get.do" answers with the record itself.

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

/**
 * A string is taken as the day itself; a number is an offset handed to dayFromToday, so such seed
 * entries move along with the current date.
 */
function dayOf(day: SeedDay): string {
  return typeof day === 'string' ? day : dayFromToday(day)
}

const nameOf = (empId: string) => String(empById(empId)?.name ?? '')
/**
 * Unknown ids leave an empty slot, so the names stay aligned with the ids: a known and an unknown
 * id give "Name,".
 */
const namesOf = (ids: string[]) => ids.map(nameOf).join(',')
const eventTypes = seedDictionaries.oaEventType ?? []

/**
 * Also builds the blank template for a new entry in save. Without `to` the entry ends on its first
 * day: from 0 with times 09:00 and 10:00 gives both moments on today's date. Without an executor
 * list the creator is the executor.
 */
function fromSeed(s: SeedEntry): CalendarRow {
  const first = dayOf(s.from), last = dayOf(s.to ?? s.from)
  // Decides the end fields: a non-repeating entry gets an empty endType, a repeating one NOEND or
  // ENDDATE depending on whether the seed has an end date.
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
    relEntity: s.rel?.[0] ?? '',
    entityId: s.rel?.[1] ?? '',
    createUser: nameOf(s.creator),
    createUserId: s.creator,
    createTime: pastFromToday(-s.created, '09:00'),
    compId: String(empById(s.creator)?.compId ?? ''),
  }
}

let entries: CalendarRow[] = []
/**
 * Only grows between resets, so the id of a deleted entry is not handed out again.
 */
let nextId = 1
function reset(): void {
  entries = seedEntries().map(fromSeed)
  nextId = entries.length + 1
}
// Fills the table while the module loads, so the first request already finds the seed.
reset()
onReset(reset)

/** The calendar table, for the entry form's and detail's handlers. */
export const calendarTable = () => entries

/**
 * Checks the shape alone; isDay then checks that the date exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
/** A real day "YYYY-MM-DD" (2024-02-30 is none). */
function isDay(text: string | undefined): text is string {
  if (!text || !DAY.test(text)) return false
  const [y, m, d] = text.split('-').map(Number)
  // Date.UTC rolls impossible dates over: 2024-02-30 becomes 1 March, so the month read back
  // differs and the text is refused. Using UTC keeps the host's time zone out of the comparison.
  const date = new Date(Date.UTC(y!, m! - 1, d!))
  return date.getUTCFullYear() === y && date.getUTCMonth() === m! - 1 && date.getUTCDate() === d
}

/**
 * Splitting an empty string yields one empty id, which the filter drops, so an empty list has no
 * members.
 */
const idsOf = (list: string) => list.split(',').filter((id) => id !== '')

/**
 * Keyed by the `filterField` a request may send. Company is not checked here; the list handler
 * does that before calling a choice.
 */
const CHOICES: Record<string, (row: CalendarRow, empId: string) => boolean> = {
  createUserId: (row, me) => row.createUserId === me,
  executor: (row, me) => idsOf(row.executor).includes(me),
  sharePerson: (row, me) => idsOf(row.sharePerson).includes(me),
  // a subordinate's entries that are not theirs alone
  subEmps: (row, me) => row.createUserId !== me && row.pubRange !== 'ONLYME' && upLeaderOf(empById(row.createUserId) ?? {})?.pkId === me,
}

/** Created by, executed by or shared with the caller. */
function takesPart(row: CalendarRow, me: string): boolean {
  return row.createUserId === me || idsOf(row.executor).includes(me) || idsOf(row.sharePerson).includes(me)
}

/** Whether a day of the entry can lie in the window (texts "YYYY-MM-DD" compare as days). */
function reaches(row: CalendarRow, start: string, end: string): boolean {
  const first = row.start.slice(0, 10), last = row.end.slice(0, 10)
  // Also leaves out an entry whose end day precedes its start day.
  if (first > end || last < first) return false
  // A repeating entry is not tested for an actual occurrence: once begun, it counts until its end
  // date. A weekly one ending 2024-01-31 is out for a window starting 2024-02-01, but one without
  // an end date is in for every window ending on or after its first day.
  if (row.repeatType === 'NO') return last >= start
  return row.endType !== 'ENDDATE' || !isDay(row.endDate) || row.endDate >= start
}

/**
 * Text comparison works because the times are written from year to minute. Equal times return 0,
 * and the stable sort leaves those rows in table order.
 */
const newestFirst = (a: CalendarRow, b: CalendarRow) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0)

/** Whether the caller may see the entry: its creator, a participant or sharer, a public entry, or the creator's superior for "HEADER". */
function visible(row: CalendarRow, session: AuthedContext['session']): boolean {
  // Comes first, so "PUBLIC" means public within the company.
  if (row.compId !== session.compId) return false
  const me = session.empId
  if (row.createUserId === me || idsOf(row.executor).includes(me) || idsOf(row.sharePerson).includes(me)) return true
  if (row.pubRange === 'PUBLIC') return true
  return row.pubRange === 'HEADER' && upLeaderOf(empById(row.createUserId) ?? {})?.pkId === me
}

function get({ session, fields }: AuthedContext) {
  const row = entries.find((e) => e.pkId === fields.pkId)
  // An entry the caller may not see gets the same answer as one that does not exist.
  if (!row || !visible(row, session)) return fail('日程不存在')
  return reply(structuredClone(row))
}

const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/
const CRM_ENTITIES = ['crmCustomer', 'crmOppo', 'crmActivity', 'crmSaleClue']
const REPEATS = ['NO', 'DAY', 'WEEK', 'MONTH']
/** What the form may write; the server keeps the rest. */
const WRITTEN = [
  'title', 'eventType', 'eventTypeName', 'content', 'start', 'end', 'repeatType', 'endType', 'endDate', 'warnType', 'warnTime',
  'warnMethod', 'pubRange', 'executor', 'sharePerson', 'relEntity', 'entityId',
] as const

/**
 * Returns the message of the first broken rule, or null when the row may be stored.
 */
function refusal(row: CalendarRow): string | null {
  if (row.title.trim() === '') return '日程主题不能为空'
  if (textLength(row.title) > 100) return '日程主题不能超过100个字'
  if (textLength(row.content) > 255) return '事件内容不能超过255个字'
  if (!MOMENT.test(row.start) || !MOMENT.test(row.end) || !isDay(row.start.slice(0, 10)) || !isDay(row.end.slice(0, 10))) return '时间格式无效'
  // Compares as text, which is sound only because the format check above has already passed. Equal
  // start and end are allowed.
  if (row.start > row.end) return '开始时间不能晚于结束时间'
  if (!REPEATS.includes(row.repeatType)) return '重复类型无效'
  if (row.endType === 'ENDDATE' && !isDay(row.endDate)) return '请选择结束日期'
  if (row.relEntity !== '' && !CRM_ENTITIES.includes(row.relEntity)) return '关联记录类型无效'
  return null
}

/**
 * An empty or absent pkId creates an entry, any other edits the stored one. The order matters:
 * existence, then ownership, then merging the fields, then validation, then storing.
 */
function save({ session, fields }: AuthedContext) {
  const pkId = fields.pkId ?? ''
  const stored = pkId === '' ? undefined : entries.find((e) => e.pkId === pkId && e.compId === session.compId)
  if (pkId !== '' && !stored) return fail('日程不存在')
  if (stored && stored.createUserId !== session.empId) return fail('只能修改自己创建的日程')
  // The copy keeps a refused edit from leaking into the table. The template supplies the creator
  // and company from the session; its default executor is cleared so that only posted executors
  // are stored.
  const row: CalendarRow = stored
    ? structuredClone(stored)
    : {
        ...fromSeed({ pkId: '', title: '', eventType: 'WORK', content: '', from: 0, times: ['00:00', '00:00'], repeatType: 'NO', creator: session.empId, created: 0 }),
        executor: '', executorNames: '', createTime: dayjs().format('YYYY-MM-DD HH:mm'),
      }
  // A field that was not posted keeps its value, while a posted empty string overwrites it.
  for (const name of WRITTEN) if (fields[name] !== undefined) row[name] = fields[name]
  row.allDay = fields.allDay === 'true'
  // names follow the ids, whatever the client sent
  row.executor = idsOf(row.executor).filter((id) => empById(id)).join(',')
  row.executorNames = namesOf(idsOf(row.executor))
  row.sharePerson = idsOf(row.sharePerson).filter((id) => empById(id)).join(',')
  row.sharePersonNames = namesOf(idsOf(row.sharePerson))
  // An entity id means nothing without its entity type, so clearing the type clears the id.
  if (row.relEntity === '') row.entityId = ''
  // Validates the merged row, so a partial edit is also checked against the values it did not
  // send.
  const refused = refusal(row)
  if (refused) return fail(refused)
  if (stored) entries = entries.map((e) => (e.pkId === pkId ? row : e))
  else {
    // The number is taken only after validation, so refused saves use none up.
    row.pkId = `cal-${nextId++}`
    entries.push(row)
  }
  return ok(structuredClone(row), { message: '保存成功' })
}

/** Deletes an entry; only its creator may. */
function remove({ session, fields }: AuthedContext) {
  const stored = entries.find((e) => e.pkId === fields.pkId && e.compId === session.compId)
  if (!stored) return fail('日程不存在')
  if (stored.createUserId !== session.empId) return fail('只能删除自己创建的日程')
  entries = entries.filter((e) => e !== stored)
  return ok(null, { message: '删除成功' })
}

export const calendarHandlers = [
  authed('get', `${BASE}getCalendars.do`, ({ session, fields }) => {
    const { start, end, filterField = '' } = fields
    // The own-property test stops names such as "constructor" from resolving to something
    // inherited.
    const choice = Object.hasOwn(CHOICES, filterField) ? CHOICES[filterField] : undefined
    if (fields.page !== undefined) {
      // An empty choice falls back to takesPart, but an unknown name is refused instead of being
      // treated as no choice.
      if (filterField !== '' && !choice) return fail('参数错误')
      const mine = choice ?? takesPart
      return pageOf(entries.filter((row) => row.compId === session.compId && mine(row, session.empId)).sort(newestFirst), fields, 4)
    }
    // The window form needs all three: two real days in order and a known choice. Start and end
    // may be the same day.
    if (!isDay(start) || !isDay(end) || start > end || !choice) return fail('参数错误')
    return reply(entries.filter((row) => row.compId === session.compId && choice(row, session.empId) && reaches(row, start, end)))
  }),
  authed('get', `${BASE}get.do`, get),
  authed('post', `${BASE}get.do`, get),
  authed('post', `${BASE}save.do`, save),
  authed('post', '/tarvex_oa_web/mobile/oa/personal/oaCalendar/delete.do', remove),
]
