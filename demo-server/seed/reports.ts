import type { Dayjs } from 'dayjs'
import { minutesAgo, pastFromToday, seedToday } from '../clock.ts'
import { seedEmps } from './company.ts'

// Work logs and reports of the demo company, dated around the day the tables
// are seeded. The demo user (emp-1, 张伟) has logs of the last two weeks in all
// three statuses and a draft of today, a report of last month (submitted), of
// last quarter (reviewed) and a draft of this year. Colleagues' logs and reports name him as reviewer
// (eleven logs and five reports still pending, some reviewed), and a few are
// shared with him. Each of his lists also holds a log of today and a report of
// this month or year, so that the lists' year filter finds rows on 1 January too.

export interface DemoReport {
  pkId: string
  reportType: string
  typeName: string
  topic: string
  dateRange: string
  beginTime: string
  endTime: string
  busiYear: string
  busiMonth: string
  summary: string
  plan: string
  support: string
  checkPerson: string
  checkPersonName: string
  sharePersons: string
  sharePersonsName: string
  status: string
  checkOpinion: string
  fileIds: string
  /** the author's name, as the lists show it */
  createUser: string
  /** the author's employee id: ownership and "create_user_id_" */
  createUserId: string
  createTime: string
  updateTime: string
}

const DAY = 'YYYY-MM-DD'
const nameOf = (id: string) => seedEmps.find((e) => e.pkId === id)?.name ?? ''
const names = (ids: string) => ids.split(',').filter(Boolean).map(nameOf).join(',')

/** A record with everything but its dates, people and texts empty. */
export function blankReport(): DemoReport {
  return {
    pkId: '', reportType: '', typeName: '', topic: '', dateRange: '', beginTime: '', endTime: '', busiYear: '', busiMonth: '',
    summary: '', plan: '', support: '', checkPerson: '', checkPersonName: '', sharePersons: '', sharePersonsName: '',
    status: 'DRAFT', checkOpinion: '', fileIds: '', createUser: '', createUserId: '', createTime: '', updateTime: '',
  }
}

interface People {
  author: string
  reviewer: string
  shared?: string
}

function person({ author, reviewer, shared = '' }: People) {
  return {
    createUserId: author,
    createUser: nameOf(author),
    checkPerson: reviewer,
    checkPersonName: nameOf(reviewer),
    sharePersons: shared,
    sharePersonsName: names(shared),
  }
}

function reviewed(status: string, opinion: string, day: Dayjs) {
  // reviewed the next morning, or earlier today when that morning has not come
  return status === 'AUDITED' ? { checkOpinion: opinion, updateTime: pastFromToday(Math.min(day.add(1, 'day').diff(seedToday(), 'day'), 0), '09:15') } : {}
}

// days back, author, reviewer, shared with, status, summary, plan
type LogRow = [number, string, string, string, string, string, string]

