import type { OaMeeting } from './types'

// The codes of a meeting and the texts cards and details show for them.

export const REPEAT_KINDS = [
  { code: 'NOREPEAT', label: '不重复' },
  { code: 'WEEK', label: '按周' },
  { code: 'MONTH', label: '按月' },
] as const

export const STATUSES = [
  { code: 'OFF', label: '预定中' },
  { code: 'ON', label: '进行中' },
  { code: 'END', label: '已结束' },
  { code: 'CANCLED', label: '已取消' },
] as const

/** "星期一" … "星期七", setting the repeat day 1 … 7. */
export const WEEK_DAYS: readonly string[] = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期七']

/** "1日" … "31日", setting the repeat day 1 … 31. */
export const MONTH_DAYS: readonly string[] = Array.from({ length: 31 }, (_, i) => `${i + 1}日`)

export const repeatLabel = (code: string) => REPEAT_KINDS.find((k) => k.code === code)?.label ?? ''

export const isRepeating = (repeatFr: string) => repeatFr === 'WEEK' || repeatFr === 'MONTH'

/** The week row's label of a repeat day: 1 … 7, else nothing. */
export function weekDayLabel(cycleDay: string): string {
  const day = Number(cycleDay)
  return /^\d+$/.test(cycleDay) && day >= 1 && day <= 7 ? WEEK_DAYS[day - 1]! : ''
}

/** The month row's label of a repeat day. */
export function monthDayLabel(cycleDay: string): string {
  return MONTH_DAYS.find((label) => label === `${cycleDay}日`) ?? ''
}

type Timed = Pick<OaMeeting, 'repeatFr' | 'meetingDate' | 'beginTime' | 'endTime'>

/** "2027-01-04 09:00~10:00" for a single meeting, "09:00~10:00" for a repeating one. */
export function meetingTimeText(m: Timed): string {
  const times = `${m.beginTime ?? ''}~${m.endTime ?? ''}`
  return isRepeating(m.repeatFr) ? times : `${m.meetingDate ?? ''} ${times}`
}

/** "不重复", "按周 每周3", "按月 每月15号". */
export function repeatText(m: Pick<OaMeeting, 'repeatFr' | 'cycleDay'>): string {
  if (m.repeatFr === 'WEEK') return `按周 每周${m.cycleDay ?? ''}`
  if (m.repeatFr === 'MONTH') return `按月 每月${m.cycleDay ?? ''}号`
  return '不重复'
}

/** The ids of a joined id list, whole ("12,34" holds 12 and 34, not 1). */
function idsOf(list: string | null | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

type Receipt = Pick<OaMeeting, 'isReply' | 'isAnswer' | 'status' | 'createUserId' | 'host' | 'attendee'>

/** A card's receipt state, by the first rule that applies; "" shows nothing. */
export function receiptState(m: Receipt): '无需回执' | '待回执' | '已回执' | '' {
  if (m.isReply === 'NO') return '无需回执'
  const creatorTakesPart = m.createUserId !== undefined && (m.createUserId === m.host || idsOf(m.attendee).includes(m.createUserId))
  if (m.isReply === 'YES' && m.isAnswer !== 'YES' && m.status === 'OFF' && creatorTakesPart) return '待回执'
  if (m.isAnswer === 'YES') return '已回执'
  return ''
}

/** Whether the card offers the minutes ("点击查看") instead of "<无>". */
export const hasMinutes = (m: Pick<OaMeeting, 'recId'>) => typeof m.recId === 'string' && m.recId !== ''
