/*
 * Walks from the directory, or from the organisation's departments, to a person card and on to
 * what the card can start. Each test signs in afresh and reaches the card by a different way: a
 * tap on a name, a department, or the address itself. Going back is part of what is checked, since
 * each page has to return to the one that opened it.
 */
import { expect, test } from '@playwright/test'
import { signIn } from './helpers.ts'

// The directory and the person card as demo.

test('通讯录 → a letter → a person card → back', async ({ page }) => {
  await signIn(page)
  await page.locator('.foot').getByText('通讯录').click()
  await expect(page).toHaveURL(/#\/tongxunlu$/)
  await expect(page.locator('.tongxunlu__group[data-letter="Z"]')).toBeVisible()
  // names that the grouping cannot place are not listed
  await expect(page.locator('.tongxunlu')).not.toContainText('Vivian')

  await page.locator('.tongxunlu__key', { hasText: 'H' }).click()
  // The letter shows only for a moment, so it is checked straight after the tap. Waiting until it
  // is hidden also gives the scroll time to finish before the position is measured.
  await expect(page.locator('.tongxunlu__flash')).toHaveText('H')
  await expect(page.locator('.tongxunlu__flash')).toBeHidden()
  // the group's top stands 100 px below the top of the screen
  const top = await page.locator('.tongxunlu__group[data-letter="H"]').evaluate((el) => el.getBoundingClientRect().top)
  // Rounded because layout positions may be fractions of a pixel: 99.6 passes, 99.4 does not.
  expect(Math.round(top)).toBe(100)
  await page.locator('.tongxunlu__key', { hasText: '#' }).click()
  // Polled, as evaluate reads the scroll position once and does not wait for the movement.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)

  await page.locator('.tongxunlu__group[data-letter="Z"] .tongxunlu__person', { hasText: '周杰' }).click()
  await expect(page).toHaveURL(/#\/personDetail\?empId=emp-9$/)
  await expect(page.locator('.person-detail__name')).toHaveText('周杰')
  await expect(page.locator('.person-detail__cells')).toContainText('研发经理')
  await expect(page.locator('.person-detail__box img')).toHaveAttribute('src', /^data:image\/png/)
  await page.getByText('返回').click()
  await expect(page).toHaveURL(/#\/tongxunlu$/)
})

test('机构 walks down to a department and opens a person the directory leaves out', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/tongxunlu')
  await page.getByText('机构', { exact: true }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('组织机构')
  await page.locator('.org-dept', { hasText: '人事行政部' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('人事行政部')
  await page.locator('.org-emp', { hasText: '3号前台' }).click()
  await expect(page.locator('.person-detail__name')).toHaveText('3号前台')
  await expect(page.locator('.person-detail__cells')).toContainText('朱红')
  // The first step back goes from the card to the department, the second to the top of the
  // organisation.
  await page.getByText('返回').click()
  await page.getByText('返回').click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('组织机构')
})

test('the person card starts a task and a chat with the person', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/personDetail?empId=emp-3')
  await expect(page.locator('.person-detail__name')).toHaveText('李娜')
  await page.locator('.van-grid-item', { hasText: '发任务' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('新增任务')
  await page.getByText('返回').first().click()
  await expect(page.locator('.person-detail__name')).toHaveText('李娜')
  await page.locator('.van-grid-item', { hasText: '发消息' }).click()
  // The pattern stops at the name, which stands percent-encoded in the address; the chat's title
  // checks it instead.
  await expect(page).toHaveURL(/#\/singleChat\?targetId=emp-3&targetName=/)
  await expect(page.locator('.chat__bar .van-nav-bar__title')).toHaveText('李娜')
  // The value is stored as JSON, so the quotation marks are part of the expected string.
  expect(await page.evaluate(() => sessionStorage.getItem('personDetail'))).toBe('"emp-3"')
})
