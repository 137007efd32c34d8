/*
 * Configures two ways of browsing the same customer endpoint: the full list, and a picker that
 * returns one chosen customer to a form. They share the card, the person and department cells and
 * the condition columns, but differ in scopes and in where the filter choices come from. What the
 * user picks in a drawer is stored by column name, and `buildConditions` then walks the shared
 * columns to make the request's conditions.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { CUSTOMER_LIST } from './api'
import { COMP_LEVELS, PICKER_INDUSTRIES, PICKER_TYPES } from './customerCodes'
import type { CardConfig, DrawerConfig, DrawerPickerCell, RecordListConfig, RecordPickerConfig } from '@/crm/patterns/types'

// The customer list and the customer picker, as the list pattern takes them.

const CARD: CardConfig = {
  subject: 'custName',
  lines: [
    { label: '销售负责人', field: 'respPersonName' },
    { label: '客户行业', field: 'industryName' },
    { label: '创建日期', field: 'createTime' },
  ],
}

/**
 * Each cell fills two drawer fields: `column` gets the id that is filtered on, `nameField` the
 * name to display. The name is left out of `COLUMNS` and so is never sent.
 */
const PICKER_CELLS: readonly DrawerPickerCell[] = [
  { label: '负责人', column: 'resp_person_', nameField: 'resp_person_name_', picker: 'EmpSelect', slot: 'emp', idOf: 'empId', nameOf: 'name' },
  { label: '所属部门', column: 'belong_dept_', nameField: 'belong_dept_name_', picker: 'DeptSelect', slot: 'dept', idOf: 'deptId', nameOf: 'deptName' },
]

/**
 * The order here is the order of the conditions in the request, and the tests compare it exactly.
 * A drawer group whose column is missing from this list would have no effect on the result.
 */
const COLUMNS = ['resp_person_', 'belong_dept_', 'comp_type_', 'comp_level_', 'industry_'] as const

/**
 * Type and industry choices come from dictionaries, so both `dicType` names also have to stand in
 * the `dictionaries` of `customerList`.
 */
const LIST_DRAWER: DrawerConfig = {
  groups: [
    { kind: 'buttons', title: '客户类型', column: 'comp_type_', first: '不限', dicType: 'pubCustomerType' },
    { kind: 'buttons', title: '客户级别', column: 'comp_level_', first: '不限', codes: COMP_LEVELS },
    { kind: 'buttons', title: '行业', column: 'industry_', first: '不限', dicType: 'crmIndustry' },
  ],
  pickers: PICKER_CELLS,
  columns: COLUMNS,
  rule: 'all',
}

/**
 * Each scope's `dataType` picks whose customers are listed, and `sendDataType` is on for this
 * reason; the competitor and partner lists have no scopes and turn it off.
 */
export const customerList: RecordListConfig = {
  scopes: [
    { text: '我负责的客户', dataType: 'RESP' },
    { text: '我参与的客户', dataType: 'COOP' },
    { text: '我关注的客户', dataType: 'CARE' },
    { text: '我下属负责的客户', dataType: 'DIRSUB' },
    { text: '全部客户', dataType: 'ALL' },
  ],
  endpoint: CUSTOMER_LIST,
  replyShape: 'flat',
  sendDataType: true,
  card: CARD,
  drawer: LIST_DRAWER,
  viewPath: '/crm/crmCustomerView',
  editRoute: 'CrmCustomerEdit',
  exempt: DEFAULT_EXEMPT,
  dictionaries: ['pubCustomerType', 'crmIndustry'],
}

/**
 * Scope is a drawer group here instead of a title choice, starting from `RESP`. That group has no
 * column, so it adds no field to the filter data and no condition. With `first` null the button
 * groups name no 不限 entry, and their choices are fixed codes, so no dictionary is listed. The
 * customer form's parent field reads `customerId` and `custName` from `handBack`.
 */
export const customerPicker: RecordPickerConfig = {
  title: '客户选择',
  endpoint: CUSTOMER_LIST,
  replyShape: 'flat',
  dataType: 'RESP',
  card: CARD,
  drawer: {
    groups: [
      {
        kind: 'scope',
        title: '与我相关',
        choices: [
          { text: '我负责的', dataType: 'RESP' },
          { text: '我参与的', dataType: 'COOP' },
          { text: '我下属的', dataType: 'DIRSUB' },
        ],
      },
      { kind: 'buttons', title: '客户类型', column: 'comp_type_', first: null, codes: PICKER_TYPES },
      { kind: 'buttons', title: '客户级别', column: 'comp_level_', first: null, codes: COMP_LEVELS },
      { kind: 'buttons', title: '行业', column: 'industry_', first: null, codes: PICKER_INDUSTRIES },
    ],
    pickers: PICKER_CELLS,
    columns: COLUMNS,
    rule: 'all',
  },
  slot: 'customer',
  handBack: ['customerId', 'custName', 'belongDept', 'belongDeptName', 'respPerson', 'respPersonName'],
  exempt: DEFAULT_EXEMPT,
}
