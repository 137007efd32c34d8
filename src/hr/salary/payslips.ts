import type { PageContent } from '@/shell/composables/usePagedList'
import { numFormat } from '@/shell/utils/money'
import type { DetailRow, FixedItem, Payslip } from './types'

export const PAYSLIP_PAGE_SIZE = 3
export const PASSWORD_LENGTH = 6
/** A check's result shows no sooner than this after the last digit. */
export const CHECK_RESULT_DELAY_MS = 500

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Reads one page of the payslip list. A null `mysalaryList` ends the list
 * (asking again would only bring null again); a reply without `data` is a failure.
 */
export function readPayslipPage(body: unknown): PageContent<Payslip> & { fixedItems?: FixedItem[] } {
  if (!isRecord(body) || body.success !== true || !isRecord(body.data)) return {}
  const { fixedItems, mysalaryList } = body.data
  const items = Array.isArray(fixedItems) ? fixedItems.filter((i): i is FixedItem => isRecord(i) && typeof i.itemName === 'string') : []
  if (mysalaryList === null || mysalaryList === undefined) return { rows: [], complete: true, fixedItems: items }
  if (!Array.isArray(mysalaryList)) return {}
  return { rows: mysalaryList as Payslip[], fixedItems: items }
}

/** The card's item lines: the fixed items the payslip holds, in their order, amounts with two decimals. */
export function cardLines(payslip: Payslip, fixedItems: FixedItem[]): DetailRow[] {
  return fixedItems
    .filter((item) => item.itemName in payslip)
    .map((item) => ({ label: item.itemName, value: numFormat(payslip[item.itemName] as never, 2) }))
}

// labels whose values are not amounts
const AS_SENT = new Set(['年份', '月份', '次数'])

/**
 * The detail's rows: keys in plain text order (UTF-16 code units, so "100"
 * before "20"), Latin-only keys skipped, each label the key without its three
 * order characters.
 */
export function detailRows(payslip: Record<string, unknown>): DetailRow[] {
  return Object.keys(payslip)
    .sort()
    .filter((key) => !/^[A-Za-z]+$/.test(key))
    .map((key) => {
      const label = key.slice(3)
      const value = payslip[key]
      if (!AS_SENT.has(label)) return { label, value: numFormat(value as never, 2) }
      return { label, value: value === null || value === undefined ? '' : String(value) }
    })
}

/** A mobile number with its middle hidden: 138****0001. */
export function maskMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : ''
  return text.length >= 8 ? `${text.slice(0, 3)}****${text.slice(-4)}` : text
}
