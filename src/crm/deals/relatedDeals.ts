import { numFormat } from '@/shell/utils/money'
import type { RelatedListConfig } from '@/crm/patterns/relatedList'
import type { CrmRecord } from '@/crm/patterns/types'
import { text } from '@/shell/utils/records'

// The related quotations, orders and contracts of a customer or an
// opportunity, as the related-record list pattern takes them: the records
// handed over, "编辑" by route name, "删除" the record itself.


/** An amount with " 元"; 0 and empty amounts give " 元" alone. */
function yuan(value: unknown): string {
  return `${numFormat(value as string, 2)} 元`
}

/** A contract's amount: "(无)" when the record has none at all. */
function contractYuan(value: unknown): string {
  return value === undefined || value === null ? '(无)' : yuan(text(value))
}

export const quotUtil: RelatedListConfig = {
  key: 'crmQuotUtil',
  title: '报价',
  acceptsArray: true,
  card: {
    subject: 'billNo',
    lines: [
      { label: '报价日期', field: 'billDate' },
      { label: '客户', field: 'customerName' },
      { label: '报价金额', field: 'priceSum', format: (row: CrmRecord) => yuan(row.priceSum) },
      { label: '销售人员', field: 'salemanName' },
      { label: '销售机会', field: 'oppoName' },
    ],
  },
  editRoute: 'CrmQuotEdit',
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: '/tarvex_crm_web/mobile/crm/quot/delete.do' } },
}

export const saleOrderUtil: RelatedListConfig = {
  key: 'crmSaleOrderUtil',
  title: '订单',
  acceptsArray: true,
  card: {
    subject: 'billNo',
    lines: [
      { label: '客户', field: 'customerName' },
      { label: '订单金额', field: 'orderMoney', format: (row: CrmRecord) => yuan(row.orderMoney) },
      { label: '交付日期', field: 'deliveryDate' },
      { label: '销售机会', field: 'oppoName' },
    ],
  },
  editRoute: 'CrmSaleOrderEdit',
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: '/tarvex_crm_web/mobile/crm/saleOrder/delete.do' } },
}

export const contractUtil: RelatedListConfig = {
  key: 'crmContractUtil',
  title: '合同',
  acceptsArray: true,
  card: {
    subject: 'name',
    lines: [
      { label: '客户名称', field: 'osName' },
      { label: '合同类型', field: 'typeName' },
      { label: '合同金额', field: 'targetMoney', format: (row: CrmRecord) => contractYuan(row.targetMoney) },
      { label: '履行金额', field: 'rpJe', format: (row: CrmRecord) => contractYuan(row.rpJe) },
      { label: '合同负责人', field: 'respPersonName' },
    ],
  },
  editRoute: 'CrmContractEdit',
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: '/tarvex_oa_web/mobile/cm/contract/delete.do' } },
}
