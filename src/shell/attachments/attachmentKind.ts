import { getDocumentType } from '../utils/documents'
import type { FileRecord } from './types'

/** Where an attachment is shown: thumbnails, document rows, or rows of unknown files. */
export type AttachmentKind = 'picture' | 'document' | 'unknown'

/** The extension a screen reads off a record: `fileExt`, else `ext`. */
export function extensionOf(record: Pick<FileRecord, 'ext' | 'fileExt'>): string | undefined {
  return record.fileExt ? record.fileExt : record.ext
}

/** Sorts one extension by its document type. */
export function attachmentKind(extension: string | null | undefined): AttachmentKind {
  const type = getDocumentType(extension)
  if (type === null) return 'unknown'
  return type === 'picture' ? 'picture' : 'document'
}
