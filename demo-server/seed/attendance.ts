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

// Shifts, clocks, field clocks and appeals of the attendance tables. Days are
// given by how many days before the seed day they lie.

export interface SeedShift {
  classId: string
  name: string
  /** "FREE" for a flexible shift. */
  type: string
  /** The points of a day: section, in/out, scheduled time ("" on a flexible shift). */
  points: { secId: string; regType: 'IN' | 'OFF'; attendTime: string }[]
}

export const seedShifts: Record<string, SeedShift> = {
  admin: {
    classId: 'class-admin',
    name: '行政班',
    type: 'FIXED',
    points: [
      { secId: 'sec-admin-1', regType: 'IN', attendTime: '09:00' },
      { secId: 'sec-admin-1', regType: 'OFF', attendTime: '18:00' },
    ],
  },
  free: {
    classId: 'class-free',
    name: '弹性班',
    type: 'FREE',
    points: [
      { secId: 'sec-free-1', regType: 'IN', attendTime: '' },
      { secId: 'sec-free-1', regType: 'OFF', attendTime: '' },
    ],
  },
}

/** Each employee's weekly pattern, Sunday first: the shift key, "rest" or nothing. */
export const seedWeeks: Record<string, (string | null)[]> = {
  'emp-1': ['admin', 'admin', 'admin', 'admin', 'admin', 'admin', 'admin'],
  'emp-10': ['rest', 'free', 'free', 'free', 'free', 'free', 'rest'],
}

/** A past point's clock: the status code and the clock time (null for a missing clock). */
export type SeedClock = [flag: string, time: string | null]

/** demo's irregular days of the past 40, by days back: the IN and OFF clocks; every other past day is normal. */
export const seedClocks: Record<number, [SeedClock, SeedClock]> = {
  1: [['2', '09:12'], ['4', null]],
  3: [['1', '08:52'], ['3', '17:40']],
  5: [['0', '09:00'], ['1', '18:05']],
  6: [['22', '11:30'], ['1', '18:20']],
  8: [['1', '08:47'], ['31', '17:05']],
  10: [['4', null], ['1', '18:02']],
  12: [['1', '08:58'], ['32', '15:10']],
  15: [['2', '09:05'], ['1', '18:10']],
  17: [['1', '08:55'], ['4', null]],
  20: [['21', '10:00'], ['1', '18:00']],
  25: [['2', '09:20'], ['1', '18:30']],
  30: [['1', '08:40'], ['3', '17:50']],
  35: [['4', null], ['4', null]],
}

/** demo's field clocks: days back, time, address, customer, memo and the seed files of its photos. */
export const seedOutRegs: [number, string, string, string, string, string[]][] = [
  [1, '14:20', '上海市浦东新区世纪大道100号', '华东贸易公司', '季度回访，确认续约意向', ['teamPhoto']],
  [2, '10:05', '上海市静安区南京西路1266号', '恒信咨询', '需求调研', []],
  [9, '15:40', '上海市徐汇区漕溪北路88号', '远航物流', '合同签署', ['logo', 'teamPhoto']],
  [16, '11:10', '上海市长宁区延安西路500号', '百川科技', '产品演示', ['logo']],
]

/** Appeals: the applicant, days back, in/out, appeal kind, reason, status and the approver's name. */
export const seedAppeals: [string, number, 'IN' | 'OFF', string, string, string, string][] = [
  ['emp-1', 3, 'OFF', 'OUT', '下午外出拜访客户，提前离开', 'INAPPROVE', ''],
  ['emp-1', 5, 'IN', 'FORGET', '早上忘记打卡', 'PASS', '朱红'],
  ['emp-1', 10, 'IN', 'BAD', '打卡机故障', 'NOPASS', '朱红'],
  ['emp-1', 20, 'IN', 'OTHER', '地铁故障延误', 'INAPPROVE', ''],
  ['emp-2', 2, 'IN', 'FORGET', '忘记打卡', 'INAPPROVE', ''],
  ['emp-4', 4, 'OFF', 'OUT', '客户现场加班后直接回家', 'INAPPROVE', ''],
  ['emp-3', 2, 'OFF', 'OUT', '拜访客户后直接回家', 'INAPPROVE', ''],
  ['emp-5', 3, 'IN', 'FORGET', '早上忘记打卡', 'INAPPROVE', ''],
  ['emp-6', 4, 'IN', 'BAD', '考勤机无法识别', 'INAPPROVE', ''],
  ['emp-7', 5, 'OFF', 'OTHER', '家中急事提前离开', 'INAPPROVE', ''],
  ['emp-8', 6, 'IN', 'OUT', '上午在客户处开会', 'INAPPROVE', ''],
  ['emp-9', 7, 'IN', 'FORGET', '忘记打卡', 'PASS', '张伟'],
  ['emp-11', 8, 'OFF', 'OUT', '外出送货', 'NOPASS', '张伟'],
  ['emp-12', 9, 'IN', 'BAD', '打卡机断电', 'PASS', '张伟'],
]
