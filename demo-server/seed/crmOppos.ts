import { dayFromToday, pastFromToday, timeFromToday } from '../clock.ts'
import type { SeedComment } from './notices.ts'
import type { SeedFileKeys, SeedRow } from './seedRow.ts'

// The opportunities beyond the pickers' eleven (seed/crm.ts), and what hangs
// on them. The demo user (emp-1) is responsible for oppo-1 to oppo-9 and
// oppo-12 to oppo-18: all six phases, six in PRE (two board pages). oppo-19
// has the user as a collaborator; oppo-20 belongs to someone outside the
// user's line and shows only under "全部商机". oppo-18 holds an amount of 5000
// and lines that add up to 4800. oppo-1 holds everything the view shows.

const CUSTOMERS: Record<string, string> = {
  'cust-4': '华益建筑工程有限公司',
  'cust-5': '启明文化传播有限公司',
  'cust-6': '云栈软件有限公司',
  'cust-7': '恒通路桥建设有限公司',
  'cust-8': '书香教育培训中心',
  'cust-9': '数联网络科技有限公司',
  'cust-17': '致远科技有限公司',
}

// key, name, customer, amount, phase, close date, responsible, collaborators
type OppoRow = [string, string, string, string, string, string, string, string]

const ROWS = (): OppoRow[] => [
  ['oppo-12', '工地考勤系统', 'cust-4', '120000', 'PRE', dayFromToday(40), 'emp-1', ''],
  ['oppo-13', '宣传片制作', 'cust-5', '80000', 'PRE', dayFromToday(63), 'emp-1', ''],
  ['oppo-14', '研发协同平台', 'cust-6', '260000', 'PRE', dayFromToday(19), 'emp-1', ''],
  ['oppo-15', '桥梁监测设备', 'cust-7', '430000', 'PRE', dayFromToday(107), 'emp-1', 'emp-3'],
  ['oppo-16', '在线题库建设', 'cust-8', '65000', 'PRE', dayFromToday(58), 'emp-1', ''],
  ['oppo-17', '机房网络改造', 'cust-9', '150000', 'WIN', dayFromToday(-2), 'emp-1', ''],
  ['oppo-18', '数据迁移服务', 'cust-6', '4800', 'QUOTE', dayFromToday(30), 'emp-1', ''],
  ['oppo-19', '园区安防巡检', 'cust-7', '90000', 'NEGO', dayFromToday(73), 'emp-4', 'emp-1'],
  ['oppo-20', '智能仓储方案', 'cust-17', '300000', 'REQ', dayFromToday(139), 'emp-6', ''],
]

export const seedMoreOppos = (): SeedRow[] => ROWS().map(([pkId, oppoName, customerId, estiSaleJe, salePhase, estiSignDate, respPerson, collPersons]) => ({
  pkId, oppoId: pkId, oppoName, customerId, customerName: CUSTOMERS[customerId]!, estiSaleJe: linesTotal(pkId) ?? estiSaleJe, salePhase, estiSignDate: `${estiSignDate} 00:00:00`,
  respPerson, collPersons, contactIds: '', cptrIds: '', partnerIds: '',
}))

/** Fields of the view's details that the short rows leave out, by opportunity. */
export const oppoExtras = (): Record<string, SeedRow> => ({
  'oppo-1': {
    getTime: dayFromToday(-60), type: 'NEW', typeName: '新客户商机', source: 'VISIT', sourceName: '客户拜访', clueId: '', clueName: '',
    actId: 'activity-2', actName: '行业峰会', collPersons: 'emp-3,emp-4', memo: '客户计划一季度启动，预算已获批。',
  },
})

/** Seed file keys of the opportunities' documents (`fileIds`). */
export const oppoFileKeys: Record<string, string[]> = { 'oppo-1': ['handbook', 'budget'] }

