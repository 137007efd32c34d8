/*
 * Holds the built-in workbench tiles in three fixed lists and builds the starting group list from
 * them. A tile ties together the address it opens, its picture, whether it is shown, and the id
 * under which the counts reply carries its number. The lists serve as templates and must stay
 * unchanged while the app runs. Callers therefore get copies from `defaultGroupList`, which they
 * may edit and store.
 */
import type { WorkbenchGroup, WorkbenchItem } from '../types'
import activity from '@/assets/workbench/activity.svg?inline'
import approval from '@/assets/workbench/approval.svg?inline'
import attendance from '@/assets/workbench/attendance.svg?inline'
import calendar from '@/assets/workbench/calendar.svg?inline'
import competitor from '@/assets/workbench/competitor.svg?inline'
import contact from '@/assets/workbench/contact.svg?inline'
import contract from '@/assets/workbench/contract.svg?inline'
import customer from '@/assets/workbench/customer.svg?inline'
import dashboard from '@/assets/workbench/dashboard.svg?inline'
import disk from '@/assets/workbench/disk.svg?inline'
import kanban from '@/assets/workbench/kanban.svg?inline'
import lead from '@/assets/workbench/lead.svg?inline'
import log from '@/assets/workbench/log.svg?inline'
import mail from '@/assets/workbench/mail.svg?inline'
import meeting from '@/assets/workbench/meeting.svg?inline'
import notice from '@/assets/workbench/notice.svg?inline'
import opportunity from '@/assets/workbench/opportunity.svg?inline'
import order from '@/assets/workbench/order.svg?inline'
import partner from '@/assets/workbench/partner.svg?inline'
import performance from '@/assets/workbench/performance.svg?inline'
import product from '@/assets/workbench/product.svg?inline'
import quotation from '@/assets/workbench/quotation.svg?inline'
import recruit from '@/assets/workbench/recruit.svg?inline'
import referral from '@/assets/workbench/referral.svg?inline'
import report from '@/assets/workbench/report.svg?inline'
import salary from '@/assets/workbench/salary.svg?inline'
import study from '@/assets/workbench/study.svg?inline'
import task from '@/assets/workbench/task.svg?inline'
import timesheet from '@/assets/workbench/timesheet.svg?inline'
import track from '@/assets/workbench/track.svg?inline'

// The pictures are inlined as data addresses: the list is kept in device
// storage, and a hashed file name would stop resolving after the next release.

const OFFICE: WorkbenchItem[] = [
  { name: '日程', id: '4', href: '/oa/calendarMineList', img: calendar, show: true, num: '', status: '撰写日程信息' },
  { name: '公告', id: 'notice', href: '/oa/noticeWorkList', img: notice, show: true, num: '', status: '查看与发布公告' },
  { name: '会议', id: 'meetNum', href: '/oa/meetingMineList', img: meeting, show: true, num: '', status: '写会议盛情，开会议' },
  { name: '任务', id: 'todoTask', href: '/oa/taskWorkWaitList', img: task, show: true, num: '', status: '任务安排、任务进度实时查询与反馈' },
  { name: '审批', id: 'todoList', href: '/bpm/bpmWork/wait', img: approval, show: true, num: '', status: '报销、请假、外出、阙清申请等移动审批' },
  { name: '日志', id: 'workLog', href: '/oa/logReviewList', img: log, show: true, num: '', status: '写日报、周报、批阅下属的汇报' },
  { name: '报告', id: 'report', href: '/oa/ReportReviewList', img: report, show: true, num: '' },
  { name: '邮件', id: '1', href: '/oa/emailWork', img: mail, show: true, num: '', status: '写邮件' },
  { name: '网盘', id: '2', href: '/oa/docForder', img: disk, show: true, num: '', status: '闪传文件，浏览文件' },
]

