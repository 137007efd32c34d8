import { dayFromToday, minutesAgo, pastFromToday } from '../clock.ts'
import { seedEmps } from './company.ts'
import { OPPO_TASKS } from './crmOppos.ts'

// About forty tasks of the demo company, dated around the day the tables are
// seeded. The first fourteen are the tasks the task picker lists (same ids,
// subjects and people). The demo user (emp-1) gave tasks 1 to 4 (and two filed
// under a customer), leads a dozen
// open ones, takes part in some and is informed of others; demo2 (emp-10)
// leads most of the rest.

export type TaskStatus = 'DRAFT' | 'NOSTART' | 'EXECUTING' | 'COMPLETED' | 'PASS' | 'NOPASS' | 'SUSPENDED' | 'CANCELED'

export const STATUS_NAMES: Record<string, string> = {
  DRAFT: '草稿',
  NOSTART: '未开始',
  EXECUTING: '进行中',
  COMPLETED: '已完成',
  PASS: '验收通过',
  NOPASS: '验收不通过',
  SUSPENDED: '已搁置',
  CANCELED: '已取消',
}

export interface TaskSchedule {
  pkId: string
  createTime: string
  createUser: string
  scheValue: number
  desc: string
}

/** A task as the server keeps it; `createBy` is the assigner's employee id. */
export type DemoTask = {
  pkId: string
  id: string
  identityName: string
  topic: string
  desc: string
  impDegree: string
  isUrgent: string
  planBeginTime: string
  planEndTime: string
  beginTime: string
  finishedTime: string
  leader: string
  leaderName: string
  members: string
  membersName: string
  informPersons: string
  informPersonsName: string
  warnMethod: string
  fileIds: string
  status: string
  statusName: string
  entityType: string
  entityKey: string
  assignPerson: string
  createBy: string
  createTime: string
  schedule: number | null
  oaTaskSches: TaskSchedule[]
  sysComments: unknown[]
  sysActions: unknown[]
  /** the assigner's opinion of the last acceptance check */
  checkOpinion?: string
}

// topic, status, creator, leader, members, informed, begin (days from today), length (days), level, urgent, progress, channels
// people by their number (emp-N) or, in the second company, by their id
type Who = number | string
type Row = [string, TaskStatus, Who, Who, Who[], Who[], number, number, string, string, number | null, string]

