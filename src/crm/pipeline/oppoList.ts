import { getFirstAndLastDay } from '@/shell/utils/periods'
import { numFormat } from '@/shell/utils/money'
import { replaceSalePhase } from '@/shell/utils/sales'
import type { Condition, FilterData } from '@/crm/patterns/filterDrawer'
import type { CardConfig, CrmRecord, DrawerConfig, RecordListConfig } from '@/crm/patterns/types'
import { OPPO_LIST } from './api'
import { BOARD_TABS, CLOSE_DATE_PRESETS, SALE_PHASES } from './oppoCodes'
import { text } from '@/shell/utils/records'

// The opportunity list and the phase board, as the list pattern takes them.


/** Money text of an amount followed by " 元"; nothing before it for 0 or none. */
export const yuan = (value: unknown) => `${numFormat(value as string | number | null | undefined, 2)} 元`

const CARD: CardConfig = {
  subject: 'oppoName',
  lines: [
    { label: '金额', field: 'estiSaleJe', format: (row) => yuan(row.estiSaleJe) },
    { label: '客户', field: 'customerName' },
    { label: '销售阶段', field: 'salePhase', codes: SALE_PHASES },
    { label: '结单日期', field: 'estiSignDate', format: (row) => text(row.estiSignDate).slice(0, 10) },
  ],
}

const PHASE_COLUMN = 'sale_phase_'
export const CLOSE_DATE_COLUMN = 'esti_sign_date_'

const CLOSE_DATES = { kind: 'buttons', column: CLOSE_DATE_COLUMN, first: null, codes: CLOSE_DATE_PRESETS } as const

const LIST_DRAWER: DrawerConfig = {
  groups: [{ kind: 'buttons', title: '销售阶段', column: PHASE_COLUMN, first: null, codes: SALE_PHASES }, { ...CLOSE_DATES, title: '结单日期' }],
  pickers: [],
  columns: [PHASE_COLUMN],
  rule: 'set',
}

// the board's phase comes from its tabs; its date group has no heading
const BOARD_DRAWER: DrawerConfig = { groups: [{ ...CLOSE_DATES, title: '' }], pickers: [], columns: [], rule: 'set' }

/** What the two screens keep beside the drawer's buttons: the custom range (both days the creation date) and the board's tab. */
export function initialFilter(today: string): FilterData {
  return { beginTime: today, endTime: today, tab: '0' }
}

/**
 * The condition list of the next request: the phase (the drawer's on the
 * list, only when chosen; the tab's on the board, always), then the close
 * date's upper and lower bound for a chosen preset.
 */
export function oppoConditions(face: 'list' | 'board', data: FilterData, now: Date): Condition[] {
  const out: Condition[] = []
  if (face === 'board') out.push({ name: `F-${PHASE_COLUMN}-S-EQ`, value: BOARD_TABS[Number(data.tab)]?.code ?? 'PRE' })
  else if (data[PHASE_COLUMN]) out.push({ name: `F-${PHASE_COLUMN}-S-EQ`, value: data[PHASE_COLUMN] })
  const preset = data[CLOSE_DATE_COLUMN] ?? ''
  if (preset === 'selfTime') {
    out.push({ name: `F-${CLOSE_DATE_COLUMN}-S-LE`, value: data.endTime ?? '' }, { name: `F-${CLOSE_DATE_COLUMN}-S-GE`, value: data.beginTime ?? '' })
  } else if (preset !== '') {
    const range = getFirstAndLastDay({ now: () => now }, preset)
    out.push({ name: `F-${CLOSE_DATE_COLUMN}-S-LE`, value: range.endDate ?? '' }, { name: `F-${CLOSE_DATE_COLUMN}-S-GE`, value: range.startDate ?? '' })
  }
  return out
}

const common = {
  scopes: [
    { text: '我负责的商机', dataType: 'RESP' },
    { text: '我下属的商机', dataType: 'DIRSUB' },
    { text: '我参与的商机', dataType: 'COOP' },
    { text: '全部商机', dataType: 'ALL', title: '全部的商机' },
  ],
  endpoint: OPPO_LIST,
  replyShape: 'pageData',
  sendDataType: true,
  card: CARD,
  viewPath: '/crm/crmOppoView',
  editRoute: 'CrmOppoEdit',
  // neither face stays alive
  exempt: [],
  dictionaries: [],
  prepare: (rows: CrmRecord[]) => void replaceSalePhase(rows, 'salePhaseName'),
  immediate: true,
} as const satisfies Omit<RecordListConfig, 'drawer'>

export const oppoList: RecordListConfig = { ...common, drawer: LIST_DRAWER }
export const oppoBoard: RecordListConfig = { ...common, drawer: BOARD_DRAWER }

/** The statistics of a list reply (`data.statData`), or none. */
export function statDataOf(body: unknown): CrmRecord {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined
  const stat = typeof data === 'object' && data !== null ? (data as { statData?: unknown }).statData : undefined
  return typeof stat === 'object' && stat !== null && !Array.isArray(stat) ? (stat as CrmRecord) : {}
}

/** The statistics header: its money line, then two lines of counts. */
export function statLines(stat: CrmRecord): { money: string; counts: [string, string][][] } {
  const n = (field: string) => text(stat[field])
  return {
    money: yuan(stat.sjZje),
    counts: [
      [['全部:', n('tatalNum')], ['赢单:', n('winNum')], ['输单:', n('loseNum')], ['初步接洽:', n('preNum')]],
      [['需求确定:', n('reqNum')], ['方案报价:', n('quoteNum')], ['商务谈判:', n('negoNum')]],
    ],
  }
}
