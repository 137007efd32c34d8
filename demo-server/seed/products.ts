import { pastFromToday } from '../clock.ts'
import type { SeedRow } from './crm.ts'

// The product catalogue, in the leaf categories of the "productType" tree,
// newest first. Each product carries its one price row flat on it (`priceId`
// and the prices), as the list and detail replies give it. Picture keys name
// seed files (see seed/files.ts).

/** The units of measure. */
export const seedUnits: { pkId: string; unitName: string }[] = [
  { pkId: 'unit-tai', unitName: '台' },
  { pkId: 'unit-tao', unitName: '套' },
  { pkId: 'unit-ge', unitName: '个' },
  { pkId: 'unit-nian', unitName: '年' },
  { pkId: 'unit-rentian', unitName: '人天' },
  { pkId: 'unit-ci', unitName: '次' },
  { pkId: 'unit-yue', unitName: '月' },
]

// key, name, number, model, price, category, category name, status, pictures, unit, discount ('' for none)
type ProductRow = [string, string, string, string, string, string, string, string, string[], string, string]

const PRODUCTS: ProductRow[] = [
  ['product-1', '机架式服务器R720', 'P-1001', '2U/双路', '32000', 'pt-rack', '机架式服务器', 'ENABLED', ['logo', 'teamPhoto'], 'unit-tai', '95'],
  ['product-2', '机架式服务器R940', 'P-1002', '4U/四路', '86000', 'pt-rack', '机架式服务器', 'ENABLED', [], 'unit-tai', '90'],
  ['product-3', '塔式服务器T140', 'P-1003', '单路', '9800', 'pt-tower', '塔式服务器', 'DISABLED', ['teamPhoto'], 'unit-tai', ''],
  ['product-4', '5050型交换机', 'P-1004', '48口千兆', '4500', 'pt-net', '网络设备', 'ENABLED', ['logo', 'teamPhoto'], 'unit-tai', '100'],
  ['product-5', '企业路由器', 'P-1005', '双WAN', '2600', 'pt-net', '网络设备', 'DELETED', [], 'unit-ge', ''],
  ['product-6', '协同办公套件', 'P-1006', '100用户', '12000', 'pt-office', '办公软件', 'ENABLED', ['logo'], 'unit-tao', '85'],
  ['product-7', '文档管理系统', 'P-1007', '标准版', '18000', 'pt-office', '办公软件', 'DISABLED', [], 'unit-tao', ''],
  ['product-8', '建筑项目管理软件', 'P-1008', '专业版', '56000', 'pt-industry', '行业软件', 'ENABLED', [], 'unit-tao', '100'],
  ['product-9', '教务管理系统', 'P-1009', '校园版', '45000', 'pt-industry', '行业软件', 'ENABLED', ['teamPhoto', 'logo'], 'unit-nian', ''],
  ['product-10', '驻场运维服务', 'P-1010', '按月', '15000', 'pt-svc', '技术服务', 'ENABLED', [], 'unit-yue', ''],
  ['product-11', '升级服务50%优惠包', 'P-1011', '一次', '5000', 'pt-svc', '技术服务', 'DELETED', [], 'unit-ci', '50'],
  ['product-12', '数据迁移服务', 'P-1012', '按项目', '20000.50', 'pt-svc', '技术服务', 'ENABLED', ['logo'], 'unit-rentian', ''],
]

// the further prices of a row, from its sale price
const times = (price: string, rate: number) => String(Math.round(Number(price) * rate * 100) / 100)

/** The products, with the seed keys of their pictures; created a day apart, the first the newest. */
export const seedProducts = (): { row: SeedRow; imgKeys: string[] }[] => PRODUCTS.map(
  ([pkId, name, productNo, specType, salePrice, type, typeName, status, imgKeys, unitId, discRate1], at) => {
    const serial = pkId.slice('product-'.length)
    const row: SeedRow = {
      pkId,
      name,
      productNo,
      specType,
      type,
      typeName,
      status,
      barCode: `69210${String(7000 + at).padStart(8, '0')}`,
      remark: '',
      createTime: pastFromToday(-4 - at, `09:${String(10 + at)}`),
      priceId: `price-${serial}`,
      unitId,
      unitName: seedUnits.find((u) => u.pkId === unitId)!.unitName,
      salePrice,
      purcPrice: times(salePrice, 0.7),
      retailPrice: salePrice,
      tradePrice: times(salePrice, 0.9),
      vipPrice: times(salePrice, 0.85),
      ...(discRate1 ? { discRate1 } : {}),
    }
    return { row, imgKeys }
  },
)
