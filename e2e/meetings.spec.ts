/*
 * Fills in the meeting list's filter and the new-meeting form the way a user does, leaving for the
 * employee and room pickers and coming back, and checks after each trip that earlier input is
 * still there. `openMyMeetings` signs in and reaches the list; `pickEmployee` handles the picker
 * for a single person. Flows that create a meeting call `atTenToday` first, because the page's
 * clock has to be set before the app loads. Names with `Date.now()` in them keep added rooms and
 * meetings distinct.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn, watchConsole } from './helpers.ts'

// My meetings, the meeting form and the room picker, as demo. No flow resets
// the demo (that would sign out the flows beside it): each adds meetings only
// in rooms and with hosts that the filter flow does not look at.

const title = (page: Page) => page.locator('.van-nav-bar__title').filter({ visible: true })
const barButton = (page: Page, text: string) => page.locator('.van-nav-bar__right').filter({ visible: true }).getByText(text, { exact: true })
const field = (page: Page, label: string) => page.locator('.van-field').filter({ visible: true }).filter({ has: page.getByText(label, { exact: true }) })
/**
 * Takes the first input or textarea in the field, so callers need not know which of the two a
 * field uses.
 */
const fieldInput = (page: Page, label: string) => field(page, label).locator('input, textarea').first()
const cards = (page: Page) => page.locator('.meeting-card__subject')

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The page's clock at 10:00 of today: a new meeting ends an hour after now,
 * which after 23:00 falls on the next day and is refused by the form.
 */
async function atTenToday(page: Page): Promise<void> {
  // `sv-SE` gives YYYY-MM-DD, which fits straight into the ISO time below; the explicit +08:00
  // makes it ten o'clock in Shanghai whatever zone this process runs in.
  const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
  // Only the page's clock changes. `Date.now()` in this file still gives real time, so names built
  // from it stay unique. A meeting added at 10:00 ends at 11:00, well inside the day.
  await page.clock.install({ time: new Date(`${today}T10:00:00+08:00`) })
}

async function openMyMeetings(page: Page): Promise<void> {
  await startSignedIn(page)
  await page.goto('/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.foot').getByText('工作', { exact: true }).click()
  await page.locator('.gongzuo__tile').getByText('会议', { exact: true }).click()
  await expect(title(page)).toHaveText('我的会议')
  // Waits for the list to load and fixes the number that the filter flow expects again after
  // clearing.
  await expect(cards(page)).toHaveCount(5)
}

/**
 * For a picker that takes one person: the department is opened first, and tapping the name both
 * chooses and returns, with no confirming button.
 */
async function pickEmployee(page: Page, dept: string, name: string): Promise<void> {
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText(dept, { exact: true }).click()
  await page.locator('.org-emp').getByText(name, { exact: true }).click()
}

