/*
 * Describes the contract edit screen as data plus a few callbacks for the shared form pattern.
 * Rows and picker mappings are constants, while `contractForm` builds the part that depends on one
 * screen's reminder switch. Loading a record sets that switch, row visibility reads it, and the
 * check before a save passes it to the reminder rules. A refused save goes back to the screen as
 * text through `refuse`.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { patchStoredArray } from '@/crm/patterns/handOver'
import { AMOUNT_RULES, type FormField, type PickerCopy, type RecordFormConfig } from '@/crm/patterns/recordForm'
import { CONTRACT_PREFILL, UNSAVED_LISTS, WARN_TYPES, ipDircLabels, newContract, normaliseLoaded, reminderGate, rowShown } from './contract'
import { postContractDetail, saveContract } from './contractApi'

// The contract form, as the edit form pattern takes it. The reminder switch
// is the screen's own state, not a field: the rows, the load and the save
// read it through `ContractFormState`.

/** What each picker's hand-back copies: the responsible person also brings the department. */
export const CONTRACT_PICKS: readonly PickerCopy[] = [
  { slot: 'treeByType', target: 'typeId', copy: { typeId: 'treeIds', typeName: 'treeNames' } },
  { slot: 'customer', target: 'customerId', copy: { customerId: 'customerId', osName: 'custName' } },
  { slot: 'oppo', target: 'saleOppoId', copy: { saleOppoId: 'oppoId', saleOppoName: 'oppoName' } },
  { slot: 'projectMulti', target: 'projectId', copy: { projectId: 'projectIds', projectName: 'projectNames' } },
  { slot: 'empMulti', target: 'warnPersons', copy: { warnPersons: 'empIds', warnPersonsName: 'names' } },
  {
    slot: 'emp',
    target: 'ourSignPerson',
    copy: {
      ourSignPerson: 'empId', ourSignPersonName: 'name', ourSignPersonCn: 'idcardNo', ourSignPersonTel: 'mobile', ourSignPersonDept: 'deptName',
      ourSignPersonTitle: 'titleName',
    },
  },
  { slot: 'emp', target: 'respPerson', copy: { respPerson: 'empId', respPersonName: 'name', deptId: 'deptId', deptName: 'deptName' } },
  { slot: 'dept', target: 'deptId', copy: { deptId: 'deptId', deptName: 'deptName' } },
  { slot: 'emp', target: 'createUserId', copy: { createUserId: 'empId', createUser: 'name' } },
]

/**
 * The drawer flag has the same name as the field, so `typedRow('职务', 'osSignPersonTitle')` shows
 * while `switches.osSignPersonTitle` is true. With `optional` false the key is left out
 * altogether, because the visibility rule treats any defined flag name as an optional row.
 */
const typedRow = (label: string, field: string, optional = true): FormField => ({ label, field, kind: 'text', maxLength: 30, ...(optional ? { optional: field } : {}) })

/**
 * A picker row displays `field`, a name, while `target` holds the id; visibility goes by `target`
 * when there is one. `osName` therefore appears twice without a clash: the customer picker goes by
 * `customerId` and stays visible, while the typed row goes by the drawer flag `osName`. Both rows
 * edit the same member of the record. The guarantor rows likewise follow their own drawer flags,
 * not the value of `isGuarantee`.
 */
