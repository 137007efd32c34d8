/** One stored attachment as the server describes it. */
export interface FileRecord {
  /** The stored file's id: what owning records keep in their id lists. */
  pkId: string
  /** The id the viewers receive; file rows are keyed by it. */
  fileId: string
  fileName: string
  /** The extension, in an upload reply. */
  ext?: string
  /** The extension, in a listing reply. */
  fileExt?: string
  [field: string]: unknown
}

/** A picture shown as a thumbnail: its record's id, name and bytes as a data URL. */
export interface PictureEntry {
  fileId: string
  fileName?: string
  src: string
}

/** What a chooser row is for: "photo" accepts pictures only, "file" any file. */
export type ChooserKind = 'photo' | 'file'
