/*
 * Describes the contact's view screen for the shared view pattern: the strip of related tasks and
 * opportunities, the menu that creates new ones, and the routes listed as exempt. contactDetails
 * separately turns a contact record into label and text pairs, translating the role and sex codes
 * through the same code sets that the form and the list use.
 */
import { CONTACT_ROLES, CONTACT_SEXES } from './contactCodes'
import { codeLabel } from '@/crm/patterns/recordList'
import type { RecordViewConfig } from '@/crm/patterns/recordView'
import type { CrmRecord } from '@/crm/patterns/types'
import { text } from '@/shell/utils/records'

// The contact view, as the view pattern takes it.

export const contactView: RecordViewConfig = {
  ownerCode: 'crmContact',
  strip: [
    { name: '任务', id: 'oaTasks', count: { list: 'oaTasks' }, key: 'crmOaTaskUtil', route: '/crm/crmUtils/crmOaTaskUtil' },
    { name: '商机', id: 'crmOppos', count: { list: 'crmOppos' }, key: 'crmOppoUtil', route: '/crm/crmUtils/crmOppoUtil' },
  ],
  menu: [
    {
      title: '新增商机',
      id: 'crmOppos',
      route: '/crm/crmOppoEdit',
      // Renames the fields to those an opportunity uses: `compId` goes out as `customerId`, and
      // the contact's single `pkId` fills `contactIds`, for example 'contact-1'.
      query: (r) => ({ targetObj: { customerId: r.compId, customerName: r.customerName, contactIds: r.pkId, contactNames: r.name }, target: 'crmContact' }),
    },
    { title: '新增任务', id: 'oaTasks', route: '/oa/taskWorkAdd', query: (r) => ({ entityType: 'crmContact', entityKey: r.pkId }) },
  ],
  exempt: ['PictureView', 'FileView', 'CrmOaTaskUtil', 'CrmOppoUtil', 'CrmSalePlanEditUtil', 'CrmTrackEditUtil', 'CrmContactEdit', 'CrmOppoEdit', 'TaskWorkAdd'],
}


/** The rows of "联系人资料"; "生日" is the date part of `birth`. */
export function contactDetails(r: CrmRecord): [string, string][] {
  // A code outside its set, such as role 'VIP', gives an empty text and not the raw code.
  return [
    ['所属客户', text(r.customerName)],
    ['联系人类型', codeLabel(CONTACT_ROLES, r.type)],
    ['性别', codeLabel(CONTACT_SEXES, r.sex)],
    ['生日', text(r.birth).slice(0, 10)],
    ['部门', text(r.dept)],
    ['职务', text(r.title)],
    ['手机', text(r.mobile)],
    ['电话', text(r.phone)],
    ['邮箱', text(r.email)],
    ['地址', text(r.address)],
    ['备注', text(r.memo)],
    ['负责人', text(r.respPersonName)],
    ['所属部门', text(r.belongDeptName)],
  ]
}
