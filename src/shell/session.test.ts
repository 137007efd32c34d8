/*
 * Fills storage, a store, the held list and the IM session as one employee would leave them, then
 * signs someone in through beginSessionOf and checks what survives. The outcome hangs on one
 * comparison: the pkId restored into the store against the pkId signing in. Equal ids must leave
 * everything untouched, while any other pairing must clear the user's data in all of those places
 * at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { appStorage } from './storage/appStorage'
import { setImSession } from './platform/imKit'
import { held, hold, releaseAll } from './router/held'
import { useAppStore } from './store/appStore'
import { beginSessionOf } from './session'

afterEach(() => {
  // The IM session and the held list live outside the pinia, so the fresh store that
  // previousSession makes does not reset them; they have to be cleared here.
  setImSession(null)
  releaseAll()
})

/** A store and device as a signed-in user leaves them. */
function previousSession(pkId: string | undefined) {
  appStorage.localSet('user', pkId === undefined ? {} : { pkId })
  appStorage.localSet('IMtoken', 'im-token-old')
  appStorage.localSet('priMail', { mailId: 'm1' })
  appStorage.localSet('mainList', [{ id: 'notice', isShow: true }])
  appStorage.sessionSet('attendDetail', { type: '迟到', detailData: [{ empName: '张伟' }] })
  appStorage.sessionSet('crmContactUtil', [{ pkId: 'ct-1' }])
  appStorage.sessionSet('clockTime', '2027-01-05 09:00')
  // The store has to be created after the storage writes above, because "user", "priMail" and
  // "mainList" are read only once, when its initial state is built. A store made earlier would not
  // hold the pkId that beginSessionOf compares.
  setActivePinia(createPinia())
  const store = useAppStore()
  store.setIMessageData({ messageType: 'TextMessage', senderUserId: 'x', targetId: 'y', sentTime: 1, content: {} })
  store.setConversationList([{ targetId: 'x' }])
  store.setEmpMulti({ empIds: 'e1', names: '张伟' })
  store.setDept({ deptId: 'd1' })
  store.setCustomer({ customerId: 'c1' })
  store.setProductSelect([{ productId: 'p1' }])
  store.setEmployeeList([{ pkId: 'e1' }])
  store.setOrgUserTree({ curOsEmps: [{ pkId: 'e1' }] })
  store.setDeptEmps([{ deptId: 'd1', deptName: '研发部', parentId: '0' }])
  store.addCurrentUrl('BpmList')
  store.setIsLoginHrPwd(true)
  hold('Index')
  hold('CrmCustomerEdit')
  const disconnect = vi.fn()
  setImSession({ disconnect })
  return { store, disconnect }
}

describe('beginSessionOf', () => {
  it('keeps the IM token, the held screens and every slot when the same employee signs in again', () => {
    const { store, disconnect } = previousSession('emp-1')
    beginSessionOf(store, { pkId: 'emp-1' })
    expect(disconnect).not.toHaveBeenCalled()
    expect(appStorage.localGet('IMtoken')).toBe('im-token-old')
    expect(held).toEqual(['Index', 'CrmCustomerEdit'])
    expect(store.iMessageData).toHaveLength(1)
    expect(store.empMulti).toEqual({ empIds: 'e1', names: '张伟' })
    expect(store.orgUserTree).not.toEqual({})
    expect(store.currentUrl).toEqual(['BpmList'])
    expect(store.isLoginHrPwd).toBe(true)
    expect(store.priMail).toEqual({ mailId: 'm1' })
    expect(appStorage.sessionGet('attendDetail')).toMatchObject({ type: '迟到' })
    expect(appStorage.sessionGet('crmContactUtil')).toEqual([{ pkId: 'ct-1' }])
  })

  // Each row fails the comparison differently: "emp-1" is not "emp-2", a stored undefined is no
  // string, and a signing undefined does not equal "emp-1". A missing id on either side therefore
  // counts as another employee.
  it.each([
    ['another employee', 'emp-1', 'emp-2'],
    ['a stored record without an id', undefined, 'emp-2'],
    ['a reply without an id', 'emp-1', undefined],
  ])('drops the previous user\'s session for %s', (_case, stored, signing) => {
    const { store, disconnect } = previousSession(stored)
    beginSessionOf(store, signing === undefined ? {} : { pkId: signing })
    // beginSessionOf does not wait for the disconnect, so this also requires the call to be made
    // before beginSessionOf returns.
    expect(disconnect).toHaveBeenCalledOnce()
    expect(appStorage.localGet('IMtoken')).toBeNull()
    expect(held).toEqual([])
    expect(store.$state).toMatchObject({
      iMessageData: [],
      conversationList: [],
      emp: {},
      empMulti: {},
      dept: {},
      customer: {},
      productSelect: [],
      employeeList: [],
      orgUserTree: {},
      deptEmps: [],
      currentUrl: [],
      isLoginHrPwd: false,
      priMail: {},
    })
    // The device key must go along with the slot, or the next store created would restore the old
    // mail account from it.
    expect(appStorage.localGet('priMail')).toBeNull()
    for (const key of ['attendDetail', 'crmContactUtil', 'clockTime'] as const) expect(appStorage.sessionGet(key)).toBeNull()
    // the device's own layout stays
    expect(store.mainList).toHaveLength(1)
  })
})
