/*
 * Exercises the review side of logs and reports: paged lists with filters, the review of one
 * record, the batch review, the pending lists and the shared list. A screen is opened from a
 * caller, operated as a user would, and judged by the fields of its requests and by what it shows
 * next. Lists are fed by the demo server or by `serve`, which pages made-up rows. Handlers and
 * `watchRequests` have to be in place before the screen opens, because it loads at once. Refused
 * reviews are expected to leave the screen, its opinion and the toast untouched.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { demoReports } from '@demo/handlers/reports'
import { scrolledToEnd } from '@/tasks/__fixtures__/taskHarness'
import { barTitle, openFromCaller, tap, toastText, watchRequests } from '../__fixtures__/reportApp'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
afterEach(() => {
  demoServer.events.removeAllListeners()
  // Toasts live outside the mounted wrapper, so unmounting does not remove their text.
  closeToast(true)
})

beforeAll(async () => {
  // The screens load one after another within the 30 seconds allowed here, not within the time
  // limit of a single test.
  for (const load of [() => import('./LogReviewList.vue'), () => import('./ReportReviewList.vue'), () => import('./LogList.vue'), () => import('./ReportList.vue')]) await load()
  await import('./LogAuditOne.vue')
  await import('./ReportAuditMore.vue')
  await import('./LogAuditMore.vue')
}, 30_000)

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ pkId: `r${i}`, topic: `第${i}条`, status: 'UNAUDITED', createUser: '王芳' }))
const cardCount = (wrapper: VueWrapper) => wrapper.findAll('.record-card').length
/**
 * Gives an empty string when the list shows no end text, so that absence can be a value in the
 * case table.
 */
const endShown = (wrapper: VueWrapper) => wrapper.find('.van-list__finished-text').exists() ? wrapper.get('.van-list__finished-text').text() : ''

/** A list endpoint that serves `total` made-up rows page by page. */
function serve(endpoint: string, total: number) {
  const rows = rowsOf(total)
  // Handles both methods, as lists may ask by GET or POST: a POST has its fields in the form body,
  // a GET in the query string.
  demoServer.use(
    http.all(`*/oaReport/${endpoint}`, async ({ request }) => {
      const body = request.method === 'POST' ? new URLSearchParams(await request.text()) : new URL(request.url).searchParams
      const page = Number(body.get('page')), size = Number(body.get('pageSize'))
      // Pages count from 1. With 9 rows and a size of 4, page 3 is `slice(8, 12)` and holds the
      // one remaining row. `total` is the full count, not the page's.
      return HttpResponse.json({ success: true, data: rows.slice((page - 1) * size, page * size), total })
    }),
  )
}

async function scrollAll(wrapper: VueWrapper, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await scrolledToEnd(wrapper)
  await settle()
}

