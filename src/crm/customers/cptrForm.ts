/*
 * Configures the competitor edit form for the shared form pattern. A new record starts from
 * CPTR_FIELDS with every value empty, while a loaded one is first adjusted in place by loadedCptr
 * so that its texts and awareness code suit the fields. After a save, the competitor is handed to
 * the link-back helper under `cptrIds`.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { postCptrDetail, saveCptr } from './api'
import { BRAND_AWARENESS, THREATS } from './cptrCodes'
import { CPTR_TYPES } from './cptrView'
import { SCALES } from './customerCodes'
import { linkBackFromQuery } from '@/crm/patterns/opportunityLinkBack'
import { AMOUNT_RULES, type RecordFormConfig } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'

// The competitor form, as the edit form pattern takes it.

/** The lists the detail embeds; the form removes them before a save. */
export const COMPANY_LISTS = ['crmOppos', 'sysActions'] as const

/** The fields of a new competitor, all empty. */
export const CPTR_FIELDS = [
  'custDistrict', 'cptrName', 'scale', 'threat', 'address', 'phone', 'memo', 'provice', 'city', 'county', 'brandAwareness', 'type',
  'strategy', 'website', 'postcode', 'fax', 'weibo', 'marketShare', 'lySales',
] as const

/**
 * Changes the record itself and fills only null or undefined, so a stored 0 or false is kept.
 */
const emptyText = (record: CrmRecord, fields: readonly string[]) => {
  for (const field of fields) if (record[field] === null || record[field] === undefined) record[field] = ''
}

/** A loaded competitor's awareness may be stored as a number: the pop-up compares codes as text. */
function loadedCptr(record: CrmRecord): void {
  // These are the form's two textarea fields; both hold a string from here on, even when the
  // detail has null.
  emptyText(record, ['strategy', 'memo'])
  // A stored 0 becomes '0' and so matches the code of '国际著名品牌'. Testing the type and not the truth
  // of the value is what lets 0 through; null is left as it is.
  if (typeof record.brandAwareness === 'number') record.brandAwareness = String(record.brandAwareness)
}

/**
 * The codes in `type`, `scale`, `threat` and `brandAwareness` come from shared sets, so a change
 * to a set also changes the choices here.
 */
export const cptrForm: RecordFormConfig = {
  routeName: 'CrmCptrEdit',
  titles: { create: '新增竞争对手', edit: '编辑竞争对手' },
  fields: [
    { label: '竞争对手名称', field: 'cptrName', kind: 'text', maxLength: 80, required: true, placeholder: '请输入竞争对手名称,必填项' },
    { label: '人员规模', field: 'scale', kind: 'codes', codes: SCALES },
    { label: '竞争威胁', field: 'threat', kind: 'codes', codes: THREATS },
    { label: '所在地区', field: 'custDistrict', kind: 'district', parts: ['provice', 'city', 'county'], placeholder: '请选择所在地区' },
    { label: '详细地址', field: 'address', kind: 'text', maxLength: 80, placeholder: '请输入详细地址', mapGlyph: true },
    { label: '电话', field: 'phone', kind: 'text', maxLength: 20, placeholder: '请输入公司电话' },
    { label: '备注', field: 'memo', kind: 'text', maxLength: 255, textarea: true, placeholder: '请输入备注' },
    { label: '品牌知名度', field: 'brandAwareness', kind: 'codes', codes: BRAND_AWARENESS, optional: 'brandAwareness' },
    { label: '竞争类型', field: 'type', kind: 'codes', codes: CPTR_TYPES, optional: 'type' },
    { label: '竞争策略', field: 'strategy', kind: 'text', maxLength: 500, textarea: true, placeholder: '请输入竞争策略', optional: 'strategy' },
    { label: '网址', field: 'website', kind: 'text', maxLength: 30, placeholder: '请输入公司网址', optional: 'website' },
    { label: '邮编', field: 'postcode', kind: 'text', maxLength: 10, placeholder: '请输入邮编', optional: 'postcode' },
    { label: '传真', field: 'fax', kind: 'text', maxLength: 20, placeholder: '请输入传真', optional: 'fax' },
    { label: '微博', field: 'weibo', kind: 'text', maxLength: 30, placeholder: '请输入微博', optional: 'weibo' },
    { label: '市场占有率', field: 'marketShare', kind: 'text', maxLength: 64, placeholder: '请输入市场占有率', optional: 'marketShare' },
    { label: '去年销售业绩', field: 'lySales', kind: 'text', maxLength: 18, placeholder: '请输入去年销售业绩', optional: 'lySales', rules: AMOUNT_RULES },
  ],
  // Builds a fresh object on each call, turning 'scale' into { scale: '' } and so on. The names
  // include `provice`, `city` and `county`, the parts the district field fills beside
  // `custDistrict`. A field added to the form needs its name in CPTR_FIELDS too, or a new record
  // starts without it.
  defaults: () => Object.fromEntries(CPTR_FIELDS.map((field) => [field, ''])),
  detail: postCptrDetail,
  save: saveCptr,
  strip: COMPANY_LISTS,
  pickers: [],
  exempt: DEFAULT_EXEMPT,
  loaded: loadedCptr,
  status: false,
  // Passes on the whole save context with the name of the id list to extend. Unlike the contact
  // form, no stored related list is patched here.
  afterSave: (ctx) => linkBackFromQuery(ctx, 'cptrIds'),
}
