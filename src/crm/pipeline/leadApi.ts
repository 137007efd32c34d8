import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CrmSaleClue } from './types'

const CLUE = '/tarvex_crm_web/mobile/crm/saleClue/'

/** The lead list. */
export const CLUE_LIST = `${CLUE}getMyClueList.do`

/** Deletes a lead by `ids` (the related-leads list). */
export const CLUE_DELETE = `${CLUE}delete.do`

/** Deletes an opportunity by `ids` (the related-opportunities list). */
export const OPPO_DELETE = '/tarvex_crm_web/mobile/crm/saleOppo/delete.do'

/** The lead for the form: the reply body is the record itself, not a reply. */
export function getClue(pkId: string): Promise<Reply<CrmSaleClue | unknown>> {
  return serverApi.postData(`${CLUE}get.do`, { pkId })
}

/** The lead with its linked lists, for the view. */
export function getClueDetail(pkId: string): Promise<Reply<ServerReply<CrmSaleClue>>> {
  return serverApi.getData(`${CLUE}getSaleClueDetail.do`, { pkId })
}

export function saveClue(record: CrmSaleClue): Promise<Reply<ServerReply<CrmSaleClue>>> {
  return serverApi.postData(`${CLUE}save.do`, record)
}
