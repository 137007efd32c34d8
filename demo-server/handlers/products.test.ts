/*
 * Checks the product list's filters and then the detail, unit and save calls, all through
 * `serverApi`. The list cases send conditions as name and value pairs and compare the ids that
 * come back. The save cases post a product together with its price row, whose fields travel under
 * flat `bdProductPrices[0].` names, and then read the product again to see what was kept. Signing
 * in happens inside `list`, so the other helpers rely on it having run first.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

type Row = Record<string, unknown>
const LIST = '/tarvex_sys_web/mobile/bd/product/getProductList.do'
/**
 * Signs in on every call, which is why later cases call it even when they ignore the rows. Without
 * conditions `filterExp` is left out of the request altogether. The page size of 500 is far above
 * the 12 products expected, so one page should hold them all.
 */
const list = async (conditions?: [string, string][]) => {
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  const filterExp = conditions && JSON.stringify(conditions.map(([name, value]) => ({ name, value })))
  return (await serverApi.postData<ServerReply<Row[]>>(LIST, { page: 1, pageSize: 500, ...(filterExp ? { filterExp } : {}) })).data
}
const ids = (reply: ServerReply<Row[]>) => reply.data!.map((r) => r.pkId)
const PRODUCT = '/tarvex_sys_web/mobile/bd/product/'

describe('the product list', () => {
  // An expected number stands for a count, an expected array for the exact ids in their order. The
  // two text rows guard against `%` and `_` acting as wildcards: `_` as a wildcard would match any
  // name with a character in it, yet no product is expected.
  it.each<[string, [string, string][] | undefined, string[] | number]>([
    ['the whole catalogue without conditions', undefined, 12],
    ['"50%" as literal text, not a wildcard', [['F-name_-S-LK', '50%']], ['product-11']],
    ['"_" as literal text', [['F-name_-S-LK', '_']], []],
    ['prices as numbers, an empty bound open', [['F-sale_price_-S-GE', '20000'], ['F-sale_price_-S-LE', '']], ['product-1', 'product-2', 'product-8', 'product-9', 'product-12']],
    ['a category and a status', [['F-type_-S-EQ', 'pt-svc'], ['F-status_-S-EQ', 'ENABLED']], ['product-10', 'product-12']],
  ])('finds %s', async (_, conditions, expected) => {
    const reply = await list(conditions)
    expect(reply.success).toBe(true)
    // With nothing filtered or cut off by paging, both totals and the number of rows must agree.
    if (typeof expected === 'number') expect([reply.total, reply.recordsFiltered, reply.data!.length]).toEqual([expected, expected, expected])
    else expect(ids(reply)).toEqual(expected)
  })

  it('refuses a price that is no number, and a column it does not know', async () => {
    const abc = await list([['F-sale_price_-S-GE', 'abc']])
    // The message repeats the rejected text, so the user can see which input was wrong.
    expect([abc.success, abc.message]).toEqual([false, '请输入有效的数字：abc'])
    expect((await list([['F-resp_person_-S-EQ', 'emp-1']])).success).toBe(false)
  })

  it('gives pictures as file ids: two, one or none', async () => {
    const rows = (await list()).data!
    // Splitting an empty string gives one empty piece; `filter(Boolean)` drops it, so a product
    // without pictures counts 0 and not 1.
    const count = (pkId: string) => String(rows.find((r) => r.pkId === pkId)!.fileIds).split(',').filter(Boolean).length
    expect(['product-1', 'product-3', 'product-2'].map(count)).toEqual([2, 1, 0])
  })
})

