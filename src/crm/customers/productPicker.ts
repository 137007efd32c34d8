import defaultProductPicture from '@/assets/crm/product.svg'
import { downloadDataUrl } from '@/shell/attachments/api'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { isRecord } from '@/shell/utils/records'
import { reactive } from 'vue'
import type { CodeLabel, CrmRecord, RowsPickerConfig } from './patterns/types'

// The product picker: the multiple variant of the record picker over the
// product catalogue, with a picture on every row. It hands back the chosen
// catalogue rows whole (`ProductPick` of the store), `fileSrc` included, in
// the order chosen; the line editors turn them into lines:
//
//   openPicker('ProductSelect', { backPath: 'CrmQuotProduct', target: 'lines', isMulti: true })
//   onPickerReturn('productSelect', (rows, target) => { if (target === 'lines') addLines(rows) })

export const PRODUCT_STATUSES: readonly CodeLabel[] = [
  { code: 'ENABLED', label: '启用' },
  { code: 'DISABLED', label: '禁用' },
  { code: 'DELETED', label: '删除' },
]

/** The product's first picture: the id before the first comma of `fileIds`, or "" for none. */
export function firstFileId(fileIds: unknown): string {
  return typeof fileIds === 'string' ? (fileIds.split(',')[0] ?? '') : ''
}

/**
 * Gives each row its `fileSrc` before the page shows: "" while its first
 * picture downloads (side by side, not waited for), the default picture for
 * a row without one. A failed download leaves "".
 */
export function attachPictures(rows: CrmRecord[], download: (fileId: string) => Promise<string | null> = downloadDataUrl, fallback = defaultProductPicture): void {
  for (const row of rows) {
    if (!isRecord(row)) continue
    const fileId = firstFileId(row.fileIds)
    row.fileSrc = fileId === '' ? fallback : ''
    if (fileId === '') continue
    // the row shows through its reactive proxy by the time the picture arrives
    void download(fileId).then((src) => {
      if (src) reactive(row).fileSrc = src
    })
  }
}

export const productPicker: RowsPickerConfig = {
  title: '产品',
  endpoint: '/tarvex_sys_web/mobile/bd/product/getProductList.do',
  replyShape: 'flat',
  countLabel: '产品数量:',
  card: {
    subject: 'name',
    picture: 'fileSrc',
    lines: [
      { label: '产品编号', field: 'productNo' },
      { label: '规格型号', field: 'specType' },
      { label: '标准价格', field: 'salePrice' },
      { label: '产品类型', field: 'typeName' },
    ],
  },
  drawer: {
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
        params: { treeTypeId: 'productType', parentId: 'productType', parentName: '产品类型', isMulti: false },
      },
    ],
    texts: [
      { label: '产品名称', column: 'name_', op: 'LK', placeholder: '请输入产品名称', maxlength: 80 },
      { label: '最低价格', column: 'sale_price_', op: 'GE', field: 'salePrice1', placeholder: '请输入最低价格', maxlength: 80, inputmode: 'decimal' },
      { label: '最高价格', column: 'sale_price_', op: 'LE', field: 'salePrice2', placeholder: '请输入最高价格', maxlength: 80, inputmode: 'decimal' },
    ],
    columns: ['name_', 'sale_price_', 'type_', 'status_'],
    rule: 'set',
    layout: ['name_', 'type_', 'salePrice1', 'salePrice2', 'status_'],
  },
  prepare: (rows) => attachPictures(rows),
  slot: 'productSelect',
  rows: { chosenLabel: '已选择产品:', nameField: 'name' },
  exempt: [...DEFAULT_EXEMPT, 'SelectTreeByTypeId'],
}
