/*
 * Tests the notice detail screen: which action buttons a notice offers, and what publishing,
 * withdrawing, editing and commenting lead to. `openDetail` signs in as a given user and waits for
 * the button area, which appears only once a notice has loaded. The button table feeds made-up
 * notices through a replaced endpoint; the other tests use the demo server's notices. Results are
 * read from the recorded request fields, the toast and the screen shown afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { timeFromToday } from '@demo/clock'
import { openRoute } from '@/shell/router/carrier'
import { barTitle, button, startAtCaller, toastText, until, watchRequests, type CommHarness } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
// Vant draws toasts outside the mounted screen, so unmounting leaves them standing; `true` closes
// all of them. One left over would break the test that expects no toast text.
afterEach(() => {
  closeToast(true)
  demoServer.events.removeAllListeners()
})

async function openDetail(pkId: string, username = 'demo'): Promise<CommHarness> {
  const h = await startAtCaller(username)
  await openRoute({ name: 'NoticeDetail' }, { query: { pkId } })
  await until(h, 'NoticeDetail', '.notice-detail__actions')
  return h
}
const buttons = (h: CommHarness) => h.wrapper.findAll('.notice-detail__actions button').map((b) => b.text())

describe('NoticeDetail', () => {
  // Commenting needs both a published notice and `isAllowCmt` set to YES: a draft with YES does
  // not offer it, and neither does a published notice with an empty flag. An empty status gets the
  // same buttons as a draft.
  it.each([
    ['DRAFT', 'YES', ['发布', '编辑']],
    ['', '', ['发布', '编辑']],
    ['PUBLISHED', 'NO', ['撤销发布']],
    ['PUBLISHED', '', ['撤销发布']],
    ['PUBLISHED', 'YES', ['撤销发布', '评论']],
  ])('status "%s" with isAllowCmt "%s" offers %j', async (status, isAllowCmt, expected) => {
    demoServer.use(
      http.get('*/sysNotice/get.do', () =>
        HttpResponse.json({ oaNotice: { pkId: 'x', subject: '测试', status, isAllowCmt, fileIds: '' }, comments: [] }),
      ),
    )
    const h = await openDetail('x')
    expect(buttons(h)).toEqual(expected)
  })

  // the sanitising itself is checked in the browser flow: happy-dom gives DOMPurify no real DOM
  it('shows the notice with its reader count and its body', async () => {
    const h = await openDetail('notice-06')
    expect(barTitle(h.wrapper)).toBe('公告详情')
    expect(h.wrapper.get('.notice-detail__subject').text()).toBe('系统维护通知')
    // The anchors pin the whole line of author, time and reader count, while `\s*` tolerates
    // whatever spacing the markup leaves. The time is worked out from today because the demo dates
    // move.
    expect(h.wrapper.get('.notice-detail__meta').text()).toMatch(new RegExp(`^徐明\\s*${timeFromToday(-7, '14:40')}\\s*阅读人数 9$`))
    const body = h.wrapper.get('.notice-detail__content')
    expect(body.text()).toContain('期间移动办公暂停使用')
  })

  it('withdraws with an empty action, shows the reply and goes back', async () => {
    const posted = watchRequests('doPublish.do')
    const h = await openDetail('notice-03')
    await button(h.wrapper, '撤销发布')!.trigger('click')
    await settle()
    // Withdrawing and publishing share one endpoint and differ in `action`: empty here, 'pub' for
    // a draft.
    expect(posted.map((p) => p.fields)).toEqual([{ pkId: 'notice-03', action: '' }])
    expect(toastText()).toBe('撤销成功')
    expect(h.shown()).toBe('Caller')
  })

  it('publishes a draft with "pub"', async () => {
    const posted = watchRequests('doPublish.do')
    const h = await openDetail('notice-04')
    await button(h.wrapper, '发布')!.trigger('click')
    await settle()
    expect(posted[0]!.fields).toEqual({ pkId: 'notice-04', action: 'pub' })
    expect(h.shown()).toBe('Caller')
  })

  it('stays as it was, without a word, when someone else withdraws a notice', async () => {
    // Signs in as a second user, for whom the server does not carry out the withdrawal.
    const h = await openDetail('notice-03', 'demo2')
    const asked = watchRequests('sysNotice/doPublish.do')
    await button(h.wrapper, '撤销发布')!.trigger('click')
    await settle()
    // Makes sure the request really went out; the settle after it lets the reply be handled.
    // Without both, the empty toast and unchanged screen could be seen before anything had
    // happened.
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    await settle()
    expect(toastText()).toBe('')
    expect(h.shown()).toBe('NoticeDetail')
    expect(button(h.wrapper, '撤销发布')).toBeTruthy()
  })

  it('"编辑" opens the editor on the notice; "评论" opens its discussion', async () => {
    let h = await openDetail('notice-04')
    await button(h.wrapper, '编辑')!.trigger('click')
    await until(h, 'NoticeEdit', '.notice-edit')
    // Removes the first screen by hand before a second one is mounted in the same test; the
    // automatic unmount comes only at the end.
    h.wrapper.unmount()
    h = await openDetail('notice-01')
    await button(h.wrapper, '评论')!.trigger('click')
    await until(h, 'NoticeDiscuss', '.notice-discuss')
    expect(h.router.currentRoute.value.fullPath).toBe('/oa/noticeDiscuss?pkId=notice-01')
  })

  it('shows no actions when the notice cannot be loaded', async () => {
    const h = await startAtCaller()
    // `openDetail` cannot serve here, as it would wait for buttons that never come. A blank status
    // alone would still offer publish and edit, as the table shows, so their absence has to depend
    // on the failed load.
    await openRoute({ name: 'NoticeDetail' }, { query: { pkId: 'notice-24' } })
    await until(h, 'NoticeDetail', '.notice-detail')
    expect(h.wrapper.find('.notice-detail__actions').exists()).toBe(false)
    expect(h.wrapper.get('.notice-detail__subject').text()).toBe('')
  })
})
