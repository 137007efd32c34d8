// Product lines of quotations, sales orders, opportunities and contracts: the
// field names of each list, a new line from a picked product row, the line
// amount and the totals. Pure: the line editors and forms call it.
//
// Money is computed on the decimal texts, never in binary floating point:
// 0.1 × 3 × 100 ÷ 100 is 0.3, not 0.30000000000000004. Nothing is rounded:
// 19.99 × 3 × 85 ÷ 100 is 50.9745, and a sum adds the amounts exactly.

export type Line = Record<string, unknown>

/** The fields of one kind of line list; null where the list has no such field. */
export interface LineKind {
  list: 'crmQuotDetails' | 'crmSaleOrderDetails' | 'crmOppoProds' | 'cmTargetDetails'
  /** the read-only reference price */
  refPrice: string | null
  /** the unit price the line is charged at */
  unitPrice: string | null
  discount: string | null
  amount: string | null
  /** the id of a stored line */
  storedId: string | null
}

export const QUOT_LINES: LineKind = { list: 'crmQuotDetails', refPrice: 'salePrice', unitPrice: 'price', discount: 'discRate', amount: 'sumMoney', storedId: 'quotDetailId' }
export const SALE_ORDER_LINES: LineKind = {
  list: 'crmSaleOrderDetails',
  refPrice: null,
  unitPrice: 'salePrice',
  discount: 'discRate',
  amount: 'saleMoney',
  storedId: 'orderDetailId',
}
export const OPPO_LINES: LineKind = { list: 'crmOppoProds', refPrice: 'price', unitPrice: 'sugPrice', discount: 'discount', amount: 'totalPrice', storedId: 'oppoProdId' }
export const CONTRACT_LINES: LineKind = { list: 'cmTargetDetails', refPrice: null, unitPrice: null, discount: null, amount: null, storedId: null }

const absent = (value: unknown) => value === null || value === undefined || value === ''

/**
 * A line from a product row as the product picker hands it back: every field
 * of the row stays, the line's own fields are set. The sale order's unit
 * price is the product's sale price; the quotation and opportunity price is
 * to be typed.
 */
export function lineFromProduct(kind: LineKind, row: Line): Line {
  const line: Line = { ...row, productName: row.name, qty: 1 }
  if (kind.discount) line[kind.discount] = absent(row.discRate1) ? 100 : row.discRate1
  if (kind.refPrice && kind.refPrice !== 'salePrice') line[kind.refPrice] = row.salePrice
  if (kind.unitPrice && kind.unitPrice !== 'salePrice') line[kind.unitPrice] = null
  if (kind.amount) line[kind.amount] = null
  return line
}

/** A decimal number as an integer and its count of decimal places. */
interface Decimal {
  digits: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/** Reads a typed or stored value; empty counts 0, anything that is no plain decimal number gives null. */
function readDecimal(value: unknown): Decimal | null {
  if (absent(value)) return { digits: 0n, scale: 0 }
  if (typeof value !== 'string' && typeof value !== 'number') return null
  if (typeof value === 'number' && !Number.isFinite(value)) return null
  const text = String(value).trim()
  const match = DECIMAL.exec(text)
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null
  const [, sign, whole = '', fraction = ''] = match
  const digits = BigInt(`${whole}${fraction}` || '0')
  return { digits: sign === '-' ? -digits : digits, scale: fraction.length }
}

/** The exact decimal text of a value: no exponent, no trailing zeros after the point. */
function decimalText(d: Decimal): string {
  const negative = d.digits < 0n
  const raw = (negative ? -d.digits : d.digits).toString().padStart(d.scale + 1, '0')
  const whole = raw.slice(0, raw.length - d.scale)
  const fraction = raw.slice(raw.length - d.scale).replace(/0+$/, '')
  const body = fraction === '' ? whole : `${whole}.${fraction}`
  return negative ? `-${body}` : body
}

/**
 * An amount as a number where the number shows as its exact text (every
 * amount of everyday size); otherwise the exact text itself, so that neither
 * binary noise nor an exponent ever reaches the screen or the server.
 */
export type Amount = number | string

function amountOf(d: Decimal): Amount {
  const exact = decimalText(d)
  const n = Number(exact)
  return String(n) === exact ? n : exact
}

/**
 * unit price × quantity × discount ÷ 100, exact and unrounded; an empty
 * factor counts 0, a factor that is no number gives null (no amount).
 */
export function lineAmount(kind: LineKind, line: Line): Amount | null {
  if (!kind.unitPrice || !kind.discount) return null
  const factors = [line[kind.unitPrice], line.qty, line[kind.discount]].map(readDecimal)
  if (factors.some((f) => f === null)) return null
  const [price, qty, discount] = factors as Decimal[]
  // ÷ 100 is two more places
  return amountOf({ digits: price!.digits * qty!.digits * discount!.digits, scale: price!.scale + qty!.scale + discount!.scale + 2 })
}

/** The line with its amount computed from its factors. */
export function withAmount(kind: LineKind, line: Line): Line {
  if (!kind.amount) return line
  return { ...line, [kind.amount]: lineAmount(kind, line) }
}

/** Whether a line's amount is set: neither null, absent nor empty text. */
function hasAmount(kind: LineKind, line: Line): boolean {
  return kind.amount !== null && !absent(line[kind.amount])
}

export interface LineTotals {
  num: number
  money: Amount
}

/** The count of lines and the exact sum of the amounts that are set (an unreadable amount adds nothing). */
export function lineTotals(kind: LineKind, lines: readonly Line[]): LineTotals {
  let sum: Decimal = { digits: 0n, scale: 0 }
  for (const line of lines) {
    if (!hasAmount(kind, line)) continue
    const amount = readDecimal(line[kind.amount!])
    if (!amount) continue
    const scale = Math.max(sum.scale, amount.scale)
    sum = { digits: sum.digits * 10n ** BigInt(scale - sum.scale) + amount.digits * 10n ** BigInt(scale - amount.scale), scale }
  }
  return { num: lines.length, money: amountOf(sum) }
}

/** The lines of a JSON text; anything that is not a JSON array gives none, and entries that are no records are dropped. */
export function parseLines(text: unknown): Line[] {
  if (typeof text !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter((entry): entry is Line => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
}

/**
 * The lines as form fields of their owner: "crmOppoProds[0].qty" and so on,
 * every scalar field of every line; null is sent as the empty text.
 */
export function flatLines(list: string, lines: readonly Line[]): Record<string, string> {
  const out: Record<string, string> = {}
  lines.forEach((line, at) => {
    for (const [field, value] of Object.entries(line)) {
      if (value === null || value === undefined) out[`${list}[${at}].${field}`] = ''
      else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[`${list}[${at}].${field}`] = String(value)
    }
  })
  return out
}
