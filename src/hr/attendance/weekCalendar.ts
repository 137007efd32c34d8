// The week strip's arithmetic. Months count from 0, as the strip's day texts do.

export interface StripDay {
  /** "year,month,day", month from 0, no leading zeros. */
  text: string
  year: number
  month: number
  day: number
}

export interface StripState {
  /** Whole weeks from the base date. */
  count: number
  monthMode: boolean
  selYear: number
  selMonth: number
}

export const dayText = (d: Date) => `${d.getFullYear()},${d.getMonth()},${d.getDate()}`

/** The seven days shown, Sunday first, and the shown year and month (the Saturday's). */
export function stripDays(today: Date, state: StripState): { days: StripDay[]; year: number; month: number } {
  const base = state.monthMode ? new Date(state.selYear, state.selMonth, 1) : new Date(today.getFullYear(), today.getMonth(), today.getDate())
  const first = new Date(base.getFullYear(), base.getMonth(), base.getDate() - base.getDay() + 7 * state.count)
  const days = Array.from({ length: 7 }, (_, i) => {
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)
    return { text: dayText(d), year: d.getFullYear(), month: d.getMonth(), day: d.getDate() }
  })
  const saturday = days[6]!
  return { days, year: saturday.year, month: saturday.month }
}

/** A month arrow: the strip goes to the week holding the 1st of the month before or after the shown one. */
export function monthStep(shown: { year: number; month: number }, step: -1 | 1): StripState {
  const at = new Date(shown.year, shown.month + step, 1)
  return { count: 0, monthMode: true, selYear: at.getFullYear(), selMonth: at.getMonth() }
}

/** A day text back to "YYYY-MM-DD". */
export function dayOfText(text: string): string {
  const [y, m, d] = text.split(',').map(Number)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${y}-${two(m! + 1)}-${two(d!)}`
}
