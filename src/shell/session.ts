import type { Router } from 'vue-router'
import { appStorage } from './storage/appStorage'
import { disconnectIm, signOutIm } from './platform/imKit'
import { bridge } from './platform/bridge'
import { homeApi } from './home/homeApi'
import { pushIdsWithout } from './home/homeSetup'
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
 * Drops what another employee must not inherit: the IM connection and
 * "IMtoken", every held screen, every per-launch hand-over key and every
 * per-user store slot, the current mail account included. Only a sign-in as
 * someone else runs it.
 */
function dropUserSession(store: AppStore): void {
  void disconnectIm()
  appStorage.localRemove('IMtoken')
  releaseAll()
  appStorage.sessionRemoveAll()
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

/**
 * Sign-out. Inside the phone runtime this device's push client id first
 * leaves the employee record, and a request that fails stops it there (the
 * user stays signed in); whatever the reply says, the session then ends:
 * "token" goes, the IM client clears its cache and signs out, "IMtoken" goes
 * and the messages and conversations are emptied; every held screen goes too,
 * since a kept-alive screen that needs no sign-in would still show what the
 * ended session loaded; sign-in opens. Picker slots, organisation caches and
 * the mail account stay for the same employee's next sign-in (another one
 * drops them there). Answers whether the user was signed out.
 */
export async function signOut(router: Router, store: AppStore): Promise<boolean> {
  const phone = bridge()
  if (phone.present) {
    try {
      const clientId = await phone.pushClientId()
      const user = appStorage.localGet<OsEmp>('user') ?? {}
      await homeApi.updatePushIds(String(user.pkId ?? ''), pushIdsWithout(user.mobileClientIds, clientId))
    } catch {
      return false
    }
  }
  appStorage.localRemove('token')
  await signOutIm()
  appStorage.localRemove('IMtoken')
  store.delIMessageData()
  store.delConversationList()
  releaseAll()
  await router.push('/login')
  return true
}
