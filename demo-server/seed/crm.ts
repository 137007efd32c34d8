import { linesTotal } from './crmOppos.ts'
import type { SeedComment } from './notices.ts'
import type { SeedFileKeys, SeedRow } from './seedRow.ts'
import { dayFromToday, pastFromToday, timeFromToday } from '../clock.ts'

// The CRM records of the demo company. The ids are fixed: other modules and
// flows name them. The demo user (emp-1, 张伟) is responsible for cust-1 to
// cust-12; cust-13 has the user as a collaborator, cust-14 is followed by the
// user, cust-15 belongs to a direct subordinate (李娜), cust-16 to a head under her.
// Names of people and departments are filled from their ids when the tables
// are seeded.

export type { SeedFileKeys, SeedRow } from './seedRow.ts'

// key, name, type, industry, level, group, scale, nature, source, responsible, province, city, district, time of creation, created (days from today)
type CustomerRow = [string, string, string, string, string, string, string, string, string, string, string, string, string, string, number]

const CUSTOMERS: CustomerRow[] = [
  ['cust-1', '远航建设集团有限公司', 'AAA', 'jianzhu', 'B', 'A', 'DOWN500', 'STATE', 'REFERRAL', 'emp-1', '上海市', '上海市', '浦东新区', '09:30', -150],
  ['cust-2', '星辰教育科技有限公司', 'A', 'jiaoyu', 'B', 'B', 'DOWN100', 'PRIVATE', 'WEB', 'emp-1', '北京市', '北京市', '海淀区', '10:00', -30],
  ['cust-3', '蓝海信息技术有限公司', 'AA', 'it', 'A', 'C', 'DOWN50', 'PRIVATE', 'PHONE', 'emp-1', '浙江省', '杭州市', '西湖区', '14:20', -45],
  ['cust-4', '华益建筑工程有限公司', 'B', 'jianzhu', 'C', 'A', 'UP500', 'JOINTSTOCK', 'EXHIBITION', 'emp-1', '', '', '', '11:05', -6],
  ['cust-5', '启明文化传播有限公司', 'BB', 'jiaoyu', 'D', 'D', 'DOWN10', 'OTHER', 'WEB', 'emp-1', '广东省', '深圳市', '南山区', '16:40', -10],
  ['cust-6', '云栈软件有限公司', 'AAAA', 'it', 'B', 'B', 'DOWN20', 'FOREIGN', 'REFERRAL', 'emp-1', '江苏省', '南京市', '鼓楼区', '09:10', -20],
  ['cust-7', '恒通路桥建设有限公司', 'A', 'jianzhu', 'A', 'C', 'DOWN500', 'STATE', 'PHONE', 'emp-1', '四川省', '成都市', '武侯区', '13:30', -35],
  ['cust-8', '书香教育培训中心', 'AA', 'jiaoyu', 'C', 'A', 'DOWN50', 'PISG', 'EXHIBITION', 'emp-1', '湖北省', '武汉市', '洪山区', '15:00', -50],
  ['cust-9', '数联网络科技有限公司', 'B', 'it', 'B', 'D', 'DOWN100', 'CFINVE', 'WEB', 'emp-1', '福建省', '厦门市', '思明区', '10:45', -70],
  ['cust-10', '鼎盛幕墙装饰有限公司', 'BB', 'jianzhu', 'D', 'B', 'DOWN20', 'PRIVATE', 'REFERRAL', 'emp-1', '山东省', '青岛市', '市南区', '09:00', -95],
  ['cust-11', '未来学堂教育有限公司', 'A', 'jiaoyu', 'A', 'C', 'DOWN10', 'PRIVATE', 'PHONE', 'emp-1', '天津市', '天津市', '和平区', '17:20', -120],
  ['cust-12', '极光数据服务有限公司', 'AAA', 'it', 'C', 'A', 'DOWN500', 'JOINTSTOCK', 'WEB', 'emp-1', '重庆市', '重庆市', '渝中区', '08:50', 0],
  ['cust-13', '东方明珠物业有限公司', 'AA', 'jianzhu', 'B', 'A', 'DOWN100', 'STATE', 'EXHIBITION', 'emp-4', '上海市', '上海市', '黄浦区', '10:30', -180],
  ['cust-14', '博学出版有限公司', 'A', 'jiaoyu', 'A', 'B', 'DOWN50', 'PRIVATE', 'REFERRAL', 'emp-5', '江苏省', '苏州市', '姑苏区', '14:00', -210],
  ['cust-15', '智汇云计算有限公司', 'AAAA', 'it', 'B', 'C', 'DOWN500', 'FOREIGN', 'WEB', 'emp-3', '广东省', '广州市', '天河区', '11:15', -250],
  ['cust-16', '北辰建工集团有限公司', 'AAA', 'jianzhu', 'B', 'D', 'UP500', 'STATE', 'PHONE', 'emp-7', '北京市', '北京市', '朝阳区', '09:40', -60],
  ['cust-17', '致远科技有限公司', 'B', 'it', 'C', 'A', 'DOWN20', 'PRIVATE', 'WEB', 'emp-6', '浙江省', '宁波市', '鄞州区', '16:10', -120],
  // the second company's
  ['cust-c2-1', '联华商贸有限公司', 'A', 'it', 'B', 'A', 'DOWN100', 'PRIVATE', 'REFERRAL', 'emp-c2-1', '江苏省', '无锡市', '梁溪区', '09:20', 0],
  ['cust-c2-2', '顺达物流有限公司', 'B', 'jianzhu', 'C', 'B', 'DOWN50', 'PRIVATE', 'PHONE', 'emp-c2-1', '浙江省', '嘉兴市', '南湖区', '14:10', -4],
  ['cust-c2-3', '万家超市连锁有限公司', 'AA', 'jiaoyu', 'A', 'C', 'DOWN500', 'JOINTSTOCK', 'WEB', 'emp-c2-2', '上海市', '上海市', '闵行区', '10:40', -9],
]

