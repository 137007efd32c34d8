/**
 * Stored log and report texts may carry the markup of an older editor; the
 * forms and details show them as plain text: "<br/>" and "</p>" become line
 * breaks, "<p>" goes, "&nbsp;" becomes a blank. Nothing else is touched (a
 * "<br>" or a "<p class=…>" stays as it is), and nothing is ever read as markup.
 */
export function toTextarea<T extends string | null | undefined>(text: T): T {
  if (!text) return text
  return text.split('<br/>').join('\n').split('<p>').join('').split('</p>').join('\n').split('&nbsp;').join(' ') as T
}
