/*
 * Expands two compact tuple tables into full notice and comment records. seedNotices() and
 * seedComments() map their rows to objects, fill in the fixed fields and turn each day offset and
 * time into a timestamp through pastFromToday, so the dates are worked out when the functions are
 * called. Attachments are only named by seed key at this stage, and the id fields for them stay
 * empty. SeedComment is also the shape that seed/minutes uses for its comments.
 */
import { pastFromToday } from '../clock.ts'

// Notices of the demo company and the comments on them, dated back from the
// day the tables are seeded. The signed-in demo user (emp-1) wrote seven of
// them (two drafts) and has not read two.

export interface SeedNotice {
  pkId: string
  /**
   * Messages name a notice by this exact text, as with 办公区消防演练通知, so a renamed notice must be
   * renamed in seed/messages too.
   */
  subject: string
  /**
   * The display name belonging to the employee id in `createBy`; the two are typed separately in
   * each row and must agree.
   */
  author: string
  columnId: string
  columnName: string
  keywords: string
  content: string
  fileIds: string
  isAllowCmt: string
  isVote: string
  status: 'PUBLISHED' | 'DRAFT'
  createTime: string
  /** who saved it */
  createBy: string
  /** who has read it */
  readers: string[]
  /** seed files (by their seed key) that `fileIds` holds once the files are stored */
  fileKeys: string[]
}

const COLUMNS = { COMPANY: '公司新闻', NOTICE: '通知公告', POLICY: '规章制度' } as const
/**
 * Derived from COLUMNS, so a row naming an unlisted column fails to compile and the label lookup
 * in seedNotices() can't miss.
 */
type Column = keyof typeof COLUMNS

/** The one notice with formatting of its own. */
const MAINTENANCE_BODY = '<p>本周六 22:00 至次日 02:00 进行<b>系统维护</b>，期间移动办公暂停使用。</p><p>如有疑问请联系信息部。</p>'

// every employee but the ones named, as readers
const everyoneBut = (...skip: string[]) => Array.from({ length: 20 }, (_, i) => `emp-${i + 1}`).filter((e) => !skip.includes(e))
/**
 * Counts up from emp-1, so some(12) is emp-1 to emp-12 and any non-empty result includes the demo
 * user. A notice he hasn't read needs everyoneBut('emp-1') instead.
 */
const some = (count: number) => Array.from({ length: count }, (_, i) => `emp-${i + 1}`)

/**
 * Read by position in seedNotices(), so the order here and there must match. Neighbouring strings
 * such as `by` and `author` could be swapped without a type error.
 */
type Row = [id: number, subject: string, column: Column, keywords: string, by: string, author: string, status: 'PUBLISHED' | 'DRAFT', allowCmt: string, day: number, time: string, readers: string[]]

