/*
 * Configures the line editor for quotation lines and for sale order lines. In both, the rows of
 * mode `factor` name the fields the matching line kind multiplies into its amount, and the
 * `amount` row names the field that holds the result. Changing a field name here means changing it
 * in the line kind too.
 */
import type { LineEditorKind } from './lineEditor'
import { QUOT_LINES, SALE_ORDER_LINES } from './productLines'

// The quotation and order line editors: two kind rows of the line editor.

const EXEMPT = ['ProductSelect'] as const

/**
 * `salePrice` is only the reference price, so it is read-only; the typed `price` is charged: 100 ×
 * 1 × 85 ÷ 100 puts 85 in `sumMoney`.
 */
export const QUOT_LINE_EDITOR: LineEditorKind = {
  lines: QUOT_LINES,
  title: '报价产品',
  heading: '报价产品',
  ownRoute: 'CrmQuotProduct',
  target: 'CrmQuotEdit',
  rows: [
    { label: '产品名称', field: 'productName', mode: 'read' },
    { label: '规格型号', field: 'specType', mode: 'read' },
    { label: '销售单价', field: 'salePrice', mode: 'read' },
    { label: '产品报价', field: 'price', mode: 'factor', maxLength: 20 },
    { label: '数量', field: 'qty', mode: 'factor', maxLength: 20 },
    { label: '折扣', field: 'discRate', mode: 'factor', maxLength: 20 },
    { label: '金额', field: 'sumMoney', mode: 'amount' },
    { label: '备注', field: 'memo', mode: 'text', maxLength: 255 },
  ],
  placeholders: { factor: '必填项', text: '点击输入' },
  exempt: EXEMPT,
}

/**
 * No reference price here: `salePrice` is itself the charged factor, so it is typed.
 */
export const SALE_ORDER_LINE_EDITOR: LineEditorKind = {
  lines: SALE_ORDER_LINES,
  title: '订单产品',
  heading: '订单产品',
  ownRoute: 'CrmSaleOrderProduct',
  target: 'CrmSaleOrderEdit',
  rows: [
    { label: '产品名称', field: 'productName', mode: 'read' },
    { label: '规格型号', field: 'specType', mode: 'read' },
    { label: '销售单价', field: 'salePrice', mode: 'factor', maxLength: 20 },
    { label: '数量', field: 'qty', mode: 'factor', maxLength: 20 },
    { label: '折扣', field: 'discRate', mode: 'factor', maxLength: 20 },
    { label: '金额', field: 'saleMoney', mode: 'amount' },
    { label: '备注', field: 'memo', mode: 'text', maxLength: 255 },
  ],
  placeholders: { factor: '必填项', text: '点击输入' },
  exempt: EXEMPT,
}
