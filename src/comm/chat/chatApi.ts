import { serverApi } from '@/shell/http/serverApi'
import { joinParts } from './chatMessages'

/** What the IM server API answers; `code` 200 means done. */
export interface ImServerReply {
  code?: number
  errorMessage?: string
}

export interface NewGroup {
  groupId: string
  groupName: string
  creatorId: string
  memberIds: readonly string[]
}

export const chatApi = {
  /** Creates the group on the IM service by letting its members join it (a multipart form, signed). */
  async joinGroup(group: NewGroup): Promise<ImServerReply> {
    const form = new FormData()
    for (const [name, value] of joinParts(group.groupId, group.groupName, group.creatorId, group.memberIds)) form.append(name, value)
    const reply = await serverApi.postIMConfigData<ImServerReply>('/group/join.json', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    return reply.data
  },
}
