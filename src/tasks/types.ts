import type { SysComment } from '@/comm/types'

/** `task status`: the codes of a task's state. */
export type TaskStatus = 'DRAFT' | 'NOSTART' | 'EXECUTING' | 'COMPLETED' | 'PASS' | 'NOPASS' | 'SUSPENDED' | 'CANCELED'

/** Reminder channel codes of `warnMethod`. */
export type WarnChannel = 'sysMsg' | 'email' | 'shortMsg' | 'weixin'

/** One progress entry of a task. */
export interface OaTaskSche {
  pkId?: string
  createTime?: string
  createUser?: string
  scheValue?: number
  desc?: string
}

/** `oaTask`: the task record of the office server. */
export interface OaTask {
  pkId?: string
  /** the row's key in lists */
  id?: string
  topic?: string
  desc?: string
  impDegree?: string
  isUrgent?: string
  planBeginTime?: string
  planEndTime?: string
  beginTime?: string
  finishedTime?: string
  leader?: string
  leaderName?: string
  members?: string
  membersName?: string
  informPersons?: string
  informPersonsName?: string
  warnMethod?: string
  fileIds?: string
  status?: TaskStatus | ''
  statusName?: string
  entityType?: string
  entityKey?: string
  assignPerson?: string
  createTime?: string
  schedule?: number | string | null
  oaTaskSches?: OaTaskSche[]
  sysComments?: SysComment[]
  sysActions?: unknown[]
  [field: string]: unknown
}

/** The handling actions of `updateTask.do`. */
export type TaskAction = 'assign' | 'accept' | 'pass' | 'nopass' | 'remade' | 'uncheck'

/** A row of the statistics reply; the total row has `leader` "合计". */
export interface TaskStatRow {
  status?: string
  taskNum?: number | string
  leader?: string
  [field: string]: unknown
}

/** The states of a timesheet entry. */
export type TsFillStatus = 'DRAFT' | 'INAPPROVE' | 'PASS' | 'NOPASS'

/** `oaTsFill`: one timesheet entry, as flat text fields. */
export interface OaTsFill {
  pkId?: string
  tsEmp?: string
  tsEmpName?: string
  tsSubject?: string
  tsDate?: string
  tsNature?: string
  tsType?: string
  selProject?: string
  selProjectName?: string
  taskId?: string
  taskName?: string
  planBeginTime?: string
  planEndTime?: string
  planHours?: string
  actAccHours?: string
  actHours?: string
  content?: string
  memo?: string
  auditor?: string
  auditorName?: string
  fileIds?: string
  tsYear?: string
  tsMonth?: string
  status?: TsFillStatus | ''
  opinion?: string
  [field: string]: unknown
}
