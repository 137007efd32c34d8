// Leave types of the demo company and the balances of its employees.

export interface SeedLeaveType {
  vocaId: string
  vocaName: string
  minUnit: 'DAY' | 'HALFDAY' | 'HOUR'
  calRule: string
  isOpenBal: 'true' | 'false'
}

export const seedLeaveTypes: SeedLeaveType[] = [
  { vocaId: 'voc-annual', vocaName: '年假', minUnit: 'DAY', calRule: 'WORKDAY', isOpenBal: 'true' },
  { vocaId: 'voc-personal', vocaName: '事假', minUnit: 'HALFDAY', calRule: 'WORKDAY', isOpenBal: 'false' },
  { vocaId: 'voc-sick', vocaName: '病假', minUnit: 'HALFDAY', calRule: 'NATURAL', isOpenBal: 'true' },
  { vocaId: 'voc-shift', vocaName: '调休', minUnit: 'HOUR', calRule: 'WORKHOUR', isOpenBal: 'true' },
]

/** Balances by leave type, the same for every employee; null where none is kept yet. */
export const seedBalances: Record<string, number | null> = {
  'voc-annual': 5,
  'voc-sick': 3.5,
  'voc-shift': null,
}
