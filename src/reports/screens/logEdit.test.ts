/*
 * Drives the work log form through the real router and a demo server, from its opening to the
 * screen shown after a save. The opening tests vary what the lookup of today's log answers, or
 * open a log by its id, and read the title, texts and buttons. The saving tests record the posted
 * fields and check where the user ends up. Demo data and the clock are shared state: handlers are
 * replaced before the form opens, and the hooks after each test remove the request listeners and
 * restore the real clock.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { demoServer } from '@demo/node'
import { demoReports } from '@demo/handlers/reports'
import { barTitle, buttonTexts, errorUnder, fieldOf, openFromCaller, pickReviewer, tap, toastText, type, valueOf, watchRequests } from '../__fixtures__/reportApp'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
afterEach(() => {
  closeToast(true)
  demoServer.events.removeAllListeners()
  // The midnight test leaves the clock in 2027; without this a later `today()` would return that
  // date.
  vi.useRealTimers()
})

// Loading both screens here puts their first, slow import under this hook's 30 seconds instead of
// a test's own time limit.
beforeAll(async () => {
  await import('./LogEdit.vue')
  await import('./LogDetail.vue')
}, 30_000)

const LOOKUP = '*/tarvex_oa_web/mobile/oa/personal/oaReport/getMyWorkLog.do'
/**
 * A function rather than a constant, so the day is read from the clock at each use.
 */
const today = () => dayjs().format('YYYY-MM-DD')

/** The lookup finds no log of today (the demo user's seeded draft of today aside). */
const noLogToday = () => demoServer.use(http.post(LOOKUP, () => HttpResponse.json({ success: true, data: [] })))

/** A log of today as the lookup answers it. */
function todayLog(status: string) {
  // The summary holds two paragraphs, a line break and a non-breaking space, so one record covers
  // the conversions the form has to make before editing.
  return { pkId: 'log-today', status, reportType: 'DAY', dateRange: today(), summary: '<p>一</p><p>二<br/>三&nbsp;四</p>', plan: '', support: '', checkPerson: 'emp-2', checkPersonName: '王芳', fileIds: '' }
}

