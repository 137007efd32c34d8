import type { Row } from '../db.ts'
import { unknownFileIds } from '../records.ts'
import { contacts } from './crm.ts'
import { cptrs, partners } from './crmPartners.ts'

const ids = (text: unknown) => (typeof text === 'string' ? text.split(',').filter((id) => id !== '') : [])

/** The opportunity id lists a save may write, and the table each id must name. */
const OPPO_LINKS: Record<string, () => Row[]> = { contactIds: contacts.rows, cptrIds: cptrs.rows, partnerIds: partners.rows }

/** The id lists a save carries. */
const linkFields = (fields: Record<string, string>) => Object.keys(OPPO_LINKS).filter((field) => fields[field] !== undefined)

/** A carried id list naming a record (or, for the documents, a file) that does not exist refuses the save. */
export function linkRefusal(fields: Record<string, string>): string | null {
  if (fields.fileIds !== undefined) {
    const unknownFile = unknownFileIds(fields.fileIds)[0]
    if (unknownFile) return `文件不存在: ${unknownFile}`
  }
  for (const field of linkFields(fields)) {
    const rows = OPPO_LINKS[field]!()
    const unknown = ids(fields[field]).find((id) => !rows.some((row) => row.pkId === id))
    if (unknown) return `记录不存在: ${unknown}`
  }
  return null
}

/** Writes the carried id lists, without empty entries. */
export function writeLinks(oppo: Row, fields: Record<string, string>): void {
  for (const field of linkFields(fields)) oppo[field] = ids(fields[field]).join(',')
}
