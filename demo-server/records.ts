import { nowText } from './clock'
import { db, empById, type Row } from './db'
import { filterRows, parseFilterExp, type FilterAllowList } from './filterExp'
import { findFile } from './handlers/files'
import { upLeaderOf } from './handlers/org'
import { authed, fail, ok, reply, type AuthedContext, type Session } from './http'

// The one record handler of the CRM: every record kind is a row of
// configuration, and these handlers answer its list, detail, save and delete
// paths. A later record kind adds its table and its `RecordKind` row.
//
//   const customers: RecordKind = { kind: 'crmCustomer', rows: () => table, ... }
//   export const customerHandlers = recordHandlers(customers)

/** Which rows a data scope (`dataType`) holds for the signed-in employee. */
export type ScopeRule = (row: Row, me: string) => boolean

/** A list embedded in the detail: its rows for one record. */
export type EmbeddedList = (record: Row) => Row[]

/** A pair of an id field and the name field the server fills from it. */
export interface OwnerName {
  id: string
  name: string
  of: 'emp' | 'dept'
  /** a comma-joined list of ids */
  multi?: boolean
}

export interface RecordKind {
  /** the entity code, as comments and tasks name the kind */
  kind: string
  /** the table, as the handlers find it now (a module resets it through onReset) */
  rows: () => Row[]
  /** the key field; the alias id, when the kind has one, holds the same value */
  key: 'pkId'
  alias?: string
  /** the prefix of new keys: "cust-" gives "cust-18" */
  keyPrefix: string
  paths: {
    /** list paths (POST): several lists may share the table, with their own scopes */
    list: readonly string[]
    /** detail path, answered for GET and POST */
    detail?: string
    save?: string
    delete?: string
    /** the bare record by `pkId` (GET and POST), not wrapped in a reply; `{}` for a record the session may not see */
    bare?: string
  }
  /** columns and operators the list's `filterExp` may use; any other is refused */
  filters: FilterAllowList
  /** the row as the list's conditions read it (e.g. with its customer's columns); the row itself by default */
  filterView?: (row: Row) => Row
  /** columns whose condition values must be numbers; another value is refused */
  numeric?: readonly string[]
  /** what a `pageData` reply carries beside the page: over the matching rows, or the rows of the scope alone */
  pageExtras?: (rows: Row[], scoped: Row[]) => Record<string, unknown>
  /** `dataType` → rule; a list without `dataType` holds every row; an unknown code holds none */
  scopes: Readonly<Record<string, ScopeRule>>
  /** how a page goes into the reply: rows in `data` (flat), in `data.data` (nested), or in `data.pageData.data` with extras beside it */
  replyShape: 'flat' | 'nested' | 'pageData'
  /** lists the detail embeds, by key */
  embedded: Readonly<Record<string, EmbeddedList>>
  /** the fields a save may write; a partial save writes those it carries */
  fields: readonly string[]
  /** names the server derives from ids on every save */
  ownerNames: readonly OwnerName[]
  /** fields the server sets on a new record */
  created: (session: Session) => Row
  /** who may change an existing record */
  mayChange: (row: Row, me: string) => boolean
  /** a last check of the record about to be stored; a text refuses it */
  check?: (record: Row) => string | null
  /**
   * The kind's own part of a save, after the posted fields are copied and
   * before the check: what a partial save keeps, the lines, the numbering.
   * A text refuses the save.
   */
  compose?: (ctx: SaveContext) => string | null
  /** runs once the record is stored (a workflow the save asks for starts here) */
  stored?: (record: Row, ctx: SaveContext) => void
  /** a check of the request itself, before anything is written: what the session may send; a text refuses it */
  guard?: (ctx: { fields: Record<string, string>; session: Session; existing: Row | undefined }) => string | null
  /** the order of the list's rows; the table's order by default */
  order?: (a: Row, b: Row) => number
  /** fields of a row a list or detail never shows */
  hidden?: readonly string[]
  /** who may see one record by its key; everyone when absent */
  mayView?: (row: Row, me: string) => boolean
  /** the delete takes comma-joined `ids` (else one `pkId`), and who may delete; `mayChange` when absent */
  deleteBy?: { field: 'ids'; may: (row: Row, me: string) => boolean }
}

/** What the kind's own save steps see: the post, the record being built and the stored row it changes. */
export interface SaveContext {
  fields: Record<string, string>
  record: Row
  existing: Row | undefined
  session: Session
}

/** Rows a page at most. */
const PAGE_MAX = 500

/** The ids of a list joined by commas; empty pieces are dropped. */
export const ids = (text: unknown) => (typeof text === 'string' ? text.split(',').filter((id) => id !== '') : [])

