import { convertEntityDetail, text } from '@/shell/utils/records'
import type { FormInput } from '@/shell/validation'
import { AMOUNT_RULES } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'
import type { BdProduct } from './types'

/** Every new product is posted with this number; the server numbers it. */
const NEW_PRODUCT_NO = 'CP-20191223-0001'

/** A new product: every field empty but the number; no status (the server sets it). */
export function newProduct(): BdProduct {
  return {
    name: '',
    productNo: NEW_PRODUCT_NO,
    type: '',
    typeName: '',
    specType: '',
    unitId: '',
    unitName: '',
    salePrice: '',
    discRate1: '',
    purcPrice: '',
    retailPrice: '',
    tradePrice: '',
    vipPrice: '',
    remark: '',
    fileIds: '',
  }
}

/** The price row's fields, in the order they are posted. */
const PRICE_FIELDS = ['priceId', 'unitId', 'salePrice', 'discRate1', 'purcPrice', 'retailPrice', 'tradePrice', 'vipPrice'] as const

/**
 * What "保存" posts: every field of the record, its own price rows left out,
 * and the one price row built from the record's fields as line 0 of
 * `bdProductPrices`, flattened; `priceId` only for an existing product.
 */
export function productSaveBody(record: BdProduct, existing: boolean): CrmRecord {
  const body: CrmRecord = {}
  for (const [field, value] of Object.entries(record)) if (field !== 'bdProductPrices') body[field] = value
  const row: CrmRecord = {}
  for (const field of PRICE_FIELDS) if (existing || field !== 'priceId') row[field] = record[field]
  return { ...body, ...convertEntityDetail([row], 'bdProductPrices') }
}


/** The checked rows, named by their labels, on the fields they show: the required ones, and the price as a plain number. */
export function productInputs(record: BdProduct): Record<'name' | 'typeName' | 'specType' | 'unitName' | 'salePrice', FormInput> {
  const required = (value: unknown, label: string): FormInput => ({ value: text(value), label, rules: 'required' })
  return {
    name: required(record.name, '产品名称'),
    typeName: required(record.typeName, '产品类别'),
    specType: required(record.specType, '规格型号'),
    unitName: required(record.unitName, '计量单位'),
    salePrice: { value: text(record.salePrice), label: '销售价格', rules: AMOUNT_RULES },
  }
}
