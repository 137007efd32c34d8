import { timeFromToday } from '../clock'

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
}

const rows = (): [string, string, string, string, string, string, 'yes' | 'no'][] => [
  // receiver, kind, subject, content, sender, time, read
  ['emp-1', '任务', '季度经营分析材料', '李娜指派给您的任务“季度经营分析材料”将于明天到期，请及时处理。', '李娜', timeFromToday(-1, '09:20'), 'no'],
  ['emp-1', '审批', '差旅报销单待审批', '刘洋提交的差旅报销单（金额 3,280.00 元）等待您的审批。', '刘洋', timeFromToday(-2, '17:45'), 'no'],
  ['emp-1', '会议', '年度总结会议室变更', '年度总结会改在三楼大会议室召开，时间不变。', '王芳', timeFromToday(-2, '14:10'), 'no'],
  ['emp-1', '公告', '元旦放假安排', '元旦假期为 1 月 1 日至 1 月 3 日，请各部门提前安排值班。', '朱红', timeFromToday(-3, '10:00'), 'no'],
  ['emp-1', '日志', '研发部周报已提交', '周杰提交了本周工作周报，请您查阅。', '周杰', timeFromToday(-4, '18:30'), 'no'],
  ['emp-1', '客户', '客户跟进提醒', '客户“远航物流”已有 15 天未跟进，请安排回访。', '系统', timeFromToday(-4, '08:00'), 'no'],
  ['emp-1', '任务', '官网改版需求评审', '马超完成了任务“官网改版需求评审”，请您验收。', '马超', timeFromToday(-12, '16:00'), 'yes'],
  ['emp-1', '公告', '办公区消防演练', '本周五下午三点进行消防演练，请大家配合。', '郭燕', timeFromToday(-14, '09:00'), 'yes'],
  ['emp-1', '审批', '采购申请已通过', '您提交的办公用品采购申请已审批通过。', '林峰', timeFromToday(-17, '11:30'), 'yes'],
  ['emp-10', '任务', '登录页视觉走查', '周杰指派给您的任务“登录页视觉走查”已开始。', '周杰', timeFromToday(-2, '10:15'), 'no'],
  ['emp-10', '会议', '前端技术分享会', '周四下午的前端技术分享会请准时参加。', '周杰', timeFromToday(-3, '15:00'), 'no'],
]

const names: Record<string, string> = { 'emp-1': '张伟', 'emp-10': '吴婷' }

export const seedMessages = (): SeedMessage[] => rows().map(([recId, entityTypeName, subject, content, sender, createTime, isRead], i) => ({
  pkId: `msg-${String(i + 1).padStart(2, '0')}`,
  recId,
  recName: names[recId]!,
  entityTypeName,
  subject,
  content,
  sender,
  createTime,
  isRead,
}))
