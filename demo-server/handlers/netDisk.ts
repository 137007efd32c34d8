/*
 * Keeps folders and the files recorded in them in memory, and answers the calls that list a
 * folder, record uploaded files and create a subfolder. Rights are decided in mayWrite for the
 * session's employee, and both writing calls ask it before they change anything. File records only
 * point at uploads held by the files module, so an upload has to come before it can be recorded
 * here.
 */
import { empById, onReset } from '../db.ts'
import { authed, fail, ok } from '../http.ts'
import { seedFolders } from '../seed/netDisk.ts'
import { findFile, seededFiles } from './files.ts'
import { textLength } from '../textLength.ts'

// The net disk: folders, the files recorded in them, and who may add where.
// Listings answer for the session's employee, whatever `empId` says.

interface Folder {
  folderId: string
  folderName: string
  parentId: string
  writers: string[]
  openWrite: boolean
}

interface DiskFile {
  folderId: string
  fileId: string
  name: string
  ext: string
}

const TOP = '0'
const ALWAYS_OPEN = '0002'
let folders: Folder[] = []
let diskFiles: DiskFile[] = []
let folderSeq = 0

function seed(): void {
  folders = seedFolders.map(({ files: _files, openWrite, writers, ...f }) => ({ ...f, writers: [...writers], openWrite: openWrite === true }))
  diskFiles = seedFolders.flatMap((f) =>
    f.files.map((key) => {
      // Each file key in the seed must exist in seededFiles, or building the row throws.
      const file = seededFiles.get(key)!
      return { folderId: f.folderId, fileId: file.fileId, name: file.fileName, ext: file.ext }
    }),
  )
  folderSeq = 0
}
seed()
onReset(seed)

function mayWrite(folderId: string, empId: string): boolean {
  // This folder is open to everyone before any lookup. For others, an id that matches no folder
  // means no right to write.
  if (folderId === ALWAYS_OPEN) return true
  const folder = folders.find((f) => f.folderId === folderId)
  return folder !== undefined && (folder.openWrite || folder.writers.includes(empId))
}

interface ListedFile {
  fileName?: unknown
  fileId?: unknown
  ext?: unknown
}

export const netDiskHandlers = [
  authed('get', '/tarvex_oa_web/mobile/oa/personal/doc/getFolderAndFiles.do', ({ session, fields }) => {
    const folderId = fields.folderId ?? TOP
    if (folderId !== TOP && !folders.some((f) => f.folderId === folderId)) return fail('文件夹不存在')
    return ok({
      // the top level grants writing here; the client shows no add icon there all the same
      isWrite: folderId === TOP || mayWrite(folderId, session.empId) ? 1 : 0,
      folders: folders.filter((f) => f.parentId === folderId).map((f) => ({ folderId: f.folderId, folderName: f.folderName })),
      files: diskFiles.filter((f) => f.folderId === folderId).map((f) => ({ fileId: f.fileId, name: f.name, docType: f.ext, ext: f.ext })),
    })
  }),
  authed('post', '/tarvex_oa_web/mobile/oa/personal/doc/save.do', ({ session, fields }) => {
    const folderId = fields.folderId ?? ''
    if (!mayWrite(folderId, session.empId)) return fail('没有该文件夹的写入权限')
    let listed: ListedFile[]
    try {
      listed = JSON.parse(fields.files ?? '[]') as ListedFile[]
    } catch {
      return fail('文件信息有误')
    }
    // Valid JSON may still be an object or a number, which the mapping below couldn't handle.
    if (!Array.isArray(listed)) return fail('文件信息有误')
    // only files that were really uploaded are recorded
    const known = listed.map((f) => findFile(typeof f.fileId === 'string' ? f.fileId : undefined)).filter((f) => f !== undefined)
    // All or nothing: with three files listed and two found, the call fails before the first push
    // and records none.
    if (known.length !== listed.length) return fail('文件不存在')
    // Name and ext come from the upload's own record, not from what the client listed.
    for (const file of known) diskFiles.push({ folderId, fileId: file.fileId, name: file.fileName, ext: file.ext })
    return ok()
  }),
  authed('post', '/tarvex_oa_web/mobile/oa/personal/doc/folder/save.do', ({ session, fields }) => {
    const parentId = fields.parentId ?? ''
    const name = (fields.forderName ?? '').trim()
    if (!name) return fail('文件夹名称不能为空')
    if (textLength(name) > 20) return fail('文件夹名称不能超过20个字符')
    if (!fields.belongPerson || !empById(fields.belongPerson)) return fail('请选择归属人')
    // The top level is refused here by name, even though the listing reports it as writable.
    if (parentId === TOP || !mayWrite(parentId, session.empId)) return fail('没有在该文件夹新建的权限')
    for (const holder of [fields.isAll, fields.isWrite, fields.isRead]) if (holder && !empById(holder)) return fail('权限人员不存在')
    // isAll and isWrite carry employee ids, not flags, and empty ones are dropped. The employee
    // creating the folder gets no right to write unless named in one of these fields.
    const writers = [fields.belongPerson, fields.isAll, fields.isWrite].filter((id): id is string => !!id)
    folders.push({ folderId: `fd-new-${++folderSeq}`, folderName: name, parentId, writers, openWrite: false })
    return ok()
  }),
]
