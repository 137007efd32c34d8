/*
 * Checks which pictures the browser draws and which it blocks under the page's content policy.
 * noteRefusals starts recording before each test, and refused(page) reads the record at the end:
 * the first two tests walk through screens with pictures and expect it to be empty, while the last
 * one plants outside addresses in a notice and expects them in it. expectShown decides whether a
 * picture really was drawn.
 */
import { expect, test, type Locator } from '@playwright/test'
import { changeReplies, noteRefusals, refused, homeScreen, signIn, startSignedIn } from './helpers.ts'

// The page's policy lets pictures come only from the app's own servers and
// data:/blob: addresses: every picture the app shows still shows, and a
// picture in server markup that points elsewhere is never fetched.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==', 'base64')

test.beforeEach(async ({ page }) => noteRefusals(page))

/** The picture is loaded and drawn: it has a size of its own. */
async function expectShown(picture: Locator): Promise<void> {
  // Visibility alone proves little, because an img whose source failed can still take up space.
  // decode() rejects for such a picture and the rejection is turned into 0, so the poll goes on
  // until a picture with a real width is there or time runs out.
  await expect(picture).toBeVisible()
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth, () => 0))).toBeGreaterThan(0)
}

test('photos, product pictures, thumbnails, the picture viewer and an upload preview all show', async ({ page }) => {
  await startSignedIn(page)
  await page.goto('/#/personDetail?empId=emp-3')
  await expectShown(page.locator('img.person-detail__photo[alt="头像"]'))

  await page.goto('/#/crm/crmProductList')
  await expectShown(page.locator('.record-card__picture[src^="data:"]').first())

  await page.goto('/#/crm/crmProductView?pkId=product-1')
  await expectShown(page.locator('.product-view__cover'))
  const thumb = page.locator('.attachment-thumbs__item img').first()
  await expectShown(thumb)
  // A tap on the thumbnail opens the full-size viewer, whose picture is a separate element with
  // its own load to check.
  await thumb.click()
  await expectShown(page.locator('.van-image-preview__image img').first())
  await page.keyboard.press('Escape')

  // a picture chosen for upload previews before it is sent
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '任务' }).first().click()
  await page.getByRole('button', { name: '新增' }).click()
  await page.locator('.attachment-lists input[type="file"]').setInputFiles([{ name: '现场.png', mimeType: 'image/png', buffer: PNG }])
  await expectShown(page.locator('.attachment-lists img').first())

  // Read once after the whole walk, so a refusal on any screen visited above fails the test.
  expect(await refused(page)).toEqual([])
})

test('a group row shows its picture and the chat its emoji under the policy', async ({ page }) => {
  await signIn(page)
  // A chat is started only once the demo connection reports itself connected. Until the page has
  // created __imDemo the optional chain gives undefined, which compares as false, and the poll
  // tries again.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __imDemo?: { connected: boolean } }).__imDemo?.connected === true))
    .toBe(true)
  await page.getByRole('button', { name: '新增' }).click()
  await page.getByText('新增会话', { exact: true }).click()
  await page.getByText('销售部', { exact: true }).click()
  for (const name of ['李娜', '罗琳']) await page.getByRole('checkbox', { name }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await page.getByRole('textbox', { name: '消息' }).fill('各位好')
  await page.getByRole('button', { name: '表情' }).click()
  await expect(page.getByRole('button', { name: '思考' })).toBeVisible()
  await page.getByRole('button', { name: '发送' }).click()
  await page.locator('.van-nav-bar__left', { hasText: '返回' }).click()
  await expect(homeScreen(page)).toBeVisible()
  await expectShown(page.locator('.index-row img.index-row__picture').first())
  expect(await refused(page)).toEqual([])
})

test('a picture or background in server markup that points elsewhere is not fetched', async ({ page }) => {
  await startSignedIn(page)
  // a fetch that got past the policy would reach this handler
  const outside: string[] = []
  // Any request that did leave the page would be noted and answered here with a valid picture, so
  // the test never depends on an outside host.
  await page.route(/tracker\.example/, (route) => {
    outside.push(route.request().url())
    return route.fulfill({ contentType: 'image/png', body: PNG })
  })
  // Must be in place before the notice is opened. The added markup covers three cases: an outside
  // img, an outside background in a style attribute, and an embedded data: picture that has to go
  // on working.
  await changeReplies(page, /\/sysNotice\/get\.do/, (reply) => {
    const notice = reply.oaNotice as { content: string }
    notice.content +=
      '<img class="remote" src="https://tracker.example/read.png">' + '<p style="background: url(https://tracker.example/bg.png)">背景</p>' + `<img class="inline" src="data:image/png;base64,${PNG.toString('base64')}">`
  })
  await page.goto('/#/oa/noticeWorkList')
  await page.locator('.van-tabbar-item', { hasText: '全部' }).click()
  await page.locator('.notice-row', { hasText: '系统维护通知' }).click()
  const body = page.locator('.notice-detail__content')
  await expect(body).toContainText('背景')
  // the body's own pictures still show
  await expectShown(body.locator('img.inline'))
  // Refusals are reported some time after the markup is drawn, hence the poll. Each entry is the
  // directive followed by the address, and the background falls under img-src as well.
  // arrayContaining leaves room for further entries.
  await expect.poll(() => refused(page)).toEqual(expect.arrayContaining(['img-src https://tracker.example/read.png', 'img-src https://tracker.example/bg.png']))
  // Checked after both refusals are in: at that point the browser has dealt with both addresses,
  // so an empty list means they were blocked and not merely still to come.
  expect(outside).toEqual([])
})
