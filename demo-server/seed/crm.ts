import type { SeedComment } from './notices'

// The CRM records of the demo company. The ids are fixed: other modules and
// flows name them. The demo user (emp-1, 张伟) is responsible for cust-1 to
// cust-12; cust-13 has the user as a collaborator, cust-14 is followed by the
// user, cust-15 belongs to a direct subordinate (李娜), cust-16 to a head under her.
// Names of people and departments are filled from their ids when the tables
// are seeded.

export type SeedRow = Record<string, string>

/** Seed file keys (see seed/files.ts) that a record's `fileIds` / `imgIds` name. */
export interface SeedFileKeys {
  fileKeys?: string[]
  imgKeys?: string[]
}

// key, name, type, industry, level, group, scale, nature, source, responsible, province, city, district, created
type CustomerRow = [string, string, string, string, string, string, string, string, string, string, string, string, string, string]

const CUSTOMERS: CustomerRow[] = [
  ['cust-1', '远航建设集团有限公司', 'AAA', 'jianzhu', 'B', 'A', 'DOWN500', 'STATE', 'REFERRAL', 'emp-1', '上海市', '上海市', '浦东新区', '2026-10-08 09:30:00'],
  ['cust-2', '星辰教育科技有限公司', 'A', 'jiaoyu', 'B', 'B', 'DOWN100', 'PRIVATE', 'WEB', 'emp-1', '北京市', '北京市', '海淀区', '2026-10-12 10:00:00'],
  ['cust-3', '蓝海信息技术有限公司', 'AA', 'it', 'A', 'C', 'DOWN50', 'PRIVATE', 'PHONE', 'emp-1', '浙江省', '杭州市', '西湖区', '2026-10-15 14:20:00'],
  ['cust-4', '华益建筑工程有限公司', 'B', 'jianzhu', 'C', 'A', 'UP500', 'JOINTSTOCK', 'EXHIBITION', 'emp-1', '', '', '', '2026-10-20 11:05:00'],
  ['cust-5', '启明文化传播有限公司', 'BB', 'jiaoyu', 'D', 'D', 'DOWN10', 'OTHER', 'WEB', 'emp-1', '广东省', '深圳市', '南山区', '2026-10-25 16:40:00'],
  ['cust-6', '云栈软件有限公司', 'AAAA', 'it', 'B', 'B', 'DOWN20', 'FOREIGN', 'REFERRAL', 'emp-1', '江苏省', '南京市', '鼓楼区', '2026-11-02 09:10:00'],
  ['cust-7', '恒通路桥建设有限公司', 'A', 'jianzhu', 'A', 'C', 'DOWN500', 'STATE', 'PHONE', 'emp-1', '四川省', '成都市', '武侯区', '2026-11-06 13:30:00'],
  ['cust-8', '书香教育培训中心', 'AA', 'jiaoyu', 'C', 'A', 'DOWN50', 'PISG', 'EXHIBITION', 'emp-1', '湖北省', '武汉市', '洪山区', '2026-11-10 15:00:00'],
  ['cust-9', '数联网络科技有限公司', 'B', 'it', 'B', 'D', 'DOWN100', 'CFINVE', 'WEB', 'emp-1', '福建省', '厦门市', '思明区', '2026-11-15 10:45:00'],
  ['cust-10', '鼎盛幕墙装饰有限公司', 'BB', 'jianzhu', 'D', 'B', 'DOWN20', 'PRIVATE', 'REFERRAL', 'emp-1', '山东省', '青岛市', '市南区', '2026-11-20 09:00:00'],
  ['cust-11', '未来学堂教育有限公司', 'A', 'jiaoyu', 'A', 'C', 'DOWN10', 'PRIVATE', 'PHONE', 'emp-1', '天津市', '天津市', '和平区', '2026-11-28 17:20:00'],
  ['cust-12', '极光数据服务有限公司', 'AAA', 'it', 'C', 'A', 'DOWN500', 'JOINTSTOCK', 'WEB', 'emp-1', '重庆市', '重庆市', '渝中区', '2026-12-05 08:50:00'],
  ['cust-13', '东方明珠物业有限公司', 'AA', 'jianzhu', 'B', 'A', 'DOWN100', 'STATE', 'EXHIBITION', 'emp-4', '上海市', '上海市', '黄浦区', '2026-12-08 10:30:00'],
  ['cust-14', '博学出版有限公司', 'A', 'jiaoyu', 'A', 'B', 'DOWN50', 'PRIVATE', 'REFERRAL', 'emp-5', '江苏省', '苏州市', '姑苏区', '2026-12-10 14:00:00'],
  ['cust-15', '智汇云计算有限公司', 'AAAA', 'it', 'B', 'C', 'DOWN500', 'FOREIGN', 'WEB', 'emp-3', '广东省', '广州市', '天河区', '2026-12-12 11:15:00'],
  ['cust-16', '北辰建工集团有限公司', 'AAA', 'jianzhu', 'B', 'D', 'UP500', 'STATE', 'PHONE', 'emp-7', '北京市', '北京市', '朝阳区', '2026-12-15 09:40:00'],
  ['cust-17', '致远科技有限公司', 'B', 'it', 'C', 'A', 'DOWN20', 'PRIVATE', 'WEB', 'emp-6', '浙江省', '宁波市', '鄞州区', '2026-12-18 16:10:00'],
]

