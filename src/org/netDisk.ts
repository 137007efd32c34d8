import { ref } from 'vue'
import { openRoute } from '@/shell/router/carrier'
import { getNetDiskDocumentType } from '@/shell/utils/documents'

// The net disk's rules: who sees the add icon, and how a file opens.

/** The top level's folder id. */
export const TOP_FOLDER = 0
/** The folder that always lets the user add to it. */
const OPEN_FOLDER = '0002'

export type FolderId = string | number

export interface NetFolder {
  folderId: FolderId
  folderName: string
}

export interface NetFile {
  fileId?: string
  name: string
  docType?: string
  ext?: string
  /** Only on a row of this visit's upload: its request is still running. */
  uploading?: boolean
}

export interface FolderListing {
  isWrite?: number | string
  folders?: NetFolder[]
  files?: NetFile[]
}

/** Bumped by the new-folder form on each folder it creates: the browser then closes its add pop-up. */
export const foldersCreated = ref(0)

const isTop = (folderId: FolderId): boolean => String(folderId) === String(TOP_FOLDER)

/** The write grant of a listing: never at the top level, else 1 only when the server says 1. */
export function writeGrant(folderId: FolderId, isWrite: unknown): 0 | 1 {
  if (isTop(folderId)) return 0
  return String(isWrite) === '1' ? 1 : 0
}

/** Whether the add icon shows in a folder. */
export function showsAddIcon(folderId: FolderId, grant: 0 | 1): boolean {
  return String(folderId) === OPEN_FOLDER || grant === 1
}

/** Opens a net-disk file by its extension (`docType`, else `ext`); an unknown type only alerts. */
export function openNetFile(alert: (message: string) => unknown, file: NetFile): void {
  const extension = file.docType ? file.docType : file.ext
  const type = getNetDiskDocumentType(extension)
  if (type === null) {
    void alert('文件格式未知！')
    return
  }
  if (type === 'picture') void openRoute({ name: 'PictureView' }, { params: { fileId: file.fileId } })
  else void openRoute({ name: 'FileView' }, { params: { fileId: file.fileId, docType: extension } })
}
