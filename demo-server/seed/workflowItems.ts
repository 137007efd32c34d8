import { dayFromToday, seedToday } from '../clock.ts'
import type { SeedInstance } from './workflow.ts'

// What the item views of the demo workflows read: the steps each definition
// still has after a named step, the hosted record forms, and the business
// record of each instance. 张伟's waiting items cover every shape of the
// next step: "task-1001" (王芳's leave) a plain node, the expenses a gateway
// with two branches, the out-of-office registration none (last step), 周杰's
// overtime a deleted record, and 刘洋's customer approval a hosted form.

export interface PlanTask {
  nodeId: string
  nodeText: string
  assignee: string
  ccs: string[]
  /** whether the approver of this step may change the record */
  modifyFormData: 'YES' | 'NO'
}

export interface PlanGateway {
  nodeId: string
  nodeText: string
  gateway: true
  branches: (PlanTask & { key: string })[]
}

export type PlanNode = PlanTask | PlanGateway

const task = (nodeId: string, nodeText: string, assignee: string, ccs: string[] = [], modifyFormData: 'YES' | 'NO' = 'NO'): PlanTask => ({
  nodeId,
  nodeText,
  assignee,
  ccs,
  modifyFormData,
})

const dept = task('node-dept', '部门经理审批', 'emp-9')
const boss = task('node-boss', '总经理审批', 'emp-1')
const bossEditing = task('node-boss', '总经理审批', 'emp-1', [], 'YES')
const hr = task('node-hr', '人事审批', 'emp-14', ['emp-18'])
const finance = task('node-finance', '财务审批', 'emp-18', ['emp-5'])

const amountGateway: PlanGateway = {
  nodeId: 'node-amount',
  nodeText: '金额判断',
  gateway: true,
  branches: [
    { key: 'flow-small', ...task('node-finance', '财务审批', 'emp-18', ['emp-5']) },
    { key: 'flow-large', ...task('node-cfo', '财务总监审批', 'emp-5', ['emp-18']) },
  ],
}

/** The approval steps of each definition, after "发起申请". */
export const seedPlans: Record<string, PlanNode[]> = {
  'def-voc': [dept, boss, hr],
  'def-expense': [dept, boss, amountGateway],
  'def-customer': [dept, bossEditing, finance],
  'def-out': [dept, boss],
  'def-overtime': [dept, boss, hr],
  'def-travel': [dept, boss, hr],
  'def-activity': [dept, bossEditing, finance],
  'def-quot': [dept, bossEditing, finance],
  'def-order': [dept, bossEditing, finance],
}

/** Form views of the record forms the client hosts, by form key. */
export const nativeFormViews: Record<string, string> = {
  crmCustomerForm_mobile: 'CrmCustomerEdit',
  crmActivityForm_mobile: 'CrmActivityEdit',
  crmQuotForm_mobile: 'CrmQuotEdit',
  crmSaleOrderForm_mobile: 'CrmSaleOrderEdit',
}

/** Instances whose business record was deleted. */
const deletedRecords = ['inst-1005']

type Record_ = Record<string, unknown>

const choice = (id: string, name: string) => JSON.stringify({ id, name })

const RECORDS: Record<string, (n: number, starter: string, starterName: string) => Record_> = {
  'def-voc': (n, staff, staffName) => ({
    pkId: `voc-${n}`,
    staff,
    staffName,
    vocaId: 'voc-annual',
    typeName: '年假',
    typeObj: choice('voc-annual', '年假'),
    startTime: dayFromToday(3),
    endTime: dayFromToday(4),
    unit: 'DAY',
    workHours: 2,
    handover: 'emp-3',
    handoverName: '李娜',
    reason: '回老家探亲，工作已交接',
    fileIds: '',
  }),
  'def-expense': (n) => ({
    pkId: `exp-${n}`,
    month: seedToday().subtract(1, 'month').format('YYYY-MM'),
    feeType: 'TRAVEL',
    feeTypeName: '差旅费',
    feeTypeObj: choice('TRAVEL', '差旅费'),
    lines: [
      { item: '交通费', amount: '126.00' },
      { item: '住宿费', amount: '480.00' },
    ],
    amount: '606.00',
    payType: 'CASH',
    remark: '上月出差费用',
    fileIds: '',
  }),
  'def-out': (n, staff, staffName) => ({
    pkId: `out-${n}`,
    staff,
    staffName,
    startTime: `${dayFromToday(1)} 09:00`,
    endTime: `${dayFromToday(1)} 17:30`,
    place: '浦东新区客户公司',
    companionsName: '',
    phone: '13800000005',
  }),
  'def-overtime': (n, staff, staffName) => ({
    pkId: `ot-${n}`,
    staff,
    staffName,
    overDeptName: '研发部',
    overType: 'WEEKEND',
    overTypeObj: choice('WEEKEND', '周末加班'),
    startTime: `${dayFromToday(8)} 09:00`,
    endTime: `${dayFromToday(8)} 18:00`,
    overHours: 8,
    content: '版本上线支持',
  }),
  'def-travel': (n, staff, staffName) => ({
    pkId: `trip-${n}`,
    staff,
    staffName,
    destination: '上海',
    startTime: dayFromToday(5),
    endTime: dayFromToday(7),
    vehicles: [choice('TRAIN', '火车')],
    vehicleNames: '火车',
    notifyDeptsName: '销售部',
    reason: '拜访华东区客户',
    fileIds: '',
  }),
  'def-customer': (n, respPerson, respPersonName) => ({
    pkId: `cust-${n}`,
    customerId: `cust-${n}`,
    custName: '华东贸易有限公司',
    compType: 'AA',
    compTypeName: 'AA类',
    industry: 'it',
    industryName: 'IT',
    provice: '上海市',
    city: '上海市',
    county: '浦东新区',
    custDistrict: '上海市 上海市 浦东新区',
    address: '世纪大道 100 号',
    phone: '021-55550101',
    compNature: 'PRIVATE',
    source: 'WEB',
    sourceName: '网络推广',
    respPerson,
    respPersonName,
    belongDept: 'd-sales',
    belongDeptName: '销售部',
    collPersons: '',
    collPersonsNames: '',
    bpmDefId: 'def-customer',
    bpmDefName: '客户审批流程',
    status: 'INAPPROVE',
    fileIds: '',
  }),
  'def-activity': (n, respPerson, respPersonName) => ({
    pkId: `act-rec-${n}`,
    actName: '新春产品推介会',
    beginDate: dayFromToday(14),
    endDate: dayFromToday(15),
    respPerson,
    respPersonName,
    status: 'INAPPROVE',
  }),
  'def-quot': (n, respPerson, respPersonName) => ({
    pkId: `quot-${n}`,
    billNo: `BJ-${seedToday().year()}-${n}`,
    custName: '华东贸易有限公司',
    totalMoney: 128000,
    respPerson,
    respPersonName,
    status: 'INAPPROVE',
  }),
  'def-order': (n, respPerson, respPersonName) => ({
    pkId: `order-${n}`,
    billNo: `XS-${seedToday().year()}-${n}`,
    custName: '华东贸易有限公司',
    totalMoney: 86000,
    respPerson,
    respPersonName,
    status: 'INAPPROVE',
  }),
}

/** The business record of an instance; null once deleted. */
export function seedRecord(inst: SeedInstance, starterName: string): Record_ | null {
  if (deletedRecords.includes(inst.bpmInstId)) return null
  const n = Number(inst.bpmInstId.slice(inst.bpmInstId.lastIndexOf('-') + 1))
  return RECORDS[inst.bpmDefId]?.(n, inst.starter, starterName) ?? {}
}