const LOGS: LogRow[] = [
  // the demo user's own
  [1, 'emp-1', 'emp-2', '', 'UNAUDITED', '审阅季度预算初稿，约谈销售部门负责人。', '确认预算调整方案。'],
  [2, 'emp-1', 'emp-2', 'emp-9', 'DRAFT', '参加产品评审会，梳理下季度重点项目。', '整理评审意见。'],
  [3, 'emp-1', 'emp-2', '', 'UNAUDITED', '<p>拜访重点客户两家。</p><p>讨论续约条款。</p>', '跟进合同细节。'],
  [4, 'emp-1', 'emp-2', '', 'AUDITED', '主持管理例会，布置月度目标。', '跟踪各部门进度。'],
  [5, 'emp-1', 'emp-2', '', 'DRAFT', '审批采购申请，检查办公室改造进度。', ''],
  [6, 'emp-1', 'emp-2', '', 'AUDITED', '与研发部讨论技术路线。', '确定招聘计划。'],
  [8, 'emp-1', 'emp-2', 'emp-3', 'AUDITED', '面试两位销售经理候选人。', '反馈面试结果。'],
  [9, 'emp-1', 'emp-2', '', 'AUDITED', '复核上月财务报表。', '约谈财务经理。'],
  [11, 'emp-1', 'emp-2', '', 'UNAUDITED', '出差上海，参加行业论坛。', '整理论坛纪要。'],
  [13, 'emp-1', 'emp-2', '', 'AUDITED', '年度战略研讨会。', '分解年度目标。'],
  // colleagues' logs that wait for the demo user's review
  [1, 'emp-2', 'emp-1', '', 'UNAUDITED', '整理总经理日程，安排下周会议室。', '准备季度会资料。'],
  [1, 'emp-3', 'emp-1', '', 'UNAUDITED', '<p>带队拜访华东客户。</p><p>签回一份年度框架协议。</p>', '推进华北渠道招商。'],
  [1, 'emp-9', 'emp-1', 'emp-11', 'UNAUDITED', '完成登录模块重构评审。<br/>安排测试排期。', '跟进接口文档。'],
  [1, 'emp-14', 'emp-1', '', 'UNAUDITED', '发布两个招聘岗位，筛选简历三十份。', '安排初试。'],
  [1, 'emp-17', 'emp-1', '', 'UNAUDITED', '完成月度结账。', '编制现金流预测。'],
  [2, 'emp-3', 'emp-1', '', 'UNAUDITED', '召开销售周会，复盘上周业绩。', '走访重点客户。'],
  [2, 'emp-9', 'emp-1', '', 'UNAUDITED', '研发例会&nbsp;确认迭代范围。', '代码评审。'],
  [2, 'emp-14', 'emp-1', '', 'UNAUDITED', '组织新员工入职培训。', '更新员工手册。'],
  [3, 'emp-2', 'emp-1', '', 'UNAUDITED', '跟进合同盖章流程。', '归档合同。'],
  [3, 'emp-17', 'emp-1', '', 'UNAUDITED', '审核费用报销二十笔。', '整理发票。'],
  [4, 'emp-3', 'emp-1', '', 'AUDITED', '完成季度销售预测。', '分配销售目标。'],
  [4, 'emp-9', 'emp-1', '', 'AUDITED', '发布版本 2.3。', '收集用户反馈。'],
  [5, 'emp-14', 'emp-1', '', 'AUDITED', '完成绩效考核表汇总。', '组织绩效面谈。'],
  // colleagues' logs shared with the demo user
  [1, 'emp-4', 'emp-3', 'emp-1', 'UNAUDITED', '拜访客户三家，收集产品需求。', '整理需求清单。'],
  [2, 'emp-10', 'emp-9', 'emp-1,emp-11', 'AUDITED', '完成首页改版开发。', '配合测试。'],
  [3, 'emp-7', 'emp-3', 'emp-1', 'UNAUDITED', '华北渠道会议。', '跟进经销商签约。'],
  // demo2's own
  [1, 'emp-10', 'emp-9', '', 'UNAUDITED', '修复列表分页问题。', '编写单元测试。'],
  [2, 'emp-10', 'emp-9', '', 'DRAFT', '调研图表组件。', ''],
  // of today: the demo user's draft, a colleague's for his review, one shared with him
  [0, 'emp-1', 'emp-2', '', 'DRAFT', '梳理本周重点工作。', ''],
  [0, 'emp-11', 'emp-1', '', 'UNAUDITED', '完成接口联调。', '修复联调问题。'],
  [0, 'emp-6', 'emp-3', 'emp-1', 'UNAUDITED', '电话回访老客户五家。', '整理回访记录。'],
  // the second company's: 钱进's for 吴婷's review
  [0, 'emp-c2-2', 'emp-c2-1', '', 'UNAUDITED', '盘点仓库库存，核对入库单。', '跟进供应商发货。'],
]

const OPINIONS = ['内容详实，继续保持。', '进度可以，注意风险。', '同意，按计划推进。']

/** When a record of `day` was written: that evening, or a while ago when that is still to come. */
const writtenAt = (day: Dayjs, time: string, now: string) => {
  const at = day.format(`${DAY} ${time}`)
  return at < now ? at : now
}

function logRows(today: Dayjs, now: string): DemoReport[] {
  return LOGS.map(([back, author, reviewer, shared, status, summary, plan], i) => {
    const day = today.subtract(back, 'day')
    const text = day.format(DAY)
    const written = writtenAt(day, '18:30', now)
    return {
      ...blankReport(),
      ...person({ author, reviewer, shared }),
      pkId: `log-${i + 1}`,
      reportType: 'DAY',
      topic: `${nameOf(author)}日报（${text}）`,
      dateRange: text,
      beginTime: text,
      endTime: text,
      busiYear: day.format('YYYY'),
      busiMonth: day.format('MM'),
      summary,
      plan,
      status,
      createTime: written,
      updateTime: written,
      ...reviewed(status, OPINIONS[i % OPINIONS.length]!, day),
    }
  })
}

interface Period {
  reportType: string
  typeName: string
  begin: Dayjs
  end: Dayjs
  /** the words after the author's name */
  words: string
}

function lastWeek(today: Dayjs): Period {
  const begin = today.subtract((today.day() + 6) % 7, 'day').subtract(7, 'day')
  const thursday = begin.add(3, 'day')
  const week = Math.floor((Date.UTC(thursday.year(), thursday.month(), thursday.date()) - Date.UTC(thursday.year(), 0, 1)) / 86_400_000 / 7) + 1
  return { reportType: 'WEEK', typeName: '周报', begin, end: begin.add(6, 'day'), words: `${thursday.format('YYYY')}年 ${thursday.format('MM')}月 第${week}周 周报` }
}

