/*
 * Drives the report form through choosing a period, editing by id and saving, and reads the title,
 * summary and buttons as one picture of its state. Choosing a period triggers a `getMyReport.do`
 * lookup, whose reply decides whether the form is blank or shows a submitted report. Handlers for
 * a failing or slow lookup are installed just before the step that should meet them, since the
 * form already looks up this week's report on opening. Saving posts to `save.do` and leads on to
 * the detail screen.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { barTitle, buttonTexts, openFromCaller, pickReviewer, tap, toastText, type, valueOf, watchRequests } from '../__fixtures__/reportApp'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
afterEach(() => {
  // Several tests expect an empty toast text, so a message from the test before must be gone.
  closeToast(true)
  demoServer.events.removeAllListeners()
  vi.useRealTimers()
})

beforeAll(async () => {
  await import('./ReportEdit.vue')
  await import('./ReportDetail.vue')
}, 30_000)

const LOOKUP = '*/tarvex_oa_web/mobile/oa/personal/oaReport/getMyReport.do'
/**
 * The filter is compared as text, so the order of the conditions and of their keys counts.
 */
const bounds = (begin: string, end: string) =>
  JSON.stringify([{ name: 'F-begin_time_-S-EQ', value: begin }, { name: 'F-end_time_-S-EQ', value: end }])

/**
 * Opens the period panel from the title and taps the entry with exactly this label; `settle` then
 * lets the lookup's reply reach the form.
 */
async function choose(wrapper: VueWrapper, panel: string): Promise<void> {
  await wrapper.get('.report-edit__title').trigger('click')
  await wrapper.findAll('.report-edit__period').find((b) => b.text() === panel)!.trigger('click')
  await settle()
}

describe('ReportEdit periods', () => {
  it('starts on this week and looks up each chosen period by its two days', async () => {
    // Months count from 0, so this is 30 June 2024, a Sunday. The form's week runs Monday to
    // Sunday, 24 to 30 June, unlike the statistics, whose week starts on Sunday.
    vi.useFakeTimers({ now: new Date(2024, 5, 30, 10), toFake: ['Date'] })
    const asked = watchRequests('getMyReport.do')
    const { wrapper } = await openFromCaller('ReportEdit')
    expect(barTitle(wrapper)).toBe('写本周报告')
    await choose(wrapper, '本半年')
    await choose(wrapper, '上半年')
    // One lookup on opening and one per choice, in order. "上半年" means the half-year before the
    // current one: from June 2024 that is July to December 2023.
    expect(asked.map((a) => a.fields.filterExp)).toEqual([
      bounds('2024-06-24', '2024-06-30'),
      bounds('2024-01-01', '2024-06-31'),
      bounds('2023-07-01', '2023-12-31'),
    ])
    expect(barTitle(wrapper)).toBe('写上半年报告')
    expect(wrapper.find('.popup-top').exists()).toBe(false)
  })

  it('shows a submitted period\'s report without buttons, and the buttons again for another period', async () => {
    const { wrapper } = await openFromCaller('ReportEdit')
    await choose(wrapper, '上月')
    expect(toastText()).toBe('该报告已提交，不能再次修改。')
    expect(barTitle(wrapper)).toBe('编辑报告')
    expect(valueOf(wrapper, '工作总结')).toBe('完成月度经营目标的百分之九十五。\n新签客户六家。\n')
    expect(wrapper.findAll('.attachment-file').map((f) => f.text())).toEqual(['年度预算.xlsx', '资料包.zip'])
    expect(buttonTexts(wrapper)).toEqual([])
    await choose(wrapper, '本月')
    // Text, attachments and hidden buttons of the submitted report must not carry over into the
    // blank form of another period.
    expect([barTitle(wrapper), valueOf(wrapper, '工作总结'), buttonTexts(wrapper)]).toEqual(['写本月报告', '', ['提交', '暂存']])
    expect(wrapper.findAll('.attachment-file')).toEqual([])
  })

  it('drops the reply of a lookup that a later choice superseded', async () => {
    let release!: () => void
    // The promise executor runs at once, so `release` is set before the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve))
    let first = true
    demoServer.use(
      http.post(LOOKUP, async () => {
        // Returning undefined passes the request on to the next matching handler, so just the
        // first lookup is held back.
        if (!first) return undefined
        first = false
        await held
        return HttpResponse.json({ success: true, data: [{ pkId: 'report-old', status: 'AUDITED', summary: '迟到的周报' }] })
      }),
    )
    const { wrapper } = await openFromCaller('ReportEdit')
    await choose(wrapper, '本月')
    // The late reply carries an audited report; if it were applied, its summary would appear and
    // the title and buttons would change.
    release()
    await settle()
    expect([barTitle(wrapper), valueOf(wrapper, '工作总结'), buttonTexts(wrapper)]).toEqual(['写本月报告', '', ['提交', '暂存']])
  })

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ success: false, message: '系统繁忙' })],
  ])('keeps the shown report, title and buttons after a failed switch (%s), without a word', async (_case, answer) => {
    const { wrapper } = await openFromCaller('ReportEdit')
    await type(wrapper, '工作总结', '本周小结')
    // `once` spends the handler on the next lookup, so the later choice of "上月" gets the demo
    // server's answer again. It is installed after opening, so the first lookup succeeds.
    demoServer.use(http.post(LOOKUP, answer, { once: true }))
    await choose(wrapper, '上季')
    expect(toastText()).toBe('')
    expect([barTitle(wrapper), valueOf(wrapper, '工作总结'), buttonTexts(wrapper)]).toEqual(['写本周报告', '本周小结', ['提交', '暂存']])
    // a submitted report shown before keeps its buttons hidden
    await choose(wrapper, '上月')
    demoServer.use(http.post(LOOKUP, answer, { once: true }))
    await choose(wrapper, '本季')
    // After the failure the title stays that of the submitted report, not of the quarter that was
    // asked for.
    expect([barTitle(wrapper), buttonTexts(wrapper)]).toEqual(['编辑报告', []])
  })

  it('after a failed first lookup saves what was typed as this week\'s report', async () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 30, 10), toFake: ['Date'] })
    // Installed before opening, so that the form's very first lookup is the one that fails.
    demoServer.use(http.post(LOOKUP, () => HttpResponse.error(), { once: true }))
    const posted = watchRequests('oaReport/save.do')
    const { wrapper, shown } = await openFromCaller('ReportEdit')
    expect([toastText(), barTitle(wrapper), buttonTexts(wrapper)]).toEqual(['', '写本周报告', ['提交', '暂存']])
    await type(wrapper, '工作总结', '本周小结')
    await pickReviewer(wrapper)
    await tap(wrapper, '暂存')
    // The period fields come from the date, not from the lookup's reply, so a save is complete
    // even without one.
    expect(posted[0]!.fields).toMatchObject({ summary: '本周小结', reportType: 'WEEK', beginTime: '2024-06-24', endTime: '2024-06-30', dateRange: '2024-06-24~2024-06-30', status: 'DRAFT' })
    await vi.waitFor(() => expect(shown()).toBe('ReportDetail'))
  })

  it('closes the panel on a tap on its mask, changing nothing', async () => {
    const asked = watchRequests('getMyReport.do')
    const { wrapper } = await openFromCaller('ReportEdit')
    await wrapper.get('.report-edit__title').trigger('click')
    await wrapper.get('.popup-top__mask').trigger('click')
    expect(wrapper.find('.popup-top').exists()).toBe(false)
    // The single request is the lookup made on opening.
    expect([asked.length, barTitle(wrapper)]).toEqual([1, '写本周报告'])
  })
})