describe('the product detail, units and save', () => {
  const save = async (fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<Row>>(`${PRODUCT}save.do`, fields)).data
  const detail = async (pkId: string) => (await serverApi.getData<ServerReply<Row>>(`${PRODUCT}getProductDetail.do`, { pkId })).data
  // Turns `{ salePrice: '8800' }` into `{ 'bdProductPrices[0].salePrice': '8800' }`, the form in
  // which the price row is posted.
  const row = (fields: Record<string, unknown>) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [`bdProductPrices[0].${k}`, v]))
  // The unit and sale price appear twice, once on the product and once in its price row. A case
  // that changes a price has to decide which of the two it means.
  const NEW = {
    name: '会议平板', productNo: 'CP-20191223-0001', type: 'pt-office', typeName: '办公软件', specType: '86英寸', unitId: 'unit-tao', salePrice: '8800', fileIds: '',
    ...row({ unitId: 'unit-tao', salePrice: '8800', discRate1: '', purcPrice: '', retailPrice: '', tradePrice: '', vipPrice: '' }),
  }
  const loaded = async (pkId: string) => {
    await list()
    return (await detail(pkId)).data!
  }
  // The price row is built after the changes are merged, so a changed `priceId` or `salePrice`
  // reaches both places. An absent discount is sent as an empty string.
  const edit = (product: Row, changes: Record<string, unknown> = {}) => {
    const fields = { ...product, ...changes }
    return { ...fields, ...row({ priceId: fields.priceId, unitId: fields.unitId, salePrice: fields.salePrice, discRate1: fields.discRate1 ?? '', purcPrice: fields.purcPrice, retailPrice: fields.retailPrice, tradePrice: fields.tradePrice, vipPrice: fields.vipPrice }) }
  }

  it('gives the record with its price row flat on it, by GET and POST, and the units', async () => {
    const product = await loaded('product-1')
    expect(product).toMatchObject({ priceId: 'price-1', unitId: 'unit-tai', unitName: '台', salePrice: '32000', discRate1: '95', barCode: expect.any(String), createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/) })
    // GET and POST must give the same record, field for field.
    expect((await serverApi.postData<ServerReply<Row>>(`${PRODUCT}getProductDetail.do`, { pkId: 'product-1' })).data.data).toEqual(product)
    expect((await detail('product-99')).success).toBe(false)
    const units = (await serverApi.postData<ServerReply<Row[]>>(`${PRODUCT}getUnitList.do`)).data.data!
    expect(units.map((u) => u.unitName)).toEqual(expect.arrayContaining(['台', '套', '个', '年', '人天']))
  })

  it('numbers and enables a new product, lists it first, and gives it its own price row', async () => {
    await list()
    const reply = await save(NEW)
    expect([reply.success, reply.message]).toEqual([true, '保存成功'])
    const stored = reply.data!
    // `unitName` is not part of the posted fields, so the server has to find it from `unitId`.
    expect(stored).toMatchObject({ status: 'ENABLED', unitName: '套', typeName: '办公软件', salePrice: '8800' })
    expect(stored.productNo).toMatch(/^CP-\d{8}-0001$/)
    expect(stored.priceId).toMatch(/^price-/)
    // A second save of the same form must get the next number, although both post the one ending
    // in 0001.
    expect((await save({ ...NEW, name: '第二台' })).data!.productNo).toMatch(/-0002$/)
    // The product saved last comes first, which puts the earlier one in second place.
    expect(ids(await list()).slice(0, 2)).toEqual([expect.any(String), stored.pkId])
  })

  it('keeps the stored status, number and price row id of an edit, whatever is posted', async () => {
    const product = await loaded('product-3')
    // The posted status and number differ from the stored ones and must be ignored, while the new
    // price and name in the same request must be taken.
    const reply = await save(edit(product, { status: 'ENABLED', productNo: 'X-1', salePrice: '9900', name: '塔式服务器T150' }))
    expect(reply.success).toBe(true)
    expect(await detail('product-3').then((r) => r.data)).toMatchObject({ status: 'DISABLED', productNo: 'P-1003', priceId: 'price-3', salePrice: '9900', name: '塔式服务器T150' })
  })

  // The bodies are functions because each starts from the product as loaded and spoils a single
  // field. Anything else in the request stays valid, so the message belongs to that field.
  it.each<[string, (product: Row) => Record<string, unknown>, string]>([
    ['a sale price that is no number', (p) => edit(p, { salePrice: '九千八' }), '销售价格必须是数字'],
    ['another product\'s price row', (p) => edit(p, { priceId: 'price-1' }), '价格记录不存在'],
    ['a picture id no upload gave', (p) => edit(p, { fileIds: `${String(p.fileIds)},forged` }), '图片不存在'],
    ['a category that is no leaf', (p) => edit(p, { type: 'pt-hw' }), '请选择产品类别'],
    ['a unit not in the list', (p) => edit(p, { unitId: 'unit-x' }), '请选择计量单位'],
  ])('refuses %s and keeps the product', async (_case, body, message) => {
    const product = await loaded('product-3')
    expect(await save(body(product))).toMatchObject({ success: false, message })
    // Comparing the whole record shows that a refused save left no partial change behind.
    expect((await detail('product-3')).data).toEqual(product)
  })

  it('takes an empty sale price, and refuses a new product with a price that is no number', async () => {
    await list()
    expect((await save({ ...NEW, salePrice: '', 'bdProductPrices[0].salePrice': '' })).success).toBe(true)
    // Only the price row is wrong here; the product's own `salePrice` is still 8800. The refusal
    // therefore shows that the value in the row is checked too.
    expect(await save({ ...NEW, 'bdProductPrices[0].salePrice': 'abc' })).toMatchObject({ success: false, message: '销售价格必须是数字' })
  })
})
