import { expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router } from 'vue-router'
import { demoServer } from '@demo/node'
import App from '@/App.vue'
import { createAppRouter } from '@/shell/router'
import { releaseAll } from '@/shell/router/held'
import { settle, signInAs } from '@/shell/__fixtures__/session'
import { commRoutes } from '../routes'

// The communication screens over the demo server, signed in as demo, behind
// a plain "Caller" screen to come back to.

export interface CommHarness {
  router: Router
  wrapper: VueWrapper
  /** The route now shown. */
  shown(): string
}

const Caller = defineComponent({ name: 'Caller', setup: () => () => h('div', { class: 'caller' }, 'Caller') })

// happy-dom lays nothing out; a scroll area of its own keeps lists from loading every page at once
const Scroller = defineComponent(() => () => h('div', { style: 'overflow-y: auto; height: 300px' }, h(App)))

/** Signs in and shows "Caller"; open the screen under test from there. */
export async function startAtCaller(username = 'demo'): Promise<CommHarness> {
  releaseAll()
  const { pinia } = await signInAs(username)
  const routes = [
    { path: '/caller', name: 'Caller', component: Caller },
    { path: '/gongzuo/:type', name: 'Gongzuo', component: Caller },
    { path: '/oa/notice', name: 'Notice', component: Caller },
    { path: '/pictureView', name: 'PictureView', component: Caller },
    { path: '/fileView', name: 'FileView', component: Caller },
    ...commRoutes,
  ]
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push('/caller')
  const wrapper = mount(Scroller, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper, shown: () => String(router.currentRoute.value.name) }
}

/** Waits until `name` is the route shown and its screen is drawn (screens load on demand). */
export async function until(h: CommHarness, name: string, selector: string): Promise<void> {
  await vi.waitFor(() => {
    expect(h.shown()).toBe(name)
    expect(h.wrapper.find(selector).exists()).toBe(true)
    // the first visit of a screen fetches its code, slow while the whole suite runs
  }, { timeout: 5000 })
  await settle()
}

/** The navigation bar's "返回". */
export async function tapBack(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.van-nav-bar__left').trigger('click')
  await settle()
}

export const barTitle = (wrapper: VueWrapper) => wrapper.get('.van-nav-bar__title').text()

/** The button with this text. */
export function button(wrapper: VueWrapper, text: string) {
  return wrapper.findAll('button').find((b) => b.text() === text)
}

/** The text of the toast on screen; closed toasts of earlier cases stay in the page, hidden. */
export const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').at(-1)?.textContent ?? ''

export interface Posted {
  path: string
  method: string
  fields: Record<string, string>
}

/** Records every request to the demo server whose path ends in one of `endings`. */
export function watchRequests(...endings: string[]): Posted[] {
  const seen: Posted[] = []
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    if (!endings.some((e) => url.pathname.endsWith(e))) return
    const fields: Record<string, string> = {}
    url.searchParams.forEach((v, k) => (fields[k] = v))
    if (request.method === 'POST') new URLSearchParams(await request.clone().text()).forEach((v, k) => (fields[k] = v))
    seen.push({ path: url.pathname, method: request.method, fields })
  })
  return seen
}

const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC'), (c) => c.charCodeAt(0))

/** A chosen file: a one-pixel picture for a ".png" name, else its name as text. */
export const chosenFile = (name: string) => new File([name.endsWith('.png') ? PNG : name], name)
