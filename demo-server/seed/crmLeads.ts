import type { SeedFileKeys, SeedRow } from './crm.ts'
import type { SeedComment } from './notices.ts'
import { pastFromToday } from '../clock.ts'

// The sales leads of the demo company. Demo (emp-1) is responsible for
// clue-1 to clue-13 (three pages at five a page), dated from today back over
// two months, in the three follow statuses and one code outside them; clue-14
// and clue-15 have demo as a collaborator, clue-16 and clue-17 belong to a
// direct subordinate (李娜), clue-18 to a colleague demo has no part in.
// clue-1 came from the activity "春季新品发布会" and carries the linked records
// of the lead view: two documents, a draft task, a calendar entry, follow-ups
// and a discussion.

// key, subject, company, contact, mobile, status, responsible, collaborators, created (days from today), time
type LeadRow = [string, string, string, string, string, string, string, string, number, string]

const LEADS: LeadRow[] = [
  ['clue-1', '智慧园区改造咨询', '远航建设集团有限公司', '周明', '13911110001', 'DEALED', 'emp-1', 'emp-3', -410, '09:30'],
  ['clue-2', '在线课程平台试用', '星辰教育科技有限公司', '孙老师', '13911110002', 'DEALED', 'emp-1', '', 0, '08:40'],
  ['clue-3', '机房网络升级', '蓝海信息技术有限公司', '赵敏', '13911110003', 'UNDEAL', 'emp-1', '', 0, '15:10'],
  ['clue-4', '幕墙材料询价', '鼎盛幕墙装饰有限公司', '王工', '13911110004', 'CLOSE', 'emp-1', '', -2, '11:00'],
  ['clue-5', '校区安防方案', '书香教育培训中心', '李校长', '13911110005', 'UNDEAL', 'emp-1', '', -4, '10:20'],
  ['clue-6', '数据中台咨询', '极光数据服务有限公司', '陈经理', '13911110006', 'PENDING', 'emp-1', '', -6, '14:30'],
  ['clue-7', '办公系统替换', '致远科技有限公司', '刘主管', '13911110007', 'DEALED', 'emp-1', '', -9, '16:00'],
  ['clue-8', '桥梁监测设备', '恒通路桥建设有限公司', '何工', '13911110008', 'UNDEAL', 'emp-1', '', -15, '09:05'],
  ['clue-9', '展会名片回访', '启明文化传播有限公司', '郑洁', '13911110009', 'CLOSE', 'emp-1', '', -22, '13:45'],
  ['clue-10', '云迁移评估', '云栈软件有限公司', '冯涛', '13911110010', 'UNDEAL', 'emp-1', '', -33, '10:10'],
  ['clue-11', '网站改版需求', '数联网络科技有限公司', '褚云', '13911110011', 'DEALED', 'emp-1', '', -41, '17:30'],
  ['clue-12', '教材数字化', '未来学堂教育有限公司', '卫东', '13911110012', 'UNDEAL', 'emp-1', '', -50, '11:40'],
  ['clue-13', '工地考勤系统', '华益建筑工程有限公司', '蒋欣', '13911110013', 'CLOSE', 'emp-1', '', -63, '08:55'],
  ['clue-14', '物业系统扩容', '东方明珠物业有限公司', '钱丽', '13911110014', 'UNDEAL', 'emp-4', 'emp-1', -3, '10:00'],
  ['clue-15', '出版流程梳理', '博学出版有限公司', '吴刚', '13911110015', 'DEALED', 'emp-5', 'emp-1,emp-6', -12, '15:20'],
  ['clue-16', '混合云预算', '智汇云计算有限公司', '孙浩', '13911110016', 'UNDEAL', 'emp-3', '', -5, '09:50'],
  ['clue-17', '集团采购平台', '北辰建工集团有限公司', '赵磊', '13911110017', 'CLOSE', 'emp-3', '', -18, '14:15'],
  ['clue-18', '门店收银升级', '致远科技有限公司', '马超', '13911110018', 'UNDEAL', 'emp-10', '', -7, '16:35'],
]

const STATUS_NAMES: Record<string, string> = { UNDEAL: '未处理', DEALED: '已处理', CLOSE: '已关闭' }

