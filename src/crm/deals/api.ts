import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CrmRecord } from '../customers/patterns/types'
import type { BdProduct, ProductUnit } from './types'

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