test('the filter takes a host and a room through their pickers, stays open, and narrows the list', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await openMyMeetings(page)

  await barButton(page, '筛选').click()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  // The status is marked before the two picker trips, so that they have something besides the text
  // fields to lose.
  await drawer.getByRole('button', { name: '已取消' }).click()
  await field(page, '主持人').click()
  await pickEmployee(page, '销售部', '李娜')
  await expect(drawer).toBeVisible()
  await expect(fieldInput(page, '主持人')).toHaveValue('李娜')

  await field(page, '会议室').click()
  await expect(title(page)).toHaveText('会议室')
  await page.getByRole('radio', { name: '二号会议室' }).click()
  await expect(drawer).toBeVisible()
  // The second trip must not drop what the first one brought back, so the host is checked again.
  await expect(fieldInput(page, '主持人')).toHaveValue('李娜')
  await expect(fieldInput(page, '会议室')).toHaveValue('二号会议室')
  // the status stays marked too
  await expect(drawer.getByRole('button', { name: '已取消' })).toHaveAttribute('aria-pressed', 'true')

  await drawer.getByRole('button', { name: '全部' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  // a weekly meeting has no date and matches the year's range
  await expect(cards(page)).toHaveText(['季度经营分析会', '销售周报会'])
  await expect(page.getByText('数据已经加载完毕')).toHaveCount(0)

  await barButton(page, '筛选').click()
  // Clearing applies at once: all five meetings return without a tap on 确定.
  await drawer.getByRole('button', { name: '清空' }).click()
  await expect(cards(page)).toHaveCount(5)
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([])
})

test('a new meeting keeps its input across every picker trip and lands on its detail; back shows the list', async ({ page }) => {
  await atTenToday(page)
  await openMyMeetings(page)
  await barButton(page, '新增').click()
  await expect(title(page)).toHaveText('新增会议')
  const subject = `项目启动会-${Date.now()}`
  await fieldInput(page, '会议主题').fill(subject)

  await field(page, '主持人').click()
  await pickEmployee(page, '总经办', '张伟')
  await expect(title(page)).toHaveText('新增会议')
  await expect(fieldInput(page, '主持人')).toHaveValue('张伟')

  // Attendees are several, so this picker works with checkboxes and 确认, and the names come back
  // joined by a comma.
  await field(page, '参会人').click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  await page.getByRole('checkbox', { name: '吴婷' }).click()
  await barButton(page, '确认').click()
  await expect(fieldInput(page, '参会人')).toHaveValue('周杰,吴婷')

  // a room first added in the picker
  const room = `临时会议室-${Date.now()}`
  await field(page, '会议室').click()
  await expect(title(page)).toHaveText('会议室')
  await barButton(page, '新增').click()
  await expect(title(page)).toHaveText('新增会议室')
  // Saving with an empty name shows the message and stays on the room form, where the fields are
  // then filled in.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('会议室名称是必须的')).toBeVisible()
  await fieldInput(page, '会议室名称').fill(room)
  await fieldInput(page, '会议室地址').fill('总部大楼7层')
  // The capacity is free text: a value without digits is accepted and the save below goes through.
  await fieldInput(page, '容纳人数').fill('十人')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('会议室')
  // The room just saved is already in the picker's list and can be chosen without reloading.
  await page.getByRole('radio', { name: room }).click()
  await expect(title(page)).toHaveText('新增会议')
  await expect(fieldInput(page, '会议室')).toHaveValue(room)

  // One choice with two kinds of file: the picture becomes a thumbnail, the PDF a line with its
  // name, so each count below is one.
  await page.locator('.attachment-chooser__input').setInputFiles([
    { name: '现场.png', mimeType: 'image/png', buffer: PNG },
    { name: '议程.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
  ])
  await expect(page.locator('.attachment-thumbs__item')).toHaveCount(1)
  await expect(page.locator('.attachment-file')).toHaveText(['议程.pdf'])
  await expect(fieldInput(page, '会议主题')).toHaveValue(subject)
  await expect(fieldInput(page, '参会人')).toHaveValue('周杰,吴婷')
  // Viewing a file is another trip away from the form; the subject and the thumbnail must both
  // survive the way back.
  await page.locator('.attachment-file').click()
  await expect(page).toHaveURL(/#\/fileView/)
  await page.goBack()
  await expect(fieldInput(page, '会议主题')).toHaveValue(subject)
  await expect(page.locator('.attachment-thumbs__item')).toHaveCount(1)

  await fieldInput(page, '会议内容').fill('确定项目范围与分工。')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page).toHaveURL(/#\/oa\/meetingDetail\?pkId=mt-n\d+$/)
  // Going back from the new detail leads to the list and not to the form just saved, which could
  // otherwise be submitted twice.
  await page.goBack()
  await expect(title(page)).toHaveText('我的会议')
  await expect(cards(page).filter({ hasText: subject })).toHaveCount(1)
})

test('a booking that clashes shows the server\'s message and keeps the form', async ({ page }) => {
  await atTenToday(page)
  await openMyMeetings(page)
  // a room of its own, taken the whole of today
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string)
  // Taken from the page, so that the booking falls on the same day as the one the form will
  // propose.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'))
  const base = '/tarvex_oa_web/mobile/oa/meeting/'
  const roomName = `接待室-${Date.now()}`
  // This request bypasses the app's own code, so the session token has to be passed along by hand.
  const added = await page.request.post(`${base}room/save.do`, {
    headers: { authorization: token },
    form: { name: roomName, address: '总部大楼2层', containNums: '6', desc: '' },
  })
  const roomId = ((await added.json()) as { data: { roomId: string } }).data.roomId
  // From 00:00 to 23:59 the room is taken all day, so the form's proposed slot, which ends at
  // 11:00, is bound to overlap.
  const booked = await page.request.post(`${base}save.do`, {
    headers: { authorization: token },
    form: {
      subject: '全天接待', content: '接待客户', isReply: 'NO', repeatFr: 'NOREPEAT', cycleDay: '', weekName: '', meetingDate: today,
      beginTime: '00:00', endTime: '23:59', host: 'emp-1', hostName: '张伟', attendee: 'emp-2', attendeeNames: '王芳',
      roomId, roomName, warnType: 'NOWARN', warnMethod: '', fileIds: '', status: 'OFF',
    },
  })
  // Checks the preparation itself: without this booking there would be no clash, and the failure
  // further down would be misleading.
  expect(((await booked.json()) as { success: boolean }).success).toBe(true)

  await barButton(page, '新增').click()
  await fieldInput(page, '会议主题').fill('客户来访')
  await field(page, '主持人').click()
  await pickEmployee(page, '总经办', '王芳')
  await field(page, '参会人').click()
  await page.getByText('总经办', { exact: true }).click()
  await page.getByRole('checkbox', { name: '张伟' }).click()
  await barButton(page, '确认').click()
  await field(page, '会议室').click()
  await page.getByRole('radio', { name: roomName }).click()
  await fieldInput(page, '会议内容').fill('介绍新产品。')
  await page.getByRole('button', { name: '保存' }).click()
  // The toast must show exactly this message, and the two checks after it prove that the form is
  // still open with its subject.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveText('该会议室此时段已被预定')
  await expect(title(page)).toHaveText('新增会议')
  await expect(fieldInput(page, '会议主题')).toHaveValue('客户来访')
})
