import { empById, onReset, type Row } from '../db'
import { deriveNames, ownershipScopes, ownsRecord, recordHandlers, type RecordKind, type SaveContext } from '../records'
import { extraQuotRows, extraSaleOrderRows } from '../seed/dealExtras'
import { seedQuotRows, seedSaleOrderRows } from '../seed/deals'
import { seedWorkflows } from '../seed/dictionaries'
import { seededIds } from './comments'
import { DECIMAL_TEXT, figureRefusal, isFigure } from './crmFigures'
import { crmTables, PICKER_FILTERS, withCustomer } from './crm'
import { relatedLists } from './relatedLists'
import { startRecordWorkflow } from './workflowStart'

// Quotations and sales orders on the record handler: a post with `billDate`
// is a full save (fields and lines as posted), any other a partial one of an
// existing record: its lines (its documents alone go by the handler's rule). New records get the
// server's numbers and line ids; a submission starts the workflow with the
// saved record.

function seed(): void {
  // a seed deal belongs to its salesperson's department
  const rows = (seeded: { row: Row; fileKeys: string[] }[]) =>
    seeded.map(({ row, fileKeys }) => {
      const record = { ...(JSON.parse(JSON.stringify(row)) as Row), fileIds: seededIds(fileKeys), belongDept: String(empById(String(row.salesmanId))?.deptId ?? '') }
      deriveNames(record, SELLER_NAMES)
      return record
    })
  crmTables.quots = rows([...seedQuotRows(), ...extraQuotRows()])
  crmTables.saleOrders = rows([...seedSaleOrderRows(), ...extraSaleOrderRows()])
}

/** One list of lines: its name, the stored line's id, the factors of the amount with their labels. */
interface LineList {
  list: string
  idField: string
  idPrefix: string
  factors: readonly [field: string, label: string][]
  /** the line's amount, stored as posted (unrounded): a number, or empty */
  amount: string
}

const QUOT_LINES: LineList = { list: 'crmQuotDetails', idField: 'quotDetailId', idPrefix: 'qd-', factors: [['price', '产品报价'], ['qty', '数量'], ['discRate', '折扣']], amount: 'sumMoney' }
const ORDER_LINES: LineList = { list: 'crmSaleOrderDetails', idField: 'orderDetailId', idPrefix: 'od-', factors: [['salePrice', '销售单价'], ['qty', '数量'], ['discRate', '折扣']], amount: 'saleMoney' }

const UNSAFE = new Set(['__proto__', 'constructor', 'prototype'])

/** The lines posted flat ("crmQuotDetails[0].qty"), in index order; null when the post carries none. */
function postedLines(list: string, fields: Record<string, string>): Row[] | null {
  const byIndex = new Map<number, Row>()
  const pattern = new RegExp(`^${list}\\[(\\d+)\\]\\.([A-Za-z0-9_]+)$`)
  for (const [name, value] of Object.entries(fields)) {
    const match = pattern.exec(name)
    if (!match || UNSAFE.has(match[2]!)) continue
    const at = Number(match[1])
    const line = byIndex.get(at) ?? {}
    line[match[2]!] = value
    byIndex.set(at, line)
  }
  if (byIndex.size === 0) return null
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, line]) => line)
}

const STATUSES = ['DRAFT', 'INAPPROVE']

/** The factors of each line must be numbers; the message names the first line that fails. */
function lineRefusal(kind: LineList, lines: Row[]): string | null {
  for (const [at, line] of lines.entries()) {
    for (const [field, label] of kind.factors) {
      if (!DECIMAL_TEXT.test(String(line[field] ?? '').trim())) return `第${at + 1}行产品的${label}不是有效的数字`
    }
    if (!isFigure(line[kind.amount])) return `第${at + 1}行产品的金额不是有效的数字`
  }
  return null
}

/** Stored lines keep their ids; a new line gets one no other line of the record holds. */
function withLineIds(kind: LineList, pkId: string, lines: Row[]): Row[] {
  const taken = new Set(lines.map((l) => String(l[kind.idField] ?? '')).filter((id) => id !== ''))
  let serial = 1
  return lines.map((line) => {
    if (String(line[kind.idField] ?? '') !== '') return line
    while (taken.has(`${kind.idPrefix}${pkId}-${serial}`)) serial++
    const id = `${kind.idPrefix}${pkId}-${serial}`
    taken.add(id)
    return { ...line, [kind.idField]: id }
  })
}

