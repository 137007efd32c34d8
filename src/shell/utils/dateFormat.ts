/**
 * Fills a pattern from a date's local time: the first run of "y" takes the
 * year's last digits, then the first run of M d h m s q S each in turn; one
 * letter gives the plain number, a longer run two digits. "S" is always one
 * letter, so "SSS" gives the milliseconds followed by "SS".
 */
export function dateFormat(date: Date, pattern: string): string {
  let out = pattern
  const year = out.match(/y+/)
  if (year) out = out.replace(year[0], String(date.getFullYear()).padStart(4, '0').slice(-year[0].length))
  const parts: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ]
  for (const [re, value] of parts) {
    const run = out.match(re)
    if (!run) continue
    const text = run[0].length === 1 ? String(value) : `00${value}`.slice(String(value).length)
    out = out.replace(run[0], text)
  }
  return out
}

declare global {
  interface Date {
    /** The shared date pattern formatting applied to this date. */
    Format(pattern: string): string
  }
}

export function installDateFormat(): void {
  if (Object.prototype.hasOwnProperty.call(Date.prototype, 'Format')) return
  Object.defineProperty(Date.prototype, 'Format', {
    value(this: Date, pattern: string) {
      return dateFormat(this, pattern)
    },
    enumerable: false,
    writable: true,
    configurable: true,
  })
}
