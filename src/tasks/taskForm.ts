import type { FormInput } from '@/shell/validation'
import { isStoredRecord } from './formRecord'
import type { OaTask, WarnChannel } from './types'

/** The fields of a new task, all "" at the start. */
const NEW_TASK_FIELDS = [
  'entityType', 'entityKey', 'topic', 'desc', 'impDegree', 'isUrgent', 'planBeginTime', 'planEndTime', 'beginTime',
  'finishedTime', 'leader', 'leaderName', 'members', 'membersName', 'informPersons', 'informPersonsName', 'warnMethod',
  'fileIds', 'status',
] as const

export function emptyTask(): OaTask {
  return Object.fromEntries(NEW_TASK_FIELDS.map((name) => [name, ''])) as OaTask
}

/** What the form starts from: an empty task, linked to a record when the query names one. */
export function openingTask(query: Readonly<Record<string, unknown>>): OaTask {
  const task = emptyTask()
  for (const name of ['entityType', 'entityKey'] as const) {
    const value = query[name]
    if (typeof value === 'string') task[name] = value
  }
  return task
}

/** A reply body of get.do that is a task record; a `serverReply` refusal or an empty body is not. */
export const isTaskRecord: (body: unknown) => body is OaTask = isStoredRecord

/** The record as save.do receives it: without the task's nested lists. */
export function taskToSend(task: OaTask): OaTask {
  const { oaTaskSches: _s, sysActions: _a, sysComments: _c, ...sent } = task
  return sent
}

export const LEVELS = [
  { code: 'NORMAL', label: '一般' },
  { code: 'IMP', label: '重要' },
  { code: 'VIMP', label: '非常重要' },
] as const

export const URGENCIES = [
  { code: 'YES', label: '紧急' },
  { code: 'NO', label: '不紧急' },
] as const

/** The channels the form offers a box for. */
export const CHANNELS = [
  { code: 'sysMsg', label: '消息' },
  { code: 'email', label: '邮件' },
  { code: 'shortMsg', label: '短信' },
] as const

// the cell's order; "weixin" is only labelled when a task carries it
const CHANNEL_LABELS: [WarnChannel, string][] = [
  ['sysMsg', '消息'],
  ['email', '邮件'],
  ['shortMsg', '短信'],
  ['weixin', '微信'],
]

/** The label of a code among `choices`; '' for anything else. */
export function labelOf(choices: readonly { code: string; label: string }[], code: unknown): string {
  return choices.find((choice) => choice.code === code)?.label ?? ''
}

/** The ticked channels of a loaded `warnMethod`, in its own order. */
export function tickedChannels(warnMethod: unknown): string[] {
  return typeof warnMethod === 'string' ? warnMethod.split(',').filter((code) => code !== '') : []
}

/** Ticks or unticks one channel; a newly ticked one goes last. */
export function toggleChannel(ticked: readonly string[], code: string): string[] {
  return ticked.includes(code) ? ticked.filter((c) => c !== code) : [...ticked, code]
}

/** The cell's text: the ticked channels' labels always in the order 消息, 邮件, 短信, 微信. */
export function channelCell(ticked: readonly string[]): string {
  return CHANNEL_LABELS.filter(([code]) => ticked.includes(code))
    .map(([, label]) => label)
    .join(',')
}

/** The form's rules, each input named by its display name. */
export function taskInputs(task: OaTask): Record<'topic' | 'desc' | 'impDegree' | 'isUrgent' | 'planBeginTime' | 'planEndTime' | 'leaderName', FormInput> {
  return {
    topic: { value: task.topic, label: '任务主题', rules: 'required' },
    desc: { value: task.desc, label: '详细内容', rules: 'required' },
    impDegree: { value: task.impDegree, label: '任务级别', rules: 'required' },
    isUrgent: { value: task.isUrgent, label: '任务缓急', rules: 'required' },
    planBeginTime: { value: task.planBeginTime, label: '开始时间', rules: { date_format: 'yyyy-MM-dd', before: ['结束时间', true] } },
    planEndTime: { value: task.planEndTime, label: '结束时间', rules: { date_format: 'yyyy-MM-dd', after: ['开始时间', true] } },
    leaderName: { value: task.leaderName, label: '负责人', rules: 'required' },
  }
}
