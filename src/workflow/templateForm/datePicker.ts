// The date picker of template forms: one wheel per part of the kind, and a
// half-day wheel ("上午" AM, "下午" PM) in place of the hour for kind "day".

export const PICKER_KINDS = ['date', 'datetime', 'day', 'year-month', 'month-day', 'time', 'datehour'] as const
export type PickerKind = (typeof PICKER_KINDS)[number]

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'half'

const PARTS: Record<PickerKind, Part[]> = {
  date: ['year', 'month', 'day'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  day: ['year', 'month', 'day', 'half'],
  'year-month': ['year', 'month'],
  'month-day': ['month', 'day'],
  time: ['hour', 'minute'],
  datehour: ['year', 'month', 'day', 'hour'],
}

export interface PickerOption {
  text: string
  value: string
}

/** A kind the picker knows, else "date". */
export function pickerKind(kind: unknown): PickerKind {
  return (PICKER_KINDS as readonly unknown[]).includes(kind) ? (kind as PickerKind) : 'date'
}

const two = (n: number) => String(n).padStart(2, '0')
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

function optionsOf(part: Part, year: number, month: number, now: Date): PickerOption[] {
  switch (part) {
    case 'year': {
      const y = now.getFullYear()
      return range(y - 4, y + 4).map((n) => ({ text: `${n}年`, value: String(n) }))
    }
    case 'month':
      return range(1, 12).map((n) => ({ text: `${two(n)}月`, value: two(n) }))
    case 'day':
      return range(1, daysIn(year, month)).map((n) => ({ text: `${two(n)}日`, value: two(n) }))
    case 'hour':
      return range(0, 23).map((n) => ({ text: `${two(n)}时`, value: two(n) }))
    case 'minute':
      return range(0, 59).map((n) => ({ text: `${two(n)}分`, value: two(n) }))
    case 'half':
      return [
        { text: '上午', value: 'AM' },
        { text: '下午', value: 'PM' },
      ]
  }
}

/** The wheels for the chosen values (the days follow the chosen month). */
export function columnsFor(kind: PickerKind, selected: readonly string[], now: Date): PickerOption[][] {
  const parts = PARTS[kind]
  const at = (part: Part) => selected[parts.indexOf(part)]
  const year = Number(at('year') ?? now.getFullYear())
  // without a year wheel, February keeps its 29th
  const month = Number(at('month') ?? 1)
  return parts.map((part) => optionsOf(part, parts.includes('year') ? year : 2000, month, now))
}

/** Keeps each chosen value among its wheel's options (a 31st becomes the month's last day). */
export function clampSelected(kind: PickerKind, selected: readonly string[], now: Date): string[] {
  const columns = columnsFor(kind, selected, now)
  return columns.map((options, i) => {
    const value = selected[i]
    if (options.some((o) => o.value === value)) return value!
    return options[options.length - 1]!.value < (value ?? '') ? options[options.length - 1]!.value : options[0]!.value
  })
}

/** The wheels' start: the field's value where it reads as this kind, else now. */
export function selectedFor(kind: PickerKind, value: unknown, now: Date): string[] {
  const parts = PARTS[kind]
  const fromNow: Record<Part, string> = {
    year: String(now.getFullYear()),
    month: two(now.getMonth() + 1),
    day: two(now.getDate()),
    hour: two(now.getHours()),
    minute: two(now.getMinutes()),
    half: now.getHours() < 12 ? 'AM' : 'PM',
  }
  const text = typeof value === 'string' ? value : ''
  const numbers = text.match(/\d+/g) ?? []
  const half = /\b(AM|PM)\b/.exec(text)?.[1]
  const numericParts = parts.filter((p) => p !== 'half')
  const readable = numbers.length === numericParts.length && (!parts.includes('half') || half !== undefined)
  let n = 0
  const start = parts.map((part) => {
    if (!readable) return fromNow[part]
    if (part === 'half') return half!
    const digits = numbers[n++]!
    return part === 'year' ? digits : two(Number(digits))
  })
  return clampSelected(kind, start, now)
}

/** The text stored for the chosen values. */
export function valueOf(kind: PickerKind, selected: readonly string[]): string {
  const parts = PARTS[kind]
  const at = (part: Part) => selected[parts.indexOf(part)] ?? ''
  switch (kind) {
    case 'date':
      return `${at('year')}-${at('month')}-${at('day')}`
    case 'datetime':
      return `${at('year')}-${at('month')}-${at('day')} ${at('hour')}:${at('minute')}`
    case 'day':
      return `${at('year')}-${at('month')}-${at('day')} ${at('half')}`
    case 'year-month':
      return `${at('year')}-${at('month')}`
    case 'month-day':
      return `${at('month')}-${at('day')}`
    case 'time':
      return `${at('hour')}:${at('minute')}`
    case 'datehour':
      return `${at('year')}-${at('month')}-${at('day')} ${at('hour')}`
  }
}