// the customer tiles have no count field until the first reply
const CUSTOMER: WorkbenchItem[] = [
  { name: '销售看板', id: '20', href: '/crm/crmKanbanView', img: kanban, show: true },
  { name: '商机', id: '14', href: '/crm/crmOppoList', img: opportunity, show: true },
  { name: '客户', id: '13', href: '/crm/crmCustomerList', img: customer, show: true },
  { name: '联系人', id: '16', href: '/crm/crmContactList', img: contact, show: true },
  { name: '市场活动', id: '21', href: '/crm/crmActivityList', img: activity, show: true },
  { name: '线索', id: 'crmSaleClue', href: '/crm/crmSaleClueList', img: lead, show: true },
  { name: '报价', id: 'crmQuot', href: '/crm/crmQuotList', img: quotation, show: true },
  { name: '产品', id: '22', href: '/crm/crmProductList', img: product, show: true },
  { name: '合同', id: '15', href: '/crm/crmContractList', img: contract, show: true },
  { name: '订单', id: '17', href: '/crm/crmSaleOrderList', img: order, show: true },
  { name: '竞争对手', id: '23', href: '/crm/crmCptrList', img: competitor, show: true },
  { name: '合作伙伴', id: 'crmPartner', href: '/crm/crmPartnerList', img: partner, show: true },
  { name: '跟进记录', id: '18', href: '/crm/crmTrackList', img: track, show: true },
  { name: '销售报表', id: 'crmDashBoard', href: '/crm/crmDashBoard', img: dashboard, show: true },
]

/**
 * The ids must stay unique across the three lists and equal to the keys of the counts reply: a
 * reply of `{ tsNum: 2 }` belongs to 工时. Ids made of digits are strings too, which fits, since
 * object keys are strings even when written as numbers. The empty `num` means no badge. Only 工时
 * has a `status`, the line shown under the name in the list layout, so code that reads it must
 * cope with its absence. A changed id or address does not reach lists already kept in device
 * storage, which hold their own copies of these fields.
 */
const PEOPLE: WorkbenchItem[] = [
  { name: '工资条', id: '5', href: '/salarySheet', img: salary, show: true, num: '' },
  { name: '招聘', id: 'zhaopinNum', href: '/hr/hrRecoMyList', img: recruit, show: true, num: '' },
  { name: '绩效', id: 'paNum', href: '/hrInst', img: performance, show: true, num: '' },
  { name: '工时', id: 'tsNum', href: '/oaTsFillList', img: timesheet, show: true, num: '', status: '统计填报工时信息' },
  { name: '考勤打卡', id: 'attendNum', href: '/hrClockIn', img: attendance, show: true, num: '' },
  { name: '人才推荐', id: '10', href: '/hrManrfList', img: referral, show: true, num: '' },
  { name: '学习分享', id: '11', href: '/studyShareList', img: study, show: true, num: '' },
]

/** Fresh copies of the built-in groups, for a user who has no stored list. */
export function defaultGroupList(): WorkbenchGroup[] {
  // Copies each tile, so that hiding one or setting its count does not reach the constants above.
  // Without the spread, `list[0].addLists[4].num = 7` would change `OFFICE` itself, and the next
  // call would hand out 审批 with a count of 7 instead of an empty one. One level of copying is
  // enough, because a tile's fields are plain strings and booleans. A field holding an object or
  // array would be shared between copies and would need copying as well.
  const group = (title: string, tiles: WorkbenchItem[]): WorkbenchGroup => ({
    title,
    show: true,
    row: 4,
    addLists: tiles.map((tile) => ({ ...tile })),
  })
  // The order here is the order of the headings on the screen, and the tests rely on it by index:
  // 0 is 办公 with 9 tiles, 1 is 客户 with 14, 2 is 人事 with 7. Every call builds a new outer array
  // too, so a group pushed onto one result is not in the next.
  return [group('办公', OFFICE), group('客户', CUSTOMER), group('人事', PEOPLE)]
}