// newest first; written `day` days from the day of seeding, at `time`
const rows: Row[] = [
  [1, '2027年度经营计划发布', 'COMPANY', '年度计划', 'emp-2', '王芳', 'PUBLISHED', 'YES', -2, '09:30', some(12)],
  [2, '关于2027年春节放假安排的通知', 'NOTICE', '春节,放假', 'emp-14', '朱红', 'PUBLISHED', 'YES', -3, '16:00', everyoneBut('emp-1')],
  [3, '年终总结会议安排', 'NOTICE', '年终,会议', 'emp-1', '张伟', 'PUBLISHED', 'YES', -4, '10:15', some(15)],
  [4, '新版报销制度（草稿）', 'POLICY', '报销', 'emp-1', '张伟', 'DRAFT', 'NO', -5, '18:20', []],
  [5, '研发部季度之星评选结果', 'COMPANY', '评选,研发', 'emp-9', '周杰', 'PUBLISHED', 'NO', -6, '11:00', everyoneBut('emp-1', 'emp-20')],
  [6, '系统维护通知', 'NOTICE', '系统,维护', 'emp-11', '徐明', 'PUBLISHED', 'YES', -7, '14:40', some(9)],
  [7, '华东区签约大客户喜报', 'COMPANY', '销售,喜报', 'emp-4', '刘洋', 'PUBLISHED', 'YES', -8, '09:05', some(18)],
  [8, '考勤管理办法（修订）', 'POLICY', '考勤', 'emp-14', '朱红', 'PUBLISHED', 'NO', -10, '15:30', some(20)],
  [9, '元旦团建活动报名', 'NOTICE', '团建,报名', 'emp-1', '张伟', 'PUBLISHED', 'YES', -11, '10:00', some(16)],
  [10, '办公区消防演练通知', 'NOTICE', '消防,演练', 'emp-16', '郭燕', 'PUBLISHED', 'NO', -13, '17:10', some(11)],
  [11, '差旅费用标准调整', 'POLICY', '差旅,费用', 'emp-17', '林峰', 'PUBLISHED', 'YES', -14, '09:45', some(14)],
  [12, '新员工入职培训安排', 'NOTICE', '培训,入职', 'emp-15', '胡军', 'PUBLISHED', 'NO', -16, '13:20', some(8)],
  [13, '公司荣获“优秀服务商”称号', 'COMPANY', '荣誉', 'emp-1', '张伟', 'PUBLISHED', 'YES', -17, '08:50', some(19)],
  [14, '信息安全管理规定', 'POLICY', '信息安全', 'emp-11', '徐明', 'PUBLISHED', 'NO', -20, '16:35', some(13)],
  [15, '第四季度销售竞赛启动', 'COMPANY', '销售,竞赛', 'emp-3', '李娜', 'PUBLISHED', 'YES', -22, '10:30', some(17)],
  [16, '年会节目征集（草稿）', 'NOTICE', '年会', 'emp-1', '张伟', 'DRAFT', 'YES', -23, '19:00', []],
  [17, '办公用品申领流程', 'POLICY', '申领,行政', 'emp-16', '郭燕', 'PUBLISHED', 'NO', -24, '11:15', some(10)],
  [18, '产品发布会圆满举行', 'COMPANY', '产品,发布会', 'emp-13', '马超', 'PUBLISHED', 'YES', -27, '15:00', some(20)],
  [19, '冬季作息时间调整', 'NOTICE', '作息', 'emp-14', '朱红', 'PUBLISHED', 'NO', -29, '09:00', some(20)],
  [20, '财务月结时间安排', 'NOTICE', '财务,月结', 'emp-17', '林峰', 'PUBLISHED', 'NO', -31, '14:00', some(7)],
  [21, '合同管理规范', 'POLICY', '合同', 'emp-1', '张伟', 'PUBLISHED', 'NO', -34, '10:40', some(12)],
  [22, '十一月优秀员工表彰', 'COMPANY', '表彰', 'emp-1', '张伟', 'PUBLISHED', 'YES', -37, '16:20', some(18)],
  [23, '会议室预约须知', 'POLICY', '会议室', 'emp-2', '王芳', 'PUBLISHED', 'NO', -42, '09:10', some(15)],
  [24, '部门预算编制说明（草稿）', 'NOTICE', '预算', 'emp-17', '林峰', 'DRAFT', 'NO', -44, '17:45', []],
]

const bodyOf = (subject: string) => `<p>${subject}，详情请见正文。</p><p>如有疑问请联系发布人。</p>`

/**
 * The row number does more than order the list. Padded to two digits it forms the id that comments
 * refer to (1 becomes notice-01), multiples of 3 allow voting, 6 gets the formatted maintenance
 * body and 1 gets the attachments, so renumbering rows moves all of these. `readers` is copied so
 * that changing a returned notice leaves the row untouched for the next call.
 */
export const seedNotices = (): SeedNotice[] => rows.map(([n, subject, column, keywords, by, author, status, allowCmt, day, time, readers]) => ({
  pkId: `notice-${String(n).padStart(2, '0')}`,
  subject,
  author,
  columnId: column,
  columnName: COLUMNS[column],
  keywords,
  content: n === 6 ? MAINTENANCE_BODY : bodyOf(subject),
  fileIds: '',
  isAllowCmt: allowCmt,
  isVote: n % 3 === 0 ? 'YES' : 'NO',
  status,
  createTime: pastFromToday(day, time),
  createBy: by,
  readers: [...readers],
  fileKeys: n === 1 ? ['teamPhoto', 'handbook', 'bundle'] : [],
}))