describe('LogEdit opening', () => {
  it('looks up today\'s log by its day and starts blank, titled 写日志, when there is none', async () => {
    noLogToday()
    const posted = watchRequests('getMyWorkLog.do')
    const { wrapper } = await openFromCaller('LogEdit')
    // Comparing the whole array also proves that there is just one lookup. The condition travels
    // as JSON text inside a single form field.
    expect(posted.map((p) => p.fields)).toEqual([{ filterExp: JSON.stringify([{ name: 'F-date_range_-S-EQ', value: today() }]) }])
    expect(barTitle(wrapper)).toBe('写日志')
    expect(valueOf(wrapper, '今日总结')).toBe('')
    expect(buttonTexts(wrapper)).toEqual(['提交', '暂存'])
  })

  it.each([
    ['a draft', 'DRAFT', '', ['提交', '暂存']],
    ['a submitted log', 'UNAUDITED', '该日志已提交，不能再次修改。', []],
  ])('shows %s of today with its texts as plain text', async (_case, status, toast, buttons) => {
    demoServer.use(http.post(LOOKUP, () => HttpResponse.json({ success: true, data: [todayLog(status)] })))
    const { wrapper } = await openFromCaller('LogEdit')
    expect(barTitle(wrapper)).toBe('写日志')
    // Each closing paragraph and the line break become a newline and the entity becomes a space,
    // which is why the text ends with a newline.
    expect(valueOf(wrapper, '今日总结')).toBe('一\n二\n三 四\n')
    expect(buttonTexts(wrapper)).toEqual(buttons)
    if (toast) expect(toastText()).toBe(toast)
  })

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a reply without a list', () => HttpResponse.json({ success: false, message: '系统繁忙' })],
  ])('after a failed lookup (%s) stays blank and usable, without a word', async (_case, answer) => {
    demoServer.use(http.post(LOOKUP, answer))
    // the seeded draft of today would make the server refuse a second log of the day
    const draft = demoReports().find((r) => r.createUserId === 'emp-1' && r.reportType === 'DAY' && r.dateRange === today())
    // All three day fields move together, so the draft becomes a consistent log of yesterday and
    // leaves today free.
    if (draft) draft.dateRange = draft.beginTime = draft.endTime = dayjs().subtract(1, 'day').format('YYYY-MM-DD')
    const posted = watchRequests('oaReport/save.do')
    const { wrapper, shown } = await openFromCaller('LogEdit')
    expect(toastText()).toBe('')
    expect([barTitle(wrapper), valueOf(wrapper, '今日总结'), buttonTexts(wrapper)]).toEqual(['写日志', '', ['提交', '暂存']])
    await type(wrapper, '今日总结', '巡检')
    await pickReviewer(wrapper)
    await tap(wrapper, '暂存')
    // The failed lookup supplied no record, yet the saved log must still carry today's day and the
    // type 'DAY'.
    expect(posted.map((p) => p.fields)).toEqual([expect.objectContaining({ summary: '巡检', reportType: 'DAY', dateRange: today(), status: 'DRAFT' })])
    await vi.waitFor(() => expect(shown()).toBe('LogDetail'))
  })

  it('edits a log opened by its id, titled 编辑日志, with buttons only while it is a draft', async () => {
    const draft = await openFromCaller('LogEdit', { pkId: 'log-2' })
    expect(barTitle(draft.wrapper)).toBe('编辑日志')
    expect(valueOf(draft.wrapper, '今日总结')).toBe('参加产品评审会，梳理下季度重点项目。')
    expect(valueOf(draft.wrapper, '分享给')).toBe('周杰')
    expect(buttonTexts(draft.wrapper)).toEqual(['提交', '暂存'])
    // Automatic unmounting happens only after the test, so the first form is removed by hand
    // before a second one opens.
    draft.wrapper.unmount()
    const submitted = await openFromCaller('LogEdit', { pkId: 'log-3' })
    expect(valueOf(submitted.wrapper, '今日总结')).toBe('拜访重点客户两家。\n讨论续约条款。\n')
    expect(buttonTexts(submitted.wrapper)).toEqual([])
  })

  it('a log opened by an id that fails to load offers no buttons and says nothing', async () => {
    demoServer.use(http.get('*/oaReport/get.do', () => HttpResponse.error()))
    const { wrapper } = await openFromCaller('LogEdit', { pkId: 'log-2' })
    // Gives a late toast or button time to appear, so that their absence below means something.
    await settle()
    expect(buttonTexts(wrapper)).toEqual([])
    expect(toastText()).toBe('')
  })
})