/** The fields the short table above does not give. */
const EXTRA: Record<string, SeedRow> = {
  'clue-1': {
    email: 'zhouming@yuanhang.example.com', source: 'EXHIBITION', sourceName: '展会', sex: 'MALE', sexName: '男', dept: '信息中心', post: '主任',
    phone: '021-68880011', postcode: '200120', provice: '上海市', city: '上海市', county: '浦东新区', address: '世纪大道100号',
    actId: 'activity-1', actName: '春季新品发布会', memo: '展会上留下的需求，希望月内给出方案。', belongDept: 'd-ceo',
  },
  'clue-2': { provice: '北京市', city: '', county: '', sex: 'FEMALE', sexName: '女' },
}

/** `fileIds` of leads that carry documents. */
export const leadFileKeys: Record<string, string[]> = { 'clue-1': ['handbook', 'budget'] }

/** The leads, every field of the form present; names of people and departments are filled from their ids. */
export function seedLeadRows(): SeedRow[] {
  return LEADS.map(([pkId, clueTopic, customerName, name, mobile, followStatus, respPerson, collPersons, day, time]) => ({
    pkId, clueTopic, customerName, name, mobile, email: `${pkId}@example.com`, source: '', sourceName: '', respPerson, collPersons, belongDept: '',
    sex: '', sexName: '', dept: '', post: '', phone: '', postcode: '', provice: '', city: '', county: '', address: '',
    followStatus, followStatusName: STATUS_NAMES[followStatus] ?? '', actId: '', actName: '', memo: '', status: 'DRAFT', fileIds: '',
    createBy: respPerson, createTime: pastFromToday(day, time), ...EXTRA[pkId],
  }))
}

/** The follow-ups of clue-1, by a colleague outside demo's team, a visit with a picture and a mail with a file, from before every period the reports count. */
export const seedLeadTracks = (): { row: SeedRow; files: SeedFileKeys }[] => [
  {
    row: {
      pkId: 'track-l1', entityType: 'crmSaleClue', entityId: 'clue-1', entityName: '智慧园区改造咨询', custName: '', customerId: '', visiteMethod: 'VISIT',
      visiteMethodName: '拜访', curAddr: '上海市浦东新区世纪大道100号', visitedManName: '周明', record: '现场查看园区机房，记录了改造范围。',
      createTime: pastFromToday(-407, '10:30'), createUser: '陈静', createUserId: 'emp-5', createBy: 'emp-5',
    },
    files: { imgKeys: ['teamPhoto'] },
  },
  {
    row: {
      pkId: 'track-l2', entityType: 'crmSaleClue', entityId: 'clue-1', entityName: '智慧园区改造咨询', custName: '', customerId: '', visiteMethod: 'EMAIL',
      visiteMethodName: '发邮件', curAddr: '', visitedManName: '周明', record: '邮件发送了改造方案资料。',
      createTime: pastFromToday(-409, '15:00'), createUser: '陈静', createUserId: 'emp-5', createBy: 'emp-5',
    },
    files: { fileKeys: ['report'] },
  },
]

/** The discussion of clue-1: a comment, a reply to it, and a reply to that reply. */
export const seedLeadComments = (): SeedComment[] => [
  {
    pkId: 'cmt-l1', commentId: '3001', entityType: 'crmSaleClue', entityKey: 'clue-1', isReply: 'NO', replyId: '', cmtName: '李娜', applyName: '',
    content: '客户想先看<b>样板间</b>，\n可以约下周。', createTime: pastFromToday(-3, '09:00'), fileIds: '', imgIds: '', createBy: 'emp-3', imgKeys: [], fileKeys: [],
  },
  {
    pkId: 'cmt-l2', commentId: '3002', entityType: 'crmSaleClue', entityKey: 'clue-1', isReply: 'YES', replyId: '3001', cmtName: '张伟', applyName: '李娜',
    content: '好的，我来安排。', createTime: pastFromToday(-3, '09:20'), fileIds: '', imgIds: '', createBy: 'emp-1', imgKeys: [], fileKeys: [],
  },
  {
    pkId: 'cmt-l3', commentId: '3003', entityType: 'crmSaleClue', entityKey: 'clue-1', isReply: 'YES', replyId: '3002', cmtName: '李娜', applyName: '张伟',
    content: '顺便带上报价单。', createTime: pastFromToday(-3, '09:40'), fileIds: '', imgIds: '', createBy: 'emp-3', imgKeys: [], fileKeys: [],
  },
]

/** The draft task and the calendar entry linked to a lead: seed key → the lead. */
export const LEAD_TASKS: Record<string, string> = { 'task-3': 'clue-1' }
export const LEAD_CALENDAR: Record<string, string> = { 'cal-12': 'clue-1' }
