/*
 * Answers notice requests from an in-memory array that is filled from the seeds at load and
 * refilled on every reset. List requests run a scope predicate through `listPage`, while detail,
 * save and publish look up one record by `pkId` and check it against the session's employee.
 * Opening a published notice also writes: it adds the employee to `readers`, which drives the read
 * count, the unread list and `unreadNoticeCount`.
 */
import { nowText } from '../clock.ts'
import { empById, onReset } from '../db.ts'
import { authed, fail, ok, reply, type AuthedContext } from '../http.ts'
import { seedNotices, type SeedNotice } from '../seed/notices.ts'
import { tradeNotices } from '../seed/tradeCompany.ts'
import { commentsOn, seededIds } from './comments.ts'
import { textLength } from '../textLength.ts'

// Notices: the three lists, the record with its comments, saving and
// publishing. Drafts are seen by their author only, and only the author may
// save, publish or withdraw a notice.

const BASE = '/tarvex_sys_web/mobile/sys/portal/sysNotice/'

let notices: SeedNotice[] = []
/**
 * Goes back to 0 together with the array, so new ids start again at `notice-new-1` without meeting
 * one from before the reset.
 */
let serial = 0

function reset(): void {
  // The spread is shallow, so `readers` gets a copy of its own; `getNotice` pushes into that array
  // and must not reach the seed's.
  notices = [...seedNotices(), ...tradeNotices()].map((n) => ({ ...n, readers: [...n.readers], fileIds: seededIds(n.fileKeys) }))
  serial = 0
}
reset()
onReset(reset)

// a notice belongs to its author's company: an employee reads those of the company signed into
const companyOf = (empId: string) => String(empById(empId)?.compId ?? '')
const visibleTo = (me: string) => (n: SeedNotice) =>
  n.createBy === me || (n.status === 'PUBLISHED' && companyOf(n.createBy) === companyOf(me))

type Scope = (n: SeedNotice, me: string) => boolean

/**
 * `visibleTo` lets an author's own drafts through, so the status has to be tested again here.
 */
const unread: Scope = (n, me) => visibleTo(me)(n) && n.status === 'PUBLISHED' && !n.readers.includes(me)

/** The published notices the employee has not read: the notices entry's count. */
export const unreadNoticeCount = (empId: string): number => notices.filter((n) => unread(n, empId)).length

/**
 * The keys are the last path segment of each list request; `noticeHandlers` turns every entry into
 * a GET route.
 */
const LISTS: Record<string, Scope> = {
  'getNotices.do': unread,
  'getMyNotices.do': (n, me) => n.createBy === me,
  'getAllNotices.do': (n, me) => visibleTo(me)(n),
}

function row(n: SeedNotice) {
  return {
    id: n.pkId,
    pkId: n.pkId,
    createTime: n.createTime,
    identityName: n.subject,
    columnName: n.columnName,
    keywords: n.keywords,
    author: n.author,
    readTimes: String(n.readers.length),
  }
}

/** The record as the client reads it: the table's fields without its bookkeeping. */
function record(n: SeedNotice) {
  const { readers, createBy: _createBy, fileKeys: _fileKeys, ...fields } = n
  return { ...fields, readTimes: String(readers.length) }
}

function listPage(scope: Scope, { session, fields }: AuthedContext) {
  // `filter` returns a new array, so the in-place sort leaves `notices` in its own order. Times
  // are compared as text, newest first.
  const rows = notices.filter((n) => scope(n, session.empId)).sort((a, b) => b.createTime.localeCompare(a.createTime))
  // Text that is no number, or 0, falls back to page 1, and a negative page is raised to 1. The
  // size below falls back to 10 and is held between 1 and 100, so 500 gives 100.
  const pageNo = Math.max(1, Math.floor(Number(fields.page)) || 1)
  const size = Math.min(100, Math.max(1, Math.floor(Number(fields.pageSize)) || 10))
  return ok(rows.slice((pageNo - 1) * size, pageNo * size).map(row), { total: rows.length, recordsFiltered: rows.length })
}

