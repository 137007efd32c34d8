/*
 * Drives the payslip screens against the demo server: the password gate, setting and recovering
 * the password, the list and the detail. Tests open a screen as a demo user, type or click, then
 * wait for the screen, message or request that should follow. The default user already has a query
 * password, while demo2 has none and is sent to set one. Request watchers start before the action
 * they observe, and negative checks come after `settle`, so that a late request would still be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, NumberKeyboard, PasswordInput } from 'vant'
import { delay, http } from 'msw'
import { demoServer } from '@demo/node'
import { resetDb } from '@demo/db'
import { ok } from '@demo/http'
import { DEMO_CODE } from '@demo/verificationCodes'
import { button, toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { serverApi } from '@/shell/http/serverApi'
import { openRoute } from '@/shell/router/carrier'
import { useAppStore } from '@/shell/store/appStore'
import { openScreen, type HrHarness } from '../../__fixtures__/hrHarness'

const SALARY = '/tarvex_hr_web/mobile/hr/salary/'

// Tests set a password and enter wrong ones, so each starts from fresh demo data; demo2 in
// particular must begin without a password.
beforeEach(() => resetDb())
// Passing true closes all open toasts, so a message from one test cannot be read by the next.
afterEach(() => closeToast(true))

const title = (h: HrHarness) => h.wrapper.findAll('.van-nav-bar__title').at(-1)!.text()
const keyboard = (h: HrHarness) => h.wrapper.findComponent(NumberKeyboard)
/**
 * Emits the keypad's own event once per digit, with no pause between digits, and settles after the
 * last. A sixth digit therefore starts the check before this returns.
 */
async function typeDigits(h: HrHarness, digits: string): Promise<void> {
  for (const d of digits) keyboard(h).vm.$emit('input', Number(d))
  await settle()
}
const errorInfo = (h: HrHarness) => h.wrapper.find('.van-password-input__error-info').text()

describe('SalarySheet, the gate', () => {
  it('opens the keypad at once for demo; a wrong entry shows the error after 500 ms, the right one opens the list', async () => {
    const checks = watchRequests('checkSalaryPs.do')
    const h = await openScreen('SalarySheet')
    expect(title(h)).toBe('我的工资条')
    expect(keyboard(h).props('show')).toBe(true)
    expect(keyboard(h).props('randomKeyOrder')).toBe(true)
    expect(keyboard(h).props('title')).toBe('请输入查询密码')

    await typeDigits(h, '12345')
    // Five digits are one short of the password length, so nothing may be sent yet.
    expect(checks).toHaveLength(0)
    // Taken before the sixth digit, so the measured time covers the whole wait between the last
    // key and the error.
    const typedAt = Date.now()
    await typeDigits(h, '6')
    await vi.waitFor(() => expect(h.wrapper.find('.van-password-input__error-info').exists()).toBe(true))
    // The delay is 500 ms; the bound of 490 leaves 10 ms for timer and clock rounding.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(490)
    expect(errorInfo(h)).toBe('对不起，您的查询密码不正确，请重新输入。')
    expect(checks.map((c) => [c.method, c.fields])).toEqual([['POST', { salaryPs: '123456' }]])
    // the buffer is emptied after the check
    expect(h.wrapper.findComponent(PasswordInput).props('value')).toBe('')

    await typeDigits(h, '666666')
    await vi.waitFor(() => expect(h.shown()).toBe('HrSalarySheetInfo'))
    // One check for 123456 and one for 666666: the emptied buffer let the second entry start from
    // its first digit.
    expect(checks).toHaveLength(2)
  })

  it('checks one entry at a time: keys typed meanwhile are dropped', async () => {
    // Holding the reply back for 300 ms keeps the first check open while the second entry is
    // typed.
    demoServer.use(http.post(`*${SALARY}checkSalaryPs.do`, async () => (await delay(300), ok(true))))
    const checks = watchRequests('checkSalaryPs.do')
    const h = await openScreen('SalarySheet')
    await typeDigits(h, '666666')
    await typeDigits(h, '123456')
    await vi.waitFor(() => expect(h.shown()).toBe('HrSalarySheetInfo'))
    // Had the later six digits been buffered, they would have made a second request.
    expect(checks).toHaveLength(1)
  })

  it('shows the lock\'s own reason', async () => {
    const h = await openScreen('SalarySheet')
    for (let i = 0; i < 5; i++) {
      await typeDigits(h, '000000')
      await vi.waitFor(() => expect(h.wrapper.find('.van-password-input__error-info').exists()).toBe(true))
    }
    // After five wrong entries the reason for the lock takes the place of the general
    // wrong-password sentence.
    expect(errorInfo(h)).toBe('错误次数过多，请5分钟后再试')
  })

  it('keeps the keypad closed when the store says the password was entered', async () => {
    const h = await openScreen('SalarySheet')
    useAppStore().setIsLoginHrPwd(true)
    // The flag is set after the gate has already opened, so the test leaves and comes back to have
    // the screen start with it.
    await openRoute({ name: 'Caller' })
    await openRoute({ name: 'SalarySheet' })
    await vi.waitFor(() => expect(h.wrapper.find('.salary-sheet').exists()).toBe(true))
    await settle()
    expect(keyboard(h).props('show')).toBe(false)
    expect(button(h.wrapper, '登陆')).toBeDefined()
    expect(h.wrapper.text()).toContain('忘记密码')
  })

  it('asks demo2, who has no password, to set one: no keypad, and "设置密码" opens the setting screen', async () => {
    const h = await openScreen('SalarySheet', 'demo2')
    expect(keyboard(h).props('show')).toBe(false)
    // The prompt is looked up in the whole document, as it is not bound to sit inside the mounted
    // wrapper; the same holds for its button.
    expect(document.body.textContent).toContain('首次进入，请设置查询密码。')
    const setUp = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '设置密码')!
    setUp.click()
    await vi.waitFor(() => expect(h.shown()).toBe('HrPwdSetting'))
    await vi.waitFor(() => expect(title(h)).toBe('设置薪资查询密码'))
  })
})

