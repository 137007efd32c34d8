import { saveCustomer } from '@/crm/customers/api'
import type { CrmRecord } from '@/crm/patterns/types'
import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { SalePlan, SaleTrack } from './types'

const CRM = '/tarvex_crm_web/mobile/crm/'

/** The follow-up list. */
export const TRACK_LIST = `${CRM}saleTrack/getMyTrackList.do`

export function saveSalePlan(plan: SalePlan): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${CRM}salePlan/save.do`, plan)
}

/** A new follow-up; the reply's `data` is the saved one with its `createTime` and `createUserId`. */
export function saveTrack(track: SaleTrack): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${CRM}saleTrack/save.do`, { ...track })
}

/** The customer's last follow-up stamp, a partial save. */
export function stampCustomer(stamp: { pkId: string; lastestTime: string; lastestPerson: string }): Promise<Reply<ServerReply>> {
  return saveCustomer(stamp)
}

const TASK = '/tarvex_oa_web/mobile/oa/task/oaTask/'

/** A task's save, which also takes the hand-out {`pkId`, `status` "NOSTART"} and answers the saved task. */
export const TASK_SAVE = `${TASK}save.do`
/** Deletes a task by `pkId`. */
export const TASK_DELETE = `${TASK}delete.do`
/** Deletes a calendar entry by `pkId`. */
export const CALENDAR_DELETE = '/tarvex_oa_web/mobile/oa/personal/oaCalendar/delete.do'

/** The save path of each owner of a document list: the partial save of its `fileIds`. */
const OWNER_SAVE_PATHS: Readonly<Record<string, string>> = {
  crmOppo: `${CRM}saleOppo/save.do`,
  crmCustomer: `${CRM}customer/save.do`,
  crmCptr: `${CRM}cptr/save.do`,
  crmPartner: `${CRM}partner/save.do`,
  crmActivity: `${CRM}activity/save.do`,
  crmSaleClue: `${CRM}saleClue/save.do`,
  crmQuot: `${CRM}quot/save.do`,
  crmSaleOrder: `${CRM}saleOrder/save.do`,
  crmContract: '/tarvex_oa_web/mobile/cm/contract/save.do',
}

/** The owner's save path for `target`, or null for a code outside the table. */
export function ownerSavePath(target: string): string | null {
  return Object.hasOwn(OWNER_SAVE_PATHS, target) ? OWNER_SAVE_PATHS[target]! : null
}

export function saveOwnerFiles(path: string, pkId: string, fileIds: string): Promise<Reply<ServerReply>> {
  return serverApi.postData(path, { pkId, fileIds })
}

const OPPO = `${CRM}saleOppo/`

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
