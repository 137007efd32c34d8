/*
 * Drives the mail screens (mailbox home, folder list, account settings, view and editor) through a
 * real router against an in-process demo server. A test signs in at a plain caller screen, opens a
 * route, waits until the screen's marker element is there, then acts on the page and checks the
 * text, the store, the current screen or the requests recorded by `watchRequests`. A watcher has
 * to be set up before the action whose requests it should catch. The mail accounts and counts come
 * from the demo server's own data, while store state and extra mailboxes are put in place before
 * the screen under test opens.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { dayFromToday } from '@demo/clock'
import { openRoute } from '@/shell/router/carrier'
import { serverApi } from '@/shell/http/serverApi'
import { useAppStore } from '@/shell/store/appStore'
import type { ServerReply } from '@/shell/types'
import { barTitle, button, startAtCaller, tapBack, toastText, until, watchRequests } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import type { MailAccount } from '../mailTypes'

// Unmounts what a test mounted once it ends, so a screen left over from one test cannot answer
// requests or timers during the next.
enableAutoUnmount(afterEach)
// the screens load on demand; fetched once up front, a busy machine does not time a first visit out
beforeAll(() => Promise.all(['./EmailWork.vue', './EmailSetting.vue', './Mail.vue', './MailList.vue', './MailView.vue', './MailEdit.vue'].map((m) => import(m))))
// The server object is shared by the tests in this file, so listeners on its events would
// otherwise outlive the test that added them.
afterEach(() => demoServer.events.removeAllListeners())

const MAIL = '/tarvex_oa_web/mobile/oa/mail'

/**
 * Emits van-list's `load` by hand, since that component decides from measured layout, which a
 * simulated DOM does not provide. This also bypasses its own finished and loading checks, so the
 * screen itself has to ignore a load after its last page.
 */
async function scrolledToEnd(wrapper: VueWrapper) {
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await settle()
}

/** Links a further mailbox for the signed-in user. */
async function linkAccount(mailAcc: string): Promise<MailAccount> {
  // Posts straight to the API instead of going through the form, so a user must already be signed
  // in. `accName` repeats the address, which means that a field showing the alias and one showing
  // the address read the same for these accounts.
  const reply = await serverApi.postData<ServerReply<MailAccount>>(`${MAIL}/mailAcc/save.do`, {
    mailType: '163.com', accName: mailAcc, mailAcc, mailPw: 'pw', protocolName: 'POP3/SMTP', protocol: 'pop3',
    isSsl: 'true', recpHost: 'pop3.163.com', recpPort: '995', smtpHost: 'smtp.163.com', smtpPort: '465',
  })
  return reply.data.data!
}

describe('MailList', () => {
  // The columns are folder, mail count, pages requested and whether the end text shows. 25 mails
  // take three pages, and 20 take exactly two with no empty third request, so the list must not
  // need a short page to know it is done. An empty folder still costs one request.
  it.each([
    ['RECEIVE-FOLDER', 25, ['1', '2', '3'], true],
    ['SENDER-FOLDER', 20, ['1', '2'], true],
    ['DRAFT-FOLDER', 7, ['1'], false],
    ['TRASH-FOLDER', 0, ['1'], false],
  ])('%s of %i mails asks pages %j', async (folderType, count, pages, endTip) => {
    const seen = watchRequests('getfolderMails.do')
    const h = await startAtCaller()
    await openRoute({ name: 'MailList' }, { query: { setId: 'mail-set-1', folderType, title: '文件夹' } })
    await until(h, 'MailList', '.mail-list')
    // Four loads are more than the longest case needs, so the surplus ones show that nothing is
    // requested past the end.
    for (let i = 0; i < 4; i++) await scrolledToEnd(h.wrapper)
    expect(barTitle(h.wrapper)).toBe('文件夹')
    expect(h.wrapper.findAll('.mail-row')).toHaveLength(count)
    // Comparing the whole sequence also catches a page asked for twice or out of order. Form
    // fields arrive as strings, hence '1' and not 1.
    expect(seen.map((s) => s.fields.page)).toEqual(pages)
    // The filter travels as JSON text inside one form field and must carry both the mailbox and
    // the folder from the route's query.
    expect(JSON.parse(seen[0]!.fields.filterExp!)).toEqual([
      { name: 'F-set_id_-S-EQ', value: 'mail-set-1' },
      { name: 'F-folder_type_-S-EQ', value: folderType },
    ])
    // The end text belongs to lists that went past their first page: 7 mails fit on one page and
    // show none.
    expect(h.wrapper.text().includes('数据已经全部加载完毕')).toBe(endTip)
    // an empty folder: the text without a picture
    expect(h.wrapper.find('.error-or-null-page__text').exists() && h.wrapper.get('.error-or-null-page__text').text()).toBe(count === 0 && '还没有邮件。')
    expect(h.wrapper.find('.error-or-null-page img').exists()).toBe(false)
  })

  it('shows unread dots, month and day, and plain snippets; a row opens the view with its id', async () => {
    const h = await startAtCaller()
    await openRoute({ name: 'MailList' }, { query: { setId: 'mail-set-1', folderType: 'RECEIVE-FOLDER', title: '收件箱' } })
    await until(h, 'MailList', '.mail-row')
    const first = h.wrapper.findAll('.mail-row')[0]!
    expect(first.find('.mail-row__dot').exists()).toBe(true)
    // Demo mail dates move with the clock, so the expected text is computed: a day such as
    // 2026-12-02 loses its first five characters and becomes 12/02.
    expect(first.get('.mail-row__time').text()).toBe(dayFromToday(-1).slice(5).replace('-', '/'))
    // the body's paragraphs and bold run, as plain text
    expect(first.get('.mail-row__snippet').text()).toMatch(/^请各部门于周五前完成安全演练。请各部门/)
    // No element may sit inside the snippet, which proves the body's markup was removed and not
    // rendered.
    expect(first.find('.mail-row__snippet *').exists()).toBe(false)
    // The seventh mail is a read one; without this check a dot drawn on all rows would pass.
    expect(h.wrapper.findAll('.mail-row')[6]!.find('.mail-row__dot').exists()).toBe(false)
    await first.trigger('click')
    await until(h, 'MailView', '.mail-view')
  })
})