describe('HrPwdSetting', () => {
  // Takes the two password inputs by position, entry first and confirmation second, and submits at
  // once.
  async function fill(h: HrHarness, password: string, confirmation: string): Promise<void> {
    const [first, second] = h.wrapper.findAll('input[type="password"]')
    await first!.setValue(password)
    await second!.setValue(confirmation)
    await button(h.wrapper, '提交')!.trigger('click')
    await settle()
  }

  // The messages are listed in field order, '' meaning none. Five digits typed twice break just
  // the length rule, while 135790 against 135791 has a valid length and fails on the confirmation
  // alone.
  it.each([
    ['five digits', '12345', '12345', ['密码必须是数字，且精确到6位数', '']],
    ['a mismatch', '135790', '135791', ['', '确认密码与密码不一致']],
    ['nothing', '', '', ['密码是必须的', '确认密码是必须的']],
  ])('with %s shows the rule under the field and sends nothing', async (_case, password, confirmation, messages) => {
    const sent = watchRequests('updateEmp.do')
    const h = await openScreen('HrPwdSetting', 'demo2')
    await fill(h, password, confirmation)
    // Fields without an error are kept as '', so a message's position shows which field it belongs
    // to.
    const underFields = h.wrapper.findAll('.van-field').map((f) => (f.find('.van-field__error-message').exists() ? f.get('.van-field__error-message').text() : ''))
    expect(underFields).toEqual(messages)
    expect(sent).toHaveLength(0)
  })

  it('sets demo2\'s password, records that one is set without it, and asks for it at the gate', async () => {
    const sent = watchRequests('updateEmp.do')
    const h = await openScreen('HrPwdSetting', 'demo2')
    await fill(h, '135790', '135790')
    await vi.waitFor(() => expect(h.shown()).toBe('SalarySheet'))
    expect(sent.map((s) => s.fields)).toEqual([{ empId: 'emp-10', pkId: 'emp-10', salaryPs: '135790' }])
    // The store learns that a password exists, not what it is; the two checks after this search
    // local storage and the whole store state for the digits.
    expect(useAppStore().user.hasSalaryPs).toBe(true)
    expect(JSON.stringify({ ...localStorage })).not.toContain('135790')
    expect(JSON.stringify(useAppStore().$state)).not.toContain('135790')
    // With the flag now true, the gate treats demo2 like a user who has a password and opens the
    // keypad.
    await vi.waitFor(() => expect(keyboard(h).props('show')).toBe(true))
  })

  // The default user already has a password and has not passed the mobile check, so the server
  // refuses the change. The screen must stay open with the entry still in its field.
  it('shows a refusal and keeps the entries', async () => {
    const h = await openScreen('HrPwdSetting')
    await fill(h, '111111', '111111')
    await vi.waitFor(() => expect(toastText()).toBe('请先通过手机验证'))
    expect(h.shown()).toBe('HrPwdSetting')
    expect((h.wrapper.find('input[type="password"]').element as HTMLInputElement).value).toBe('111111')
  })
})

