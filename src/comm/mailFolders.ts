import type { FolderType, MailCounts, MailRecord } from './mailTypes'

export interface MailFolder {
  label: string
  code: FolderType
  /** the count shown beside the row, and whether it is a badge */
  count?: keyof MailCounts
  badge?: boolean
}

export const MAIL_FOLDERS: readonly MailFolder[] = [
  { label: '收件箱', code: 'RECEIVE-FOLDER', count: 'noReadNums', badge: true },
  { label: '重要邮件', code: 'IMPORT-FOLDER', count: 'importNums' },
  { label: '发件箱', code: 'SENDER-FOLDER', count: 'senderNums' },
  { label: '草稿箱', code: 'DRAFT-FOLDER', count: 'draftNums' },
  { label: '垃圾邮件', code: 'TRASH-FOLDER', count: 'trashNums' },
  { label: '回收站', code: 'DEL-FOLDER' },
]

export const MAIL_PAGE_SIZE = 10

/** The count a folder row shows: none for a folder without one, and none for 0. */
export function folderCount(folder: MailFolder, counts: MailCounts | undefined): number | undefined {
  const value = folder.count && counts ? Number(counts[folder.count]) : 0
  return value > 0 ? value : undefined
}

/** The folder query: two constant conditions, the mailbox and the folder only as values. */
export function folderFilterExp(setId: string, folderType: string): string {
  return JSON.stringify([
    { name: 'F-set_id_-S-EQ', value: setId },
    { name: 'F-folder_type_-S-EQ', value: folderType },
  ])
}

/** The text of a mail body, markup removed (an inert document: nothing in it loads or runs). */
function bodyText(content: string | null | undefined): string {
  if (!content) return ''
  const doc = new DOMParser().parseFromString(content, 'text/html')
  // code and style sheets are no text of the mail
  doc.querySelectorAll('script, style, noscript, template').forEach((node) => node.remove())
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** A row's snippet: a text over 30 characters shows its first 20 and "...". */
export function mailSnippet(content: string | null | undefined): string {
  const chars = Array.from(bodyText(content))
  return chars.length > 30 ? `${chars.slice(0, 20).join('')}...` : chars.join('')
}

/** "MM/DD" of a "YYYY-MM-DD ..." time. */
export function monthDay(time: string | null | undefined): string {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(time ?? '')
  return match ? `${match[1]}/${match[2]}` : ''
}

/** A name row of the mail view: the alias, or the address when the alias is the text "null". */
export function aliasOrAddress(alias: MailRecord['senderAlias'], address: MailRecord['senderAddr']): string {
  return alias === 'null' ? (address ?? '') : (alias ?? '')
}
