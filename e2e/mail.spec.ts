/*
 * Works through the mailbox as a user would and checks both the screens and what lies behind them.
 * The first test rewrites a mail's reply on its way to the page, then inspects the frame's markup
 * and both window objects; the last reads the saved mailbox from localStorage. Those two begin
 * with a demo reset, while the sending test does without one and finds its own rows by a generated
 * subject.
 */
import { expect, test, type Page } from '@playwright/test'
import { changeReplies, resetDemo, startSignedIn } from './helpers.ts'

// Company mail: the mailbox home from the workbench, a folder, the mail view
// with its frame, the editor, and linking a first mailbox.

// one after another: a flow's demo reset would drop the files another flow just uploaded
test.describe.configure({ mode: 'default' })

const PAYLOAD_TEXT = '请各部门于周五前完成安全演练。'
/**
 * The clock's last six digits, unpadded: 1700000123456 gives "123456" and 1700000000042 gives
 * "42". Values come round again after 1,000,000 ms, just under 17 minutes.
 */
const unique = () => String(Date.now() % 1_000_000)

function folderRow(page: Page, label: string) {
  // Matches contained text, so the row is found whatever badge or count stands beside its label.
  return page.locator('.email-work__folders .van-cell').filter({ hasText: label })
}

test('the workbench opens the mailbox; a mail body shows in its frame and nothing in it runs', async ({ page }) => {
  await resetDemo(page)
  await startSignedIn(page)
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile', { hasText: '邮件' }).first().click()
  await expect(page.locator('.email-work .van-nav-bar__title')).toHaveText('demo@qq.com')
  // An exact number can be expected only because the demo was reset at the start.
  await expect(folderRow(page, '收件箱').locator('.email-work__badge')).toHaveText('5')
  // flows side by side may add sent mails and drafts
  await expect(folderRow(page, '发件箱').locator('.email-work__count')).toHaveText(/^\d+$/)
  await expect(folderRow(page, '草稿箱').locator('.email-work__count')).toHaveText(/^\d+$/)
  // A folder without mails shows neither badge nor count, rather than a 0.
  for (const empty of ['垃圾邮件', '回收站']) await expect(folderRow(page, empty).locator('.email-work__badge, .email-work__count')).toHaveCount(0)

  // Has to be in place before the mail is opened. The mail's own text is kept and two additions
  // follow: a script, and an image whose failed load fires onerror. Both set a flag on their own
  // window and on the parent's, so a run is noticed in either place; the script's parent write
  // sits in a try because another origin would make it throw.
  await changeReplies(page, /\/mail\/get\.do/, (record) => {
    record.content =
      String(record.content) +
      '<script>window.__mailPwned = 1; try { window.parent.__mailPwned = 1 } catch (e) {}</script>' +
      '<img src="missing.png" onerror="window.__mailPwned = 1; window.parent.__mailPwned = 1">'
  })
  await folderRow(page, '收件箱').click()
  await expect(page.locator('.mail-list .van-nav-bar__title')).toHaveText('收件箱')
  await page.locator('.mail-row', { hasText: '年度安全演练通知' }).click()
  const body = page.frameLocator('iframe.mail-view__frame').locator('#mail-body')
  await expect(body).toContainText(PAYLOAD_TEXT)
  // This looks at the markup, the flags below at the effect.
  await expect(body.locator('script, [onerror]')).toHaveCount(0)
  // onerror would fire only after the image request has failed, and the flags are read just once,
  // so they need this delay.
  await page.waitForTimeout(300)
  const flags = await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe.mail-view__frame')!
    // Reading a property of contentWindow throws for a frame of another origin, so this line
    // relies on the mail frame sharing the page's.
    return [(window as { __mailPwned?: number }).__mailPwned, (frame.contentWindow as { __mailPwned?: number }).__mailPwned]
  })
  expect(flags).toEqual([undefined, undefined])

  // messages from any window but the parent are ignored: a sibling frame, and the frame itself
  // the page's policy forbids eval: the sibling's script runs through Playwright
  await page.evaluate(() => {
    const sibling = document.createElement('iframe')
    // The name is how Playwright finds the frame. Having no src, it is a blank document with the
    // page's origin, which lets it reach parent.document below.
    sibling.name = 'sibling'
    document.body.appendChild(sibling)
  })
  // page.frame returns null until the new frame is known, so it is polled before the non-null
  // assertion is used.
  await expect.poll(() => page.frame({ name: 'sibling' }) !== null).toBe(true)
  // A message's source is the window whose script posts it, so the call must run inside the
  // sibling; made from the page, it would come from the parent.
  await page.frame({ name: 'sibling' })!.evaluate(() => {
    parent.document.querySelector<HTMLIFrameElement>('iframe.mail-view__frame')!.contentWindow!.postMessage('<p>forged</p>', '*')
  })
  await page.frame({ url: /mailFrame\.html/ })!.evaluate(() => window.postMessage('<p>forged too</p>', '*'))
  // Messages arrive asynchronously, and "not forged" would pass at once if checked before
  // delivery.
  await page.waitForTimeout(300)
  await expect(body).toContainText(PAYLOAD_TEXT)
  await expect(body).not.toContainText('forged')

  await page.getByText('返回').click()
  await expect(page.locator('.mail-list .van-nav-bar__title')).toHaveText('收件箱')
  await expect(page.locator('.mail-row').first()).toBeVisible()
})

