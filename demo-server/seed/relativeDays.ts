import { companyNow } from '../clock'

// Seed dates that move with the calendar, so that every period a report offers
// (this week, this month, this quarter, this year) holds records whatever the
// day the demo runs. They are worked out when the tables are seeded.

function today(): Date {
  const [y, m, d] = companyNow().day.split('-').map(Number)
  return new Date(Date.UTC(y!, m! - 1, d!))
}

const dayText = (date: Date) => date.toISOString().slice(0, 10)

/** "YYYY-MM-DD" of today on the company's clock, moved by `offset` days. */
export function dayFromToday(offset: number): string {
  const date = today()
  date.setUTCDate(date.getUTCDate() + offset)
  return dayText(date)
}

/** A day of the current year: "MM-DD" of this year. */
export function dayOfThisYear(monthDay: string): string {
  return `${today().getUTCFullYear()}-${monthDay}`
}

/** A record's creation time `offset` days from today, at `time` ("HH:mm:ss"). */
export function timeFromToday(offset: number, time = '10:00:00'): string {
  return `${dayFromToday(offset)} ${time}`
}
