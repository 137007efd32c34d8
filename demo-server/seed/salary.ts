// Payslips of the demo: demo (张伟) has 14 months, demo2 (吴婷) 4. Each item
// is keyed by three order characters and its label, as the payroll system
// exports them; the newest of demo's has no overtime (an item of 0).

export interface SeedPayslip {
  pkId: string
  empId: string
  year: number
  month: number
  /** label → amount, in the order of the export */
  items: [string, number][]
}

/** The items every payslip card shows, in this order. */
export const FIXED_ITEMS = ['应发工资', '加班费', '个人所得税', '实发工资']

const cents = (n: number) => Math.round(n * 100) / 100

function payslip(empId: string, year: number, month: number, base: number, post: number, n: number, noOvertime: boolean): SeedPayslip {
  const bonus = 1200 + ((n * 370) % 900)
  const overtime = noOvertime ? 0 : 300 + ((n * 130) % 500)
  const meal = 500
  const gross = base + post + bonus + overtime + meal
  const social = cents(gross * 0.105)
  const fund = cents(gross * 0.07)
  const tax = cents(Math.max(0, gross - social - fund - 5000) * 0.1)
  const net = cents(gross - social - fund - tax)
  return {
    pkId: `gz-${empId}-${year}${String(month).padStart(2, '0')}`,
    empId,
    year,
    month,
    items: [
      ['基本工资', base],
      ['岗位工资', post],
      ['绩效奖金', bonus],
      ['加班费', overtime],
      ['餐费补贴', meal],
      ['应发工资', gross],
      ['社会保险', social],
      ['住房公积金', fund],
      ['个人所得税', tax],
      ['实发工资', net],
    ],
  }
}

/** `count` months ending with December 2026, newest first. */
function months(count: number): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const back = 12 * 2026 + 11 - i
    return [Math.floor(back / 12), (back % 12) + 1] as [number, number]
  })
}

export const seedPayslips: SeedPayslip[] = [
  ...months(14).map(([y, m], i) => payslip('emp-1', y, m, 18000, 6000, i, i === 0)),
  ...months(4).map(([y, m], i) => payslip('emp-10', y, m, 12000, 3000, i + 5, false)),
]
