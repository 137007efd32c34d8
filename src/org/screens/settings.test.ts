/*
 * Checks the settings menu and the switch to another company. Tests open a screen signed in, tap
 * rows or buttons, and look at the screen reached, the dialog or toast shown, and the token in
 * local storage, which is gone after a sign-out. Requests to change company are watched or refused
 * by a handler that has to be added before the tap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { appStorage } from '@/shell/storage/appStorage'
import { dialogText, showScreen, toastText } from '../__fixtures__/screenHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
// Vant renders toasts and dialogs outside the mounted screen, so unmounting does not take them
// away and the next test could read an old text.
afterEach(() => {
  closeToast(true)
  closeDialog()
})

const CHANGE_FIRM = '*/tarvex_sys_web/mobile/sys/org/changeFirm.do'

function watchSwitches(): Record<string, string>[] {
  const seen: Record<string, string>[] = []
  demoServer.use(
    http.post(CHANGE_FIRM, async ({ request }) => {
      // The request goes on to the next handler afterwards and a body can be read once, so a clone
      // is read here. A form body such as accountId=acc-2&compId=comp-2 becomes an object with
      // those two fields.
      seen.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
      return undefined
    }),
  )
  return seen
}

/**
 * A text that matches no button gives undefined, and trigger then throws, so a renamed button
 * fails the test at this point.
 */
const tapButton = async (w: VueWrapper, text: string) => {
  await w.findAll('.van-button').find((b) => b.text() === text)!.trigger('click')
  await settle()
}
const companies = (w: VueWrapper) => w.findAll('.my-change-comp__rows .van-cell').map((c) => c.get('.van-cell__title').text())

describe('Settings', () => {
  it.each([
    ['账号与安全', 'AccoutAndSety'],
    ['切换企业', 'MyChangeComp'],
    ['关于澄屿汇联', 'AboutComp'],
  ])('"%s" opens %s', async (title, screen) => {
    const { wrapper, shown } = await showScreen('/settings')
    await wrapper.findAll('.van-cell').find((c) => c.text() === title)!.trigger('click')
    await settle()
    expect(shown()).toBe(screen)
  })

  it('"设置" opens "/my"; "退出登录" signs out at once to the sign-in screen', async () => {
    const first = await showScreen('/settings')
    await first.wrapper.get('.van-nav-bar__left').trigger('click')
    await settle()
    expect(first.shown()).toBe('My')
    first.wrapper.unmount()

    const { wrapper, shown } = await showScreen('/settings')
    await tapButton(wrapper, '退出登录')
    expect(shown()).toBe('Login')
    expect(appStorage.localGet('token')).toBeNull()
  })
})

describe('MyChangeComp', () => {
  it('lists the account\'s companies with the current one chosen; choosing it again alerts and sends nothing', async () => {
    const switches = watchSwitches()
    const { wrapper, shown } = await showScreen('/myChangeComp', { username: 'demo2' })
    expect(companies(wrapper)).toEqual(['擎枢科技有限公司', '擎枢贸易有限公司'])
    expect(wrapper.findAll('.van-radio')[0]!.attributes('aria-checked')).toBe('true')
    // each radio is named by its company, and no row is a button around it
    expect(wrapper.findAll('.van-radio').map((r) => r.attributes('aria-label'))).toEqual(['擎枢科技有限公司', '擎枢贸易有限公司'])
    expect(wrapper.findAll('.my-change-comp__rows [role=button]')).toHaveLength(0)
    await tapButton(wrapper, '确认切换')
    expect(dialogText()).toContain('已经是擎枢科技有限公司,不需要更换')
    expect(switches).toEqual([])
    expect(shown()).toBe('MyChangeComp')
    expect(wrapper.text()).toContain('确认切换需要重新登陆')
  })

  it('switches to the chosen company and signs out', async () => {
    const switches = watchSwitches()
    const { wrapper, shown } = await showScreen('/myChangeComp', { username: 'demo2' })
    // Tapping the row itself, not its radio, has to move the choice to the second company.
    await wrapper.findAll('.my-change-comp__rows .van-cell')[1]!.trigger('click')
    await tapButton(wrapper, '确认切换')
    // A single entry proves that one request was sent, carrying both the account and the company
    // id.
    expect(switches).toEqual([{ accountId: 'acc-2', compId: 'comp-2' }])
    expect(shown()).toBe('Login')
    expect(appStorage.localGet('token')).toBeNull()
  })

  it('shows a refusal\'s message and stays with the choice made, signed in', async () => {
    demoServer.use(http.post(CHANGE_FIRM, () => HttpResponse.json({ success: false, message: '该企业已停用' })))
    const { wrapper, shown } = await showScreen('/myChangeComp', { username: 'demo2' })
    await wrapper.findAll('.my-change-comp__rows .van-cell')[1]!.trigger('click')
    await tapButton(wrapper, '确认切换')
    expect(toastText()).toBe('该企业已停用')
    expect(shown()).toBe('MyChangeComp')
    expect(wrapper.findAll('.van-radio')[1]!.attributes('aria-checked')).toBe('true')
    // The token has to survive, because signing out belongs to an accepted switch.
    expect(appStorage.localGet('token')).not.toBeNull()
  })

  it('shows no rows for an account without companies, and confirming alerts', async () => {
    // The account is replaced by one without a company list before the screen opens. With no row
    // to tap, confirming has to end in the same alert as confirming the current company.
    const { wrapper } = await showScreen('/myChangeComp', { prepare: (store) => store.setAccount({ accountId: 'acc-1' }) })
    expect(companies(wrapper)).toEqual([])
    await tapButton(wrapper, '确认切换')
    expect(dialogText()).toContain('已经是擎枢科技有限公司,不需要更换')
  })
})