function getNotice({ session, fields }: AuthedContext) {
  const found = notices.find((n) => n.pkId === fields.pkId)
  // A notice the employee may not see gets the same answer as one that does not exist.
  if (!found || !visibleTo(session.empId)(found)) return reply({ success: false, message: '公告不存在' })
  // Runs before `record` counts the readers, so the reply includes this read. An author opening a
  // draft is not counted.
  if (found.status === 'PUBLISHED' && !found.readers.includes(session.empId)) found.readers.push(session.empId)
  return reply({ oaNotice: record(found), comments: commentsOn('oaNotice', found.pkId) })
}

/**
 * The order decides which empty field is named first in the refusal.
 */
const REQUIRED: [keyof SeedNotice, string][] = [
  ['subject', '标题'],
  ['author', '作者'],
  ['columnId', '栏目'],
  ['keywords', '关键词'],
  ['content', '公告内容'],
]
const yesNo = (value: string | undefined) => (value === 'YES' || value === 'NO' ? value : '')

function saveNotice({ session, fields }: AuthedContext) {
  const status = fields.status
  if (status !== 'PUBLISHED' && status !== 'DRAFT') return fail('公告状态不正确')
  const missing = REQUIRED.find(([name]) => !fields[name]?.trim())
  if (missing) return fail(`${missing[1]}不能为空`)
  if (textLength(fields.author) > 20) return fail('作者不能超过20个字符')
  if (textLength(fields.content) > 250) return fail('公告内容不能超过250个字符')
  let notice = fields.pkId ? notices.find((n) => n.pkId === fields.pkId) : undefined
  // An unknown id is refused here; without this line the request would fall through and create a
  // new notice.
  if (fields.pkId && !notice) return fail('公告不存在')
  if (notice && notice.createBy !== session.empId) return fail('只有发布人可以修改此公告')
  if (!notice) {
    serial++
    // The author starts as a reader, so a new notice never shows as unread to them and its count
    // begins at 1. The cast covers the fields that `Object.assign` fills in below.
    notice = { pkId: `notice-new-${serial}`, createTime: nowText(), createBy: session.empId, readers: [session.empId], fileKeys: [] } as unknown as SeedNotice
    notices.push(notice)
  }
  // Edits the stored object in place, leaving `createTime`, `createBy` and `readers` alone. An
  // omitted `fileIds` or `columnName` is stored as empty, so an edit has to send the whole form.
  Object.assign(notice, {
    subject: fields.subject,
    author: fields.author,
    columnId: fields.columnId,
    columnName: fields.columnName ?? '',
    keywords: fields.keywords,
    content: fields.content,
    fileIds: fields.fileIds ?? '',
    isAllowCmt: yesNo(fields.isAllowCmt),
    isVote: yesNo(fields.isVote),
    status,
  })
  return ok(notice.pkId, { message: status === 'PUBLISHED' ? '发布成功' : '保存成功' })
}

function publish({ session, fields }: AuthedContext) {
  const notice = notices.find((n) => n.pkId === fields.pkId)
  if (!notice || !visibleTo(session.empId)(notice)) return fail('公告不存在')
  if (notice.createBy !== session.empId) return fail('只有发布人可以发布或撤销此公告')
  // Any action other than `pub` withdraws the notice. `readers` is kept, so publishing again does
  // not make it unread for those who had opened it.
  notice.status = fields.action === 'pub' ? 'PUBLISHED' : 'DRAFT'
  return ok(notice.pkId, { message: notice.status === 'PUBLISHED' ? '发布成功' : '撤销成功' })
}

export const noticeHandlers = [
  ...Object.entries(LISTS).map(([op, scope]) => authed('get', `${BASE}${op}`, (ctx) => listPage(scope, ctx))),
  authed('get', `${BASE}get.do`, getNotice),
  authed('post', `${BASE}get.do`, getNotice),
  authed('post', `${BASE}save.do`, saveNotice),
  authed('post', `${BASE}doPublish.do`, publish),
]
