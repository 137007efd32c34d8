import { serverApi } from '@/shell/http/serverApi'
import type { PageQuery } from '@/shell/composables/usePagedList'
import type { ServerReply } from '@/shell/types'
import type { NoticeRow, NoticeWithComments, OaNotice } from './types'

// The communication module's endpoints of comments, activity entries and notices.

const NOTICE = '/tarvex_sys_web/mobile/sys/portal/sysNotice/'

/** The fields of a comment as the editor posts them; `entityKey` is left out when the editor has no target. */
export interface CommentFields {
  content: string
  isReply: string
  replyId: string
  fileIds: string
  imgIds: string
  entityType: string
  entityKey?: string
  entityId: string
  cmtName: string
}

export interface ActionFields {
  content: string
  fileIds: string
  imgIds: string
  entityType: string
  entityTypeName: string
  entityKey: string
  entityName: string
  createUser: string
}

export function saveComment(fields: CommentFields) {
  return serverApi.postData<ServerReply<string>>('/tarvex_sys_web/mobile/action/sysComment/save.do', { ...fields })
}

export function saveAction(fields: ActionFields) {
  return serverApi.postData<ServerReply<string>>('/tarvex_sys_web/mobile/action/sysAction/save.do', { ...fields })
}

/** The three notice lists, by the tab that shows them. */
export type NoticeScope = 'unread' | 'my' | 'all'

const LISTS: Record<NoticeScope, string> = {
  unread: 'getNotices.do',
  my: 'getMyNotices.do',
  all: 'getAllNotices.do',
}

export function noticePage(scope: NoticeScope, query: PageQuery) {
  return serverApi.getData<ServerReply<NoticeRow[]>>(`${NOTICE}${LISTS[scope]}`, { ...query })
}

/** One notice with its comments; the detail reads it by GET, the editor by form POST. */
export function getNotice(pkId: string, method: 'get' | 'post' = 'get') {
  const call = method === 'post' ? serverApi.postData : serverApi.getData
  return call<NoticeWithComments>(`${NOTICE}get.do`, { pkId })
}

export function saveNotice(notice: OaNotice) {
  return serverApi.postData<ServerReply<string>>(`${NOTICE}save.do`, { ...notice })
}

/** Publishes (`action` "pub") or withdraws (`action` empty) a notice. */
export function publishNotice(pkId: string, publish: boolean) {
  return serverApi.postData<ServerReply<string>>(`${NOTICE}doPublish.do`, { pkId, action: publish ? 'pub' : '' })
}