/** Per customer: the fields the short table above does not give. */
const EXTRA = (): Record<string, SeedRow & { careEmps?: string }> => ({
  'cust-1': {
    address: '世纪大道100号', phone: '021-68880001', website: 'www.yuanhang.example.com', fax: '021-68880002', postcode: '200120',
    taxpayerId: '91310000MA1FL00001', depoBank: '招商银行上海分行', collPersons: 'emp-3,emp-4', lastestTime: pastFromToday(-4, '15:30'),
    lastestPerson: 'emp-1', parentCustId: 'cust-16', parentCustName: '北辰建工集团有限公司', bpmDefId: '', bpmDefName: '', careEmps: 'emp-1',
  },
  'cust-13': { collPersons: 'emp-1', address: '中山东一路1号' },
  'cust-14': { careEmps: 'emp-1' },
})

/** `fileIds` of customers that carry files: cust-1 three, every other none. */
export const customerFileKeys: Record<string, string[]> = { 'cust-1': ['handbook', 'budget', 'rules'] }

const SOURCE_NAMES: Record<string, string> = { PHONE: '电话来访', REFERRAL: '客户介绍', EXHIBITION: '展会', WEB: '网络推广' }
const TYPE_NAMES: Record<string, string> = { A: 'A类', AA: 'AA类', AAA: 'AAA类', AAAA: 'AAAA类', B: 'B类', BB: 'BB类' }
const INDUSTRY_NAMES: Record<string, string> = { jianzhu: '建筑业', jiaoyu: '教育文化', it: 'IT' }

/** The customers without their derived names; `careEmps` (who follows it) the server keeps to itself. */
export function seedCustomerRows(): SeedRow[] {
  return CUSTOMERS.map(([pkId, custName, compType, industry, compLevel, compGroup, scale, compNature, source, respPerson, provice, city, county, time, createdDay]) => ({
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
    createTime: pastFromToday(createdDay, time),
    createBy: respPerson,
    ...EXTRA()[pkId],
    ...lastFollowUp(pkId),
  }))
}

