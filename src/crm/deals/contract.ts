import dayjs, { type Dayjs } from 'dayjs'
import type { OsEmp } from '@/shell/types'
import type { CodeLabel, CrmRecord } from '@/crm/patterns/types'
import { text } from '@/shell/utils/records'

// The contract record: its code tables, a new contract, a loaded one, and the
// reminder rules of a save.

/** Posted with every new contract; the server numbers it. */
const NEW_CONTRACT_NO = 'HT-20191223-001'

/** An income or payment direction and its labels on the form, the list's drawer and the view, and its money word. */
export interface IpDircCode {
  code: 'INCOME' | 'PAY' | 'NO'
  form: string
  filter: string
  view: string
  /** the word of the view's plan and record items; none for a descriptive contract */
  word: string
}

export const IP_DIRCS: readonly IpDircCode[] = [
  { code: 'INCOME', form: '收入合同', filter: '收入', view: '收入', word: '回款' },
  { code: 'PAY', form: '支出合同', filter: '支出', view: '支出', word: '付款' },
  { code: 'NO', form: '描述性合同', filter: '描述性合同', view: '描述型', word: '' },
]

/** The labels of one set, as the pattern's code rows take them. */
export function ipDircLabels(set: 'form' | 'filter' | 'view'): CodeLabel[] {
  return IP_DIRCS.map((d) => ({ code: d.code, label: d[set] }))
}

/** The lifecycle statuses, in the view's order. */
export const CONTRACT_STATUSES: readonly CodeLabel[] = [
  { code: 'DRAFT', label: '未审核' },
  { code: 'INAPPROVE', label: '审核中' },
  { code: 'NOPASS', label: '审核未通过' },
  { code: 'PASS', label: '审核已通过' },
  { code: 'CANCELED', label: '已作废' },
  { code: 'EXEC', label: '履行中' },
  { code: 'SUSPEND', label: '已暂停' },
  { code: 'ABORTEND', label: '异常终止' },
  { code: 'END', label: '履行完毕' },
  { code: 'ARCHIVE', label: '正常归档' },
  { code: 'ERRARCHIVE', label: '异常归档' },
]

/** The reminder lead times in the order of the form's choice; "NOWARN" (off) has no label. */
export const WARN_TYPES: readonly CodeLabel[] = [
  { code: 'ONTIME', label: '到期提醒' },
  { code: 'ONED', label: '提前一天' },
  { code: 'THREED', label: '提前三天' },
  { code: 'SEVEND', label: '提前七天' },
  { code: 'TEND', label: '提前十天' },
  { code: 'FIFTEEND', label: '提前十五天' },
  { code: 'ONEM', label: '提前一个月' },
  { code: 'TWOM', label: '提前两个月' },
  { code: 'THREEM', label: '提前三个月' },
  { code: 'SELFDEF', label: '自定义时间' },
]

/** The reminder channels in their fixed order: the flag (also the code in `warnMethod`) and its label. */
export const CHANNELS: readonly { flag: 'sysMsg' | 'email' | 'shortMsg' | 'weixin'; label: string }[] = [
  { flag: 'sysMsg', label: '消息' },
  { flag: 'email', label: '邮件' },
  { flag: 'shortMsg', label: '短信' },
  { flag: 'weixin', label: '微信' },
]


/** A new contract on the given day, for the signed-in user. */
export function newContract(user: Partial<OsEmp>, today: Dayjs = dayjs()): CrmRecord {
  const day = today.format('YYYY-MM-DD')
  // dayjs keeps the month: 29 February plus a year is 28 February
  const yearOn = today.add(1, 'year').format('YYYY-MM-DD')
  const empty = (...fields: string[]) => Object.fromEntries(fields.map((f) => [f, '']))
  return {
    contractNo: NEW_CONTRACT_NO,
    ...empty('ipDirc', 'name', 'typeId', 'typeName', 'customerId', 'osName', 'saleOppoId', 'saleOppoName', 'projectId', 'projectName'),
    signDate: day,
    beginDate: day,
    targetMoney: '',
    isDeadline: 'NO',
    deadlineDate: yearOn,
    warnType: 'NOWARN',
    warnTime: yearOn,
    ...empty('sysMsg', 'email', 'shortMsg', 'weixin', 'warnMethod', 'warnPersons', 'warnPersonsName'),
    ...empty('ourSignPerson', 'ourSignPersonName', 'ourSignPersonCn', 'ourSignPersonTel', 'ourSignPersonDept', 'ourSignPersonTitle', 'osSignPerson', 'signAddr'),
    respPerson: text(user.empId),
    respPersonName: text(user.name),
    deptId: text(user.deptId),
    deptName: text(user.deptName),
    createUserId: text(user.empId),
    createUser: text(user.name),
    ...empty('content', 'osLp', 'osSignPersonTel', 'osSignPersonDept', 'osSignPersonTitle'),
    isGuarantee: 'NO',
    ...empty('guarName', 'guarAddr', 'guarLp', 'guarSigner', 'guarTel', 'guarBank', 'guarBankCn', 'guarPostNo'),
    ourSignMb: text(user.compName),
    contractStatus: 'DRAFT',
  }
}

