// Money amounts as display text with thousands separators.

type Amount = number | string | null | undefined

function decimalsOf(decimals: number | undefined): number {
  return typeof decimals === 'number' && decimals >= 0 && decimals <= 20 ? decimals : 2
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/**
 * toFixed writes 1e21 and beyond as "1e+21": such an amount is written out in
 * full, from its own digits (the fraction cut to the places) where it is a
 * plain decimal text.
 */
function hugeFixed(amount: Amount, places: number): string | null {
  const value = Math.abs(Number(amount))
  if (!Number.isFinite(value) || value < 1e21) return null
  const plain = typeof amount === 'string' ? /^-?(\d+)(?:\.(\d*))?$/.exec(amount.trim()) : null
  const whole = plain ? plain[1]!.replace(/^0+(?=\d)/, '') : BigInt(Math.trunc(value)).toString()
  const fraction = (plain?.[2] ?? '').padEnd(places, '0').slice(0, places)
  return places > 0 ? `${whole}.${fraction}` : whole
}

/**
 * Writes a number with "," between groups of three integer digits. Rounding
 * is toFixed's: the nearest value to the binary double, an exact half away
 * from zero (the sign is taken off first), so 1.005 gives "1.00".
 */
export function septFormat(value: Amount, decimals?: number): string {
  const places = decimalsOf(decimals)
  const huge = hugeFixed(value, places)
  let sign = ''
  let amount: Amount = value
  if (Number(amount) < 0) {
    sign = '-'
    amount = -Number(amount)
  }
  const fixed = huge ?? parseFloat(String(amount).replace(/[^\d.-]/g, '')).toFixed(places)
  const [whole = '', fraction = ''] = fixed.split('.')
  return `${sign}${groupThousands(whole)}${places > 0 ? `.${fraction}` : ''}`
}

/**
 * Display text of a money amount: nothing for zero, "0", "null", empty or
 * missing; text that is not a number as a whole (already formatted) stays.
 * A value that reads as a number but holds no digit (blank text, "Infinity",
 * true) and a number that is not finite show nothing as well.
 */
export function numFormat(value: Amount | boolean, decimals?: number): string {
  if (value === undefined || value === null || value === 0 || value === '' || value === '0' || value === 'null') return ''
  if (typeof value === 'number' && !Number.isFinite(value)) return ''
  if (Number.isNaN(Number(value))) return String(value)
  if (typeof value !== 'number' && !/\d/.test(String(value))) return ''
  return septFormat(value as Amount, decimals)
}
