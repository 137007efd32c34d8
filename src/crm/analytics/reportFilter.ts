import dayjs from 'dayjs'
import { getFirstAndLastDay } from '@/shell/utils/periods'

// The report filter: departments, staff and a period (or a year) of a report
// screen. The screens differ only in field names, picker keys, the period
// buttons, the start state and the request fields: one row of `VARIANTS` each.

export const SELF_TIME = 'selfTime'

export interface PeriodButton {
  code: string
  label: string
}

const b = (code: string, label: string): PeriodButton => ({ code, label })
const THIS_WEEK = b('thisWeek', '本周')
const PRE_WEEK = b('preWeek', '上周')
const NEXT_WEEK = b('nextWeek', '下周')
const THIS_MONTH = b('thisMonth', '本月')
const PRE_MONTH = b('preMonth', '上月')
const NEXT_MONTH = b('nextMonth', '下月')
const THIS_QUARTER = b('thisQuarter', '本季')
const PRE_QUARTER = b('preQuarter', '上季')
const NEXT_QUARTER = b('nextQuarter', '下季')
const THIS_YEAR = b('thisYear', '本年')
const PRE_YEAR = b('preYear', '去年')

/** The filter record's own fields, all texts. */
export type FilterRecord = Record<string, string>

export type VariantName = 'standard' | 'funnel' | 'trend' | 'track'

export interface FilterVariant {
  /** department id and name fields, and the key the picker hands back with */
  dept: { ids: string; names: string; target: string }
  emp: { ids: string; names: string; target: string }
  /** the period drawer's button rows; none: the year cell stands in its place */
  buttons: readonly (readonly PeriodButton[])[] | null
  /** the drawer's heading, when it has one */
  drawerTitle?: string
  /** the record at creation */
  start(now: Date): FilterRecord
  /** the button marked at creation (none: nothing marked) */
  startMarked: string | null
  /** the request fields of the record, in their order */
  request(record: FilterRecord, now: Date): Record<string, string>
}

const day = (now: Date) => dayjs(now).format('YYYY-MM-DD')

/** The period's two days under the screen's names: the custom range, or the preset's days worked out now. */
function periodFields(record: FilterRecord, now: Date, beginKey: string, endKey: string): Record<string, string> {
  if (record.timeContral === SELF_TIME) return { [beginKey]: record.beginTime ?? '', [endKey]: record.endTime ?? '' }
  const range = getFirstAndLastDay({ now: () => now }, record.timeContral ?? '')
  return { [beginKey]: range.startDate ?? '', [endKey]: range.endDate ?? '' }
}

export const VARIANTS: Readonly<Record<VariantName, FilterVariant>> = {
  standard: {
    dept: { ids: 'deptIds', names: 'deptName', target: 'deptName' },
    emp: { ids: 'empIds', names: 'empName', target: 'empName' },
    buttons: [[THIS_WEEK, PRE_WEEK], [THIS_MONTH, PRE_MONTH], [THIS_QUARTER, PRE_QUARTER], [THIS_YEAR, PRE_YEAR], [b(SELF_TIME, '自定义')]],
    start: (now) => ({ deptIds: '', deptName: '', empIds: '', empName: '', timeContral: 'thisMonth', time: '本月', beginTime: day(now), endTime: day(now) }),
    startMarked: 'thisMonth',
    request: (r, now) => ({ empIds: r.empIds ?? '', deptIds: r.deptIds ?? '', ...periodFields(r, now, 'beginDate', 'endDate') }),
  },
  funnel: {
    dept: { ids: 'deptId', names: 'deptName', target: 'deptName' },
    emp: { ids: 'empId', names: 'empName', target: 'empName' },
    buttons: [
      [THIS_WEEK, PRE_WEEK, NEXT_WEEK],
      [THIS_MONTH, PRE_MONTH, NEXT_MONTH],
      [THIS_QUARTER, PRE_QUARTER, NEXT_QUARTER],
      [THIS_YEAR, PRE_YEAR, b(SELF_TIME, '自定义')],
    ],
    start: (now) => ({ deptId: '', deptName: '', empId: '', empName: '', timeContral: 'thisMonth', time: '本月', beginTime: day(now), endTime: day(now) }),
    startMarked: 'thisMonth',
    request: (r, now) => ({ empId: r.empId ?? '', deptId: r.deptId ?? '', ...periodFields(r, now, 'startDate', 'endDate') }),
  },
  trend: {
    dept: { ids: 'deptId', names: 'deptName', target: 'deptId' },
    emp: { ids: 'empId', names: 'empName', target: 'empId' },
    buttons: null,
    start: (now) => ({ deptId: '', deptName: '', empId: '', empName: '', time: String(now.getFullYear()) }),
    startMarked: null,
    request: (r) => ({ empId: r.empId ?? '', deptId: r.deptId ?? '', year: r.time ?? '' }),
  },
  track: {
    dept: { ids: 'deptIds', names: 'deptNames', target: 'deptIds' },
    emp: { ids: 'empIds', names: 'empNames', target: 'empIds' },
    buttons: [
      [b('today', '今天'), b('yesterday', '昨天'), THIS_WEEK],
      [PRE_WEEK, NEXT_WEEK, THIS_MONTH],
      [PRE_MONTH, NEXT_MONTH, THIS_QUARTER],
      [THIS_YEAR, b(SELF_TIME, '自定义时间')],
    ],
    drawerTitle: '时间范围',
    start: (now) => {
      const year = getFirstAndLastDay({ now: () => now }, 'thisYear')
      return { beginDate: year.startDate!, endDate: year.endDate!, deptIds: '', deptNames: '', empIds: '', empNames: '' }
    },
    startMarked: null,
    request: (r) => ({ beginDate: r.beginDate ?? '', endDate: r.endDate ?? '', empIds: r.empIds ?? '', deptIds: r.deptIds ?? '' }),
  },
}

/** The text of the "时间范围" cell: the label, or the custom range as "begin —— end". */
export function periodText(code: string, label: string, begin: string, end: string): string {
  return code === SELF_TIME ? `${begin} —— ${end}` : label
}

/** The years the trend's year picker offers: 50 before to 50 after the current one. */
export function pickerYears(now: Date): string[] {
  const year = now.getFullYear()
  return Array.from({ length: 101 }, (_, i) => String(year - 50 + i))
}
