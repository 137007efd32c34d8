// Meeting rooms and meetings of the demo company. Days are counted from the
// day the demo starts (0 is today); the demo user is emp-1 (张伟), who takes
// part in mt-1 … mt-12; mt-13 is none of his.

export interface SeedRoom {
  roomId: string
  name: string
  address: string
  /**
   * A number kept as text; convert it before comparing, since as strings '8' sorts after '12'.
   */
  containNums: string
  desc: string
}

/**
 * Meetings point here through `roomId`. An empty `desc`, as in room-3 and room-6, means there is
 * nothing to describe.
 */
export const seedRooms: SeedRoom[] = [
  { roomId: 'room-1', name: '一号会议室', address: '总部大楼3层301', containNums: '12', desc: '投影仪、白板' },
  { roomId: 'room-2', name: '二号会议室', address: '总部大楼3层305', containNums: '20', desc: '视频会议设备' },
  { roomId: 'room-3', name: '三号会议室', address: '总部大楼5层502', containNums: '8', desc: '' },
  { roomId: 'room-4', name: '研发讨论室', address: '研发楼2层210', containNums: '10', desc: '电子白板' },
  { roomId: 'room-5', name: '多功能厅', address: '总部大楼1层大厅东侧', containNums: '80', desc: '音响、舞台' },
  { roomId: 'room-6', name: '行政小会议室', address: '总部大楼6层603', containNums: '6', desc: '' },
  { roomId: 'room-7', name: '洽谈室', address: '总部大楼2层前台旁', containNums: '4', desc: '接待客户' },
]

/**
 * `repeatFr` decides which day field is filled: a 'NOREPEAT' meeting has `day`, a 'WEEK' or
 * 'MONTH' one has `cycleDay`. Both are optional in the type, so the compiler won't catch a row
 * that sets the wrong one.
 */
export interface SeedMeeting {
  pkId: string
  /**
   * Seed messages refer to a meeting by this exact text, for example 季度经营分析会 for mt-2, so renaming
   * a meeting means changing seed/messages as well.
   */
  subject: string
  content: string
  /**
   * In the seeds, `replies` appears only on meetings with 'YES' here, though such a meeting may
   * have none yet, as mt-7 shows.
   */
  isReply: 'YES' | 'NO'
  /**
   * It also sets how `cycleDay` is counted: within the week for 'WEEK' (1 and 5 in the seeds),
   * within the month for 'MONTH' (15).
   */
  repeatFr: 'NOREPEAT' | 'WEEK' | 'MONTH'
  /** the repeat day of a repeating meeting; a single one takes its weekday */
  cycleDay?: number
  /** days from today; none for a repeating meeting */
  day?: number
  /**
   * Time of day only, as zero-padded HH:mm; the date comes from `day` or `cycleDay`. Each seeded
   * meeting ends later on the same day.
   */
  beginTime: string
  endTime: string
  /**
   * The host is not repeated in `attendee`, so finding a person's meetings means checking both:
   * emp-1 is in mt-4 only as host and in mt-2 only as attendee.
   */
  host: string
  attendee: string[]
  roomId: string
  /**
   * Need not take part: emp-2 created mt-7 but is neither its host nor an attendee.
   */
  creator: string
  /**
   * Written by hand rather than worked out from the day, so the two must be kept in step: single
   * meetings are 'OFF' for a `day` above 0, 'ON' for 0 and 'END' below 0. Changing the `day` of a
   * row usually means changing this too.
   */
  status: 'OFF' | 'ON' | 'END' | 'CANCLED'
  /** days before today it was created, and at what time */
  created: [number, string]
  warnType?: string
  /**
   * Comma-joined when there are several methods, as in 'sysMsg,email'; the seeds set it together
   * with `warnType` or leave both out.
   */
  warnMethod?: string
  /**
   * Matches the `pkId` of the minutes in seed/minutes ('rec-4'), not their own `recId` ('mrec-4').
   * A finished meeting may have no minutes, as mt-11 shows.
   */
  recId?: string
  /**
   * Repeats the `status` of those minutes, so change both together.
   */
  recStatus?: 'DRAFT' | 'PUBLISHED'
  /** who sent a receipt */
  replies?: string[]
  /** who signed in */
  signs?: string[]
}

/**
 * `day` and `created` count in opposite directions: mt-2 with day 3 and created [2, '16:40'] takes
 * place three days from now and was created two days ago. Those in `replies` are attendees, while
 * `signs` may include the host, as emp-1 in mt-4.
 */
