/*
 * Publishes a notice and follows it through its comments, then checks how a notice body with
 * active markup is shown. The first test relies on its own unique subject to find the notice again
 * under 我发布, and moves from there to the discussion, the comment form, the picture preview and the
 * answer. The second test alters a server reply on its way to the page instead of storing a
 * notice. Both begin signed in through the shared beforeEach.
 */
import { expect, test, type Page } from '@playwright/test'
import { changeReplies, startSignedIn } from './helpers.ts'

// Notices from the workbench: publish one with a picture, discuss it with a
// picture and a file, answer the comment; and a seeded body whose markup
// would run script.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGP4cMIGjuTy7sARLnGGQaiBGEXI4oNRwyAM1pEYDwCUnq4QcJie+wAAAABJRU5ErkJggg==', 'base64')
/**
 * The bytes are the same for each name, so the checks tell uploads apart by name and by where they
 * appear.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

/**
 * The inner locator is looked up inside each .van-field, so a label selects its whole field and
 * callers then pick the input or textarea within it.
 */
const field = (page: Page, label: string) => page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) })
const bar = (page: Page) => page.locator('.van-nav-bar__title')

test('publishes a notice with a picture, then discusses it with a picture and a file and answers', async ({ page }) => {
  const subject = `端到端公告${Date.now().toString(36)}`
  await page.goto('/#/gongzuo/grids')
  // The anchored pattern takes the tile that reads just 公告; a plain string would also match longer
  // names that contain it.
  await page.locator('.van-grid-item__text', { hasText: /^公告$/ }).click()
  await expect(bar(page)).toHaveText('未读公告')
  await page.getByRole('button', { name: '发公告' }).click()
  await expect(bar(page)).toHaveText('发公告')

  await field(page, '标题').locator('input').fill(subject)
  await field(page, '作者').locator('input').fill('张伟')
  await field(page, '栏目').click()
  await page.locator('.van-popup .van-cell', { hasText: '通知公告' }).click()
  // A choice leaves the pop-up open. The value is checked first, then the pop-up is closed by its
  // icon so that the fields behind it can be used.
  await expect(field(page, '栏目').locator('input')).toHaveValue('通知公告')
  await page.locator('.van-popup__close-icon').click()
  await field(page, '关键词').locator('input').fill('测试')
  await field(page, '公告内容').locator('textarea').fill('端到端测试的公告正文。')
  await page.getByRole('switch', { name: '是否允许评论' }).click()
  await page.locator('.notice-edit__files input[type="file"]').setInputFiles(png('现场.png'))
  await expect(page.locator('.notice-edit__files .attachment-thumbs img')).toHaveCount(1)
  await page.getByRole('button', { name: '发布' }).click()

  await expect(bar(page)).toHaveText('未读公告')
  await page.locator('.van-tabbar-item', { hasText: '我发布' }).click()
  await expect(bar(page)).toHaveText('我的公告')
  await page.locator('.notice-row', { hasText: subject }).click()
  await expect(page.locator('.notice-detail__subject')).toHaveText(subject)
  await page.locator('.notice-detail .attachment-thumbs img').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  // The next button lies behind the preview, so the preview has to be gone before the test goes
  // on.
  await expect(page.locator('.van-image-preview')).toBeHidden()

  await page.getByRole('button', { name: '评论' }).click()
  await expect(bar(page)).toHaveText('新闻公告讨论')
  await expect(page.getByText('暂无评论')).toBeVisible()
  await page.getByRole('button', { name: '新增评论' }).click()
  await expect(bar(page)).toHaveText('新增评论')
  await page.locator('textarea').fill('现场照片和平面图')
  const inputs = page.locator('.sys-comment-edit input[type="file"]')
  // The two inputs feed different lists: the first upload ends as a thumbnail, the second as a
  // named file row, though both are PNG pictures. That is why two uploads give a thumbnail count
  // of one.
  await inputs.nth(0).setInputFiles(png('照片.png'))
  await inputs.nth(1).setInputFiles(png('平面图.png'))
  await expect(page.locator('.sys-comment-edit .attachment-thumbs img')).toHaveCount(1)
  await page.locator('.sys-comment-edit .attachment-file', { hasText: '平面图.png' }).click()
  await expect(bar(page)).toHaveText('图片预览')
  await expect(page.locator('.picture-view img')).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await expect(bar(page)).toHaveText('新增评论')
  // Opening the preview leaves the form, so the text, the thumbnail and the file row are each
  // checked again on return.
  await expect(page.locator('textarea')).toHaveValue('现场照片和平面图')
  await expect(page.locator('.sys-comment-edit .attachment-thumbs img')).toHaveCount(1)
  await expect(page.locator('.sys-comment-edit .attachment-file')).toHaveText(['平面图.png'])
  await page.getByRole('button', { name: '保存' }).click()

  await expect(bar(page)).toHaveText('新闻公告讨论')
  const thread = page.locator('.comment-thread')
  await expect(thread).toHaveCount(1)
  await expect(thread.locator('.comment-thread__content').first()).toHaveText('现场照片和平面图')
  // The saved comment keeps the split made in the form: one picture shown, one file listed by
  // name.
  await expect(thread.locator('.attachment-thumbs img')).toHaveCount(1)
  await expect(thread.locator('.attachment-file')).toHaveText(['平面图.png'])

  await thread.getByRole('button', { name: '回复' }).click()
  await expect(bar(page)).toHaveText('回复张伟')
  // a new opening starts empty
  await expect(page.locator('textarea')).toHaveValue('')
  await expect(page.locator('.sys-comment-edit .attachment-file')).toHaveCount(0)
  await page.locator('textarea').fill('已收到')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(bar(page)).toHaveText('新闻公告讨论')
  const reply = page.locator('.comment-thread .comment-reply')
  // One user wrote both the comment and the answer, so the same name stands on both sides.
  await expect(reply.locator('.comment-reply__line')).toHaveText('张伟 回复 张伟')
  await expect(reply.locator('.comment-thread__content')).toHaveText('已收到')
})

test('shows a body that holds script and an event handler without running either', async ({ page }) => {
  // Registered before the notice is requested, or the reply would pass unchanged. The callback
  // edits the parsed reply in place and returns nothing.
  await changeReplies(page, /\/sysNotice\/get\.do/, (reply) => {
    const notice = reply.oaNotice as { content: string }
    // Two ways for script to run: an element of its own, and a handler that fires when the missing
    // picture fails to load. Each would store a different value, so a failing check names the one
    // that ran.
    notice.content += '<script>window.__noticePayload = "script"</script><img src="missing.png" onerror="window.__noticePayload = \'onerror\'">'
  })
  await page.goto('/#/oa/noticeWorkList')
  await page.locator('.van-tabbar-item', { hasText: '全部' }).click()
  await page.locator('.notice-row', { hasText: '系统维护通知' }).click()
  const body = page.locator('.notice-detail__content')
  await expect(body).toContainText('期间移动办公暂停使用')
  await expect(body.locator('b')).toHaveText('系统维护')
  await expect(body.locator('script')).toHaveCount(0)
  // The picture itself has to stay in the body, so its missing source is really tried.
  await expect(body.locator('img')).toHaveCount(1)
  // A picture fails to load some time after it is inserted, so reading the variable at once could
  // come too early.
  await page.waitForTimeout(500)
  expect(await page.evaluate(() => (window as { __noticePayload?: unknown }).__noticePayload)).toBeUndefined()
})
