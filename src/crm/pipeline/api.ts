import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CrmRecord } from '@/crm/customers/patterns/types'

const OPPO = '/tarvex_crm_web/mobile/crm/saleOppo/'

/** The opportunity list and phase board (and the opportunity picker). */
export const OPPO_LIST = `${OPPO}getMyOppoList.do`

/** The opportunity with its embedded lists. */
export function getOppoDetail(pkId: string): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${OPPO}getOppoDetail.do`, { pkId })
}

/** A full save, or a partial one: the server writes the fields it is given. */
export function saveOppo(fields: Record<string, unknown>): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${OPPO}save.do`, fields)
}
