import type { CrmRecord } from '@/crm/patterns/types'
import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const ACT = '/tarvex_crm_web/mobile/crm/activity/'

/** The activity list (also the activity picker's). */
export const ACTIVITY_LIST = `${ACT}getMyActivityList.do`

/** The detail reply's `data`: the activity with its lists, and the figures of its leads and opportunities. */
export interface ActivityDetail {
  crmActivity?: CrmRecord
  clueAct?: CrmRecord
  oppoAct?: CrmRecord
}

/** The detail for the edit form (POST). */
export function postActivityDetail(pkId: string): Promise<Reply<ServerReply<ActivityDetail>>> {
  return serverApi.postData(`${ACT}getActivityDetail.do`, { pkId })
}

/** The detail for the view (GET). */
export function getActivityDetail(pkId: string): Promise<Reply<ServerReply<ActivityDetail>>> {
  return serverApi.getData(`${ACT}getActivityDetail.do`, { pkId })
}

/** A full save, or a partial one: the server writes the fields it is given. */
export function saveActivity(record: CrmRecord): Promise<Reply<ServerReply>> {
  return serverApi.postData(`${ACT}save.do`, record)
}
