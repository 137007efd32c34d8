/*
 * Tests the unread message list and the detail screen opened from it. Paging and failure cases
 * replace the list's endpoint with a handler of their own, while the detail tests use the demo
 * server's messages so that marking one read really changes the next list. `atList` signs in and
 * opens the list, so a replacement handler or a watcher has to be in place before it is called.
 * The checks then compare the rows, the end text and the recorded request fields.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { barTitle, startAtCaller, tapBack, until, watchRequests } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
// Request listeners sit on the shared server and not on the mounted screen, so unmounting does not
// remove them.
afterEach(() => demoServer.events.removeAllListeners())

const MSGS = '*/tarvex_sys_web/mobile/sys/info/getMyMsgs.do'

/**
 * The day stays a single digit whatever `i` is, so the leading zero holds: 1 gives 02, 8 gives 09
 * and 9 wraps to 01.
 */
const message = (i: number) => ({
  pkId: `m${i}`,
  recId: 'emp-1',
  entityTypeName: '任务',
  subject: `主题${i}`,
  content: `内容${i}`,
  sender: '李娜',
  recName: '张伟',
  createTime: `2026-12-0${(i % 9) + 1} 09:00`,
})

/** `count` unread messages in pages of the size asked for, with their total. */
function unreadOf(count: number): void {
  // Built once per call and numbered from 1. Asking for page 2 with size 5 out of 6 slices from 5
  // to 10 and returns one message, while `total` stays 6 on both pages. A page past the end gives
  // an empty array.
  const all = Array.from({ length: count }, (_, i) => message(i + 1))
  demoServer.use(
    http.get(MSGS, ({ request }) => {
      const query = new URL(request.url).searchParams
      const page = Number(query.get('page'))
      const size = Number(query.get('pageSize'))
      return HttpResponse.json({ success: true, data: all.slice((page - 1) * size, page * size), total: count })
    }),
  )
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.msg-list__row')
const asked = (seen: { fields: Record<string, string> }[]) => seen.map((s) => s.fields)
/**
 * Raises the event directly, so van-list's own guard against loading after the end does not take
 * part.
 */
async function scrolledToEnd(wrapper: VueWrapper) {
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await settle()
}

async function atList() {
  const h = await startAtCaller()
  await openRoute('/sys/msgList')
  await until(h, 'MsgList', '.msg-list')
  return h
}

describe('MsgList', () => {
  // The columns are unread count, expected requests, description and end text. With five to a
  // page, 5 fills a page and shows the end text without a second request, 3 leaves the page short
  // and shows none, and 6 needs page 2 for its last row.
  it.each([
    [0, 1, 'no end text, the empty picture', ''],
    [3, 1, 'no end text', ''],
    [5, 1, 'the page count reached: the end text', '已经到底了'],
    [6, 2, 'a second page of one row, then the end text', '已经到底了'],
  ])('%i unread: %i request(s), %s', async (count, requests, _what, endText) => {
    unreadOf(count)
    const seen = watchRequests('getMyMsgs.do')
    const h = await atList()
    // Two loads in a row: with 6 messages the first may fetch page 2, and a further one must not
    // ask for page 3.
    await scrolledToEnd(h.wrapper)
    await scrolledToEnd(h.wrapper)
    expect(barTitle(h.wrapper)).toBe('消息提醒')
    expect(rows(h.wrapper)).toHaveLength(count)
    // Builds the exact request list, so 2 requests mean pages '1' and '2' in that order. Values
    // are strings because they come from the query.
    expect(asked(seen)).toEqual(
      Array.from({ length: requests }, (_, i) => ({ page: String(i + 1), pageSize: '5', isRead: 'no' })),
    )
    const finished = h.wrapper.find('.van-list__finished-text')
    expect(finished.exists() ? finished.text() : '').toBe(endText)
    expect(h.wrapper.find('.error-or-null-page img[alt="暂无数据"]').exists()).toBe(count === 0)
  })

  it('shows a row with its time above and again after the sender', async () => {
    unreadOf(1)
    const h = await atList()
    // Message 1 falls on day 02, and the row's full text pins both places where the time appears
    // and the order of the parts.
    expect(rows(h.wrapper)[0]!.text()).toBe('2026-12-02 09:00【任务】主题1内容1来自：李娜2026-12-02 09:00')
  })

  it('shows the error picture when the page fails', async () => {
    // Simulates a failed connection, not a reply with an error status, so the screen gets no body
    // to read.
    demoServer.use(http.get(MSGS, () => HttpResponse.error()))
    const h = await atList()
    expect(h.wrapper.find('.error-or-null-page img[alt="加载失败"]').exists()).toBe(true)
    expect(rows(h.wrapper)).toHaveLength(0)
  })

  it('the bar\'s icon opens the settings page of the entry', async () => {
    const h = await startAtCaller()
    // The settings page is registered by the test under the name the icon navigates to; without it
    // the router would have no such route to resolve. Vue's `h` is imported as `render` because
    // `h` is the harness here.
    h.router.addRoute({ path: '/sys/msg', name: 'Msg', component: defineComponent(() => () => render('div', { class: 'msg-settings' })) })
    await openRoute('/sys/msgList')
    await until(h, 'MsgList', '.msg-list')
    await h.wrapper.get('[aria-label="消息设置"]').trigger('click')
    await until(h, 'Msg', '.msg-settings')
  })
})

describe('MsgDetail', () => {
  it('shows the tapped message, marks it read, and back in the list it is gone', async () => {
    const seen = watchRequests('readMsg.do')
    const h = await atList()
    expect(rows(h.wrapper)).toHaveLength(5)
    const first = rows(h.wrapper)[0]!
    // Read before the tap, while the row is still on the page, and used later to recognise the
    // message in both screens.
    const subject = first.get('.msg-list__subject').text()
    await first.get('.van-cell').trigger('click')
    await until(h, 'MsgDetail', '.msg-detail')
    expect(barTitle(h.wrapper)).toBe('消息详情')
    // The address carries no id, so the message reaches the detail screen by way of the navigation
    // and not the query.
    expect(h.router.currentRoute.value.fullPath).toBe('/sys/msgDetail')
    expect(h.wrapper.get('.msg-detail__subject').text()).toBe(subject)
    // Turns each line into a label and value pair, so `lines[2]![1]` is the recipient's name.
    const lines = h.wrapper.findAll('.msg-detail__line').map((l) => l.findAll('dt, dd').map((c) => c.text()))
    expect(lines.map(([label]) => label)).toEqual(['内容', '来自', '接受人', '创建时间'])
    expect(lines[2]![1]).toBe('张伟')
    // Exactly one request, naming both the message and its recipient.
    expect(asked(seen)).toEqual([{ pkId: 'msg-01', recId: 'emp-1' }])

    await tapBack(h.wrapper)
    await until(h, 'MsgList', '.msg-list')
    // Asks for more before searching, so that the message cannot merely be waiting on a later
    // page.
    await scrolledToEnd(h.wrapper)
    expect(h.wrapper.findAll('.msg-list__subject').map((s) => s.text())).not.toContain(subject)
    expect(rows(h.wrapper)).toHaveLength(5)
  })

  it('opened without its record shows none and sends nothing', async () => {
    const seen = watchRequests('readMsg.do')
    const h = await startAtCaller()
    // Opened by address alone, as after a reload: there is no message to show and so no id to mark
    // as read.
    await openRoute('/sys/msgDetail')
    await until(h, 'MsgDetail', '.msg-detail')
    expect(h.wrapper.find('.msg-detail__block').exists()).toBe(false)
    expect(seen).toEqual([])
  })
})
