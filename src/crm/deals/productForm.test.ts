/*
 * Pins what saving a product posts, for a new record and for a loaded one. The expected bodies
 * combine the record's own fields with the single price row under flattened keys, and the last
 * case runs the body through the form encoder to see what is really sent.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/shell/http/encoding'
import { newProduct, productSaveBody } from './productForm'
import type { BdProduct } from './types'

/**
 * Holds `priceId` both at the top level and inside its price rows, and a null discount, so the
 * cases can tell which source the posted row uses.
 */
const loaded: BdProduct = {
  pkId: 'product-3',
  name: '塔式服务器T140',
  productNo: 'P-1003',
  type: 'pt-tower',
  typeName: '塔式服务器',
  specType: '单路',
  barCode: '6921000007002',
  status: 'DISABLED',
  priceId: 'price-3',
  unitId: 'unit-tai',
  unitName: '台',
  salePrice: '9800',
  discRate1: null,
  purcPrice: '6860',
  retailPrice: '9800',
  tradePrice: '8820',
  vipPrice: '8330',
  fileIds: 'f1',
  bdProductPrices: [{ priceId: 'price-3', salePrice: '9800' }],
}

/**
 * Prefixes each key: `salePrice` becomes `bdProductPrices[0].salePrice`.
 */
const ROW = (fields: Record<string, unknown>) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [`bdProductPrices[0].${k}`, v]))

describe('the body of "保存"', () => {
  it('a new product: the fixed number, no status, no price row id, every price empty in the record and the row', () => {
    const record = { ...newProduct(), name: '会议平板', type: 'pt-office', typeName: '办公软件', specType: '86英寸', unitId: 'unit-tao', unitName: '套', salePrice: '8800' }
    const body = productSaveBody(record, false)
    expect(body).toEqual({
      ...record,
      ...ROW({ unitId: 'unit-tao', salePrice: '8800', discRate1: '', purcPrice: '', retailPrice: '', tradePrice: '', vipPrice: '' }),
    })
    expect(body.productNo).toBe('CP-20191223-0001')
    // Tests the flattened keys too, so a `priceId` inside the row would also be caught.
    expect(Object.keys(body).filter((k) => /status|priceId|pkId/.test(k))).toEqual([])
  })

  it('an existing product: the record as loaded and edited, its status and price row id, its own price rows removed', () => {
    // The edited price is 9900 while the loaded price row still says 9800; the posted row must
    // carry 9900.
    const body = productSaveBody({ ...loaded, salePrice: '9900', type: 'pt-rack', typeName: '机架式服务器' }, true)
    const { bdProductPrices: _rows, ...flat } = loaded
    // `toEqual` ignores key order, which is why the order gets its own check below.
    expect(body).toEqual({
      ...flat,
      salePrice: '9900',
      type: 'pt-rack',
      typeName: '机架式服务器',
      ...ROW({ priceId: 'price-3', unitId: 'unit-tai', salePrice: '9900', discRate1: null, purcPrice: '6860', retailPrice: '9800', tradePrice: '8820', vipPrice: '8330' }),
    })
    // the row's fields go in their order, after the record's
    expect(Object.keys(body).slice(-8)).toEqual(['priceId', 'unitId', 'salePrice', 'discRate1', 'purcPrice', 'retailPrice', 'tradePrice', 'vipPrice'].map((f) => `bdProductPrices[0].${f}`))
  })

  it('posts the row as flat form fields, a missing discount as an empty value', () => {
    const sent = new URLSearchParams(encodeForm(productSaveBody(loaded, true)))
    // `get` gives null for a key that was not sent, so the empty texts prove both discount fields
    // are present.
    expect([sent.get('bdProductPrices[0].priceId'), sent.get('bdProductPrices[0].discRate1'), sent.get('discRate1'), sent.get('status')]).toEqual(['price-3', '', '', 'DISABLED'])
    expect([...sent.keys()].filter((k) => k.startsWith('bdProductPrices[0]['))).toEqual([])
  })
})