/** The stamp of a customer's newest follow-up, for the customers whose stamp is kept. */
function lastFollowUp(pkId: string): SeedRow {
  if (!EXTRA()[pkId]?.lastestTime) return {}
  const newest = seedTracks()
    .map((t) => t.row)
    .filter((t) => t.entityType === 'crmCustomer' && t.entityId === pkId)
    .sort((a, b) => b.createTime!.localeCompare(a.createTime!))[0]
  return newest ? { lastestTime: newest.createTime!, lastestPerson: newest.createUserId! } : {}
}

const CUST_NAMES: Record<string, string> = { 'cust-1': '远航建设集团有限公司', 'cust-2': '星辰教育科技有限公司', 'cust-3': '蓝海信息技术有限公司', 'cust-13': '东方明珠物业有限公司', 'cust-15': '智汇云计算有限公司' }

/** Drops the fields given as undefined: a seed row without them lacks them. */
const row = (fields: Record<string, string | undefined>): SeedRow =>
  Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined))

// The pickers' records: 1–9 are the demo user's (several pages at 5 a page),
// 10 has the user as a collaborator, 11 belongs to a direct subordinate (李娜).
const OWNERS = (n: number) => (n <= 9 ? { respPerson: 'emp-1', collPersons: '' } : n === 10 ? { respPerson: 'emp-4', collPersons: 'emp-1' } : { respPerson: 'emp-3', collPersons: '' })
const CUST_OF = (n: number) => (n <= 2 ? 'cust-1' : n <= 6 ? 'cust-2' : n <= 9 ? 'cust-3' : n === 10 ? 'cust-13' : 'cust-15')
const SERIALS = Array.from({ length: 11 }, (_, i) => i + 1)

/** Contacts; the customer detail embeds them by `compId`. */
const CONTACT_NAMES = ['周明', '钱丽', '孙浩', '赵敏', '吴刚', '郑洁', '冯涛', '陈静', '褚云', '卫东', '蒋欣']
const CONTACT_ROLES = ['KEY', 'END', 'PRO', 'MAJOR', 'GENE', 'OTHER', 'KEY', 'PRO', 'X', 'GENE', 'MAJOR']
const TITLES = ['采购经理', '总经理', '技术总监', '项目经理', '工程师', '财务主管', '采购专员', '副总经理', '', '行政经理', '销售总监']
const FEMALE = [2, 4, 6, 8, 11]
// contact-1 fills every field; contact-3 has no birth date
const CONTACT_EXTRA: Record<number, Record<string, string | undefined>> = {
  1: {
    birth: '1985-03-12 00:00:00', phone: '021-68881234', weixin: 'zhouming_yh', qq: '10086123', email: 'zhouming@yuanhang.example.com',
    address: '上海市浦东新区世纪大道100号', postcode: '200120', memo: '负责智能化改造项目的采购',
  },
  3: { birth: undefined },
}
export const seedContacts: SeedRow[] = SERIALS.map((n) =>
  row({
    pkId: `contact-${n}`, contactId: `contact-${n}`, name: CONTACT_NAMES[n - 1], compId: CUST_OF(n), customerName: CUST_NAMES[CUST_OF(n)],
    dept: n % 3 === 0 ? '技术部' : '采购部', title: TITLES[n - 1], post: TITLES[n - 1], mobile: `139000100${String(n).padStart(2, '0')}`,
    type: CONTACT_ROLES[n - 1], sex: FEMALE.includes(n) ? 'FEMALE' : 'MALE', birth: '1988-06-01 00:00:00', ...OWNERS(n), ...CONTACT_EXTRA[n],
  }),
)

