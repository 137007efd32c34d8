/*
 * Configures the contact edit form as one object that the shared form pattern reads: fields, empty
 * defaults, load and save calls, picker copies and prefills. A loaded record passes through
 * birthDay, so the date field holds a bare day. After a save, contactSaved links the contact to
 * the opportunity the form was opened from, if there was one, and then updates the related list
 * kept in session storage.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { postContactDetail, saveContact } from './api'
import { CONTACT_ROLES, CONTACT_SEXES } from './contactCodes'
import { patchStoredArray } from '@/crm/patterns/handOver'
import { opportunityLinkBack } from '@/crm/patterns/opportunityLinkBack'
import type { RecordFormConfig, SavedContext } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'
import { text } from '@/shell/utils/records'

// The contact form, as the edit form pattern takes it.

/** A contact without a birth date shows, and is saved with, this one. */
const DEFAULT_BIRTH = '1995-02-01'

/**
 * The lists embedded in a contact's detail, handed to the form pattern as `strip` so that they are
 * not posted back with the contact's own fields.
 */
const CONTACT_LISTS = ['crmOppos', 'crmSalePlans', 'crmTracks', 'oaCalendars', 'oaTasks', 'sysActions'] as const


/** The stored birth's date part, or the default day. */
export function birthDay(value: unknown): string {
  const day = text(value).slice(0, 10)
  // '1985-03-12 00:00:00' is cut to '1985-03-12'; an empty or missing birth becomes '1995-02-01'.
  return day === '' ? DEFAULT_BIRTH : day
}

/** The contact's steps after a save: the opportunity link-back (not waited for), then the related list's patch. */
function contactSaved({ posted, saved, target, targetObj }: SavedContext): void {
  if (target === 'crmOppo' && targetObj) {
    const savedId = text(saved?.pkId)
    // The id comes from the save's reply, since a new contact has none before it is saved. A reply
    // without `pkId` skips the link-back, so no empty id is sent for the opportunity.
    if (savedId) void opportunityLinkBack({ oppoId: text(targetObj.oppoId), idField: 'contactIds', handed: targetObj.contactIds, savedId })
  }
  // Runs whatever the target was. It takes the posted record, which carries the edited values, and
  // changes only a stored array element with the same `pkId`.
  patchStoredArray('crmContactUtil', posted)
}

export const contactForm: RecordFormConfig = {
  routeName: 'CrmContactEdit',
  titles: { create: '新增联系人', edit: '编辑联系人' },
  fields: [
    { label: '姓名', field: 'name', kind: 'text', maxLength: 30, required: true },
    { label: '对应客户', field: 'customerName', kind: 'picker', picker: 'CustomerSelect', target: 'compId', required: true },
    { label: '性别', field: 'sex', kind: 'codes', codes: CONTACT_SEXES },
    { label: '出生日期', field: 'birth', kind: 'date', minDate: '1654-03-16' },
    { label: '手机号', field: 'mobile', kind: 'text', maxLength: 20, required: true },
    { label: '角色', field: 'type', kind: 'codes', codes: CONTACT_ROLES },
    { label: '部门', field: 'dept', kind: 'text', maxLength: 50 },
    { label: '职位', field: 'title', kind: 'text', maxLength: 30 },
    { label: '电话', field: 'phone', kind: 'text', maxLength: 20 },
    { label: '微信', field: 'weixin', kind: 'text', maxLength: 30 },
    { label: 'QQ', field: 'qq', kind: 'text', maxLength: 12 },
    { label: '邮箱', field: 'email', kind: 'text', maxLength: 30 },
    { label: '邮编', field: 'postcode', kind: 'text', maxLength: 10 },
    { label: '详细地址', field: 'address', kind: 'text', maxLength: 80 },
  ],
  // A function, so each new form gets its own object to edit. `entityType`, the owner and the
  // department have no form field: the first stays 'CUSTOMER', the others come from the customer
  // picker or a prefill.
  defaults: () => ({
    name: '', entityType: 'CUSTOMER', compId: '', customerName: '', sex: 'MALE', birth: DEFAULT_BIRTH, mobile: '', type: '', dept: '', title: '',
    phone: '', weixin: '', qq: '', email: '', address: '', postcode: '', respPerson: '', respPersonName: '', belongDept: '', belongDeptName: '',
  }),
  detail: postContactDetail,
  save: saveContact,
  strip: CONTACT_LISTS,
  pickers: [
    {
      slot: 'customer',
      target: 'compId',
      copy: {
        compId: 'customerId', customerName: 'custName', belongDept: 'belongDept', belongDeptName: 'belongDeptName', respPerson: 'respPerson', respPersonName: 'respPersonName',
      },
    },
  ],
  prefill: {
    // the names stay empty: the server derives them from the ids
    crmCustomer: (o: CrmRecord) => ({ compId: text(o.customerId), customerName: text(o.customerName), respPerson: text(o.respPerson), belongDept: text(o.belongDept) }),
    // An opportunity hands over its customer only; its own owner and department are not copied to
    // the contact.
    crmOppo: (o: CrmRecord) => ({ compId: text(o.customerId), customerName: text(o.customerName) }),
  },
  exempt: [...DEFAULT_EXEMPT, 'CustomerSelect'],
  loaded: (record) => (record.birth = birthDay(record.birth)),
  status: false,
  enterSaves: true,
  afterSave: contactSaved,
}