export const seedMeetings: SeedMeeting[] = [
  {
    pkId: 'mt-1', subject: '产品部周例会', content: '同步本周产品进展与下周计划。', isReply: 'NO', repeatFr: 'WEEK', cycleDay: 1,
    beginTime: '09:00', endTime: '10:00', host: 'emp-1', attendee: ['emp-9', 'emp-13', 'emp-10'], roomId: 'room-1',
    creator: 'emp-1', status: 'OFF', created: [30, '09:12'], warnType: 'FIFTEENM', warnMethod: 'sysMsg,email',
  },
  {
    pkId: 'mt-2', subject: '季度经营分析会', content: '分析本季度经营数据，确定下季度目标。', isReply: 'YES', repeatFr: 'NOREPEAT', day: 3,
    beginTime: '14:00', endTime: '16:00', host: 'emp-3', attendee: ['emp-1', 'emp-4', 'emp-7'], roomId: 'room-2',
    creator: 'emp-3', status: 'OFF', created: [2, '16:40'], replies: ['emp-4'],
  },
  {
    pkId: 'mt-3', subject: '新版本发布评审', content: '评审新版本的发布内容与上线方案。', isReply: 'YES', repeatFr: 'NOREPEAT', day: 0,
    beginTime: '10:00', endTime: '11:30', host: 'emp-9', attendee: ['emp-1', 'emp-10', 'emp-11', 'emp-12'], roomId: 'room-4',
    creator: 'emp-9', status: 'ON', created: [4, '11:05'], replies: ['emp-1', 'emp-10'], signs: ['emp-10'],
  },
  {
    pkId: 'mt-4', subject: '客户需求对接会', content: '与客户确认二期需求范围。', isReply: 'NO', repeatFr: 'NOREPEAT', day: -5,
    beginTime: '15:00', endTime: '16:30', host: 'emp-1', attendee: ['emp-4', 'emp-13'], roomId: 'room-2',
    creator: 'emp-1', status: 'END', created: [8, '10:20'], recId: 'rec-4', recStatus: 'DRAFT', signs: ['emp-1', 'emp-4'],
  },
  {
    pkId: 'mt-5', subject: '年度预算沟通会', content: '沟通明年各部门预算编制口径。', isReply: 'YES', repeatFr: 'NOREPEAT', day: -10,
    beginTime: '09:30', endTime: '11:00', host: 'emp-17', attendee: ['emp-1', 'emp-3', 'emp-9'], roomId: 'room-5',
    creator: 'emp-17', status: 'END', created: [14, '14:30'], recId: 'rec-5', recStatus: 'PUBLISHED',
    replies: ['emp-1', 'emp-3'], signs: ['emp-1', 'emp-3', 'emp-9'],
  },
  {
    pkId: 'mt-6', subject: '月度安全检查', content: '检查办公区消防与用电安全。', isReply: 'NO', repeatFr: 'MONTH', cycleDay: 15,
    beginTime: '16:00', endTime: '17:00', host: 'emp-16', attendee: ['emp-1', 'emp-14'], roomId: 'room-6',
    creator: 'emp-16', status: 'CANCLED', created: [40, '08:50'],
  },
  {
    pkId: 'mt-7', subject: '行政采购说明会', content: '说明本年度办公用品集中采购安排。', isReply: 'YES', repeatFr: 'NOREPEAT', day: 2,
    beginTime: '10:00', endTime: '11:00', host: 'emp-14', attendee: ['emp-1', 'emp-16'], roomId: 'room-3',
    creator: 'emp-2', status: 'OFF', created: [1, '17:15'],
  },
  {
    pkId: 'mt-8', subject: '销售周报会', content: '各销售组汇报本周业绩。', isReply: 'NO', repeatFr: 'WEEK', cycleDay: 5,
    beginTime: '17:00', endTime: '18:00', host: 'emp-3', attendee: ['emp-1', 'emp-4', 'emp-7'], roomId: 'room-2',
    creator: 'emp-3', status: 'OFF', created: [25, '13:00'],
  },
  {
    pkId: 'mt-9', subject: '招聘计划讨论', content: '讨论下季度招聘需求与渠道。', isReply: 'YES', repeatFr: 'NOREPEAT', day: 1,
    beginTime: '15:00', endTime: '16:00', host: 'emp-14', attendee: ['emp-1', 'emp-15'], roomId: 'room-1',
    creator: 'emp-1', status: 'OFF', created: [0, '08:30'], warnType: 'THIRTYM', warnMethod: 'shortMsg',
  },
  {
    pkId: 'mt-10', subject: '研发进度同步', content: '同步各模块开发进度与风险。', isReply: 'NO', repeatFr: 'NOREPEAT', day: 4,
    beginTime: '10:00', endTime: '11:00', host: 'emp-1', attendee: ['emp-9', 'emp-11', 'emp-12'], roomId: 'room-4',
    creator: 'emp-1', status: 'OFF', created: [3, '09:45'],
  },
  {
    pkId: 'mt-11', subject: '华东区域复盘', content: '复盘华东区域上月销售情况。', isReply: 'NO', repeatFr: 'NOREPEAT', day: -3,
    beginTime: '14:00', endTime: '15:30', host: 'emp-4', attendee: ['emp-1', 'emp-5', 'emp-6'], roomId: 'room-3',
    creator: 'emp-4', status: 'END', created: [6, '15:10'],
  },
  {
    pkId: 'mt-12', subject: '新员工培训', content: '新员工入职制度与系统使用培训。', isReply: 'YES', repeatFr: 'NOREPEAT', day: 7,
    beginTime: '09:00', endTime: '12:00', host: 'emp-15', attendee: ['emp-1', 'emp-10', 'emp-20'], roomId: 'room-5',
    creator: 'emp-14', status: 'OFF', created: [5, '10:00'], replies: ['emp-1'],
  },
  {
    pkId: 'mt-13', subject: '华北销售例会', content: '华北销售组例会。', isReply: 'NO', repeatFr: 'NOREPEAT', day: 2,
    beginTime: '09:00', endTime: '10:00', host: 'emp-7', attendee: ['emp-8'], roomId: 'room-7',
    creator: 'emp-7', status: 'OFF', created: [1, '09:00'],
  },
]
