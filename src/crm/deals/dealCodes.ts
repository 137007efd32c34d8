import type { CardConfig, CodeLabel } from '@/crm/patterns/types'

/** A quotation's status; a code outside the table shows no label. */
export const QUOT_STATUSES: readonly CodeLabel[] = [
  { code: 'DRAFT', label: '草稿' },
  { code: 'INAPPROVE', label: '审核中' },
  { code: 'NOPASS', label: '审核未通过' },
  { code: 'PASS', label: '审核已通过' },
  { code: 'CANCELED', label: '已作废' },
  { code: 'SENDED', label: '已送达给客户' },
  { code: 'GENSO', label: '已生成销售订单' },
]

/** An order's status: no SENDED, and GENSO means the order is fulfilled. */
export const SALE_ORDER_STATUSES: readonly CodeLabel[] = [
  { code: 'DRAFT', label: '草稿' },
  { code: 'INAPPROVE', label: '审核中' },
  { code: 'NOPASS', label: '审核未通过' },
  { code: 'PASS', label: '审核已通过' },
  { code: 'CANCELED', label: '已作废' },
  { code: 'GENSO', label: '履行完毕' },
]

/** A quotation's card, in the quotation list and in the quotation picker. */
export const QUOT_CARD: CardConfig = {
  subject: 'billNo',
  lines: [
    { label: '报价日期', field: 'billDate' },
    { label: '客户', field: 'customerName' },
    { label: '报价金额', field: 'priceSum' },
    { label: '销售人员', field: 'salemanName' },
    { label: '销售机会', field: 'oppoName' },
    { label: '状态', field: 'status', codes: QUOT_STATUSES },
  ],
}
