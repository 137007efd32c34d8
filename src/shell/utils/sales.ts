// Labels of the opportunity phases.

export const SALE_PHASE_LABELS: Readonly<Record<string, string>> = {
  PRE: '初步接洽',
  REQ: '需求确定',
  QUOTE: '方案报价',
  NEGO: '商务谈判',
  WIN: '赢单',
  LOSE: '输单',
}

/**
 * Writes each item's phase label into `field` (unknown codes leave it alone)
 * and copies `sumSaleJe` into `value` for the charts; returns the same list.
 */
export function replaceSalePhase<T extends Record<string, unknown>>(list: T[], field = 'name'): T[] {
  for (const item of list) {
    const code = item.salePhase
    const label = typeof code === 'string' && Object.prototype.hasOwnProperty.call(SALE_PHASE_LABELS, code) ? SALE_PHASE_LABELS[code] : undefined
    if (label !== undefined) (item as Record<string, unknown>)[field] = label
    if ('sumSaleJe' in item) (item as Record<string, unknown>).value = item.sumSaleJe
  }
  return list
}
