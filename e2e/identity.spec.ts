/*
 * Takes a new account through registration, sign-in, password recovery and sign-in again, and
 * separately opens the service agreement. One generated person runs through the whole first test:
 * the account name signs in first, the e-mail address asks for the recovery code, and the mobile
 * number signs in at the end. Nothing is reset afterwards, so that person has to be new on each
 * run.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn, signInForm } from './helpers.ts'

// Registration and password recovery from the sign-in screen, against the
// demo server (every verification code of the demo is 123456).

const CODE = '123456'

/** A name, mobile number and address no other flow uses. */
function newcomer() {
  // Eight digits of the millisecond clock plus two random ones. With a clock of 1700012345678 and
  // a random 7 the stamp is 1234567807, and the mobile number is 19 followed by its last nine
  // digits, 19234567807, eleven in all.
  const stamp = `${Date.now() % 1e8}`.padStart(8, '0') + `${Math.floor(Math.random() * 100)}`.padStart(2, '0')
  return { account: `e2e${stamp}`, mobile: `19${stamp.slice(-9)}`, email: `e2e${stamp}@example.com` }
}

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })

async function register(page: Page, who: ReturnType<typeof newcomer>, password: string): Promise<void> {
  await page.goto('/#/login')
  await page.getByRole('button', { name: '我要注册' }).click()
  await expect(page.getByText('澄屿汇联-账号注册')).toBeVisible()
  await field(page, '汇联号为登陆系统账号').fill(who.account)
  await field(page, '请输入8-16位数字与字符组合密码').fill(password)
  await field(page, '请输入手机号').fill(who.mobile)
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The button's name turning to 60 shows that the click took effect.
  await expect(page.getByRole('button', { name: '60' })).toBeVisible()
  await field(page, '请输入验证码').fill(CODE)
  await field(page, '请输入邮箱').fill(who.email)
  await field(page, '请输入姓名').fill('林晓')
  await field(page, '请输入新企业名称').fill('晓风文化传媒')
  // Without `exact` the name would also match a longer one such as 我要注册.
  await page.getByRole('button', { name: '注册', exact: true }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('注册成功')
  await expect(dialog).toContainText(`账号：${who.account}`)
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/login$/)
}

test('a newcomer registers, signs in, recovers the password by e-mail and signs in with the new one', async ({ page }) => {
  const who = newcomer()
  await register(page, who, 'first2027x')
  await signIn(page, { username: who.account, password: 'first2027x' })

  // back on the sign-in screen, as after signing out
  await page.evaluate(() => localStorage.removeItem('token'))
  await page.goto('/#/login')
  await page.getByRole('button', { name: '忘记密码' }).click()
  await field(page, '请输入注册的手机号或邮箱').fill(who.email)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('button', { name: '60' })).toBeVisible()
  await field(page, '请输入验证码').fill(CODE)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page).toHaveURL(/#\/loginNewPWD$/)
  const [password, confirmation] = [page.locator('input[name="password"]'), page.locator('input[name="confirmation"]')]
  await password.fill('second2027x')
  // Differs from the password in its last letter only. The form must refuse it and stay open, so
  // the next step corrects just this field.
  await confirmation.fill('second2027y')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('确认密码与密码不一致')).toBeVisible()
  await confirmation.fill('second2027x')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.locator('.van-dialog')).toContainText('密码重置成功')
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()

  const form = signInForm(page)
  // The old password has to fail first, which shows that recovery replaced it. The mobile number
  // is used here, so it must name the same account as the name that signed in earlier.
  await form.account.fill(who.mobile)
  await form.password.fill('first2027x')
  await form.submit.click()
  await expect(page.getByText('登陆失败,账号或密码错误')).toBeVisible()
  await signIn(page, { username: who.mobile, password: 'second2027x' })
})

test('the agreement opens from the sign-in screen and goes back to it', async ({ page }) => {
  await page.goto('/#/login')
  await page.getByRole('button', { name: '查看隐私政策' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('澄屿汇联服务协议')
  await expect(page.getByRole('heading', { name: '用户隐私权' })).toBeVisible()
  await page.getByText('返回').click()
  await expect(page).toHaveURL(/#\/login$/)
})
