import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { HistoryItem, TodoItem } from './types'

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
