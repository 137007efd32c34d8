/*
 * Checks the record form's functions with the customer form's configuration: which button shows,
 * what a save sends, how picks and workflows enter a record, and what the rows display. Records
 * are plain objects and no screen is mounted. `applyPick` and `preselectWorkflow` change the
 * record they are given, so the tests read that same object afterwards, and successive calls
 * within one test build on each other.
 */
import { describe, expect, it } from 'vitest'
import { customerForm } from './customerForm'
import { applyPick, districtText, formButton, formInputs, hasModelData, preselectWorkflow, recordToSave, rowValue } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'

/**
 * Looks up a picker's copy rule by its `target`. The `!` silences the type checker alone: a target
 * that no picker has would throw on `.copy`.
 */
const copyOf = (target: string) => customerForm.pickers.find((p) => p.target === target)!.copy

describe('the modes of an embeddable form', () => {
  // Columns are title, `showHead`, `submitButton` and the expected button text. `submitButton`
  // decides whether there is a button at all; `showHead` then chooses between "保存" and "提交".
  it.each([
    ['own screen', true, true, '保存'],
    ['new application', false, true, '提交'],
    ['approval view', false, false, null],
    ['no button whatever showHead says', true, false, null],
  ])('%s', (_case, showHead, submitButton, button) => {
    expect(formButton({ showHead, submitButton, backPath: 'BpmAddApply', modelData: {} })).toBe(button)
  })

  it('takes the host\'s record only when its JSON text is not "{}"', () => {
    expect(hasModelData({ showHead: false, submitButton: false, backPath: 'X', modelData: {} })).toBe(false)
    expect(hasModelData({ showHead: false, submitButton: false, backPath: 'X', modelData: { pkId: 'cust-1' } })).toBe(true)
  })

  it('writes DRAFT without the flags for "保存", INAPPROVE with both flags for "提交", and no embedded list', () => {
    // The record already carries `relBpm` and two empty lists, so the first expectation proves
    // that the flag is removed for "保存", not merely left unset, and both prove that the lists are
    // dropped even when empty.
    const record: CrmRecord = { pkId: 'cust-1', custName: '远航', bpmDefId: 'bpmdef-cust-1', relBpm: 'YES', crmContacts: [], sysComments: [] }
    expect(recordToSave(record, customerForm.strip, '保存')).toEqual({ pkId: 'cust-1', custName: '远航', bpmDefId: 'bpmdef-cust-1', status: 'DRAFT' })
    // Here `relBpm` comes back as "YES" together with `isStartProcess`; the other fields are the
    // same as for "保存" except `status`.
    expect(recordToSave(record, customerForm.strip, '提交')).toEqual({
      pkId: 'cust-1', custName: '远航', bpmDefId: 'bpmdef-cust-1', status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES',
    })
  })
})