const ROWS: Row[] = [
  ['整理季度报表', 'NOSTART', 1, 10, [], [2], 0, 6, 'IMP', 'NO', 0, 'sysMsg'],
  ['准备客户拜访资料', 'EXECUTING', 1, 10, [4], [], -6, 9, 'NORMAL', 'YES', 40, 'sysMsg,email'],
  ['更新产品手册', 'DRAFT', 1, 10, [], [], 3, 10, 'NORMAL', 'NO', null, ''],
  ['跟进合同回款', 'COMPLETED', 1, 10, [], [3], -12, 10, 'VIMP', 'YES', 100, 'sysMsg'],
  ['组织周例会', 'NOSTART', 3, 1, [2, 9], [], 0, 1, 'NORMAL', 'NO', 0, 'sysMsg'],
  ['审核报销单', 'EXECUTING', 3, 1, [], [17], -3, 5, 'IMP', 'YES', 35, 'sysMsg,weixin'],
  ['修复登录问题', 'EXECUTING', 3, 1, [11, 12], [9], -8, 12, 'VIMP', 'YES', 60, 'email'],
  ['编写接口文档', 'NOSTART', 3, 1, [11], [], 2, 14, 'NORMAL', 'NO', null, ''],
  ['安排新人培训', 'EXECUTING', 3, 10, [1], [14], -4, 20, 'NORMAL', 'NO', 25, 'sysMsg'],
  ['盘点办公用品', 'PASS', 3, 10, [1], [], -20, 5, 'NORMAL', 'NO', 100, ''],
  ['提交招聘需求', 'EXECUTING', 3, 10, [], [1], -2, 7, 'IMP', 'NO', 50, 'sysMsg'],
  ['复核供应商资质', 'SUSPENDED', 3, 10, [], [], -15, 30, 'NORMAL', 'NO', 20, ''],
  ['制定推广计划', 'CANCELED', 3, 10, [], [], -10, 15, 'IMP', 'NO', 0, ''],
  ['回访重点客户', 'NOPASS', 3, 10, [], [], -9, 6, 'IMP', 'YES', 100, 'sysMsg'],
  ['核对月度考勤', 'NOSTART', 14, 1, [], [], 1, 3, 'NORMAL', 'YES', 0, 'sysMsg'],
  ['起草年度工作总结', 'EXECUTING', 2, 1, [], [3], -5, 25, 'IMP', 'NO', 10, 'sysMsg,email'],
  ['评审需求规格说明', 'NOSTART', 9, 1, [13], [], 4, 3, 'IMP', 'NO', 0, 'email'],
  ['对接物流供应商', 'EXECUTING', 7, 1, [8], [], -7, 14, 'NORMAL', 'NO', 70, ''],
  ['优化报价模板', 'NOPASS', 3, 1, [], [], -14, 7, 'NORMAL', 'NO', 100, 'sysMsg'],
  ['整理客户投诉记录', 'NOSTART', 4, 1, [5], [3], 6, 5, 'NORMAL', 'YES', null, 'sysMsg'],
  ['准备董事会材料', 'EXECUTING', 2, 1, [], [], -1, 4, 'VIMP', 'YES', 80, 'sysMsg,email'],
  ['更新员工手册', 'NOSTART', 14, 1, [15, 16], [], 8, 10, 'NORMAL', 'NO', 0, ''],
  ['季度销售复盘', 'COMPLETED', 3, 1, [], [], -18, 10, 'IMP', 'NO', 100, 'sysMsg'],
  ['清理过期合同', 'PASS', 17, 1, [], [], -25, 8, 'NORMAL', 'NO', 100, ''],
  ['配置测试环境', 'SUSPENDED', 9, 1, [], [], -11, 6, 'NORMAL', 'NO', 30, ''],
  ['客户满意度调查', 'CANCELED', 3, 1, [], [], -16, 12, 'NORMAL', 'NO', 0, ''],
  ['发布新版官网', 'EXECUTING', 9, 10, [1, 11], [], -9, 18, 'VIMP', 'YES', 45, 'sysMsg'],
  ['编制部门预算', 'COMPLETED', 17, 18, [1], [], -21, 14, 'IMP', 'NO', 100, 'email'],
  ['招聘前端工程师', 'EXECUTING', 14, 15, [], [1, 9], -13, 30, 'IMP', 'NO', 55, 'sysMsg'],
  ['升级办公网络', 'NOSTART', 16, 11, [], [1], 5, 4, 'NORMAL', 'NO', 0, ''],
  ['安排客户答谢会', 'EXECUTING', 3, 4, [5, 6], [1], -3, 10, 'IMP', 'YES', 30, 'sysMsg'],
  ['核算季度奖金', 'PASS', 17, 18, [], [1], -30, 10, 'IMP', 'NO', 100, ''],
  ['设计产品海报', 'NOSTART', 13, 10, [], [], 2, 5, 'NORMAL', 'NO', 0, 'sysMsg'],
  ['整理研发周报', 'EXECUTING', 9, 12, [10], [], -2, 3, 'NORMAL', 'NO', 65, ''],
  ['跟进华北订单', 'EXECUTING', 7, 8, [], [3], -6, 8, 'IMP', 'YES', 50, 'sysMsg'],
  ['补充合同附件', 'DRAFT', 4, 5, [], [], 3, 2, 'NORMAL', 'NO', null, ''],
  ['复查服务器日志', 'NOPASS', 9, 11, [], [], -5, 2, 'NORMAL', 'YES', 100, 'email'],
  ['统计年度客户数', 'COMPLETED', 3, 20, [], [2], -8, 4, 'NORMAL', 'NO', 100, ''],
  ['准备行业展会', 'NOSTART', 2, 13, [3, 4], [1], 10, 5, 'IMP', 'NO', 0, 'sysMsg'],
  ['梳理审批流程', 'EXECUTING', 2, 9, [], [], -4, 12, 'NORMAL', 'NO', 15, 'sysMsg'],
  // filed under cust-1 below: demo's draft and handed-out task, and a colleague's draft
  ['准备智能化方案演示', 'DRAFT', 1, 3, [4], [], 2, 5, 'IMP', 'NO', null, 'sysMsg'],
  ['确认采购预算', 'NOSTART', 1, 4, [], [], 1, 3, 'NORMAL', 'NO', 0, 'sysMsg'],
  ['整理客户需求清单', 'DRAFT', 3, 1, [], [], 3, 4, 'NORMAL', 'NO', null, ''],
  // planned for today: one the demo user finished, one he is informed of
  ['核对年度盘点清单', 'COMPLETED', 3, 1, [], [], 0, 1, 'NORMAL', 'NO', 100, 'sysMsg'],
  ['确认会议室预订', 'NOSTART', 2, 4, [], [1], 0, 2, 'NORMAL', 'NO', 0, 'sysMsg'],
  // the second company's
  ['整理进货台账', 'NOSTART', 'emp-c2-2', 'emp-c2-1', [], [], 0, 3, 'IMP', 'NO', 0, 'sysMsg'],
  ['联系物流车队', 'EXECUTING', 'emp-c2-1', 'emp-c2-2', [], [], -2, 5, 'NORMAL', 'YES', 40, 'sysMsg'],
  ['核对供应商报价', 'COMPLETED', 'emp-c2-1', 'emp-c2-2', [], [], -4, 4, 'NORMAL', 'NO', 100, ''],
]

