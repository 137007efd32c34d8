import { companyNow, nowText } from '../clock'
import { empById, onReset, type Row } from '../db'
import { authed, fail, ok, type Session } from '../http'
import { deriveNames, ownershipScopes, ownsRecord, recordHandlers, unknownFileIds, type OwnerName, type RecordKind } from '../records'
import { seedContractLists, seedContracts, seedOpenReceipts } from '../seed/contracts'
import { seededIds } from './comments'
import { isFigure } from './crmFigures'
import { PICKER_FILTERS, crmTables, ownedIn, withCustomer } from './crm'
import { relatedLists } from './relatedLists'

// Contracts of the office server: the list of the contract screens and the
// contract picker, the detail with its lists, the full save of the contract
// form and the partial saves of its documents and subject lines, and the
// deletes of the related deal lists (contracts, quotations, orders).

const CM = '/tarvex_oa_web/mobile/cm/contract/'

/** The lists a detail carries besides the receipts, by contract id; the server keeps them. */
let contractLists: Record<string, Record<string, Row[]>> = {}

const CONTRACT_NAMES: readonly OwnerName[] = [
  { id: 'respPerson', name: 'respPersonName', of: 'emp' },
  { id: 'deptId', name: 'deptName', of: 'dept' },
  { id: 'createUserId', name: 'createUser', of: 'emp' },
  { id: 'ourSignPerson', name: 'ourSignPersonName', of: 'emp' },
  { id: 'warnPersons', name: 'warnPersonsName', of: 'emp', multi: true },
]

/** Seed file keys (seed/files.ts) of the contracts that carry attachments. */
const CONTRACT_FILES: Record<string, string[]> = { 'contract-1': ['handbook', 'budget'] }

function seed(): void {
  crmTables.contracts = seedContracts().map((row) => {
    const record: Row = { ...row, deptId: String(empById(row.respPerson)?.deptId ?? ''), fileIds: seededIds(CONTRACT_FILES[String(row.pkId)] ?? []) }
    deriveNames(record, CONTRACT_NAMES)
    return record
  })
  contractLists = seedContractLists()
  for (const record of crmTables.contracts) {
    for (const warn of contractLists[String(record.pkId)]?.cmWarns ?? []) warn.warnPersonsName = String(record.warnPersonsName ?? '')
  }
  crmTables.receipts.push(...seedOpenReceipts().map((r) => ({ ...r })))
}
seed()
onReset(seed)

/** What the contract form writes; the statuses, the number and the amounts are the server's. */
const CONTRACT_FIELDS = [
  'ipDirc', 'name', 'typeId', 'typeName', 'customerId', 'osName', 'saleOppoId', 'saleOppoName', 'projectId', 'projectName', 'signDate',
  'beginDate', 'targetMoney', 'isDeadline', 'deadlineDate', 'warnType', 'warnTime', 'warnMethod', 'warnPersons', 'ourSignPerson',
  'ourSignPersonCn', 'ourSignPersonTel', 'ourSignPersonDept', 'ourSignPersonTitle', 'osSignPerson', 'signAddr', 'respPerson', 'deptId',
  'createUserId', 'content', 'osLp', 'osSignPersonTel', 'osSignPersonDept', 'osSignPersonTitle', 'isGuarantee', 'guarName', 'guarAddr',
  'guarLp', 'guarSigner', 'guarTel', 'guarBank', 'guarBankCn', 'guarPostNo', 'ourSignMb',
] as const

const WARN_CODES = ['NOWARN', 'ONTIME', 'ONED', 'THREED', 'SEVEND', 'TEND', 'FIFTEEND', 'ONEM', 'TWOM', 'THREEM', 'SELFDEF']
const DELETABLE = ['DRAFT', 'NOPASS']

const listOf = (field: string) => (record: Row) => (contractLists[String(record.pkId)]?.[field] ?? []) as Row[]
const { RESP, COOP, DIRSUB } = ownershipScopes()
const mayChangeContract = (row: Row, me: string) => ownsRecord(row, me)

