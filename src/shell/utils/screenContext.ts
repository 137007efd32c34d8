import { useRouter, type Router } from 'vue-router'
import { serverApi, type ServerApi } from '../http/serverApi'
import { showAlert } from './dialogs'

/**
 * The services of a screen that shared helpers use: server access, the
 * router, the alert dialog and the clock. Tests build one by hand.
 */
export interface ScreenContext {
  serverApi: ServerApi
  router: Router
  alert(message: string): Promise<void>
  now(): Date
}

/** The context of the screen being set up. */
export function useScreenContext(): ScreenContext {
  return { serverApi, router: useRouter(), alert: showAlert, now: () => new Date() }
}
