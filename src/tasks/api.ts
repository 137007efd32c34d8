import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { OaTask } from './types'

const BASE = '/tarvex_oa_web/mobile/oa/task/oaTask/'

/** The four tab lists' endpoints. */
export type TaskListEndpoint = 'getToDoTasks.do' | 'getMySendTasks.do' | 'getNotifyTasks.do' | 'getDoneTasks.do'

export interface TaskListAsk {
  page: number
  pageSize: number
  /** the conditions as compact JSON text; absent when no filter is applied */
  filterExp?: string
}

/** The task record; the reply body is the bare record. */
export function getTask(pkId: string): Promise<Reply<OaTask | null>> {
  return serverApi.postData(`${BASE}get.do`, { pkId })
}

/** Stores a task; `data` of the reply is the saved task. */
export function saveTask(task: OaTask): Promise<Reply<ServerReply<OaTask>>> {
  return serverApi.postData(`${BASE}save.do`, task)
}

/** A page of a tab list (form-encoded POST). */
export function postTaskList(endpoint: TaskListEndpoint, ask: TaskListAsk): Promise<Reply<ServerReply<OaTask[]>>> {
  return serverApi.postData(`${BASE}${endpoint}`, { ...ask })
}

/** A page of the home to-do list (GET, paging only). */
export function getToDoTasks(ask: { page: number; pageSize: number }): Promise<Reply<ServerReply<OaTask[]>>> {
  return serverApi.getData(`${BASE}getToDoTasks.do`, { ...ask })
}
