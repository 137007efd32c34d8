/*
 * Holds fixed tables that pair a stored code with the label shown for it. Forms and filter drawers
 * offer them as choices, and views use them to turn a code back into its label. The codes are what
 * records and filter conditions carry, so a label can be reworded freely, while a changed code no
 * longer matches stored values.
 */
import type { CodeLabel } from '@/crm/patterns/types'

// The customer's code sets, in the order of their choice popups.

export const COMP_NATURES: readonly CodeLabel[] = [
  { code: 'STATE', label: '国营企业' },
  { code: 'PRIVATE', label: '私营企业' },
  { code: 'JOINTSTOCK', label: '股份制企业' },
  { code: 'PISG', label: '事业单位或社会团体' },
  { code: 'CFINVE', label: '中外投资' },
  { code: 'FOREIGN', label: '外商投资' },
  { code: 'OTHER', label: '其他' },
]

/**
 * Levels and groups both use the codes A to D with different meanings: B is 重要客户 here but 零售客户 in
 * `COMP_GROUPS`.
 */
export const COMP_LEVELS: readonly CodeLabel[] = [
  { code: 'A', label: '高价值客户' },
  { code: 'B', label: '重要客户' },
  { code: 'C', label: '普通客户' },
  { code: 'D', label: '低价值客户' },
]

export const COMP_GROUPS: readonly CodeLabel[] = [
  { code: 'A', label: '普通客户' },
  { code: 'B', label: '零售客户' },
  { code: 'C', label: '批发客户' },
  { code: 'D', label: 'VIP会员客户' },
]

/**
 * Shared by the customer form, the partner form and the company views, so a change reaches all of
 * them.
 */
export const SCALES: readonly CodeLabel[] = [
  { code: 'DOWN10', label: '<10人' },
  { code: 'DOWN20', label: '10-20人' },
  { code: 'DOWN50', label: '20-50人' },
  { code: 'DOWN100', label: '50-100人' },
  { code: 'DOWN500', label: '100-500人' },
  { code: 'UP500', label: '500人以上' },
]

/** The picker drawer's fixed customer types and industries (the seed dictionaries carry the same codes). */
export const PICKER_TYPES: readonly CodeLabel[] = [
  { code: 'A', label: 'A类' },
  { code: 'AA', label: 'AA类' },
  { code: 'AAA', label: 'AAA类' },
  { code: 'AAAA', label: 'AAAA类' },
  { code: 'B', label: 'B类' },
  { code: 'BB', label: 'BB类' },
]

/**
 * The customer picker filters with this fixed table, while the customer list takes its industries
 * from the `crmIndustry` dictionary.
 */
export const PICKER_INDUSTRIES: readonly CodeLabel[] = [
  { code: 'jianzhu', label: '建筑业' },
  { code: 'jiaoyu', label: '教育文化' },
  { code: 'it', label: 'IT' },
]