/** Newest first: a new contract is stored at the front, the seed by its creation. */
const newestFirst = () => [...crmTables.contracts].sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')))

const contracts: RecordKind = {
  kind: 'crmContract',
  rows: newestFirst,
  key: 'pkId',
  alias: 'contractId',
  keyPrefix: 'contract-',
  paths: { list: [`${CM}getMyContractList.do`], detail: `${CM}getContractDetail.do` },
  // the contract list's drawer, and the contract picker's over the contract's customer
  filters: { ...PICKER_FILTERS, dept_id_: ['EQ'], type_id_: ['EQ'], ip_dirc_: ['EQ'], contract_status_: ['EQ'] },
  filterView: withCustomer('customerId'),
  // the company: the demo has one
  scopes: { RESP: RESP!, COOP: COOP!, DIRSUB: DIRSUB!, ALL: () => true },
  replyShape: 'flat',
  embedded: {
    cmTargetDetails: listOf('cmTargetDetails'),
    cmRpPlans: listOf('cmRpPlans'),
    ...relatedLists('cmContract', { cmRps: ownedIn('receipts', 'contractId') }),
    cmExecs: listOf('cmExecs'),
    cmChanges: listOf('cmChanges'),
    cmWarns: listOf('cmWarns'),
  },
  fields: CONTRACT_FIELDS,
  ownerNames: CONTRACT_NAMES,
  created: (session) => ({ createBy: session.empId }),
  mayChange: mayChangeContract,
  hidden: ['collPersons', 'createBy'],
}

function shown(record: Row): Row {
  const { collPersons: _c, createBy: _b, ...out } = record
  return out
}

/** The subject lines posted flat ("cmTargetDetails[0].qty"), in index order; null when the post carries none. */
function postedLines(fields: Record<string, string>): Row[] | null {
  const byIndex = new Map<number, Row>()
  for (const [name, value] of Object.entries(fields)) {
    const match = /^cmTargetDetails\[(\d+)\]\.([A-Za-z0-9_]+)$/.exec(name)
    if (!match || ['__proto__', 'constructor', 'prototype'].includes(match[2]!)) continue
    const line = byIndex.get(Number(match[1])) ?? {}
    line[match[2]!] = value
    byIndex.set(Number(match[1]), line)
  }
  if (byIndex.size === 0) return null
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, line]) => line)
}

/** The next number of the day: "HT-yyyyMMdd-NNN". */
function nextContractNo(): string {
  const stem = `HT-${companyNow().day.replaceAll('-', '')}-`
  const used = crmTables.contracts.filter((c) => String(c.contractNo ?? '').startsWith(stem)).length
  return `${stem}${String(used + 1).padStart(3, '0')}`
}

function refusal(record: Row, session: Session): string | null {
  if (String(record.name ?? '').trim() === '') return '合同名称不能为空'
  if (!isFigure(record.targetMoney)) return '标的金额必须是数字'
  if (!['INCOME', 'PAY', 'NO'].includes(String(record.ipDirc))) return '请选择收支方向'
  if (String(record.typeId ?? '') === '') return '请选择合同类别'
  if (!crmTables.customers.some((c) => c.pkId === record.customerId)) return '请选择客户'
  if (!WARN_CODES.includes(String(record.warnType))) return '提醒类型无效'
  const handler = empById(String(record.createUserId ?? ''))
  if (!handler || handler.compId !== session.compId) return '经手人不是本公司员工'
  return null
}