describe('PwdRecover', () => {
  // Fills by position: user, mobile, code. It does not submit, because the tests press the code
  // button between filling and going on.
  async function fill(h: HrHarness, userName: string, mobile: string, code: string): Promise<void> {
    const inputs = h.wrapper.findAll('input')
    await inputs[0]!.setValue(userName)
    await inputs[1]!.setValue(mobile)
    await inputs[2]!.setValue(code)
  }
  const next = async (h: HrHarness) => {
    await button(h.wrapper, '下一步')!.trigger('click')
    await settle()
  }

  it('checks every field before sending, and asks for no code without user and mobile', async () => {
    // This is the shared ending of `sendSalaryPsCode.do` and `checkSalaryPsCode.do`, so one
    // watcher catches both requests.
    const sent = watchRequests('SalaryPsCode.do')
    const h = await openScreen('PwdRecover')
    expect(title(h)).toBe('找回工资条密码')
    // The user is given, the mobile has 7 digits and the code is empty, so exactly the last two
    // fields must complain.
    await fill(h, '张伟', '1380000', '')
    await button(h.wrapper, '获取验证码')!.trigger('click')
    await next(h)
    const messages = h.wrapper.findAll('.van-field__error-message').map((m) => m.text())
    expect(messages).toEqual(['当前手机号必须是11位手机号码', '验证码是必须的'])
    expect(sent).toHaveLength(0)
    expect(button(h.wrapper, '获取验证码')).toBeDefined()
  })

  it('shows a refused code\'s message and stays; the right one opens the setting screen in recovery mode', async () => {
    const sent = watchRequests('SalaryPsCode.do')
    const h = await openScreen('PwdRecover')
    await fill(h, 'demo', '13800000001', '000000')
    await button(h.wrapper, '获取验证码')!.trigger('click')
    await settle()
    // Compared before going on, because the code check that follows would be added to the same
    // list.
    expect(sent.map((s) => s.fields)).toEqual([{ userName: 'demo', mobile: '13800000001' }])
    await next(h)
    await vi.waitFor(() => expect(toastText()).toBe('当前用户、手机号或验证码不正确'))
    expect(h.shown()).toBe('PwdRecover')
    await fill(h, 'demo', '13800000001', DEMO_CODE)
    await next(h)
    await vi.waitFor(() => expect(h.shown()).toBe('HrPwdSetting'))
    // Setting and recovery share this screen; the title "找回密码" and the masked mobile show that it
    // was opened for recovery.
    await vi.waitFor(() => expect(title(h)).toBe('找回密码'))
    expect(h.wrapper.text()).toContain('138****0001')
  })
})

