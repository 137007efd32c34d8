/*
 * Checks how drawer choices become request conditions and when a button shows as marked, using the
 * real customer drawers plus one small search drawer. The cases start from `emptyFilterData` or a
 * literal object, then pass through `buildConditions` or `isMarked`. Together they fix the order
 * of the conditions, the form of their names and the difference between the rules "all" and "set".
 */
import { describe, expect, it } from 'vitest'
import { customerList, customerPicker } from './customerList'
import { buildConditions, emptyFilterData, isMarked } from '@/crm/patterns/filterDrawer'
import type { DrawerConfig } from '@/crm/patterns/types'

/**
 * Sharing one drawer between the cases works because `emptyFilterData` returns a new object on
 * each call and the drawer itself is only read.
 */
const drawer = customerList.drawer!

describe('the conditions of "确定"', () => {
  it('sends all five columns in their order, the level "B" alone set', () => {
    const data = { ...emptyFilterData(drawer), comp_level_: 'B' }
    // Comparing the JSON text also fixes the order of the conditions and of `name` before `value`,
    // which comparing objects would let slip.
    expect(JSON.stringify(buildConditions(drawer, data))).toBe(
      '[{"name":"F-resp_person_-S-EQ","value":""},{"name":"F-belong_dept_-S-EQ","value":""},' +
        '{"name":"F-comp_type_-S-EQ","value":""},{"name":"F-comp_level_-S-EQ","value":"B"},{"name":"F-industry_-S-EQ","value":""}]',
    )
  })

  it('never sends a picker cell\'s name field, and the picker drawer has the same columns', () => {
    const data = { ...emptyFilterData(drawer), resp_person_: 'emp-3', resp_person_name_: '李娜' }
    // Data made for the list drawer fits the picker drawer because both use the same cells and
    // columns.
    const sent = buildConditions(customerPicker.drawer!, data)
    expect(sent.map((c) => c.name)).not.toContain('F-resp_person_name_-S-EQ')
    expect(sent[0]).toEqual({ name: 'F-resp_person_-S-EQ', value: 'emp-3' })
  })

  it('keeps user text a value under a constant name, and the "set" rule leaves empty columns out', () => {
    const search: DrawerConfig = {
      groups: [{ kind: 'buttons', title: '状态', column: 'status_', first: '全部', codes: [{ code: 'A', label: '甲' }] }],
      pickers: [],
      texts: [{ label: '名称', column: 'cust_name_', op: 'LK' }],
      columns: ['status_', 'cust_name_'],
      rule: 'set',
    }
    // The text box supplies `cust_name_` and `LK` for the name, so the quotes and brackets typed
    // by the user stay inside `value`. The empty `status_` is skipped under "set"; under "all" it
    // would be sent with an empty value.
    expect(buildConditions(search, { status_: '', cust_name_: '"}]-S-EQ' })).toEqual([{ name: 'F-cust_name_-S-LK', value: '"}]-S-EQ' }])
    expect(buildConditions(search, emptyFilterData(search))).toEqual([])
  })
})

describe('the drawer\'s fields and marks', () => {
  it('starts with every field empty, the name fields included', () => {
    expect(emptyFilterData(drawer)).toEqual({
      comp_type_: '', comp_level_: '', industry_: '', resp_person_: '', resp_person_name_: '', belong_dept_: '', belong_dept_name_: '',
    })
  })

  // A mark needs both a tap on the group and a matching value. In the first case the empty value
  // equals the code of 不限, yet without a tap nothing is marked; this keeps an untouched drawer
  // apart from one where 不限 was chosen.
  it.each([
    ['no tap yet: not even "不限"', {}, { comp_level_: '' }, '', false],
    ['"不限" tapped', { comp_level_: true }, { comp_level_: '' }, '', true],
    ['another button of the group', { comp_level_: true }, { comp_level_: 'B' }, 'A', false],
    ['the tapped button', { comp_level_: true }, { comp_level_: 'B' }, 'B', true],
  ])('%s', (_case, marks, data, code, marked) => {
    expect(isMarked(marks, data, 'comp_level_', code)).toBe(marked)
  })
})
