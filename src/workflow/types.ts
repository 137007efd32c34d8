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

/** An entry of the catalogue of forms to start, as "getBpmLists.do" lists it. */
export interface CatalogueEntry {
  pkId?: string
  /** file id of its icon; null or empty for the default icon */
  appIcon?: string | null
  /** the form's name for the phone; may be null */
  mobileFormName?: string | null
  formName?: string | null
  /** the form key, also the form view id */
  mobileFormKey?: string
  /** the workflow the entry starts */
  bpmDefId?: string
}

/** The form view "newApplyTask.do" answers: a hosted record form ("NATIVE") or a template. */
export interface StartFormView {
  category?: string
  /** the hosted record form's name */
  visiteUrl?: string
  templetView?: unknown
}
