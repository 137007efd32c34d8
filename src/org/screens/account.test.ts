/*
 * Runs the account page and its three change forms against the demo server, finding inputs by
 * placeholder and buttons by label. A form is opened on top of a list of earlier screens, because
 * a successful change goes back two steps and the test checks where that lands. Outcomes are read
 * from the screen shown, the toast or dialog, the field errors and the stored account. Where
 * requests matter, watchAccountCalls must be called before the buttons are pressed, since it
 * records only what is posted afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { closeToast, closeDialog } from 'vant'
import { http } from 'msw'
import { demoServer } from '@demo/node'
import { DEMO_CODE } from '@demo/verificationCodes'
import { appStorage } from '@/shell/storage/appStorage'
import type { SysAccount } from '@/shell/types'
import { dialogText, showScreen, toastText } from '../__fixtures__/screenHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
// Vant renders toasts and dialogs outside the mounted screen, so unmounting does not remove them;
// left open, their text could be read by the next test.
afterEach(() => {
  closeToast(true)
  closeDialog()
})

const ACC = '*/tarvex_sys_web/mobile/sys/acc'
const BEFORE = ['/my', '/settings', '/accoutAndSety']

/** Every post to the account calls, by path end, as form fields. */
function watchAccountCalls(): [string, Record<string, string>][] {
  const seen: [string, Record<string, string>][] = []
  demoServer.use(
    http.post(`${ACC}/*`, async ({ request }) => {
      // The body is read from a clone, since a request body can be read only once and the handler
      // that answers still needs it. The path keeps what follows '/acc/', for example
      // 'bind/mobile.do'.
      seen.push([new URL(request.url).pathname.split('/acc/')[1]!, Object.fromEntries(new URLSearchParams(await request.clone().text()))])
      // Returning undefined makes msw pass the request on to the next matching handler, so
      // watching does not change the answer.
      return undefined
    }),
  )
  // The array is live: later posts are appended to it, so a test can check it more than once as it
  // goes.
  return seen
}

