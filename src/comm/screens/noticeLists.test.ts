/*
 * Checks the unread notice list and the work list with its three tabs by the rows they show and
 * the pages they ask for. The paging tests of the unread list swap the endpoint for generated rows
 * served ten to a page, while the work list runs on the demo server's own notices. Further pages
 * are requested by emitting the list's `load` event, so each test decides when that happens and
 * can compare the exact sequence of requests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { barTitle, startAtCaller, tapBack, until, watchRequests } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
afterEach(() => demoServer.events.removeAllListeners())

const UNREAD = '*/tarvex_sys_web/mobile/sys/portal/sysNotice/getNotices.do'

/** An unread list of `count` notices, answered without a total; the last row has no read count. */
function unreadOf(count: number) {
  const rows = Array.from({ length: count }, (_, i) => ({
    id: `n${i + 1}`,
    pkId: `n${i + 1}`,
    createTime: '2026-12-01 09:00',
    identityName: `公告${i + 1}`,
    columnName: '通知公告',
    keywords: '关键',
    author: '王芳',
    ...(i === count - 1 ? {} : { readTimes: '5' }),
  }))
  demoServer.use(
    http.get(UNREAD, ({ request }) => {
      // Pages count from 1. With 10 rows, page 1 is `slice(0, 10)` and page 2 is `slice(10, 20)`,
      // an empty but successful answer; with 7 rows page 1 already comes back short.
      const page = Number(new URL(request.url).searchParams.get('page'))
      return HttpResponse.json({ success: true, data: rows.slice((page - 1) * 10, page * 10) })
    }),
  )
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.notice-row')
/**
 * Writes each request as page/size, such as '2/10', so that order and number of requests are
 * compared in one go.
 */
const pagesAsked = (seen: { fields: Record<string, string> }[]) => seen.map((s) => `${s.fields.page}/${s.fields.pageSize}`)
/**
 * Emits `load` on the list component directly instead of scrolling. It is emitted even when the
 * list has ended, which is how the tests see that a finished list asks for nothing more.
 */
async function scrolledToEnd(wrapper: VueWrapper) {
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await settle()
}

describe('NoticeList', () => {
  // The answers carry no total, so the end shows only in a page with fewer than 10 rows. Seven
  // rows end the list at once, while exactly ten need a second, empty page. The end tip is
  // expected only in that last case.
  it.each([
    [0, ['1/10'], 'empty picture, no rows', false],
    [7, ['1/10'], 'one short page, the end tip hidden', false],
    [10, ['1/10', '2/10'], 'a full page, then an empty one, and the end tip', true],
  ])('%i unread notices: asks %j (%s)', async (count, asked, _what, endTip) => {
    unreadOf(count)
    const seen = watchRequests('getNotices.do')
    const h = await startAtCaller()
    await openRoute({ name: 'NoticeList' })
    await settle()
    await scrolledToEnd(h.wrapper)
    expect(barTitle(h.wrapper)).toBe('未读公告')
    expect(rows(h.wrapper)).toHaveLength(count)
    expect(pagesAsked(seen)).toEqual(asked)
    expect(h.wrapper.text().includes('数据已加载完毕')).toBe(endTip)
    // The picture stands for an empty list alone and comes without a text line, so it must be
    // absent as soon as there is one row.
    expect(h.wrapper.find('.error-or-null-page img[alt="暂无数据"]').exists()).toBe(count === 0)
    expect(h.wrapper.find('.error-or-null-page__text').exists()).toBe(false)
  })

  it('shows a row as its card and reads 0 for a missing read count; a tap opens the notice', async () => {
    unreadOf(2)
    const h = await startAtCaller()
    await openRoute({ name: 'NoticeList' })
    await settle()
    // `unreadOf(2)` leaves `readTimes` out of its last row, so index 1 must read 0 while index 0
    // reads 5.
    const last = rows(h.wrapper)[1]!
    expect(last.text()).toBe('2026-12-01 09:00公告2栏目：通知公告关键字：关键作者：王芳阅读次数：0')
    expect(rows(h.wrapper)[0]!.text()).toContain('阅读次数：5')
    await last.trigger('click')
    await until(h, 'NoticeDetail', '.notice-detail')
    expect(h.router.currentRoute.value.fullPath).toBe('/oa/noticeDetail?pkId=n2')
  })

  it('shows the error picture when a page fails, and for a page without data, asking no further', async () => {
    // A successful reply with no `data` counts as a failed page, unlike `data: []`, which gives
    // the empty picture. The later `load` must not send a second request.
    demoServer.use(http.get(UNREAD, () => HttpResponse.json({ success: true })))
    const seen = watchRequests('getNotices.do')
    const h = await startAtCaller()
    await openRoute({ name: 'NoticeList' })
    await settle()
    await scrolledToEnd(h.wrapper)
    expect(h.wrapper.find('.error-or-null-page img[alt="加载失败"]').exists()).toBe(true)
    expect(seen).toHaveLength(1)
  })

  it('opens a new notice and the entry settings page from its bar', async () => {
    const h = await startAtCaller()
    await openRoute({ name: 'NoticeList' })
    await settle()
    await h.wrapper.get('[aria-label="公告设置"]').trigger('click')
    await settle()
    expect(h.shown()).toBe('Notice')
    // The settings page has taken the list's place, so the list is opened again to reach its
    // second button.
    await openRoute({ name: 'NoticeList' })
    await settle()
    await h.wrapper.get('[aria-label="发公告"]').trigger('click')
    await until(h, 'NoticeEdit', '.notice-edit')
  })
})

describe('NoticeWorkList', () => {
  it('starts on "未读" and loads each tab afresh from page 1, also the shown one', async () => {
    // 'Notices.do' is the common ending of the three tabs' endpoints, so one watch records them
    // all in order.
    const seen = watchRequests('Notices.do')
    const h = await startAtCaller()
    await openRoute({ name: 'NoticeWorkList' })
    await settle()
    const tab = async (label: string) => {
      await h.wrapper.findAll('.van-tabbar-item').find((t) => t.text() === label)!.trigger('click')
      await settle()
    }
    expect(barTitle(h.wrapper)).toBe('未读公告')
    expect(rows(h.wrapper)).toHaveLength(2)
    await tab('我发布')
    expect(barTitle(h.wrapper)).toBe('我的公告')
    expect(rows(h.wrapper)).toHaveLength(7)
    // Seven rows fit in one short page, and as in the unread list the end tip stays hidden then.
    expect(h.wrapper.text()).not.toContain('数据已加载完毕')
    await tab('全部')
    expect(barTitle(h.wrapper)).toBe('所有公告')
    // Opening the tab loaded page 1; these two loads bring pages 2 and 3. The 23 rows are 10 + 10
    // + 3, and the short third page ends the list.
    await scrolledToEnd(h.wrapper)
    await scrolledToEnd(h.wrapper)
    expect(rows(h.wrapper)).toHaveLength(23)
    expect(h.wrapper.text()).toContain('数据已加载完毕')
    // Tapping the tab already shown drops the 23 rows and starts over with the 10 of page 1, hence
    // the final `getAllNotices.do:1` below.
    await tab('全部')
    expect(rows(h.wrapper)).toHaveLength(10)
    expect(seen.map((s) => `${s.path.split('/').at(-1)}:${s.fields.page}`)).toEqual([
      'getNotices.do:1',
      'getMyNotices.do:1',
      'getAllNotices.do:1',
      'getAllNotices.do:2',
      'getAllNotices.do:3',
      'getAllNotices.do:1',
    ])
  })

  it('"返回" opens the stored "backPath" once and removes it, then goes plainly back', async () => {
    const h = await startAtCaller()
    // The path is stored before the screen opens and must be gone after the first "返回", or the
    // second round would land on the grids again.
    appStorage.sessionSet('backPath', '/gongzuo/grids')
    await openRoute({ name: 'NoticeWorkList' })
    await settle()
    await tapBack(h.wrapper)
    expect(h.router.currentRoute.value.fullPath).toBe('/gongzuo/grids')
    expect(appStorage.sessionGet('backPath')).toBeNull()
    // Passing through the caller screen gives the plain back step a known place to land.
    await openRoute('/caller')
    await openRoute({ name: 'NoticeWorkList' })
    await settle()
    await tapBack(h.wrapper)
    expect(h.shown()).toBe('Caller')
  })
})