function thisYear(today: Dayjs): Period {
  const begin = today.startOf('year')
  return { reportType: 'YEAR', typeName: '年报', begin, end: begin.endOf('year'), words: `${begin.format('YYYY')}年 年报` }
}

function thisMonth(today: Dayjs): Period {
  const begin = today.startOf('month')
  return { reportType: 'MONTH', typeName: '月报', begin, end: begin.endOf('month'), words: `${begin.format('YYYY')}年 ${begin.format('MM')}月 月报` }
}

function lastMonth(today: Dayjs): Period {
  const begin = today.startOf('month').subtract(1, 'month')
  return { reportType: 'MONTH', typeName: '月报', begin, end: begin.endOf('month'), words: `${begin.format('YYYY')}年 ${begin.format('MM')}月 月报` }
}

function lastQuarter(today: Dayjs): Period {
  const begin = today.startOf('month').month(Math.floor(today.month() / 3) * 3).subtract(3, 'month')
  const quarter = Math.floor(begin.month() / 3) + 1
  return { reportType: 'QUARTER', typeName: '季报', begin, end: begin.add(2, 'month').endOf('month'), words: `${begin.format('YYYY')}年 第${quarter}季度 季报` }
}

// period, author, reviewer, shared with, status, summary
type ReportRow = [(today: Dayjs) => Period, string, string, string, string, string]

const REPORTS: ReportRow[] = [
  [lastMonth, 'emp-1', 'emp-2', '', 'UNAUDITED', '<p>完成月度经营目标的百分之九十五。</p><p>新签客户六家。</p>'],
  [lastQuarter, 'emp-1', 'emp-2', 'emp-3', 'AUDITED', '季度营收同比增长百分之十二，研发交付两个版本。'],
  [lastWeek, 'emp-3', 'emp-1', '', 'UNAUDITED', '本周新签合同三份，回款两笔。'],
  [lastWeek, 'emp-9', 'emp-1', 'emp-11', 'UNAUDITED', '<p>完成迭代 14 的开发。</p><p>修复缺陷二十个。</p>'],
  [lastWeek, 'emp-14', 'emp-1', '', 'UNAUDITED', '本周入职五人，离职一人。'],
  [lastWeek, 'emp-17', 'emp-1', '', 'UNAUDITED', '完成税务申报。'],
  [lastMonth, 'emp-3', 'emp-1', '', 'AUDITED', '月度销售额完成率百分之一百零八。'],
  [lastMonth, 'emp-9', 'emp-1', '', 'AUDITED', '研发月度交付按期完成。'],
  [lastWeek, 'emp-4', 'emp-3', 'emp-1', 'UNAUDITED', '华东区本周拜访客户十二家。'],
  [lastMonth, 'emp-10', 'emp-9', 'emp-1', 'AUDITED', '前端组件库升级完成。'],
  // the demo user's draft plan of this year; this month's for his review and shared with him
  [thisYear, 'emp-1', 'emp-2', '', 'DRAFT', '年度目标分解到季度。'],
  [thisMonth, 'emp-17', 'emp-1', '', 'UNAUDITED', '本月资金计划已编制。'],
  [thisMonth, 'emp-5', 'emp-4', 'emp-1', 'UNAUDITED', '本月客户拜访计划。'],
]

function reportRows(today: Dayjs, now: string): DemoReport[] {
  return REPORTS.map(([periodOf, author, reviewer, shared, status, summary], i) => {
    const { reportType, typeName, begin, end, words } = periodOf(today)
    // a period not over yet is reported on early, on the day of seeding
    const written = end.isBefore(today) ? end.add(1, 'day') : today
    const at = writtenAt(written, '10:00', now)
    return {
      ...blankReport(),
      ...person({ author, reviewer, shared }),
      pkId: `report-${i + 1}`,
      reportType,
      typeName,
      topic: `${nameOf(author)}${words}`,
      beginTime: begin.format(DAY),
      endTime: end.format(DAY),
      dateRange: `${begin.format(DAY)}~${end.format(DAY)}`,
      busiYear: (reportType === 'WEEK' ? begin.add(3, 'day') : begin).format('YYYY'),
      busiMonth: (reportType === 'WEEK' ? begin.add(3, 'day') : begin).format('MM'),
      summary,
      plan: '按计划推进下一阶段工作。',
      support: i % 3 === 0 ? '需要财务部协助核对数据。' : '',
      status,
      createTime: at,
      updateTime: at,
      ...reviewed(status, OPINIONS[i % OPINIONS.length]!, written),
    }
  })
}

/** The seed rows as of `now`. */
export function seedReportRows(now: Date = new Date()): DemoReport[] {
  const today = seedToday(now)
  const at = minutesAgo(5, now)
  return [...logRows(today, at), ...reportRows(today, at)]
}
