import type { OaNotice } from './types'

/** A new notice: every field the editor posts, empty. */
export function emptyNotice(): OaNotice {
  return {
    subject: '',
    columnId: '',
    columnName: '',
    author: '',
    authorName: '',
    content: '',
    fileIds: '',
    keywords: '',
    isVote: '',
    isAllowCmt: '',
    status: '',
  }
}

/** The required fields of the notice form, with the names the validator shows. */
export const NOTICE_REQUIRED: readonly { field: 'subject' | 'author' | 'columnName' | 'keywords' | 'content'; label: string }[] = [
  { field: 'subject', label: '标题' },
  { field: 'author', label: '作者' },
  { field: 'columnName', label: '栏目' },
  { field: 'keywords', label: '关键词' },
  { field: 'content', label: '公告内容' },
]
