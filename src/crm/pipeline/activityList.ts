/*
 * Describes the activity list to the record-list pattern and turns the drawer's choices into
 * search conditions. The drawer keeps its values under column names such as `act_status_`, which
 * `activityConditions` reads back, while the card reads the row's own fields such as `actStatus`.
 * A renamed column must therefore change both in the drawer and in that function.
 */
import { ACTIVITY_STATUSES, PERIOD_BUTTONS } from '@/crm/patterns/codeTables'
import { periodConditions, type FilterData, type OpenCondition, type PeriodContext } from '@/crm/patterns/filterDrawer'
import type { CardLine, RecordListConfig } from '@/crm/patterns/types'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { ACTIVITY_LIST } from './activityApi'
import { text } from '@/shell/utils/records'

// The marketing activity list, as the record-list pattern takes it.


/** A date cut to its day; nothing when absent. */
const day = (label: string, field: string): CardLine => ({ label, field, format: (row) => text(row[field]).slice(0, 10) })

/**
 * `begin_date_` is a button group but not one of `columns`: its value names a period such as
 * `thisMonth`, which cannot be compared for equality.
 */
export const activityList: RecordListConfig = {
  scopes: [
    { text: '我负责的市场活动', dataType: 'RESP' },
    { text: '我参与的市场活动', dataType: 'COOP' },
    { text: '全部市场活动', dataType: 'ALL' },
  ],
  endpoint: ACTIVITY_LIST,
  replyShape: 'flat',
  sendDataType: true,
  countLabel: '合计数量:',
  card: {
    subject: 'actName',
    lines: [
      { label: '负责人', field: 'respPersonName' },
      day('开始日期', 'beginDate'),
      day('结束日期', 'endDate'),
      { label: '状态', field: 'actStatus', codes: ACTIVITY_STATUSES },
    ],
  },
  drawer: {
    groups: [
      { kind: 'buttons', title: '活动状态', column: 'act_status_', first: '全部', codes: ACTIVITY_STATUSES },
      { kind: 'buttons', title: '活动类型', column: 'act_type_', first: '不限', dicType: 'crmActType' },
      { kind: 'buttons', title: '开始日期', column: 'begin_date_', first: null, codes: PERIOD_BUTTONS },
    ],
    pickers: [
      { label: '负责人', column: 'resp_person_', nameField: 'resp_person_name_', picker: 'EmpSelect', slot: 'emp', idOf: 'empId', nameOf: 'name' },
      { label: '所属部门', column: 'belong_dept_', nameField: 'belong_dept_name_', picker: 'DeptSelect', slot: 'dept', idOf: 'deptId', nameOf: 'deptName' },
    ],
    columns: ['resp_person_', 'belong_dept_', 'act_status_', 'act_type_'],
    rule: 'all',
  },
  viewPath: '/crm/crmActivityView',
  editRoute: 'CrmActivityEdit',
  exempt: DEFAULT_EXEMPT,
  dictionaries: ['crmActType'],
}

/**
 * An empty text still yields a `value` key; only undefined leaves the key out.
 */
const condition = (column: string, op: string, value?: string): OpenCondition =>
  value === undefined ? { name: `F-${column}-S-${op}` } : { name: `F-${column}-S-${op}`, value }

/**
 * The conditions of "确定": the four columns always (the empty text when
 * unset), then the start date as two bounds, without values when no
 * start-date button is chosen.
 */
export function activityConditions(data: FilterData, context: PeriodContext): OpenCondition[] {
  // Pickers contribute their id column alone; the name columns are not read.
  const out = ['resp_person_', 'belong_dept_', 'act_status_', 'act_type_'].map((column) => condition(column, 'EQ', data[column] ?? ''))
  // The lower bound comes before the upper. `thisMonth` is worked out from the context's clock,
  // while `selfTime` takes the context's range unchanged, even when it is reversed.
  out.push(...periodConditions('begin_date_', data.begin_date_ ?? '', context))
  return out
}
