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

/** The form view of an item, named by its id. */
export interface ItemFormView extends StartFormView {
  formViewId?: string
}

/** One branch of a gateway, as `fllowNodeUserMap` holds it. */
export interface NextBranch {
  nodeText?: string
  userFullnames?: string
  ccUserNames?: string
}

/** A next-step node of `destNodeUserList`. */
export interface NextNode {
  nodeId?: string
  nodeType?: string
  nodeText?: string
  taskNodeUser?: { userFullnames?: string; ccUserNames?: string }
  fllowNodeUserMap?: Record<string, NextBranch>
}

/** The `data` of "taskDetail.do": kept whole by the detail and handed to the approval action. */
export interface ItemDetailRecord {
  bpmFormView?: ItemFormView | null
  /** the stored business record; null once it was deleted */
  object?: Record<string, unknown> | null
  bpmInst?: { actInstId?: string; bpmInstId?: string }
  bpmTask?: { id?: string; name?: string }
  destNodeUserList?: NextNode[] | null
  taskConfig?: { modifyFormData?: unknown }
}

/** The decision codes of the approval action. */
export type JumpType = 'AGREE' | 'REFUSE' | 'BACK' | 'BACK_TO_STARTOR'

/** One entry of "getCheckRecords.do". */
export interface ApprovalRecord {
  identityName?: string
  handlerName?: string
  createTime?: string
  completeTime?: string
  checkStatus?: string
  remark?: string
}
