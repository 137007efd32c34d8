import noPicture from '@/assets/product/noPicture.svg'
import type { CodeLabel } from '@/crm/patterns/types'

/** A product's status; any other code shows nothing. */
export const PRODUCT_STATUSES: readonly CodeLabel[] = [
  { code: 'ENABLED', label: '启用' },
  { code: 'DISABLED', label: '禁用' },
  { code: 'DELETED', label: '删除' },
]

/** The picture of a product card without one (the product picker shows the same). */
export const PRODUCT_PLACEHOLDER: string = noPicture

/** The category tree the list, the form and the picker open `SelectTreeByTypeId` on. */
export const PRODUCT_TREE = { treeTypeId: 'productType', parentId: 'productType', parentName: '产品类型', isMulti: false } as const
