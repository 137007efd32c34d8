/*
 * Walks meetings of the demo through their states by tapping what the app offers at each one, with
 * the title in the navigation bar as the sign that a screen has arrived. The small locator
 * functions look for visible elements, so a screen left hidden in the page does not match. Each
 * flow calls `resetDemo` before `startSignedIn` and then opens its seed meeting by id through
 * `openMeeting`. The last flow also plants scripts in the replies and checks that they did not
 * run.
 */
import { expect, test, type Page } from '@playwright/test'
import { changeReplies, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// One meeting's actions and its minutes, as demo: the start of a repeating
// meeting, receipt, sign-in, the minutes form, publishing and the discussion.
// Starting and answering change seed meetings, so each flow resets the demo.

const title = (page: Page) => page.locator('.van-nav-bar__title').filter({ visible: true })
/**
 * `exact` matters here: without it 评论 would also match 新增评论.
 */
const button = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true }).filter({ visible: true })
const field = (page: Page, label: string) => page.locator('.van-field').filter({ visible: true }).filter({ has: page.getByText(label, { exact: true }) })
/**
 * The anchors keep a repeating meeting apart from the one started from it, whose subject is the
 * same text with a day appended. The subject is used as a regular expression, so it must not
 * contain special characters.
 */
const card = (page: Page, subject: string) => page.locator('.meeting-card').filter({ has: page.locator('.meeting-card__subject', { hasText: new RegExp(`^${subject}$`) }) })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

// the browser's day: it runs in Shanghai time, this process may not
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })

async function openMeeting(page: Page, pkId: string): Promise<void> {
  await page.goto(`/#/oa/meetingDetail?pkId=${pkId}`)
  await expect(title(page)).toHaveText('会议详情')
}

