import type { Router } from 'vue-router'
import { appStorage } from './storage/appStorage'
import { disconnectIm } from './platform/imKit'
import type { AppStore } from './store/appStore'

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