/** Per customer: the fields the short table above does not give. */
const EXTRA: Record<string, SeedRow & { careEmps?: string }> = {
  'cust-1': {
    address: '世纪大道100号', phone: '021-68880001', website: 'www.yuanhang.example.com', fax: '021-68880002', postcode: '200120',
    taxpayerId: '91310000MA1FL00001', depoBank: '招商银行上海分行', collPersons: 'emp-3,emp-4', lastestTime: '2026-12-28 15:30:00',
    lastestPerson: 'emp-1', parentCustId: 'cust-16', parentCustName: '北辰建工集团有限公司', bpmDefId: '', bpmDefName: '', careEmps: 'emp-1',
  },
  'cust-13': { collPersons: 'emp-1', address: '中山东一路1号' },
  'cust-14': { careEmps: 'emp-1' },
}

/** `fileIds` of customers that carry files: cust-1 three, every other none. */
export const customerFileKeys: Record<string, string[]> = { 'cust-1': ['handbook', 'budget', 'rules'] }

const SOURCE_NAMES: Record<string, string> = { PHONE: '电话来访', REFERRAL: '客户介绍', EXHIBITION: '展会', WEB: '网络推广' }
const TYPE_NAMES: Record<string, string> = { A: 'A类', AA: 'AA类', AAA: 'AAA类', AAAA: 'AAAA类', B: 'B类', BB: 'BB类' }
const INDUSTRY_NAMES: Record<string, string> = { jianzhu: '建筑业', jiaoyu: '教育文化', it: 'IT' }

/** The customers without their derived names; `careEmps` (who follows it) the server keeps to itself. */
export function seedCustomerRows(): SeedRow[] {
  return CUSTOMERS.map(([pkId, custName, compType, industry, compLevel, compGroup, scale, compNature, source, respPerson, provice, city, county, createTime]) => ({
    pkId,
    customerId: pkId,
    custName,
    compType,
    compTypeName: TYPE_NAMES[compType]!,
    industry,
    industryName: INDUSTRY_NAMES[industry]!,
    provice,
    city,
    county,
    custDistrict: [provice, city, county].every((p) => p === '') ? '' : `${provice} ${city} ${county}`,
    address: '',
    phone: '',
    compNature,
    source,
    sourceName: SOURCE_NAMES[source]!,
    respPerson,
    collPersons: '',
    website: '',
    fax: '',
    postcode: '',
    taxpayerId: '',
    compLevel,
    compGroup,
    scale,
    parentCustId: '',
    parentCustName: '',
    bpmDefId: '',
    bpmDefName: '',
    status: 'DRAFT',
    depoBank: '',
    fileIds: '',
    lastestTime: '',
    lastestPerson: '',
    careEmps: '',
    createTime,
    createBy: respPerson,
    ...EXTRA[pkId],
  }))
}

const YH = '远航建设集团有限公司'
const XC = '星辰教育科技有限公司'
const LH = '蓝海信息技术有限公司'

