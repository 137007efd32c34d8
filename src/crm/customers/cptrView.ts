/*
 * Describes the detail pages of competitors and partners: where the record is read, which related
 * lists and menu entries it offers, and which label and value rows it shows. Both configurations
 * share the strip and the opening company rows, then add rows of their own. The `rows` functions
 * are pure: they take the loaded record and return display texts in screen order, with codes
 * turned into labels on the way.
 */
import { BRAND_AWARENESS, THREATS } from './cptrCodes'
import { SCALES } from './customerCodes'
import { codeLabel } from '@/crm/patterns/recordList'
import type { CodeLabel, CrmRecord } from '@/crm/patterns/types'
import type { RecordViewConfig } from '@/crm/patterns/recordView'
import { text } from '@/shell/utils/records'

// The competitor and partner views: one record view over two kinds.

export const CPTR_TYPES: readonly CodeLabel[] = [
  { code: 'ALL', label: '全面竞争' },
  { code: 'HY', label: '行业竞争' },
  { code: 'SP', label: '单产品线' },
]

/**
 * A missing part leaves its separator behind, so a record without a city shows two spaces between
 * province and county. The field name `provice` is the record's own key and is spelled the same in
 * the forms; changing it here alone would lose the province.
 */
const district = (r: CrmRecord) => [text(r.provice), text(r.city), text(r.county)].join(' ')
/**
 * Looks up a code that may arrive as a number or as digit text: 3 and '3' both give 行业知名品牌.
 */
const number = (codes: readonly CodeLabel[], value: unknown) => codeLabel(codes, typeof value === 'number' ? String(value) : value)

export interface CompanyViewConfig extends RecordViewConfig {
  /**
   * Tells the two kinds apart; the related-record hand-over passes an owner code like this on as
   * the `target` of the list it opens.
   */
  ownerCode: 'crmCptr' | 'crmPartner'
  title: string
  subject: string
  detailPath: string
  editRoute: string
  editButton: string
  /**
   * Pairs rather than an object, so that the order of the rows is explicit.
   */
  rows: (record: CrmRecord) => [string, string][]
}

/**
 * Documents are counted from a field of ids, opportunities from a list embedded in the detail.
 * Each `key` is the storage key under which `handOver` leaves the records, so the list that opens
 * has to read the same one.
 */
const STRIP: RecordViewConfig['strip'] = [
  { name: '文档', id: 'fileIds', count: { ids: 'fileIds' }, key: 'crmDocUtil', route: '/crm/crmUtils/crmDocUtil' },
  { name: '商机', id: 'crmOppos', count: { list: 'crmOppos' }, key: 'crmOppoUtil', route: '/crm/crmUtils/crmOppoUtil' },
]

/**
 * These rows come first on both pages; a change here shows on competitors and partners alike.
 */
const opening = (r: CrmRecord): [string, string][] => [
  ['网址', text(r.website)],
  ['电话', text(r.phone)],
  ['区划', district(r)],
  ['详细地址', text(r.address)],
  ['人员规模', codeLabel(SCALES, r.scale)],
  ['邮编', text(r.postcode)],
  ['传真', text(r.fax)],
  ['微博', text(r.weibo)],
]

export const cptrView: CompanyViewConfig = {
  ownerCode: 'crmCptr',
  title: '竞争对手详情',
  subject: 'cptrName',
  detailPath: '/tarvex_crm_web/mobile/crm/cptr/getCptrDetail.do',
  editRoute: 'CrmCptrEdit',
  editButton: '编辑竞争对手',
  strip: STRIP,
  menu: [{ title: '新增商机', id: 'crmOppos', route: '/crm/crmOppoEdit', query: (r) => ({ targetObj: { cptrIds: r.pkId }, target: 'crmCptr' }) }],
  exempt: ['PictureView', 'FileView', 'CrmOppoUtil', 'CrmDocUtil', 'SysActionEdit', 'CrmCptrEdit', 'CrmOppoEdit'],
  // The percent sign is added whatever the value: '25' reads '25%', and an empty share reads just
  // '%'. Codes outside their tables give an empty text, not the raw code.
  rows: (r) => [
    ...opening(r),
    ['竞争策略', text(r.strategy)],
    ['竞争类型', codeLabel(CPTR_TYPES, r.type)],
    ['品牌知名度', number(BRAND_AWARENESS, r.brandAwareness)],
    ['市场占有率', `${text(r.marketShare)}%`],
    ['竞争威胁', codeLabel(THREATS, r.threat)],
    ['备注', text(r.memo)],
  ],
}

/**
 * A new opportunity started here carries the key under `partnerIds`, where the competitor view
 * uses `cptrIds`. The edit route also appears among the exempt names, in step with `editRoute`.
 */
export const partnerView: CompanyViewConfig = {
  ownerCode: 'crmPartner',
  title: '合作伙伴详情',
  subject: 'partName',
  detailPath: '/tarvex_crm_web/mobile/crm/partner/getPartnerDetail.do',
  editRoute: 'CrmPartnerEdit',
  editButton: '编辑合作伙伴',
  strip: STRIP,
  menu: [{ title: '新增商机', id: 'crmOppos', route: '/crm/crmOppoEdit', query: (r) => ({ targetObj: { partnerIds: r.pkId }, target: 'crmPartner' }) }],
  exempt: ['PictureView', 'FileView', 'CrmOppoUtil', 'CrmDocUtil', 'SysActionEdit', 'CrmPartnerEdit', 'CrmOppoEdit'],
  // The kind is shown from the stored `typeName`, with no lookup, so a record holding only the
  // code `type` shows an empty row.
  rows: (r) => [
    ...opening(r),
    ['合作类型', text(r.typeName)],
    ['合作领域', text(r.coArea)],
    ['优势', text(r.adva)],
    ['不足', text(r.insu)],
    ['备注', text(r.memo)],
  ],
}
