import type { OaNotice } from './types'

/** Which actions a notice offers, by its status as loaded. */
export function noticeActions(notice: Pick<OaNotice, 'status' | 'isAllowCmt'>): { publishAndEdit: boolean; withdraw: boolean; discuss: boolean } {
  const published = notice.status === 'PUBLISHED'
  return { publishAndEdit: !published, withdraw: published, discuss: published && notice.isAllowCmt === 'YES' }
}
