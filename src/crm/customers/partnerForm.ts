/*
 * Describes how a partner is created and edited, from the inputs and their limits to the load and
 * save calls. A new record starts with empty texts from `PARTNER_FIELDS`; a loaded one first has
 * its long texts put in order by `loaded`. After a save, `linkBackFromQuery` is called for
 * partners opened from an opportunity. The lists to strip are shared with the competitor form.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { postPartnerDetail, savePartner } from './api'
import { COMPANY_LISTS } from './cptrForm'
import { SCALES } from './customerCodes'
import { linkBackFromQuery } from '@/crm/patterns/opportunityLinkBack'
import type { RecordFormConfig } from '@/crm/patterns/recordForm'

// The partner form, as the edit form pattern takes it. A partner has no
// ownership fields.

const PARTNER_FIELDS = [
  'partName', 'type', 'typeName', 'website', 'phone', 'provice', 'city', 'county', 'custDistrict', 'address', 'coArea', 'fax', 'postcode',
  'weibo', 'scale', 'adva', 'insu', 'memo',
] as const

/**
 * The kind is held twice: `typeName` is shown and `type` is the code behind it, so both stand in
 * `PARTNER_FIELDS`. There are no picker inputs, hence the empty `pickers`.
 */
export const partnerForm: RecordFormConfig = {
  routeName: 'CrmPartnerEdit',
  titles: { create: '新增合作伙伴', edit: '编辑合作伙伴' },
  fields: [
    { label: '合作伙伴名称', field: 'partName', kind: 'text', maxLength: 80, required: true, placeholder: '请输入合作伙伴名称,必填项' },
    { label: '合作类型', field: 'typeName', kind: 'dictionary', dicType: 'crmCooType', idField: 'type', required: true },
    { label: '网址', field: 'website', kind: 'text', maxLength: 30, placeholder: '请输入公司网址' },
    { label: '电话', field: 'phone', kind: 'text', maxLength: 20, placeholder: '请输入公司电话' },
    { label: '所在地区', field: 'custDistrict', kind: 'district', parts: ['provice', 'city', 'county'], placeholder: '请选择所在地区' },
    { label: '详细地址', field: 'address', kind: 'text', maxLength: 80, placeholder: '请输入详细地址', mapGlyph: true },
    { label: '合作领域', field: 'coArea', kind: 'text', maxLength: 640, textarea: true, placeholder: '请输入合作领域' },
    { label: '传真', field: 'fax', kind: 'text', maxLength: 20, placeholder: '请输入传真', optional: 'fax' },
    { label: '邮编', field: 'postcode', kind: 'text', maxLength: 10, placeholder: '请输入邮编', optional: 'postcode' },
    { label: '微博', field: 'weibo', kind: 'text', maxLength: 30, placeholder: '请输入微博', optional: 'weibo' },
    { label: '人员规模', field: 'scale', kind: 'codes', codes: SCALES, optional: 'scale' },
    { label: '优势', field: 'adva', kind: 'text', maxLength: 500, textarea: true, placeholder: '请输入优势', optional: 'adva' },
    { label: '不足', field: 'insu', kind: 'text', maxLength: 500, textarea: true, placeholder: '请输入不足', optional: 'insu' },
    { label: '备注', field: 'memo', kind: 'text', maxLength: 255, textarea: true, placeholder: '请输入备注', optional: 'memo' },
  ],
  // Each call builds a new object, so edits to one form never leak into the next. The current user
  // plays no part here, unlike in the customer form; a new input needs its name in
  // `PARTNER_FIELDS` to start as an empty text.
  defaults: () => Object.fromEntries(PARTNER_FIELDS.map((field) => [field, ''])),
  detail: postPartnerDetail,
  save: savePartner,
  strip: COMPANY_LISTS,
  pickers: [],
  exempt: DEFAULT_EXEMPT,
  loaded: (record) => {
    // Changes the loaded record in place and returns nothing. The four fields are the form's
    // textareas, which get '' in place of null or undefined; existing text is kept, and other
    // fields stay as received.
    for (const field of ['coArea', 'adva', 'insu', 'memo']) if (record[field] === null || record[field] === undefined) record[field] = ''
  },
  status: false,
  // `partnerIds` is the same field name that the partner view puts into `targetObj` when it starts
  // a new opportunity, so the two should change together.
  afterSave: (ctx) => linkBackFromQuery(ctx, 'partnerIds'),
}
