import type { PageContent } from '@/shell/composables/usePagedList'
import type { CardLine, CodeLabel, CrmRecord, ReplyShape } from './types'
import { text } from '@/shell/utils/records'

/** Rows a page of every CRM list. */
export const CRM_PAGE_SIZE = 5

/** The done tip, shown only once the list holds at least a page. */
export function doneTip(rows: number, pageSize = CRM_PAGE_SIZE): string {
  return rows >= pageSize ? '数据已加载完毕' : ''
}

const objectAt = (value: unknown, key: string): unknown => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined)
const pageObject = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {})

/**
 * Reads a list reply without looking at `success`: its rows and `total`. A
 * reply without a row list gives no rows, which the paged list takes as a
 * failed page (it stops rather than asking for the same page again).
 */
export function listPageReader(shape: ReplyShape): (body: unknown) => PageContent<CrmRecord> & { recordsFiltered?: unknown } {
  return (body) => {
    if (typeof body !== 'object' || body === null) return {}
    const reply = body as Record<string, unknown>
    const holder = shape === 'flat' ? reply : pageObject(shape === 'nested' ? reply.data : objectAt(reply.data, 'pageData'))
    const rows = shape === 'flat' ? reply.data : holder.data
    const total = typeof reply.total === 'number' ? reply.total : typeof holder.total === 'number' ? holder.total : undefined
    return { rows: Array.isArray(rows) ? (rows as CrmRecord[]) : undefined, total, recordsFiltered: reply.recordsFiltered ?? holder.recordsFiltered }
  }
}


/** The label of a code; an empty or unlisted code gives the empty text. */
export function codeLabel(codes: readonly CodeLabel[], code: unknown): string {
  return codes.find((c) => c.code === code)?.label ?? ''
}

/** What a card line shows for a row. */
export function cardValue(line: CardLine, row: CrmRecord): string {
  if (line.format) return line.format(row)
  if (line.codes) return codeLabel(line.codes, row[line.field])
  return text(row[line.field])
}

/** The fields of one list request: paging, the scope where it is sent, and the conditions only when there are any. */
export function listRequest(
  page: { page: number; pageSize: number },
  dataType: string | undefined,
  conditions: readonly { name: string; value?: string }[],
): Record<string, string | number> {
  const out: Record<string, string | number> = { page: page.page, pageSize: page.pageSize }
  if (dataType !== undefined) out.dataType = dataType
  if (conditions.length > 0) out.filterExp = JSON.stringify(conditions)
  return out
}