describe('the review list', () => {
  // A page holds 4 records. Three cards leave the end text out, while four, a full page, show it.
  // Nine records take pages of 4, 4 and 1. The empty picture belongs to zero records alone.
  it.each([
    [0, 0, '', true],
    [3, 3, '', false],
    [4, 4, '数据已经加载完毕', false],
    [9, 9, '数据已经加载完毕', false],
  ])('with %i records loads %i cards and the end text "%s"', async (total, cards, end, emptyPicture) => {
    serve('getCheckWorkLog.do', total)
    const asked = watchRequests('getCheckWorkLog.do')
    const { wrapper } = await openFromCaller('LogReviewList')
    // Four scrolls are more than nine records need, so a list that asked beyond its last page
    // would be caught by the check of the pages.
    await scrollAll(wrapper, 4)
    expect(cardCount(wrapper)).toBe(cards)
    expect(endShown(wrapper)).toBe(end)
    expect(wrapper.find('.error-or-null-page img').exists()).toBe(emptyPicture)
    // With exactly 4 records no second page is requested, although the first one came back full.
    expect(asked.map((a) => a.fields.page)).toEqual(total === 9 ? ['1', '2', '3'] : ['1'])
  })

  it('keeps the side conditions through a quick-filter choice, and "清空" lifts them', async () => {
    const asked = watchRequests('getCheckWorkLog.do')
    const { wrapper } = await openFromCaller('LogReviewList')
    await wrapper.findAll('.record-list__action').find((a) => a.text() === '筛选')!.trigger('click')
    // The drawer is searched through the document and clicked natively; `settle` has to follow,
    // since such a click gives nothing to await.
    const confirm = [...document.querySelectorAll<HTMLButtonElement>('.filter-drawer button')].find((b) => b.textContent?.includes('确定'))!
    confirm.click()
    await settle()
    await wrapper.get('.record-list__mark').trigger('click')
    await wrapper.findAll('.record-list__choice').find((c) => c.text() === '未批阅')!.trigger('click')
    await settle()
    expect(barTitle(wrapper)).toBe('未批阅日志')
    const last = asked.at(-1)!.fields
    expect(last.checkType).toBe('NOCHECK')
    // Confirming the drawer untouched already yields three conditions: the creator and the two
    // ends of a begin-time range. They must still be there after the quick filter has changed
    // `checkType`.
    expect(JSON.parse(last.filterExp!).map((c: { name: string }) => c.name)).toEqual(['F-create_user_id_-S-EQ', 'F-begin_time_-S-GE', 'F-begin_time_-S-LE'])
    const clear = [...document.querySelectorAll<HTMLButtonElement>('.filter-drawer button')].find((b) => b.textContent?.includes('清空'))!
    clear.click()
    await settle()
    expect(asked.at(-1)!.fields).toMatchObject({ checkType: 'NOCHECK' })
    // With no side conditions the field is left out of the request altogether, while the quick
    // filter's `checkType` stays.
    expect(asked.at(-1)!.fields.filterExp).toBeUndefined()
  })

  it('sends the report type and the review state chosen one after the other', async () => {
    const asked = watchRequests('getCheckReport.do')
    const { wrapper } = await openFromCaller('ReportReviewList')
    // Each choice opens the panel anew from the title, so the second one shows whether the first
    // is remembered.
    const choose = async (label: string) => {
      await wrapper.get('.record-list__title').trigger('click')
      await wrapper.findAll('.van-tab').find((c) => c.text() === label)!.trigger('click')
      await settle()
    }
    await choose('月报')
    await choose('已批阅')
    // The last request carries both choices together and starts again at page 1.
    expect(asked.at(-1)!.fields).toMatchObject({ reportType: 'MONTH', checkType: 'CHECKED', page: '1', pageSize: '4' })
    expect(barTitle(wrapper)).toBe('批阅报告')
  })

  it('closes the quick filter on a tap outside it without a change', async () => {
    const asked = watchRequests('getCheckWorkLog.do')
    const { wrapper } = await openFromCaller('LogReviewList')
    await wrapper.get('.record-list__mark').trigger('click')
    await wrapper.get('.popup-top__mask').trigger('click')
    await settle()
    expect(wrapper.find('.popup-top').exists()).toBe(false)
    // The one request is the opening load; closing the panel must not reload the list.
    expect(asked).toHaveLength(1)
  })
})

