import type { SeedRow } from './crm'

// The product catalogue, in the leaf categories of the "productType" tree.
// Picture keys name seed files (see seed/files.ts).

// key, name, number, model, price, category, category name, status, pictures
type ProductRow = [string, string, string, string, string, string, string, string, string[]]

const PRODUCTS: ProductRow[] = [
  ['product-1', '机架式服务器R720', 'P-1001', '2U/双路', '32000', 'pt-rack', '机架式服务器', 'ENABLED', ['logo', 'teamPhoto']],
  ['product-2', '机架式服务器R940', 'P-1002', '4U/四路', '86000', 'pt-rack', '机架式服务器', 'ENABLED', []],
  ['product-3', '塔式服务器T140', 'P-1003', '单路', '9800', 'pt-tower', '塔式服务器', 'DISABLED', ['teamPhoto']],
  ['product-4', '5050型交换机', 'P-1004', '48口千兆', '4500', 'pt-net', '网络设备', 'ENABLED', ['logo', 'teamPhoto']],
  ['product-5', '企业路由器', 'P-1005', '双WAN', '2600', 'pt-net', '网络设备', 'DELETED', []],
  ['product-6', '协同办公套件', 'P-1006', '100用户', '12000', 'pt-office', '办公软件', 'ENABLED', ['logo']],
  ['product-7', '文档管理系统', 'P-1007', '标准版', '18000', 'pt-office', '办公软件', 'DISABLED', []],
  ['product-8', '建筑项目管理软件', 'P-1008', '专业版', '56000', 'pt-industry', '行业软件', 'ENABLED', []],
  ['product-9', '教务管理系统', 'P-1009', '校园版', '45000', 'pt-industry', '行业软件', 'ENABLED', ['teamPhoto', 'logo']],
  ['product-10', '驻场运维服务', 'P-1010', '按月', '15000', 'pt-svc', '技术服务', 'ENABLED', []],
  ['product-11', '升级服务50%优惠包', 'P-1011', '一次', '5000', 'pt-svc', '技术服务', 'DELETED', []],
  ['product-12', '数据迁移服务', 'P-1012', '按项目', '20000.50', 'pt-svc', '技术服务', 'ENABLED', ['logo']],
]

/** The products, with the seed keys of their pictures. */
export const seedProducts: { row: SeedRow; imgKeys: string[] }[] = PRODUCTS.map(([pkId, name, productNo, specType, salePrice, type, typeName, status, imgKeys]) => ({
  row: { pkId, name, productNo, specType, salePrice, type, typeName, status, discRate1: '100' },
  imgKeys,
}))