/** Opportunities; the customer detail embeds them by `customerId`. */
const OPPO_NAMES = ['总部办公楼智能化改造', '项目管理系统采购', '校园网络升级', '在线课程平台', '教学楼安防改造', '数据中心扩容', '云平台迁移', '运维外包服务', '办公软件续订', '物业管理系统', '混合云建设']
const PHASES = ['PRE', 'REQ', 'QUOTE', 'NEGO', 'WIN', 'LOSE', 'ODD', 'REQ', 'NEGO', 'PRE', 'QUOTE']
/** The winning rate (per cent) a phase usually carries. */
const PHASE_RATES: Record<string, string> = { PRE: '10', REQ: '30', QUOTE: '50', NEGO: '70', WIN: '100', LOSE: '0' }
// expected closing days from today: today's week, month, quarter and year all hold some; the won and the
// lost one closed before today (oppo-5 before its contract was signed), each made before it closed
const SIGN_DAYS = [0, 2, 5, 0, -22, -9, 1, 25, 50, 3, 120]
const CREATED_DAYS = [-60, -4, -8, -12, -30, -20, -24, -28, -32, -36, -40]
const baseOppos = (): SeedRow[] => SERIALS.map((n) =>
  row({
    pkId: `oppo-${n}`, oppoId: `oppo-${n}`, oppoName: OPPO_NAMES[n - 1], customerId: CUST_OF(n), customerName: CUST_NAMES[CUST_OF(n)],
    estiSaleJe: n === 4 || n === 8 ? undefined : (linesTotal(`oppo-${n}`) ?? String(n * 50000)), salePhase: PHASES[n - 1], salePhaseName: PHASES[n - 1] === 'ODD' ? '其他阶段' : '',
    estiSignDate: dayFromToday(SIGN_DAYS[n - 1]!), successRate: PHASE_RATES[PHASES[n - 1]!],
    createTime: pastFromToday(CREATED_DAYS[n - 1]!), ...OWNERS(n),
    // oppo-1 is contested: the competitors and partners name it
    contactIds: n === 1 ? 'contact-1,contact-2,contact-3' : '', cptrIds: n === 1 ? 'cptr-1,cptr-2,cptr-3' : '', partnerIds: n === 1 ? 'partner-1,partner-2,partner-3' : '',
  }),
)
// the sales team's own opportunities (oppo-31 on): won ones over the months up to today (the sales trend; this month's holds one), open ones this month
const TEAM_OPPOS: [string, string, string, string, string, number][] = [
  // name, customer, responsible, phase, amount, expected closing (days from today)
  ['门户网站改版', 'cust-17', 'emp-6', 'WIN', '120000', 0],
  ['机房动环监控', 'cust-16', 'emp-7', 'WIN', '86000.5', -38],
  ['财务系统实施', 'cust-15', 'emp-4', 'WIN', '240000', -75],
  ['视频会议系统', 'cust-16', 'emp-8', 'WIN', '64000', -130],
  ['安全等保咨询', 'cust-17', 'emp-5', 'WIN', '158000', -210],
  ['仓储管理系统', 'cust-15', 'emp-4', 'NEGO', '310000', 0],
  ['营销中台建设', 'cust-16', 'emp-7', 'QUOTE', '900', 4],
]
const TEAM_CUSTOMERS: Record<string, string> = { 'cust-15': '智汇云计算有限公司', 'cust-16': '北辰建工集团有限公司', 'cust-17': '致远科技有限公司' }
const teamOppos = (): SeedRow[] =>
  TEAM_OPPOS.map(([oppoName, customerId, respPerson, salePhase, estiSaleJe, when], i) => ({
    pkId: `oppo-${31 + i}`, oppoId: `oppo-${31 + i}`, oppoName, customerId, customerName: TEAM_CUSTOMERS[customerId]!, estiSaleJe, salePhase, salePhaseName: '',
    estiSignDate: dayFromToday(when), successRate: PHASE_RATES[salePhase]!,
    createTime: pastFromToday(Math.min(-2 - i * 9, when - 20)), respPerson, collPersons: '', contactIds: '', cptrIds: '', partnerIds: '',
  }))