describe('EmailWork', () => {
  it('replaces a stored account the user no longer has, shows the counts, and fetches new mail', async () => {
    const h = await startAtCaller()
    // Set before the route opens, so the screen finds a current account that is not among the
    // user's mailboxes and has to fall back to an existing one, in the store as well as in the
    // bar.
    useAppStore().setPriMail({ pkId: 'gone', setId: 'gone-set', mailAcc: 'old@example.com', accName: '旧' })
    await openRoute({ name: 'EmailWork' })
    await until(h, 'EmailWork', '.email-work')
    expect(barTitle(h.wrapper)).toBe('demo@qq.com')
    expect(useAppStore().getPriMail.pkId).toBe('mail-acc-1')
    // A function and not a value, because the cells are read again after the fetch. A folder
    // without a badge or count gives an empty string, which keeps the positions aligned.
    const counts = () => h.wrapper.findAll('.email-work__folders .van-cell').map((c) => {
        const count = c.find('.email-work__badge, .email-work__count')
        return count.exists() ? count.text() : ''
      })
    // The 20 and 7 equal the sender and draft totals of the list test, while the inbox shows 5
    // although it holds 25 mails.
    expect(counts()).toEqual(['5', '3', '20', '7', '', ''])
    await button(h.wrapper, '收邮件')!.trigger('click')
    await settle()
    expect(toastText()).toBe('获取成功')
    // The inbox goes from 5 to 6 without the screen being opened again, so the fetch must refresh
    // the counts itself.
    expect(counts()[0]).toBe('6')
  })

  it('opens a folder with its mailbox, code and title in the address', async () => {
    const h = await startAtCaller()
    await openRoute({ name: 'EmailWork' })
    await until(h, 'EmailWork', '.email-work__folders .van-cell')
    await h.wrapper.findAll('.email-work__folders .van-cell')[3]!.trigger('click')
    await until(h, 'MailList', '.mail-list')
    // The address alone must be enough for the list to load, as the list tests above open it with
    // just these three values.
    expect(h.router.currentRoute.value.query).toEqual({ setId: 'mail-set-1', folderType: 'DRAFT-FOLDER', title: '草稿箱' })
  })
})

