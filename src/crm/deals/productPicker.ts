import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { isRecord } from '@/shell/utils/records'
import { PRODUCT_PLACEHOLDER } from './productCodes'
import { productList } from './productList'
import { cardPictures, firstPictureId } from '@/crm/patterns/cardPictures'
import type { CrmRecord, RowsPickerConfig } from '@/crm/patterns/types'

// The product picker: the multiple variant of the record picker over the
// product catalogue, with the product list's drawer and pictures. It hands
// back the chosen catalogue rows whole (`ProductPick` of the store),
// `fileSrc` included, in the order chosen; the line editors turn them into
// lines:
//
//   openPicker('ProductSelect', { backPath: 'CrmQuotProduct', target: 'lines', isMulti: true })
//   onPickerReturn('productSelect', (rows, target) => { if (target === 'lines') addLines(rows) })

const downloadPictures = cardPictures('fileSrc')

/**
 * Gives each row its `fileSrc` before the page shows: "" while its first
 * picture downloads (a failed download leaves it so), the default product
 * picture at once for a row without one, so the hand-back carries it too.
 */
function productPictures(rows: CrmRecord[]): void {
  const records = rows.filter(isRecord)
  downloadPictures(records)
  for (const row of records) if (firstPictureId(row.fileIds) === '') row.fileSrc = PRODUCT_PLACEHOLDER
}

export const productPicker: RowsPickerConfig = {
  title: '产品',
  endpoint: productList.endpoint,
  replyShape: 'flat',
  countLabel: '产品数量:',
  card: {
    ...productList.card,
    // an empty square while a picture loads, or where it failed
    picture: { field: 'fileSrc', placeholder: '', stock: PRODUCT_PLACEHOLDER },
  },
  drawer: productList.drawer,
  prepare: productPictures,
  slot: 'productSelect',
  rows: { chosenLabel: '已选择产品:', nameField: 'name' },
  exempt: [...DEFAULT_EXEMPT, 'SelectTreeByTypeId'],
}
