/*
 * Builds the demo's timesheet entries from a compact table of rows. Each row is laid over a blank
 * entry that has every known field as empty text, then completed with names looked up by employee
 * id and dates counted back from the seeding day. A last pass gives the first entry its task and
 * plan details. Nothing is shared between calls, so each call yields new objects that a caller may
 * change.
 */
import { seedToday } from '../clock.ts'

/** A timesheet entry as the demo server holds it: flat text fields. */
export type DemoTsFill = Record<string, string>

/**
 * The fields a blank entry starts with. `pkId` is not among them, so whoever starts from
 * `blankTsFill` has to add it, as `seedTsFills` does.
 */
export const TS_FIELDS = [
  'tsEmp', 'tsEmpName', 'tsSubject', 'tsDate', 'tsNature', 'tsType', 'selProject', 'selProjectName', 'taskId', 'taskName',
  'planBeginTime', 'planEndTime', 'planHours', 'actAccHours', 'actHours', 'content', 'memo', 'auditor', 'auditorName',
  'fileIds', 'tsYear', 'tsMonth', 'status', 'opinion',
] as const

// [reporter, approver, subject, days ago, nature, kind, hours, status, opinion]
type Row = [string, string, string, number, string, string, string, string, string]
/**
 * Order matters: the position gives the id, so the first row becomes 'ts-1', and a row inserted
 * above it would shift every id and take over the task details meant for that one. Hours are text
 * because entries hold only strings.
 */
const ROWS: Row[] = [
  // colleagues waiting for the demo user
  ['emp-9', 'emp-1', '官网首页改版开发', 1, 'PM', 'WORK', '8', 'INAPPROVE', ''],
  ['emp-10', 'emp-1', '移动端登录联调', 1, 'PM', 'WORKADD', '2.5', 'INAPPROVE', ''],
  ['emp-3', 'emp-1', '华东客户拜访', 2, 'NOPM', 'WORK', '6', 'INAPPROVE', ''],
  ['emp-14', 'emp-1', '季度招聘面试', 2, 'NOPM', 'WORK', '7.5', 'INAPPROVE', ''],
  ['emp-17', 'emp-1', '预算初稿编制', 3, 'PM', 'WORK', '8', 'INAPPROVE', ''],
  ['emp-2', 'emp-1', '年假半天', 4, 'LEAVE', 'WORK', '4', 'INAPPROVE', ''],
  ['emp-11', 'emp-1', '数据中心迁移演练', 5, 'PM', 'REST', '5', 'INAPPROVE', ''],
  // already decided by the demo user
  ['emp-9', 'emp-1', '需求评审会议', 6, 'NOPM', 'WORK', '3', 'PASS', '同意'],
  ['emp-10', 'emp-1', '组件库升级', 7, 'PM', 'WORK', '8', 'PASS', '辛苦了'],
  ['emp-4', 'emp-1', '渠道方案撰写', 8, 'PM', 'WORK', '6', 'NOPASS', '工时与计划不符'],
  ['emp-13', 'emp-1', '产品路线图整理', 9, 'PM', 'WORK', '7', 'PASS', '同意'],
  // the demo user's own, approved by his assistant
  ['emp-1', 'emp-2', '月度经营分析会', 1, 'NOPM', 'WORK', '4', 'DRAFT', ''],
  ['emp-1', 'emp-2', '移动办公上线验收', 2, 'PM', 'WORK', '8', 'INAPPROVE', ''],
  ['emp-1', 'emp-2', '客户答谢会筹备', 10, 'NOPM', 'WORKADD', '3', 'PASS', '同意'],
  ['emp-1', 'emp-2', '周末值班', 12, 'LEAVE', 'FESTIVAL', '8', 'NOPASS', '请走请假流程'],
  ['emp-1', 'emp-2', '官网改版方案评审', 14, 'PM', 'WORK', '7.5', 'PASS', ''],
  // between colleagues, out of the demo user's sight
  ['emp-10', 'emp-9', '接口文档补充', 1, 'PM', 'WORK', '8', 'INAPPROVE', ''],
  ['emp-12', 'emp-9', '回归测试', 3, 'PM', 'WORK', '8', 'PASS', '同意'],
  ['emp-15', 'emp-14', '简历筛选', 2, 'NOPM', 'WORK', '6', 'DRAFT', ''],
  ['emp-5', 'emp-4', '合同整理', 4, 'NOPM', 'WORK', '5', 'INAPPROVE', ''],
]

/**
 * Covers each reporter and approver in ROWS. An id without an entry here yields an empty name and
 * no error, so extend both together.
 */
const NAMES: Record<string, string> = {
  'emp-1': '张伟', 'emp-2': '王芳', 'emp-3': '李娜', 'emp-4': '刘洋', 'emp-5': '陈静', 'emp-9': '周杰', 'emp-10': '吴婷',
  'emp-11': '徐明', 'emp-12': '孙丽', 'emp-13': '马超', 'emp-14': '朱红', 'emp-15': '胡军', 'emp-17': '林峰',
}

export function blankTsFill(): DemoTsFill {
  return Object.fromEntries(TS_FIELDS.map((name) => [name, ''])) as DemoTsFill
}

export function seedTsFills(): DemoTsFill[] {
  return ROWS.map(([emp, auditor, subject, ago, nature, kind, hours, status, opinion], i) => {
    // Year and month follow the entry's own day, not today: seeded on 3 March, a row 14 days back
    // is dated 17 February and gets a `tsMonth` ending in 02.
    const day = seedToday().subtract(ago, 'day')
    // The blank comes first so that the row's values override it; fields not set below, such as
    // `memo` and `taskId`, stay empty. Only 'PM' rows get a project, and it is the same one for
    // all of them.
    return {
      ...blankTsFill(),
      pkId: `ts-${i + 1}`,
      tsEmp: emp,
      tsEmpName: NAMES[emp] ?? '',
      tsSubject: subject,
      tsDate: day.format('YYYY-MM-DD'),
      tsNature: nature,
      tsType: kind,
      selProject: nature === 'PM' ? 'prj-2' : '',
      selProjectName: nature === 'PM' ? '移动办公上线' : '',
      actHours: hours,
      content: `${subject}，按计划推进。`,
      auditor,
      auditorName: NAMES[auditor] ?? '',
      tsYear: day.format('YYYY'),
      tsMonth: day.format('YYYYMM'),
      status,
      opinion,
    }
  }).map((entry) =>
    // the colleague's first entry went to two tasks
    entry.pkId === 'ts-1'
      ? {
          ...entry,
          taskId: 'task-27,task-34',
          taskName: '发布新版官网,整理研发周报',
          planBeginTime: seedToday().subtract(9, 'day').format('YYYY-MM-DD'),
          planEndTime: seedToday().add(9, 'day').format('YYYY-MM-DD'),
          planHours: '144',
          actAccHours: '56',
        }
      : entry,
  )
}
