import { nowText } from '../clock'
import type { Row } from '../db'
import { authed, fail, ok } from '../http'
import { deriveNames, ownsRecord } from '../records'
import { crmTables, ownedIn, taggedIn } from './crm'
import { DECIMAL_TEXT, isFigure } from './crmFigures'
import { linkRefusal, writeLinks } from './crmOppoLinks'
import { CALENDARS, relatedLists, TASKS } from './relatedLists'

// The opportunity's detail and save (its list is the record kind in crm.ts).
// A save writes the fields it carries: the form's full save, or a partial
// one of the phase, the collaborators, the id lists or the documents. Product
// lines come flat ("crmOppoProds[0].qty"); a full save (it carries the name)
// or any line field replaces the stored lines.

const OPPO = '/tarvex_crm_web/mobile/crm/saleOppo/'

const FIELDS = [
  'oppoName', 'customerId', 'salePhase', 'estiSaleJe', 'getTime', 'estiSignDate', 'memo', 'respPerson', 'belongDept', 'collPersons', 'type', 'typeName',
  'source', 'sourceName', 'actId', 'actName', 'clueId', 'contactNames', 'fileIds',
] as const

const PHASES = ['PRE', 'REQ', 'QUOTE', 'NEGO', 'WIN', 'LOSE']
/** A line's typed factors and its amount (stored as posted, unrounded): each a number, or empty. */
const LINE_FIGURES = [['sugPrice', '建议单价'], ['qty', '数量'], ['discount', '折扣'], ['totalPrice', '金额']] as const
const LINE = /^crmOppoProds\[(\d{1,3})\]\.([A-Za-z][A-Za-z0-9]*)$/

const OWNER_NAMES = [
  { id: 'respPerson', name: 'respPersonName', of: 'emp' },
  { id: 'belongDept', name: 'belongDeptName', of: 'dept' },
  { id: 'collPersons', name: 'collPersonsNames', of: 'emp', multi: true },
] as const

/** The posted lines in index order, or null when the save carries none. */
function postedLines(fields: Record<string, string>): Row[] | null {
  const byIndex = new Map<number, Row>()
  for (const [name, value] of Object.entries(fields)) {
    const match = LINE.exec(name)
    if (!match) continue
    const at = Number(match[1])
    const line = byIndex.get(at) ?? {}
    line[match[2]!] = value
    byIndex.set(at, line)
  }
  if (byIndex.size === 0) return null
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, line]) => line)
}

function refusal(fields: Record<string, string>, full: boolean): string | null {
  if (full && String(fields.oppoName ?? '').trim() === '') return '商机名称不能为空'
  if (full && !crmTables.customers.some((c) => c.pkId === fields.customerId)) return '请选择商机客户'
  if (fields.customerId !== undefined && !crmTables.customers.some((c) => c.pkId === fields.customerId)) return '请选择商机客户'
  if (fields.salePhase !== undefined && !PHASES.includes(fields.salePhase)) return '销售阶段无效'
  if (fields.estiSaleJe !== undefined && !DECIMAL_TEXT.test(fields.estiSaleJe)) return '商机金额必须是数字'
  for (const [at, line] of (postedLines(fields) ?? []).entries()) {
    const bad = LINE_FIGURES.find(([field]) => !isFigure(line[field]))
    if (bad) return `第${at + 1}行产品的${bad[1]}不是有效的数字`
  }
  return linkRefusal(fields)
}

const OPPO_LISTS = relatedLists('crmOppo', {
  crmSalePlans: taggedIn('salePlans'),
  crmTracks: taggedIn('tracks'),
  oaTasks: TASKS,
  oaCalendars: CALENDARS,
  crmQuots: ownedIn('quots', 'oppoId'),
  cmContracts: ownedIn('contracts', 'saleOppoId'),
  crmSaleOrders: ownedIn('saleOrders', 'oppoId'),
  sysComments: 'comments',
})

const embedded = (oppo: Row): Row => {
  const lists: Row = { crmOppoProds: ((oppo.crmOppoProds as Row[] | undefined) ?? []).map((line) => ({ ...line })) }
  for (const [name, rowsOf] of Object.entries(OPPO_LISTS)) lists[name] = rowsOf(oppo).map((row) => ({ ...row }))
  // the contracts as the contract list shows them: without the followers and the creator
  lists.cmContracts = (lists.cmContracts as Row[]).map(({ collPersons: _c, createBy: _b, ...c }) => c)
  return lists
}

function detail(pkId: string | undefined) {
  const oppo = crmTables.oppos.find((o) => o.pkId === pkId)
  return oppo ? ok({ ...oppo, ...embedded(oppo) }) : fail('记录不存在')
}

export const crmOppoHandlers = [
  ...(['get', 'post'] as const).map((method) => authed(method, `${OPPO}getOppoDetail.do`, ({ fields }) => detail(fields.pkId))),
  authed('post', `${OPPO}save.do`, ({ fields, session }) => {
    const existing = fields.pkId ? crmTables.oppos.find((o) => o.pkId === fields.pkId) : undefined
    if (fields.pkId && !existing) return fail('记录不存在')
    if (existing && !ownsRecord(existing, session.empId)) return fail('您无权修改此记录')
    const full = !existing || fields.oppoName !== undefined
    const refused = refusal(fields, full)
    if (refused) return fail(refused)
    const lines = postedLines(fields)
    const record: Row = existing ? { ...existing } : Object.fromEntries(FIELDS.map((f) => [f, '']))
    let changed = lines !== null || fields.contactIds !== undefined || fields.cptrIds !== undefined || fields.partnerIds !== undefined
    for (const field of FIELDS) {
      if (fields[field] === undefined) continue
      record[field] = fields[field]
      changed = true
    }
    // a partial save of the id alone (a line editor emptied) keeps the record as stored
    if (!changed && existing) return ok({ ...existing }, { message: '保存成功' })
    writeLinks(record, fields)
    if (fields.fileIds !== undefined) record.fileIds = fields.fileIds.split(',').filter((id) => id !== '').join(',')
    if (lines !== null || full) record.crmOppoProds = lines ?? []
    deriveNames(record, OWNER_NAMES)
    record.customerName = crmTables.customers.find((c) => c.pkId === record.customerId)?.custName ?? ''
    if (existing) {
      Object.assign(existing, record)
      return ok({ ...existing }, { message: '保存成功' })
    }
    let serial = crmTables.oppos.length + 1
    while (crmTables.oppos.some((o) => o.pkId === `oppo-${serial}`)) serial++
    Object.assign(record, { pkId: `oppo-${serial}`, oppoId: `oppo-${serial}`, createBy: session.empId, createTime: nowText() })
    for (const field of ['contactIds', 'cptrIds', 'partnerIds']) record[field] ??= ''
    crmTables.oppos.unshift(record)
    return ok({ ...record }, { message: '保存成功' })
  }),
]