/** The opportunities: the pickers' records, then the sales team's. */
export const seedOppos = (): SeedRow[] => [...baseOppos(), ...teamOppos()]

/**
 * Marketing activities; they belong to no customer. Demo is responsible for
 * activity-1 to activity-9 and activity-12 to activity-16 (three pages), a
 * collaborator on activity-10; activity-11 is 李娜's. activity-3 and activity-7
 * have no start date, activity-7 a status outside the table, activity-12 is in
 * approval. activity-1 carries its results and the links of seed/crmActivities.
 */
const ACT_NAMES = [
  '春季新品发布会', '行业峰会', '客户答谢会', '线上研讨会', '校园巡展', '技术沙龙', '展会推广', '渠道大会', '年终回馈', '合作伙伴日', '区域路演',
  '新品体验日', '行业论坛', '会员沙龙', '节日促销', '直播推介会',
]
const ACT_STATUSES = ['LPAN', 'EXEC', 'END', 'ABORT', 'LPAN', 'EXEC', 'X', 'END', 'LPAN', 'EXEC', 'END', 'LPAN', 'EXEC', 'END', 'ABORT', 'EXEC']
const ACT_TYPES: [string, string][] = [['MEETING', '会议营销'], ['SEMINAR', '研讨会'], ['ONLINE', '线上推广']]
// days from today an activity begins (it lasts twenty days): ended and aborted ones over, those under way begun, planned ones ahead
const ACT_BEGINS = (n: number) => ({ END: -40 - 3 * n, ABORT: -30 - 3 * n, EXEC: -5 - n })[ACT_STATUSES[n - 1]!] ?? 10 + n
const ACT_SERIALS = Array.from({ length: 16 }, (_, i) => i + 1)
const ACT_OWNERS = (n: number) => (n <= 11 ? OWNERS(n) : { respPerson: 'emp-1', collPersons: '' })
const ACTIVITY_ONE: SeedRow = {
  desc: '面向老客户与渠道伙伴发布春季新品。', actPlace: '上海国际会议中心', collPersons: 'emp-3', estCost: '50000', estIncome: '200000', invNum: '120', estNum: '100',
  invObjs: '重点客户、渠道伙伴', actCost: '48000', actIncome: '', joinedNum: '95',
}
export const seedActivities = (): SeedRow[] => ACT_SERIALS.map((n) =>
  row({
    pkId: `activity-${n}`, actId: `activity-${n}`, actName: ACT_NAMES[n - 1], actStatus: ACT_STATUSES[n - 1],
    actType: ACT_TYPES[n % 3]![0], actTypeName: ACT_TYPES[n % 3]![1],
    beginDate: n === 3 || n === 7 ? undefined : `${dayFromToday(ACT_BEGINS(n))} 09:00:00`, endDate: `${dayFromToday(ACT_BEGINS(n) + 19)} 18:00:00`,
    desc: '', actPlace: '', estCost: '', estIncome: '', invNum: '', estNum: '', invObjs: '', actCost: '', actIncome: '', joinedNum: '',
    status: n === 12 ? 'INAPPROVE' : 'DRAFT', bpmDefId: n === 12 ? 'def-activity' : '', bpmDefName: n === 12 ? '市场活动审批流程' : '',
    ...ACT_OWNERS(n), ...(n === 1 ? ACTIVITY_ONE : {}),
  }),
)

export { seedContracts } from './contracts.ts'
/** Receipts of income contracts; only confirmed ones (PASS) count as money received. */
export const seedReceipts = (): SeedRow[] => [
  { pkId: 'rp-1', contractId: 'contract-1', phase: '首付款', rpJe: '20000', reDate: dayFromToday(0), isMakeInv: 'YES', memo: '', status: 'PASS' },
  { pkId: 'rp-2', contractId: 'contract-3', phase: '首付款', rpJe: '60000.25', reDate: dayFromToday(-2), isMakeInv: 'YES', memo: '', status: 'PASS' },
  { pkId: 'rp-3', contractId: 'contract-5', phase: '二期款', rpJe: '100000', reDate: dayFromToday(-30), isMakeInv: 'NO', memo: '', status: 'PASS' },
  { pkId: 'rp-4', contractId: 'contract-7', phase: '尾款', rpJe: '140000', reDate: dayFromToday(0), isMakeInv: 'NO', memo: '待确认', status: 'INAPPROVE' },
]

