import { usePagedList } from '@/shell/composables/usePagedList'
import { noticePage, type NoticeScope } from './api'
import type { NoticeRow } from './types'

export const NOTICE_PAGE_SIZE = 10

/** The tabs of the notice work list, with the title each shows. */
export const NOTICE_TABS: readonly { scope: NoticeScope; label: string; title: string; icon: string }[] = [
  { scope: 'unread', label: '未读', title: '未读公告', icon: 'envelop-o' },
  { scope: 'my', label: '我发布', title: '我的公告', icon: 'user-o' },
  { scope: 'all', label: '全部', title: '所有公告', icon: 'orders-o' },
]

/** A paged notice list over the scope that `scope` reads at each request. */
export function useNoticePages(scope: () => NoticeScope) {
  return usePagedList<NoticeRow>({ pageSize: NOTICE_PAGE_SIZE, fetch: (query) => noticePage(scope(), query) })
}
