import { expect, test, type Page } from '@playwright/test'
import { DEMO2, homeScreen, signIn, watchConsole } from './helpers.ts'

// Single and group chat as the demo user 张伟, over the demo page's fake IM
// kit; colleagues' messages arrive through window.__imDemo. Chat names
// people of the company's top level (the board: 沈涛, 韩梅) by name and
// everyone in a department by id.

const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

const title = (page: Page) => page.locator('.van-nav-bar__title')
const bubbles = (page: Page) => page.locator('.chat-msg')
const input = (page: Page) => page.getByRole('textbox', { name: '消息' })

async function waitForConnection(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __imDemo?: { connected: boolean } }).__imDemo?.connected === true))
    .toBe(true)
}

/** Home "+" → "新增会话" → the chosen people of 销售部 (or of the top level) → "确认". */
async function newConversation(page: Page, names: string[], dept: string | null = '销售部'): Promise<void> {
  await page.getByRole('button', { name: '新增' }).click()
  await page.getByText('新增会话', { exact: true }).click()
  await expect(title(page)).toHaveText('组织机构')
  if (dept) await page.getByText(dept, { exact: true }).click()
  for (const name of names) await page.getByRole('checkbox', { name }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
}

async function send(page: Page, text: string): Promise<void> {
  await input(page).fill(text)
  await page.getByRole('button', { name: '发送' }).click()
  await expect(input(page)).toHaveValue('')
}

test('a single chat from home: text with emoji, a colleague\'s reply, markup as text, a picture; then a group chat', async ({ page }) => {
  const consoleLines = watchConsole(page)
  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url())
  })
  await signIn(page)
  await waitForConnection(page)

  await newConversation(page, ['李娜'])
  await expect(title(page)).toHaveText('李娜')
  await expect(page).toHaveURL(/#\/singleChat\?targetId=emp-3&targetName=/)

  // text with an emoji from the panel
  await input(page).fill('你好')
  await page.getByRole('button', { name: '表情' }).click()
  await page.getByRole('button', { name: '思考' }).click()
  await page.getByRole('button', { name: '发送' }).click()
  const own = page.locator('.chat-msg--own')
  await expect(own.last().locator('.chat-msg__text')).toHaveText('你好🤔')
  await expect(own.last().locator('.chat-msg__name')).toHaveText('张伟')

  // 李娜 answers: on the left, under her name, her emoji symbol turned into the character
  await page.evaluate(() =>
    (window as unknown as { __imDemo: { deliver(i: object): unknown } }).__imDemo.deliver({ senderUserId: 'emp-3', text: '收到 [thumbs up]' }),
  )
  const theirs = bubbles(page).filter({ hasNotText: '张伟' })
  await expect(theirs.last().locator('.chat-msg__text')).toHaveText('收到 👍')
  await expect(theirs.last().locator('.chat-msg__name')).toHaveText('李娜')
  await expect(theirs.last()).not.toHaveClass(/chat-msg--own/)

  await send(page, '<b>x</b>')
  await expect(own.last().locator('.chat-msg__text')).toHaveText('<b>x</b>')
  await expect(own.last().locator('.chat-msg__text b')).toHaveCount(0)

  // a picture: its preview shows in the bubble
  await page.getByRole('button', { name: '更多' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('图片', { exact: true }).click()
  await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1PX, 'base64') })
  const preview = own.last().locator('.chat-msg__picture img')
  await expect(preview).toHaveAttribute('src', /^data:image\/jpeg;base64,.+/)
  expect(await preview.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBeGreaterThan(0)

  // nothing played yet: the AMR decoder has not been fetched
  expect(scripts.filter((url) => /amrVoicePlayer/.test(url))).toEqual([])

  await page.locator('.van-nav-bar__left', { hasText: '返回' }).click()
  await expect(homeScreen(page)).toBeVisible()
  // 李娜 works in 销售部, not at the top level: her conversation goes by her id
  const chats = page.getByRole('list', { name: '会话' })
  const row = chats.locator('.index-row', { hasText: 'emp-3' })
  await expect(row.locator('.index-row__avatar')).toHaveText('em')

  // the conversation row opens it again, with this launch's messages and no history fetch
  await row.click()
  await expect(title(page)).toHaveText('emp-3')
  await expect(page.locator('.chat-msg__text')).toHaveText(['你好🤔', '收到 👍', '<b>x</b>'])
  await page.locator('.van-nav-bar__left', { hasText: '返回' }).click()
  await expect(homeScreen(page)).toBeVisible()

  // the chairman sits at the top level, outside every department: named in the picker, the row and his messages
  await newConversation(page, ['沈涛'], null)
  await expect(title(page)).toHaveText('沈涛')
  await send(page, '董事长好')
  await page.locator('.van-nav-bar__left', { hasText: '返回' }).click()
  await expect(chats.locator('.index-row', { hasText: '沈涛' }).locator('.index-row__avatar')).toHaveText('沈涛')

  // two colleagues make a group named after the creator and the first of them
  await newConversation(page, ['李娜', '罗琳'])
  await expect(title(page)).toHaveText('张伟,李娜(3)')
  await send(page, '各位好')
  await expect(page.locator('.chat-msg--own .chat-msg__text')).toHaveText(['各位好'])

  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('a group reaches its members only: after demo signs out, demo2 finds neither the group nor its message', async ({ page }) => {
  await signIn(page)
  await waitForConnection(page)
  await newConversation(page, ['李娜', '罗琳'])
  await expect(title(page)).toHaveText('张伟,李娜(3)')
  await send(page, '只给组员看')
  await expect(page.locator('.chat-msg--own .chat-msg__text')).toHaveText(['只给组员看'])

  // listed for demo under its id, with the built-in group picture
  await page.locator('.van-nav-bar__left', { hasText: '返回' }).click()
  const chats = page.getByRole('list', { name: '会话' })
  await expect(chats.locator('.index-row')).toHaveCount(1)
  const groupId = (await chats.locator('.index-row__name').textContent()) ?? ''
  expect(groupId).toMatch(/^[A-Za-z0-9]{32}$/)

  await page.goto('/#/my')
  await page.getByText('设置').click()
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/login/)

  await signIn(page, DEMO2)
  await waitForConnection(page)
  await expect(page.getByRole('list', { name: '待办' })).toBeVisible()
  await expect(chats).toHaveCount(0)

  // opened by its address, the group shows demo's message to no one else; a send from outside it is refused,
  // and the typed text goes back into the box
  await page.goto(`/#/groupChat?targetId=${groupId}&targetName=${groupId}`)
  await expect(title(page)).toHaveText(groupId)
  await input(page).fill('我能看见吗')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(page.locator('.van-toast')).toContainText('发送失败')
  await expect(input(page)).toHaveValue('我能看见吗')
  await expect(bubbles(page)).toHaveCount(0)
})

test('hold to talk without the phone says the device is not ready', async ({ page }) => {
  await signIn(page)
  await waitForConnection(page)
  await newConversation(page, ['罗琳'])
  await expect(title(page)).toHaveText('罗琳')
  await page.getByRole('button', { name: '语音' }).click()
  await expect(input(page)).toHaveCount(0)
  await page.getByRole('button', { name: '按住说话' }).dispatchEvent('pointerdown')
  await expect(page.locator('.van-dialog__message')).toHaveText('Device not ready!')
})
