import type { CodeLabel, CrmRecord } from '../customers/patterns/types'

/**
 * A product as the list and detail replies give it and as the form posts
 * it. The detail carries its price row's fields flat on the record.
 */
export interface BdProduct extends CrmRecord {
  pkId?: string
  name?: string
  productNo?: string
  /** a leaf of the configuration tree "productType" */
  type?: string
  typeName?: string
  specType?: string
  barCode?: string
  unitId?: string
  unitName?: string
  salePrice?: string
  /** the default discount, per cent of the price charged */
  discRate1?: string | null
  purcPrice?: string
  retailPrice?: string
  tradePrice?: string
  vipPrice?: string
  /** the price row's id, on a loaded product */
  priceId?: string
  remark?: string
  fileIds?: string
  /** "ENABLED", "DISABLED" or "DELETED"; the server's to set */
  status?: string
  createTime?: string
  bdProductPrices?: CrmRecord[]
  /** the card picture's address, once downloaded (the list's own field) */
  fileSrc?: string
}

/** An entry of the unit list. */
export interface ProductUnit {
  pkId: string
  unitName: string
}

/** One product line of a quotation or an order, as the detail reply and the line editors hold it. */
export type DealLine = CrmRecord

/** A quotation, as its detail reply gives it and its form posts it. */
export interface CrmQuot extends CrmRecord {
  pkId?: string
  /** the same id, under the name list rows and the quotation picker use */
  quotId?: string
  billNo?: string
  billDate?: string
  /** the quoted amount as typed; not a sum of the lines */
  priceSum?: string
  capitalPrice?: string
  customerId?: string
  customerName?: string
  contactId?: string
  contactName?: string
  contactMobile?: string
  salesmanId?: string
  /** the salesperson's name: "saleman" in this field */
  salemanName?: string
  belongDept?: string
  belongDeptName?: string
  oppoId?: string
  oppoName?: string
  memo?: string | null
  status?: string
  crmQuotDetails?: DealLine[]
  bpmDefId?: string
  bpmDefName?: string
  relBpm?: string
  isStartProcess?: string
  fileIds?: string
  sysActions?: CrmRecord[]
}

/** A sales order, as its detail reply gives it and its form posts it. */
export interface CrmSaleOrder extends CrmRecord {
  pkId?: string
  billNo?: string
  customerId?: string
  customerName?: string
  salesmanId?: string
  salemanName?: string
  /** the order amount as typed; not a sum of the lines */
  orderMoney?: string
  capitalMoney?: string
  billDate?: string
  signDate?: string
  status?: string
  crmSaleOrderDetails?: DealLine[]
  oppoId?: string
  oppoName?: string
  quotId?: string
  quotBillNo?: string
  contractId?: string
  contractName?: string
  belongDept?: string
  belongDeptName?: string
  contactId?: string
  custPerson?: string
  custPhone?: string
  custAddr?: string
  deliveryDate?: string
  /** paid in instalments: "YES" or "NO" */
  isInst?: string
  bpmDefId?: string
  bpmDefName?: string
  relBpm?: string
  isStartProcess?: string
  terms?: string
  memo?: string
  fileIds?: string
  cmRpPlans?: CrmRecord[]
  cmRps?: CrmRecord[]
  sysActions?: CrmRecord[]
}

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
