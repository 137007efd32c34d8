import { pastFromToday } from '../clock.ts'
import type { SeedComment } from './notices.ts'

// What the marketing activity activity-1 brought and carries, beside its own
// row in seed/crm.ts: the records of other tables linked to it when they are
// seeded, its documents and its discussion.

/** Opportunities from the activity; oppo-5 was made from its lead clue-1 (a converted lead). */
export const ACTIVITY_OPPOS: Record<string, { actId: string; clueId?: string; clueName?: string }> = {
  'oppo-4': { actId: 'activity-1' },
  'oppo-5': { actId: 'activity-1', clueId: 'clue-1', clueName: '智慧园区改造咨询' },
}

/** Leads from the activity, beside clue-1 which the lead seed links itself. */
export const ACTIVITY_LEADS: Record<string, string> = { 'clue-2': 'activity-1', 'clue-3': 'activity-1' }

export const ACTIVITY_TASKS: Record<string, string> = { 'task-5': 'activity-1', 'task-6': 'activity-1' }
export const ACTIVITY_CALENDAR: Record<string, string> = { 'cal-6': 'activity-1' }

/** Seed file keys of the activities' `fileIds`. */
export const activityFileKeys: Record<string, string[]> = { 'activity-1': ['handbook', 'report'] }

/** A comment on activity-1 with a reply, in the comment table's shape. */
export const seedActivityComments = (): SeedComment[] => [
  {
    pkId: 'cmt-a1', commentId: '2101', entityType: 'crmActivity', entityKey: 'activity-1', isReply: 'NO', replyId: '', cmtName: '李娜', applyName: '',
    content: '场地已确认，邀请函本周发出。', createTime: pastFromToday(-3, '10:00'), fileIds: '', imgIds: '', createBy: 'emp-3', imgKeys: [], fileKeys: ['report'],
  },
  {
    pkId: 'cmt-a2', commentId: '2102', entityType: 'crmActivity', entityKey: 'activity-1', isReply: 'YES', replyId: '2101', cmtName: '张伟', applyName: '李娜',
    content: '好的，名单我来核对。', createTime: pastFromToday(-3, '10:30'), fileIds: '', imgIds: '', createBy: 'emp-1', imgKeys: [], fileKeys: [],
  },
]