/** The ownership rule of the CRM: the responsible person, that person's leader, a collaborator or the creator. */
export function ownsRecord(row: Row, me: string, resp = 'respPerson', coll = 'collPersons'): boolean {
  if (row[resp] === me || row.createBy === me || ids(row[coll]).includes(me)) return true
  const person = empById(String(row[resp] ?? ''))
  return person !== undefined && upLeaderOf(person)?.pkId === me
}

/** The usual scopes of the CRM lists, over the responsible person, the collaborators and the followers. */
export function ownershipScopes(resp = 'respPerson', coll = 'collPersons', care = 'careEmps'): Record<string, ScopeRule> {
  return {
    RESP: (row, me) => row[resp] === me,
    COOP: (row, me) => ids(row[coll]).includes(me),
    CARE: (row, me) => ids(row[care]).includes(me),
    DIRSUB: (row, me) => {
      const person = empById(String(row[resp] ?? ''))
      return person !== undefined && upLeaderOf(person)?.pkId === me
    },
    // everything of the company signed into: the records its people are responsible for
    ALL: (row, me) => empById(String(row[resp] ?? ''))?.compId === empById(me)?.compId,
  }
}

function nameOf(of: 'emp' | 'dept', id: string): string {
  if (of === 'emp') return String(empById(id)?.name ?? '')
  return String(db.depts.find((d) => d.deptId === id)?.deptName ?? '')
}

/** Fills each owner name from its id (or ids). */
export function deriveNames(record: Row, names: readonly OwnerName[]): void {
  for (const pair of names) {
    const value = String(record[pair.id] ?? '')
    record[pair.name] = pair.multi ? ids(value).map((id) => nameOf(pair.of, id)).join(',') : value === '' ? '' : nameOf(pair.of, value)
  }
}

function shown(kind: RecordKind, row: Row): Row {
  const out = { ...row }
  for (const field of kind.hidden ?? []) delete out[field]
  return out
}

function pageBody(kind: RecordKind, rows: Row[], fields: Record<string, string>, scoped: Row[]) {
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1)
  const size = Math.min(PAGE_MAX, Math.max(1, Math.floor(Number(fields.pageSize)) || 10))
  const slice = rows.slice((page - 1) * size, page * size).map((row) => shown(kind, row))
  const counts = { total: rows.length, recordsFiltered: rows.length }
  if (kind.replyShape === 'pageData') return ok({ pageData: { data: slice, ...counts }, ...kind.pageExtras?.(rows, scoped) })
  return kind.replyShape === 'flat' ? ok(slice, counts) : ok({ data: slice, ...counts }, counts)
}

