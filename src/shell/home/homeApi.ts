import { serverApi } from '../http/serverApi'
import type { OrgUserTree, OsDept, OsEmp, ServerReply } from '../types'

// The home screen's endpoints. Replies are handed on as they came: the
// screen's merge functions decide what a reply is worth.

const SYS = '/tarvex_sys_web/mobile/sys'

export interface ImTokenReply {
  code?: number
  token?: string
  userId?: string
  errorMessage?: string
}

async function body<T>(request: Promise<{ data: T }>): Promise<T> {
  return (await request).data
}

export const homeApi = {
  entryCounts: () => body(serverApi.getData<ServerReply<Record<string, unknown>>>(`${SYS}/public/getInfoNums.do`)),
  /** `data` is JSON text with the map `info`. */
  entryVisibility: () => body(serverApi.getData<ServerReply<string>>(`${SYS}/public/getVisApps.do`)),
  allEmployees: () => body(serverApi.getData<ServerReply<OsEmp[]>>(`${SYS}/org/getAllEmps.do`, { isMain: 'YES' })),
  orgUserTree: () => body(serverApi.getData<ServerReply<OrgUserTree>>(`${SYS}/org/findOrgUserTree.do`)),
  deptEmps: () => body(serverApi.getData<ServerReply<OsDept[]>>(`${SYS}/org/getDeptEmps.do`)),
  updatePushIds: (pkId: string, mobileClientIds: string) =>
    body(serverApi.postData<ServerReply<OsEmp>>(`${SYS}/org/updateEmp.do`, { pkId, mobileClientIds })),
  imToken: (user: OsEmp) =>
    body(serverApi.postIMData<ImTokenReply>('/user/getToken.json', { userId: user.pkId, name: user.name, portraitUri: user.photo })),
}
