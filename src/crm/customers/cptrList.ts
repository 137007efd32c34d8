/*
 * Configures two record lists, each with its endpoint, card lines, filter drawer and the routes to
 * its view and edit form. A card line shows its field as received unless it carries `codes` or a
 * `format` function, and the two small functions here are such formats. In the drawer, each name
 * in `columns` matches the `column` of a button group, and the order of `columns` is the order in
 * which the conditions are sent.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { CPTR_LIST, PARTNER_LIST } from './api'
import { BRAND_AWARENESS, DRAWER_SCALES, THREATS } from './cptrCodes'
import { codeLabel } from '@/crm/patterns/recordList'
import type { CrmRecord, RecordListConfig } from '@/crm/patterns/types'

// The competitor and partner lists, as the list pattern takes them: fixed
// titles, no scope, and never a `dataType`.

/** The label of a brand awareness code; a number reads as its digit text. */
function brandAwarenessLabel(row: CrmRecord): string {
  // A numeric 3 is looked up as '3' and gives 行业知名品牌, the same as the text would; a code outside
  // the table gives an empty text.
  const value = row.brandAwareness
  return codeLabel(BRAND_AWARENESS, typeof value === 'number' ? String(value) : value)
}

/** The date part of `createTime`; nothing when it is absent. */
function createDate(row: CrmRecord): string {
  // This is a plain cut of ten characters, with no date parsing or time zone shift: '2026-09-05
  // 09:30:00' gives '2026-09-05'. It relies on the text starting with the day in that form.
  return typeof row.createTime === 'string' ? row.createTime.slice(0, 10) : ''
}

/**
 * The date line has no `format`, so a competitor's card keeps the time of day, unlike a partner's.
 * The drawer's rule "all" sends its three columns even when nothing was chosen, each with an empty
 * value.
 */
export const cptrList: RecordListConfig = {
  title: '竞争对手',
  endpoint: CPTR_LIST,
  replyShape: 'flat',
  sendDataType: false,
  countLabel: '合计数量:',
  card: {
    subject: 'cptrName',
    lines: [
      { label: '品牌知名度', field: 'brandAwareness', format: brandAwarenessLabel },
      { label: '竞争威胁', field: 'threat', codes: THREATS },
      { label: '创建日期', field: 'createTime' },
    ],
  },
  drawer: {
    groups: [
      { kind: 'buttons', title: '人员规模', column: 'scale_', first: '不限', codes: DRAWER_SCALES },
      { kind: 'buttons', title: '品牌知名度', column: 'brand_awareness_', first: '不限', codes: BRAND_AWARENESS },
      { kind: 'buttons', title: '竞争威胁', column: 'threat_', first: '不限', codes: THREATS },
    ],
    pickers: [],
    columns: ['scale_', 'brand_awareness_', 'threat_'],
    rule: 'all',
  },
  viewPath: '/crm/crmCptrView',
  editRoute: 'CrmCptrEdit',
  exempt: DEFAULT_EXEMPT,
  dictionaries: [],
}

/**
 * The card shows the stored `typeName`, while the drawer filters on `type_` with choices from the
 * `crmCooType` dictionary. That dictionary therefore has to be named in `dictionaries`, which
 * stays empty for competitors because their groups use fixed codes.
 */
export const partnerList: RecordListConfig = {
  title: '合作伙伴',
  endpoint: PARTNER_LIST,
  replyShape: 'flat',
  sendDataType: false,
  countLabel: '合计数量:',
  card: {
    subject: 'partName',
    lines: [
      { label: '网址', field: 'website' },
      { label: '合作类型', field: 'typeName' },
      { label: '创建日期', field: 'createTime', format: createDate },
    ],
  },
  drawer: {
    groups: [
      { kind: 'buttons', title: '人员规模', column: 'scale_', first: '不限', codes: DRAWER_SCALES },
      { kind: 'buttons', title: '合作类型', column: 'type_', first: '不限', dicType: 'crmCooType' },
    ],
    pickers: [],
    columns: ['scale_', 'type_'],
    rule: 'all',
  },
  viewPath: '/crm/crmPartnerView',
  editRoute: 'CrmPartnerEdit',
  exempt: DEFAULT_EXEMPT,
  dictionaries: ['crmCooType'],
}