interface DealRule {
  lines: LineList
  formKey: string
  /** the bill number of a new record on a day: "BJD-20270101-001" */
  billNo: (day: string, serial: number) => string
  billPrefix: string
  dateName: string
  /** the typed amount of the record */
  money: readonly [field: string, label: string]
}

const compactToday = () => {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

/** The kind's own save steps: full or partial, the status rule, the lines, the number. */
function composeDeal(rule: DealRule, rows: () => Row[]) {
  return ({ fields, record, existing }: SaveContext): string | null => {
    const badMoney = figureRefusal(fields, [rule.money])
    if (badMoney) return badMoney
    const posted = postedLines(rule.lines.list, fields)
    const full = fields.billDate !== undefined
    if (!full) {
      if (!existing) return `${rule.dateName}不能为空`
      // a partial save changes the lines only (the documents' own save comes before)
      for (const key of Object.keys(record)) record[key] = existing[key]
    } else if (fields.status !== undefined && !STATUSES.includes(fields.status)) {
      return '单据状态无效'
    }
    // a partial save of the id alone (a line editor emptied) keeps the stored lines
    if (!full && posted === null) return null
    const lines = posted ?? []
    const refused = lineRefusal(rule.lines, lines)
    if (refused) return refused
    if (full) {
      if (String(record.billDate).trim() === '') return `${rule.dateName}不能为空`
      if (record.status === '' || record.status === undefined) record.status = 'DRAFT'
      if (record.status === 'INAPPROVE') {
        if (fields.isStartProcess !== 'YES' || fields.relBpm !== 'YES') return '提交审批须启动审批流程'
        if (!(seedWorkflows[rule.formKey] ?? []).some((w) => w.id === record.bpmDefId)) return '请选择审批流程'
      }
    }
    if (!existing) {
      const day = compactToday()
      const today = rows().filter((r) => String(r.billNo ?? '').startsWith(`${rule.billPrefix}${day}-`)).length
      record.billNo = rule.billNo(day, today + 1)
    }
    record[rule.lines.list] = lines
    // the reports read the responsible person
    record.respPerson = record.salesmanId
    return null
  }
}

/** After the record is stored: its lines get their ids, and a submission starts its workflow. */
function storedDeal(rule: DealRule) {
  return (record: Row, { fields, session }: SaveContext): void => {
    record[rule.lines.list] = withLineIds(rule.lines, String(record.pkId), (record[rule.lines.list] as Row[] | undefined) ?? [])
    if (fields.billDate !== undefined && record.status === 'INAPPROVE') startRecordWorkflow(session, rule.formKey, record)
  }
}

const QUOT_FIELDS = [
  'billNo', 'billDate', 'priceSum', 'capitalPrice', 'customerId', 'customerName', 'contactId', 'contactName', 'contactMobile', 'salesmanId',
  'belongDept', 'oppoId', 'oppoName', 'memo', 'status', 'bpmDefId', 'bpmDefName', 'fileIds', 'quotName',
] as const

const ORDER_FIELDS = [
  'billNo', 'customerId', 'customerName', 'salesmanId', 'orderMoney', 'capitalMoney', 'billDate', 'signDate', 'status', 'oppoId', 'oppoName',
  'quotId', 'quotBillNo', 'contractId', 'contractName', 'belongDept', 'contactId', 'custPerson', 'custPhone', 'custAddr', 'deliveryDate',
  'isInst', 'bpmDefId', 'bpmDefName', 'terms', 'memo', 'fileIds', 'orderName',
] as const

const SELLER_NAMES = [
  { id: 'salesmanId', name: 'salemanName', of: 'emp' },
  { id: 'belongDept', name: 'belongDeptName', of: 'dept' },
] as const

const QUOT_RULE: DealRule = {
  lines: QUOT_LINES,
  formKey: 'crmQuotForm_mobile',
  billPrefix: 'BJD-',
  billNo: (day, serial) => `BJD-${day}-${String(serial).padStart(3, '0')}`,
  dateName: '报价日期',
  money: ['priceSum', '报价金额'],
}
const ORDER_RULE: DealRule = {
  lines: ORDER_LINES,
  formKey: 'crmSaleOrderForm_mobile',
  billPrefix: 'XSDD-',
  billNo: (day, serial) => `XSDD-${day}-${String(serial).padStart(5, '0')}`,
  dateName: '制单日期',
  money: ['orderMoney', '订单金额'],
}

// the pickers' conditions over the deal's customer, and the deal lists' own columns
const DEAL_FILTERS = { ...PICKER_FILTERS, salesman_id_: ['EQ'], customer_id_: ['EQ'], status_: ['EQ'] } as const
const QUOT_FILTERS = { ...DEAL_FILTERS, bill_date_: ['GE', 'LE'] } as const
const ORDER_FILTERS = { ...DEAL_FILTERS, sign_date_: ['GE', 'LE'] } as const

// the salesperson is the responsible person of a deal
const SCOPES = ownershipScopes('salesmanId')
const SCOPE_SET = { RESP: SCOPES.RESP!, COOP: SCOPES.COOP!, DIRSUB: SCOPES.DIRSUB! }
const mayChange = (row: Row, me: string) => ownsRecord(row, me, 'salesmanId')

const quots: RecordKind = {
  kind: 'crmQuot',
  rows: () => crmTables.quots,
  key: 'pkId',
  alias: 'quotId',
  keyPrefix: 'quot-',
  paths: {
    list: ['/tarvex_crm_web/mobile/crm/quot/getMyQuotList.do'],
    detail: '/tarvex_crm_web/mobile/crm/quot/getQuotDetail.do',
    save: '/tarvex_crm_web/mobile/crm/quot/save.do',
  },
  filters: QUOT_FILTERS,
  filterView: withCustomer('customerId'),
  scopes: SCOPE_SET,
  replyShape: 'flat',
  embedded: { crmQuotDetails: (r) => (r.crmQuotDetails as Row[] | undefined) ?? [], ...relatedLists('crmQuot', { sysActions: 'actions' }) },
  fields: QUOT_FIELDS,
  ownerNames: SELLER_NAMES,
  created: (session) => ({ createBy: session.empId, collPersons: '' }),
  mayChange,
  compose: composeDeal(QUOT_RULE, () => crmTables.quots),
  stored: storedDeal(QUOT_RULE),
  hidden: ['collPersons', 'relBpm', 'isStartProcess'],
}

const saleOrders: RecordKind = {
  kind: 'crmSaleOrder',
  rows: () => crmTables.saleOrders,
  key: 'pkId',
  keyPrefix: 'order-',
  paths: {
    list: ['/tarvex_crm_web/mobile/crm/saleOrder/getMySaleOrderList.do'],
    detail: '/tarvex_crm_web/mobile/crm/saleOrder/getSaleOrderDetail.do',
    save: '/tarvex_crm_web/mobile/crm/saleOrder/save.do',
  },
  filters: ORDER_FILTERS,
  filterView: withCustomer('customerId'),
  scopes: SCOPE_SET,
  replyShape: 'flat',
  embedded: {
    crmSaleOrderDetails: (r) => (r.crmSaleOrderDetails as Row[] | undefined) ?? [],
    cmRpPlans: (r) => (r.cmRpPlans as Row[] | undefined) ?? [],
    cmRps: (r) => (r.cmRps as Row[] | undefined) ?? [],
    ...relatedLists('crmSaleOrder', { sysActions: 'actions' }),
  },
  fields: ORDER_FIELDS,
  ownerNames: SELLER_NAMES,
  created: (session) => ({ createBy: session.empId, collPersons: '', cmRpPlans: [], cmRps: [] }),
  mayChange,
  compose: composeDeal(ORDER_RULE, () => crmTables.saleOrders),
  stored: storedDeal(ORDER_RULE),
  hidden: ['collPersons', 'relBpm', 'isStartProcess'],
}

seed()
onReset(seed)

export const dealHandlers = [quots, saleOrders].flatMap(recordHandlers)