/** What a new contract takes from the view whose add menu opened it. */
export const CONTRACT_PREFILL: Readonly<Record<string, (owner: CrmRecord) => CrmRecord>> = {
  crmCustomer: (o) => ({ customerId: text(o.customerId), osName: text(o.customerName) }),
  crmOppo: (o) => ({ customerId: text(o.customerId), osName: text(o.customerName), saleOppoId: text(o.oppoId), saleOppoName: text(o.oppoName) }),
}

/** Whether a lead time turns the reminder on. */
function reminderOn(warnType: unknown): boolean {
  const code = text(warnType)
  return code !== '' && code !== 'NOWARN'
}

/**
 * A loaded contract as the form holds it: null top-level members empty,
 * `warnTime` cut to its day, the channel flags from `warnMethod` (the others
 * unset, as on a new contract). Returns the
 * reminder switch's state.
 */
export function normaliseLoaded(record: CrmRecord): { isWarn: boolean } {
  for (const [field, value] of Object.entries(record)) if (value === null) record[field] = ''
  const warnTime = text(record.warnTime)
  if (warnTime !== '') record.warnTime = warnTime.slice(0, 10)
  const methods = text(record.warnMethod).split(',')
  for (const { flag } of CHANNELS) record[flag] = methods.includes(flag) ? true : ''
  return { isWarn: reminderOn(record.warnType) }
}

/** The set channels' labels in the fixed order, joined by ",". */
export function warnMethodName(record: CrmRecord): string {
  return CHANNELS.filter(({ flag }) => record[flag] === true)
    .map(({ label }) => label)
    .join(',')
}

/** The set channels' codes in the fixed order, joined by ",". */
function warnMethodOf(record: CrmRecord): string {
  return CHANNELS.filter(({ flag }) => record[flag] === true)
    .map(({ flag }) => flag)
    .join(',')
}

/**
 * The reminder checks of a save, in their order. With the switch on, the
 * first failing check's toast text (the record unchanged but for
 * `warnMethod`); with it off, `warnType` becomes "NOWARN" and the rest goes
 * as it is. Null: the save goes on.
 */
export function reminderGate(record: CrmRecord, isWarn: boolean): string | null {
  if (!isWarn) {
    record.warnType = 'NOWARN'
    return null
  }
  if (!reminderOn(record.warnType)) return '请选择提醒类型'
  const method = warnMethodOf(record)
  if (method === '') return '请选择提醒方式'
  record.warnMethod = method
  if (text(record.warnPersons) === '') return '请选择被提醒人'
  return null
}

/** The embedded lists a save leaves out: the server keeps them. */
export const UNSAVED_LISTS = ['cmTargetDetails', 'cmRpPlans'] as const

/** The flags of the optional rows, in the drawer's order. */
export const OPTIONAL_FLAGS = [
  'signAddr', 'respPerson', 'deptId', 'createUserId', 'content', 'osName', 'osLp', 'osSignPersonTel', 'osSignPersonDept',
  'osSignPersonTitle', 'isGuarantee', 'guarName', 'guarAddr', 'guarLp', 'guarSigner', 'guarTel', 'guarBank', 'guarBankCn',
] as const

/** The rows that come and go with the record (the optional ones go by their drawer flag). */
export type ConditionalRow = 'targetMoney' | 'deadlineDate' | 'isWarn' | 'warnType' | 'warnTime' | 'warnMethod' | 'warnPersons'

/**
 * Whether a row shows. The amount hides for a descriptive contract; the term
 * and the reminder switch follow "有无期限"; the reminder rows follow the
 * switch alone, whatever the term; "提醒时间" only for "SELFDEF". An optional
 * row shows while its drawer flag is on; any other row always.
 */
export function rowShown(row: string, record: CrmRecord, isWarn: boolean, switches: Readonly<Record<string, boolean>>, optional?: string): boolean {
  if (optional !== undefined) return switches[optional] === true
  switch (row as ConditionalRow) {
    case 'targetMoney':
      return record.ipDirc !== 'NO'
    case 'deadlineDate':
    case 'isWarn':
      return record.isDeadline === 'YES'
    case 'warnType':
    case 'warnMethod':
    case 'warnPersons':
      return isWarn
    case 'warnTime':
      return isWarn && record.warnType === 'SELFDEF'
    default:
      return true
  }
}
