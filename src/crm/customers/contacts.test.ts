/*
 * Checks the contact list, form and view configurations together with the shared helpers they rely
 * on. Most cases are tables: each row gives an input and the expected result, run through the real
 * configuration objects, so a changed column, code or prefill shows up here. The link-back list
 * and the stored-list patch are tested directly as helpers, the latter against session storage.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { appStorage } from '@/shell/storage/appStorage'
import { contactList } from './contactList'
import { birthDay, contactForm } from './contactForm'
import { contactDetails, contactView } from './contactView'
import { buildConditions, emptyFilterData } from '@/crm/patterns/filterDrawer'
import { patchStoredArray } from '@/crm/patterns/handOver'
import { linkBackIds } from '@/crm/patterns/opportunityLinkBack'
import { cardValue } from '@/crm/patterns/recordList'

const drawer = contactList.drawer!

describe('the contact list conditions', () => {
  it.each([
    ['nothing chosen', {}, ['', '', '', '', '']],
    ['a customer picked: its id, never its name', { comp_id_: 'cust-2', customer_name_: '星辰教育科技有限公司' }, ['', '', '', '', 'cust-2']],
    ['"男" and a role', { sex_: 'MALE', type_: 'KEY' }, ['', '', 'KEY', 'MALE', '']],
    ['owner and department', { resp_person_: 'emp-3', resp_person_name_: '李娜', belong_dept_: 'd-rd' }, ['emp-3', 'd-rd', '', '', '']],
  ])('%s', (_, set, values) => {
    // Each row overrides a filter that starts out empty, so columns the row does not name keep
    // their empty value.
    const sent = buildConditions(drawer, { ...emptyFilterData(drawer), ...set })
    // The names follow the order of the drawer's `columns`, and a column without a choice is still
    // sent. `customer_name_` and `resp_person_name_` are not in `columns`, so they never become
    // conditions.
    expect(sent.map((c) => c.name)).toEqual(['F-resp_person_-S-EQ', 'F-belong_dept_-S-EQ', 'F-type_-S-EQ', 'F-sex_-S-EQ', 'F-comp_id_-S-EQ'])
    expect(sent.map((c) => c.value)).toEqual(values)
  })
})

describe('the contact labels', () => {
  // Found by its label, so the test holds if the card's lines are reordered.
  const role = contactList.card.lines.find((l) => l.label === '角色')!
  it.each([
    ['KEY', 'MALE', '关键决策人', '男'],
    ['OTHER', 'FEMALE', '其他', '女'],
    ['VIP', 'X', '', ''],
    ['', '', '', ''],
  ])('role %s, sex %s', (type, sex, roleLabel, sexLabel) => {
    // The same code goes through the list card and the detail rows, which must agree; the unknown
    // 'VIP' is empty in both.
    expect(cardValue(role, { type })).toBe(roleLabel)
    const rows = Object.fromEntries(contactDetails({ type, sex }))
    expect([rows['联系人类型'], rows['性别']]).toEqual([roleLabel, sexLabel])
  })

  it('cuts "生日" to its date and shows nothing without one', () => {
    expect(Object.fromEntries(contactDetails({ birth: '1985-03-12 00:00:00' }))['生日']).toBe('1985-03-12')
    expect(Object.fromEntries(contactDetails({}))['生日']).toBe('')
  })

  it('a loaded contact without a birth takes the default day', () => {
    expect([birthDay('1985-03-12 00:00:00'), birthDay(''), birthDay(undefined)]).toEqual(['1985-03-12', '1995-02-01', '1995-02-01'])
  })
})

describe('the contact form prefill by target', () => {
  const owner = { customerId: 'cust-1', customerName: '远航', respPerson: 'emp-1', belongDept: 'd-ceo', oppoId: 'oppo-1', contactIds: 'a' }
  it.each([
    ['crmCustomer', { compId: 'cust-1', customerName: '远航', respPerson: 'emp-1', belongDept: 'd-ceo' }],
    ['crmOppo', { compId: 'cust-1', customerName: '远航' }],
  ])('%s', (target, filled) => {
    // The owner also carries `oppoId` and `contactIds`, and for 'crmOppo' an owner and department
    // too; the exact comparison fails if any of them slips into the new contact.
    expect(contactForm.prefill![target]!(owner)).toEqual(filled)
  })
})

describe('the opportunity link-back list', () => {
  it.each([
    [undefined, 'contact-11'],
    ['', 'contact-11'],
    ['a,b', 'a,b,contact-11'],
    // appended as it is, even when already named
    ['contact-11', 'contact-11,contact-11'],
  ])('%s', (handed, list) => expect(linkBackIds(handed, 'contact-11')).toBe(list))
})

describe('the stored related list after an edit', () => {
  // The rows share one storage key. Without this removal the last row, which expects no key, would
  // find 'c1,c2' left by the row before.
  afterEach(() => appStorage.sessionRemove('crmContactUtil'))
  it.each([
    ['an array holding the id', [{ pkId: 'c1', name: 'old' }, { pkId: 'c2' }], [{ pkId: 'c1', name: 'new' }, { pkId: 'c2' }]],
    ['an array without it', [{ pkId: 'c2' }], [{ pkId: 'c2' }]],
    ['an id text', 'c1,c2', 'c1,c2'],
    ['no key', null, null],
  ])('%s', (_, stored, after) => {
    // A null row writes nothing, so the patch meets an absent key and must not create one.
    if (stored !== null) appStorage.sessionSet('crmContactUtil', stored)
    patchStoredArray('crmContactUtil', { pkId: 'c1', name: 'new' })
    // Only the element with `pkId` 'c1' is replaced; a list without it stays as it was, and so
    // does a plain id text.
    expect(appStorage.sessionGet('crmContactUtil')).toEqual(after)
  })
})

describe('the contact view menu', () => {
  it('"新增商机" names the customer and the contact', () => {
    // The `!` relies on the menu keeping an entry titled '新增商机'; without one the next line throws.
    const item = contactView.menu.find((m) => m.title === '新增商机')!
    expect(item.query({ pkId: 'contact-1', name: '周明', compId: 'cust-1', customerName: '远航' })).toEqual({
      targetObj: { customerId: 'cust-1', customerName: '远航', contactIds: 'contact-1', contactNames: '周明' },
      target: 'crmContact',
    })
  })
})
