import type { ActionEntity } from '@/comm/editorTargets'
import { codeLabel } from '@/crm/patterns/recordList'
import type { StripItemConfig } from '@/crm/patterns/recordView'
import type { CodeLabel, CrmRecord } from '@/crm/patterns/types'
import { QUOT_STATUSES, SALE_ORDER_STATUSES } from './dealCodes'
import { text } from '@/shell/utils/records'

// The quotation and sales order views: what each shows, and the strip with
// what its items hand over. Pure: the view component draws it.

/** A row of the header card or of "基本资料": a field shown as it came, or a value the view derives. */
export type ViewRow = readonly [label: string, value: (record: CrmRecord) => string]

export interface DealViewKind {
  title: string
  detailPath: string
  ownerCode: ActionEntity
  header: readonly ViewRow[]
  basic: readonly ViewRow[]
  lineList: string
  editButton: string
  editRoute: string
  /** whether the strip offers the plans and receipts */
  receivables: boolean
  exempt: readonly string[]
}

const field = (name: string) => (record: CrmRecord) => text(record[name])
const status = (codes: readonly CodeLabel[]) => (record: CrmRecord) => codeLabel(codes, record.status)
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/
const cents = (value: unknown): number | null => {
  const raw = typeof value === 'number' ? String(value) : value
  return typeof raw === 'string' && NUMBER.test(raw) ? Math.round(Number(raw) * 100) : null
}

/**
 * 已收: the sum, in whole cents, of `rpJe` over the confirmed receipts
 * ("PASS"); 未收: `orderMoney` less that, empty when `orderMoney` is no
 * number. Both plain numbers, as the view's other amounts.
 */
export function receivedAmounts(order: CrmRecord): { received: string; outstanding: string } {
  let sum = 0
  for (const receipt of listOf(order.cmRps)) {
    if (typeof receipt !== 'object' || receipt === null || (receipt as CrmRecord).status !== 'PASS') continue
    sum += cents((receipt as CrmRecord).rpJe) ?? 0
  }
  const money = cents(order.orderMoney)
  return { received: String(sum / 100), outstanding: money === null ? '' : String((money - sum) / 100) }
}

/**
 * The strip of a record: "文档" and "产品" always; an order's "收款计划" and
 * "收款记录" only when it has plans or receipts.
 */
export function dealStrip(kind: DealViewKind, record: CrmRecord): StripItemConfig[] {
  const items: StripItemConfig[] = [
    { name: '文档', id: 'fileIds', count: { ids: 'fileIds' }, key: 'crmDocUtil', route: '/crm/crmUtils/crmDocUtil' },
    { name: '产品', id: 'crmProducts', count: { list: kind.lineList }, key: 'crmProductsUtil', route: '/crm/crmUtils/crmProductsUtil' },
  ]
  if (!kind.receivables) return items
  const extra = { ipDircName: '回款' }
  if (listOf(record.cmRpPlans).length > 0) items.push({ name: '收款计划', id: 'cmRpPlans', count: { list: 'cmRpPlans' }, key: 'cmRpPlanUtil', route: '/crm/crmUtils/cmRpPlanUtil', extra })
  if (listOf(record.cmRps).length > 0) items.push({ name: '收款记录', id: 'cmRps', count: { list: 'cmRps' }, key: 'cmRpUtil', route: '/crm/crmUtils/cmRpUtil', extra })
  return items
}

const VIEW_EXEMPT = ['PictureView', 'FileView', 'CrmDocUtil', 'CrmProductsUtil', 'SysActionEdit'] as const

export const quotView: DealViewKind = {
  title: '报价单详情',
  detailPath: '/tarvex_crm_web/mobile/crm/quot/getQuotDetail.do',
  ownerCode: 'crmQuot',
  header: [
    ['报价日期', field('billDate')],
    ['客户', field('customerName')],
    ['报价金额', field('priceSum')],
    ['销售人员', field('salemanName')],
    ['销售机会', field('oppoName')],
    ['状态', status(QUOT_STATUSES)],
  ],
  basic: [
    ['单据号', field('billNo')],
    ['报价日期', field('billDate')],
    ['客户', field('customerName')],
    ['报价金额', field('priceSum')],
    ['销售人员', field('salemanName')],
    ['所属部门', field('belongDeptName')],
    ['客户联系人', field('contactName')],
    ['联系人电话', field('contactMobile')],
    ['销售机会', field('oppoName')],
    ['备注', field('memo')],
    ['状态', status(QUOT_STATUSES)],
  ],
  lineList: 'crmQuotDetails',
  editButton: '编辑报价单',
  editRoute: 'CrmQuotEdit',
  receivables: false,
  exempt: [...VIEW_EXEMPT, 'CrmQuotEdit'],
}

export const saleOrderView: DealViewKind = {
  title: '订单详情',
  detailPath: '/tarvex_crm_web/mobile/crm/saleOrder/getSaleOrderDetail.do',
  ownerCode: 'crmSaleOrder',
  header: [
    ['客户', field('customerName')],
    ['订单金额', field('orderMoney')],
    ['交付日期', field('deliveryDate')],
    ['销售机会', field('oppoName')],
    ['状态', status(SALE_ORDER_STATUSES)],
  ],
  basic: [
    ['单据号', field('billNo')],
    ['客户', field('customerName')],
    ['订单金额', field('orderMoney')],
    ['已收金额', (record) => receivedAmounts(record).received],
    ['未收金额', (record) => receivedAmounts(record).outstanding],
    ['交付日期', field('deliveryDate')],
    ['销售机会', field('oppoName')],
    ['状态', status(SALE_ORDER_STATUSES)],
    ['销售人员', field('salemanName')],
    ['所属部门', field('belongDeptName')],
    ['签约日期', field('signDate')],
    ['对应报价单', field('quotBillNo')],
    ['对应合同', field('contractName')],
    ['条件与条款', field('terms')],
    ['备注', field('memo')],
  ],
  lineList: 'crmSaleOrderDetails',
  editButton: '编辑订单',
  editRoute: 'CrmSaleOrderEdit',
  receivables: true,
  exempt: [...VIEW_EXEMPT, 'CrmSaleOrderEdit'],
}
