import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CatalogueEntry, HistoryItem, StartFormView, TodoItem } from './types'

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
