import { readServerPage, type PageContent } from '@/shell/composables/usePagedList'
import type { OaCalendar } from './types'

/**
 * A page of "getCalendars.do": a paged reply as a page; a bare list as one
 * complete page; a reply without a `data` list as an empty last page. A
 * refusal is a failed page.
 */
export function readCalendarPage(body: unknown): PageContent<OaCalendar> {
  if (Array.isArray(body)) return { rows: body as OaCalendar[], total: body.length, complete: true }
  if (typeof body !== 'object' || body === null || (body as { success?: unknown }).success === false) return {}
  const page = readServerPage<OaCalendar>({ success: true, ...body })
  return page.rows ? page : { rows: [] }
}