describe('Mail settings page', () => {
  // The order matters: sign in, link the extra mailboxes, make the demo account current, then open
  // the page so it sees all of that. `rows` queries afresh on each call because deleting changes
  // the page.
  async function openMail(extra: string[] = []) {
    const h = await startAtCaller()
    for (const address of extra) await linkAccount(address)
    useAppStore().setPriMail({ pkId: 'mail-acc-1', setId: 'mail-set-1', mailAcc: 'demo@qq.com', accName: '工作邮箱' })
    await openRoute({ name: 'Mail' })
    await until(h, 'Mail', '.mail-settings .van-cell')
    const rows = () => h.wrapper.findAll('.mail-settings__delete')
    return { h, rows }
  }

  it('switches the current account without a rename', async () => {
    const saves = watchRequests('mailAcc/save.do')
    const { h } = await openMail(['b@163.com'])
    // Linking the extra mailbox went through the same save address and was recorded. The array is
    // emptied in place because the watcher goes on filling this same one.
    saves.length = 0
    await h.wrapper.get('.mail-settings .van-cell').trigger('click')
    await settle()
    await h.wrapper.findAll('.van-popup .van-cell')[1]!.trigger('click')
    // Gives a delayed save time to go out, so the empty list below means that no rename was sent
    // and not that the check came too early. Choosing an account changes the name field, and that
    // change must not count as the user's edit.
    await new Promise((resolve) => setTimeout(resolve, 600))
    await settle()
    expect(useAppStore().getPriMail.mailAcc).toBe('b@163.com')
    expect((h.wrapper.get('.mail-settings input').element as HTMLInputElement).value).toBe('b@163.com')
    expect(saves).toEqual([])
  })

  // The columns are case, extra mailboxes, row to delete, screen expected afterwards and account
  // expected to be current. Row 0 is the demo account and the extras follow it. The last case
  // links two extras so that "first remaining" can be told from "last remaining".
  it.each([
    ['the only account opens the account form', [], 0, 'EmailSetting', undefined],
    ['one that is not current keeps the current one', ['b@163.com'], 1, 'Mail', 'mail-acc-1'],
    ['the current one makes the first remaining current', ['b@163.com', 'c@163.com'], 0, 'Mail', 'b@163.com'],
  ])('deleting %s', async (_, extra, row, screen, current) => {
    const { h, rows } = await openMail(extra)
    await rows()[row]!.trigger('click')
    await settle()
    await until(h, screen, screen === 'Mail' ? '.mail-settings' : '.email-setting')
    // With no account left the settings page is gone, so the checks on its rows and on the current
    // account do not apply.
    if (screen !== 'Mail') return
    const store = useAppStore().getPriMail
    // The demo account has a known id, but linked ones get theirs from the server, so those are
    // recognised by address.
    expect(current === 'mail-acc-1' ? store.pkId : store.mailAcc).toBe(current)
    // The page began with the extras plus the demo account; one deletion leaves as many rows as
    // there were extras.
    expect(rows()).toHaveLength(extra.length)
    expect(h.wrapper.get('.mail-settings .van-cell .van-cell__value').text()).toBe(store.mailAcc)
  })
})

describe('MailView', () => {
  it('shows the address for a "null" alias, the attachment names, and deletes back to the mailbox home', async () => {
    const h = await startAtCaller()
    // The home and the list are opened first to build the history that the deletion later walks
    // back through.
    await openRoute({ name: 'EmailWork' })
    await until(h, 'EmailWork', '.email-work__folders .van-cell')
    await openRoute({ name: 'MailList' }, { query: { setId: 'mail-set-1', folderType: 'RECEIVE-FOLDER', title: '收件箱' } })
    await until(h, 'MailList', '.mail-row')
    await openRoute({ name: 'MailView' }, { params: { pkId: 'mail-null-alias', canEdit: false } })
    await until(h, 'MailView', '.mail-view')
    const values = () => h.wrapper.findAll('.mail-view .van-cell__value').map((v) => v.text())
    expect(values().slice(0, 2)).toEqual(['colleague2@example.com', 'demo@qq.com'])
    expect(h.wrapper.findAll('.mail-view__file')).toHaveLength(0)
    // Returning to the list before opening the second mail keeps the stack at home, list, view, so
    // two steps back still end at the home.
    await tapBack(h.wrapper)
    await until(h, 'MailList', '.mail-row')
    await openRoute({ name: 'MailView' }, { params: { pkId: 'mail-with-files', canEdit: false } })
    await until(h, 'MailView', '.mail-view__file')
    expect(h.wrapper.findAll('.mail-view__file').map((f) => f.text())).toEqual(['销售合同.docx', '报价单.xlsx'])

    await h.wrapper.get('.van-nav-bar__right').trigger('click')
    await settle()
    const items = h.wrapper.findAll('.van-action-sheet__item')
    expect(items.map((i) => i.text())).toEqual(['标为重要邮件', '删除', '回复', '编辑', '发送', '转发'])
    // Index 2 is the reply entry; choosing it leaves the view in place. The menu is then opened
    // again to reach index 1, the delete entry.
    await items[2]!.trigger('click')
    await settle()
    expect(h.shown()).toBe('MailView')
    await h.wrapper.get('.van-nav-bar__right').trigger('click')
    await settle()
    await h.wrapper.findAll('.van-action-sheet__item')[1]!.trigger('click')
    await settle()
    expect(toastText()).toBe('删除成功')
    // two screens back once the toast has shown
    expect(h.shown()).toBe('MailView')
    // Real timers run here, so the wait has to outlast the pause between the toast and the move
    // back.
    await new Promise((resolve) => setTimeout(resolve, 1600))
    await until(h, 'EmailWork', '.email-work')
  })
})

