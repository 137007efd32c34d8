import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { CONTACT_LIST } from './api'
import { CONTACT_ROLES, CONTACT_SEXES } from './contactCodes'
import type { RecordListConfig } from '@/crm/patterns/types'

// The contact list, as the list pattern takes it.

export const contactList: RecordListConfig = {
  scopes: [
    { text: '我负责的联系人', dataType: 'RESP' },
    { text: '我下属负责的联系人', dataType: 'DIRSUB' },
  ],
  endpoint: CONTACT_LIST,
  replyShape: 'flat',
  sendDataType: true,
  countLabel: '联系人数量:',
  card: {
    subject: 'name',
    lines: [
      { label: '公司', field: 'customerName' },
      { label: '部门', field: 'dept' },
      { label: '职位', field: 'title' },
      { label: '手机', field: 'mobile' },
      { label: '角色', field: 'type', codes: CONTACT_ROLES },
    ],
  },
  drawer: {
    groups: [
      { kind: 'buttons', title: '联系人类型', column: 'type_', first: '不限', codes: CONTACT_ROLES },
      { kind: 'buttons', title: '性别', column: 'sex_', first: '全部', codes: CONTACT_SEXES },
    ],
    pickers: [
      { label: '对应客户', column: 'comp_id_', nameField: 'customer_name_', picker: 'CustomerSelect', slot: 'customer', idOf: 'customerId', nameOf: 'custName' },
      { label: '负责人', column: 'resp_person_', nameField: 'resp_person_name_', picker: 'EmpSelect', slot: 'emp', idOf: 'empId', nameOf: 'name' },
      { label: '所属部门', column: 'belong_dept_', nameField: 'belong_dept_name_', picker: 'DeptSelect', slot: 'dept', idOf: 'deptId', nameOf: 'deptName' },
    ],
    columns: ['resp_person_', 'belong_dept_', 'type_', 'sex_', 'comp_id_'],
    rule: 'all',
  },
  viewPath: '/crm/crmContactView',
  editRoute: 'CrmContactEdit',
  exempt: [...DEFAULT_EXEMPT, 'CustomerSelect'],
  dictionaries: [],
}
