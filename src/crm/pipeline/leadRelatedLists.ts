import type { RelatedListConfig } from '@/crm/patterns/relatedList'
import type { CrmRecord } from '@/crm/patterns/types'
import { numFormat } from '@/shell/utils/money'
import { SALE_PHASE_LABELS } from '@/shell/utils/sales'
import { CLUE_DELETE, OPPO_DELETE } from './leadApi'
import { FOLLOW_STATUSES } from './leadCodes'
import { text } from '@/shell/utils/records'

// The related opportunities and leads lists, as the related-record list
// pattern takes them: the records a view handed over, as they were stored;
// "删除" deletes the record itself, whoever the opener.


/** The amount as money text with two decimals, then " 元"; nothing before it for 0 or none. */
export function amountText(row: CrmRecord): string {
  return `${numFormat(row.estiSaleJe as string | number | null | undefined, 2)} 元`
}

/** The phase's label; another code gives nothing. */
export function phaseText(row: CrmRecord): string {
  const code = text(row.salePhase)
  return Object.hasOwn(SALE_PHASE_LABELS, code) ? SALE_PHASE_LABELS[code]! : ''
}

export const oppoUtil: RelatedListConfig = {
  key: 'crmOppoUtil',
  title: '商机',
  acceptsArray: true,
  card: {
    subject: 'oppoName',
    lines: [
      { label: '金额', field: 'estiSaleJe', format: amountText },
      { label: '客户', field: 'customerName' },
      { label: '销售阶段', field: 'salePhase', format: phaseText },
      { label: '结单日期', field: 'estiSignDate', format: (row) => text(row.estiSignDate).slice(0, 10) },
    ],
  },
  editRoute: 'CrmOppoEdit',
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: OPPO_DELETE } },
}

export const saleClueUtil: RelatedListConfig = {
  key: 'crmSaleClueUtil',
  title: '线索',
  acceptsArray: true,
  card: {
    subject: 'clueTopic',
    lines: [
      { label: '姓名', field: 'name' },
      { label: '客户名称', field: 'customerName' },
      { label: '手机', field: 'mobile' },
      { label: '状态', field: 'followStatus', codes: FOLLOW_STATUSES },
    ],
  },
  editRoute: 'CrmSaleClueEdit',
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: CLUE_DELETE } },
}
