import type { SessionKey } from '@/shell/storage/appStorage'
import { numFormat } from '@/shell/utils/money'
import type { CrmRecord } from '@/crm/patterns/types'
import { text } from '@/shell/utils/records'

// The read-only lists a contract or a sales order carries in its detail:
// plans, receipts or payments, execution records, changes and reminders.
// One table per screen; the labels, the channel text and the change summary
// are pure.

type Labels = Readonly<Record<string, string>>

const PLAN_WARN_TYPES: Labels = {
  NOWARN: '不提醒',
  ONTIME: '及时',
  ONED: '提前一天',
  FIVED: '提前五天',
  TEND: '提前十天',
  FIFTEEND: '提前十五天',
  THIRTYD: '提前三十天',
  SELFDEF: '自定义',
}
const EXEC_WARN_TYPES: Labels = { NOWARN: '不提醒', ONTIME: '立即提醒', SELFDEF: '自定义' }
const RECEIPT_STATUSES: Labels = { DRAFT: '未提交', INAPPROVE: '审批中', NOPASS: '审批未通过', PASS: '已确认' }
const EXEC_STATUSES: Labels = { ...RECEIPT_STATUSES, PASS: '已执行' }
const EXEC_ACTIONS: Labels = { TRACK: '进度跟踪', SUSPEND: '暂停', RETURN: '恢复履行' }
const APP_SIDES: Labels = { OUR: '我方', OPPOSITE: '对方', BOTH: '双方', OTHER: '其他' }
const YES_NO: Labels = { YES: '是', NO: '否' }


/** The label of a code; any other value, or none, gives the empty text. */
function labelOf(labels: Labels, code: unknown): string {
  const key = text(code)
  return Object.hasOwn(labels, key) ? labels[key]! : ''
}

/** An amount with separators and two decimals; zero or nothing is blank. */
function amountText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? numFormat(value, 2) : ''
}

/** A date cut to its day. */
const day = (value: unknown) => text(value).slice(0, 10)

const CHANNELS: readonly [string, string][] = [
  ['sysMsg', '消息'],
  ['email', '邮件'],
  ['shortMsg', '短信'],
  ['weixin', '微信'],
]

/** The channel labels in their fixed order, whatever the stored order; none gives the empty text. */
export function warnMethodName(warnMethod: unknown): string {
  const stored = text(warnMethod)
  return CHANNELS.filter(([code]) => stored.includes(code))
    .map(([, label]) => label)
    .join(',')
}

/** The kinds of a change and what it changed, always in the order MONEY, TIME, MB, OTHER. */
export function changeSummary(change: CrmRecord): { optionName: string; changeCon: string } {
  const option = text(change.option)
  const kinds: string[] = []
  const content: string[] = []
  if (option.includes('MONEY')) {
    kinds.push('标的金额')
    content.push(`变更前金额：${amountText(change.fTargetJe)}元，变更后金额：${amountText(change.tTargetJe)}元`)
  }
  if (option.includes('TIME')) {
    kinds.push('履行期限')
    const deadline = (had: unknown, date: unknown) => (had === 'YES' ? text(date) : '无履行期限')
    content.push(`变更前履行期限：${deadline(change.fIsDeadline, change.fDeadlineDate)}，变更后履行期限：${deadline(change.tIsDeadline, change.tDeadlineDate)}`)
  }
  if (option.includes('MB')) {
    kinds.push('主体名称')
    content.push(`变更前主体名称：${text(change.fMb)}，变更后主体名称：${text(change.tMb)}`)
  }
  if (option.includes('OTHER')) {
    kinds.push('其他')
    content.push(`其他：${text(change.changeOther)}`)
  }
  return { optionName: kinds.join(','), changeCon: content.join('，') }
}

/** One line of a card. */
export interface CardLine {
  label: string
  content: string
}

export interface SubRecordScreen {
  key: SessionKey
  /** the title; `direction` is the query's `ipDircName` ("回款" or "付款") */
  title: (direction: string) => string
  /** the card's heading, on the screens that have one */
  heading?: (row: CrmRecord) => string
  lines: (row: CrmRecord, direction: string) => CardLine[]
}

const line = (label: string, content: string): CardLine => ({ label, content })

export const SUB_RECORD_SCREENS = {
  CmRpPlanUtil: {
    key: 'cmRpPlanUtil',
    title: (d) => `${d}计划`,
    heading: (row) => text(row.phase),
    lines: (row, d) => [
      line(`计划${d}金额`, `${amountText(row.planJe)} 元`),
      line(`计划${d}日期`, day(row.planDate)),
      line('提醒类型', labelOf(PLAN_WARN_TYPES, row.warnType)),
      ...(row.warnType === 'NOWARN' ? [] : [line('提醒方式', warnMethodName(row.warnMethod)), line('提醒时间', text(row.warnTime))]),
    ],
  },
  CmRpUtil: {
    key: 'cmRpUtil',
    title: (d) => `${d}记录`,
    heading: (row) => text(row.phase),
    lines: (row, d) => [
      line(`本次${d}`, `${amountText(row.rpJe)} 元`),
      line(`${d}日期`, day(row.reDate)),
      line('是否已开发票', labelOf(YES_NO, row.isMakeInv)),
      line('备注', text(row.memo)),
      line('状态', labelOf(RECEIPT_STATUSES, row.status)),
    ],
  },
  CmExecUtil: {
    key: 'cmExecUtil',
    title: () => '执行跟踪',
    lines: (row) => [
      line('执行动作', labelOf(EXEC_ACTIONS, row.action)),
      line('执行情况', text(row.outline)),
      line('执行时间', text(row.execTime)),
      line('提醒类型', labelOf(EXEC_WARN_TYPES, row.warnType)),
      line('状态', labelOf(EXEC_STATUSES, row.status)),
    ],
  },
  CmChangeUtil: {
    key: 'cmChangeUtil',
    title: () => '合同变更',
    lines: (row) => {
      const { optionName, changeCon } = changeSummary(row)
      return [
        line('申请变更方', labelOf(APP_SIDES, row.appSide)),
        line('变更原因', text(row.reason)),
        line('变更选项', optionName),
        line('变更内容', changeCon),
        line('变更时间', text(row.createTime)),
        line('状态', labelOf(EXEC_STATUSES, row.status)),
      ]
    },
  },
  CmWarnUtil: {
    key: 'cmWarnUtil',
    title: () => '合同提醒',
    lines: (row) => [
      line('预警内容', text(row.content)),
      line('预警接受人', text(row.warnPersonsName)),
      line('提醒方式', warnMethodName(row.warnMethod)),
      line('提醒时间', text(row.warnTime)),
      line('创建时间', text(row.createTime)),
    ],
  },
} as const satisfies Record<string, SubRecordScreen>

export type SubRecordScreenName = keyof typeof SUB_RECORD_SCREENS

/** The rows stored under a key: anything but a list gives none, and entries that are no records are left out. */
export function storedRows(value: unknown): CrmRecord[] {
  return Array.isArray(value) ? value.filter((row): row is CrmRecord => typeof row === 'object' && row !== null && !Array.isArray(row)) : []
}
