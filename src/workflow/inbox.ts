import { readServerPage, type PageContent, type PageQuery } from '@/shell/composables/usePagedList'
import type { Reply } from '@/shell/http/serverApi'
import { bpmSentTasks, getCcMyTasks, myFinishedTasks, myTask } from './api'
import type { HistoryItem, InboxListName, ItemQuery, ItemShape, TodoItem } from './types'

export type WorkflowItem = TodoItem | HistoryItem

export const PAGE_SIZE = 5

/** The tip under a finished list; a list shorter than one page shows none. */
export const FINISHED_TIP = '数据已加载完毕'

export interface InboxList {
  shape: ItemShape
  fetch: (query: PageQuery) => Promise<Reply<unknown>>
  read?: (body: unknown) => PageContent<WorkflowItem>
}

/** The five lists: the four tabs of the frame and the home to-do list. */
export const INBOX_LISTS: Record<InboxListName, InboxList> = {
  BpmWorkWait: { shape: 'todo', fetch: myTask },
  BpmList: { shape: 'todo', fetch: myTask },
  BpmWorkPass: { shape: 'history', fetch: myFinishedTasks },
  BpmWorkSendTo: { shape: 'history', fetch: getCcMyTasks },
  // ends only on a short page, so a full last page costs one more (empty) request
  BpmWorkSubmit: {
    shape: 'history',
    fetch: bpmSentTasks,
    read: (body) => ({ rows: readServerPage<WorkflowItem>(body).rows }),
  },
}

export interface InboxTab {
  name: InboxListName
  title: string
  path: string
}

export const INBOX_TABS: readonly InboxTab[] = [
  { name: 'BpmWorkWait', title: '待审批', path: '/bpm/bpmWork/wait' },
  { name: 'BpmWorkPass', title: '已审批', path: '/bpm/bpmWork/pass' },
  { name: 'BpmWorkSendTo', title: '抄送我的', path: '/bpm/bpmWork/sendTo' },
  { name: 'BpmWorkSubmit', title: '已提交', path: '/bpm/bpmWork/submit' },
]

/** The frame's tab for a path, by its part from the last "/"; none for any other path. */
export function tabOfPath(path: string): InboxTab | undefined {
  const last = path.slice(path.lastIndexOf('/')).toLowerCase()
  return INBOX_TABS.find((tab) => tab.path.slice(tab.path.lastIndexOf('/')).toLowerCase() === last)
}

/** The item detail's query for a row of either shape. */
export function itemQuery(shape: ItemShape, row: WorkflowItem): ItemQuery {
  if (shape === 'todo') {
    const todo = row as TodoItem
    return { actInstId: todo.procInstId, bpmInstId: todo.bpmInstId, taskId: todo.id, fvId: todo.mobileFormKey, busiEnv: 'myTask' }
  }
  const done = row as HistoryItem
  return { actInstId: done.actInstId, bpmInstId: done.bpmInstId, taskId: done.taskId, fvId: done.mobileFormKey }
}

/** What a row shows. */
export interface ItemRowView {
  time: string
  icon: string
  title: string
  starter: string
  /** the step the user handled: in "已审批" only */
  doneStep?: string
  currentStep: string
  badge: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function rowView(list: InboxListName, row: WorkflowItem): ItemRowView {
  const shape = INBOX_LISTS[list].shape
  const common = { time: text(row.createTime), icon: text(row.bpmDefName).slice(0, 2), starter: text(row.createUser) }
  if (shape === 'todo') {
    const todo = row as TodoItem
    return { ...common, title: text(todo.description), currentStep: text(todo.name), badge: '待审批' }
  }
  const done = row as HistoryItem
  const ended = list === 'BpmWorkSendTo' ? '<无 >' : '<已结束 >'
  return {
    ...common,
    title: text(done.subject),
    ...(list === 'BpmWorkPass' ? { doneStep: text(done.doneNodeName) } : {}),
    currentStep: done.nodeName === null || done.nodeName === undefined ? ended : text(done.nodeName),
    badge: text(done.statusName).slice(0, 3),
  }
}

/** The key that tells rows apart. */
export function rowKey(shape: ItemShape): 'id' | 'taskId' {
  return shape === 'todo' ? 'id' : 'taskId'
}