function saveContract(fields: Record<string, string>, session: Session) {
  const key = fields.pkId
  const existing = key ? crmTables.contracts.find((c) => c.pkId === key) : undefined
  if (key && !existing) return fail('记录不存在')
  if (existing && !mayChangeContract(existing, session.empId)) return fail('您无权修改此记录')
  if (fields.name === undefined) {
    // a partial save: the documents, or the subject lines' quantities and remarks
    if (!existing) return fail('合同名称不能为空')
    if (fields.fileIds !== undefined) {
      const unknownFile = unknownFileIds(fields.fileIds)[0]
      if (unknownFile) return fail(`文件不存在: ${unknownFile}`)
      existing.fileIds = fields.fileIds.split(',').filter((id) => id !== '').join(',')
    }
    const lines = postedLines(fields)
    if (lines) {
      const stored = contractLists[String(existing.pkId)]!
      stored.cmTargetDetails = lines.map((line) => ({ ...stored.cmTargetDetails?.find((l) => l.pkId === line.pkId), ...line, contractId: String(existing.pkId) }))
    }
    return ok(shown(existing), { message: '保存成功' })
  }
  // a full save; the lists it carries are the server's own and are not read
  const record: Row = existing ? { ...existing } : Object.fromEntries(CONTRACT_FIELDS.map((f) => [f, '']))
  for (const field of CONTRACT_FIELDS) if (fields[field] !== undefined) record[field] = fields[field]
  deriveNames(record, CONTRACT_NAMES)
  const refused = refusal(record, session)
  if (refused) return fail(refused)
  if (existing) {
    Object.assign(existing, record)
    return ok(shown(existing), { message: '保存成功' })
  }
  let serial = crmTables.contracts.length + 1
  while (crmTables.contracts.some((c) => c.pkId === `contract-${serial}`)) serial++
  const pkId = `contract-${serial}`
  Object.assign(record, {
    pkId, contractId: pkId, contractNo: nextContractNo(), contractStatus: 'DRAFT', status: 'DRAFT', createBy: session.empId,
    createTime: nowText(), collPersons: '', fileIds: '', rpJe: '', unRpJe: '',
  })
  contractLists[pkId] = { cmTargetDetails: [], cmRpPlans: [], cmExecs: [], cmChanges: [], cmWarns: [] }
  crmTables.contracts.unshift(record)
  return ok(shown(record), { message: '保存成功' })
}

/** Who may change a quotation or an order: its salesperson where it names one, else its responsible person. */
const mayChangeDeal = (row: Row, me: string) => ownsRecord(row, me, row.salesmanId !== undefined ? 'salesmanId' : 'respPerson')

/**
 * A delete of the related deal lists: POST `ids`, one or more joined. Every
 * record must exist, be the user's to change and still be a draft or refused;
 * otherwise nothing is deleted.
 */
function deleteHandler(path: string, rows: () => Row[], mayChange: (row: Row, me: string) => boolean, statusField: string, what: string) {
  return authed('post', path, ({ fields, session }) => {
    const ids = String(fields.ids ?? '').split(',').filter((id) => id !== '')
    if (ids.length === 0) return fail('请选择要删除的记录')
    const table = rows()
    const found = ids.map((id) => table.find((row) => row.pkId === id))
    if (found.some((row) => !row)) return fail('记录不存在')
    if (found.some((row) => !mayChange(row!, session.empId))) return fail('您无权删除此记录')
    if (found.some((row) => !DELETABLE.includes(String(row![statusField] ?? '')))) return fail(`只能删除未审核或审核未通过的${what}`)
    for (const row of found) table.splice(table.indexOf(row!), 1)
    return ok(undefined, { message: '删除成功' })
  })
}

export const contractHandlers = [
  ...recordHandlers(contracts),
  authed('post', `${CM}save.do`, ({ fields, session }) => saveContract(fields, session)),
  deleteHandler(`${CM}delete.do`, () => crmTables.contracts, mayChangeContract, 'contractStatus', '合同'),
  deleteHandler('/tarvex_crm_web/mobile/crm/quot/delete.do', () => crmTables.quots, mayChangeDeal, 'status', '报价单'),
  deleteHandler('/tarvex_crm_web/mobile/crm/saleOrder/delete.do', () => crmTables.saleOrders, mayChangeDeal, 'status', '订单'),
]
