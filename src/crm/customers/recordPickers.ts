/*
 * Defines the five pickers with which other screens choose a contact, activity, opportunity,
 * quotation or contract. Each entry gives its endpoint, its card and the fields it hands back, and
 * `picker` adds the settings they share. The card lines come from plain fields, code tables or the
 * small `day` and `money` builders. The shared drawer is read from `customerPicker` while this
 * module loads, so the customer list module must not come to import this one.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { replaceSalePhase } from '@/shell/utils/sales'
import { customerPicker } from './customerList'
import { ACTIVITY_STATUSES } from '@/crm/patterns/codeTables'
import type { CardLine, CodeLabel, CrmRecord, RecordPickerConfig } from '@/crm/patterns/types'
import { text } from '@/shell/utils/records'
import { QUOT_CARD } from '@/crm/deals/dealCodes'

// The CRM record pickers: one row each over the record picker pattern, all
// with the customer picker's drawer; unlike it, their "清空" unmarks the
// scope button too.

const CONTACT_ROLES: readonly CodeLabel[] = [
  { code: 'END', label: '最终决策人' },
  { code: 'KEY', label: '关键决策人' },
  { code: 'PRO', label: '项目负责人' },
  { code: 'MAJOR', label: '主要联系人' },
  { code: 'GENE', label: '一般联系人' },
  { code: 'OTHER', label: '其他' },
]

/** A date cut to its day. */
const day = (label: string, field: string): CardLine => ({ label, field, format: (row) => text(row[field]).slice(0, 10) })

/** An amount with its unit: "元" alone when the row has none, or `missing` where the kind says so. */
const money = (label: string, field: string, missing?: string): CardLine => ({
  label,
  field,
  // `missing` replaces undefined and null alone; an empty text still gives "元". With "(无)" as
  // `missing`, "80000" shows "80000元", null shows "(无)" and "" shows "元".
  format: (row: CrmRecord) => (missing !== undefined && (row[field] === undefined || row[field] === null) ? missing : `${text(row[field])}元`),
})

/**
 * Ends in a slash, so the paths appended to it start without one. The contract picker does not use
 * it, because its list lives under another web application.
 */
const CRM = '/tarvex_crm_web/mobile/crm/'

/**
 * The shared settings are omitted from the parameter type, so an entry cannot set its own scope,
 * drawer or exempt list. `replyShape` is let back in as optional, for a list that answers in
 * another form.
 */
function picker(config: Omit<RecordPickerConfig, 'replyShape' | 'dataType' | 'drawer' | 'exempt'> & { replyShape?: RecordPickerConfig['replyShape'] }): RecordPickerConfig {
  // `config` is spread last so that an entry wins over the defaults: `OppoSelect` passes
  // "pageData" and replaces "flat". The drawer is the customer picker's own object and not a copy,
  // so a change to it reaches these pickers too.
  return { replyShape: 'flat', dataType: 'RESP', drawer: customerPicker.drawer, exempt: DEFAULT_EXEMPT, clearUnmarksScope: true, ...config }
}

/**
 * `satisfies` checks the entries but keeps their exact keys. An annotation as `Record<string,
 * RecordPickerConfig>` would widen `RecordPickerName` to any string. A field missing from
 * `handBack` does not reach the caller, even if the card shows it.
 */
export const recordPickers = {
  ContactSelect: picker({
    title: '联系人选择',
    endpoint: `${CRM}contact/getMyContactList.do`,
    card: {
      subject: 'name',
      lines: [
        { label: '公司', field: 'customerName' },
        { label: '部门', field: 'dept' },
        { label: '职位', field: 'title' },
        { label: '手机', field: 'mobile' },
        { label: '角色', field: 'type', codes: CONTACT_ROLES },
      ],
    },
    slot: 'contact',
    handBack: ['contactId', 'name', 'mobile'],
  }),
  ActivitySelect: picker({
    title: '市场活动选择',
    endpoint: `${CRM}activity/getMyActivityList.do`,
    card: {
      subject: 'actName',
      lines: [
        { label: '负责人', field: 'respPersonName' },
        day('开始日期', 'beginDate'),
        day('结束日期', 'endDate'),
        { label: '状态', field: 'actStatus', codes: ACTIVITY_STATUSES },
      ],
    },
    slot: 'activity',
    handBack: ['actId', 'actName'],
  }),
  OppoSelect: picker({
    title: '商机选择',
    endpoint: `${CRM}saleOppo/getMyOppoList.do`,
    replyShape: 'pageData',
    card: {
      subject: 'oppoName',
      lines: [
        money('金额', 'estiSaleJe'),
        { label: '客户', field: 'customerName' },
        { label: '销售阶段', field: 'salePhaseName' },
        { label: '结单日期', field: 'estiSignDate' },
      ],
    },
    // Writes the phase label into `salePhaseName`, the field that the "销售阶段" line reads, so it has
    // to run before the rows show. `void` drops the result, as the rows are changed in place.
    prepare: (rows) => void replaceSalePhase(rows, 'salePhaseName'),
    slot: 'oppo',
    handBack: ['oppoId', 'oppoName'],
  }),
  QuotSelect: picker({
    title: '报价选择',
    endpoint: `${CRM}quot/getMyQuotList.do`,
    card: QUOT_CARD,
    slot: 'quot',
    handBack: ['quotId', 'billNo'],
  }),
  ContractSelect: picker({
    title: '合同选择',
    endpoint: '/tarvex_oa_web/mobile/cm/contract/getMyContractList.do',
    card: {
      subject: 'name',
      lines: [
        { label: '客户名称', field: 'osName' },
        { label: '合同类型', field: 'typeName' },
        money('合同金额', 'targetMoney', '(无)'),
        money('履行金额', 'rpJe', '(无)'),
        { label: '合同负责人', field: 'respPersonName' },
      ],
    },
    slot: 'contract',
    handBack: ['contractId', 'name'],
  }),
} satisfies Record<string, RecordPickerConfig>

/**
 * Derived from the object, so a new entry extends it, and removing one turns uses of its name into
 * compile errors.
 */
export type RecordPickerName = keyof typeof recordPickers