export const CONTRACT_FIELDS: readonly FormField[] = [
  { label: '合同编号', field: 'contractNo', kind: 'text', readonly: true, marked: true, maxLength: 64, placeholder: '系统自动生成,不可手工编辑' },
  { label: '收支方向', field: 'ipDirc', kind: 'codes', codes: ipDircLabels('form'), required: true, placeholder: '' },
  { label: '合同名称', field: 'name', kind: 'text', required: true, maxLength: 100, placeholder: '请输入合同名称,必填项' },
  {
    label: '合同类别', field: 'typeName', kind: 'picker', picker: 'SelectTreeByTypeId', target: 'typeId', required: true, placeholder: '',
    params: { treeTypeId: 'contractType', parentId: 'allContractType', parentName: '合同类别', isMulti: false },
  },
  { label: '客户', field: 'osName', kind: 'picker', picker: 'CustomerSelect', target: 'customerId', required: true, placeholder: '' },
  { label: '商机', field: 'saleOppoName', kind: 'picker', picker: 'OppoSelect', target: 'saleOppoId', placeholder: '' },
  { label: '项目', field: 'projectName', kind: 'picker', picker: 'ProjectSelectMore', target: 'projectId', placeholder: '' },
  { label: '签约日期', field: 'signDate', kind: 'date', required: true },
  { label: '生效日期', field: 'beginDate', kind: 'date', required: true },
  { label: '标的金额', field: 'targetMoney', kind: 'text', maxLength: 18, rules: AMOUNT_RULES, placeholder: '请输入标的金额' },
  { label: '有无期限', field: 'isDeadline', kind: 'switch' },
  { label: '履行期限', field: 'deadlineDate', kind: 'date', required: true },
  { label: '提醒类型', field: 'isWarn', kind: 'slot' },
  { label: '提醒类型', field: 'warnType', kind: 'codes', codes: WARN_TYPES, marked: true, placeholder: '' },
  { label: '提醒时间', field: 'warnTime', kind: 'slot' },
  { label: '提醒方式', field: 'warnMethod', kind: 'slot' },
  { label: '被提醒人', field: 'warnPersonsName', kind: 'picker', picker: 'EmpSelectMore', target: 'warnPersons', placeholder: '' },
  { label: '我方签约人', field: 'ourSignPersonName', kind: 'picker', picker: 'EmpSelect', target: 'ourSignPerson', placeholder: '' },
  { label: '客户方签约人', field: 'osSignPerson', kind: 'text', maxLength: 30, placeholder: '请输入客户方签约人' },
  { label: '签约地点', field: 'signAddr', kind: 'text', maxLength: 100, mapGlyph: true, placeholder: '请输入签约地点', optional: 'signAddr' },
  { label: '负责人', field: 'respPersonName', kind: 'picker', picker: 'EmpSelect', target: 'respPerson', optional: 'respPerson', placeholder: '' },
  { label: '所属部门', field: 'deptName', kind: 'picker', picker: 'DeptSelect', target: 'deptId', optional: 'deptId', placeholder: '' },
  { label: '经手人', field: 'createUser', kind: 'picker', picker: 'EmpSelect', target: 'createUserId', optional: 'createUserId', placeholder: '' },
  { label: '合同摘要', field: 'content', kind: 'text', textarea: true, placeholder: '请输入合同摘要', optional: 'content' },
  typedRow('相对方名称', 'osName'),
  typedRow('相对方法人', 'osLp'),
  typedRow('联系电话', 'osSignPersonTel'),
  typedRow('部门', 'osSignPersonDept'),
  typedRow('职务', 'osSignPersonTitle'),
  { label: '是否担保', field: 'isGuarantee', kind: 'switch', optional: 'isGuarantee' },
  typedRow('担保单位', 'guarName'),
  typedRow('单位地址', 'guarAddr'),
  typedRow('法定代表人', 'guarLp'),
  typedRow('签约代表', 'guarSigner'),
  typedRow('联系电话', 'guarTel'),
  typedRow('开户银行', 'guarBank'),
  typedRow('银行账号', 'guarBankCn'),
]

/** The screen's reminder switch. */
export interface ContractFormState {
  /**
   * Can disagree with `warnType` until a save: with the switch on, the type may still be "NOWARN",
   * which the save refuses; with it off, the old type stays in the record until the save
   * overwrites it.
   */
  isWarn: boolean
}

/**
 * The added names are `picker` values of the rows above, so renaming one of those pickers means
 * changing it here too.
 */
export const CONTRACT_EXEMPT: readonly string[] = [...DEFAULT_EXEMPT, 'SelectTreeByTypeId', 'CustomerSelect', 'OppoSelect', 'ProjectSelectMore']

/** The form of one screen: `refuse` shows the text of a failing reminder check. */
export function contractForm(state: ContractFormState, refuse: (text: string) => void): RecordFormConfig {
  // The callbacks keep hold of this `state` object and read `isWarn` when they run. The screen
  // must therefore change the property on the same object; a new object put in its place would not
  // be seen.
  return {
    routeName: 'CrmContractEdit',
    titles: { create: '新增合同', edit: '编辑合同' },
    fields: CONTRACT_FIELDS,
    // Passes the user alone, so the day falls back to the current one each time defaults are asked
    // for.
    defaults: (user) => newContract(user),
    detail: postContractDetail,
    save: saveContract,
    strip: UNSAVED_LISTS,
    pickers: CONTRACT_PICKS,
    prefill: CONTRACT_PREFILL,
    exempt: CONTRACT_EXEMPT,
    status: false,
    // The record is normalised in place; only the switch state comes back, and it has to be stored
    // here for the rows and the save to agree with the loaded contract.
    loaded: (record) => {
      state.isWarn = normaliseLoaded(record).isWarn
    },
    // For the people picker the name passed is `warnPersons`, not `warnPersonsName`. With the
    // latter no rule would match and the row would show even with the reminder off.
    shown: (row, record, switches) => rowShown(row.target ?? row.field, record, state.isWarn, switches, row.optional),
    // Returns true only when the gate has no objection. The gate also writes to the record: with
    // "ONED", email ticked and nobody chosen, `warnMethod` is already "email" when "请选择被提醒人" is
    // shown and false returned.
    beforeSave: (record) => {
      const refused = reminderGate(record, state.isWarn)
      if (refused) refuse(refused)
      return refused === null
    },
    afterSave: ({ posted }) => patchStoredArray('crmContractUtil', posted),
  }
}
