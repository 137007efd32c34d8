import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { OaTask, OaTsFill, TaskAction, TaskStatRow } from './types'
import type { TsListEndpoint } from './timesheet'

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

/** The task with its progress entries and comments, read by GET as the handling screens do. */
export function readTask(pkId: string): Promise<Reply<OaTask | null>> {
  return serverApi.getData(`${BASE}get.do`, { pkId })
}

/** A handling action; "pass" and "nopass" carry the check's opinion. */
export function updateTask(fields: { pkId: string; action: TaskAction; checkOpinion?: string }): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(`${BASE}updateTask.do`, { ...fields })
}

/** A progress report: the whole percent and its summary. */
export function updateSche(fields: { taskId: string; scheValue: number; desc: string }): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(`${BASE}updateSche.do`, { ...fields })
}

/** Hands the task to another responsible person. */
export function transferTask(pkId: string, leader: string): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(`${BASE}save.do`, { pkId, action: 'transfer', leader })
}

/** The counts per status of one employee's tasks planned to begin in the range. */
export function taskStat(fields: { startTime: string; endTime: string; empIds: string }): Promise<Reply<ServerReply<TaskStatRow[]>>> {
  return serverApi.getData(`${BASE}taskStat.do`, { ...fields })
}

const TS_BASE = '/tarvex_oa_web/mobile/oa/timesheet/'

/** A timesheet entry; the reply body is the bare record. */
export function getTsFill(pkId: string): Promise<Reply<OaTsFill | null>> {
  return serverApi.getData(`${TS_BASE}get.do`, { pkId })
}

/** Stores an entry whole, also an approver's decision. */
export function saveTsFill(entry: OaTsFill): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(`${TS_BASE}tsFill/save.do`, { ...entry })
}

/** A page of one of the three timesheet lists; the server picks the rows for the session user. */
export function tsFillList(endpoint: TsListEndpoint, ask: { page: number; pageSize: number }): Promise<Reply<ServerReply<OaTsFill[]>>> {
  return serverApi.getData(`${TS_BASE}${endpoint}`, { ...ask })
}
