import { CONTACT_LIST, CPTR_LIST, PARTNER_LIST } from './api'
import { CPTR_TYPES } from './cptrView'
import type { RelatedListConfig, RelatedRemove } from '@/crm/patterns/relatedList'
import type { CrmRecord } from '@/crm/patterns/types'

// The related competitors, partners and contacts lists, as the related-record
// list pattern takes them. Only an opportunity unlinks; its partial save
// writes the remaining ids.

const OPPO_SAVE = '/tarvex_crm_web/mobile/crm/saleOppo/save.do'
const unlink = (idField: string): RelatedRemove => ({ kind: 'unlink', endpoint: OPPO_SAVE, idField })

/** Last year's sales with its unit; nothing for an empty or zero amount. */
export function lySalesText(row: CrmRecord): string {
  const value = row.lySales
  const amount = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return amount === '' || Number(amount) === 0 ? '' : `${amount}元`
}

export const cptrUtil: RelatedListConfig = {
  key: 'crmCptrUtil',
  title: '竞争对手',
  fetch: { endpoint: CPTR_LIST, column: 'cptr_id_' },
  acceptsArray: false,
  card: {
    subject: 'cptrName',
    lines: [
      { label: '网址', field: 'website' },
      { label: '微博', field: 'weibo' },
      { label: '去年销售额（元）', field: 'lySales', format: lySalesText },
      { label: '市场占有率', field: 'marketShare' },
      { label: '竞争类型', field: 'type', codes: CPTR_TYPES },
      { label: '备注', field: 'memo' },
    ],
  },
  editRoute: 'CrmCptrEdit',
  remove: { byOwner: { crmOppo: unlink('cptrIds') }, otherwise: { kind: 'none' } },
}

export const partnerUtil: RelatedListConfig = {
  key: 'crmPartnerUtil',
  title: '合作伙伴',
  fetch: { endpoint: PARTNER_LIST, column: 'partner_id_' },
  acceptsArray: false,
  card: {
    subject: 'partName',
    lines: [
      { label: '网址', field: 'website' },
      { label: '微博', field: 'weibo' },
      { label: '电话', field: 'phone' },
      { label: '合作类型', field: 'typeName' },
      { label: '合作领域', field: 'coArea' },
      { label: '备注', field: 'memo' },
    ],
  },
  editRoute: 'CrmPartnerEdit',
  remove: { byOwner: { crmOppo: unlink('partnerIds') }, otherwise: { kind: 'drop' } },
}

export const contactUtil: RelatedListConfig = {
  key: 'crmContactUtil',
  title: '联系人',
  fetch: { endpoint: CONTACT_LIST, column: 'contact_id_', dataType: 'ALL' },
  // a customer view hands over its contacts themselves
  acceptsArray: true,
  card: {
    subject: 'name',
    lines: [
      { label: '部门', field: 'dept' },
      { label: '职位', field: 'title' },
      { label: '手机', field: 'mobile' },
      { label: '电话', field: 'phone' },
      { label: '邮箱', field: 'email' },
      { label: '微信', field: 'weixin' },
      { label: '备注', field: 'memo' },
    ],
  },
  editRoute: 'CrmContactEdit',
  // a customer's contact has no request that would unlink it: the card only leaves
  remove: { byOwner: { crmOppo: unlink('contactIds') }, otherwise: { kind: 'drop' } },
}
