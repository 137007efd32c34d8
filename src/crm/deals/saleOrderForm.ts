/*
 * Describes the sales order edit form for the shared record form pattern, with the owner prefill
 * taken over from the quotation form. A new order starts with the signed-in user as salesperson
 * and that user's department, and picking a customer leaves both alone; picking an employee
 * replaces both. Picked values land on the record by field name, so fields, defaults and picks
 * have to use the same names. Before posting, the product lines are flattened, and afterwards the
 * posted values update the related order list.
 */
import dayjs from 'dayjs'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { patchStoredArray } from '@/crm/patterns/handOver'
import { AMOUNT_RULES, type PickerCopy, type RecordFormConfig } from '@/crm/patterns/recordForm'
import { SALE_ORDER_LINES } from './productLines'
import { getSaleOrderDetail, saveSaleOrder } from './api'
import { withFlatLines } from './dealLines'
import { DEAL_PREFILL } from './quotForm'

// The sales order form, on the quotation form's pattern.

/** Sent with every new order; the server gives the real number. */
const NEW_ORDER_BILL_NO = 'XSDD-20200116-00001'

/** What each picker's hand-back copies: unlike the quotation, a customer brings neither salesperson nor department. */
export const SALE_ORDER_PICKS: readonly PickerCopy[] = [
  { slot: 'emp', target: 'salesmanId', copy: { salesmanId: 'empId', salemanName: 'name', belongDept: 'deptId', belongDeptName: 'deptName' } },
  { slot: 'dept', target: 'belongDept', copy: { belongDept: 'deptId', belongDeptName: 'deptName' } },
  { slot: 'customer', target: 'customerId', copy: { customerId: 'customerId', customerName: 'custName' } },
  { slot: 'contact', target: 'custPerson', copy: { contactId: 'contactId', custPerson: 'name', custPhone: 'mobile' } },
  { slot: 'oppo', target: 'oppoId', copy: { oppoId: 'oppoId', oppoName: 'oppoName' } },
  { slot: 'quot', target: 'quotId', copy: { quotId: 'quotId', quotBillNo: 'billNo' } },
  { slot: 'contract', target: 'contractId', copy: { contractId: 'contractId', contractName: 'name' } },
]

/**
 * A picker field and its entry in SALE_ORDER_PICKS meet in `target`: "报价单" has the target quotId,
 * and so does the pick that copies quotId and billNo. The contact differs from the other pickers,
 * as its target custPerson is the shown name itself and not an id. A further picker field needs a
 * pick with the same target, starting values in the defaults, and its page in `exempt` unless the
 * default list has it.
 */
export const saleOrderForm: RecordFormConfig = {
  routeName: 'CrmSaleOrderEdit',
  titles: { create: '新增订单', edit: '编辑订单' },
  fields: [
    { label: '单据编号', field: 'billNo', kind: 'text', readonly: true, marked: true, placeholder: '系统自动生成,不可手工编辑' },
    { label: '对应客户', field: 'customerName', kind: 'picker', picker: 'CustomerSelect', target: 'customerId', required: true },
    { label: '销售', field: 'salemanName', kind: 'picker', picker: 'EmpSelect', target: 'salesmanId', required: true, ruleName: '销售人员' },
    { label: '订单金额', field: 'orderMoney', kind: 'text', maxLength: 18, rules: AMOUNT_RULES, placeholder: '请输入订单金额' },
    { label: '制单日期', field: 'billDate', kind: 'date', required: true },
    { label: '签约日期', field: 'signDate', kind: 'date', required: true },
    { label: '对应商机', field: 'oppoName', kind: 'picker', picker: 'OppoSelect', target: 'oppoId', optional: 'oppoId', drawerLabel: '商机' },
    { label: '报价单', field: 'quotBillNo', kind: 'picker', picker: 'QuotSelect', target: 'quotId', optional: 'quotId' },
    { label: '对应合同', field: 'contractName', kind: 'picker', picker: 'ContractSelect', target: 'contractId', optional: 'contractId' },
    { label: '所属部门', field: 'belongDeptName', kind: 'picker', picker: 'DeptSelect', target: 'belongDept', optional: 'belongDept' },
    { label: '客户联系人', field: 'custPerson', kind: 'picker', picker: 'ContactSelect', target: 'custPerson', optional: 'custPerson' },
    { label: '联系人电话', field: 'custPhone', kind: 'text', maxLength: 20, placeholder: '请输入联系人电话', optional: 'custPhone' },
    { label: '客户地址', field: 'custAddr', kind: 'text', maxLength: 80, placeholder: '请输入客户地址', optional: 'custAddr' },
    { label: '交付日期', field: 'deliveryDate', kind: 'date', optional: 'deliveryDate' },
    { label: '是否分期', field: 'isInst', kind: 'switch', optional: 'isInst' },
    { label: '产品', field: 'lines', kind: 'slot' },
    { label: '审批流程', field: 'bpmDefName', kind: 'workflow' },
  ],
  // Missing user details become empty strings, so every field has a defined start. A user without
  // a name leaves the required salesperson blank, to be picked before the order can be saved.
  defaults: (user) => {
    // Taken once for both dates, so order date and signing date agree even when midnight passes in
    // between.
    const today = dayjs().format('YYYY-MM-DD')
    // A new object on each call, which keeps the crmSaleOrderDetails array of one order apart from
    // the next. The instalment switch starts as the text 'NO' and not as false.
    return {
      billNo: NEW_ORDER_BILL_NO, customerId: '', customerName: '', salesmanId: user.empId ?? '', salemanName: user.name ?? '', orderMoney: '', capitalMoney: '',
      billDate: today, signDate: today, status: 'DRAFT', crmSaleOrderDetails: [], oppoId: '', oppoName: '', quotId: '', quotBillNo: '',
      contractId: '', contractName: '', belongDept: user.deptId ?? '', belongDeptName: user.deptName ?? '', custPerson: '', custPhone: '',
      custAddr: '', deliveryDate: '', isInst: 'NO', bpmDefId: '', bpmDefName: '',
    }
  },
  detail: getSaleOrderDetail,
  save: saveSaleOrder,
  strip: ['cmRpPlans', 'cmRps', 'sysActions'],
  pickers: SALE_ORDER_PICKS,
  prefill: DEAL_PREFILL,
  formKey: 'crmSaleOrderForm_mobile',
  exempt: [...DEFAULT_EXEMPT, 'CustomerSelect', 'OppoSelect', 'ContactSelect', 'QuotSelect', 'ContractSelect', 'CrmSaleOrderProduct'],
  // SALE_ORDER_LINES makes the flattening follow the order's own line fields; the quotation's kind
  // has other ones.
  toPost: (record) => withFlatLines(SALE_ORDER_LINES, record),
  readOnlyWithoutButton: true,
  // The key must equal the `key` of saleOrderUtil for the related order list to pick up the saved
  // values.
  afterSave: ({ posted }) => patchStoredArray('crmSaleOrderUtil', posted),
}
