import { dayFromToday, timeFromToday } from '../clock.ts'
import type { SeedComment } from './notices.ts'
import type { DemoTask } from './tasks.ts'

// Minutes of the demo meetings. rec-4 (mt-4) is the demo user's draft; its
// own id "mrec-4" keys its tasks, its pkId keys its comments.

export interface SeedMinutes {
  pkId: string
  recId: string
  /** the meeting, by its pkId */
  meeting: string
  topic: string
  author: string
  receivers: string[]
  content: string
  isAllowCmt: string
  isWarn: string
  warnMethod: string
  status: 'DRAFT' | 'PUBLISHED'
  /** seed files by their seed key */
  fileKeys: string[]
}

export const seedMinutes = (): SeedMinutes[] => [
  {
    pkId: 'rec-4', recId: 'mrec-4', meeting: 'mt-4', topic: '客户需求对接会--会议纪要', author: 'emp-1', receivers: ['emp-4', 'emp-13'],
    content: '<p>确认二期需求范围，<b>下周</b>提交方案。</p>', isAllowCmt: 'YES', isWarn: 'YES', warnMethod: 'email,sysMsg', status: 'DRAFT', fileKeys: ['logo', 'handbook'],
  },
  {
    pkId: 'rec-5', recId: 'mrec-5', meeting: 'mt-5', topic: '年度预算沟通会--会议纪要', author: 'emp-17', receivers: ['emp-1', 'emp-3', 'emp-9'],
    content: '<p>各部门按新口径编制预算。</p>', isAllowCmt: 'YES', isWarn: 'NO', warnMethod: '', status: 'PUBLISHED', fileKeys: [],
  },
]

const day = dayFromToday

/** The follow-up tasks of rec-4: a draft, one not started (no progress), one under way. */
export function seedMinutesTasks(): Partial<DemoTask>[] {
  const task = (n: number, topic: string, status: string, statusName: string, leader: [string, string], schedule: number | null): Partial<DemoTask> => ({
    pkId: `task-m${n}`, id: `task-m${n}`, identityName: topic, topic, desc: '会议纪要的跟进事项。', impDegree: 'NORMAL', isUrgent: 'NO',
    planBeginTime: day(-4), planEndTime: day(6), beginTime: status === 'EXECUTING' ? day(-4) : '', leader: leader[0], leaderName: leader[1],
    status, statusName, entityType: 'oaMeetingRec', entityKey: 'mrec-4', assignPerson: '刘洋', createBy: 'emp-4',
    createTime: `${day(-5)} 17:00:00`, schedule, warnMethod: 'sysMsg',
  })
  return [
    task(1, '整理二期需求清单', 'DRAFT', '草稿', ['emp-13', '马超'], null),
    task(2, '评估二期工作量', 'NOSTART', '未开始', ['emp-13', '马超'], null),
    task(3, '编写二期方案', 'EXECUTING', '进行中', ['emp-1', '张伟'], 40),
  ]
}

const comment = (pkId: string, commentId: string, replyId: string, by: string, cmtName: string, applyName: string, content: string, time: string, imgKeys: string[] = []): SeedComment => ({
  pkId, commentId, entityType: 'oaMeetingRec', entityKey: 'rec-4', isReply: replyId ? 'YES' : 'NO', replyId, cmtName, applyName, content,
  createTime: time, fileIds: '', imgIds: '', createBy: by, imgKeys, fileKeys: [],
})

/** Two top comments, a reply, a reply to it, and a reply whose comment is gone; one carries a picture and an empty one. */
export const seedMinutesComments = (): SeedComment[] => [
  comment('mcmt-1', '3001', '', 'emp-4', '刘洋', '', '需求清单我来整理。', timeFromToday(-4, '09:10'), ['logo', 'emptyPicture']),
  comment('mcmt-2', '3002', '', 'emp-13', '马超', '', '工作量评估下周给出。', timeFromToday(-4, '09:30')),
  comment('mcmt-3', '3003', '3001', 'emp-1', '张伟', '刘洋', '好的，周三前给我。', timeFromToday(-4, '10:00')),
  comment('mcmt-4', '3004', '3003', 'emp-4', '刘洋', '张伟', '没问题。', timeFromToday(-4, '10:20')),
  comment('mcmt-5', '3005', '3999', 'emp-13', '马超', '某同事', '这条回复的评论已被删除。', timeFromToday(-4, '11:00')),
]
