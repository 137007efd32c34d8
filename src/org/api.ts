import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { OsEmp, ServerReply } from '@/shell/types'
import type { PersonRecord, PickRow, ProjectScope, TaskScope, TreeNode } from './types'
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

/** An employee's full record, as the person card shows it. */
export function getEmp(empId: string): Promise<Reply<ServerReply<PersonRecord>>> {
  return serverApi.postData('/tarvex_sys_web/mobile/sys/org/getEmp.do', { empId })
}

/** Sets the signed-in employee's avatar to an uploaded file. */
export function updatePhoto(empId: string, photo: string): Promise<Reply<ServerReply<OsEmp>>> {
  return serverApi.postData('/tarvex_sys_web/mobile/sys/org/updateEmp.do', { empId, photo })
}

/** Sends the user's feedback. */
export function saveAdvice(fields: { empId: string; userAdvice: string; contact: string }): Promise<Reply<ServerReply>> {
  return serverApi.postData('/tarvex_sys_web/mobile/sys/public/sysAdvice/save.do', fields)
}

/** Makes another company of the account its current one (the next sign-in opens it). */
export function changeFirm(fields: { accountId: string; compId: string }): Promise<Reply<ServerReply>> {
  return serverApi.postData('/tarvex_sys_web/mobile/sys/org/changeFirm.do', fields)
}

const ACC = '/tarvex_sys_web/mobile/sys/acc'

/** The account calls of the personal centre. */
export const accountApi = {
  sendVCode: (cellNo: string) => serverApi.postData<ServerReply>(`${ACC}/sendVCode.do`, { cellNo }),
  bindMobile: (phoneNum: string, clientCode: string) => serverApi.postData<ServerReply>(`${ACC}/bind/mobile.do`, { phoneNum, clientCode }),
  sendVCodeToMail: (mailAddr: string) => serverApi.postData<ServerReply>(`${ACC}/sendVCodeToMail.do`, { mailAddr }),
  bindEmail: (emailAdd: string, clientCode: string) => serverApi.postData<ServerReply>(`${ACC}/bind/email.do`, { emailAdd, clientCode }),
  resetPs: (sourcePs: string, newPs: string) => serverApi.postData<ServerReply>(`${ACC}/resetPs.do`, { sourcePs, newPs }),
}
