import type { CrmRecord } from '../customers/patterns/types'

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