/** Product lines by opportunity: oppo-1 two, oppo-18 two adding up to 4800. */
export const seedOppoProds: Record<string, SeedRow[]> = {
  'oppo-1': [
    { oppoProdId: 'op-1', productId: 'product-4', productName: '5050型交换机', productNo: 'P-1004', specType: '48口千兆', price: '4500', sugPrice: '4200', qty: '10', discount: '100', totalPrice: '42000', memo: '' },
    { oppoProdId: 'op-2', productId: 'product-10', productName: '驻场运维服务', productNo: 'P-1010', specType: '按月', price: '15000', sugPrice: '15000', qty: '12', discount: '90', totalPrice: '162000', memo: '一年' },
  ],
  'oppo-18': [
    { oppoProdId: 'op-3', productId: 'product-12', productName: '数据迁移服务', productNo: 'P-1012', specType: '按项目', price: '20000.50', sugPrice: '3000', qty: '1', discount: '100', totalPrice: '3000', memo: '' },
    { oppoProdId: 'op-4', productId: 'product-10', productName: '驻场运维服务', productNo: 'P-1010', specType: '按月', price: '15000', sugPrice: '2000', qty: '1', discount: '90', totalPrice: '1800', memo: '半月' },
  ],
}

/** The amount of an opportunity's product lines, when it has lines: their exact sum. */
export function linesTotal(pkId: string): string | undefined {
  const prods = seedOppoProds[pkId]
  if (!prods) return undefined
  return String(centsSum(prods.map((l) => l.totalPrice)))
}

/** The sum of seeded amounts, which carry at most two decimals: counted in cents, so no binary fraction creeps in. */
export const centsSum = (amounts: readonly unknown[]) => amounts.reduce<number>((sum, a) => sum + Math.round(Number(a) * 100), 0) / 100

export const seedOppoPlans = (): SeedRow[] => [
  {
    pkId: 'plan-o1', entityType: 'crmOppo', entityId: 'oppo-1', visiteMethod: 'VISIT', content: '现场确认智能化方案细节', visiteTime: timeFromToday(6, '14:00'),
    warnType: 'ONEW', alertPersons: 'emp-1', alertPersonsName: '张伟', remindMethod: 'weixin,sysMsg',
  },
  {
    pkId: 'plan-o2', entityType: 'crmOppo', entityId: 'oppo-1', visiteMethod: 'TEL', content: '电话跟进报价反馈', visiteTime: timeFromToday(11, '10:00'),
    warnType: 'TENM', alertPersons: 'emp-1,emp-3', alertPersonsName: '张伟,李娜', remindMethod: 'email',
  },
]

export const seedOppoTracks = (): { row: SeedRow; files: SeedFileKeys }[] => [
  {
    row: {
      pkId: 'track-o1', entityType: 'crmOppo', entityId: 'oppo-1', entityName: '总部办公楼智能化改造', custName: '远航建设集团有限公司', customerId: 'cust-1',
      visiteMethod: 'VISIT', visiteMethodName: '拜访', curAddr: '上海市浦东新区世纪大道100号', visitedManName: '周明',
      record: '与客户确认了一期改造范围。', createTime: pastFromToday(-42, '10:30'), createUser: '刘洋', createUserId: 'emp-4',
    },
    files: { imgKeys: ['teamPhoto', 'logo'], fileKeys: ['report'] },
  },
]

export const seedOppoComments = (): SeedComment[] => [
  {
    pkId: 'cmt-o1', commentId: '3001', entityType: 'crmOppo', entityKey: 'oppo-1', isReply: 'NO', replyId: '', cmtName: '李娜', applyName: '',
    content: '竞争对手报价偏低，需要准备应对方案。', createTime: pastFromToday(-3, '09:00'), fileIds: '', imgIds: '', createBy: 'emp-3', imgKeys: ['logo'], fileKeys: ['budget'],
  },
  {
    pkId: 'cmt-o2', commentId: '3002', entityType: 'crmOppo', entityKey: 'oppo-1', isReply: 'YES', replyId: '3001', cmtName: '张伟', applyName: '李娜',
    content: '已安排技术团队准备差异化方案。', createTime: pastFromToday(-3, '10:00'), fileIds: '', imgIds: '', createBy: 'emp-1', imgKeys: [], fileKeys: [],
  },
  {
    pkId: 'cmt-o3', commentId: '3003', entityType: 'crmOppo', entityKey: 'oppo-1', isReply: 'YES', replyId: '3002', cmtName: '李娜', applyName: '张伟',
    content: '好的，周五前发我看看。', createTime: pastFromToday(-3, '11:00'), fileIds: '', imgIds: '', createBy: 'emp-3', imgKeys: [], fileKeys: [],
  },
]

/** Tasks of the demo's seed that name oppo-1 (its calendar entry is cal-10, seed/calendar.ts). */
export const OPPO_TASKS: Record<string, string> = { 'task-22': 'oppo-1', 'task-23': 'oppo-1' }
