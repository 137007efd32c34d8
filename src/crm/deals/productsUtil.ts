import {
  CONTRACT_LINES,
  flatLines,
  lineFromProduct,
  OPPO_LINES,
  QUOT_LINES,
  SALE_ORDER_LINES,
  withAmount,
  type Line,
  type LineKind,
} from './productLines'
import type { FormInput } from '@/shell/validation'
import { AMOUNT_RULES } from '@/crm/patterns/recordForm'

// The related-products line editor over the four owner kinds: which rows a
// line shows, how its amount follows, where "保存" posts and whether "新增"
// adds lines. An owner kind outside the table shows its lines read-only.

/** A row of a line card between "规格型号" and "备注". */
export interface LineRow {
  label: string
  field: string
  /** a placeholder marks the row editable while the line is */
  placeholder?: string
  /** the line's unit-price field, which takes the cursor on "编辑" */
  unitPrice?: true
}

export interface OwnerKind {
  lines: LineKind
  /** the price rows before "数量" */
  before: readonly LineRow[]
  /** the discount and amount rows after it */
  after: readonly LineRow[]
  endpoint: string
  /** whether "新增" adds products from the picker */
  adds: boolean
}

const DISCOUNT = (field: string): LineRow => ({ label: '折扣', field, placeholder: '请输入折扣' })

export const OWNER_KINDS: Readonly<Record<string, OwnerKind>> = {
  crmOppo: {
    lines: OPPO_LINES,
    before: [
      { label: '标准价格', field: 'price' },
      { label: '建议单价', field: 'sugPrice', placeholder: '请输入建议单价', unitPrice: true },
    ],
    after: [DISCOUNT('discount'), { label: '销售金额', field: 'totalPrice' }],
    endpoint: '/tarvex_crm_web/mobile/crm/saleOppo/save.do',
    adds: true,
  },
  crmQuot: {
    lines: QUOT_LINES,
    before: [
      { label: '销售单价', field: 'salePrice' },
      { label: '产品报价', field: 'price', placeholder: '请输入产品报价', unitPrice: true },
    ],
    after: [DISCOUNT('discRate'), { label: '金额', field: 'sumMoney' }],
    endpoint: '/tarvex_crm_web/mobile/crm/quot/save.do',
    adds: true,
  },
  crmSaleOrder: {
    lines: SALE_ORDER_LINES,
    before: [{ label: '销售单价', field: 'salePrice', placeholder: '请输入销售单价', unitPrice: true }],
    after: [DISCOUNT('discRate'), { label: '金额', field: 'saleMoney' }],
    endpoint: '/tarvex_crm_web/mobile/crm/saleOrder/save.do',
    adds: true,
  },
  // a contract's lines: quantity and remark only, saved in part like its documents; no rule adds products
  crmContract: {
    lines: CONTRACT_LINES,
    before: [],
    after: [],
    endpoint: '/tarvex_oa_web/mobile/cm/contract/save.do',
    adds: false,
  },
}

/** The owner kind of a `target`; null for one outside the table. */
export function ownerKind(target: unknown): OwnerKind | null {
  return typeof target === 'string' && Object.hasOwn(OWNER_KINDS, target) ? OWNER_KINDS[target]! : null
}

const QTY_ROW: LineRow = { label: '数量', field: 'qty', placeholder: '请输入数量' }
const MEMO_ROW: LineRow = { label: '备注', field: 'memo', placeholder: '请输入备注' }

/** Every row of a line card below its heading, top to bottom. */
export function lineRows(kind: OwnerKind | null): LineRow[] {
  return [{ label: '产品编号', field: 'productNo' }, { label: '规格型号', field: 'specType' }, ...(kind?.before ?? []), QTY_ROW, ...(kind?.after ?? []), MEMO_ROW]
}

/** The key of one typed figure of one line. */
export const figureKey = (at: number, field: string) => `${at}.${field}`

/** The checks of the typed figures of every line (prices, quantity, discount): each a plain decimal number, or empty. */
export function lineInputs(kind: OwnerKind, lines: readonly Line[]): Record<string, FormInput> {
  const figures = lineRows(kind).filter((row) => row.placeholder !== undefined && row !== MEMO_ROW)
  const out: Record<string, FormInput> = {}
  lines.forEach((line, at) => {
    for (const row of figures) out[figureKey(at, row.field)] = { value: line[row.field] ?? '', label: row.label, rules: AMOUNT_RULES }
  })
  return out
}

/** The longest text an input takes. */
export const maxLengthOf = (row: LineRow): number => (row.field === 'memo' ? 255 : 20)

/** The handed-over list: records only, each showing as text. */
export function openingLines(stored: unknown): Line[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((l): l is Line => typeof l === 'object' && l !== null && !Array.isArray(l)).map((l) => ({ ...l, isUpdateTemp: false }))
}

/** A line after one of its factors changed: its amount by the kind's rule; a contract's computes nothing. */
export function recomputed(kind: OwnerKind, line: Line): Line {
  return withAmount(kind.lines, line)
}

/** Picked products as new lines of the kind, in input fields at once. */
export function addedLines(kind: OwnerKind, picked: readonly Line[]): Line[] {
  return picked.map((row) => ({ ...lineFromProduct(kind.lines, row), isUpdateTemp: true }))
}

/** The partial save: the owner's id and every field of every line, flat under the kind's list name. */
export function saveBody(kind: OwnerKind, pkId: string, lines: readonly Line[]): Record<string, string> {
  return { pkId, ...flatLines(kind.lines.list, lines) }
}
