// Reminder lead times and channels, as meetings (and calendar entries) name them.

export interface Choice {
  code: string
  label: string
}

/** The lead times a form offers, in the order of its pop-up. */
export const LEAD_TIMES: readonly Choice[] = [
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
]

export const NO_REMINDER = 'NOWARN'
export const SELF_DEFINED = 'SELFDEF'

/** The lead time as a detail shows it: "不提醒", a label, or the moment itself for a self-defined one. */
export function leadTimeLabel(warnType: string | null | undefined, warnTime?: string | null): string {
  if (warnType === NO_REMINDER) return '不提醒'
  if (warnType === SELF_DEFINED) return warnTime ?? ''
  return LEAD_TIMES.find((t) => t.code === warnType)?.label ?? ''
}

/** The lead time as a form row shows it: nothing while there is no reminder. */
export function formLeadTimeLabel(warnType: string): string {
  return warnType === NO_REMINDER ? '' : leadTimeLabel(warnType)
}

/** Every channel in the fixed order of details; the forms offer the first three. */
const CHANNELS: readonly Choice[] = [
  { code: 'sysMsg', label: '消息' },
  { code: 'email', label: '邮件' },
  { code: 'shortMsg', label: '短信' },
  { code: 'weixin', label: '微信' },
]

export const FORM_CHANNELS: readonly Choice[] = CHANNELS.slice(0, 3)

const channelLabel = (code: string) => CHANNELS.find((c) => c.code === code)?.label ?? code

/** A form's channel row: the ticked codes' labels in the order ticked ("短信,消息"). */
export function tickedChannelsText(ticked: readonly string[]): string {
  return ticked.map(channelLabel).join(',')
}

/** A detail's channel line: the channels of `warnMethod` in the fixed order 消息,邮件,短信,微信. */
export function channelsText(warnMethod: string | null | undefined): string {
  const codes = (warnMethod ?? '').split(',').map((c) => c.trim())
  return CHANNELS.filter((c) => codes.includes(c.code))
    .map((c) => c.label)
    .join(',')
}

/** Ticks a channel, or unticks a ticked one, keeping the order ticked. */
export function toggleTicked(ticked: string[], code: string): void {
  const at = ticked.indexOf(code)
  if (at >= 0) ticked.splice(at, 1)
  else ticked.push(code)
}
