import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CrmRecord } from '@/crm/patterns/types'

const CM = '/tarvex_oa_web/mobile/cm/contract/'

/** The detail for the view (GET). */
export function getContractDetail(pkId: string): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.getData(`${CM}getContractDetail.do`, { pkId })
}

/** The detail for the form (POST). */
export function postContractDetail(pkId: string): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${CM}getContractDetail.do`, { pkId })
}

/** The whole record, its remaining lists in the nested notation. */
export function saveContract(record: CrmRecord): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${CM}save.do`, record)
}