export interface SeedComment {
  pkId: string
  /**
   * Either type can occur, so convert before comparing: 1001 and '1001' are not strictly equal.
   */
  commentId: string | number
  entityType: string
  /**
   * Which record this points to depends on `entityType`: a notice's pkId for 'oaNotice', the pkId
   * of the minutes for 'oaMeetingRec'.
   */
  entityKey: string
  isReply: string
  /**
   * The `commentId` of the comment answered, which may itself be a reply; empty for a top comment.
   * Its target may not exist, as with '0999' in cmt-5.
   */
  replyId: string | number
  cmtName: string
  /**
   * Name of the person answered, stored with the reply, so it can still be shown when the target
   * comment is gone.
   */
  applyName: string
  content: string
  createTime: string
  fileIds: string
  imgIds: string
  createBy: string
  /** seed files by their seed key, for `imgIds` and `fileIds` */
  imgKeys: string[]
  fileKeys: string[]
}

/**
 * `replyTo` is null for a top comment, and that alone decides `isReply`. `day` is zero or
 * negative, counted from the day of seeding.
 */
type CommentRow = [pk: string, commentId: string | number, on: string, replyTo: string | number | null, by: string, name: string, applyName: string, content: string, day: number, time: string]

// notice-01 carries a reply to a reply, a reply whose target is gone, and
// pictures and files; its first comment's id travels as a number
const commentRows: CommentRow[] = [
  ['cmt-1', 1001, 'notice-01', null, 'emp-3', '李娜', '', '销售部全力以赴，<b>冲刺</b>全年目标！', -2, '10:02'],
  ['cmt-2', '1002', 'notice-01', 1001, 'emp-2', '王芳', '李娜', '期待销售部的好成绩。', -2, '10:20'],
  ['cmt-3', '1003', 'notice-01', '1002', 'emp-3', '李娜', '王芳', '一定不负众望。', -2, '10:31'],
  ['cmt-4', '1004', 'notice-01', null, 'emp-9', '周杰', '', '研发部的计划已附在文件里。', -2, '11:05'],
  ['cmt-5', '1005', 'notice-01', '0999', 'emp-13', '马超', '某同事', '这条回复的评论已被删除。', -2, '11:40'],
  ['cmt-6', '1006', 'notice-01', '1004', 'emp-1', '张伟', '周杰', '收到，下周评审。', -2, '12:10'],
  ['cmt-7', '1007', 'notice-03', null, 'emp-5', '陈静', '', '请问会议地点在几楼？', -4, '11:00'],
  ['cmt-8', '1008', 'notice-03', '1007', 'emp-1', '张伟', '陈静', '八楼大会议室。', -4, '11:30'],
  ['cmt-9', '1009', 'notice-07', null, 'emp-8', '黄强', '', '恭喜华东区！', -8, '10:00'],
]

/**
 * Keyed by the comment's pk, not its `commentId`; comments without an entry get empty lists.
 */
const COMMENT_FILES: Record<string, { img?: string[]; file?: string[] }> = {
  'cmt-1': { img: ['teamPhoto', 'logo'] },
  'cmt-4': { file: ['handbook', 'budget'] },
  'cmt-6': { img: ['logo'], file: ['bundle'] },
}

/**
 * `??` swaps only null for the empty `replyId`, so a numeric target such as 1001 keeps its type.
 * The key lists come straight from COMMENT_FILES without a copy, so editing one in place would
 * carry over into later calls.
 */
export const seedComments = (): SeedComment[] => commentRows.map(([pk, commentId, on, replyTo, by, name, applyName, content, day, time]) => ({
  pkId: pk,
  commentId,
  entityType: 'oaNotice',
  entityKey: on,
  isReply: replyTo === null ? 'NO' : 'YES',
  replyId: replyTo ?? '',
  cmtName: name,
  applyName,
  content,
  createTime: pastFromToday(day, time),
  fileIds: '',
  imgIds: '',
  createBy: by,
  imgKeys: COMMENT_FILES[pk]?.img ?? [],
  fileKeys: COMMENT_FILES[pk]?.file ?? [],
}))
