import type { CodeLabel } from '@/crm/patterns/types'

// The code sets of competitors and partners, in the order of their drawers.

/** Staff size as the competitor and partner drawers name it. */
export const DRAWER_SCALES: readonly CodeLabel[] = [
  { code: 'DOWN10', label: '10人以下' },
  { code: 'DOWN20', label: '10-20人' },
  { code: 'DOWN50', label: '20-50人' },
  { code: 'DOWN100', label: '50-100人' },
  { code: 'DOWN500', label: '100-500人' },
  { code: 'UP500', label: '500人以上' },
]

/** Brand awareness: digit texts; a number of the same value reads the same. */
export const BRAND_AWARENESS: readonly CodeLabel[] = [
  { code: '0', label: '国际著名品牌' },
  { code: '1', label: '国内知名品牌' },
  { code: '2', label: '地区知名品牌' },
  { code: '3', label: '行业知名品牌' },
  { code: '4', label: '一般品牌' },
  { code: '5', label: '新进入者' },
]

export const THREATS: readonly CodeLabel[] = [
  { code: 'VBIG', label: '非常大' },
  { code: 'BIG', label: '大' },
  { code: 'MIDDLE', label: '中' },
  { code: 'SMALL', label: '小' },
]