test('a mail with a file is sent, and a draft lands in the draft folder', async ({ page }) => {
  await startSignedIn(page)
  await page.goto('/#/oa/emailWork')
  await expect(page.locator('.email-work .van-nav-bar__title')).toHaveText('demo@qq.com')
  await page.getByRole('button', { name: '发邮件' }).click()

  // The row is looked up by this subject later, so it must differ from mails left by earlier runs.
  const sent = `发送测试${unique()}`
  await page.getByPlaceholder('请输入收件人').fill('colleague1@example.com')
  await page.getByRole('button', { name: '抄送/密送/发件人' }).click()
  await expect(page.getByPlaceholder('请输入抄送人')).toBeVisible()
  await page.getByPlaceholder('请输入发件人').fill('demo@qq.com')
  await page.getByPlaceholder('请输入主题').fill(sent)
  // The file is built in memory and put straight on the input, so no file chooser opens.
  await page.locator('.mail-edit input[type=file]').setInputFiles({ name: '周报.txt', mimeType: 'text/plain', buffer: Buffer.from('本周完成') })
  // Waiting for the name keeps the send from starting before the file is listed.
  await expect(page.locator('.mail-edit__files')).toContainText('周报.txt')
  await page.getByPlaceholder('请输入正文').fill('附件为本周周报。')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(page.locator('.van-toast', { hasText: '发送成功' })).toBeVisible()
  await expect(page.locator('.email-work .van-nav-bar__title')).toHaveText('demo@qq.com')

  await folderRow(page, '发件箱').click()
  await page.locator('.mail-row', { hasText: sent }).click()
  await expect(page.locator('.mail-view__file')).toHaveText('周报.txt')
  await page.getByText('返回').click()

  await expect(page.locator('.mail-list .van-nav-bar__title')).toHaveText('发件箱')
  await page.getByText('返回').click()
  await folderRow(page, '草稿箱').click()
  await page.getByText('写邮件').click()
  const draft = `草稿测试${unique()}`
  await page.getByPlaceholder('请输入收件人').fill('colleague2@example.com')
  await page.getByPlaceholder('请输入发件人').fill('demo@qq.com')
  await page.getByPlaceholder('请输入主题').fill(draft)
  await page.getByPlaceholder('请输入正文').fill('稍后再改。')
  await page.getByRole('button', { name: '保存草稿' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存草稿成功' })).toBeVisible()
  // The editor goes back to where it was opened: the draft folder here, the mailbox home after the
  // send above.
  await expect(page.locator('.mail-list .van-nav-bar__title')).toHaveText('草稿箱')
  await expect(page.locator('.mail-row', { hasText: draft })).toBeVisible()
})

test('without a mailbox the dialog leads to the account form, and the new account becomes current', async ({ page }) => {
  // The test links a mailbox to this account, so the reset has to come first for the dialog to
  // appear again on a repeated run.
  await resetDemo(page)
  await startSignedIn(page, { username: 'demo2', password: 'demo123' })
  await page.goto('/#/oa/emailWork')
  const dialog = page.locator('.van-dialog', { hasText: '邮箱提示' })
  await expect(dialog).toContainText('检测到您还没有设置邮箱')
  await dialog.getByRole('button', { name: '确定' }).click()

  await expect(page.getByText('绑定您的邮箱')).toBeVisible()
  const address = `e2e${unique()}@163.com`
  await page.getByPlaceholder('请输入邮箱地址').fill(address)
  await page.getByPlaceholder('请输入邮箱密码').fill('mailbox-pass')
  await page.getByPlaceholder('请输入邮箱名称').fill('个人邮箱')
  await page.locator('.van-field', { hasText: '邮箱类型' }).click()
  await page.locator('.van-popup .van-cell', { hasText: '网易163邮箱' }).click()
  // Choosing a type leaves the popup open. The click lands 10 px from the overlay's top left
  // corner, away from its centre, and :visible skips overlays that are hidden.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  // The list offers a label, but the field holds the mail domain.
  await expect(page.locator('.van-field', { hasText: '邮箱类型' }).locator('input')).toHaveValue('163.com')
  await page.getByRole('button', { name: '确定' }).click()
  // Until the account is saved the entry may be missing; "{}" then stands in, mailAcc is undefined
  // and polling goes on.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('priMail') ?? '{}').mailAcc)).toBe(address)
  // Compared as raw text, so the password is found under whatever key it might be stored.
  expect(await page.evaluate(() => localStorage.getItem('priMail'))).not.toContain('mailbox-pass')

  await page.getByText('返回').click()
  await expect(page.locator('.email-work .van-nav-bar__title')).toHaveText(address)
  await page.getByRole('button', { name: '邮箱设置' }).click()
  await expect(page.locator('.mail-settings .van-cell', { hasText: '切换邮箱' })).toContainText(address)
  await expect(page.locator('.mail-settings input[placeholder="请输入邮箱名称"]')).toHaveValue('个人邮箱')
})
