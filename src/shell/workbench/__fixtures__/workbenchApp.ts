import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { createMemoryHistory, type RouteRecordRaw } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import App from '@/App.vue'
import { createAppRouter } from '../../router'
import { recordsFromRows, withoutDefaultChildWarning } from '../../router/__fixtures__/routerFromRows'
import { routeRows } from '../../router/__fixtures__/routeRows'
import { serverApi } from '../../http/serverApi'
import { useAppStore } from '../../store/appStore'

export const COUNTS = '*/tarvex_sys_web/mobile/sys/public/getInfoNums.do'

/** Signs the demo user in, so the demo server answers with its counts. */
export async function signInDemo(): Promise<void> {
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
}

function withScreens(records: RouteRecordRaw[], screens: Record<string, Component>): RouteRecordRaw[] {
  return records.map((record) => {
    const screen = typeof record.name === 'string' ? screens[record.name] : undefined
    const children = record.children ? withScreens(record.children, screens) : undefined
    return { ...record, ...(screen ? { component: screen } : {}), ...(children ? { children } : {}) } as RouteRecordRaw
  })
}

/**
 * The root frame over the full route table, every screen a stub that shows its
 * name except the given ones, started at `address`.
 */
export async function appAt(address: string, screens: Record<string, Component>) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const router = withoutDefaultChildWarning(() =>
    createAppRouter({ history: createMemoryHistory(), routes: withScreens(recordsFromRows(routeRows), screens) }),
  )
  await router.push(address)
  const wrapper = mount(App, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper, store: useAppStore(pinia) }
}

/** Counts the requests for the counts from now on. */
export function watchCountRequests(): { readonly count: number } {
  const seen = { count: 0 }
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/getInfoNums.do')) seen.count++
  })
  return seen
}

/** Answers the counts with the given map. */
export function countsReply(data: unknown): void {
  demoServer.use(http.get(COUNTS, () => HttpResponse.json({ success: true, message: '', data })))
}
