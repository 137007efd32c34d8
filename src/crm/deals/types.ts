import type { CrmRecord } from '@/crm/patterns/types'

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

