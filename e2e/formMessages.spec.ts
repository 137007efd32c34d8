/*
 * Turns a table of form cases into tests: a form is opened, its save button pressed, the messages
 * checked, some fields put right, and the messages checked again. Each table entry brings its own
 * functions for opening and correcting the form, while the loop at the end holds the message
 * assertions shared by them all. The small locators find titles, fields and messages by the text
 * the user sees.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn } from './helpers.ts'

// A form's message goes as soon as its field holds a valid value; the other
// messages stay, so nothing is saved and the demo data stay as they are.

test.beforeEach(async ({ page }) => {
  // This only registers a script that fills storage at the next page load, so it has to run before
  // a case opens its page.
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title').filter({ visible: true })
/**
 * The exact label match keeps a short label from also finding a longer one that contains it. The
 * result is the whole field, so callers can click it or go on to its input.
 */
const field = (page: Page, label: string) =>
  page.locator('.van-field').filter({ visible: true }).filter({ has: page.locator('.van-field__label').getByText(label, { exact: true }) })
const message = (page: Page, text: string) => page.locator('.van-field__error-message', { hasText: text })

/** A time of the picker opened from the field `label`. */
async function pickTime(page: Page, label: string, hour: string, minute: string): Promise<void> {
  await field(page, label).click()
  const columns = page.locator('.van-popup .van-picker-column').filter({ visible: true })
  await columns.nth(0).locator('.van-picker-column__item').getByText(hour, { exact: true }).click()
  await columns.nth(1).locator('.van-picker-column__item').getByText(minute, { exact: true }).click()
  await page.locator('.van-popup .van-picker__confirm').filter({ visible: true }).click()
  // For '12' and '00' the input must read 12:00. Waiting for it makes sure the confirmed time has
  // reached the form before the caller goes on.
  await expect(field(page, label).locator('input')).toHaveValue(`${hour}:${minute}`)
}

/**
 * Goes from the department to the employee on the organisation screen; `back` is the title of the
 * form that must be showing again afterwards.
 */
async function pickEmployee(page: Page, back: string): Promise<void> {
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  await expect(title(page)).toHaveText(back)
}

interface Case {
  form: string
  open: (page: Page) => Promise<unknown>
  save: string
  /** the messages the empty form shows */
  shown: string[]
  /** what the user puts right, and the messages that go with it */
  fill: (page: Page) => Promise<void>
  /**
   * Keep this a subset of `shown`: a text that never appeared would pass the later check for its
   * absence.
   */
  gone: string[]
}

const CASES: Case[] = [
  {
    form: '发公告, after 标题 is typed',
    open: (page) => page.goto('/#/oa/noticeEdit'),
    save: '发布',
    shown: ['标题是必须的', '作者是必须的', '关键词是必须的'],
    fill: (page) => field(page, '标题').locator('input').fill('季度通知'),
    gone: ['标题是必须的'],
  },
  {
    form: '新增任务, after 任务主题 is typed and 任务级别 chosen',
    open: (page) => page.goto('/#/oa/taskWorkAdd'),
    save: '指派',
    shown: ['任务主题是必须的', '任务级别是必须的', '负责人是必须的'],
    fill: async (page) => {
      await field(page, '任务主题').locator('input').fill('巡检机房')
      await field(page, '任务级别').click()
      await page.locator('.van-popup .van-cell', { hasText: '非常重要' }).click()
      await page.locator('.van-overlay').last().click()
    },
    gone: ['任务主题是必须的', '任务级别是必须的'],
  },
  {
    form: '写本周报告, after 汇报给 is picked',
    open: async (page) => {
      // the home screen fills the organisation caches the picker browses
      await page.goto('/#/')
      await expect(homeScreen(page)).toBeVisible()
      // Changing only the hash keeps the page running, so what the home screen loaded is still
      // there.
      await page.evaluate(() => (location.hash = '#/addNew'))
      await page.locator('.add-new__tile', { hasText: '报告' }).click()
      await expect(title(page)).toHaveText('写本周报告')
    },
    save: '提交',
    shown: ['工作总结是必须的', '汇报人是必须的'],
    fill: async (page) => {
      await field(page, '汇报给').click()
      await pickEmployee(page, '写本周报告')
    },
    gone: ['汇报人是必须的'],
  },
  {
    form: '新增会议, after the times are put in order',
    open: async (page) => {
      // The Swedish locale writes dates as YYYY-MM-DD, which fits straight into the ISO time of
      // the next line.
      const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
      // The clock must be set before the form opens. At 10:00 a start of 12:00 lies after the end
      // time the form begins with, which brings up both order messages.
      await page.clock.install({ time: new Date(`${today}T10:00:00+08:00`) })
      await page.goto('/#/oa/meetingEdit')
      await expect(title(page)).toHaveText('新增会议')
      await pickTime(page, '开始时间', '12', '00')
    },
    save: '保存',
    shown: ['会议主题是必须的', '开始时间必须在结束时间之前或与其相同', '结束时间必须在开始时间之后或与其相同'],
    fill: (page) => pickTime(page, '结束时间', '13', '00'),
    gone: ['开始时间必须在结束时间之前或与其相同', '结束时间必须在开始时间之后或与其相同'],
  },
]

for (const c of CASES) {
  test(`${c.form}: the field's message goes, the others stay`, async ({ page }) => {
    await c.open(page)
    await page.getByRole('button', { name: c.save, exact: true }).click()
    for (const text of c.shown) await expect(message(page, text)).toBeVisible()
    await c.fill(page)
    // A count of zero asks for the message to be out of the DOM, not merely hidden.
    for (const text of c.gone) await expect(message(page, text)).toHaveCount(0)
    for (const text of c.shown.filter((t) => !c.gone.includes(t))) await expect(message(page, text)).toBeVisible()
  })
}
