/** The company's sales goal of each kanban cycle, in yuan. */
export const SALES_GOALS: Readonly<Record<string, number>> = {
  WEEK: 200000,
  MONTH: 800000,
  QUARTER: 2400000,
  YEAR: 9600000,
}