const contact = (pkId: string, name: string, compId: string, customerName: string, extra: SeedRow): SeedRow => ({
  pkId, name, entityType: 'CUSTOMER', compId, customerName, sex: 'MALE', birth: '1988-06-01 00:00:00', mobile: '', type: 'GENE', dept: '', title: '',
  phone: '', weixin: '', qq: '', email: '', address: '', postcode: '', memo: '', respPerson: 'emp-1', belongDept: 'd-ceo', createBy: 'emp-1',
  createTime: '2026-12-01 09:00:00', ...extra,
})

/** Contacts of the demo's customers: eight under the demo user, two under a subordinate. */
export const seedContacts: SeedRow[] = [
  contact('contact-1', '周明', 'cust-1', YH, {
    sex: 'MALE', birth: '1985-03-12 00:00:00', mobile: '13900010001', type: 'KEY', dept: '采购部', title: '采购经理', phone: '021-50001001',
    weixin: 'zhouming_yh', qq: '10001001', email: 'zhouming@yuanhang.example', address: '上海市浦东新区世纪大道100号', postcode: '200120',
    memo: '负责智能化改造项目的采购决策', createTime: '2026-12-10 09:00:00',
  }),
  contact('contact-2', '钱丽', 'cust-1', YH, { sex: 'FEMALE', mobile: '13900010002', type: 'END', dept: '总经办', title: '总经理', createTime: '2026-12-09 09:00:00' }),
  contact('contact-3', '孙浩', 'cust-2', XC, { mobile: '13900010003', type: 'PRO', dept: '技术部', title: '技术总监', createTime: '2026-12-08 09:00:00' }),
  // no birth date stored
  contact('contact-4', '李静', 'cust-2', XC, { sex: 'FEMALE', birth: '', mobile: '13900010004', type: 'MAJOR', dept: '行政部', title: '行政主管', createTime: '2026-12-07 09:00:00' }),
  // a role outside the code table
  contact('contact-5', '王强', 'cust-3', LH, { mobile: '13900010005', type: 'VIP', dept: '工程部', title: '项目经理', createTime: '2026-12-06 09:00:00' }),
  contact('contact-6', '赵敏', 'cust-2', XC, { sex: 'FEMALE', mobile: '13900010006', type: 'OTHER', dept: '财务部', title: '会计', createTime: '2026-12-05 09:00:00' }),
  contact('contact-7', '陈刚', 'cust-3', LH, { mobile: '13900010007', type: 'GENE', dept: '工程部', title: '工程师', createTime: '2026-12-04 09:00:00' }),
  contact('contact-8', '刘芳', 'cust-2', XC, { sex: 'FEMALE', mobile: '13900010008', type: 'GENE', dept: '教务处', title: '主任', createTime: '2026-12-03 09:00:00' }),
  contact('contact-9', '黄磊', 'cust-3', LH, { mobile: '13900010009', type: 'KEY', dept: '采购部', title: '采购专员', respPerson: 'emp-3', belongDept: 'd-sales', createBy: 'emp-3' }),
  contact('contact-10', '吴倩', 'cust-2', XC, { sex: 'FEMALE', mobile: '13900010010', type: 'MAJOR', title: '校长助理', respPerson: 'emp-3', belongDept: 'd-sales', createBy: 'emp-3' }),
]

/** Opportunities that the customer detail embeds; the opportunities module fills them out. */
export const seedOppos: SeedRow[] = [
  { pkId: 'oppo-1', oppoName: '总部办公楼智能化改造', customerId: 'cust-1', customerName: '远航建设集团有限公司', respPerson: 'emp-1', contactIds: 'contact-1,contact-2,contact-3', cptrIds: 'cptr-1,cptr-2,cptr-3', partnerIds: 'partner-1,partner-2,partner-3' },
  { pkId: 'oppo-2', oppoName: '项目管理系统采购', customerId: 'cust-1', customerName: '远航建设集团有限公司', respPerson: 'emp-1', contactIds: '', cptrIds: '', partnerIds: '' },
]

/** Quotations, contracts and sales orders that the customer detail embeds; their modules fill them out. */
export const seedQuots: SeedRow[] = [{ pkId: 'quot-1', quotName: '智能化改造报价', customerId: 'cust-1', customerName: '远航建设集团有限公司' }]
export const seedContracts: SeedRow[] = [{ pkId: 'contract-1', contractName: '年度维保合同', customerId: 'cust-1', osName: '远航建设集团有限公司' }]
export const seedSaleOrders: SeedRow[] = [{ pkId: 'order-1', orderName: '一期设备订单', customerId: 'cust-1', customerName: '远航建设集团有限公司' }]