/** A task with every field empty, before the server fills in its own. */
export function blankTask(): DemoTask {
  return {
    pkId: '', id: '', identityName: '', topic: '', desc: '', impDegree: '', isUrgent: '', planBeginTime: '', planEndTime: '',
    beginTime: '', finishedTime: '', leader: '', leaderName: '', members: '', membersName: '', informPersons: '',
    informPersonsName: '', warnMethod: '', fileIds: '', status: 'DRAFT', statusName: '', entityType: '', entityKey: '',
    assignPerson: '', createBy: '', createTime: '', schedule: null, oaTaskSches: [], sysComments: [], sysActions: [],
  }
}

const DESCS = ['按模板完成并提交，注意核对数据来源。', '请在计划时间内完成，有问题及时沟通。', '涉及多个部门，先拟定方案再执行。']

const idOf = (who: Who) => (typeof who === 'number' ? `emp-${who}` : who)
const nameOf = (who: Who) => seedEmps.find((e) => e.pkId === idOf(who))?.name ?? ''
const day = dayFromToday

/** Tasks filed under a customer: task → the customer's key. */
// tasks of an opportunity: seed/crmOppos.ts
const CUSTOMER_TASKS: Record<string, string> = { 'task-20': 'cust-1', 'task-21': 'cust-1', 'task-41': 'cust-1', 'task-42': 'cust-1', 'task-43': 'cust-1' }

export function seedTaskRows(): DemoTask[] {
  return ROWS.map(([topic, status, creator, leader, members, informed, begin, length, impDegree, isUrgent, schedule, warnMethod], i) => {
    const pkId = `task-${i + 1}`
    // given a couple of days before the planned begin, never later than now
    const createTime = `${minutesAgo(Math.max(2 - begin, 0) * 1440 + (i + 1) * 37)}:00`
    const started = status !== 'DRAFT' && status !== 'NOSTART'
    return {
      pkId,
      id: pkId,
      identityName: topic,
      topic,
      desc: DESCS[i % DESCS.length]!,
      impDegree,
      isUrgent,
      planBeginTime: day(begin),
      planEndTime: day(begin + length),
      beginTime: started ? day(begin) : '',
      finishedTime: ['COMPLETED', 'PASS', 'NOPASS'].includes(status) ? day(begin + length - 1) : '',
      leader: idOf(leader),
      leaderName: nameOf(leader),
      members: members.map(idOf).join(','),
      membersName: members.map(nameOf).join(','),
      informPersons: informed.map(idOf).join(','),
      informPersonsName: informed.map(nameOf).join(','),
      warnMethod,
      fileIds: '',
      status,
      statusName: STATUS_NAMES[status],
      entityType: CUSTOMER_TASKS[pkId] ? 'crmCustomer' : OPPO_TASKS[pkId] ? 'crmOppo' : '',
      entityKey: CUSTOMER_TASKS[pkId] ?? OPPO_TASKS[pkId] ?? '',
      assignPerson: nameOf(creator),
      createBy: idOf(creator),
      createTime,
      schedule,
      oaTaskSches:
        started && schedule
          ? [{ pkId: `${pkId}-s1`, createTime: pastFromToday(Math.min(begin, 0), '17:30'), createUser: nameOf(leader), scheValue: schedule, desc: '按计划推进中。' }]
          : [],
      sysComments: [],
      sysActions: [],
    }
  })
}
