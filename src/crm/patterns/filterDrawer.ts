import dayjs from 'dayjs'
import { getFirstAndLastDay } from '@/shell/utils/periods'
import type { DrawerConfig, DrawerPeriodGroup, DrawerTextBox } from './types'

/** One condition of `filterExp`: the name is built from constants only. */
export interface Condition {
  name: string
  value: string
}

/** The code of the custom range of a period group. */
export const SELF_TIME = 'selfTime'

/** The custom range of a period group, "YYYY-MM-DD" each. */
export interface CustomRange {
  beginTime: string
  endTime: string
}

/** What the period groups read besides the fields: the custom range and today. */
export interface PeriodContext {
  range: CustomRange
  now: () => Date
}

/** A condition some lists send without a `value` member: it restricts nothing. */
export interface OpenCondition {
  name: string
  value?: string
}

/** The drawer's fields: one per column, one per picker cell's name field, one per text box. */
export type FilterData = Record<string, string>

/** Every field of the drawer, each the empty text. */
export function emptyFilterData(drawer: DrawerConfig): FilterData {
  const data: FilterData = {}
  for (const group of drawer.groups) if (group.kind !== 'scope') data[group.column] = ''
  for (const cell of drawer.pickers) {
    data[cell.column] = ''
    data[cell.nameField] = ''
  }
  for (const box of drawer.texts ?? []) data[boxField(box)] = ''
  return data
}

/** The drawer field a text box writes. */
export function boxField(box: DrawerTextBox): string {
  return box.field ?? box.column
}

/**
 * The condition list of "确定", in the declared order: every field (rule
 * "all") or those with a value (rule "set"), where a box of a pair goes
 * whenever its partner holds text. The user's choices are only ever values.
 */
export function buildConditions(drawer: DrawerConfig, data: FilterData, context?: PeriodContext): OpenCondition[] {
  const out: OpenCondition[] = []
  const value = (field: string) => data[field] ?? ''
  for (const field of drawer.columns) {
    const period = drawer.groups.find((g): g is DrawerPeriodGroup => g.kind === 'period' && g.column === field)
    if (period) {
      out.push(...periodConditions(field, value(field), context))
      continue
    }
    const box = drawer.texts?.find((b) => boxField(b) === field)
    const paired = box?.pair !== undefined && value(box.pair) !== ''
    if (drawer.rule === 'set' && value(field) === '' && !paired) continue
    out.push({ name: `F-${box?.column ?? field}-S-${box?.op ?? 'EQ'}`, value: value(field) })
  }
  return out
}

/** Which button of each group is marked: a group is marked once one of its buttons was tapped. */
export type Marks = Record<string, boolean>

/** Whether the button carrying `code` of the group over `column` shows marked. */
export function isMarked(marks: Marks, data: FilterData, column: string, code: string): boolean {
  return marks[column] === true && data[column] === code
}

/** The GE and LE conditions of a period column: the custom range, a preset's days, or neither value. */
export function periodConditions(column: string, code: string, context: PeriodContext | undefined): OpenCondition[] {
  const days = code === SELF_TIME ? { startDate: context?.range.beginTime, endDate: context?.range.endTime } : context ? getFirstAndLastDay(context, code) : {}
  const condition = (op: 'GE' | 'LE', day: string | undefined): OpenCondition => (day === undefined ? { name: `F-${column}-S-${op}` } : { name: `F-${column}-S-${op}`, value: day })
  return [condition('GE', days.startDate), condition('LE', days.endDate)]
}

/** The custom range before the user changes it: this week, Sunday to Saturday. */
export function openingRange(now: Date): CustomRange {
  const sunday = dayjs(now).startOf('day').subtract(dayjs(now).day(), 'day')
  return { beginTime: sunday.format('YYYY-MM-DD'), endTime: sunday.add(6, 'day').format('YYYY-MM-DD') }
}

/** Whether the drawer has a period group (and so a custom range). */
export function hasPeriod(drawer: DrawerConfig | undefined): boolean {
  return drawer?.groups.some((g) => g.kind === 'period') ?? false
}
