import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import type { CodeLabel, DrawerConfig, DrawerPickerCell, RecordListConfig } from '@/crm/patterns/types'
import { QUOT_CARD, QUOT_STATUSES, SALE_ORDER_STATUSES } from './dealCodes'

// The deal list configuration of the record list pattern: two scopes, the
// count line, a drawer of one status group, one date group and three picker
// cells, whose "确定" always sends the six conditions below.

/** The period buttons of a deal list's date group; there is no "不限". */
const DEAL_PERIODS: readonly CodeLabel[] = [
  { code: 'today', label: '今天' },
  { code: 'yesterday', label: '昨天' },
  { code: 'thisWeek', label: '本周' },
  { code: 'preWeek', label: '上周' },
  { code: 'nextWeek', label: '下周' },
  { code: 'thisMonth', label: '本月' },
  { code: 'preMonth', label: '上月' },
  { code: 'nextMonth', label: '下月' },
  { code: 'thisQuarter', label: '本季' },
  { code: 'thisYear', label: '本年' },
  { code: 'selfTime', label: '自定义时间' },
]

/** The picker cells, top to bottom. */
const DEAL_PICKER_CELLS: readonly DrawerPickerCell[] = [
  { label: '对应客户', column: 'customer_id_', nameField: 'customer_name_', picker: 'CustomerSelect', slot: 'customer', idOf: 'customerId', nameOf: 'custName' },
  { label: '销售人员', column: 'salesman_id_', nameField: 'saleman_name_', picker: 'EmpSelect', slot: 'emp', idOf: 'empId', nameOf: 'name' },
  { label: '所属部门', column: 'belong_dept_', nameField: 'belong_dept_name_', picker: 'DeptSelect', slot: 'dept', idOf: 'deptId', nameOf: 'deptName' },
]

/** The six conditions of "确定", in their order: four EQ columns, then the date column's GE and LE. */
function dealConditionColumns(dateColumn: string): readonly string[] {
  return ['salesman_id_', 'belong_dept_', 'customer_id_', 'status_', dateColumn]
}

/** One deal kind's differences from the shared list. */
export interface DealListKind {
  endpoint: string
  scopes: readonly [resp: string, dirsub: string]
  countLabel: string
  statusTitle: string
  /** the status buttons after "不限" */
  statusButtons: readonly CodeLabel[]
  dateTitle: string
  dateColumn: string
  card: RecordListConfig['card']
  viewPath: string
  editRoute: string
}

/** Whatever a deal list, the contract and product lists included, shares with the others. */
function dealListConfig(kind: DealListKind): RecordListConfig {
  const drawer: DrawerConfig = {
    groups: [
      { kind: 'buttons', title: kind.statusTitle, column: 'status_', first: '不限', codes: kind.statusButtons },
      { kind: 'period', title: kind.dateTitle, column: kind.dateColumn, codes: DEAL_PERIODS },
    ],
    pickers: DEAL_PICKER_CELLS,
    columns: dealConditionColumns(kind.dateColumn),
    rule: 'all',
  }
  return {
    scopes: [
      { dataType: 'RESP', text: kind.scopes[0] },
      { dataType: 'DIRSUB', text: kind.scopes[1] },
    ],
    endpoint: kind.endpoint,
    replyShape: 'flat',
    sendDataType: true,
    countLabel: kind.countLabel,
    card: kind.card,
    drawer,
    viewPath: kind.viewPath,
    editRoute: kind.editRoute,
    exempt: [...DEFAULT_EXEMPT, 'CustomerSelect'],
    dictionaries: [],
    requireSuccess: true,
  }
}

const UNCHECKED = { code: 'DRAFT', label: '未审核' }
const withoutDraft = (codes: readonly CodeLabel[]) => codes.filter((c) => c.code !== 'DRAFT')

export const quotList: RecordListConfig = dealListConfig({
  endpoint: '/tarvex_crm_web/mobile/crm/quot/getMyQuotList.do',
  scopes: ['我负责的报价单', '我下属负责的报价单'],
  countLabel: '合计数量:',
  statusTitle: '报价状态',
  statusButtons: [UNCHECKED, ...withoutDraft(QUOT_STATUSES)],
  dateTitle: '报价日期',
  dateColumn: 'bill_date_',
  card: QUOT_CARD,
  viewPath: '/crm/crmQuotView',
  editRoute: 'CrmQuotEdit',
})

export const saleOrderList: RecordListConfig = dealListConfig({
  endpoint: '/tarvex_crm_web/mobile/crm/saleOrder/getMySaleOrderList.do',
  scopes: ['我负责的订单', '我下属负责的订单'],
  countLabel: '订单数量:',
  statusTitle: '订单状态',
  statusButtons: [UNCHECKED, ...withoutDraft(SALE_ORDER_STATUSES)],
  dateTitle: '签约日期',
  dateColumn: 'sign_date_',
  card: {
    subject: 'billNo',
    lines: [
      { label: '客户', field: 'customerName' },
      { label: '订单金额', field: 'orderMoney' },
      { label: '交付日期', field: 'deliveryDate' },
      { label: '销售机会', field: 'oppoName' },
      { label: '状态', field: 'status', codes: SALE_ORDER_STATUSES },
    ],
  },
  viewPath: '/crm/crmSaleOrderView',
  editRoute: 'CrmSaleOrderEdit',
})
