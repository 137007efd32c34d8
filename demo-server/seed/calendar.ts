import { seedToday } from '../clock.ts'
// Calendar entries of the demo company. Days are counted from the day the demo
// starts (0 is today) unless given as a fixed day. The demo user is emp-1
// (张伟), the superior of 王芳 (emp-2) and of the department heads (李娜, emp-3);
// demo2 is 吴婷 (emp-10).

export type SeedDay = number | string

export interface SeedEntry {
  pkId: string
  title: string
  eventType: 'WORK' | 'MEETING' | 'VISIT' | 'PERSONAL'
  content: string
  from: SeedDay
  /** the last day; the first day when absent */
  to?: SeedDay
  times: [string, string]
  allDay?: boolean
  repeatType: 'NO' | 'DAY' | 'WEEK' | 'MONTH'
  /** the series' last day ("ENDDATE"); a repeating entry without it never ends */
  endDate?: SeedDay
  warnType?: string
  warnMethod?: string
  /** day and time of a "SELFDEF" reminder */
  warnTime?: [SeedDay, string]
  pubRange?: 'PUBLIC' | 'ONLYME' | 'HEADER'
  creator: string
  executor?: string[]
  share?: string[]
  /** days before today it was created */
  created: number
  /** the CRM record it is linked to: entity code and key */
  rel?: [string, string]
}

/** Days from today to the last day of this month, for an entry over the month's end. */
function toMonthEnd(): number {
  const today = seedToday()
  return today.daysInMonth() - today.date()
}

const SHARED_BEFORE: [string, string, number][] = [
  ['季度预算讨论', 'emp-2', -25],
  ['渠道合作洽谈', 'emp-3', -27],
  ['产品演示准备', 'emp-9', -29],
  ['招聘面试安排', 'emp-2', -31],
  ['供应商考察', 'emp-4', -33],
  ['年度目标复盘', 'emp-3', -35],
  ['客户满意度回访', 'emp-9', -37],
  ['办公室搬迁规划', 'emp-4', -39],
]

export function seedEntries(): SeedEntry[] {
  const monthEnd = toMonthEnd()
  return [
    {
      pkId: 'cal-1', title: '部门晨会', eventType: 'MEETING', content: '同步当天工作安排。', from: '2024-01-02', times: ['09:00', '09:15'],
      repeatType: 'DAY', warnType: 'TENM', warnMethod: 'sysMsg', creator: 'emp-1', executor: ['emp-1', 'emp-10'], created: 400,
    },
    {
      pkId: 'cal-2', title: '客户驻场支持', eventType: 'VISIT', content: '每周三天在客户现场支持上线。', from: -15, to: -13, times: ['09:00', '18:00'],
      repeatType: 'WEEK', warnType: 'ONED', warnMethod: 'sysMsg,email', creator: 'emp-1', executor: ['emp-1', 'emp-4'], created: 20,
      rel: ['crmCustomer', 'cust-1'],
    },
    {
      pkId: 'cal-3', title: '月末对账', eventType: 'WORK', content: '核对本月往来账目。', from: '2024-01-31', times: ['16:00', '17:00'],
      repeatType: 'MONTH', warnType: 'ONEH', warnMethod: 'sysMsg', creator: 'emp-1', created: 380,
    },
    {
      pkId: 'cal-4', title: '华东区出差', eventType: 'VISIT', content: '走访华东区重点客户。', from: monthEnd - 1, to: monthEnd + 2, times: ['08:30', '18:00'],
      repeatType: 'NO', warnType: 'ONED', warnMethod: 'sysMsg,shortMsg', creator: 'emp-1', executor: ['emp-1', 'emp-4'], share: ['emp-3'], created: 5,
    },
    {
      pkId: 'cal-5', title: '公司年会', eventType: 'WORK', content: '全体员工参加。', from: 2, times: ['00:00', '23:59'], allDay: true,
      repeatType: 'NO', creator: 'emp-1', executor: ['emp-1', 'emp-2', 'emp-10'], created: 10,
    },
    {
      pkId: 'cal-6', title: '提交季度报告', eventType: 'WORK', content: '提交本季度经营报告。', from: 1, times: ['15:00', '16:00'],
      repeatType: 'NO', warnType: 'SELFDEF', warnTime: [1, '09:30'], warnMethod: 'sysMsg,email', creator: 'emp-1', created: 3,
    },
    {
      pkId: 'cal-7', title: '新员工培训', eventType: 'WORK', content: '新员工入职培训课程。', from: -3, times: ['14:00', '15:00'],
      repeatType: 'DAY', endDate: 4, warnType: 'FIFTEENM', warnMethod: 'sysMsg', creator: 'emp-1', executor: ['emp-1', 'emp-14'], created: 7,
    },
    {
      pkId: 'cal-8', title: '系统升级通知', eventType: 'WORK', content: '升级期间暂停服务，请提前保存工作。', from: 5, times: ['20:00', '22:00'],
      repeatType: 'NO', creator: 'emp-1', created: 1,
    },
    {
      pkId: 'cal-9', title: '客户拜访计划', eventType: 'VISIT', content: '拜访华北区客户。', from: 3, times: ['10:00', '11:30'],
      repeatType: 'NO', warnType: 'THIRTYM', warnMethod: 'sysMsg', creator: 'emp-3', executor: ['emp-3'], share: ['emp-1', 'emp-2'], created: 2,
      rel: ['crmCustomer', 'cust-1'],
    },
    {
      pkId: 'cal-10', title: '需求评审', eventType: 'MEETING', content: '评审二期需求。', from: 0, times: ['14:00', '15:30'],
      rel: ['crmOppo', 'oppo-1'],
      repeatType: 'NO', warnType: 'FIFTEENM', warnMethod: 'sysMsg', creator: 'emp-9', executor: ['emp-9', 'emp-1', 'emp-10'], created: 4,
    },
    {
      pkId: 'cal-11', title: '整理会议纪要', eventType: 'WORK', content: '整理上周例会纪要。', from: 0, times: ['10:00', '11:00'],
      repeatType: 'NO', creator: 'emp-2', executor: ['emp-2'], created: 1,
    },
    {
      pkId: 'cal-12', title: '销售周报', eventType: 'WORK', content: '汇总本周销售数据。', from: -7, times: ['17:00', '17:30'],
      repeatType: 'WEEK', pubRange: 'HEADER', creator: 'emp-3', executor: ['emp-3'], created: 30,
    },
    {
      pkId: 'cal-13', title: '体检', eventType: 'PERSONAL', content: '年度体检。', from: 1, times: ['08:00', '10:00'],
      repeatType: 'NO', pubRange: 'ONLYME', creator: 'emp-2', executor: ['emp-2'], created: 6,
    },
    {
      pkId: 'cal-14', title: '前端代码评审', eventType: 'MEETING', content: '评审组件库改动。', from: 0, times: ['16:00', '17:00'],
      repeatType: 'NO', creator: 'emp-10', executor: ['emp-10', 'emp-9'], created: 2,
    },
    // shared with demo, weeks ago: enough for the shared list to page
    ...SHARED_BEFORE.map(([title, creator, from], i): SeedEntry => ({
      pkId: `cal-${15 + i}`, title, eventType: 'WORK', content: `${title}的安排。`, from, times: ['10:00', '11:00'],
      repeatType: 'NO', creator, executor: [creator], share: ['emp-1'], created: -from + 1,
    })),
  ]
}