/** Sale plans of customers and contacts; demo wrote them all. */
export const seedSalePlans = (): SeedRow[] => [
  {
    pkId: 'plan-c1', entityType: 'crmContact', entityId: 'contact-1', visiteMethod: 'EMAIL', content: '发送智能化方案资料', visiteTime: timeFromToday(5, '09:30'),
    warnType: 'TENM', alertPersons: 'emp-1', alertPersonsName: '张伟', remindMethod: 'email', createBy: 'emp-1',
  },
  {
    pkId: 'plan-1', entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'VISIT', content: '上门演示新版方案', visiteTime: timeFromToday(4, '10:00'),
    warnType: 'ONED', alertPersons: 'emp-1,emp-3', alertPersonsName: '张伟,李娜', remindMethod: 'sysMsg,email', createBy: 'emp-1',
  },
  {
    pkId: 'plan-2', entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'TEL', content: '电话确认采购预算', visiteTime: timeFromToday(7, '15:00'),
    warnType: 'ONEW', alertPersons: 'emp-1', alertPersonsName: '张伟', remindMethod: 'weixin,shortMsg', createBy: 'emp-1',
  },
]

/** Follow-ups of customers and contacts, with pictures and files by seed key. */
const baseTracks = (): { row: SeedRow; files: SeedFileKeys }[] => [
  {
    row: {
    pkId: 'track-c1', entityType: 'crmContact', entityId: 'contact-1', entityName: '周明', custName: '远航建设集团有限公司', customerId: 'cust-1',
    visiteMethod: 'VISIT', visiteMethodName: '拜访', curAddr: '上海市浦东新区世纪大道100号', visitedManName: '周明',
    record: '与周经理确认了采购流程。', createTime: pastFromToday(-1, '14:00'), createUser: '张伟', createUserId: 'emp-1',
    },
    // the empty picture is kept by the contact view
    files: { imgKeys: ['teamPhoto', 'emptyPicture'], fileKeys: ['report'] },
  },
  {
    row: {
    pkId: 'track-c11', entityType: 'crmContact', entityId: 'contact-11', entityName: '蒋欣', custName: '智汇云计算有限公司', customerId: 'cust-15',
    visiteMethod: 'TEL', visiteMethodName: '打电话', curAddr: '', visitedManName: '蒋欣', record: '电话确认了云平台试用安排。',
    createTime: pastFromToday(-2, '11:00'), createUser: '李娜', createUserId: 'emp-3',
    },
    files: { imgKeys: ['logo'] },
  },
  {
    row: {
    pkId: 'track-1', entityType: 'crmCustomer', entityId: 'cust-1', entityName: '远航建设集团有限公司', custName: '远航建设集团有限公司', customerId: 'cust-1',
    visiteMethod: 'VISIT', visiteMethodName: '拜访', curAddr: '上海市浦东新区世纪大道100号', visitedManName: '周明',
    record: '现场了解了智能化改造需求，\n客户希望一月底前收到报价。', createTime: pastFromToday(-1, '15:30'), createUser: '张伟', createUserId: 'emp-1',
    },
    files: { imgKeys: ['teamPhoto', 'logo'], fileKeys: ['report'] },
  },
  {
    row: {
    pkId: 'track-2', entityType: 'crmCustomer', entityId: 'cust-1', entityName: '远航建设集团有限公司', custName: '远航建设集团有限公司', customerId: 'cust-1',
    visiteMethod: 'TEL', visiteMethodName: '打电话', curAddr: '', visitedManName: '钱丽', record: '电话沟通合作意向。',
    createTime: pastFromToday(-9, '10:00'), createUser: '张伟', createUserId: 'emp-1',
    },
    files: {},
  },
]

