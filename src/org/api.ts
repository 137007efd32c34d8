import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { PickRow, ProjectScope, TaskScope, TreeNode } from './types'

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
