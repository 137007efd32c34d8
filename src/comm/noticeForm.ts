import type { FormInput } from '@/shell/validation'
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

type NoticeRequired = 'subject' | 'author' | 'columnName' | 'keywords' | 'content'

/** The required fields of the notice form, with the names the validator shows. */
const NOTICE_REQUIRED: readonly { field: NoticeRequired; label: string }[] = [
  { field: 'subject', label: '标题' },
  { field: 'author', label: '作者' },
  { field: 'columnName', label: '栏目' },
  { field: 'keywords', label: '关键词' },
  { field: 'content', label: '公告内容' },
]

/** The notice form's inputs for the validator. */
export function noticeInputs(record: OaNotice): Record<NoticeRequired, FormInput> {
  const inputs = {} as Record<NoticeRequired, FormInput>
  for (const { field, label } of NOTICE_REQUIRED) inputs[field] = { value: record[field] ?? '', label, rules: 'required' }
  return inputs
}