// the sales team's follow-ups of their customers: method, author, days from today
const TEAM_TRACKS: [string, string, string, number][] = [
  ['VISIT', 'emp-4', 'cust-15', 0], ['VISIT', 'emp-4', 'cust-15', -3], ['TEL', 'emp-4', 'cust-15', -1], ['VISIT', 'emp-7', 'cust-16', 0],
  ['TEL', 'emp-7', 'cust-16', 0], ['TEL', 'emp-7', 'cust-16', -6], ['VISIT', 'emp-5', 'cust-17', -15], ['EMAIL', 'emp-6', 'cust-17', -2],
  ['MSG', 'emp-8', 'cust-16', -40], ['TEL', 'emp-3', 'cust-15', -70], ['OTHER', 'emp-6', 'cust-17', -100],
]
const METHOD_NAMES: Record<string, string> = { TEL: '打电话', EMAIL: '发邮件', VISIT: '拜访', MSG: '发信息（短信、微信、QQ）', OTHER: '其他' }
const EMP_NAMES: Record<string, string> = { 'emp-3': '李娜', 'emp-4': '刘洋', 'emp-5': '陈静', 'emp-6': '杨磊', 'emp-7': '赵敏', 'emp-8': '黄强' }
const teamTracks = (): { row: SeedRow; files: SeedFileKeys }[] =>
  TEAM_TRACKS.map(([visiteMethod, author, customerId, day], i) => ({
    row: {
      pkId: `track-s${i + 1}`, entityType: 'crmCustomer', entityId: customerId, entityName: TEAM_CUSTOMERS[customerId]!, custName: TEAM_CUSTOMERS[customerId]!, customerId,
      visiteMethod, visiteMethodName: METHOD_NAMES[visiteMethod]!, curAddr: '', visitedManName: '', record: `${METHOD_NAMES[visiteMethod]}沟通项目进展。`,
      createTime: pastFromToday(day, `${String(9 + (i % 8)).padStart(2, '0')}:00`), createUser: EMP_NAMES[author]!, createUserId: author,
    },
    files: {},
  }))


// More follow-ups for the follow-up list: demo wrote track-3 to track-12 (track-3, this
// morning, is demo's newest and on a customer, with an empty picture; track-9 has a method
// outside the table), 李娜 (demo's subordinate) two, 刘洋 one. Demo's calls lie over a week
// back and the team's follow-ups outside the last week, as the sales reports count them.
type TrackRow = [string, string, string, string, string, string, string, number, string, string]
const MORE_TRACKS: [TrackRow, SeedFileKeys][] = [
  [['track-3', 'crmCustomer', 'cust-2', '星辰教育科技有限公司', 'VISIT', '孙老师', '到访校区演示在线课程平台。', 0, '09:20', 'emp-1'], { imgKeys: ['logo', 'emptyPicture'] }],
  [['track-4', 'crmCustomer', 'cust-3', '蓝海信息技术有限公司', 'TEL', '赵敏', '电话确认网络升级的范围。', -8, '11:00', 'emp-1'], {}],
  [['track-5', 'crmOppo', 'oppo-2', '项目管理系统采购', 'EMAIL', '', '发送了项目管理系统的报价说明。', -2, '09:40', 'emp-1'], {}],
  [['track-6', 'crmActivity', 'activity-1', '春季新品发布会', 'MSG', '', '短信邀请老客户参加发布会。', -3, '14:10', 'emp-1'], {}],
  [['track-7', 'crmCustomer', 'cust-4', '华益建筑工程有限公司', 'OTHER', '', '在行业群里介绍了新方案。', -4, '10:30', 'emp-1'], {}],
  [['track-8', 'crmContact', 'contact-2', '钱丽', 'TEL', '钱丽', '约定下周上门沟通。', -10, '15:00', 'emp-1'], {}],
  [['track-9', 'crmCustomer', 'cust-5', '启明文化传播有限公司', 'FAX', '', '传真发送了合作意向书。', -5, '09:15', 'emp-1'], {}],
  [['track-10', 'crmCustomer', 'cust-6', '云栈软件有限公司', 'VISIT', '', '拜访技术负责人，了解迁移计划。', -6, '16:45', 'emp-1'], { fileKeys: ['budget'] }],
  [['track-11', 'crmCustomer', 'cust-2', '星辰教育科技有限公司', 'TEL', '孙老师', '电话回访课程试用情况。', -11, '10:05', 'emp-1'], {}],
  [['track-12', 'crmCustomer', 'cust-3', '蓝海信息技术有限公司', 'EMAIL', '', '邮件发送设备清单。', -12, '13:20', 'emp-1'], {}],
  [['track-13', 'crmCustomer', 'cust-15', '智汇云计算有限公司', 'TEL', '', '电话了解混合云预算。', -9, '17:00', 'emp-3'], {}],
  [['track-14', 'crmCustomer', 'cust-15', '智汇云计算有限公司', 'VISIT', '', '上门拜访信息中心。', -15, '10:00', 'emp-3'], {}],
  [['track-15', 'crmCustomer', 'cust-13', '东方明珠物业有限公司', 'MSG', '', '微信发送物业系统资料。', -20, '15:30', 'emp-4'], {}],
]