describe('HrSalarySheetInfo', () => {
  // For n = 2 this gives month "2026-02" and 2000 in 实发工资. 加班费 is 0 to show the empty amount, and
  // 其他 is no fixed item, so a card must not list it. The month pattern holds for a single-digit n.
  const payslip = (n: number) => ({ pkId: `p${n}`, 姓名: '张伟', 月份: `2026-0${n}`, 实发工资: 1000 * n, 加班费: 0, 其他: 5 })
  // Answers by page number: page 1 gets the first element, and a page beyond the array gets an
  // empty list. The fixed items include 缺项, which no payslip holds, so a card has to skip it.
  function script(pages: (ReturnType<typeof payslip>[] | null)[]) {
    let asked = 0
    demoServer.use(
      http.get(`*${SALARY}getPersGzList.do`, ({ request }) => {
        asked++
        const page = Number(new URL(request.url).searchParams.get('page'))
        return ok({ fixedItems: [{ itemName: '实发工资' }, { itemName: '加班费' }, { itemName: '缺项' }], mysalaryList: pages[page - 1] ?? [] })
      }),
    )
    // Returns a reader and not the number, since the requests are counted after this call.
    return () => asked
  }
  const cards = (h: HrHarness) => h.wrapper.findAll('.hr-salary-list__card')
  const endText = (h: HrHarness) => h.wrapper.find('.van-list__finished-text')

  // A page holds three payslips. Two make a short page, which ends the list with one request and
  // no end text; three fill it, so page 2 is asked for, and its empty reply brings the end text.
  it.each([
    ['two payslips', [[payslip(1), payslip(2)]], 1, 2, false],
    ['three payslips', [[payslip(1), payslip(2), payslip(3)]], 2, 3, true],
    ['a null page after a full one', [[payslip(1), payslip(2), payslip(3)], null], 2, 3, true],
  ])('%s: %s requests, %s cards, end text %s', async (_case, pages, requests, count, end) => {
    const asked = script(pages)
    const h = await openScreen('HrSalarySheetInfo')
    await vi.waitFor(() => expect(cards(h)).toHaveLength(count))
    // Gives an unwanted further request time to go out before the count is compared.
    await settle()
    expect(asked()).toBe(requests)
    // `exists` is tested first because reading the text of a missing element throws; a missing
    // element counts as no end text.
    expect(endText(h).exists() && endText(h).text() === '数据已加载完毕').toBe(end)
  })

  it('shows the card\'s month and fixed items it holds, amounts with two decimals and a 0 as empty', async () => {
    script([[payslip(2)]])
    const h = await openScreen('HrSalarySheetInfo')
    await vi.waitFor(() => expect(cards(h)).toHaveLength(1))
    const lines = cards(h)[0]!.findAll('.hr-salary-list__line').map((l) => l.findAll('span').map((s) => s.text()))
    expect(cards(h)[0]!.find('.hr-salary-list__name').text()).toBe('张伟')
    // 2000 becomes "2,000.00" and the 0 an empty value, while 缺项 and 其他 are both absent.
    expect(lines).toEqual([['薪资月份', '2026-02'], ['实发工资', '2,000.00'], ['加班费', '']])
  })

  // An empty list shows a sentence without the error picture, a refusal the picture without a
  // sentence. The refusal case replaces nothing: no password was checked, so the demo server
  // itself refuses.
  it.each([
    ['no payslips', () => script([[]]), '还没有薪资数据哦。', false],
    ['a null first page', () => script([null]), '还没有薪资数据哦。', false],
    ['a refusal', () => undefined, '', true],
  ])('with %s shows the placeholder', async (_case, setUp, text, errorPicture) => {
    setUp()
    const h = await openScreen('HrSalarySheetInfo')
    await vi.waitFor(() => expect(h.wrapper.find('.error-or-null-page').exists()).toBe(true))
    expect(h.wrapper.find('.error-or-null-page').text()).toBe(text)
    expect(h.wrapper.find('.error-or-null-page__img').exists()).toBe(errorPicture)
  })

  it('opens a card\'s payslip, whose detail shows its rows in order', async () => {
    const h = await openScreen('HrSalarySheetInfo')
    // Passes the password check by a direct request, without the gate. The list opened above had
    // asked too early, so the test leaves and reopens it to make it ask again.
    await serverApi.postData(`${SALARY}checkSalaryPs.do`, { salaryPs: '666666' })
    await openRoute({ name: 'Caller' })
    await openRoute({ name: 'HrSalarySheetInfo' })
    await vi.waitFor(() => expect(cards(h).length).toBeGreaterThan(0))
    await cards(h)[0]!.trigger('click')
    await vi.waitFor(() => expect(h.shown()).toBe('HrSalarySheetDetail'))
    await vi.waitFor(() => expect(h.wrapper.findAll('.hr-salary-detail .van-cell')).toHaveLength(12))
    const rows = h.wrapper.findAll('.hr-salary-detail .van-cell').map((c) => c.text())
    // A cell's text is its label and value joined: year and month stand as sent, and the amounts
    // have separators and two decimals.
    expect(rows.slice(0, 3)).toEqual(['年份2026', '月份12', expect.stringMatching(/^基本工资18,000\.00$/)])
    // Matches a whole row, so 加班费 is shown with an empty value.
    expect(rows).toContain('加班费')
    expect(rows.at(-1)).toMatch(/^实发工资[\d,]+\.\d\d$/)
  })
})
