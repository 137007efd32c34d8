/*
 * Configures the detail screen of a lead and turns a lead record into what that screen shows. The
 * config object holds data plus small query functions that build an editor's parameters from the
 * record. The row functions and the follow-up target are pure: they read the record and return new
 * values, so nothing is shared between calls.
 */
import { districtText } from '@/crm/patterns/recordForm'
import { codeLabel } from '@/crm/patterns/recordList'
import type { RecordViewConfig } from '@/crm/patterns/recordView'
import type { CrmRecord } from '@/crm/patterns/types'
import { followStatusLabel, LEAD_SEXES } from './leadCodes'
import { text } from '@/shell/utils/records'

// The lead view, as the view pattern takes it.

export const leadView: RecordViewConfig = {
  ownerCode: 'crmSaleClue',
  strip: [
    { name: '文档', id: 'fileIds', count: { ids: 'fileIds' }, key: 'crmDocUtil', route: '/crm/crmUtils/crmDocUtil' },
    { name: '任务', id: 'oaTasks', count: { list: 'oaTasks' }, key: 'crmOaTaskUtil', route: '/crm/crmUtils/crmOaTaskUtil' },
    { name: '日程', id: 'oaCalendars', count: { list: 'oaCalendars' }, key: 'crmoaCalendarUtil', route: '/crm/crmUtils/crmoaCalendarUtil' },
  ],
  menu: [
    { title: '新增任务', id: 'oaTasks', route: '/oa/taskWorkAdd', query: (r) => ({ entityType: 'crmSaleClue', entityKey: r.pkId }) },
    { title: '新增日程', id: 'oaCalendars', route: '/oa/calendarEdit', query: (r) => ({ relEntity: 'crmSaleClue', entityId: r.pkId }) },
  ],
  exempt: ['PictureView', 'FileView', 'CrmoaCalendarUtil', 'CrmOaTaskUtil', 'CrmDocUtil', 'CrmTrackEditUtil', 'SysCommentEdit', 'CrmSaleClueEdit', 'TaskWorkAdd', 'CalendarEdit'],
}


/** The header card's rows under the subject. */
export function leadHeaderRows(r: CrmRecord): [string, string][] {
  // The status goes in as its raw code and comes back as a label, while the other rows print the
  // stored value. All five fields appear again in leadDetails.
  return [
    ['姓名', text(r.name)],
    ['客户名称', text(r.customerName)],
    ['手机', text(r.mobile)],
    ['状态', followStatusLabel(r.followStatus)],
    ['线索负责人', text(r.respPersonName)],
  ]
}

/** The rows of "基本资料". */
export function leadDetails(r: CrmRecord): [string, string][] {
  // Sex and status are stored as codes and need their label lookups. The district row is built
  // from three separate fields.
  return [
    ['客户名称', text(r.customerName)],
    ['姓名', text(r.name)],
    ['性别', codeLabel(LEAD_SEXES, r.sex)],
    ['部门', text(r.dept)],
    ['职务', text(r.post)],
    ['手机', text(r.mobile)],
    ['电话', text(r.phone)],
    ['状态', followStatusLabel(r.followStatus)],
    ['线索负责人', text(r.respPersonName)],
    ['协作人', text(r.collPersonsNames)],
    ['所属部门', text(r.belongDeptName)],
    ['市场活动', text(r.actName)],
    ['邮箱', text(r.email)],
    ['区划', districtText([r.provice, r.city, r.county])],
    ['地址', text(r.address)],
    ['邮编', text(r.postcode)],
    ['来源', text(r.sourceName)],
    ['备注', text(r.memo)],
  ]
}

/** What "拜访登记" hands the follow-up editor: a lead's follow-up is linked to the lead alone. */
export function leadTrackTarget(r: CrmRecord, pkId: string): Record<string, string> {
  // The two customer keys are sent as empty texts even when the lead has a customerName. The id
  // comes from the pkId argument, not from the record.
  return { entityType: 'crmSaleClue', entityId: pkId, entityName: text(r.clueTopic), custName: '', customerId: '' }
}
