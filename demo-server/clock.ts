/** The demo server's "YYYY-MM-DD HH:mm" of now, as records carry times. */
export function nowText(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`
}

/** The demo company's zone: its server judges clocks by its own wall clock there. */
export const COMPANY_ZONE = 'Asia/Shanghai'

/** Now on the company's wall clock: the day "YYYY-MM-DD" and the minute "HH:mm". */
export function companyNow(now: Date = new Date()): { day: string; minute: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: COMPANY_ZONE, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  )
  return { day: `${parts.year}-${parts.month}-${parts.day}`, minute: `${parts.hour}:${parts.minute}` }
}