const CUSTOMER_OF: Record<string, [string, string]> = {
  'oppo-2': ['远航建设集团有限公司', 'cust-1'],
  'contact-2': ['远航建设集团有限公司', 'cust-1'],
}
const AUTHORS: Record<string, string> = { 'emp-1': '张伟', 'emp-3': '李娜', 'emp-4': '刘洋' }

const moreTracks = (): { row: SeedRow; files: SeedFileKeys }[] =>
  MORE_TRACKS.map(([[pkId, entityType, entityId, entityName, visiteMethod, visitedManName, record, day, time, author], files]) => {
    const [custName, customerId] = entityType === 'crmCustomer' ? [entityName, entityId] : (CUSTOMER_OF[entityId] ?? ['', ''])
    return {
      row: {
        pkId, entityType, entityId, entityName, custName, customerId, visiteMethod, visiteMethodName: METHOD_NAMES[visiteMethod] ?? '', curAddr: '',
        visitedManName, record, createTime: pastFromToday(day, time), createUser: AUTHORS[author]!, createUserId: author, createBy: author,
      },
      files,
    }
  })

/** The follow-ups: demo's first ones, the sales team's, then more for the follow-up list. */
export function seedTracks(): { row: SeedRow; files: SeedFileKeys }[] {
  const all = [...baseTracks(), ...teamTracks(), ...moreTracks()]
  for (const track of all) track.row.createBy ??= track.row.createUserId!
  return all
}

/** Comments on customers, in the comment table's shape. */
export const seedCustomerComments = (): SeedComment[] => [
  {
    pkId: 'cmt-c1', commentId: '2001', entityType: 'crmCustomer', entityKey: 'cust-1', isReply: 'NO', replyId: '', cmtName: '李娜', applyName: '',
    content: '这个客户的预算<b>很充足</b>，\n要抓紧跟进。', createTime: pastFromToday(-5, '09:00'), fileIds: '', imgIds: '', createBy: 'emp-3', imgKeys: ['logo'], fileKeys: ['budget'],
  },
  {
    pkId: 'cmt-c2', commentId: '2002', entityType: 'crmCustomer', entityKey: 'cust-1', isReply: 'YES', replyId: '2001', cmtName: '张伟', applyName: '李娜',
    content: '收到，本周安排拜访。', createTime: pastFromToday(-5, '09:30'), fileIds: '', imgIds: '', createBy: 'emp-1', imgKeys: [], fileKeys: [],
  },
]
