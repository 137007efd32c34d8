/** A waiting item as "myTask.do" sends it. */
export interface TodoItem {
  id?: string
  procInstId?: string
  bpmInstId?: string
  mobileFormKey?: string
  bpmDefName?: string
  description?: string
  createUser?: string
  createTime?: string
  /** the current step */
  name?: string
}

/** A handled, copied or submitted item as the other three lists send it. */
export interface HistoryItem {
  taskId?: string
  actInstId?: string
  bpmInstId?: string
  mobileFormKey?: string
  bpmDefName?: string
  subject?: string
  createUser?: string
  createTime?: string
  /** the step the user handled */
  doneNodeName?: string
  /** the current step; null or absent once the workflow has ended */
  nodeName?: string | null
  statusName?: string
}

export type ItemShape = 'todo' | 'history'

/** The query the item detail is opened with. */
export interface ItemQuery {
  actInstId?: string
  bpmInstId?: string
  taskId?: string
  fvId?: string
  busiEnv?: 'myTask'
}

/** The route names of the five workflow lists, which are also what the return stack holds. */
export type InboxListName = 'BpmWorkWait' | 'BpmWorkPass' | 'BpmWorkSendTo' | 'BpmWorkSubmit' | 'BpmList'
