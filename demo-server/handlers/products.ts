import { nowText } from '../clock.ts'
import { onReset, type Row } from '../db.ts'
import { authed, fail, ok, type AuthedContext } from '../http.ts'
import { recordHandlers, type RecordKind } from '../records.ts'
import { seedTrees } from '../seed/pickers.ts'
import { seedProducts, seedUnits } from '../seed/products.ts'
import { seededIds } from './comments.ts'
import { DECIMAL_TEXT } from './crmFigures.ts'
import { findFile } from './files.ts'

// The product catalogue: one list, no data scope, prices compared as numbers,
// newest first. A product keeps its one price row flat on it, as the list
// and the detail give it; a save posts that row as `bdProductPrices[0].*`.

const PATH = '/tarvex_sys_web/mobile/bd/product/'

let products: Row[] = []

function seed(): void {
  products = seedProducts().map(({ row, imgKeys }) => ({ ...row, fileIds: seededIds(imgKeys) }))
}

const catalogue: RecordKind = {
  kind: 'bdProduct',
  rows: () => products,
  key: 'pkId',
  keyPrefix: 'product-',
  paths: { list: [`${PATH}getProductList.do`], detail: `${PATH}getProductDetail.do` },
  filters: { name_: ['LK'], sale_price_: ['GE', 'LE'], type_: ['EQ'], status_: ['EQ'] },
  numeric: ['sale_price_'],
  scopes: {},
  replyShape: 'flat',
  embedded: {},
  fields: [],
  ownerNames: [],
  created: () => ({}),
  mayChange: () => false,
}

seed()
onReset(seed)

const PRICES = ['salePrice', 'discRate1', 'purcPrice', 'retailPrice', 'tradePrice', 'vipPrice'] as const
const ids = (text: string | undefined) => (text ?? '').split(',').filter((id) => id !== '')

/** "CP-yyyyMMdd-NNNN": the day's next number. */
function nextProductNo(now: string): string {
  const prefix = `CP-${now.slice(0, 10).replace(/-/g, '')}-`
  const taken = products.map((p) => String(p.productNo ?? '')).filter((no) => no.startsWith(prefix)).length
  return `${prefix}${String(taken + 1).padStart(4, '0')}`
}

/** Checks the posted product; the stored record's own fields and its price row once it passes. */
function save({ fields }: AuthedContext): Response {
  const key = fields.pkId
  const existing = key ? products.find((p) => p.pkId === key) : undefined
  if (key && !existing) return fail('记录不存在')
  // the price row as posted; the flat fields stand in where a line field is missing
  const price = (field: string) => fields[`bdProductPrices[0].${field}`] ?? fields[field]
  if (existing && price('priceId') !== existing.priceId) return fail('价格记录不存在')
  const salePrice = (price('salePrice') ?? '').trim()
  if (salePrice !== '' && !DECIMAL_TEXT.test(salePrice)) return fail('销售价格必须是数字')
  const name = (fields.name ?? '').trim()
  if (name === '') return fail('产品名称不能为空')
  if ((fields.specType ?? '').trim() === '') return fail('规格型号不能为空')
  const category = seedTrees.productType!.find((node) => node.pkId === fields.type && node.isLeaf === 'YES')
  if (!category) return fail('请选择产品类别')
  const unit = seedUnits.find((u) => u.pkId === price('unitId'))
  if (!unit) return fail('请选择计量单位')
  const fileIds = ids(fields.fileIds)
  if (fileIds.some((id) => !findFile(id))) return fail('图片不存在')

  const record: Row = {
    name,
    type: category.pkId,
    typeName: category.name,
    specType: fields.specType ?? '',
    remark: fields.remark ?? '',
    fileIds: fileIds.join(','),
    unitId: unit.pkId,
    unitName: unit.unitName,
  }
  for (const field of PRICES) record[field] = (price(field) ?? '').trim()
  if (record.discRate1 === '') delete record.discRate1
  if (existing) {
    // number, status, bar code and price row id stay the server's
    for (const field of PRICES) delete existing[field]
    Object.assign(existing, record)
    return ok({ ...existing }, { message: '保存成功' })
  }
  let serial = products.length + 1
  while (products.some((p) => p.pkId === `product-${serial}`)) serial++
  const now = nowText()
  const created: Row = {
    pkId: `product-${serial}`,
    productNo: nextProductNo(now),
    status: 'ENABLED',
    barCode: '',
    createTime: now,
    priceId: `price-${serial}`,
    ...record,
  }
  products.unshift(created)
  return ok({ ...created }, { message: '保存成功' })
}

export const productHandlers = [
  ...recordHandlers(catalogue),
  authed('post', `${PATH}getUnitList.do`, () => ok(seedUnits.map((u) => ({ ...u })))),
  authed('post', `${PATH}save.do`, save),
]
