/*
 * Builds the seed rows of competitors and partners, plus the activity entries that hang on them.
 * Short tuples hold what differs between companies, and two row builders spread each tuple into a
 * full form row, deriving further fields such as address, phone and website from its position in
 * the list. The tables are functions, so their dates are worked out at each call and not once when
 * the module loads. Activity entries point back to their company by entity type and row key.
 */
import { pastFromToday } from '../clock.ts'
import type { SeedRow } from './crm.ts'

// Competitors and partners of the demo company: two pages of each, every
// code in use. cptr-3 keeps its brand awareness as a number, as some
// servers store it.

// key, name, scale, brand awareness, threat, type, market share, last year's sales, created
type CptrRow = [string, string, string, string | number, string, string, string, string, string]

/**
 * Position matters as well as the key: seedCptrRows derives region, address, phone, website and
 * memo from the index. A new entry belongs at the end, since an insertion would shift those values
 * for the rows after it.
 */
const CPTRS = (): CptrRow[] => [
  ['cptr-1', '宏图智能科技有限公司', 'UP500', '0', 'VBIG', 'ALL', '25', '12000000', pastFromToday(-122, '09:00')],
  ['cptr-2', '远景楼宇系统有限公司', 'DOWN500', '1', 'BIG', 'HY', '18', '8000000', pastFromToday(-115, '10:30')],
  ['cptr-3', '安达安防工程有限公司', 'DOWN100', 3, 'MIDDLE', 'SP', '', '0', pastFromToday(-108, '14:00')],
  ['cptr-4', '博远信息系统有限公司', 'DOWN50', '2', 'SMALL', 'HY', '9', '3000000', pastFromToday(-101, '11:20')],
  ['cptr-5', '立信软件有限公司', 'DOWN20', '4', 'BIG', 'SP', '5', '1200000', pastFromToday(-91, '16:45')],
  ['cptr-6', '新锐网络科技有限公司', 'DOWN10', '5', 'SMALL', 'ALL', '1', '200000', pastFromToday(-83, '09:15')],
  ['cptr-7', '天衡自动化有限公司', 'DOWN500', '3', 'VBIG', 'HY', '20', '9500000', pastFromToday(-75, '13:10')],
  ['cptr-8', '金桥数据科技有限公司', 'DOWN100', '2', 'MIDDLE', 'ALL', '7', '2600000', pastFromToday(-59, '10:00')],
]

export function seedCptrRows(): SeedRow[] {
  // Even indexes get a region and odd ones empty region fields: cptr-1 (index 0) has one, cptr-2
  // (index 1) has none. Numbers in texts are the index plus one, so cptr-1 gets the phone
  // 021-64000001. The cast on brandAwareness acts on types only; cptr-3 still holds the number 3
  // at run time.
  return CPTRS().map(([pkId, cptrName, scale, brandAwareness, threat, type, marketShare, lySales, createTime], i) => ({
    pkId,
    cptrId: pkId,
    cptrName,
    scale,
    brandAwareness: brandAwareness as string,
    threat,
    type,
    marketShare,
    lySales,
    provice: i % 2 === 0 ? '上海市' : '',
    city: i % 2 === 0 ? '上海市' : '',
    county: i % 2 === 0 ? '徐汇区' : '',
    custDistrict: i % 2 === 0 ? '上海市 上海市 徐汇区' : '',
    address: `科技路${i + 1}号`,
    phone: `021-6400${String(i + 1).padStart(4, '0')}`,
    memo: i === 0 ? '主要竞争对手，价格偏低' : '',
    strategy: i === 0 ? '突出服务与交付能力' : '',
    website: `www.cptr${i + 1}.example.com`,
    postcode: '200030',
    fax: '',
    weibo: '',
    fileIds: '',
    createBy: 'emp-1',
    createTime,
  }))
}

// key, name, scale, cooperation type, created
type PartnerRow = [string, string, string, string, string]

