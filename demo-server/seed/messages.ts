import { timeFromToday } from '../clock.ts'
import { seedInstances } from './workflow.ts'

// System messages addressed to the demo employees: demo (emp-1) has six
// unread ones (two list pages of five) and three read ones; demo2 (emp-10) two unread.

export interface SeedMessage {
  pkId: string
  /** The receiver's employee id. */
  recId: string
  recName: string
  entityTypeName: string
  subject: string
  content: string
  sender: string
  createTime: string
  isRead: 'yes' | 'no'
  /** the record it names; the server keeps it to itself */
  about: MessageAbout
}

/** What a message is about: the kind of record and the name it goes by (a report by its author's name). */
export type MessageAbout = [kind: 'task' | 'workflow' | 'meeting' | 'notice' | 'report' | 'customer', name: string]

/** The approval a message announces was started just before it. */
const startOf = (subject: string) => seedInstances().find((i) => i.subject === subject)!.createTime

const rows = (): [string, string, string, string, string, string, 'yes' | 'no', MessageAbout][] => [
  // receiver, kind, subject, content, sender, time, read, the record it names
  ['emp-1', '审批', '费用报销待审批', '李娜提交的“李娜的费用报销”（金额 606.00 元）等待您的审批。', '李娜', startOf('李娜的费用报销'), 'no', ['workflow', '李娜的费用报销']],
  ['emp-1', '任务', '组织周例会', '李娜指派给您的任务“组织周例会”将于明天到期，请及时处理。', '李娜', timeFromToday(-1, '09:20'), 'no', ['task', '组织周例会']],
  ['emp-1', '会议', '季度经营分析会提醒', '季度经营分析会在二号会议室召开，请提前准备本部门数据。', '李娜', timeFromToday(-2, '14:10'), 'no', ['meeting', '季度经营分析会']],
  ['emp-1', '公告', '关于2027年春节放假安排的通知', '朱红发布了公告“关于2027年春节放假安排的通知”，请各部门提前安排值班。', '朱红', timeFromToday(-3, '10:00'), 'no', ['notice', '关于2027年春节放假安排的通知']],
  ['emp-1', '日志', '研发部周报已提交', '周杰提交了上周工作周报，请您审阅。', '周杰', timeFromToday(-4, '18:30'), 'no', ['report', '周杰']],
  ['emp-1', '客户', '客户跟进提醒', '客户“东方明珠物业有限公司”已有 15 天未跟进，请安排回访。', '系统', timeFromToday(-5, '08:00'), 'no', ['customer', '东方明珠物业有限公司']],
  ['emp-1', '任务', '跟进合同回款', '吴婷完成了任务“跟进合同回款”，请您验收。', '吴婷', timeFromToday(-3, '18:00'), 'yes', ['task', '跟进合同回款']],
  ['emp-1', '公告', '办公区消防演练通知', '郭燕发布了公告“办公区消防演练通知”，请大家配合。', '郭燕', timeFromToday(-13, '17:30'), 'yes', ['notice', '办公区消防演练通知']],
  ['emp-1', '审批', '客户审批已通过', '您提交的“张伟的客户审批”已审批通过。', '系统', timeFromToday(-1, '08:30'), 'yes', ['workflow', '张伟的客户审批']],
  ['emp-10', '任务', '发布新版官网', '周杰指派给您的任务“发布新版官网”已开始。', '周杰', timeFromToday(-2, '10:15'), 'no', ['task', '发布新版官网']],
  ['emp-10', '会议', '新员工培训', '新员工培训在多功能厅举行，请准时参加。', '朱红', timeFromToday(-3, '15:00'), 'no', ['meeting', '新员工培训']],
]

const names: Record<string, string> = { 'emp-1': '张伟', 'emp-10': '吴婷' }

export const seedMessages = (): SeedMessage[] => rows().map(([recId, entityTypeName, subject, content, sender, createTime, isRead, about], i) => ({
  pkId: `msg-${String(i + 1).padStart(2, '0')}`,
  recId,
  recName: names[recId]!,
  entityTypeName,
  subject,
  content,
  sender,
  createTime,
  isRead,
  about,
}))