describe('LogEdit saving', () => {
  it('sends nothing without a summary or a reviewer, and names both', async () => {
    noLogToday()
    const posted = watchRequests('save.do')
    const { wrapper } = await openFromCaller('LogEdit')
    await tap(wrapper, '提交')
    expect(errorUnder(wrapper, '今日总结')).toBe('今日总结是必须的')
    // The field on screen is called 汇报给, but the message uses the validator's own label, 汇报人.
    expect(errorUnder(wrapper, '汇报给')).toBe('汇报人是必须的')
    expect(posted).toEqual([])
  })

  it('saves a new log dated by the day it looked up, even past midnight, then shows its detail', async () => {
    // The month counts from 0, so 2 is March: the form opens half a minute before midnight on 5
    // March. Only `Date` is faked; real timers keep running, so waiting still works.
    vi.useFakeTimers({ now: new Date(2027, 2, 5, 23, 59, 30), toFake: ['Date'] })
    const posted = watchRequests('save.do')
    const app = await openFromCaller('LogEdit')
    await type(app.wrapper, '今日总结', '整理合同\n归档')
    await pickReviewer(app.wrapper)
    // a return without a choice keeps what was there
    await fieldOf(app.wrapper, '分享给').trigger('click')
    await settle()
    await app.wrapper.get('.cancel').trigger('click')
    await settle()
    expect([valueOf(app.wrapper, '汇报给'), valueOf(app.wrapper, '分享给'), valueOf(app.wrapper, '今日总结')]).toEqual(['王芳', '', '整理合同\n归档'])
    // One minute later it is 6 March. A form that read the day again on saving would send
    // 2027-03-06 and fail the comparison below.
    vi.setSystemTime(new Date(2027, 2, 6, 0, 0, 30))
    await tap(app.wrapper, '暂存')
    // This is the complete body of a new log: untouched fields go as empty texts, the day fields
    // all derive from '2027-03-05' (`busiMonth` is its characters '03'), and there is no `pkId`.
    expect(posted.map((p) => p.fields)).toEqual([
      {
        summary: '整理合同\n归档', plan: '', support: '', sharePersons: '', sharePersonsName: '', checkPerson: 'emp-2', checkPersonName: '王芳', fileIds: '',
        dateRange: '2027-03-05', topic: '张伟日报（2027-03-05）', beginTime: '2027-03-05', endTime: '2027-03-05', reportType: 'DAY', busiYear: '2027', busiMonth: '03',
        status: 'DRAFT',
      },
    ])
    expect(toastText()).toBe('暂存成功')
    expect(demoReports().find((r) => r.dateRange === '2027-03-05')).toMatchObject({ status: 'DRAFT', createUser: '张伟' })
    // the detail of the saved draft, with the author's actions
    await vi.waitFor(() => expect(barTitle(app.wrapper)).toBe('日志详情'), { timeout: 5000 })
    // Leaves time for the record itself to arrive before its topic and buttons are read.
    await settle()
    expect(app.wrapper.get('.record-detail__topic').text()).toBe('张伟日报（2027-03-05）')
    expect(buttonTexts(app.wrapper)).toEqual(['修改', '删除'])
    // the form replaced itself: back leads to the screen before it
    app.router.back()
    await settle()
    expect(app.shown()).toBe('Caller')
  })

  it('updates today\'s draft under its own id and toasts 成功提交 for a submit', async () => {
    const draft = demoReports().find((r) => r.createUserId === 'emp-1' && r.reportType === 'DAY' && r.dateRange === today())!
    // Only the lookup is replaced, while the save still reaches the demo server, so the made-up
    // record borrows the id of a draft that exists there.
    const seeded = { ...todayLog('DRAFT'), pkId: draft.pkId }
    demoServer.use(http.post(LOOKUP, () => HttpResponse.json({ success: true, data: [seeded] })))
    const posted = watchRequests('save.do')
    const { wrapper, shown } = await openFromCaller('LogEdit')
    // Nothing is typed or picked first: the draft already brings the summary and reviewer that
    // validation requires.
    await tap(wrapper, '提交')
    // The summary goes out as the plain text from the form, not as the stored paragraphs.
    expect(posted[0]!.fields).toMatchObject({ pkId: draft.pkId, status: 'UNAUDITED', summary: '一\n二\n三 四\n' })
    expect(toastText()).toBe('成功提交')
    expect(shown()).toBe('LogDetail')
  })

  it('keeps the form on a refusal and shows the server\'s message', async () => {
    // Only the save is refused. The lookup answers from the demo data, and the typing and picking
    // below replace whatever it brought.
    demoServer.use(http.post('*/oaReport/save.do', () => HttpResponse.json({ success: false, message: '该日期的日志已存在' })))
    const { wrapper, shown } = await openFromCaller('LogEdit')
    await type(wrapper, '今日总结', '巡检')
    await pickReviewer(wrapper)
    await tap(wrapper, '提交')
    expect(toastText()).toBe('该日期的日志已存在')
    // The typed text must survive the refusal so that the user can correct and resend it.
    expect([shown(), valueOf(wrapper, '今日总结')]).toEqual(['LogEdit', '巡检'])
  })
})