const input = (w: VueWrapper, placeholder: string) => w.get(`input[placeholder="${placeholder}"]`)
const hasInput = (w: VueWrapper, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`).exists()
/**
 * The whole label must match. An unknown label gives undefined, and `tap` then throws instead of
 * pressing nothing.
 */
const button = (w: VueWrapper, text: string) => w.findAll('.van-button').find((b) => b.text() === text)!
const errors = (w: VueWrapper) => w.findAll('.van-field__error-message').map((e) => e.text())
const tap = async (w: VueWrapper, text: string) => {
  await button(w, text).trigger('click')
  await settle()
}
const rowValue = (w: VueWrapper, title: string) =>
  w.findAll('.van-cell').find((c) => c.get('.van-cell__title').text() === title)!.find('.van-cell__value').text()

describe('AccoutAndSety', () => {
  it('shows the bound number and address and opens the three pages', async () => {
    const { wrapper, shown } = await showScreen('/accoutAndSety', { before: ['/settings'] })
    expect(rowValue(wrapper, '绑定手机号')).toBe('13800000001')
    expect(rowValue(wrapper, '绑定邮箱')).toBe('user1@example.com')
    // Rows are taken by position, and index 2 is the password row; a row inserted above it would
    // make this open another page.
    await wrapper.findAll('.van-cell')[2]!.trigger('click')
    await settle()
    expect(shown()).toBe('MychangePwd')
  })
})

describe('ChangePhone', () => {
  it('opens on the bound number, and its button shows the form', async () => {
    const { wrapper } = await showScreen('/changePhone')
    expect(wrapper.get('.change-phone__number').text()).toBe('13800000001')
    await tap(wrapper, '更换绑定手机号')
    expect(hasInput(wrapper, '输入手机号码')).toBe(true)
  })

  it('opens on the form when no number is bound', async () => {
    const { wrapper } = await showScreen('/changePhone', { prepare: (store) => store.setAccount({ ...store.account, mobileAccount: '' }) })
    expect(wrapper.find('.change-phone__bound').exists()).toBe(false)
    expect(hasInput(wrapper, '输入手机号码')).toBe(true)
  })

  it('asks no code for an empty number; each press asks one', async () => {
    const calls = watchAccountCalls()
    const { wrapper } = await showScreen('/changePhone', { prepare: (store) => store.setAccount({ mobileAccount: '' }) })
    await tap(wrapper, '获取验证码')
    expect(toastText()).toBe('请先填写手机号')
    // Still no post after the press, so the empty number is caught before any request is made.
    expect(calls).toEqual([])
    await input(wrapper, '输入手机号码').setValue('13912345678')
    await tap(wrapper, '获取验证码')
    await tap(wrapper, '获取验证码')
    // Two presses give two equal entries: an earlier request does not hold back the next one.
    expect(calls).toEqual([
      ['sendVCode.do', { cellNo: '13912345678' }],
      ['sendVCode.do', { cellNo: '13912345678' }],
    ])
  })

  it('validates both inputs, binds with the code and goes back two screens with the stored account changed', async () => {
    const calls = watchAccountCalls()
    const { wrapper, shown } = await showScreen('/changePhone', { before: BEFORE })
    await tap(wrapper, '更换绑定手机号')
    await tap(wrapper, '确认绑定手机号')
    // Both inputs report at once, so the check does not stop at the first empty one.
    expect(errors(wrapper)).toEqual(['手机号是必须的', '验证码是必须的'])
    expect(calls).toEqual([])
    await input(wrapper, '输入手机号码').setValue('13912345678')
    await tap(wrapper, '获取验证码')
    await input(wrapper, '输入验证码').setValue(DEMO_CODE)
    await tap(wrapper, '确认绑定手机号')
    expect(calls.at(-1)).toEqual(['bind/mobile.do', { phoneNum: '13912345678', clientCode: DEMO_CODE }])
    // The screens are /my, /settings, /accoutAndSety and /changePhone; two steps back from the
    // last pass over the account page and end on Settings.
    expect(shown()).toBe('Settings')
    // Only the number may change: the address and the account id must survive the write to
    // storage.
    expect(appStorage.localGet<SysAccount>('account')).toMatchObject({ mobileAccount: '13912345678', emailAccount: 'user1@example.com', accountId: 'acc-1' })
  })

  it('shows the refusal of a number another account holds and keeps the form', async () => {
    // With a blank number the form shows straight away, so the test needs no press of 更换绑定手机号.
    const { wrapper, shown } = await showScreen('/changePhone', { before: BEFORE, prepare: (store) => store.setAccount({ mobileAccount: '' }) })
    await input(wrapper, '输入手机号码').setValue('13800000010')
    await tap(wrapper, '获取验证码')
    await input(wrapper, '输入验证码').setValue(DEMO_CODE)
    await tap(wrapper, '确认绑定手机号')
    expect(toastText()).toBe('该手机号已被其他账号绑定')
    expect(shown()).toBe('ChangePhone')
    expect((input(wrapper, '输入手机号码').element as HTMLInputElement).value).toBe('13800000010')
    // The stored number is still the blank one set at the start, so a refused number never reaches
    // storage.
    expect(appStorage.localGet<SysAccount>('account')?.mobileAccount).toBe('')
  })
})

describe('MychangeMail', () => {
  it('takes a long address, binds it, and the account page shows it beside the unchanged number', async () => {
    const { wrapper, router } = await showScreen('/mychangeMail', { before: ['/my', '/settings', '/accoutAndSety'] })
    const address = `${'a'.repeat(40)}@example.com`
    await tap(wrapper, '获取验证码')
    expect(toastText()).toBe('请先填写邮箱账号')
    await input(wrapper, '输入邮箱账号').setValue(address)
    expect((input(wrapper, '输入邮箱账号').element as HTMLInputElement).value).toBe(address)
    await tap(wrapper, '获取验证码')
    await input(wrapper, '输入验证码').setValue(DEMO_CODE)
    await tap(wrapper, '确认绑定邮箱')
    expect(router.currentRoute.value.name).toBe('Settings')
    // The account page is opened again within the same running app, so its rows must show the
    // changed account without a restart.
    await router.push('/accoutAndSety')
    await settle()
    expect(rowValue(wrapper, '绑定邮箱')).toBe(address)
    expect(rowValue(wrapper, '绑定手机号')).toBe('13800000001')
  })
})

describe('MychangePwd', () => {
  // The new password and its confirmation are separate arguments, so that a case can make them
  // differ.
  const fill = async (w: VueWrapper, old: string, next: string, again: string) => {
    await input(w, '请输入旧密码').setValue(old)
    await input(w, '请输入新密码').setValue(next)
    await input(w, '请确认输入新密码').setValue(again)
    await tap(w, '密码确认修改')
  }

  // The allowed length is 8 to 16, and 7 and 17 lie just outside it. A wrong length is reported
  // for both inputs; two texts of valid length that differ give a single error, on the
  // confirmation.
  it.each([
    ['7 characters', '1234567', '1234567', ['新密码必须至少有8个字符', '确认新密码必须至少有8个字符']],
    ['17 characters', 'a'.repeat(17), 'a'.repeat(17), ['新密码不能超过16个字符', '确认新密码不能超过16个字符']],
    ['a differing confirmation', 'abcdefgh', 'abcdefgi', ['确认新密码与新密码不一致']],
  ])('refuses %s without a request, never showing a password', async (_case, next, again, shown) => {
    const calls = watchAccountCalls()
    const { wrapper } = await showScreen('/mychangePwd')
    await fill(wrapper, 'demo123', next, again)
    expect(errors(wrapper)).toEqual(shown)
    expect(calls).toEqual([])
  })

  it('accepts up to 20 characters in each input', async () => {
    const { wrapper } = await showScreen('/mychangePwd')
    await input(wrapper, '请输入新密码').setValue('b'.repeat(21))
    // Of 21 characters 20 stay. The cut lies above the limit of 16, so a password of 17 can be
    // typed and is refused with a message instead of being shortened unnoticed.
    expect((input(wrapper, '请输入新密码').element as HTMLInputElement).value).toBe('b'.repeat(20))
  })

  it('changes the password, alerts and goes back two screens, still signed in', async () => {
    const { wrapper, shown } = await showScreen('/mychangePwd', { before: BEFORE })
    // Kept from before the change, so the last check can show that the session's token is the same
    // one afterwards.
    const token = appStorage.localGet('token')
    await fill(wrapper, 'demo123', 'newpass123', 'newpass123')
    expect(dialogText()).toContain('密码修改成功')
    expect(shown()).toBe('Settings')
    expect(appStorage.localGet('token')).toBe(token)
  })

  it('shows the refusal of a wrong old password', async () => {
    const { wrapper, shown } = await showScreen('/mychangePwd', { before: BEFORE })
    await fill(wrapper, 'wrong-old', 'newpass123', 'newpass123')
    expect(toastText()).toBe('旧密码错误')
    // A refusal leaves the user on the form; the two steps back belong to a successful change
    // only.
    expect(shown()).toBe('MychangePwd')
  })
})
