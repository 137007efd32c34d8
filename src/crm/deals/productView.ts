import { codeLabel } from '@/crm/patterns/recordList'
import { PRODUCT_STATUSES } from './productCodes'
import type { BdProduct } from './types'
import { text } from '@/shell/utils/records'


/** The ids of a joined id list, blanks left out. */
export function pictureIds(fileIds: unknown): string[] {
  return text(fileIds)
    .split(',')
    .filter((id) => id !== '')
}

/** The detail card's lines, values as the reply gives them; "产品图片" stands apart under them. */
export function productDetailLines(product: BdProduct): [string, string][] {
  return [
    ['产品名称', text(product.name)],
    ['产品类型', text(product.typeName)],
    ['产品条码', text(product.barCode)],
    ['规格型号', text(product.specType)],
    ['计量单位', text(product.unitName)],
    ['销售价格', text(product.salePrice)],
    ['折扣率（%）', text(product.discRate1)],
    ['状态', codeLabel(PRODUCT_STATUSES, product.status)],
    ['产品描述', text(product.remark)],
  ]
}

/** The creation day: the first ten characters of `createTime`. */
export function createdDay(product: BdProduct): string {
  return text(product.createTime).slice(0, 10)
}
