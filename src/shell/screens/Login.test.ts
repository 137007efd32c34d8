import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { RouterView, createMemoryHistory, type RouteRecordRaw } from 'vue-router'
import { closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { demoImApp, demoSalaryPs } from '@demo/seed/company'
import { createAppRouter } from '../router'
import { stubScreen } from '../router/__fixtures__/routerFromRows'
import { vault } from '../platform/vault'
import { installValidation } from '../validation'
import Login from './Login.vue'
import { useAppStore } from '../store/appStore'

const LOGIN = '*/tarvex_sys_web/login.do'

// the validator itself can be made to fail, to reach the screen's last resort
const validator = vi.hoisted(() => ({ broken: false }))
vi.mock('vee-validate', async (importOriginal) => {
  const real = await importOriginal<typeof import('vee-validate')>()
  return {
    ...real,
    validate: (...args: Parameters<typeof real.validate>) =>
      validator.broken ? Promise.reject(new Error('validator down')) : real.validate(...args),
  }
})
afterEach(() => (validator.broken = false))

const routes: RouteRecordRaw[] = [
  { path: '/', name: 'Index', component: stubScreen('Index'), meta: { requireAuth: true } },
  { path: '/login', name: 'Login', component: Login },
]

beforeEach(() => installValidation())
enableAutoUnmount(afterEach)
afterEach(() => closeToast(true))

async function signInScreen(address = '/login?redirect=/my') {
  const pinia = createPinia()
  setActivePinia(pinia)
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push(address)
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router, pinia] },
    attachTo: document.body,
  })
  await flushPromises()
  return { router, wrapper }
}

/** Records what reached the sign-in endpoint. */
function watchSignIn(): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/tarvex_sys_web/login.do')) sent.push(new URL(request.url).searchParams)
  })
  return sent
}
afterEach(() => demoServer.events.removeAllListeners())

async function fillIn(wrapper: Awaited<ReturnType<typeof signInScreen>>['wrapper'], username: string, password: string) {
  await wrapper.get('input[name="username"]').setValue(username)
  await wrapper.get('input[name="password"]').setValue(password)
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

/** The text of the toast on screen; closed toasts of earlier cases stay in the page, hidden. */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').at(-1)?.textContent ?? ''

describe('Login', () => {
  it('shows the screen as given, with empty fields limited to 20 characters', async () => {
    const { wrapper } = await signInScreen()
    expect(wrapper.text()).toContain('管理擎枢')
    const account = wrapper.get('input[name="username"]')
    const password = wrapper.get('input[name="password"]')
    expect(account.attributes()).toMatchObject({ placeholder: '手机/邮箱/用户名', maxlength: '20' })
    expect(password.attributes()).toMatchObject({ placeholder: '密码', maxlength: '20', type: 'password' })
    expect((account.element as HTMLInputElement).value).toBe('')
    expect((password.element as HTMLInputElement).value).toBe('')
    expect(wrapper.get('button[type="submit"]').text()).toBe('登录')
  })

  it.each([
    ['both empty', '', '', ['账号是必须的', '密码是必须的']],
    ['no account', '', 'demo123', ['账号是必须的']],
    ['no password', 'demo', '', ['密码是必须的']],
  ])('with %s shows the required message under each empty field and sends nothing', async (_case, user, pass, messages) => {
    const sent = watchSignIn()
    const { wrapper } = await signInScreen()
    await fillIn(wrapper, user, pass)
    const shown = wrapper.findAll('.login-error').map((e) => e.text())
    expect(shown).toEqual(messages)
    expect(sent).toHaveLength(0)
    // a field typed in loses its message before the next tap on 登录
    await wrapper.get('input[name="username"]').setValue('demo')
    await wrapper.get('input[name="password"]').setValue('demo123')
    await vi.waitFor(() => expect(wrapper.findAll('.login-error')).toHaveLength(0))
    expect(sent).toHaveLength(0)
  })

  it('signs in: sends the fields as typed, keeps the token and records without secrets, opens "/" whatever the redirect', async () => {
    const sent = watchSignIn()
    const { router, wrapper } = await signInScreen()
    await fillIn(wrapper, 'demo', 'demo123')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/'))

    expect(Object.fromEntries(sent[0]!)).toEqual({ username: 'demo', password: 'demo123', fromMobile: 'true' })
    expect(JSON.parse(localStorage.getItem('token')!)).toMatch(/^demo-/)
    const user = JSON.parse(localStorage.getItem('user')!)
    expect(user).toMatchObject({ pkId: expect.any(String), rongYunAppKey: demoImApp.appKey })
    expect(user).not.toHaveProperty('rongYunAppSecret')
    // the query password comes with the record: only whether one is set stays, anywhere
    expect(user).not.toHaveProperty('salaryPs')
    expect(user.hasSalaryPs).toBe(true)
    expect(JSON.parse(localStorage.getItem('account')!)).toMatchObject({ accountId: expect.any(String) })
    expect(vault.get('rongYunAppSecret')).toBe(demoImApp.appSecret)
    await vault.flush()
    expect(JSON.stringify({ local: { ...localStorage }, store: useAppStore().$state })).not.toContain(demoSalaryPs)
  })

  it.each([
    ['a wrong password', () => {}, 'demo', 'wrong'],
    ['an unknown account', () => {}, 'nobody', 'demo123'],
    ['no answer', () => demoServer.use(http.get(LOGIN, () => HttpResponse.error())), 'demo', 'demo123'],
    ['a server error', () => demoServer.use(http.get(LOGIN, () => new HttpResponse(null, { status: 500 }))), 'demo', 'demo123'],
    [
      'success without the employee record',
      () => demoServer.use(http.get(LOGIN, () => HttpResponse.json({ success: true, data: {} }))),
      'demo',
      'demo123',
    ],
  ])('with %s shows the one failure toast and keeps the fields', async (_case, script, user, pass) => {
    script()
    const { router, wrapper } = await signInScreen()
    await fillIn(wrapper, user, pass)
    await vi.waitFor(() => expect(toastText()).toBe('登陆失败,账号或密码错误'))
    expect(router.currentRoute.value.name).toBe('Login')
    expect((wrapper.get('input[name="password"]').element as HTMLInputElement).value).toBe(pass)
    expect(localStorage.getItem('token')).toBeNull()
    expect(localStorage.getItem('user')).toBeNull()
  })

  it('sends one request for taps made while the sign-in runs, and a new one after it failed', async () => {
    const sent = watchSignIn()
    const { wrapper } = await signInScreen()
    await wrapper.get('input[name="username"]').setValue('demo')
    await wrapper.get('input[name="password"]').setValue('wrong')
    for (let i = 0; i < 5; i++) await wrapper.get('form').trigger('submit')
    await flushPromises()
    await vi.waitFor(() => expect(toastText()).toBe('登陆失败,账号或密码错误'))
    expect(sent).toHaveLength(1)
    await wrapper.get('form').trigger('submit')
    await vi.waitFor(() => expect(sent).toHaveLength(2))
  })

  it('shows "登陆异常，请稍后再试" and sends nothing when the validation itself fails', async () => {
    const sent = watchSignIn()
    validator.broken = true
    const { wrapper } = await signInScreen()
    await fillIn(wrapper, 'demo', 'demo123')
    await vi.waitFor(() => expect(toastText()).toBe('登陆异常，请稍后再试'))
    expect(sent).toHaveLength(0)
  })
})
