// Stored files of the demo company: a real small picture, and documents kept
// as plain UTF-8 text under their office names, which the demo's stand-in
// viewer reads: "# " starts a heading, a spreadsheet has one row a line with
// its cells split by tabs, a presentation one page per block of lines.

/** A 16×16 chequered PNG. */
const DEMO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGP4cMIGjuTy7sARLnGGQaiBGEXI4oNRwyAM1pEYDwCUnq4QcJie+wAAAABJRU5ErkJggg=='

export interface SeedFile {
  /** The key other seed tables use to refer to the file. */
  key: string
  fileName: string
  bytes: Uint8Array
}

const HANDBOOK = `# 员工手册
本手册适用于公司全体员工，自发布之日起施行。
# 第一章 总则
公司倡导诚信、专业、协作的工作作风，员工应遵守国家法律法规和公司各项制度。
# 第二章 工作时间
公司实行标准工时制，工作日为周一至周五，上午 9:00 至下午 6:00，午休一小时。
因工作需要加班的，应事先提交加班申请，经部门负责人批准。
# 第三章 假期
员工享有国家规定的法定节假日、年休假、婚假、产假等假期。
请假须提前通过移动办公提交请假申请，病假须补交医院证明。
# 第四章 费用报销
因公产生的交通、住宿、餐饮等费用，凭合规票据在费用发生后三十日内提交费用报销。
# 第五章 附则
本手册由行政人事部负责解释。`

const BUDGET = [
  ['项目', '第一季度', '第二季度', '第三季度', '第四季度', '合计'],
  ['市场推广', '120,000', '150,000', '130,000', '180,000', '580,000'],
  ['研发投入', '300,000', '320,000', '350,000', '330,000', '1,300,000'],
  ['差旅费用', '45,000', '50,000', '48,000', '57,000', '200,000'],
  ['办公费用', '30,000', '30,000', '32,000', '28,000', '120,000'],
  ['合计', '495,000', '550,000', '560,000', '595,000', '2,200,000'],
]
  .map((row) => row.join('\t'))
  .join('\n')

const REPORT = `项目汇报
智能化改造项目 · 阶段进展

项目概况
客户：远航建设集团有限公司
范围：园区机房与办公楼智能化改造
周期：三个月

本月进展
完成现场勘查与需求确认
提交技术方案与报价
安排技术团队准备差异化方案

下一步计划
签订合同并启动实施
每周向客户汇报一次进度`

const ATTENDANCE_RULES = `# 考勤制度
# 一、打卡
员工每个工作日上班、下班各打卡一次，可在移动办公中通过定位或公司 Wi-Fi 打卡。
外出办公的，使用外勤打卡并注明拜访客户。
# 二、迟到与早退
上班打卡晚于 9:00 为迟到，下班打卡早于 18:00 为早退。
# 三、考勤申诉
因故未能打卡的，应在三个工作日内提交考勤申诉，经部门负责人审批后更正。`

const text = (s: string) => new TextEncoder().encode(s)
const png = () => Uint8Array.from(atob(DEMO_PNG_BASE64), (c) => c.charCodeAt(0))

export const seedFiles: SeedFile[] = [
  { key: 'logo', fileName: '公司标志.png', bytes: png() },
  { key: 'teamPhoto', fileName: '团建照片.JPG', bytes: png() },
  { key: 'handbook', fileName: '员工手册.docx', bytes: text(HANDBOOK) },
  { key: 'budget', fileName: '年度预算.xlsx', bytes: text(BUDGET) },
  { key: 'report', fileName: '项目汇报.pptx', bytes: text(REPORT) },
  { key: 'rules', fileName: '考勤制度.pdf', bytes: text(ATTENDANCE_RULES) },
  { key: 'bundle', fileName: '资料包.zip', bytes: text('资料包') },
  // a picture whose download is empty
  { key: 'emptyPicture', fileName: '空白图片.png', bytes: new Uint8Array(0) },
]
