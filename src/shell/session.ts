import type { Router } from 'vue-router'
import { appStorage } from './storage/appStorage'
import { disconnectIm } from './platform/imKit'
import { releaseAll } from './router/held'
import type { AppStore } from './store/appStore'
import type { OsEmp } from './types'

/**
 * What a "noToken" reply does: open sign-in, end the IM connection, drop the
 * IM token and the received messages. The session token and the signed-in
 * records stay until the next sign-in replaces them.
 */
export function endSessionOnNoToken(router: Router, store: AppStore): void {
  void router.push('/login')
  void disconnectIm()
  appStorage.localRemove('IMtoken')
  store.delIMessageData()
}

/**
 * Drops everything the next user must not inherit: the IM connection and
 * "IMtoken", every held screen and every per-user store slot. Sign-out and a
 * sign-in as another employee both end with it.
 */
export function dropUserSession(store: AppStore): void {
  void disconnectIm()
  appStorage.localRemove('IMtoken')
  releaseAll()
  store.resetUserSlots()
}

/**
 * Called with the employee of a successful sign-in before it is recorded:
 * another employee than the stored one starts from nothing; the same one
 * keeps the IM token, the held screens and the store.
 */
export function beginSessionOf(store: AppStore, emp: OsEmp): void {
  const stored = store.user.pkId
  if (typeof stored === 'string' && stored !== '' && stored === emp.pkId) return
  dropUserSession(store)
}
