import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { serverApi } from '@/shell/http/serverApi'
import { useAppStore, type AppStore } from '@/shell/store/appStore'
import type { OsEmp, ServerReply, SysAccount } from '@/shell/types'

// What every screen harness starts from: a fresh store signed in against the
// demo server, and a way to let requests and re-renders run out.

export interface SignedIn {
  pinia: Pinia
  store: AppStore
  emp: OsEmp
  account: SysAccount
}

/** Signs `username` in against the demo server into a fresh, active store holding the employee. */
export async function signInAs(username = 'demo'): Promise<SignedIn> {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  const login = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp; sysAccount: SysAccount }>>({ username, password: 'demo123' })
  const { osEmp, sysAccount } = login.data.data!
  store.setUser(osEmp)
  return { pinia, store, emp: osEmp, account: sysAccount }
}

/**
 * Lets requests, timers of the memory history and re-renders run out; screens
 * whose requests start further requests ask for more `rounds`.
 */
export async function settle({ rounds = 3 }: { rounds?: number } = {}): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  await flushPromises()
}