/** Sale plans of customers and contacts. */
export const seedSalePlans: SeedRow[] = [
  {
    pkId: 'plan-c1', entityType: 'crmContact', entityId: 'contact-1', visiteMethod: 'EMAIL', content: '发送智能化方案资料', visiteTime: '2027-01-06 09:30',
    warnType: 'TENM', alertPersons: 'emp-1', alertPersonsName: '张伟', remindMethod: 'email',
  },
  {
    pkId: 'plan-1', entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'VISIT', content: '上门演示新版方案', visiteTime: '2027-01-05 10:00',
    warnType: 'ONED', alertPersons: 'emp-1,emp-3', alertPersonsName: '张伟,李娜', remindMethod: 'sysMsg,email',
  },
  {
    pkId: 'plan-2', entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'TEL', content: '电话确认采购预算', visiteTime: '2027-01-08 15:00',
    warnType: 'ONEW', alertPersons: 'emp-1', alertPersonsName: '张伟', remindMethod: 'weixin,shortMsg',
  },
]

/** Follow-ups of customers and contacts, with pictures and files by seed key. */
export const seedTracks: { row: SeedRow; files: SeedFileKeys }[] = [
  {
    row: {
    pkId: 'track-c1', entityType: 'crmContact', entityId: 'contact-1', entityName: '周明', custName: YH, customerId: 'cust-1',
    visiteMethod: 'VISIT', visiteMethodName: '拜访', curAddr: '上海市浦东新区世纪大道100号', visitedManName: '周明',
    record: '与周经理确认了采购流程。', createTime: '2026-12-29 14:00:00', createUser: '张伟', createUserId: 'emp-1',
    },
    // the empty picture is kept by the contact view
    files: { imgKeys: ['teamPhoto', 'emptyPicture'], fileKeys: ['report'] },
  },
  {
    row: {
    pkId: 'track-1', entityType: 'crmCustomer', entityId: 'cust-1', entityName: '远航建设集团有限公司', custName: '远航建设集团有限公司', customerId: 'cust-1',
    visiteMethod: 'VISIT', visiteMethodName: '拜访', curAddr: '上海市浦东新区世纪大道100号', visitedManName: '周明',
    record: '现场了解了智能化改造需求，\n客户希望一月底前收到报价。', createTime: '2026-12-28 15:30:00', createUser: '张伟', createUserId: 'emp-1',
    },
    files: { imgKeys: ['teamPhoto', 'logo'], fileKeys: ['report'] },
  },
  {
    row: {
    pkId: 'track-2', entityType: 'crmCustomer', entityId: 'cust-1', entityName: '远航建设集团有限公司', custName: '远航建设集团有限公司', customerId: 'cust-1',
    visiteMethod: 'TEL', visiteMethodName: '打电话', curAddr: '', visitedManName: '钱丽', record: '电话沟通合作意向。',
    createTime: '2026-12-20 10:00:00', createUser: '张伟', createUserId: 'emp-1',
    },
    files: {},
  },
]

/** Comments on customers, in the comment table's shape. */
export const seedCustomerComments: SeedComment[] = [
  {
    pkId: 'cmt-c1', commentId: '2001', entityType: 'crmCustomer', entityKey: 'cust-1', isReply: 'NO', replyId: '', cmtName: '李娜', applyName: '',
    content: '这个客户的预算<b>很充足</b>，\n要抓紧跟进。', createTime: '2026-12-27 09:00', fileIds: '', imgIds: '', createBy: 'emp-3', imgKeys: ['logo'], fileKeys: ['budget'],
  },
  {
    pkId: 'cmt-c2', commentId: '2002', entityType: 'crmCustomer', entityKey: 'cust-1', isReply: 'YES', replyId: '2001', cmtName: '张伟', applyName: '李娜',
    content: '收到，本周安排拜访。', createTime: '2026-12-27 09:30', fileIds: '', imgIds: '', createBy: 'emp-1', imgKeys: [], fileKeys: [],
  },
]