describe('MailEdit', () => {
  const UPLOAD = '*/tarvex_sys_web/mobile/sys/file/upload.do'

  // Opens the editor with the four text fields filled, so a test only adds what it is about.
  // `choose` raises the chooser's `chosen` event with one-character files, standing in for the
  // file dialog that a test cannot operate.
  async function openEditor() {
    const h = await startAtCaller()
    await openRoute({ name: 'MailEdit' }, { params: { pkId: '' } })
    await until(h, 'MailEdit', '.mail-edit')
    const fill = async (placeholder: string, value: string) => h.wrapper.get(`[placeholder="${placeholder}"]`).setValue(value)
    await fill('请输入收件人', 'a@example.com')
    await fill('请输入发件人', 'demo@qq.com')
    await fill('请输入主题', '问候')
    await fill('请输入正文', '你好')
    const choose = async (...names: string[]) => {
      h.wrapper.findComponent({ name: 'AttachmentChooser' }).vm.$emit('chosen', names.map((n) => new File(['x'], n)))
      await settle()
    }
    return { h, choose }
  }

  it('takes a failed upload off the list with a toast, and sends only the uploaded ids', async () => {
    const posts = watchRequests('mail/save.do')
    const { h, choose } = await openEditor()
    await choose('a.txt')
    // Installed after the first upload has succeeded, and `once` limits it to the next one, so
    // exactly one of the two files fails.
    demoServer.use(http.post(UPLOAD, () => HttpResponse.json({ success: false, message: '太大' }), { once: true }))
    await choose('big.zip')
    expect(h.wrapper.get('.mail-edit__files').text()).toBe('a.txt')
    expect(toastText()).toContain('上传失败')
    await button(h.wrapper, '发送')!.trigger('click')
    await settle()
    expect(posts).toHaveLength(1)
    // The ids are sent as one comma-joined string, so a second id would show up as a second part.
    expect(posts[0]!.fields.fileIds.split(',')).toHaveLength(1)
    expect(toastText()).toBe('发送成功')
    await new Promise((resolve) => setTimeout(resolve, 1600))
    await until(h, 'Caller', '.caller')
  })

  it('holds "发送" while an upload runs, then sends its ids', async () => {
    const posts = watchRequests('mail/save.do')
    const { h, choose } = await openEditor()
    let release!: () => void
    // The promise's callback runs at once, so `release` is assigned before anything can call it.
    // Both uploads wait on this one gate; the handler then returns undefined, which makes MSW go
    // on to the next matching handler.
    const gate = new Promise<void>((resolve) => (release = resolve))
    // held until released, then answered by the demo server
    demoServer.use(http.post(UPLOAD, async () => (await gate, undefined)))
    // Not awaited, so the test can go on to tap send while both uploads are still held.
    void choose('a.txt', 'b.txt')
    await vi.waitFor(() => expect(h.wrapper.find('.mail-edit__uploading').exists()).toBe(true))
    await button(h.wrapper, '发送')!.trigger('click')
    await settle()
    expect(posts).toHaveLength(0)
    release()
    // The button is not tapped again: the earlier tap must carry through by itself once the
    // uploads finish.
    await vi.waitFor(() => expect(posts).toHaveLength(1), { timeout: 3000 })
    expect(posts[0]!.fields.fileIds.split(',')).toHaveLength(2)
  })

  it('keeps the form and shows "保存草稿失败" when the server refuses the draft', async () => {
    const { h } = await openEditor()
    // Replaces the sender that the sending test uses successfully with one the server turns down.
    await h.wrapper.get('[placeholder="请输入发件人"]').setValue('boss@example.com')
    await button(h.wrapper, '保存草稿')!.trigger('click')
    await settle()
    expect(toastText()).toBe('保存草稿失败')
    expect(h.shown()).toBe('MailEdit')
  })
})
