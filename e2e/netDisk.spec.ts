/*
 * Takes the net disk through its changes and its viewers, with the console recorded so that an
 * error along the way fails the test at the end. The first test uploads a picture and creates a
 * folder inside 共享文件夹, leaves and re-enters to see both listed, then climbs past the top. It
 * visits the home screen first, because the employee picker reads caches filled there. The second
 * test opens a document and compares the script requests made after the click with those made
 * before.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn, watchConsole } from './helpers.ts'

// The net disk's main road: walk into a folder, upload a picture, create a
// subfolder with an owner picked in the employee picker, view the picture.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGP4cMIGjuTy7sARLnGGQaiBGEXI4oNRwyAM1pEYDwCUnq4QcJie+wAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * hasText matches any part of the text, so a name must be distinct enough to hit one row; a click
 * fails when two rows match.
 */
const row = (page: Page, kind: 'folder' | 'file', name: string) => page.locator(`.oa-doc-forder__${kind}`, { hasText: name })

test('net disk: upload, new folder with an owner, picture view, and up to the top', async ({ page }) => {
  const consoleLines = watchConsole(page)
  // The time in base 36 keeps these names apart from those of earlier runs, whose rows could
  // otherwise match as well.
  const tag = Date.now().toString(36)
  const picture = `合影-${tag}.png`
  const folder = `新建-${tag}`
  await startSignedIn(page)

  // the home screen fills the organisation caches the employee picker reads
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.getByLabel('工作', { exact: true }).click()
  await page.locator('.van-grid-item', { hasText: '网盘' }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '网盘' })).toBeVisible()
  // The top level offers no add button. The title is awaited first, since a count of zero would
  // also hold before the screen appears.
  await expect(page.locator('.oa-doc-forder__add')).toHaveCount(0)
  await row(page, 'folder', '共享文件夹').click()
  await expect(row(page, 'folder', '部门共享')).toBeVisible()

  // upload: the row shows at once and stays
  await page.locator('.oa-doc-forder__add').click()
  // The file goes straight to the input, so no file chooser has to be handled.
  await page.locator('.oa-doc-forder__popup input[type="file"]').setInputFiles({ name: picture, mimeType: 'image/png', buffer: PNG })
  await expect(row(page, 'file', picture)).toBeVisible()
  // The negated check retries until the mark is gone, so it also waits out the upload.
  await expect(row(page, 'file', picture)).not.toContainText('上传中')

  // new folder: "返回" comes back to the pop-up still open; the name survives the trip to the picker
  await page.locator('.oa-doc-forder__popup .van-cell', { hasText: '新建文件夹' }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '新建文件夹' })).toBeVisible()
  // last() takes the final match in document order, which matters when several navigation bars are
  // in the page at once.
  await page.locator('.van-nav-bar__left').last().click()
  await expect(page.locator('.oa-doc-forder__popup')).toBeVisible()
  await page.locator('.oa-doc-forder__popup .van-cell', { hasText: '新建文件夹' }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '新建文件夹' })).toBeVisible()
  await page.getByPlaceholder('请输入文件夹名称').fill(folder)
  await page.locator('.oa-doc-forder-add__belongPerson').click()
  await page.locator('.org-dept', { hasText: '总经办' }).click()
  await page.locator('.org-emp', { hasText: '王芳' }).click()
  await expect(page.getByPlaceholder('请输入文件夹名称')).toHaveValue(folder)
  await expect(page.locator('.oa-doc-forder-add__belongPerson')).toContainText('王芳')
  await page.getByRole('button', { name: '确认' }).click()

  // back in the same folder, the add pop-up closed; entered again it lists the new folder and the recorded picture
  await expect(row(page, 'folder', '部门共享')).toBeVisible()
  await expect(row(page, 'folder', folder)).toHaveCount(0)
  await expect(page.locator('.oa-doc-forder__popup')).toBeHidden()
  await page.locator('.oa-doc-forder__up').click()
  await row(page, 'folder', '共享文件夹').click()
  await expect(row(page, 'folder', folder)).toBeVisible()

  await row(page, 'file', picture).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '图片预览' })).toBeVisible()
  await expect(page.locator('.attachment-thumbs__item img')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await page.locator('.van-nav-bar__left').click()
  await expect(row(page, 'folder', folder)).toBeVisible()
  await expect(row(page, 'file', picture)).toBeVisible()

  // The first press leads from 共享文件夹 to the top, where 公司制度 is listed. With nowhere higher to go,
  // the second press gives only the toast.
  await page.locator('.oa-doc-forder__up').click()
  await expect(row(page, 'folder', '公司制度')).toBeVisible()
  await page.locator('.oa-doc-forder__up').click()
  await expect(page.locator('.van-toast', { hasText: '已经到首页啦！' })).toBeVisible()
  // Comparing the filtered lines with an empty array, not just their number, prints the offending
  // lines when this fails.
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('a document opens in the demo\'s stand-in viewer with its name and content, from the app\'s own chunks', async ({ page }) => {
  const consoleLines = watchConsole(page)
  const scripts: string[] = []
  // The && lets only script requests reach the array, which goes on growing for as long as the
  // page lives.
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()))
  await startSignedIn(page)
  await page.goto('/#/oa/docForder/')
  await row(page, 'folder', '公司制度').click()
  // Marks where the document's own requests begin: with 12 scripts so far, slice(12) below holds
  // just those asked for after the click.
  const before = scripts.length
  await row(page, 'file', '员工手册.docx').click()
  await expect(page.locator('.stand-in-viewer__title')).toHaveText('员工手册.docx')
  await expect(page.locator('.stand-in-viewer__heading', { hasText: '第二章 工作时间' })).toBeVisible()
  await expect(page.locator('.file-view__note')).toHaveCount(0)
  // every is true for an empty slice too, so a viewer that needs no further script also passes.
  expect(scripts.slice(before).every((url) => url.includes('/assets/'))).toBe(true)
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})
