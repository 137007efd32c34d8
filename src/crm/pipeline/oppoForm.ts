import dayjs from 'dayjs'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { patchStoredArray } from '@/crm/patterns/handOver'
import { AMOUNT_RULES, type RecordFormConfig } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'
import { getOppoDetail, saveOppo } from './api'
import { phaseLabel, SALE_PHASES } from './oppoCodes'
import { flatLines, lineTotals, OPPO_LINES, type Line } from '@/crm/deals/productLines'
import { text } from '@/shell/utils/records'

// The opportunity form, as the edit form pattern takes it.

const DAY = 'YYYY-MM-DD'

/** The embedded lists of a detail reply, which a save leaves out. */
const OPPO_LISTS = ['cmContracts', 'crmQuots', 'crmSaleOrders', 'crmSalePlans', 'crmTracks', 'oaCalendars', 'oaTasks', 'sysActions', 'sysComments'] as const

/** The lines a record holds; anything but a list of records counts as none. */
export function linesOf(record: CrmRecord): Line[] {
  const lines = record.crmOppoProds
  return Array.isArray(lines) ? lines.filter((l): l is Line => typeof l === 'object' && l !== null && !Array.isArray(l)) : []
}

/** New lines on the form: a sum other than 0 replaces the estimated amount; a sum of 0 leaves it alone. */
export function takeLines(record: CrmRecord, lines: Line[]): void {
  record.crmOppoProds = lines
  const { money } = lineTotals(OPPO_LINES, lines)
  if (money !== 0) record.estiSaleJe = String(money)
}

/** The day of a stored date-time, or today's for none. */
function dayOf(value: unknown, today: string): string {
  const stored = text(value)
  return stored === '' || !dayjs(stored).isValid() ? today : dayjs(stored).format(DAY)
}

/** An edited record as the form shows it: nulls as empty texts, the two days, the phase label, the lines' sum. */
export function oppoLoaded(record: CrmRecord, today = dayjs().format(DAY)): void {
  for (const [field, value] of Object.entries(record)) if (value === null) record[field] = ''
  record.getTime = dayOf(record.getTime, today)
  record.estiSignDate = dayOf(record.estiSignDate, today)
  record.salePhaseName = phaseLabel(record.salePhase)
  takeLines(record, linesOf(record))
}

/** The fields of a save: the record without its line list, the lines flat beside it, nulls as empty texts. */
export function oppoPost(record: CrmRecord): CrmRecord {
  const { crmOppoProds, ...rest } = record
  const out: CrmRecord = {}
  for (const [field, value] of Object.entries(rest)) out[field] = value === null ? '' : value
  // the phase row sets the code; its label goes with it
  out.salePhaseName = phaseLabel(out.salePhase)
  return { ...out, ...flatLines('crmOppoProds', linesOf({ crmOppoProds })) }
}

const DAY_RULES = { date_format: 'yyyy-MM-dd' } as const

export const oppoForm: RecordFormConfig = {
  routeName: 'CrmOppoEdit',
  titles: { create: '新增商机', edit: '编辑商机' },
  fields: [
    { label: '商机名称', field: 'oppoName', kind: 'text', maxLength: 20, required: true },
    { label: '商机客户', field: 'customerName', kind: 'picker', picker: 'CustomerSelect', target: 'customerId', required: true },
    { label: '销售阶段', field: 'salePhase', kind: 'codes', codes: SALE_PHASES, required: true },
    { label: '商机金额', field: 'estiSaleJe', kind: 'text', maxLength: 20, required: true, rules: AMOUNT_RULES },
    { label: '获取日期', field: 'getTime', kind: 'date', required: true, rules: DAY_RULES, noMessage: true },
    { label: '预计结单日期', field: 'estiSignDate', kind: 'date', required: true, rules: DAY_RULES },
    { label: '备注', field: 'memo', kind: 'text', maxLength: 250, textarea: true, bare: true },
    { label: '负责人', field: 'respPersonName', kind: 'picker', picker: 'EmpSelect', target: 'respPerson', required: true },
    { label: '所属部门', field: 'belongDeptName', kind: 'picker', picker: 'DeptSelect', target: 'belongDept', required: true },
    { label: '协作人', field: 'collPersonsNames', kind: 'picker', picker: 'EmpSelectMore', target: 'collPersons', optional: 'collPersons' },
    { label: '商机类型', field: 'typeName', kind: 'dictionary', dicType: 'crmOppoType', idField: 'type', optional: 'type' },
    { label: '商机来源', field: 'sourceName', kind: 'dictionary', dicType: 'crmOppoSrc', idField: 'source', optional: 'source' },
    { label: '市场活动', field: 'actName', kind: 'picker', picker: 'ActivitySelect', target: 'actId', optional: 'actId' },
  ],
  defaults: () => {
    const today = dayjs().format(DAY)
    return {
      oppoName: '', customerId: '', customerName: '', salePhase: '', salePhaseName: '', estiSaleJe: '', getTime: today, estiSignDate: today, memo: '',
      respPerson: '', respPersonName: '', belongDept: '', belongDeptName: '', collPersons: '', collPersonsNames: '', type: '', typeName: '', source: '',
      sourceName: '', actId: '', clueId: '', crmOppoProds: [],
    }
  },
  detail: getOppoDetail,
  save: saveOppo,
  strip: OPPO_LISTS,
  pickers: [
    { slot: 'customer', target: 'customerId', copy: { customerId: 'customerId', customerName: 'custName' } },
    { slot: 'emp', target: 'respPerson', copy: { respPerson: 'empId', respPersonName: 'name' } },
    { slot: 'dept', target: 'belongDept', copy: { belongDept: 'deptId', belongDeptName: 'deptName' } },
    { slot: 'empMulti', target: 'collPersons', copy: { collPersons: 'empIds', collPersonsNames: 'names' } },
    { slot: 'activity', target: 'actId', copy: { actId: 'actId', actName: 'actName' } },
  ],
  prefill: {
    crmCustomer: (o) => ({ customerId: text(o.customerId), customerName: text(o.customerName) }),
    crmContact: (o) => ({ customerId: text(o.customerId), customerName: text(o.customerName), contactIds: text(o.contactIds), contactNames: text(o.contactNames) }),
    crmCptr: (o) => ({ cptrIds: text(o.cptrIds) }),
    crmPartner: (o) => ({ partnerIds: text(o.partnerIds) }),
    crmActivity: (o) => ({ actId: text(o.actId), actName: text(o.actName) }),
  },
  exempt: [...DEFAULT_EXEMPT, 'CustomerSelect', 'ActivitySelect', 'CrmOppoProduct'],
  loaded: (record) => oppoLoaded(record),
  status: false,
  savedToast: { message: '保存成功', duration: 3000 },
  quietRefusal: true,
  toPost: oppoPost,
  afterSave: ({ posted }) => patchStoredArray('crmOppoUtil', posted),
}
