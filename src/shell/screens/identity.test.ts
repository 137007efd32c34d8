/*
 * Walks through registration and password recovery by tapping and typing, and checks both what the
 * user sees and what reaches the server. The at… helpers build on one another: atSignIn() mounts
 * the app, atRegister() and atRecovery() tap on from there, and atNewPassword() completes the
 * first recovery step. watchIdentity() records requests from the moment it is called, so its place
 * before or after such a helper decides whether the helper's own requests are in the record.
 * Toasts and dialogs are read from the document, not from the mounted app.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, type Router } from 'vue-router'
import { closeDialog, closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { DEMO_CODE } from '@demo/verificationCodes'
import App from '@/App.vue'
import { settle } from '../__fixtures__/session'
import { serverApi } from '../http/serverApi'
import { shellRoutes } from '../routes'
import { createAppRouter } from '../router'
import { openRoute } from '../router/carrier'
import type { ServerReply } from '../types'

// Registration, the agreement and password recovery in the root frame over the
// real route table, against the demo server, starting from the sign-in screen.

const IDENTITY = '/tarvex_sys_web/mobileT/sys/identity/'

/**
 * `op` is the last segment of the path, such as `reg.do`. `fields` joins query and form body, so a
 * case need not care which of them carried a value.
 */
interface Sent {
  op: string
  fields: Record<string, string>
}

/** Every identity call from now on: its operation and its fields. */
function watchIdentity(): Sent[] {
  // Handed back empty and filled as requests start, so a case keeps the array and reads it after
  // its taps.
  const sent: Sent[] = []
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    // Sign-in goes to another path, so logging in never shows up in the record.
    if (!url.pathname.includes(IDENTITY)) return
    const fields: Record<string, string> = {}
    url.searchParams.forEach((v, k) => (fields[k] = v))
    // Reads a clone, because a body can be read only once and the demo server's handler still
    // needs it. A name found in both query and body ends up with the body's value.
    if (request.method === 'POST') new URLSearchParams(await request.clone().text()).forEach((v, k) => (fields[k] = v))
    // For ".../sys/identity/reg.do" the slice after the last "/" gives "reg.do".
    sent.push({ op: url.pathname.slice(url.pathname.lastIndexOf('/') + 1), fields })
  })
  return sent
}
const ops = (sent: Sent[]) => sent.map((s) => s.op)

// the screens' code is fetched once up front: a first visit is slow while the whole suite runs
beforeAll(() => Promise.all([import('./Login.vue'), import('./Register.vue'), import('./ServiceItem.vue'), import('./ChangePWD.vue'), import('./LoginNewPWD.vue')]), 60_000)
enableAutoUnmount(afterEach)
// Recorders of finished cases would otherwise go on listening, and a toast or dialog left open
// would be picked up by the next case's toastText() or dialogText().
afterEach(() => {
  demoServer.events.removeAllListeners()
  closeToast(true)
  closeDialog()
})

interface Screen {
  router: Router
  wrapper: VueWrapper
  /**
   * A function, so that each call reads the route of that moment and not the one at mounting.
   */
  shown(): string
}

