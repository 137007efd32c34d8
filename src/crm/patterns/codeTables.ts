import type { CodeLabel } from './types'

// The code tables of sale plans, follow-ups, marketing activities and the calendar entries linked to
// CRM records: the editors' labels, the labels the views and lists derive.

/** Ways of contact, in the editors' order, with the editors' labels. */
export const VISIT_METHODS: readonly CodeLabel[] = [
  { code: 'TEL', label: '打电话' },
  { code: 'EMAIL', label: '发邮件' },
  { code: 'VISIT', label: '拜访' },
  { code: 'MSG', label: '发信息（短信、微信、QQ）' },
  { code: 'OTHER', label: '其他' },
]

/** A follow-up's visit verb in the timeline. */
export const VISIT_VERBS: readonly CodeLabel[] = [
  { code: 'TEL', label: '打电话拜访了' },
  { code: 'EMAIL', label: '发邮件拜访了' },
  { code: 'VISIT', label: '拜访了' },
  { code: 'MSG', label: '发信息（短信、微信、QQ）拜访了' },
  { code: 'OTHER', label: '使用其他方式拜访了' },
]

/** The follow-up list's card labels: "MSG" is shorter there. */
export const TRACK_CARD_METHODS: readonly CodeLabel[] = [
  { code: 'TEL', label: '打电话' },
  { code: 'EMAIL', label: '发邮件' },
  { code: 'VISIT', label: '拜访' },
  { code: 'MSG', label: '发信息' },
  { code: 'OTHER', label: '其他' },
]

/** Marketing activity statuses, in the order of the form's choice pop-up and the list's drawer. */
export const ACTIVITY_STATUSES: readonly CodeLabel[] = [
  { code: 'LPAN', label: '计划中' },
  { code: 'EXEC', label: '进行中' },
  { code: 'END', label: '已结束' },
  { code: 'ABORT', label: '中止' },
]

/** The kind of record a follow-up is on. */
export const TRACK_ENTITY_KINDS: readonly CodeLabel[] = [
  { code: 'crmCustomer', label: '客户' },
  { code: 'crmContact', label: '联系人' },
  { code: 'crmOppo', label: '商机' },
  { code: 'crmSaleClue', label: '线索' },
  { code: 'crmActivity', label: '市场活动' },
]

/** Reminder lead times of sale plans, with the editor's labels. */
export const PLAN_WARN_TYPES: readonly CodeLabel[] = [
  { code: 'ONTIME', label: '及时' },
  { code: 'FIVEM', label: '提前5分钟' },
  { code: 'TENM', label: '提前10分钟' },
  { code: 'FIFTEENM', label: '提前15分钟' },
  { code: 'THIRTYM', label: '提前30分钟' },
  { code: 'ONEH', label: '提前1小时' },
  { code: 'TWOH', label: '提前2小时' },
  { code: 'FIVEH', label: '提前5小时' },
  { code: 'ONED', label: '提前1天' },
  { code: 'TWOD', label: '提前2天' },
  { code: 'THREED', label: '提前3天' },
  { code: 'ONEW', label: '提前一周' },
]

/** The views' labels of the lead times: they differ from the editor's only for "ONEW". */
export const PLAN_WARN_VIEW_LABELS: readonly CodeLabel[] = PLAN_WARN_TYPES.map((c) => (c.code === 'ONEW' ? { code: 'ONEW', label: '提前1周' } : c))

/** Reminder channels in the fixed order of their labels. */
export const PLAN_CHANNELS: readonly CodeLabel[] = [
  { code: 'sysMsg', label: '消息' },
  { code: 'email', label: '邮件' },
  { code: 'shortMsg', label: '短信' },
  { code: 'weixin', label: '微信' },
]

/** The channels the editor offers: a stored "weixin" is kept, never offered. */
export const OFFERED_CHANNELS: readonly CodeLabel[] = PLAN_CHANNELS.filter((c) => c.code !== 'weixin')

/** Calendar entries linked to a CRM record. */
export const CALENDAR_REPEATS: readonly CodeLabel[] = [
  { code: 'NO', label: '不重复' },
  { code: 'DAY', label: '每天' },
  { code: 'WEEK', label: '每周' },
  { code: 'MONTH', label: '每月' },
]

export const CALENDAR_WARNS: readonly CodeLabel[] = [
  { code: 'NOWARN', label: '不提醒' },
  { code: 'ONTIME', label: '事件发生时' },
  { code: 'FIVEM', label: '提前5分钟' },
  { code: 'TENM', label: '提前10分钟' },
  { code: 'FIFTEENM', label: '提前15分钟' },
  { code: 'THIRTYM', label: '提前30分钟' },
  { code: 'ONEH', label: '提前1小时' },
  { code: 'TWOH', label: '提前2小时' },
  { code: 'FIVEH', label: '提前5小时' },
  { code: 'ONED', label: '提前1天' },
  { code: 'TWOD', label: '提前2天' },
  { code: 'SELFDEF', label: '自定义' },
]

export const CALENDAR_RANGES: readonly CodeLabel[] = [
  { code: 'ONLYME', label: '仅自己可见' },
  { code: 'HEADER', label: '上级可见' },
  { code: 'PUBLIC', label: '公开' },
]

/** The labels of comma-joined channel codes, in the fixed order, joined by ",". */
export function channelNames(codes: readonly string[]): string {
  return PLAN_CHANNELS.filter((c) => codes.includes(c.code))
    .map((c) => c.label)
    .join(',')
}

/** The start-date and creation-time buttons of the lists' drawers: the period presets, then the custom range. */
export const PERIOD_BUTTONS: readonly CodeLabel[] = [
  { code: 'today', label: '今天' },
  { code: 'yesterday', label: '昨天' },
  { code: 'thisWeek', label: '本周' },
  { code: 'preWeek', label: '上周' },
  { code: 'nextWeek', label: '下周' },
  { code: 'thisMonth', label: '本月' },
  { code: 'preMonth', label: '上月' },
  { code: 'nextMonth', label: '下月' },
  { code: 'thisQuarter', label: '本季' },
  { code: 'thisYear', label: '本年' },
  { code: 'selfTime', label: '自定义时间' },
]
