import { onReset, type Row } from '../db'
import { recordHandlers, type RecordKind } from '../records'
import { seedProducts } from '../seed/products'
import { seededIds } from './comments'

// The product catalogue: one list, no data scope, prices compared as numbers.

let products: Row[] = []

function seed(): void {
  products = seedProducts.map(({ row, imgKeys }) => ({ ...row, fileIds: seededIds(imgKeys) }))
}

const catalogue: RecordKind = {
  kind: 'bdProduct',
  rows: () => products,
  key: 'pkId',
  keyPrefix: 'product-',
  paths: { list: ['/tarvex_sys_web/mobile/bd/product/getProductList.do'] },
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

export const productHandlers = recordHandlers(catalogue)
