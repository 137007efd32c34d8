import type { Choice } from './reminders'

// The codes of a calendar entry and their labels on the calendar screens. The
// reminder lead times and channels are the meetings' (reminders.ts).

export const REPEAT_TYPES: readonly Choice[] = [
  { code: 'NO', label: '不重复' },
  { code: 'DAY', label: '每天' },
  { code: 'WEEK', label: '每周' },
  { code: 'MONTH', label: '每月' },
]

/** "ENDDATE" shows the end date itself. */
export const NEVER_ENDS: Choice = { code: 'NOEND', label: '从不结束' }
export const ENDS_ON_DATE = 'ENDDATE'

export const PUB_RANGES: readonly Choice[] = [
  { code: 'PUBLIC', label: '公共' },
  { code: 'ONLYME', label: '仅自己可见' },
  { code: 'HEADER', label: '上级可见' },
]

/** The label of a code in `choices`, or nothing for an unknown code. */
export const codeLabel = (choices: readonly Choice[], code: string | null | undefined): string =>
  choices.find((c) => c.code === code)?.label ?? ''