async function atSignIn(): Promise<Screen> {
  const pinia = createPinia()
  // The active store instance and the one installed in the app are the same, so code that uses a
  // store outside a component sees the same state as the screens.
  setActivePinia(pinia)
  const router = createAppRouter({ history: createMemoryHistory(), routes: shellRoutes })
  await router.push('/login')
  const wrapper = mount(App, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await settle()
  return { router, wrapper, shown: () => String(router.currentRoute.value.name) }
}

/** Waits until the screen `name` is shown and drawn (screens load on demand). */
async function until(s: Screen, name: string, selector: string): Promise<void> {
  // Both conditions are needed: the route's name alone does not show that the screen's markup is
  // in the page. The limit of 5 seconds replaces the shorter default of `vi.waitFor`, because a
  // screen's code may still be loading.
  await vi.waitFor(() => {
    expect(s.shown()).toBe(name)
    expect(s.wrapper.find(selector).exists()).toBe(true)
  }, { timeout: 5000 })
  await settle()
}

async function tap(s: Screen, text: string): Promise<void> {
  // The whole text has to match, so "注册" does not hit "我要注册". Only buttons inside the app are
  // searched; a dialog's button has to be fetched from the document. While the countdown runs, the
  // code button carries a number and is not found under "获取验证码".
  const target = s.wrapper.findAll('button').find((b) => b.text() === text)
  if (!target) throw new Error(`no button ${text}`)
  await target.trigger('click')
  await settle()
}

/**
 * `setValue` does not blur the field. The check whether an account, number or e-mail is in use is
 * sent on blur, so a case that wants it passes `blur` as true.
 */
async function type(s: Screen, name: string, value: string, blur = false): Promise<void> {
  const input = s.wrapper.get(`input[name="${name}"]`)
  await input.setValue(value)
  if (blur) await input.trigger('blur')
  await settle()
}

/**
 * Goes up from the input to its own field, so a message under a neighbouring field is not mistaken
 * for this one. Without a message the result is an empty string.
 */
const errorUnder = (s: Screen, name: string) =>
  s.wrapper.get(`input[name="${name}"]`).element.closest('.van-field')!.querySelector('.van-field__error-message')?.textContent ?? ''

/**
 * Closed toasts can stay in the page, hidden, so these are filtered out and the last one left
 * counts. An empty string means that no toast is showing.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').at(-1)?.textContent ?? ''
const dialogText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none').at(-1)?.textContent ?? ''

describe('the sign-in screen\'s links', () => {
  // Each row holds the link's text, the route name, a selector that proves the screen is drawn,
  // and a heading to find on it.
  it.each([
    ['我要注册', 'Register', '.register', '澄屿汇联-账号注册'],
    ['忘记密码', 'ChangePWD', '.change-pwd', '重置密码'],
    ['查看隐私政策', 'ServiceItem', '.service-item', '澄屿汇联服务协议'],
  ])('"%s" opens %s', async (link, name, selector, heading) => {
    const s = await atSignIn()
    await tap(s, link)
    await until(s, name, selector)
    expect(s.wrapper.text()).toContain(heading)
  })

  it('the agreement holds its five headings and goes back to the sign-in screen', async () => {
    const s = await atSignIn()
    await tap(s, '查看隐私政策')
    await until(s, 'ServiceItem', '.service-item')
    expect(s.wrapper.findAll('h2').map((h) => h.text())).toEqual(['用户责任及行为规范', '本平台服务', '知识产权条款', '用户隐私权', '其他'])
    await s.wrapper.get('.van-nav-bar__left').trigger('click')
    await until(s, 'Login', '.login')
  })
})

async function atRegister(): Promise<Screen> {
  const s = await atSignIn()
  await tap(s, '我要注册')
  await until(s, 'Register', '.register')
  return s
}

async function fillRegistration(s: Screen, over: Record<string, string> = {}): Promise<void> {
  // Fills every field needed except the code, which is typed after it has been requested. `over`
  // is spread last, so its values replace the defaults. The e-mail is left alone and is therefore
  // sent empty.
  const values = { loginAccount: 'lin2027', password: 'pass12345', mobileAccount: '13912345678', name: '林晓', compName: '晓风文化传媒', ...over }
  for (const [name, value] of Object.entries(values)) await type(s, name, value)
}

describe('Register', () => {
  it('registers a new company with the code sent to the mobile number, and the account signs in', async () => {
    const sent = watchIdentity()
    const s = await atRegister()
    await fillRegistration(s)
    // Comes after the form is filled, because the button asks the server nothing while the mobile
    // number is empty.
    await tap(s, '获取验证码')
    await type(s, 'IDCode', DEMO_CODE)
    await tap(s, '注册')
    await vi.waitFor(() => expect(dialogText()).toContain('注册成功'))
    expect(dialogText()).toContain('账号：lin2027')
    // The success dialog repeats the account name but must not show the password.
    expect(dialogText()).not.toContain('pass12345')
    // Compared in full, so an extra or missing field fails. The untouched e-mail and invitation
    // code go out as empty strings, and `isJoin` arrives as the text "false" because form values
    // are strings.
    expect(sent.find((r) => r.op === 'reg.do')!.fields).toEqual({
      loginAccount: 'lin2027',
      password: 'pass12345',
      mobileAccount: '13912345678',
      IDCode: DEMO_CODE,
      emailAddr: '',
      name: '林晓',
      compName: '晓风文化传媒',
      visitedCode: '',
      isJoin: 'false',
    })
    // the dialog lies outside the screen
    ;[...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].at(-1)!.click()
    await until(s, 'Login', '.login')
    // Asks the server directly, which proves that the account exists there and not only that the
    // dialog said so.
    const login = await serverApi.UserLogin<ServerReply>({ username: 'lin2027', password: 'pass12345' })
    expect(login.data.success).toBe(true)
  })

  it('the switch shows the invitation code in place of the company name and both values are sent', async () => {
    const sent = watchIdentity()
    const s = await atRegister()
    // The company name is typed before the switch hides its field, so that the last check can show
    // that the value survives.
    await fillRegistration(s, { compName: '先填的企业' })
    await s.wrapper.get('[role="switch"]').trigger('click')
    await settle()
    expect(s.wrapper.find('input[name="compName"]').exists()).toBe(false)
    await type(s, 'visitedCode', 'QSKJ2027')
    await tap(s, '获取验证码')
    await type(s, 'IDCode', DEMO_CODE)
    await tap(s, '注册')
    await vi.waitFor(() => expect(dialogText()).toContain('注册成功'))
    expect(sent.find((r) => r.op === 'reg.do')!.fields).toMatchObject({ compName: '先填的企业', visitedCode: 'QSKJ2027', isJoin: 'true' })
  })

  // Each row holds the field, a value already in use, the exact query of the check and the message
  // for the flag. The account name is sent alone, while number and e-mail each come with a bind
  // marker.
  it.each([
    ['loginAccount', 'demo', { loginAccount: 'demo' }, '该用户名已经被注册'],
    ['mobileAccount', '13800000001', { mobileAccount: '13800000001', bindCell: 'YES' }, '手机已经注册了'],
    ['emailAddr', 'user1@example.com', { emailAccount: 'user1@example.com', bindEmail: 'YES' }, '邮箱已经注册了'],
  ])('a %s in use sets its flag, which blocks "注册" until a later check clears it', async (name, taken, query, flagText) => {
    const sent = watchIdentity()
    const s = await atRegister()
    await fillRegistration(s)
    await type(s, name, taken, true)
    expect(sent.at(-1)).toEqual({ op: 'accIsUnique.do', fields: query })
    expect(s.wrapper.text()).toContain(flagText)
    await tap(s, '注册')
    // blocked silently: no validation messages either
    expect(ops(sent)).not.toContain('reg.do')
    // The code field is still empty, so validation would have put a message here. Its absence
    // shows that the flag stops the tap before validation runs.
    expect(errorUnder(s, 'IDCode')).toBe('')
    // Leaves the field again with a value that is free, which sends a new check and clears the
    // flag.
    await type(s, name, name === 'emailAddr' ? 'free@example.com' : name === 'mobileAccount' ? '13912345678' : 'free2027', true)
    expect(s.wrapper.text()).not.toContain(flagText)
    await tap(s, '注册')
    // The same empty code field now gets its message, so the tap has come past the flag and
    // reached validation.
    expect(errorUnder(s, 'IDCode')).toBe('验证码是必须的')
  })

  it('checks an empty e-mail as well', async () => {
    const sent = watchIdentity()
    const s = await atRegister()
    // The field is left without any typing; an empty value is not skipped but sent as an empty
    // `emailAccount`.
    await s.wrapper.get('input[name="emailAddr"]').trigger('blur')
    await settle()
    expect(sent).toEqual([{ op: 'accIsUnique.do', fields: { emailAccount: '', bindEmail: 'YES' } }])
  })

  it('shows the messages of the rules under the fields and sends nothing', async () => {
    const sent = watchIdentity()
    const s = await atRegister()
    // Two values are malformed and the code is missing. Three messages at once show that
    // validation does not stop at the first field that fails.
    await fillRegistration(s, { loginAccount: '9lin', mobileAccount: '2391234567' })
    await tap(s, '注册')
    expect(errorUnder(s, 'loginAccount')).toBe('汇联号格式无效')
    expect(errorUnder(s, 'mobileAccount')).toBe('手机格式无效')
    expect(errorUnder(s, 'IDCode')).toBe('验证码是必须的')
    expect(ops(sent)).not.toContain('reg.do')
  })

  it('the code button asks nothing without a number and sends a malformed one as typed', async () => {
    const sent = watchIdentity()
    const s = await atRegister()
    await tap(s, '获取验证码')
    expect(toastText()).toBe('请输入手机号！')
    // This also shows that opening the registration screen sends no identity request of its own.
    expect(sent).toEqual([])
    // The button checks only that something was entered, not its format, so this value goes out
    // unchanged.
    await type(s, 'mobileAccount', '12ab')
    await tap(s, '获取验证码')
    expect(sent).toEqual([{ op: 'sendVCode.do', fields: { cellNo: '12ab' } }])
    // After the request the button's label is the countdown, which starts at 60.
    expect(s.wrapper.findAll('button').some((b) => b.text() === '60')).toBe(true)
  })

  it('a refusal shows the server\'s message and keeps the form; taps while it runs post once', async () => {
    const sent = watchIdentity()
    const s = await atRegister()
    await fillRegistration(s)
    await type(s, 'IDCode', '000000')
    // The button is looked up once and clicked twice without settle() in between, as tap() would
    // do, so the second click falls into the running request.
    const register = s.wrapper.findAll('button').find((b) => b.text() === '注册')!
    await register.trigger('click')
    await register.trigger('click')
    await settle()
    await vi.waitFor(() => expect(toastText()).toBe('验证码错误或已过期'))
    expect(ops(sent).filter((op) => op === 'reg.do')).toHaveLength(1)
    expect(s.shown()).toBe('Register')
    expect((s.wrapper.get('input[name="loginAccount"]').element as HTMLInputElement).value).toBe('lin2027')
  })
})

async function atRecovery(): Promise<Screen> {
  const s = await atSignIn()
  await tap(s, '忘记密码')
  await until(s, 'ChangePWD', '.change-pwd')
  return s
}

describe('ChangePWD', () => {
  // Each row holds a description, the key, the query of the account check and the operation that
  // sends the code. Only the "@" decides between mail and mobile, so an incomplete address still
  // takes the mail way. Null stands for a check that ends without a code being sent.
  it.each([
    ['an address, by its "@"', 'user1@example.com', { emailAccount: 'user1@example.com', bindEmail: 'YES' }, 'sendVCodeToMail.do'],
    ['not an address yet, by its "@"', 'user1@', { emailAccount: 'user1@', bindEmail: 'YES' }, null],
    ['a number', '13800000001', { mobileAccount: '13800000001', bindCell: 'YES' }, 'sendVCode.do'],
  ])('a key that is %s is checked and sent its way', async (_case, key, query, codeOp) => {
    const sent = watchIdentity()
    const s = await atRecovery()
    await type(s, 'accId', key)
    await tap(s, '获取验证码')
    // With a code operation two requests are due, the check and then the code; without one, only
    // the check.
    await vi.waitFor(() => expect(sent.length).toBe(codeOp ? 2 : 1))
    expect(sent[0]).toEqual({ op: 'accIsUnique.do', fields: query })
    // The code request names its field `cellNo` for an e-mail address as well.
    if (codeOp) expect(sent[1]).toEqual({ op: codeOp, fields: { cellNo: key } })
  })

  it('a key no account uses gets the server\'s message and no code; the countdown runs on', async () => {
    const sent = watchIdentity()
    const s = await atRecovery()
    await type(s, 'accId', '13700000000')
    await tap(s, '获取验证码')
    await vi.waitFor(() => expect(toastText()).toBe('该手机号尚未注册'))
    expect(ops(sent)).toEqual(['accIsUnique.do'])
    // Any whole number is accepted as the label, because the countdown may have moved on from 60
    // while the toast was awaited.
    expect(s.wrapper.findAll('button').some((b) => /^\d+$/.test(b.text()))).toBe(true)
  })

  it('without a key asks nothing', async () => {
    const sent = watchIdentity()
    const s = await atRecovery()
    await tap(s, '获取验证码')
    expect(toastText()).toBe('请输入手机号或邮箱！')
    // Both fields are still empty, so each gets its own message and the step sends nothing.
    await tap(s, '下一步')
    expect(errorUnder(s, 'accId')).toBe('手机号(邮箱)是必须的')
    expect(errorUnder(s, 'code')).toBe('验证码是必须的')
    expect(sent).toEqual([])
  })

  it('a wrong code stays on the step with the server\'s message', async () => {
    const s = await atRecovery()
    await type(s, 'accId', '13800000001')
    // A code is requested first, so the refusal below concerns the wrong digits typed and not a
    // code that was never asked for.
    await tap(s, '获取验证码')
    await type(s, 'code', '000000')
    await tap(s, '下一步')
    await vi.waitFor(() => expect(toastText()).toBe('验证码错误或已过期'))
    expect(s.shown()).toBe('ChangePWD')
  })

  it('"取消" opens the sign-in screen', async () => {
    const s = await atRecovery()
    await type(s, 'accId', '13800000001')
    await tap(s, '取消')
    await until(s, 'Login', '.login')
  })
})

async function atNewPassword(key: string): Promise<Screen> {
  const s = await atRecovery()
  await type(s, 'accId', key)
  await tap(s, '获取验证码')
  // The label "60" shows that the countdown has begun. The settle() after it lets the check and
  // the code request finish before the code is typed.
  await vi.waitFor(() => expect(s.wrapper.findAll('button').some((b) => b.text() === '60')).toBe(true))
  await settle()
  await type(s, 'code', DEMO_CODE)
  await tap(s, '下一步')
  await until(s, 'LoginNewPWD', '.login-new-pwd')
  return s
}

describe('LoginNewPWD', () => {
  it('sets the new password of the checked key and opens the sign-in screen', async () => {
    const sent = watchIdentity()
    const s = await atNewPassword('user1@example.com')
    await type(s, 'password', 'fresh2027x')
    await type(s, 'confirmation', 'fresh2027x')
    await tap(s, '提交')
    await until(s, 'Login', '.login')
    // The dialog stays open over the sign-in screen, so its text can still be read after the
    // change of route.
    expect(dialogText()).toContain('密码重置成功')
    // The record also holds the requests of the first step, hence the last entry. The key has an
    // "@", so `isPhone` is "false"; the confirmation is compared on the screen and not sent.
    expect(sent.at(-1)).toEqual({ op: 'forgetPs.do', fields: { accId: 'user1@example.com', isPhone: 'false', newPs: 'fresh2027x' } })
    // The key belongs to the `demo` account, so this login proves that the server changed that
    // account's password.
    expect((await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'fresh2027x' })).data.success).toBe(true)
  })

  it('a confirmation that differs shows the message under "确认密码" and sends nothing', async () => {
    const s = await atNewPassword('13800000001')
    // Started after atNewPassword(), so the requests of the first step are not in it and an empty
    // record means that this screen sent nothing.
    const sent = watchIdentity()
    await type(s, 'password', 'fresh2027x')
    await type(s, 'confirmation', 'fresh2027y')
    await tap(s, '提交')
    expect(errorUnder(s, 'confirmation')).toBe('确认密码与密码不一致')
    expect(errorUnder(s, 'password')).toBe('')
    expect(sent).toEqual([])
  })

  it('reached without the first step posts the new password alone, and the server\'s refusal is shown', async () => {
    const sent = watchIdentity()
    const s = await atSignIn()
    // Jumps straight to the second step, so no key has been checked.
    await openRoute('/loginNewPWD')
    await until(s, 'LoginNewPWD', '.login-new-pwd')
    await type(s, 'password', 'fresh2027x')
    await type(s, 'confirmation', 'fresh2027x')
    await tap(s, '提交')
    await vi.waitFor(() => expect(toastText()).toBe('验证已失效，请重新获取验证码'))
    // `accId` and `isPhone` are absent, not empty, and it is the server that turns the request
    // down.
    expect(sent).toEqual([{ op: 'forgetPs.do', fields: { newPs: 'fresh2027x' } }])
    expect(s.shown()).toBe('LoginNewPWD')
  })

  it('a failed request stays on the step without a message', async () => {
    const s = await atNewPassword('13800000001')
    // Replaced only after the first step is done. `HttpResponse.error()` is a network failure,
    // unlike the refusal in the case above, which comes with a message to show.
    demoServer.use(http.post(`*${IDENTITY}forgetPs.do`, () => HttpResponse.error()))
    await type(s, 'password', 'fresh2027x')
    await type(s, 'confirmation', 'fresh2027x')
    await tap(s, '提交')
    expect(s.shown()).toBe('LoginNewPWD')
    expect(toastText()).toBe('')
  })
})
