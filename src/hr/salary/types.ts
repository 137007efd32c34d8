// Payslip records of the human-resources server.

/** An item every payslip card shows. */
export interface FixedItem {
  itemName: string
}

/** A payslip of the list: one key per salary item, named by its label. */
export interface Payslip {
  pkId: string
  姓名?: string
  月份?: string
  [label: string]: unknown
}

/** `data` of the payslip list. */
export interface PayslipPage {
  fixedItems?: FixedItem[] | null
  mysalaryList?: Payslip[] | null
}

/** One row of the payslip detail. */
export interface DetailRow {
  label: string
  value: string
}