function list(kind: RecordKind, { fields, session }: AuthedContext) {
  let rows = kind.order ? [...kind.rows()].sort(kind.order) : kind.rows()
  if (fields.dataType !== undefined && fields.dataType !== '') {
    const rule = Object.hasOwn(kind.scopes, fields.dataType) ? kind.scopes[fields.dataType] : undefined
    if (!rule) return fail('数据范围无效')
    rows = rows.filter((row) => rule(row, session.empId))
  }
  const refused = numericRefusal(kind, fields.filterExp)
  if (refused) return fail(refused)
  const view = kind.filterView
  if (!view) {
    const found = filterRows(rows, fields, kind.filters)
    return found.ok ? pageBody(kind, found.rows, fields, rows) : fail(found.message)
  }
  const byView = new Map(rows.map((row) => [view(row), row] as const))
  const found = filterRows([...byView.keys()], fields, kind.filters)
  return found.ok ? pageBody(kind, found.rows.map((v) => byView.get(v)!), fields, rows) : fail(found.message)
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/

/** A non-empty value of a numeric column that is no number refuses the list. */
function numericRefusal(kind: RecordKind, filterExp: string | undefined): string | null {
  if (!kind.numeric?.length) return null
  const parsed = parseFilterExp(filterExp, kind.filters)
  if (!parsed.ok) return null
  const bad = parsed.value.find((c) => kind.numeric!.includes(c.column) && c.value !== '' && !NUMBER_TEXT.test(c.value.trim()))
  return bad ? `请输入有效的数字：${bad.value}` : null
}

function find(kind: RecordKind, key: string | undefined): Row | undefined {
  return key ? kind.rows().find((row) => row[kind.key] === key) : undefined
}

function detail(kind: RecordKind, { fields, session }: AuthedContext) {
  const row = find(kind, fields.pkId)
  if (!row || (kind.mayView && !kind.mayView(row, session.empId))) return fail('记录不存在')
  const out = shown(kind, row)
  for (const [key, rowsOf] of Object.entries(kind.embedded)) out[key] = rowsOf(row).map((r) => ({ ...r }))
  return ok(out)
}

/** The ids of a `fileIds` text that name no stored file; empty pieces are dropped. */
export function unknownFileIds(text: string): string[] {
  return ids(text).filter((id) => !findFile(id))
}

/** Whether a save carries only the key (and its alias) and `fileIds`: the documents' partial save. */
function isFileIdsSave(kind: RecordKind, fields: Record<string, string>): boolean {
  const sent = Object.keys(fields).filter((name) => name !== kind.key && name !== kind.alias)
  return fields[kind.key] !== undefined && sent.length === 1 && sent[0] === 'fileIds'
}

/** The documents' partial save, the same for every kind: only `fileIds` changes, and only to stored files. */
function saveFileIds(kind: RecordKind, existing: Row, fileIds: string) {
  const unknown = unknownFileIds(fileIds)
  if (unknown.length > 0) return fail(`文件不存在: ${unknown[0]}`)
  existing.fileIds = ids(fileIds).join(',')
  return ok(shown(kind, existing), { message: '保存成功' })
}

function save(kind: RecordKind, { fields, session }: AuthedContext) {
  const key = fields.pkId
  const existing = key ? find(kind, key) : undefined
  if (key && !existing) return fail('记录不存在')
  if (existing && !kind.mayChange(existing, session.empId)) return fail('您无权修改此记录')
  if (existing && isFileIdsSave(kind, fields)) return saveFileIds(kind, existing, fields.fileIds!)
  const refusedRequest = kind.guard?.({ fields, session, existing })
  if (refusedRequest) return fail(refusedRequest)
  const record: Row = existing ? { ...existing } : {}
  if (!existing) for (const field of kind.fields) record[field] = ''
  for (const field of kind.fields) if (fields[field] !== undefined) record[field] = fields[field]
  const context: SaveContext = { fields, record, existing, session }
  const composed = kind.compose?.(context)
  if (composed) return fail(composed)
  deriveNames(record, kind.ownerNames)
  const refused = kind.check?.(record)
  if (refused) return fail(refused)
  if (existing) {
    Object.assign(existing, record)
    kind.stored?.(existing, context)
    return ok(shown(kind, existing), { message: '保存成功' })
  }
  const table = kind.rows()
  let serial = table.length + 1
  while (table.some((row) => row[kind.key] === `${kind.keyPrefix}${serial}`)) serial++
  const pkId = `${kind.keyPrefix}${serial}`
  Object.assign(record, kind.created(session), { [kind.key]: pkId, createTime: nowText() })
  if (kind.alias) record[kind.alias] = pkId
  table.unshift(record)
  kind.stored?.(record, context)
  return ok(shown(kind, record), { message: '保存成功' })
}

function bare(kind: RecordKind, { fields, session }: AuthedContext) {
  const row = find(kind, fields.pkId)
  return reply(row && (!kind.mayView || kind.mayView(row, session.empId)) ? shown(kind, row) : {})
}

/**
 * Deletes the rows named by comma-joined `ids`: all of them, or none when one
 * is missing or not the session's to delete.
 */
export function removeByIds(table: Row[], idText: string | undefined, me: string, may: (row: Row, me: string) => boolean) {
  const wanted = ids(idText)
  if (wanted.length === 0) return fail('请选择要删除的记录')
  const rows = wanted.map((id) => table.find((row) => row.pkId === id))
  if (rows.some((row) => row === undefined)) return fail('记录不存在')
  if (rows.some((row) => !may(row!, me))) return fail('只有负责人或创建人可以删除')
  for (const row of rows) table.splice(table.indexOf(row!), 1)
  return ok(undefined, { message: '删除成功' })
}

function remove(kind: RecordKind, { fields, session }: AuthedContext) {
  if (kind.deleteBy) return removeByIds(kind.rows(), fields.ids, session.empId, kind.deleteBy.may)
  const table = kind.rows()
  const at = table.findIndex((row) => row[kind.key] === fields.pkId)
  if (at < 0) return fail('记录不存在')
  if (!kind.mayChange(table[at]!, session.empId)) return fail('您无权删除此记录')
  table.splice(at, 1)
  return ok(undefined, { message: '删除成功' })
}

/** The handlers of one record kind. */
export function recordHandlers(kind: RecordKind) {
  const { paths } = kind
  return [
    ...paths.list.map((path) => authed('post', path, (ctx) => list(kind, ctx))),
    ...(paths.detail ? (['get', 'post'] as const).map((method) => authed(method, paths.detail!, (ctx) => detail(kind, ctx))) : []),
    ...(paths.save ? [authed('post', paths.save, (ctx) => save(kind, ctx))] : []),
    ...(paths.delete ? [authed('post', paths.delete, (ctx) => remove(kind, ctx))] : []),
    ...(paths.bare ? (['get', 'post'] as const).map((method) => authed(method, paths.bare!, (ctx) => bare(kind, ctx))) : []),
  ]
}