describe('ReportEdit opened by its id', () => {
  it('edits the record without a lookup; a document opened from it leaves the form, which comes back afresh', async () => {
    const asked = watchRequests('getMyReport.do')
    const { wrapper, shown, router } = await openFromCaller('ReportEdit', { pkId: 'report-1' })
    expect([asked.length, barTitle(wrapper), buttonTexts(wrapper)]).toEqual([0, '编辑报告', []])
    // The unsaved text is a marker: a form kept alive behind the document screen would still hold
    // it on return.
    await type(wrapper, '工作总结', '没有保存的改动')
    await wrapper.findAll('.attachment-file').find((f) => f.text() === '年度预算.xlsx')!.trigger('click')
    await settle()
    expect(shown()).toBe('FileView')
    expect(JSON.parse(wrapper.get('.nav').text()).params).toMatchObject({ docType: 'xlsx' })
    router.back()
    await vi.waitFor(() => expect(shown()).toBe('ReportEdit'))
    await settle()
    // built anew: going back carries no id, so it starts on this week's report
    expect([valueOf(wrapper, '工作总结'), asked.length]).toEqual(['', 1])
  })
})

describe('ReportEdit saving', () => {
  it('sends the period\'s fields, keeps them across a picker trip, and shows the detail', async () => {
    // Seen from 10 February 2024, "上季" is October to December 2023. So the business year is 2023,
    // the month is 10, the quarter's first, and the topic names the fourth quarter.
    vi.useFakeTimers({ now: new Date(2024, 1, 10, 10), toFake: ['Date'] })
    const asked = watchRequests('getMyReport.do')
    const posted = watchRequests('save.do')
    const { wrapper, shown } = await openFromCaller('ReportEdit')
    await choose(wrapper, '上季')
    await type(wrapper, '工作总结', '第四季度总结')
    await pickReviewer(wrapper)
    // coming back from the picker runs no new lookup
    expect([asked.length, barTitle(wrapper), valueOf(wrapper, '工作总结')]).toEqual([2, '写上季报告', '第四季度总结'])
    await tap(wrapper, '暂存')
    // Equality on the whole list demands a single post with exactly these fields, the untouched
    // ones sent as empty strings.
    expect(posted.map((p) => p.fields)).toEqual([
      {
        summary: '第四季度总结', plan: '', support: '', sharePersons: '', sharePersonsName: '', checkPerson: 'emp-2', checkPersonName: '王芳', fileIds: '',
        dateRange: '2023-10-01~2023-12-31', reportType: 'QUARTER', typeName: '季报', beginTime: '2023-10-01', endTime: '2023-12-31',
        busiYear: '2023', busiMonth: '10', topic: '张伟2023年 第4季度 季报', status: 'DRAFT',
      },
    ])
    await vi.waitFor(() => expect(shown()).toBe('ReportDetail'))
    await vi.waitFor(() => expect(wrapper.find('.record-detail__topic').text()).toBe('张伟2023年 第4季度 季报'), { timeout: 5000 })
    expect(barTitle(wrapper)).toBe('报告详情')
    expect(buttonTexts(wrapper)).toEqual(['修改', '删除'])
  })

  it('needs a summary and a reviewer', async () => {
    const posted = watchRequests('save.do')
    const { wrapper } = await openFromCaller('ReportEdit')
    await tap(wrapper, '提交')
    // Both messages appear from one tap, so checking does not stop at the first missing field.
    expect(wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['工作总结是必须的', '汇报人是必须的'])
    expect(posted).toEqual([])
  })
})
