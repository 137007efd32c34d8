import { saveCustomer } from '@/crm/customers/api'
import type { CrmRecord } from '@/crm/customers/patterns/types'
import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { LinkedTask, SalePlan, SaleTrack } from './types'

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

/** Hands a draft task out: the partial save of its status; `data` is the saved task. */
export function assignTask(pkId: string): Promise<Reply<ServerReply<LinkedTask>>> {
  return serverApi.postData(`${TASK}save.do`, { pkId, status: 'NOSTART' })
}

export function deleteTask(pkId: string): Promise<Reply<ServerReply>> {
  return serverApi.postData(`${TASK}delete.do`, { pkId })
}

export function deleteCalendarEntry(pkId: string): Promise<Reply<ServerReply>> {
  return serverApi.postData('/tarvex_oa_web/mobile/oa/personal/oaCalendar/delete.do', { pkId })
}

/** The save path of each owner of a document list: the partial save of its `fileIds`. */
export const OWNER_SAVE_PATHS: Readonly<Record<string, string>> = {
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
