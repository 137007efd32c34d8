import { getFirstAndLastDay } from '@/shell/utils/periods'
import type { FilterData, OpenCondition } from '@/crm/patterns/filterDrawer'
import type { CrmRecord, RecordListConfig } from '@/crm/patterns/types'
import { CLUE_LIST } from './leadApi'
import { FOLLOW_STATUSES, followStatusLabel, REGISTRATION_PRESETS } from './leadCodes'

// The lead list, as the list pattern takes it.

const FOLLOW_COLUMN = 'follow_status_'
export const CREATED_COLUMN = 'create_time_'

/** What the screen keeps beside the drawer's buttons: the custom range, both days the day the list is built. */
export function leadInitialFilter(today: string): FilterData {
  return { beginTime: today, endTime: today }
}

/**
 * The conditions of "确定", only for what is chosen: the follow status, then
 * the registration date's upper bound before its lower one. A custom range
 * goes as picked, a reversed one too.
 */
export function leadConditions(data: FilterData, now: Date): OpenCondition[] {
  const out: OpenCondition[] = []
  const status = data[FOLLOW_COLUMN] ?? ''
  if (status !== '') out.push({ name: `F-${FOLLOW_COLUMN}-S-EQ`, value: status })
  const preset = data[CREATED_COLUMN] ?? ''
  if (preset === 'selfTime') {
    out.push({ name: `F-${CREATED_COLUMN}-S-LE`, value: data.endTime ?? '' }, { name: `F-${CREATED_COLUMN}-S-GE`, value: data.beginTime ?? '' })
  } else if (preset !== '') {
    const range = getFirstAndLastDay({ now: () => now }, preset)
    out.push({ name: `F-${CREATED_COLUMN}-S-LE`, value: range.endDate ?? '' }, { name: `F-${CREATED_COLUMN}-S-GE`, value: range.startDate ?? '' })
  }
  return out
}

/** Each row of a page gets the label of its follow status. */
export function withFollowStatusNames(rows: CrmRecord[]): void {
  for (const row of rows) row.followStatusName = followStatusLabel(row.followStatus)
}

export const leadList: RecordListConfig = {
  scopes: [
    { text: '我负责的销售线索', dataType: 'RESP' },
    { text: '我协作的销售线索', dataType: 'COOP' },
    { text: '我下属的销售线索', dataType: 'DIRSUB' },
  ],
  endpoint: CLUE_LIST,
  replyShape: 'flat',
  sendDataType: true,
  countLabel: '线索数量:',
  card: {
    subject: 'clueTopic',
    lines: [
      { label: '姓名', field: 'name' },
      { label: '客户名称', field: 'customerName' },
      { label: '手机', field: 'mobile' },
      { label: '状态', field: 'followStatusName' },
    ],
  },
  drawer: {
    groups: [
      { kind: 'buttons', title: '跟进状态', column: FOLLOW_COLUMN, first: null, codes: FOLLOW_STATUSES },
      { kind: 'buttons', title: '登记日期', column: CREATED_COLUMN, first: null, codes: REGISTRATION_PRESETS },
    ],
    pickers: [],
    columns: [],
    rule: 'set',
  },
  viewPath: '/crm/crmSaleClueView',
  editRoute: 'CrmSaleClueEdit',
  // not kept alive: every visit builds it afresh
  exempt: [],
  dictionaries: [],
  prepare: withFollowStatusNames,
  scopeResetsDrawer: true,
  clearKeepsDrawerOpen: true,
}