describe('picker hand-backs into the customer', () => {
  it('a new responsible person moves the department; a later department keeps the person', () => {
    const record: CrmRecord = customerForm.defaults({ empId: 'emp-1', name: '张伟', deptId: 'd-ceo', deptName: '总经办' })
    // One pick fills four fields under other names: `empId` goes to `respPerson`, `deptId` to
    // `belongDept`, and the two names likewise.
    applyPick(record, copyOf('respPerson'), { empId: 'emp-4', name: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组' })
    expect(record).toMatchObject({ respPerson: 'emp-4', respPersonName: '刘洋', belongDept: 'd-sales-east', belongDeptName: '华东销售组' })
    // This copy rule covers the department pair alone, so "emp-4" from the step before must
    // survive.
    applyPick(record, copyOf('belongDept'), { deptId: 'd-rd', deptName: '研发部' })
    expect(record).toMatchObject({ respPerson: 'emp-4', respPersonName: '刘洋', belongDept: 'd-rd', belongDeptName: '研发部' })
  })

  it('an empty multiple pick empties both collaborator fields; a parent takes customerId and custName', () => {
    const record: CrmRecord = { collPersons: 'emp-3', collPersonsNames: '李娜' }
    // The hand-back lacks every source field, and the targets must then become "" and not keep
    // "emp-3". Otherwise clearing the choice in the picker would have no effect on the record.
    applyPick(record, copyOf('collPersons'), {})
    expect(record).toEqual({ collPersons: '', collPersonsNames: '' })
    // The picked row also has a `respPerson`, which the copy rule does not list. Comparing the
    // whole record shows that it does not leak in.
    applyPick(record, copyOf('parentCustId'), { customerId: 'cust-16', custName: '北辰建工集团有限公司', respPerson: 'emp-7' })
    expect(record).toEqual({ collPersons: '', collPersonsNames: '', parentCustId: 'cust-16', parentCustName: '北辰建工集团有限公司' })
  })
})

describe('the workflow preselection', () => {
  // The first entry is the one preselected; the second serves below as a record's own choice that
  // has to stay.
  const list = [{ id: 'bpmdef-cust-1', value: '客户审批流程' }, { id: 'bpmdef-cust-2', value: '重点客户审批流程' }]

  it('goes into a record without a workflow, whichever of list and record came first', () => {
    const listFirst: CrmRecord = {}
    preselectWorkflow(listFirst, list)
    expect(listFirst).toEqual({ bpmDefId: 'bpmdef-cust-1', bpmDefName: '客户审批流程' })
    // the record arrives afterwards and is offered the list again
    const loaded: CrmRecord = { bpmDefId: '', bpmDefName: '' }
    // An empty `bpmDefId` counts as no workflow, just like the absent key above, so offering the
    // list again after a load fills it.
    preselectWorkflow(loaded, list)
    expect(loaded.bpmDefId).toBe('bpmdef-cust-1')
  })

  it('leaves a record\'s own workflow, and an empty list preselects nothing', () => {
    const own: CrmRecord = { bpmDefId: 'bpmdef-cust-2', bpmDefName: '重点客户审批流程' }
    preselectWorkflow(own, list)
    // The record keeps the second entry although the list starts with another one, so a repeated
    // offer cannot overwrite a saved choice.
    expect(own.bpmDefId).toBe('bpmdef-cust-2')
    const none: CrmRecord = { bpmDefId: '' }
    preselectWorkflow(none, [])
    expect(none.bpmDefId).toBe('')
  })
})

describe('the customer rows', () => {
  it('validates exactly the three required rows, by label, on their shown fields', () => {
    // The record has just a name, so the other two required rows must still appear, with "" as
    // their value, for validation to catch them. They are keyed by the shown name field, such as
    // `compTypeName`.
    const inputs = formInputs(customerForm.fields, { custName: '远航' })
    expect(Object.fromEntries(Object.entries(inputs).map(([k, v]) => [k, [v.label, v.value]]))).toEqual({
      custName: ['客户名称', '远航'], compTypeName: ['客户类型', ''], industryName: ['客户行业', ''],
    })
  })

  // "C" in `compLevel` and "A" in `compGroup` both show "普通客户", so each field has its own code
  // table. A code outside the table, "Z", shows nothing instead of the raw code.
  it.each([
    ['compLevel', 'C', '普通客户'],
    ['compGroup', 'A', '普通客户'],
    ['scale', 'DOWN10', '<10人'],
    ['compNature', 'PISG', '事业单位或社会团体'],
    ['compLevel', 'Z', ''],
  ])('%s "%s" shows "%s"', (name, code, label) => {
    // The record is built with the row's own field name as its key, so the code is found where the
    // row looks for it.
    expect(rowValue(customerForm.fields.find((r) => r.field === name)!, { [name]: code })).toBe(label)
  })

  it('joins the district by single blanks, empty when all three are', () => {
    expect(districtText(['上海市', '上海市', '浦东新区'])).toBe('上海市 上海市 浦东新区')
    // Missing parts become empty texts but keep their separators: "北京市", "" and "" joined by a
    // blank end in two blanks.
    expect(districtText(['北京市', undefined, ''])).toBe('北京市  ')
    // Joining alone would give two blanks here, which would not pass as empty, so this case has to
    // come out as "".
    expect(districtText(['', '', ''])).toBe('')
  })

  it('has the nine optional rows in the drawer\'s order and the limits of the record table', () => {
    // The comparison covers the order as well as the labels, so moving an optional row in the
    // configuration fails here.
    expect(customerForm.fields.filter((r) => r.optional).map((r) => r.label)).toEqual([
      '协作人', '网址', '传真', '邮编', '社会信任代码', '客户级别', '客户分组', '客户规模', '上级客户',
    ])
    expect(customerForm.fields.find((r) => r.field === 'custName')!.maxLength).toBe(100)
    expect(customerForm.fields.find((r) => r.field === 'postcode')!.maxLength).toBe(10)
  })
})