describe('the review of one record', () => {
  it('sends exactly the id, the opinion and the status, then goes back', async () => {
    const posted = watchRequests('save.do')
    // Takes a log that waits for emp-1, the demo user, since the server accepts a review from the
    // record's reviewer. The search depends on the demo data holding such a log.
    const pending = demoReports().find((r) => r.checkPerson === 'emp-1' && r.status === 'UNAUDITED' && r.reportType === 'DAY')!
    const app = await openFromCaller('LogAuditOne', { pkId: pending.pkId })
    expect(barTitle(app.wrapper)).toBe('日志批阅')
    await tap(app.wrapper, '批阅')
    // Nothing was typed, so "已批阅" is the opinion the form starts with. Full equality makes sure no
    // other field of the record is sent along.
    expect(posted.map((p) => p.fields)).toEqual([{ pkId: pending.pkId, checkOpinion: '已批阅', status: 'AUDITED' }])
    await vi.waitFor(() => expect(app.shown()).toBe('Caller'))
    // Reads the demo records again, to see that the review was stored and not merely sent.
    expect(demoReports().find((r) => r.pkId === pending.pkId)!.status).toBe('AUDITED')
  })

  it('refuses an empty opinion, and stays with the opinion, without a word, on a refusal', async () => {
    const posted = watchRequests('save.do')
    const app = await openFromCaller('LogAuditOne', { pkId: 'log-1' })
    // The field has to be emptied by hand because it starts with a ready opinion.
    await app.wrapper.get('textarea').setValue('')
    await tap(app.wrapper, '批阅')
    expect(toastText()).toBe('批阅意见不能为空。')
    expect(posted).toHaveLength(0)
    // Removes the message about the empty opinion, so that the check for silence further down does
    // not read it.
    closeToast(true)
    // the demo user's own log is not his to review
    await app.wrapper.get('textarea').setValue('好')
    await tap(app.wrapper, '批阅')
    // Waiting for the post first makes sure that the silence is checked after the request went
    // out, not before.
    await vi.waitFor(() => expect(posted).toHaveLength(1))
    await settle()
    expect(toastText()).toBe('')
    expect(app.shown()).toBe('LogAuditOne')
    expect((app.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('好')
  })
})

describe('the batch review', () => {
  it('sends the ids of the pending reply in its order', async () => {
    // The ids are deliberately out of alphabetical order: "c,a,b" in the post shows that the
    // reply's order is kept, not sorted.
    demoServer.use(http.get('*/oaReport/getCheckReport.do', () => HttpResponse.json({ success: true, data: [{ pkId: 'c' }, { pkId: 'a' }, { pkId: 'b' }] })))
    demoServer.use(http.post('*/oaReport/batchCheck.do', () => HttpResponse.json({ success: true })))
    const posted = watchRequests('batchCheck.do')
    const app = await openFromCaller('ReportAuditMore')
    expect(barTitle(app.wrapper)).toBe('批量批阅')
    await tap(app.wrapper, '批阅')
    expect(posted.map((p) => p.fields)).toEqual([{ ids: 'c,a,b', checkOpinion: '已批阅' }])
  })

  // A promise that never settles stands for a reply still under way. It can be shared because
  // nothing ever changes it.
  const held = new Promise<never>(() => undefined)
  // An absent list, a pending reply, a network error and a refusal all count as nothing to review.
  // The message differs by record kind: reports for the first two, logs for the others.
  it.each([
    ['an absent list', 'ReportAuditMore', 'getCheckReport.do', () => HttpResponse.json({ success: true, data: null }), '没有待批阅的报告。'],
    ['a reply not yet arrived', 'ReportAuditMore', 'getCheckReport.do', () => held, '没有待批阅的报告。'],
    ['a failed request', 'LogAuditMore', 'getCheckWorkLog.do', () => HttpResponse.error(), '没有待批阅的日志。'],
    ['a refusal', 'LogAuditMore', 'getCheckWorkLog.do', () => HttpResponse.json({ success: false, message: '系统繁忙' }), '没有待批阅的日志。'],
  ])('with %s tells of nothing pending, before it looks at an empty opinion, and sends nothing', async (_case, screenName, endpoint, answer, none) => {
    demoServer.use(http.get(`*/oaReport/${endpoint}`, answer))
    const posted = watchRequests('batchCheck.do')
    const app = await openFromCaller(screenName)
    // Loading trouble is silent; a message comes only with the tap on the button.
    expect(toastText()).toBe('')
    // With the opinion empty as well, two reasons to refuse hold at once, and the message that
    // appears tells which one is checked first.
    await app.wrapper.get('textarea').setValue('')
    await tap(app.wrapper, '批阅')
    expect(toastText()).toBe(none)
    expect(posted).toHaveLength(0)
  })

  it('stays with its opinion, without a word, when the batch is refused', async () => {
    demoServer.use(http.get('*/oaReport/getCheckReport.do', () => HttpResponse.json({ success: true, data: [{ pkId: 'c' }] })))
    demoServer.use(http.post('*/oaReport/batchCheck.do', () => HttpResponse.json({ success: false, message: '记录已被批阅' })))
    const posted = watchRequests('batchCheck.do')
    const app = await openFromCaller('ReportAuditMore')
    await app.wrapper.get('textarea').setValue('好')
    await tap(app.wrapper, '批阅')
    await vi.waitFor(() => expect(posted).toHaveLength(1))
    await settle()
    // The server's own refusal text is not shown to the user.
    expect(toastText()).toBe('')
    expect([app.shown(), (app.wrapper.get('textarea').element as HTMLTextAreaElement).value]).toEqual(['ReportAuditMore', '好'])
  })
})

describe('the pending list', () => {
  it('asks for the pending reports ten at a time and opens the batch; empty, it only tells so', async () => {
    const asked = watchRequests('getCheckReport.do')
    const app = await openFromCaller('ReportList')
    // The pending list differs from the review list in its request: 10 records a page, not 4, with
    // `checkType` fixed to the unreviewed ones from the start.
    expect(asked[0]).toMatchObject({ method: 'GET', fields: { checkType: 'NOCHECK', reportType: 'ALL', page: '1', pageSize: '10' } })
    await app.wrapper.findAll('.record-list__action').find((a) => a.text() === '批阅')!.trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('ReportAuditMore'))

    // Must come before the second app opens, as that one loads its list straight away.
    serve('getCheckWorkLog.do', 0)
    const empty = await openFromCaller('LogList')
    await empty.wrapper.findAll('.record-list__action').find((a) => a.text() === '批阅')!.trigger('click')
    await settle()
    expect(toastText()).toBe('没有待批阅日志')
    // With nothing pending, the button gives a message and does not navigate.
    expect(empty.shown()).toBe('LogList')
  })
})

describe('the shared list', () => {
  it('comes back from the employee picker to the open drawer with its rows, filling the name only on a pick', async () => {
    await import('./ReportShareList.vue')
    const asked = watchRequests('getSharedReport.do')
    const app = await openFromCaller('ReportShareList')
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    // The count before the picker trips is the measure for the rows after them.
    const cards = cardCount(app.wrapper)
    const drawerOpen = () => document.querySelector<HTMLElement>('.filter-drawer')?.style.display !== 'none'
    const employee = () => (document.querySelector('.filter-drawer input') as HTMLInputElement).value
    await app.wrapper.findAll('.record-list__action').find((a) => a.text() === '筛选')!.trigger('click')
    await settle()
    // Cancelling goes first, while no employee is chosen, so the name must stay empty; picking
    // then fills it. The other order would leave a name behind for the cancel case.
    for (const [button, name] of [['.cancel', ''], ['.pick', '王芳']] as const) {
      document.querySelector<HTMLElement>('.filter-drawer .van-field')!.click()
      await vi.waitFor(() => expect(app.shown()).toBe('EmpSelect'))
      await app.wrapper.get(button).trigger('click')
      await vi.waitFor(() => expect(app.shown()).toBe('ReportShareList'))
      await settle()
      expect(drawerOpen()).toBe(true)
      expect(employee()).toBe(name)
      expect(cardCount(app.wrapper)).toBe(cards)
    }
    // Two trips to the picker and back cost no request; the list is queried again when the drawer
    // is confirmed.
    expect(asked).toHaveLength(1)
    ;[...document.querySelectorAll<HTMLButtonElement>('.filter-drawer button')].find((b) => b.textContent?.includes('确定'))!.click()
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    // The drawer shows the name 王芳, but the filter sends her id.
    expect(JSON.parse(asked[1]!.fields.filterExp!)[0]).toEqual({ name: 'F-create_user_id_-S-EQ', value: 'emp-2' })
    expect(asked[1]!.fields).toMatchObject({ reportType: 'ALL', page: '1', pageSize: '4' })
  })
})
