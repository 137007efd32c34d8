import { openRoute } from '@/shell/router/carrier'
import { ACTION_ENTITIES, type ActionEntity, type CommentEntity } from './entityCodes'
import type { SysComment } from './types'

// How other modules open the comment and activity-entry editors on one of
// their records.

export type { ActionEntity, CommentEntity } from './entityCodes'

/** The `target` of `SysCommentEdit`. */
export interface CommentTarget {
  entityType: string
  entityKey: string
  isReply: 'YES' | 'NO'
  replyId?: string
  replyName?: string
}

/** The `target` of `SysActionEdit`. */
export interface ActionTarget {
  entityType: string
  entityTypeName: string
  entityKey: string
  entityName: string
}

function commentTarget(entityType: CommentEntity, entityKey: string, answered?: Pick<SysComment, 'commentId' | 'cmtName'>): CommentTarget {
  if (!answered) return { entityType, entityKey, isReply: 'NO' }
  return {
    entityType,
    entityKey,
    isReply: 'YES',
    replyId: answered.commentId === undefined || answered.commentId === null ? '' : String(answered.commentId),
    replyName: answered.cmtName ?? '',
  }
}

/**
 * Opens the comment editor on a record; with `answered` (a comment or a
 * reply of its threads) the editor writes a reply to it.
 */
export function openCommentEditor(entityType: CommentEntity, entityKey: string, answered?: Pick<SysComment, 'commentId' | 'cmtName'>): Promise<boolean> {
  return openRoute({ name: 'SysCommentEdit' }, { params: { target: commentTarget(entityType, entityKey, answered) } })
}

/** Opens the activity-entry editor on a record, named `entityName`. */
export function openActionEditor(entityType: ActionEntity, entityKey: string, entityName: string): Promise<boolean> {
  const target: ActionTarget = { entityType, entityTypeName: ACTION_ENTITIES[entityType], entityKey, entityName }
  return openRoute({ name: 'SysActionEdit' }, { params: { target } })
}