const PARTNERS = (): PartnerRow[] => [
  ['partner-1', '华东渠道代理有限公司', 'DOWN100', 'AGENT', pastFromToday(-118, '09:30')],
  ['partner-2', '精工设备供应有限公司', 'DOWN500', 'SUPPLIER', pastFromToday(-111, '10:00')],
  ['partner-3', '安信运维服务有限公司', 'DOWN50', 'SERVICE', pastFromToday(-103, '15:00')],
  ['partner-4', '西南区域代理有限公司', 'DOWN20', 'AGENT', pastFromToday(-92, '11:40')],
  ['partner-5', '达成线缆供应有限公司', 'UP500', 'SUPPLIER', pastFromToday(-84, '14:25')],
  ['partner-6', '捷维技术服务有限公司', 'DOWN10', 'SERVICE', pastFromToday(-77, '08:50')],
  ['partner-7', '华北渠道代理有限公司', 'DOWN100', 'AGENT', pastFromToday(-65, '16:00')],
  ['partner-8', '恒力机电供应有限公司', 'DOWN500', 'SUPPLIER', pastFromToday(-56, '09:05')],
]

/**
 * Feeds both the type name and the cooperation area of a partner: AGENT gives 代理商 and 代理商合作.
 */
const COO_TYPES: Record<string, string> = { AGENT: '代理商', SUPPLIER: '供应商', SERVICE: '服务商' }

export function seedPartnerRows(): SeedRow[] {
  // House numbers start at 10, so partner-1 is at 江南大道10号. At index 2 the spread adds nothing,
  // which leaves the coArea key absent from partner-3 rather than empty; code reading the row has
  // to expect undefined there.
  return PARTNERS().map(([pkId, partName, scale, type, createTime], i) => ({
    pkId,
    partnerId: pkId,
    partName,
    scale,
    type,
    typeName: COO_TYPES[type] ?? '',
    website: `www.partner${i + 1}.example.com`,
    provice: '浙江省',
    city: '杭州市',
    county: '滨江区',
    custDistrict: '浙江省 杭州市 滨江区',
    address: `江南大道${i + 10}号`,
    phone: `0571-8800${String(i + 1).padStart(4, '0')}`,
    memo: i === 1 ? '长期合作的设备供应商' : '',
    weibo: '',
    fax: '',
    postcode: '310051',
    adva: i === 0 ? '华东渠道覆盖广' : '',
    insu: '',
    // partner-3 comes without a cooperation area, as older records do
    ...(i === 2 ? {} : { coArea: `${COO_TYPES[type] ?? ''}合作` }),
    fileIds: '',
    createBy: 'emp-1',
    createTime,
  }))
}

/** An activity entry of a competitor or partner, with seed files by their keys. */
export interface SeedCompanyAction {
  pkId: string
  entityType: 'crmCptr' | 'crmPartner'
  /**
   * The pkId of the company's row, in the table that entityType selects.
   */
  entityKey: string
  content: string
  createTime: string
  createBy: string
  imgKeys: string[]
  fileKeys: string[]
}

// oldest first, as the entries are written
export const seedCompanyActions = (): SeedCompanyAction[] => [
  {
    pkId: 'act-c1', entityType: 'crmCptr', entityKey: 'cptr-1', content: '对方在远航项目上报价低于我方一成，\n需准备服务方案应对。',
    createTime: pastFromToday(-12, '10:00'), createBy: 'emp-1', imgKeys: ['logo', 'teamPhoto'], fileKeys: ['report'],
  },
  { pkId: 'act-c2', entityType: 'crmCptr', entityKey: 'cptr-1', content: '已收集对方新品资料。', createTime: pastFromToday(-4, '15:30'), createBy: 'emp-3', imgKeys: [], fileKeys: [] },
  {
    pkId: 'act-p1', entityType: 'crmPartner', entityKey: 'partner-1', content: '签订年度代理协议。', createTime: pastFromToday(-10, '09:00'), createBy: 'emp-1',
    imgKeys: ['logo'], fileKeys: ['budget'],
  },
]
