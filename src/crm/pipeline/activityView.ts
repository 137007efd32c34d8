import { ACTIVITY_STATUSES } from '@/crm/patterns/codeTables'
import { codeLabel } from '@/crm/patterns/recordList'
import { AMOUNT_RULES } from '@/crm/patterns/recordForm'
import type { RecordViewConfig } from '@/crm/patterns/recordView'
import type { CrmRecord } from '@/crm/patterns/types'
import { numFormat } from '@/shell/utils/money'
import { text } from '@/shell/utils/records'
import type { FormInput } from '@/shell/validation'

// The marketing activity view, as the view pattern takes it, with its result figures.


/** What the new opportunity or lead takes from the activity: it belongs to it. */
const owner = (r: CrmRecord) => ({ target: 'crmActivity', targetObj: { actId: r.pkId, actName: r.actName } })

export const activityView: RecordViewConfig = {
  ownerCode: 'crmActivity',
  strip: [
    { name: '文档', id: 'fileIds', count: { ids: 'fileIds' }, key: 'crmDocUtil', route: '/crm/crmUtils/crmDocUtil' },
    { name: '线索', id: 'crmSaleClues', count: { list: 'crmSaleClues' }, key: 'crmSaleClueUtil', route: '/crm/crmUtils/crmSaleClueUtil' },
    { name: '商机', id: 'crmOppos', count: { list: 'crmOppos' }, key: 'crmOppoUtil', route: '/crm/crmUtils/crmOppoUtil' },
    { name: '任务', id: 'oaTasks', count: { list: 'oaTasks' }, key: 'crmOaTaskUtil', route: '/crm/crmUtils/crmOaTaskUtil' },
    { name: '日程', id: 'oaCalendars', count: { list: 'oaCalendars' }, key: 'crmoaCalendarUtil', route: '/crm/crmUtils/crmoaCalendarUtil' },
  ],
  menu: [
    { title: '新增商机', id: 'crmOppos', route: '/crm/crmOppoEdit', query: owner },
    { title: '新增线索', id: 'crmSaleClues', route: '/crm/crmSaleClueEdit', query: owner },
    { title: '新增任务', id: 'oaTasks', route: '/oa/taskWorkAdd', query: (r) => ({ entityType: 'crmActivity', entityKey: r.pkId }) },
    { title: '新增日程', id: 'oaCalendars', route: '/oa/calendarEdit', query: (r) => ({ relEntity: 'crmActivity', entityId: r.pkId }) },
  ],
  exempt: [
    'PictureView', 'FileView', 'CrmSaleClueUtil', 'CrmOppoUtil', 'CrmOaTaskUtil', 'CrmoaCalendarUtil', 'CrmDocUtil', 'CrmTrackEditUtil',
    'SysCommentEdit', 'CrmActivityEdit', 'CrmSaleClueEdit', 'CrmOppoEdit', 'TaskWorkAdd', 'CalendarEdit',
  ],
}

/** A date cut to its day, or null when it is empty or absent: its line is not shown. */
function dayLine(label: string, value: unknown): [string, string][] {
  const day = text(value).slice(0, 10)
  return day === '' ? [] : [[label, day]]
}

/** The header card's lines under the subject. */
export function activityHeader(r: CrmRecord): [string, string][] {
  return [
    ...dayLine('开始日期', r.beginDate),
    ...dayLine('结束日期', r.endDate),
    ['活动状态', codeLabel(ACTIVITY_STATUSES, r.actStatus)],
    ['销售负责人', text(r.respPersonName)],
  ]
}

/** The rows of "基本资料". */
export function activityDetails(r: CrmRecord): [string, string][] {
  const money = (value: unknown) => `${numFormat(value as string, 2)} 元`
  return [
    ['活动类型', text(r.actTypeName)],
    ...dayLine('开始日期', r.beginDate),
    ...dayLine('结束日期', r.endDate),
    ['描述', text(r.desc)],
    ['地点', text(r.actPlace)],
    ['负责人', text(r.respPersonName)],
    ['协作人', text(r.collPersonsNames)],
    ['所属部门', text(r.belongDeptName)],
    ['预计成本', money(r.estCost)],
    ['预计收益', money(r.estIncome)],
    ['邀请人数', `${text(r.invNum)} 人`],
    ['预计到场', `${text(r.estNum)} 人`],
    ['邀请人员', text(r.invObjs)],
  ]
}

/** The three result cells, by field. */
export const RESULT_CELLS = [
  { label: '实际成本', field: 'actCost' },
  { label: '实际收益', field: 'actIncome' },
  { label: '到场人数', field: 'joinedNum' },
] as const

export type ResultField = (typeof RESULT_CELLS)[number]['field']
export type Results = Record<ResultField, string>

/** The figures under the result cells, as the server gives them, each with its unit; the typed results show as typed. */
export function resultFigures(results: Results, clueAct: CrmRecord | null, oppoAct: CrmRecord | null): [string, string][] {
  const clue = (field: string) => text(clueAct?.[field])
  const oppo = (field: string) => text(oppoAct?.[field])
  return [
    ['参与人数', `${results.joinedNum} 人`],
    ['销售线索', `${clue('clueCount')} 个`],
    ['跟进线索', `${clue('trackCount')} 个`],
    ['跟进率', `${clue('trRate')}%`],
    ['转换客户', `${clue('cvtCount')} 个`],
    // the same figure as "转换客户"
    ['转换商机', `${clue('cvtCount')} 个`],
    ['转换商机金额', `${oppo('saleJe')} 元`],
    ['赢单商机', `${oppo('winOpcount')} 个`],
    ['实际收益', `${results.actIncome} 元`],
  ]
}

/** The stored results of a record, as the cells show them. */
export function storedResults(r: CrmRecord): Results {
  return { actCost: text(r.actCost), actIncome: text(r.actIncome), joinedNum: text(r.joinedNum) }
}

/** The checks of the typed results: each a plain decimal number, or empty. */
export function resultInputs(typed: Results): Record<ResultField, FormInput> {
  return Object.fromEntries(RESULT_CELLS.map(({ field, label }) => [field, { value: typed[field], label, rules: AMOUNT_RULES }])) as Record<ResultField, FormInput>
}

/** The partial save of the results when one of them changed; null when none did. */
export function resultsToSave(pkId: string, stored: Results, typed: Results): CrmRecord | null {
  const changed = RESULT_CELLS.some(({ field }) => stored[field] !== typed[field])
  return changed ? { pkId, actCost: typed.actCost, actIncome: typed.actIncome, joinedNum: typed.joinedNum } : null
}
