/*
 * Describes the quotation edit form as data plus a few hooks for the shared record form pattern. A
 * new quotation starts from the defaults, with the owner's prefill when it is opened from a
 * customer or an opportunity; an existing one comes from the detail call. Picker results are
 * copied onto the record by field name, so the names used in the fields, defaults, picks and
 * prefill have to agree. On the way out the product lines are flattened for the post, and the
 * posted values then update the related quotation list.
 */
import dayjs from 'dayjs'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { patchStoredArray } from '@/crm/patterns/handOver'
import { AMOUNT_RULES, type PickerCopy, type RecordFormConfig } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'
import { QUOT_LINES } from './productLines'
import { getQuotDetail, saveQuot } from './api'
import { withFlatLines } from './dealLines'
import { text } from '@/shell/utils/records'

// The quotation form, as the edit form pattern takes it.


/** Sent with every new quotation; the server gives the real number. */
const NEW_QUOT_BILL_NO = 'BJD-20200110-001'

/** What each picker's hand-back copies: picking a customer also brings its department and its responsible person as the salesperson. */
export const QUOT_PICKS: readonly PickerCopy[] = [
  { slot: 'emp', target: 'salesmanId', copy: { salesmanId: 'empId', salemanName: 'name', belongDept: 'deptId', belongDeptName: 'deptName' } },
  { slot: 'dept', target: 'belongDept', copy: { belongDept: 'deptId', belongDeptName: 'deptName' } },
  {
    slot: 'customer',
    target: 'customerId',
    copy: { customerId: 'customerId', customerName: 'custName', belongDept: 'belongDept', belongDeptName: 'belongDeptName', salesmanId: 'respPerson', salemanName: 'respPersonName' },
  },
  { slot: 'contact', target: 'contactId', copy: { contactId: 'contactId', contactName: 'name', contactMobile: 'mobile' } },
  { slot: 'oppo', target: 'oppoId', copy: { oppoId: 'oppoId', oppoName: 'oppoName' } },
]

/** The owner prefill of a view's add-related menu. */
export const DEAL_PREFILL: Readonly<Record<string, (owner: CrmRecord) => CrmRecord>> = {
  // The owner record holds the name as customerName, while a row of the customer picker holds it
  // as custName. This prefill sets the customer alone; department and salesperson come along only
  // when the customer is picked by hand.
  crmCustomer: (o) => ({ customerId: text(o.customerId), customerName: text(o.customerName) }),
  // An opportunity also knows its customer, so both links are filled and neither has to be picked.
  crmOppo: (o) => ({ customerId: text(o.customerId), customerName: text(o.customerName), oppoId: text(o.oppoId), oppoName: text(o.oppoName) }),
}

export const quotForm: RecordFormConfig = {
  routeName: 'CrmQuotEdit',
  titles: { create: '新增报价单', edit: '编辑报价单' },
  fields: [
    { label: '单据编号', field: 'billNo', kind: 'text', readonly: true, marked: true, placeholder: '系统自动生成,不可手工编辑' },
    { label: '报价日期', field: 'billDate', kind: 'date', required: true },
    { label: '报价金额', field: 'priceSum', kind: 'text', maxLength: 18, required: true, rules: AMOUNT_RULES, placeholder: '请输入报价金额' },
    { label: '对应客户', field: 'customerName', kind: 'picker', picker: 'CustomerSelect', target: 'customerId', required: true },
    { label: '客户联系人', field: 'contactName', kind: 'picker', picker: 'ContactSelect', target: 'contactId' },
    { label: '联系人电话', field: 'contactMobile', kind: 'text', maxLength: 20, placeholder: '请输入联系人电话' },
    { label: '销售人员', field: 'salemanName', kind: 'picker', picker: 'EmpSelect', target: 'salesmanId' },
    { label: '所属部门', field: 'belongDeptName', kind: 'picker', picker: 'DeptSelect', target: 'belongDept', optional: 'belongDept' },
    { label: '对应商机', field: 'oppoName', kind: 'picker', picker: 'OppoSelect', target: 'oppoId', optional: 'oppoId' },
    { label: '备注', field: 'memo', kind: 'text', maxLength: 255, textarea: true, placeholder: '请输入备注', optional: 'memo' },
    { label: '产品', field: 'lines', kind: 'slot' },
    { label: '审批流程', field: 'bpmDefName', kind: 'workflow' },
  ],
  // A function and not a constant: each new form gets the current local day and a crmQuotDetails
  // array of its own. With one shared object, lines added to one quotation would show up in the
  // next.
  defaults: () => ({
    billNo: NEW_QUOT_BILL_NO, billDate: dayjs().format('YYYY-MM-DD'), priceSum: '', capitalPrice: '', customerId: '', customerName: '',
    contactId: '', contactName: '', contactMobile: '', salesmanId: '', salemanName: '', belongDept: '', belongDeptName: '',
    oppoId: '', oppoName: '', memo: '', status: 'DRAFT', crmQuotDetails: [], bpmDefId: '', bpmDefName: '',
  }),
  detail: getQuotDetail,
  save: saveQuot,
  strip: ['sysActions'],
  pickers: QUOT_PICKS,
  prefill: DEAL_PREFILL,
  formKey: 'crmQuotForm_mobile',
  exempt: [...DEFAULT_EXEMPT, 'CustomerSelect', 'ContactSelect', 'OppoSelect', 'CrmQuotProduct'],
  // A null memo becomes an empty string, so the textarea starts from text. Other values, undefined
  // included, stay as loaded.
  loaded: (record) => {
    if (record.memo === null) record.memo = ''
  },
  // QUOT_LINES ties the flattening to the quotation's own line fields; the sales order passes its
  // own kind to the same helper.
  toPost: (record) => withFlatLines(QUOT_LINES, record),
  readOnlyWithoutButton: true,
  // The key must equal the `key` of quotUtil, or the related list goes on showing the values from
  // before the save.
  afterSave: ({ posted }) => patchStoredArray('crmQuotUtil', posted),
}
