import { serverApi } from '@/shell/http/serverApi'
import type { PageQuery } from '@/shell/composables/usePagedList'
import type { ServerReply } from '@/shell/types'
import type { SysMsg } from './types'

// System messages: the unread ones page by page, and marking one read.

const INFO = '/tarvex_sys_web/mobile/sys/info'

/** The page size of the message list. */
export const MSG_PAGE_SIZE = 5

export function unreadMsgPage(query: PageQuery) {
  return serverApi.getData<ServerReply<SysMsg[]>>(`${INFO}/getMyMsgs.do`, { ...query, isRead: 'no' })
}

export function readMsg(msg: Pick<SysMsg, 'pkId' | 'recId'>) {
  return serverApi.getData<ServerReply>(`${INFO}/readMsg.do`, { pkId: msg.pkId, recId: msg.recId })
}
