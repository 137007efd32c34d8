import type { TaskListEndpoint } from './api'
import type { TaskStatus } from './types'

/** The four tab lists, by route name. */
export type TaskTabName = 'TaskWorkWaitList' | 'TaskWorkLaunchList' | 'TaskWorkInformList' | 'TaskWorkFinishList'

export interface TaskTabSettings {
  title: string
  endpoint: TaskListEndpoint
  /** the tab bar flag that this list draws active */
  flag: 'wait' | 'launch' | 'inform' | 'finish'
  doneText: string
  /** distance from the end at which the next page is asked for; undefined keeps the list's default */
  offset?: number
}

export const TASK_TABS: Record<TaskTabName, TaskTabSettings> = {
  TaskWorkWaitList: { title: '待办任务', endpoint: 'getToDoTasks.do', flag: 'wait', doneText: '数据全部加载完毕~~', offset: 100 },
  TaskWorkLaunchList: { title: '我发起的', endpoint: 'getMySendTasks.do', flag: 'launch', doneText: '已经到底了' },
  TaskWorkInformList: { title: '知会任务', endpoint: 'getNotifyTasks.do', flag: 'inform', doneText: '已经到底了' },
  TaskWorkFinishList: { title: '已办任务', endpoint: 'getDoneTasks.do', flag: 'finish', doneText: '已经到底了' },
}

export const TAB_PAGE_SIZE = 4
export const HOME_PAGE_SIZE = 3

/** The filter's status grid, three to a row. */
export const STATUS_CHOICES: readonly { code: TaskStatus | ''; label: string }[] = [
  { code: '', label: '不限' },
  { code: 'DRAFT', label: '草稿' },
  { code: 'NOSTART', label: '未开始' },
  { code: 'EXECUTING', label: '进行中' },
  { code: 'COMPLETED', label: '已完成' },
  { code: 'SUSPENDED', label: '已搁置' },
  { code: 'CANCELED', label: '已取消' },
  { code: 'PASS', label: '验收通过' },
  { code: 'NOPASS', label: '验收不通过' },
]

/** The values the filter panel holds. */
export interface TaskFilterData {
  status_: string
  plan_begin_time_: string
  plan_end_time_: string
}

export interface FilterCondition {
  name: string
  value: string
}

/** The panel's values at the start and after "清空": no status, the current year. */
export function defaultFilter(year: { startDate?: string; endDate?: string }): TaskFilterData {
  return { status_: '', plan_begin_time_: year.startDate ?? '', plan_end_time_: year.endDate ?? '' }
}

/**
 * The applied filter's conditions: the status when one is chosen, then the
 * planned begin between the two dates (the "结束时间" bounds the begin too);
 * both date conditions go even when the dates were never touched.
 */
export function filterConditions(data: TaskFilterData): FilterCondition[] {
  const out: FilterCondition[] = []
  if (data.status_ !== '') out.push({ name: 'F-status_-S-EQ', value: data.status_ })
  out.push({ name: 'F-plan_begin_time_-S-GE', value: data.plan_begin_time_ })
  out.push({ name: 'F-plan_begin_time_-S-LE', value: data.plan_end_time_ })
  return out
}

/** A short list shows no done line under its rows. */
export function doneLine(rowCount: number, pageSize: number, doneText: string): string {
  return rowCount < pageSize ? '' : doneText
}

/** The row's progress text: "0%" when there is none. */
export function progressText(schedule: unknown): string {
  return schedule === null || schedule === undefined || schedule === '' ? '0%' : `${String(schedule)}%`
}

/** A planned day as "YYYY-MM-DD"; nothing when absent. */
export function dayText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : ''
}
