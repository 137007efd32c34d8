/*
 * Checks the app store together with the device storage and the vault behind it. Some slots are
 * restored from storage when the store is created and written back by their actions, so tests seed
 * storage first and create the store afterwards. The user record is split on its way in: the IM
 * secret goes to the vault, and the query password shrinks to a flag. The remaining cases cover
 * state held in memory only, such as the return stack, the messages and the cleaned organisation
 * caches.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { appStorage } from '../storage/appStorage'
import { vault } from '../platform/vault'
import type { HomeItem, IMessage, OsEmp } from '../types'
import { useAppStore } from './appStore'

/**
 * A new pinia forces the initial state to be built again from storage; with the old one,
 * useAppStore would return the existing store and ignore newly seeded keys.
 */
function freshStore() {
  setActivePinia(createPinia())
  return useAppStore()
}

const message = (senderUserId: string): IMessage => ({
  messageType: 'TextMessage',
  senderUserId,
  targetId: 'me',
  sentTime: 1,
  content: { content: 'hi' },
})

describe('appStore', () => {
  it('restores the five persisted slots at creation', () => {
    const entry = { id: 'notice', isShow: false } as HomeItem
    appStorage.localSet('user', { pkId: 'emp-1' })
    appStorage.localSet('account', { accountId: 'acc-1' })
    appStorage.localSet('mainList', [entry])
    appStorage.localSet('groupList', [{ title: '办公', show: true, row: 4, addLists: [] }])
    appStorage.localSet('priMail', { mailId: 'm1' })
    const store = freshStore()
    expect(store.user).toEqual({ pkId: 'emp-1' })
    expect(store.account).toEqual({ accountId: 'acc-1' })
    expect(store.mainList).toEqual([entry])
    expect(store.groupList[0]!.title).toBe('办公')
    expect(store.getPriMail).toEqual({ mailId: 'm1' })
  })

  it('starts with empty values where nothing readable is stored', () => {
    // The two entries fail at different points: "{broken" does not parse and reads as null, while
    // "[1]" parses but is a list where a record is required.
    localStorage.setItem('mainList', '{broken')
    localStorage.setItem('user', '[1]')
    const store = freshStore()
    expect(store.mainList).toEqual([])
    expect(store.user).toEqual({})
    expect(store.orgUserTree).toEqual({})
  })

  it('setUser writes "user" without the IM secret, keeps it in the vault and keeps only whether a query password is set', async () => {
    const store = freshStore()
    store.setUser({ pkId: 'emp-1', name: '张伟', rongYunAppSecret: 'sec', salaryPs: '666666' })
    // setUser starts the vault write without waiting for it, so the vault is flushed before it is
    // inspected.
    await vault.flush()
    expect(appStorage.localGet('user')).toEqual({ pkId: 'emp-1', name: '张伟', hasSalaryPs: true })
    // Searches the device area as a whole, not just "user", so a secret written under another key
    // would be noticed too.
    expect(JSON.stringify(localStorage)).not.toMatch(/sec|666666/)
    expect(store.user).toEqual({ pkId: 'emp-1', name: '张伟', hasSalaryPs: true })
    expect(vault.get('rongYunAppSecret')).toBe('sec')
    expect(JSON.stringify(store.$state)).not.toContain('666666')
  })

  // The flag is computed only when salaryPs is present: "" and null both give false. The third
  // record has no salaryPs, so its own flag of true is carried over.
  it.each([
    ['an empty query password', { salaryPs: '' }, false],
    ['a null one', { salaryPs: null }, false],
    ['a record that only says one is set', { hasSalaryPs: true }, true],
  ])('setUser with %s keeps hasSalaryPs %s', (_case, fields, has) => {
    const store = freshStore()
    store.setUser({ pkId: 'emp-1', ...fields } as OsEmp)
    expect(store.user.hasSalaryPs).toBe(has)
    expect(store.user).not.toHaveProperty('salaryPs')
  })

  it('setUser keeps the secret for the same employee and drops it for another one', async () => {
    const store = freshStore()
    store.setUser({ pkId: 'emp-1', rongYunAppSecret: 'sec', salaryPs: '666666' })
    // store.user no longer contains the secret, so saving it again must not be taken as a wish to
    // erase it. The pkId is unchanged, and setUser leaves the vault alone.
    store.setUser({ ...store.user, photo: 'f1' })
    await vault.flush()
    expect(vault.get('rongYunAppSecret')).toBe('sec')
    expect(store.user.hasSalaryPs).toBe(true)
    store.setUser({ pkId: 'emp-2' })
    await vault.flush()
    expect(vault.get('rongYunAppSecret')).toBeNull()
    // Undefined rather than false: the new record has neither salaryPs nor the flag, and nothing
    // is carried over from the previous employee.
    expect(store.user.hasSalaryPs).toBeUndefined()
  })

  it('persists the home entries, workbench groups and mail account through their mutations', () => {
    const store = freshStore()
    store.updateMainList([{ id: 'todoList' } as HomeItem])
    store.updateGroupList([])
    // setPriMail copies four named fields and only when they are strings, so mailPw and recpHost
    // are left out of both the slot and the device key.
    store.setPriMail({ pkId: 'acc-2', setId: 'set-2', mailAcc: 'a@qq.com', accName: '工作', mailPw: 'secret', recpHost: 'pop3.qq.com' })
    store.setAccount({ accountId: 'acc-2' })
    expect(appStorage.localGet('mainList')).toEqual([{ id: 'todoList' }])
    expect(appStorage.localGet('groupList')).toEqual([])
    // the mailbox password and other server fields stay off the device
    expect(appStorage.localGet('priMail')).toEqual({ pkId: 'acc-2', setId: 'set-2', mailAcc: 'a@qq.com', accName: '工作' })
    expect(store.getPriMail).toEqual({ pkId: 'acc-2', setId: 'set-2', mailAcc: 'a@qq.com', accName: '工作' })
    expect(appStorage.localGet('account')).toEqual({ accountId: 'acc-2' })
  })

  it('keeps the return stack: push, pop, and pop on empty stays empty', () => {
    const store = freshStore()
    store.addCurrentUrl('BpmList')
    store.addCurrentUrl('BpmWorkWait')
    store.popCurrentUrl()
    expect(store.currentUrl).toEqual(['BpmList'])
    store.popCurrentUrl()
    store.popCurrentUrl()
    expect(store.currentUrl).toEqual([])
  })

  it('appends messages in commit order and empties them', () => {
    const store = freshStore()
    store.setIMessageData(message('a'))
    store.setIMessageData(message('b'))
    store.setIMessageData(message('me'))
    // All three messages have sentTime 1, so the order comes from the calls alone. The one whose
    // sender is also its target is kept like the others.
    expect(store.getIMessageData.map((m) => m.senderUserId)).toEqual(['a', 'b', 'me'])
    store.delIMessageData()
    expect(store.iMessageData).toEqual([])
  })

  it('picker slots keep the last choice of the launch', () => {
    const store = freshStore()
    store.setEmpMulti({ empIds: 'emp-1,emp-2', names: '张伟,王芳' })
    expect(store.getEmpMulti).toEqual({ empIds: 'emp-1,emp-2', names: '张伟,王芳' })
  })

  it('drops rows that are not records from the organisation caches, at every depth', () => {
    const store = freshStore()
    const emp = { pkId: 'e1', name: '张伟' }
    // Bad rows sit at both levels: null among the employees and sub-departments of d1, and the
    // text "x" among the employees of d2.
    const dept = { deptId: 'd1', deptName: '总经办', parentId: 0, osEmps: [null, emp], osDepts: [null, { deptId: 'd2', deptName: '组', parentId: 'd1', osEmps: ['x', emp] }] }
    store.setEmployeeList([null, emp, 7] as never)
    store.setDeptEmps([null, dept] as never)
    // The same dept is used again with its bad rows still in it, because cleaning builds copies
    // and leaves its argument unchanged.
    store.setOrgUserTree({ curOsEmps: [null, emp], childrenDepts: [dept, null] } as never)
    expect(store.employeeList).toEqual([emp])
    // d2 gains no osDepts here: a list missing from a department stays missing instead of becoming
    // an empty one.
    const clean = { ...dept, osEmps: [emp], osDepts: [{ deptId: 'd2', deptName: '组', parentId: 'd1', osEmps: [emp] }] }
    expect(store.deptEmps).toEqual([clean])
    expect(store.orgUserTree).toEqual({ curOsEmps: [emp], childrenDepts: [clean] })
  })
})
