import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CrmRecord } from '@/crm/patterns/types'
import type { BdProduct, CrmQuot, CrmSaleOrder, ProductUnit } from './types'

const PRODUCT = '/tarvex_sys_web/mobile/bd/product/'

/** The product list and the product picker share this endpoint. */
export const PRODUCT_LIST = `${PRODUCT}getProductList.do`

/** The detail for the view (GET). */
export function getProductDetail(pkId: string): Promise<Reply<ServerReply<BdProduct>>> {
  return serverApi.getData(`${PRODUCT}getProductDetail.do`, { pkId })
}

/** The detail for the form (POST). */
export function postProductDetail(pkId: string): Promise<Reply<ServerReply<BdProduct>>> {
  return serverApi.postData(`${PRODUCT}getProductDetail.do`, { pkId })
}

export function getUnitList(): Promise<Reply<ServerReply<ProductUnit[]>>> {
  return serverApi.postData(`${PRODUCT}getUnitList.do`)
}

/** The record with its price row flattened beside it. */
export function saveProduct(body: CrmRecord): Promise<Reply<ServerReply>> {
  return serverApi.postData(`${PRODUCT}save.do`, body)
}

const QUOT = '/tarvex_crm_web/mobile/crm/quot/'
const SALE_ORDER = '/tarvex_crm_web/mobile/crm/saleOrder/'

/** The quotation with its lines in `crmQuotDetails`. */
export function getQuotDetail(pkId: string): Promise<Reply<ServerReply<CrmQuot>>> {
  return serverApi.postData(`${QUOT}getQuotDetail.do`, { pkId })
}

/** The record with its lines flattened beside it; with `pkId` an edit. */
export function saveQuot(body: CrmRecord): Promise<Reply<ServerReply<CrmQuot>>> {
  return serverApi.postData(`${QUOT}save.do`, body)
}

/** The order with its lines in `crmSaleOrderDetails`. */
export function getSaleOrderDetail(pkId: string): Promise<Reply<ServerReply<CrmSaleOrder>>> {
  return serverApi.postData(`${SALE_ORDER}getSaleOrderDetail.do`, { pkId })
}

export function saveSaleOrder(body: CrmRecord): Promise<Reply<ServerReply<CrmSaleOrder>>> {
  return serverApi.postData(`${SALE_ORDER}save.do`, body)
}
