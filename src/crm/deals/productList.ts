/*
 * Describes the product list and its filter drawer as plain data for the shared list pattern.
 * Drawer fields become conditions made of a column and an operator; both price boxes filter
 * `sale_price_`, so each stores its text under a `field` name of its own. Their `pair` links send
 * both once either is set: a lowest price of 1000 alone gives GE '1000' and LE ''. The names in
 * `columns` must match those stored names.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { cardPictures } from '@/crm/patterns/cardPictures'
import type { DrawerConfig, RecordListConfig } from '@/crm/patterns/types'
import { PRODUCT_LIST } from './api'
import { PRODUCT_PLACEHOLDER, PRODUCT_STATUSES, PRODUCT_TREE } from './productCodes'

// The product list, as the list pattern takes it: no data scope, a picture
// per card, and only the set conditions, the two prices always together.

export const PRODUCT_DRAWER: DrawerConfig = {
  groups: [{ kind: 'buttons', title: '产品状态', column: 'status_', first: '不限', codes: PRODUCT_STATUSES }],
  pickers: [
    {
      label: '产品类别',
      column: 'type_',
      nameField: 'type_name_',
      picker: 'SelectTreeByTypeId',
      slot: 'treeByType',
      idOf: 'treeIds',
      nameOf: 'treeNames',
      target: 'type',
      params: PRODUCT_TREE,
    },
  ],
  texts: [
    { label: '产品名称', column: 'name_', op: 'LK', placeholder: '请输入产品名称', maxLength: 80 },
    { label: '最低价格', column: 'sale_price_', op: 'GE', field: 'salePrice1', placeholder: '请输入最低价格', maxLength: 80, pair: 'salePrice2' },
    { label: '最高价格', column: 'sale_price_', op: 'LE', field: 'salePrice2', placeholder: '请输入最高价格', maxLength: 80, pair: 'salePrice1' },
  ],
  // the conditions go in this order
  columns: ['name_', 'salePrice1', 'salePrice2', 'type_', 'status_'],
  rule: 'set',
  order: ['name_', 'type_', 'salePrice1', 'salePrice2', 'status_'],
}

/**
 * `prepare` fills `fileSrc` on the loaded rows and `card.picture` reads it, so the two names must
 * stay equal. The tree picker's route joins the default exempt ones because the drawer opens it
 * for the category.
 */
export const productList: RecordListConfig = {
  title: '产品',
  endpoint: PRODUCT_LIST,
  replyShape: 'flat',
  sendDataType: false,
  countLabel: '产品数量:',
  card: {
    subject: 'name',
    picture: { field: 'fileSrc', placeholder: PRODUCT_PLACEHOLDER },
    lines: [
      { label: '产品编号', field: 'productNo' },
      { label: '规格型号', field: 'specType' },
      { label: '标准价格', field: 'salePrice' },
      { label: '产品类型', field: 'typeName' },
    ],
  },
  drawer: PRODUCT_DRAWER,
  viewPath: '/crm/crmProductView',
  editRoute: 'CrmProductEdit',
  exempt: [...DEFAULT_EXEMPT, 'SelectTreeByTypeId'],
  dictionaries: [],
  prepare: cardPictures('fileSrc'),
}
