/*
 * Uploads small in-memory files on a standalone page and reads the results back from the DOM. The
 * first test follows one batch from the editable row, through the id text on the page, to the
 * read-only row, then opens items by type. The second checks that the picture row and the file row
 * append to separate id lists. Each test loads the page itself, and the locator helpers take that
 * page on every call.
 */
import { expect, test, type Page } from '@playwright/test'
import { useTestPage, watchConsole } from './helpers.ts'

// No record form carries attachments yet: a test page holds a form with the
// one-row pattern (editable and read-only over the same id list) and the
// picture and file rows, over the real viewer routes and the demo server.
const testPage = useTestPage('attach-fixture', 'attachments')

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGP4cMIGjuTy7sARLnGGQaiBGEXI4oNRwyAM1pEYDwCUnq4QcJie+wAAAABJRU5ErkJggg==',
  'base64',
)
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })
/**
 * The content is just the file's own name and the mime type is the same for all, so only the
 * extension tells 方案.docx from 数据.zip.
 */
const doc = (name: string) => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(name) })

/**
 * Both rows carry this class, so first() relies on the editable row standing earlier in the
 * document.
 */
const editable = (page: Page) => page.locator('.attachment-lists').first()
const readOnly = (page: Page) => page.locator('.attachment-lists.read-only')

test('one attachment row: several files in one choice sort into thumbnails and rows, open by type, and list again read-only', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await page.goto(testPage.url)
  await expect(readOnly(page)).toHaveText('（无）')

  // One call hands over all three files as a single choice, which is what the sorting below needs.
  await editable(page).locator('input[type="file"]').setInputFiles([picture('照片.png'), doc('方案.docx'), doc('数据.zip')])
  await expect(editable(page).locator('.attachment-thumbs__item img')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await expect(editable(page).locator('.attachment-file')).toHaveText(['方案.docx', '数据.zip'])
  // Exactly three ids without a stray comma: "a1,b2,c3" passes, "a1,b2," does not.
  await expect(page.locator('.ids-files')).toHaveText(/^\w+,\w+,\w+$/)
  // the read-only row lists the same ids from the server
  await expect(readOnly(page).locator('.attachment-thumbs__item')).toHaveCount(1)
  await expect(readOnly(page).locator('.attachment-file')).toHaveText(['方案.docx', '数据.zip'])

  // The same .zip is refused in two ways: a toast in the read-only row, a dialog in the editable
  // one.
  await readOnly(page).locator('.attachment-file', { hasText: '数据.zip' }).click()
  await expect(page.locator('.van-toast', { hasText: '文件格式未知，不能预览！' })).toBeVisible()
  await editable(page).locator('.attachment-file', { hasText: '数据.zip' }).click()
  await expect(page.locator('.van-dialog', { hasText: '文件格式未知！' })).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()

  await editable(page).locator('.attachment-thumbs__item').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click({ force: true })
  await expect(page.locator('.van-image-preview')).toHaveCount(0)

  await editable(page).locator('.attachment-file', { hasText: '方案.docx' }).click()
  // the demo's stand-in viewer shows the document under its name
  await expect(page.locator('.stand-in-viewer__title')).toHaveText('方案.docx')
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('picture and file rows: each row keeps its own id list, batches append', async ({ page }) => {
  await page.goto(testPage.url)
  const rows = page.locator('.picture-file-rows')
  const inputs = rows.locator('input[type="file"]')
  await expect(inputs.first()).toHaveAttribute('accept', 'image/*')
  await inputs.first().setInputFiles([picture('一.png')])
  await expect(page.locator('.ids-images')).toHaveText(/^\w+$/)
  // A second choice of two files must give 1 + 2 = 3 thumbnails; replacing the first batch would
  // leave two.
  await inputs.first().setInputFiles([picture('二.png'), picture('三.png')])
  await expect(rows.locator('.attachment-thumbs__item')).toHaveCount(3)
  await expect(page.locator('.ids-images')).toHaveText(/^\w+,\w+,\w+$/)
  await inputs.nth(1).setInputFiles([doc('纪要.pdf')])
  await expect(rows.locator('.attachment-file')).toHaveText(['纪要.pdf'])
  // Checked again after the file upload: a fourth id here would mean the document had landed in
  // the picture list.
  await expect(page.locator('.ids-images')).toHaveText(/^\w+,\w+,\w+$/)
})
