import { PERIOD_BUTTONS, TRACK_CARD_METHODS, TRACK_ENTITY_KINDS } from '@/crm/patterns/codeTables'
import { periodConditions, type FilterData, type OpenCondition, type PeriodContext } from '@/crm/patterns/filterDrawer'
import { codeLabel } from '@/crm/patterns/recordList'
import type { CodeLabel, RecordListConfig } from '@/crm/patterns/types'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { TRACK_LIST } from './api'
import { text } from '@/shell/utils/records'

// The follow-up list, as the record-list pattern takes it.


// "不限" is a code of its own here: it sends no condition, an untouched group sends an empty one
const ENTITY_BUTTONS: readonly CodeLabel[] = [
  { code: 'ALL', label: '不限' },
  ...TRACK_ENTITY_KINDS.filter((k) => k.code !== 'crmContact'),
]
const METHOD_BUTTONS: readonly CodeLabel[] = [{ code: 'ALL', label: '不限' }, ...TRACK_CARD_METHODS]

export const trackList: RecordListConfig = {
  scopes: [
    { text: '我的跟进记录', dataType: 'RESP' },
    { text: '我下属的跟进记录', dataType: 'DIRSUB' },
    { text: '电话跟进记录', dataType: 'TEL' },
    { text: '直接拜访记录', dataType: 'VISIT' },
    { text: '全部的跟进记录', dataType: 'ALL' },
  ],
  endpoint: TRACK_LIST,
  replyShape: 'flat',
  sendDataType: true,
  countLabel: '合计数量：',
  countAction: { text: '统计', route: 'CrmTrackStat' },
  card: {
    subject: 'createUser',
    aside: (row) => [text(row.createTime), codeLabel(TRACK_CARD_METHODS, row.visiteMethod)].filter((part) => part !== '').join(' '),
    lines: [
      { label: '内容', field: 'record' },
      { label: '', field: 'entityName', format: (row) => `【${codeLabel(TRACK_ENTITY_KINDS, row.entityType)}】${text(row.entityName)}` },
    ],
  },
  drawer: {
    groups: [
      { kind: 'buttons', title: '发布时间', column: 'create_time_', first: null, codes: PERIOD_BUTTONS },
      { kind: 'buttons', title: '跟进对象', column: 'entity_type_', first: null, codes: ENTITY_BUTTONS },
      { kind: 'buttons', title: '跟进方式', column: 'visite_method_', first: null, codes: METHOD_BUTTONS },
    ],
    pickers: [{ label: '发布人', column: 'create_user_id_', nameField: 'create_user_', picker: 'EmpSelect', slot: 'emp', idOf: 'empId', nameOf: 'name' }],
    columns: ['create_user_id_', 'create_time_', 'entity_type_', 'visite_method_'],
    rule: 'all',
    order: ['create_user_id_', 'create_time_', 'entity_type_', 'visite_method_'],
  },
  exempt: DEFAULT_EXEMPT,
  dictionaries: [],
}

const condition = (column: string, op: string, value?: string): OpenCondition =>
  value === undefined ? { name: `F-${column}-S-${op}` } : { name: `F-${column}-S-${op}`, value }

/**
 * The conditions of "确定", in the list's order: the author always (empty when
 * none was picked); the creation period as two bounds, without values when no
 * period was chosen; kind and method unless "不限".
 */
export function trackConditions(data: FilterData, context: PeriodContext): OpenCondition[] {
  const out: OpenCondition[] = [condition('create_user_id_', 'EQ', data.create_user_id_ ?? '')]
  out.push(...periodConditions('create_time_', data.create_time_ ?? '', context))
  for (const column of ['entity_type_', 'visite_method_']) {
    const value = data[column] ?? ''
    if (value !== 'ALL') out.push(condition(column, 'EQ', value))
  }
  return out
}