test('a repeating meeting is started for today, signed in to, and gets minutes that are then published', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await resetDemo(page)
  await startSignedIn(page)
  await openMeeting(page, 'mt-1')
  // Starting the repeating meeting does not run it directly: the list then has an entry for today,
  // and that entry is started in turn below.
  await button(page, '开始').click()
  await expect(title(page)).toHaveText('我的会议')
  // The `sv-SE` locale writes a day as YYYY-MM-DD, the form the app appends after the underscore.
  const subject = `产品部周例会_${today()}`
  await card(page, subject).click()
  await expect(title(page)).toHaveText('会议详情')
  await button(page, '开始').click()
  await expect(title(page)).toHaveText('我的会议')
  await card(page, subject).click()
  await button(page, '我要参会').click()
  await expect(title(page)).toHaveText('我的会议')
  await card(page, subject).click()
  await button(page, '我要编写会议纪要').click()

  await expect(title(page)).toHaveText('新增会议纪要')
  await expect(field(page, '标题').locator('input')).toHaveValue(`${subject}--会议纪要`)
  await expect(field(page, '作者').locator('input')).toHaveValue('张伟')
  const receivers = field(page, '接收人').locator('textarea')
  // `inputValue()` reads once; the author check above has already waited for the form to be
  // filled. The value must not be empty, or the comparison after the picker trip would prove
  // nothing.
  const before = await receivers.inputValue()
  expect(before).not.toBe('')
  await field(page, '接收人').click()
  await expect(title(page)).toHaveText('组织机构')
  // Leaving the picker by its back button, without confirming, has to keep the receivers as they
  // were.
  await page.locator('.van-nav-bar__left').filter({ visible: true }).click()
  await expect(title(page)).toHaveText('新增会议纪要')
  await expect(receivers).toHaveValue(before)
  await field(page, '纪要内容').locator('textarea').fill('确定下周发布计划。')
  await page.locator('.attachment-chooser__input').setInputFiles({ name: '白板.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.locator('.attachment-thumbs__item').first()).toBeVisible()
  await button(page, '保存').click()
  await expect(title(page)).toHaveText('我的会议')

  // A reload drops everything the app holds in memory, so the text found afterwards must really
  // have been saved.
  await page.reload()
  await card(page, subject).locator('.meeting-card__minutes').click()
  await expect(title(page)).toHaveText('会议纪要详情')
  await expect(page.getByText('确定下周发布计划。')).toBeVisible()
  await expect(button(page, '编辑')).toBeVisible()
  await button(page, '发布').click()
  await expect(title(page)).toHaveText('我的会议')
  await card(page, subject).locator('.meeting-card__minutes').click()
  await expect(title(page)).toHaveText('会议纪要详情')
  // Waiting for the text first gives the two absence checks below their meaning, since a count of
  // zero would also pass on a screen that has not loaded.
  await expect(page.getByText('确定下周发布计划。')).toBeVisible()
  await expect(button(page, '编辑')).toHaveCount(0)
  await expect(button(page, '发布')).toHaveCount(0)
  // Only uncaught page errors fail the flow; other console lines are tolerated.
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([])
})

test('a receipt needs a comment; one with a comment opens the list', async ({ page }) => {
  await resetDemo(page)
  await startSignedIn(page)
  await openMeeting(page, 'mt-2')
  await expect(page.getByText('未回执')).toBeVisible()
  await button(page, '参加').click()
  // The refusal comes as a toast and the detail stays open, so the comment can be added and the
  // same button tapped again.
  await expect(toast(page, '回执意见不能为空。')).toBeVisible()
  await expect(title(page)).toHaveText('会议详情')
  await page.getByPlaceholder('点击输入').fill('准时参加')
  await button(page, '参加').click()
  await expect(title(page)).toHaveText('我的会议')
  // Opened afresh, the meeting shows the receipt as given and no longer offers 参加.
  await openMeeting(page, 'mt-2')
  await expect(page.getByText('已回执', { exact: true }).last()).toBeVisible()
  await expect(button(page, '参加')).toHaveCount(0)
})

/** Waits until every picture `within` has loaded or failed: a kept error handler would have run by then. */
async function picturesSettled(page: Page, within: string): Promise<void> {
  const pictures = page.locator(`${within} img`)
  await expect(pictures.first()).toBeAttached()
  // `complete` is true for a broken picture too. `every` is also true for an empty list, which is
  // why the first picture must be attached before this.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)
}

test('the draft minutes of mt-4 lead to a safe threaded discussion and to a follow-up task', async ({ page }) => {
  await resetDemo(page)
  await startSignedIn(page)
  // hostile markup in the minutes' body and in their first comment
  await changeReplies(page, /\/meeting\/getMeetingRec\.do/, (rec) => {
    // Each payload writes its own word to `window.__minutesPayload`, so a failing check tells
    // which one ran. The picture is meant not to load, because only a failed load fires `onerror`.
    rec.content = `${String(rec.content)}<script>window.__minutesPayload = "script"</script><img src="missing.png" onerror="window.__minutesPayload = 'onerror'">`
    const first = (rec.sysComments as { pkId: string; content: string }[] | undefined)?.find((c) => c.pkId === 'mcmt-1')
    if (first) first.content += `<img src="x" onerror="window.__minutesPayload = 'comment'">`
  })
  await openMeeting(page, 'mt-4')
  await page.getByRole('button', { name: '点击查看' }).click()
  await expect(title(page)).toHaveText('会议纪要详情')
  const body = page.locator('.meeting-rec-detail .safe-html')
  // The harmless `<b>` survives as an element, so the body is filtered markup and not plain text.
  await expect(body.locator('b')).toHaveText('下周')
  await expect(body.locator('script, [onerror]')).toHaveCount(0)
  await picturesSettled(page, '.meeting-rec-detail .safe-html')
  expect(await page.evaluate(() => (window as { __minutesPayload?: string }).__minutesPayload)).toBeUndefined()
  await expect(page.getByText('消息,邮件')).toBeVisible()
  await expect(page.locator('.minutes-task')).toHaveCount(3)
  await button(page, '评论').click()

  await expect(title(page)).toHaveText('会议纪要讨论')
  const first = page.locator('.comment-thread').first()
  await expect(first.locator('.comment-reply')).toHaveCount(2)
  await expect(first.locator('.comment-reply').nth(1)).toContainText('刘洋 回复 张伟')
  await expect(page.getByText('这条回复的评论已被删除。')).toHaveCount(0)
  await expect(first.locator('.comment-thread__content').first()).toContainText('需求清单我来整理。')
  await expect(page.locator('.comment-thread__content [onerror]')).toHaveCount(0)
  await picturesSettled(page, '.comment-thread__content')
  expect(await page.evaluate(() => (window as { __minutesPayload?: string }).__minutesPayload)).toBeUndefined()

  // The time makes the comment unique, so the text found later can only be the one added here.
  const text = `纪要评论 ${Date.now()}`
  await button(page, '新增评论').click()
  await page.getByPlaceholder('请输入评论内容,必填项').fill(text)
  await button(page, '保存').click()
  await expect(title(page)).toHaveText('会议纪要讨论')
  await expect(page.getByText(text)).toBeVisible()

  await page.goBack()
  await expect(title(page)).toHaveText('会议纪要详情')
  await page.getByRole('button', { name: '新增任务' }).click()
  // The task is tied to the minutes, `mrec-4`, and not to the meeting, `mt-4`.
  await expect(page).toHaveURL(/#\/oa\/taskWorkAdd\?entityType=oaMeetingRec&entityKey=mrec-4$/)
  // Moving between hash routes keeps the same `window`, so this last reading also covers the
  // screens visited since the previous one.
  expect(await page.evaluate(() => (window as { __minutesPayload?: string }).__minutesPayload)).toBeUndefined()
})
