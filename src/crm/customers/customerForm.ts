/*
 * Describes how a customer is created and edited: the inputs in screen order, the starting values,
 * the calls that load and save, and how picked records flow back into the form. Many inputs span
 * two record fields, a name that is shown and an id or code beside it, and both have to be kept in
 * step. The embedded lists are named separately because they arrive with the detail but do not
 * belong in what is saved.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { postCustomerDetail, saveCustomer } from './api'
import { COMP_GROUPS, COMP_LEVELS, COMP_NATURES, SCALES } from './customerCodes'
import type { RecordFormConfig } from '@/crm/patterns/recordForm'

// The customer form, as the edit form pattern takes it.

/** The lists the detail embeds; the form removes them before a save. */
const CUSTOMER_LISTS = [
  'crmContacts', 'crmSalePlans', 'cmContracts', 'crmCustomers', 'crmOppos', 'crmTracks',
  'oaCalendars', 'oaTasks', 'sysActions', 'sysComments', 'crmQuots', 'crmSaleOrders',
] as const

/**
 * A new input usually touches several places. Its `field`, and any `idField`, `target` or `parts`,
 * needs an entry in `defaults`, and a picker input also needs an entry in `pickers` with the same
 * `target`. Each `copy` maps a form field to a field of the picked record: choosing a parent
 * customer puts `customerId` into `parentCustId` and `custName` into `parentCustName`. The
 * customer picker must therefore keep both names in its `handBack` and keep the slot name
 * `customer`.
 */
export const customerForm: RecordFormConfig = {
  routeName: 'CrmCustomerEdit',
  titles: { create: '新增客户', edit: '编辑客户' },
  fields: [
    { label: '客户名称', field: 'custName', kind: 'text', maxLength: 100, required: true },
    { label: '客户类型', field: 'compTypeName', kind: 'dictionary', dicType: 'pubCustomerType', idField: 'compType', required: true },
    { label: '客户行业', field: 'industryName', kind: 'dictionary', dicType: 'crmIndustry', idField: 'industry', required: true },
    { label: '所在地区', field: 'custDistrict', kind: 'district', parts: ['provice', 'city', 'county'] },
    { label: '详细地址', field: 'address', kind: 'text', maxLength: 80 },
    { label: '电话', field: 'phone', kind: 'text', maxLength: 20 },
    { label: '客户性质', field: 'compNature', kind: 'codes', codes: COMP_NATURES },
    { label: '客户来源', field: 'sourceName', kind: 'dictionary', dicType: 'crmCustSrc', idField: 'source' },
    { label: '负责人', field: 'respPersonName', kind: 'picker', picker: 'EmpSelect', target: 'respPerson' },
    { label: '所属部门', field: 'belongDeptName', kind: 'picker', picker: 'DeptSelect', target: 'belongDept' },
    { label: '协作人', field: 'collPersonsNames', kind: 'picker', picker: 'EmpSelectMore', target: 'collPersons', optional: 'collPersons' },
    { label: '网址', field: 'website', kind: 'text', maxLength: 30, optional: 'website' },
    { label: '传真', field: 'fax', kind: 'text', maxLength: 20, optional: 'fax' },
    { label: '邮编', field: 'postcode', kind: 'text', maxLength: 10, optional: 'postcode' },
    { label: '社会信任代码', field: 'taxpayerId', kind: 'text', maxLength: 64, optional: 'taxpayerId' },
    { label: '客户级别', field: 'compLevel', kind: 'codes', codes: COMP_LEVELS, optional: 'compLevel' },
    { label: '客户分组', field: 'compGroup', kind: 'codes', codes: COMP_GROUPS, optional: 'compGroup' },
    { label: '客户规模', field: 'scale', kind: 'codes', codes: SCALES, optional: 'scale' },
    { label: '上级客户', field: 'parentCustName', kind: 'picker', picker: 'CustomerSelect', target: 'parentCustId', optional: 'parentCustId' },
    { label: '审批流程', field: 'bpmDefName', kind: 'workflow' },
  ],
  // A new customer starts out owned by the current user and that user's department; a null or
  // undefined user value becomes an empty text. Every other field starts empty, including the ids
  // that no input shows directly, such as `compType`, `parentCustId` and `bpmDefId`, so the record
  // has its full set of form fields from the start.
  defaults: (user) => ({
    custName: '', compType: '', compTypeName: '', industry: '', industryName: '', provice: '', city: '', county: '', custDistrict: '',
    address: '', phone: '', compNature: '', source: '', sourceName: '',
    respPerson: user.empId ?? '', respPersonName: user.name ?? '', belongDept: user.deptId ?? '', belongDeptName: user.deptName ?? '',
    collPersons: '', collPersonsNames: '', website: '', fax: '', postcode: '', taxpayerId: '', compLevel: '', compGroup: '', scale: '',
    parentCustId: '', parentCustName: '', bpmDefId: '', bpmDefName: '',
  }),
  detail: postCustomerDetail,
  save: saveCustomer,
  strip: CUSTOMER_LISTS,
  pickers: [
    // a new responsible person brings that person's department along
    { slot: 'emp', target: 'respPerson', copy: { respPerson: 'empId', respPersonName: 'name', belongDept: 'deptId', belongDeptName: 'deptName' } },
    { slot: 'dept', target: 'belongDept', copy: { belongDept: 'deptId', belongDeptName: 'deptName' } },
    { slot: 'empMulti', target: 'collPersons', copy: { collPersons: 'empIds', collPersonsNames: 'names' } },
    { slot: 'customer', target: 'parentCustId', copy: { parentCustId: 'customerId', parentCustName: 'custName' } },
  ],
  formKey: 'crmCustomerForm_mobile',
  exempt: [...DEFAULT_EXEMPT, 'CustomerSelect'],
}
