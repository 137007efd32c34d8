import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { PickRow, ProjectScope, TaskScope, TreeNode } from './types'
import type { FolderId, FolderListing } from './netDisk'

export interface PageAsk {
  page: number
  pageSize: number
}

/** A page of projects in the user's relation `projectType`. */
export function getProjectByType(ask: PageAsk & { projectType: ProjectScope }): Promise<Reply<ServerReply<PickRow[] | null>>> {
  return serverApi.getData('/tarvex_oa_web/mobile/oa/project/getProjectByType.do', { ...ask })
}

/** A page of tasks in the user's relation `taskType`. */
export function getTaskByType(ask: PageAsk & { taskType: TaskScope }): Promise<Reply<ServerReply<PickRow[] | null>>> {
  return serverApi.getData('/tarvex_oa_web/mobile/oa/task/oaTask/getTaskByType.do', { ...ask })
}

/** The children of one node of the tree `treeTypeId`, in the order shown. */
export function getTreeByTypeId(ask: { treeTypeId: string; parentId: string }): Promise<Reply<ServerReply<TreeNode[]>>> {
  // written without the leading "/", as this call has always been
  return serverApi.getData('tarvex_sys_web/mobile/sys/config/getTreeByTypeId.do', { ...ask })
}

/** One folder's subfolders and files, and whether the user may add to it. */
export function getFolderAndFiles(ask: { folderId: FolderId; empId: string }): Promise<Reply<ServerReply<FolderListing>>> {
  return serverApi.getData('/tarvex_oa_web/mobile/oa/personal/doc/getFolderAndFiles.do', { ...ask })
}

/** Records uploaded files in a folder. */
export function saveDocFiles(ask: { files: { fileName: string; fileId: string; ext: string }[]; folderId: FolderId }): Promise<Reply<ServerReply>> {
  return serverApi.postData('/tarvex_oa_web/mobile/oa/personal/doc/save.do', { files: JSON.stringify(ask.files), folderId: ask.folderId })
}

/** The fields of a new folder (every one a text, empty when not set; the name field is spelled so). */
export interface NewFolder {
  parentId: string
  forderName: string
  belongPerson: string
  belongPersonName: string
  isAll: string
  isAllName: string
  isWrite: string
  isWriteName: string
  isRead: string
  isReadName: string
}

/** Creates a folder. */
export function saveFolder(folder: NewFolder): Promise<Reply<ServerReply>> {
  return serverApi.postData('/tarvex_oa_web/mobile/oa/personal/doc/folder/save.do', { ...folder })
}
