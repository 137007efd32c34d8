/*
 * Drives the demo in a browser through two flows. The message flow resets the demo first, since
 * its exact row counts need a known unread list, then opens one message and checks that the list
 * loses just that row. The sharing flow goes from the workbench tile to a poster's detail, back
 * again, and on to an article.
 */
import { expect, test } from '@playwright/test'
import { resetDemo, signIn } from './helpers.ts'

// System messages from the home entry, and study sharing from the workbench.

test('a message opened from "消息提醒" leaves the unread list', async ({ page }) => {
  await resetDemo(page)
  await signIn(page)
  await page.getByRole('button', { name: /消息提醒/ }).click()
  await expect(page).toHaveURL(/#\/sys\/msgList$/)
  const rows = page.locator('.msg-list__row')
  // two pages of five: the second comes at once, the screen is taller than one page
  await expect(rows).toHaveCount(6)
  await expect(page.getByText('已经到底了')).toBeVisible()
  // Read before the click, because the row is gone from the list afterwards.
  const subject = (await rows.first().locator('.msg-list__subject').textContent())!
  await rows.first().locator('.van-cell').click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('消息详情')
  await expect(page.locator('.msg-detail__subject')).toHaveText(subject)
  await page.getByText('返回').click()
  await expect(page).toHaveURL(/#\/sys\/msgList$/)
  await expect(rows).toHaveCount(5)
  // The array form looks through the whole list of subjects; a plain string would demand a single
  // matching element.
  await expect(page.locator('.msg-list__subject')).not.toContainText([subject])
})

test('study sharing opens from its workbench tile and shows its sample', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/gongzuo/grids')
  await page.getByText('学习分享', { exact: true }).click()
  await expect(page).toHaveURL(/#\/studyShareList$/)
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('学习园地')
  await page.locator('.study-poster').click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('详情')
  await page.getByText('返回').click()
  await page.locator('.study-article').click()
  await expect(page).toHaveURL(/#\/studyShareArticle$/)
})
