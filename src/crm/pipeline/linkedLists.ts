import { CALENDAR_RANGES, CALENDAR_REPEATS, CALENDAR_WARNS } from '@/crm/patterns/codeTables'
import type { RelatedListConfig } from '@/crm/patterns/relatedList'
import type { CrmRecord } from '@/crm/patterns/types'
import { CALENDAR_DELETE, TASK_DELETE, TASK_SAVE } from './api'
import { text } from '@/shell/utils/records'

// The tasks and calendar entries of a CRM record, as the related-list pattern takes them.

const span = (from: string, to: string) => (row: CrmRecord) => `${text(row[from])} ~ ${text(row[to])}`

export const taskUtil: RelatedListConfig = {
  key: 'crmOaTaskUtil',
  title: '任务',
  acceptsArray: true,
  card: {
    subject: 'topic',
    lines: [
      { label: '任务描述', field: 'desc' },
      { label: '起止时间', field: 'planBeginTime', format: span('planBeginTime', 'planEndTime') },
      { label: '进度', field: 'schedule' },
      { label: '负责人', field: 'leaderName' },
      { label: '参与人员', field: 'membersName' },
    ],
  },
  editRoute: 'TaskWorkAdd',
  // a task handed out is no longer the list's to change
  actionable: (row) => row.status === 'DRAFT',
  act: { text: '分配', endpoint: TASK_SAVE, body: (row) => ({ pkId: text(row.pkId), status: 'NOSTART' }), toastDuration: 2000 },
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: TASK_DELETE, keyField: 'pkId', quiet: true } },
}

export const calendarUtil: RelatedListConfig = {
  key: 'crmoaCalendarUtil',
  title: '日程',
  acceptsArray: true,
  card: {
    subject: 'title',
    lines: [
      { label: '事件类型', field: 'eventTypeName' },
      { label: '起止时间', field: 'start', format: span('start', 'end') },
      { label: '参与人员', field: 'executorNames' },
      { label: '重复类型', field: 'repeatType', codes: CALENDAR_REPEATS },
      { label: '事前提醒', field: 'warnType', codes: CALENDAR_WARNS },
      { label: '公开程度', field: 'pubRange', codes: CALENDAR_RANGES },
    ],
  },
  editRoute: 'CalendarEdit',
  // the entry goes for every owner: the endpoint does not depend on it
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: CALENDAR_DELETE, keyField: 'pkId', quiet: true } },
}
