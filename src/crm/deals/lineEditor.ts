import { OPPO_LINES, type LineKind } from './productLines'

// The line editors of opportunities (and, later, quotations and orders):
// one component, configured by a kind row.

/** One row of a line's card: read-only text, a typed factor of the amount, a typed text, or the amount. */
export interface LineRow {
  label: string
  field: string
  mode: 'read' | 'factor' | 'text' | 'amount'
  maxLength?: number
}

export interface LineEditorKind {
  lines: LineKind
  /** the navigation bar's title */
  title: string
  /** a line's heading, followed by its number from 1 */
  heading: string
  /** the editor's own route name, which the product picker returns to */
  ownRoute: string
  /** the form the editor belongs to: the picker's `target` when no `backPath` came (a hosted form gives its host's name) */
  target: string
  rows: readonly LineRow[]
  /** the placeholders of the typed factors and of the typed texts */
  placeholders: { factor: string; text: string }
  /** the routes whose trip keeps the editor */
  exempt: readonly string[]
}

export const OPPO_LINE_EDITOR: LineEditorKind = {
  lines: OPPO_LINES,
  title: '商机产品',
  heading: '商机产品',
  ownRoute: 'CrmOppoProduct',
  target: 'CrmOppoEdit',
  rows: [
    { label: '产品名称', field: 'productName', mode: 'read' },
    { label: '规格型号', field: 'specType', mode: 'read' },
    { label: '标准单价', field: 'price', mode: 'read' },
    { label: '建议单价', field: 'sugPrice', mode: 'factor', maxLength: 20 },
    { label: '数量', field: 'qty', mode: 'factor', maxLength: 20 },
    { label: '折扣', field: 'discount', mode: 'factor', maxLength: 20 },
    { label: '金额', field: 'totalPrice', mode: 'amount' },
    { label: '备注', field: 'memo', mode: 'text', maxLength: 256 },
  ],
  placeholders: { factor: '点击输入', text: '点击输入' },
  exempt: ['EmpSelect', 'DeptSelect', 'ProductSelect', 'DeptSelectMore', 'EmpSelectMore', 'CustomerSelect'],
}

/** The validator's key of one typed factor: each line's inputs are fields of their own. */
export const factorKey = (at: number, field: string) => `${at}.${field}`
