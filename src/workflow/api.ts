import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { ApprovalRecord, CatalogueEntry, HistoryItem, ItemDetailRecord, ItemQuery, JumpType, StartFormView, TodoItem } from './types'

const SCHE = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/'

export interface PageAsk {
  page: number
  pageSize: number
}

type Page<T> = Promise<Reply<ServerReply<T[]>>>

/** Items waiting for the signed-in user's approval. */
export function myTask(ask: PageAsk): Page<TodoItem> {
  return serverApi.getData(`${SCHE}myTask.do`, { ...ask })
}

/** Items the user has handled. */
export function myFinishedTasks(ask: PageAsk): Page<HistoryItem> {
  return serverApi.getData(`${SCHE}myFinishedTasks.do`, { ...ask })
}

/** Items copied to the user. */
export function getCcMyTasks(ask: PageAsk): Page<HistoryItem> {
  return serverApi.getData(`${SCHE}getCcMyTasks.do`, { ...ask })
}

/** Items the user has submitted. */
export function bpmSentTasks(ask: PageAsk): Page<HistoryItem> {
  return serverApi.getData(`${SCHE}bpmSentTasks.do`, { ...ask })
}

/** The catalogue of forms the user may start. */
export function getBpmLists(): Promise<Reply<ServerReply<CatalogueEntry[]>>> {
  return serverApi.getData(`${SCHE}getBpmLists.do`)
}

/** A catalogue icon's picture, as raw bytes. */
export function getIcon(pkId: string): Promise<Reply<Blob>> {
  return serverApi.getConfigData('/tarvex_sys_web/mobile/sys/file/getIcon.do', { pkId }, 'blob')
}

/** The form view of a form to start. */
export function newApplyTask(fvId: string | undefined): Promise<Reply<ServerReply<StartFormView>>> {
  return serverApi.getData(`${SCHE}newApplyTask.do`, { fvId })
}

/** Posts a filled-in template form to the endpoint of its kind. */
export function submitStart(endpoint: string, fields: Record<string, unknown>): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(endpoint, fields)
}

/** The item detail record of one workflow item. */
export function taskDetail(query: ItemQuery): Promise<Reply<ServerReply<ItemDetailRecord>>> {
  return serverApi.getData(`${SCHE}taskDetail.do`, { ...query })
}

/** The fields of one decision, as the approval action sends them. */
export interface AuditFields {
  taskId: string | undefined
  jsonData: Record<string, unknown> | null | undefined
  jumpType: JumpType
  opinion: string
  opinionName: string
  destNodeId: string
  isModifyData: unknown
}

/** Sends one decision on a waiting item. */
export function taskAudit(fields: AuditFields): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(`${SCHE}taskAudit.do`, { ...fields })
}

/** The flow chart of a process instance, as raw bytes. */
export function getBpmImage(actInstId: string | undefined): Promise<Reply<Blob>> {
  return serverApi.getConfigData(`${SCHE}getBpmImage.do`, { actInstId }, 'blob')
}

/** The approval records of a process instance, in the order shown. */
export function getCheckRecords(actInstId: string | undefined): Promise<Reply<ServerReply<ApprovalRecord[]>>> {
  return serverApi.getData(`${SCHE}getCheckRecords.do`, { actInstId })
}
