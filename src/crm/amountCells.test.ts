/*
 * Puts the same typed texts through the validation of eighteen number cells from the CRM record
 * forms, the product form, the activity result and the related-products lines. Each entry of
 * `CELLS` builds the validation input the way its form does, so the tests exercise the forms' own
 * rules and labels instead of a copy.
 */
import { describe, expect, it } from 'vitest'
import { validateForm, type FormInput } from '@/shell/validation'
import { cptrForm } from './customers/cptrForm'
import { formInputs, type FormField } from '@/crm/patterns/recordForm'
import { CONTRACT_FIELDS } from './deals/contractForm'
import { newProduct, productInputs } from './deals/productForm'
import { lineInputs, OWNER_KINDS } from './deals/productsUtil'
import { quotForm } from './deals/quotForm'
import { saleOrderForm } from './deals/saleOrderForm'
import { activityForm } from './pipeline/activityForm'
import { resultInputs } from './pipeline/activityView'
import { oppoForm } from './pipeline/oppoForm'

// Every typed figure of the CRM forms is checked as a plain decimal number
// before anything is sent: "1e999" or "Infinity" would be stored as money.

/** The check of one cell of a record form, with `value` typed into it. */
const formCell = (fields: readonly FormField[], field: string) => (value: string) => formInputs(fields, { [field]: value })[field]!
/** The check of one figure of the first line of the related-products editor. */
const lineCell = (owner: string, field: string) => (value: string) => lineInputs(OWNER_KINDS[owner]!, [{ [field]: value }])[`0.${field}`]!

/**
 * A figure added here gets every case below. The label must equal the one on the form, since the
 * expected messages are built from it, and the flag chooses what an empty cell should answer.
 */
const CELLS: [label: string, cell: (value: string) => FormInput, required: boolean][] = [
  ['商机金额', formCell(oppoForm.fields, 'estiSaleJe'), true],
  ['报价金额', formCell(quotForm.fields, 'priceSum'), true],
  ['订单金额', formCell(saleOrderForm.fields, 'orderMoney'), false],
  ['标的金额', formCell(CONTRACT_FIELDS, 'targetMoney'), false],
  ['预计成本', formCell(activityForm.fields, 'estCost'), false],
  ['预计收益', formCell(activityForm.fields, 'estIncome'), false],
  ['邀请人数', formCell(activityForm.fields, 'invNum'), false],
  ['预计到场', formCell(activityForm.fields, 'estNum'), false],
  ['去年销售业绩', formCell(cptrForm.fields, 'lySales'), false],
  ['销售价格', (value) => productInputs({ ...newProduct(), salePrice: value }).salePrice, false],
  ['实际成本', (value) => resultInputs({ actCost: value, actIncome: '', joinedNum: '' }).actCost, false],
  ['实际收益', (value) => resultInputs({ actCost: '', actIncome: value, joinedNum: '' }).actIncome, false],
  ['到场人数', (value) => resultInputs({ actCost: '', actIncome: '', joinedNum: value }).joinedNum, false],
  ['建议单价', lineCell('crmOppo', 'sugPrice'), false],
  ['产品报价', lineCell('crmQuot', 'price'), false],
  ['销售单价', lineCell('crmSaleOrder', 'salePrice'), false],
  ['折扣', lineCell('crmQuot', 'discRate'), false],
  ['数量', lineCell('crmContract', 'qty'), false],
]

/**
 * Validates a single input under a made-up key and gives its message, which is '' when the value
 * passes.
 */
const message = async (input: FormInput) => (await validateForm({ cell: input })).errors.cell

describe.each(CELLS)('the %s cell', (label, cell, required) => {
  // `Number` alone would not do as the check: it reads '0x10' as 16, ' 5' as 5, '.5' as 0.5 and
  // '1e999' as Infinity. The others, such as '1,000' and '1.2.3', are not numbers to it either.
  it.each(['1e999', 'Infinity', '1,000', '12 5', ' 5', '0x10', '1.2.3', '.5', '¥5'])('refuses %j with the decimal message', async (value) => {
    const input = cell(value)
    expect(input.label).toBe(label)
    expect(await message(input)).toBe(`${label}必须是数字`)
  })

  // Sign and fraction pass in every cell, counts included: the rule tested here concerns the
  // notation, not the range.
  it.each(['12', '-3', '19.99', '0.1', '120000.50'])('takes %j', async (value) => {
    expect(await message(cell(value))).toBe('')
  })

  // An empty cell never gets the decimal message: it gets the required message or none.
  it(required ? 'keeps its own required rule' : 'may stay empty', async () => {
    expect(await message(cell(''))).toBe(required ? `${label}是必须的` : '')
  })
})
