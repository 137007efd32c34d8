import type { ActionTarget, CommentTarget } from './editorTargets'
import { text } from '@/shell/utils/records'

/** The screens the editors survive a trip to: the viewers and the net-disk screens. */
export const EDITOR_EXEMPT: readonly string[] = ['PictureView', 'FileView', 'OaDocForderAdd', 'OaDoc']


function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** The comment editor's `target` as handed over, or null when there is none (a reload). */
export function readCommentTarget(value: unknown): CommentTarget | null {
  const target = asRecord(value)
  if (!target) return null
  return {
    entityType: text(target.entityType),
    entityKey: text(target.entityKey),
    isReply: target.isReply === 'YES' ? 'YES' : 'NO',
    replyId: text(target.replyId),
    replyName: text(target.replyName),
  }
}

/** The activity-entry editor's `target`, or null. */
export function readActionTarget(value: unknown): ActionTarget | null {
  const target = asRecord(value)
  if (!target) return null
  return {
    entityType: text(target.entityType),
    entityTypeName: text(target.entityTypeName),
    entityKey: text(target.entityKey),
    entityName: text(target.entityName),
  }
}
