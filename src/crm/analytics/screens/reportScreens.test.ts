/*
 * Drives the report screens through navigation against a mock server and judges them by the fields
 * of their requests and by what they show or hand to the chart. Before each test the date is fixed
 * and a listener starts filling `sent`; `open` brings up a screen and waits for its first request,
 * further helpers tap cells, drawer buttons and picker pages, and `of` reads back one endpoint's
 * requests. The record grows throughout a test, so the expected counts depend on the order of its
 * steps.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, pickerStandIn, showsNav, type TaskApp } from '@/tasks/__fixtures__/taskHarness'
import { crmAnalyticsRoutes } from '../routes'

// The chart stands in as a component that shows nothing and keeps its option.
const warmReportChart = vi.hoisted(() => vi.fn())
// vi.mock is lifted above the imports, so the spy returned here has to come from vi.hoisted. The
// declared events let a test play a chart tap with vm.$emit.
vi.mock('../components/LazyReportChart', () => ({
  warmReportChart,
  LazyReportChart: defineComponent({
    name: 'ChartStandIn',
    props: { option: { type: Object, required: true }, label: { type: String, required: true } },
    emits: ['seriesClick', 'areaClick', 'axisPointer'],
    setup: (props) => () => h('div', { class: 'chart-stand-in', 'data-label': props.label }),
  }),
}))

// Drawer lookups search the whole document, so a screen left mounted by an earlier test could
// answer for the current one.
enableAutoUnmount(afterEach)

beforeAll(async () => {
  // Loads every screen's module once, under this hook's 30-second limit. Otherwise the first visit
  // to a screen would include that loading and could outlast vi.waitFor's default of one second.
  await Promise.all(crmAnalyticsRoutes.map((r) => (r.component as () => Promise<unknown>)()))
}, 30_000)

/**
 * The leading star matches any origin, and the closing slash lets a test append just the
 * endpoint's name.
 */
const REPORT = '*/tarvex_crm_web/mobile/crm/report/'

/** Every report request's endpoint and body, in the order they were sent. */
let sent: { endpoint: string; fields: Record<string, string> }[] = []
beforeEach(() => {
  sent = []
  // a Thursday; only the clock is faked, timers run
  vi.useFakeTimers({ toFake: ['Date'] })
  // From this Thursday the kanban's week is May 9 to 15 and the filters' week May 10 to 16, so the
  // expected days tell the two week rules apart.
  vi.setSystemTime(new Date('2027-05-13T10:00:00'))
  // Listens to requests as they start, so one that later fails or is answered late is recorded
  // too.
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    if (!url.pathname.includes('/crm/report/')) return
    // A body can be read only once, so a clone is read and the handler keeps the original. The
    // entry is pushed after this await, which is why tests settle before they count.
    const fields = Object.fromEntries(new URLSearchParams(await request.clone().text()))
    sent.push({ endpoint: url.pathname.split('/').pop()!, fields })
  })
})
afterEach(() => {
  vi.useRealTimers()
  // Without this the listeners would pile up, and the next test would record each request twice.
  demoServer.events.removeAllListeners()
})

const ROUTES = [
  ...crmAnalyticsRoutes,
  { path: '/deptSelectMore', name: 'DeptSelectMore', component: pickerStandIn('DeptSelectMore', 'deptMulti', () => ({ deptIds: 'd-sales,d-rd', deptNames: '销售部,研发部' })) },
  { path: '/empSelectMore', name: 'EmpSelectMore', component: pickerStandIn('EmpSelectMore', 'empMulti', () => ({ empIds: 'emp-3,emp-7', names: '李娜,赵敏' })) },
  { path: '/crm/crmTrackList', name: 'CrmTrackList', component: showsNav('CrmTrackList') },
]

/**
 * Returns once the screen is shown and at least one report request is recorded. It suits only
 * screens that load on opening; on the report menu, which sends nothing, the wait would time out.
 */
async function open(name: string, params: Record<string, unknown> = {}): Promise<TaskApp> {
  const app = await openTaskApp('/', ROUTES)
  await openRoute({ name }, { params })
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0))
  await flushPromises()
  return app
}

const of = (endpoint: string) => sent.filter((s) => s.endpoint === endpoint)
/**
 * The 30 ms pass in real time because only Date is faked. They give a request and its mock reply
 * time to get through, which flushing promises alone need not do.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 30))
  await flushPromises()
}
/**
 * Finds a filter cell by its exact title; a missing title gives undefined and fails at the first
 * use.
 */
const cellOf = (wrapper: VueWrapper, title: string) => wrapper.findAll('.report-filter-bar .van-cell').find((c) => c.find('.van-cell__title').text() === title)!
/**
 * Searches the document rather than the wrapper, so the drawer is found wherever it is attached.
 */
const drawerButton = (label: string) => [...document.querySelectorAll<HTMLElement>('.period-drawer button')].find((b) => b.textContent?.trim() === label)!
const charts = (wrapper: VueWrapper) => wrapper.findAllComponents({ name: 'ChartStandIn' })
/**
 * `at` counts the charts in the order they stand on the screen: on the kanban 0 is the funnel, 1
 * the trend and 2 a bar chart.
 */
const chartOption = (wrapper: VueWrapper, at = 0) => charts(wrapper)[at]!.props('option') as { series: { data: unknown[] }[]; xAxis: { data: unknown[] }; yAxis: { data?: unknown[] } }

/**
 * Opens the drawer and taps the labels in turn, settling after each so that its request is
 * recorded before the next tap. Without labels it just opens the drawer.
 */
async function tapDrawer(wrapper: VueWrapper, ...labels: string[]): Promise<void> {
  await cellOf(wrapper, '时间范围').trigger('click')
  await flushPromises()
  for (const label of labels) {
    drawerButton(label).click()
    await settle()
  }
}

/**
 * Makes the full round trip: the cell leads to the picker page, whose `.pick` button hands the
 * values back. It returns only after settling, so the reload caused by the hand-back is already in
 * `sent`.
 */
async function pickThrough(app: TaskApp, cell: string): Promise<void> {
  await cellOf(app.wrapper, cell).trigger('click')
  await vi.waitFor(() => expect(app.wrapper.find('.pick').exists()).toBe(true))
  await app.wrapper.get('.pick').trigger('click')
  await settle()
}

describe('the report filter reloads once per change', () => {
  // The running count is 1 on opening, 2 after the departments, 3 after 本周, still 3 when it is
  // tapped again, and 4 after 本月.
  it('the visit ranking: first request; a hand-back, a period, the same period again and 清空 on 本月', async () => {
    const app = await open('CrmVisitRank')
    expect(of('visitRankData.do')).toEqual([
      { endpoint: 'visitRankData.do', fields: { empIds: '', deptIds: '', visiteMethod: 'VISIT', beginDate: '2027-05-01', endDate: '2027-05-31' } },
    ])
    // The body's order is preserved in `fields`, and toEqual above does not compare it. The
    // screen's fixed field belongs between the ids and the period.
    expect(Object.keys(of('visitRankData.do')[0]!.fields)).toEqual(['empIds', 'deptIds', 'visiteMethod', 'beginDate', 'endDate'])

    await pickThrough(app, '部门')
    expect(app.shown()).toBe('CrmVisitRank')
    expect(cellOf(app.wrapper, '部门').text()).toContain('销售部,研发部')
    expect(of('visitRankData.do')).toHaveLength(2)
    expect(of('visitRankData.do')[1]!.fields.deptIds).toBe('d-sales,d-rd')

    await tapDrawer(app.wrapper, '本周')
    expect(of('visitRankData.do')).toHaveLength(3)
    // the filters' week runs from Monday
    expect(of('visitRankData.do')[2]!.fields).toMatchObject({ beginDate: '2027-05-10', endDate: '2027-05-16', deptIds: 'd-sales,d-rd' })
    // The drawer is still in the document from tapDrawer, so the button can be tapped without
    // opening it again.
    drawerButton('本周').click()
    await settle()
    expect(of('visitRankData.do')).toHaveLength(3)
    drawerButton('本月').click()
    await settle()
    // 清空 goes to 本月, which is already chosen, so nothing changes and no fifth request is sent.
    drawerButton('清空').click()
    await settle()
    expect(of('visitRankData.do')).toHaveLength(4)
    expect(drawerButton('本月').getAttribute('aria-pressed')).toBe('true')
  })

  it('自定义 on a fresh screen sends today twice; an inverted range informs and is sent as it stands', async () => {
    const app = await open('CrmWinOppoTop10')
    await tapDrawer(app.wrapper, '自定义')
    // The standard start record sets both custom days to today, so choosing 自定义 already has a
    // complete range to send.
    expect(of('oppoTop10Data.do').at(-1)!.fields).toMatchObject({ oppoType: 'signed', beginDate: '2027-05-13', endDate: '2027-05-13' })
    const days = app.wrapper.findAllComponents({ name: 'DayField' })
    // Emits the field's model event directly instead of working a calendar; index 0 is the begin
    // day.
    days[0]!.vm.$emit('update:modelValue', '2027-06-01')
    await settle()
    expect(of('oppoTop10Data.do').at(-1)!.fields).toMatchObject({ beginDate: '2027-06-01', endDate: '2027-05-13' })
    // The message does not hold the request back: the inverted range was already recorded by the
    // check before this one.
    await vi.waitFor(() => expect(days[0]!.props('errorMessage')).toBe('开始时间必须在结束时间之前或与其相同'))
    drawerButton('确定').click()
    await settle()
    expect(cellOf(app.wrapper, '时间范围').text()).toContain('2027-06-01 —— 2027-05-13')
    // Opening, 自定义 and the new date make three; here 确定 adds none, unlike on the follow-up
    // statistics.
    expect(of('oppoTop10Data.do')).toHaveLength(3)
  })

  // This variant keeps its days in beginDate and endDate from the start and has no marked button,
  // so its request counts differ from the standard filter's.
  it('the follow-up statistics: 本年 at start, nothing marked; 自定义时间 sends nothing until a date; 确定 sends once more', async () => {
    const app = await open('CrmTrackStat')
    expect(of('saleTrackData.do').map((s) => s.fields)).toEqual([{ beginDate: '2027-01-01', endDate: '2027-12-31', empIds: '', deptIds: '' }])
    await tapDrawer(app.wrapper)
    expect(document.querySelectorAll('.period-drawer [aria-pressed="true"]')).toHaveLength(0)
    expect(document.querySelector('.period-drawer__title')?.textContent).toBe('时间范围')
    drawerButton('自定义时间').click()
    await settle()
    // Choosing the custom period leaves the two days as they were, so the count stays at 1 and the
    // cell goes on showing the whole year.
    expect(of('saleTrackData.do')).toHaveLength(1)
    expect(cellOf(app.wrapper, '时间范围').text()).toContain('2027-01-01 —— 2027-12-31')
    app.wrapper.findAllComponents({ name: 'DayField' })[0]!.vm.$emit('update:modelValue', '2027-03-01')
    await settle()
    expect(of('saleTrackData.do')).toHaveLength(2)
    drawerButton('确定').click()
    await settle()
    // The date change made the second request, and 确定 sends the same range again as the third.
    expect(of('saleTrackData.do')).toHaveLength(3)
    expect(of('saleTrackData.do')[2]!.fields).toMatchObject({ beginDate: '2027-03-01', endDate: '2027-12-31' })

    drawerButton('清空').click()
    await settle()
    // 清空 leads to the current month, not back to the year the screen opened with, so a fourth
    // request asks for May.
    expect(of('saleTrackData.do')[3]!.fields).toMatchObject({ beginDate: '2027-05-01', endDate: '2027-05-31' })
    expect(drawerButton('本月').getAttribute('aria-pressed')).toBe('true')
    expect(cellOf(app.wrapper, '时间范围').text()).toContain('本月')

    await pickThrough(app, '职员')
    expect(of('saleTrackData.do').at(-1)!.fields.empIds).toBe('emp-3,emp-7')
    expect(cellOf(app.wrapper, '职员').text()).toContain('李娜,赵敏')
  })

  it('draws the statistics with 合计 last, in reply order', async () => {
    // 合计 is sent first on purpose: the screen must move it to the end while A and B keep the
    // reply's order, and the values must move along with their names.
    demoServer.use(http.post(`${REPORT}saleTrackData.do`, () => HttpResponse.json({ success: true, data: [{ 合计: 8, A: 3, B: 5 }] })))
    const app = await open('CrmTrackStat')
    await settle()
    expect(chartOption(app.wrapper).xAxis.data).toEqual(['A', 'B', '合计'])
    expect(chartOption(app.wrapper).series[0]!.data).toEqual([3, 5, 8])
  })
})

describe('the rankings and top-10 lists', () => {
  it('the phone ranking sends TEL and draws the reply reversed; a failed request leaves the chart', async () => {
    // Answers one request only; the failing handler added further down takes the request made by
    // 上月.
    demoServer.use(
      http.post(`${REPORT}visitRankData.do`, () => HttpResponse.json({ success: true, data: [{ empName: 'A', visitNum: 5 }, { empName: 'B', visitNum: 3 }, { empName: 'C', visitNum: 0 }] }), { once: true }),
    )
    const app = await open('CrmTelVisitRank')
    await settle()
    expect(of('visitRankData.do')[0]!.fields.visiteMethod).toBe('TEL')
    // A category y axis in ECharts starts at the bottom unless inverted, so the reversed list puts
    // A, the first of the reply, at the top.
    expect(chartOption(app.wrapper).yAxis.data).toEqual(['C', 'B', 'A'])
    demoServer.use(http.post(`${REPORT}visitRankData.do`, () => HttpResponse.error()))
    await tapDrawer(app.wrapper, '上月')
    // After the network error the earlier rows must still be drawn, rather than an empty chart.
    expect(chartOption(app.wrapper).yAxis.data).toEqual(['C', 'B', 'A'])
  })

  it('a staff pick lands on the top-10 list itself; a late reply to the older filter is dropped', async () => {
    let calls = 0
    demoServer.use(
      http.post(`${REPORT}oppoTop10Data.do`, async () => {
        // Only the first reply is held back by 150 ms, so the one for the older filter can arrive
        // after the one for the picked staff.
        calls++
        if (calls === 1) {
          await delay(150)
          return HttpResponse.json({ success: true, data: [{ oppo_name_: '旧的', esti_sale_je_: 1 }] })
        }
        return HttpResponse.json({ success: true, data: [{ oppo_name_: '新的', esti_sale_je_: 2 }] })
      }),
    )
    const app = await openTaskApp('/', ROUTES)
    await openRoute({ name: 'CrmExecOppoTop10' })
    await vi.waitFor(() => expect(app.shown()).toBe('CrmExecOppoTop10'))
    await pickThrough(app, '职员')
    expect(app.shown()).toBe('CrmExecOppoTop10')
    expect(cellOf(app.wrapper, '职员').text()).toContain('李娜,赵敏')
    expect(of('oppoTop10Data.do').at(-1)!.fields).toMatchObject({ empIds: 'emp-3,emp-7', oppoType: 'exec' })
    // Waits past the 150 ms delay. Checked sooner, the chart could show the new row simply because
    // the old reply had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await flushPromises()
    expect(chartOption(app.wrapper).yAxis.data).toEqual(['新的'])
  })
})

describe('the sales funnel', () => {
  // The screen feeds its chart from saleFunnel.do and its list from saleFunnelPhaseData.do. The
  // opening phase goes to the list request alone.
  it('opened with NEGO: the first list only carries it; a segment tap lists its phase; a filter change lists no phase', async () => {
    const app = await open('CrmSaleFunnel', { salePhase: 'NEGO' })
    await settle()
    expect(of('saleFunnel.do')[0]!.fields).toEqual({ empId: '', deptId: '', startDate: '2027-05-01', endDate: '2027-05-31' })
    expect(of('saleFunnelPhaseData.do')[0]!.fields).toEqual({ empId: '', deptId: '', startDate: '2027-05-01', endDate: '2027-05-31', salePhase: 'NEGO' })
    charts(app.wrapper)[0]!.vm.$emit('seriesClick', { data: { salePhase: 'QUOTE' } })
    await settle()
    // A segment tap reloads the list for its phase but not the chart, so this endpoint's count
    // stays at 1.
    expect(of('saleFunnel.do')).toHaveLength(1)
    expect(of('saleFunnelPhaseData.do')[1]!.fields.salePhase).toBe('QUOTE')
    await tapDrawer(app.wrapper, '下月')
    expect(of('saleFunnel.do')).toHaveLength(2)
    // toEqual also proves that no salePhase key is sent: a new filter drops the phase chosen by
    // the tap before it.
    expect(of('saleFunnelPhaseData.do')[2]!.fields).toEqual({ empId: '', deptId: '', startDate: '2027-06-01', endDate: '2027-06-30' })
  })

  it('labels and sorts the rows; the sort tabs re-sort without a request; the latest list request wins', async () => {
    // The rows mix text and number amounts, a phase code without a label, a zero amount and
    // missing success rates, so one reply covers the order, the labels and the blanks.
    const rows = [
      { oppoId: 'a', oppoName: '甲', salePhase: 'NEGO', estiSaleJe: '900', estiSignDate: '2027-05-02', successRate: '70' },
      { oppoId: 'b', oppoName: '乙', salePhase: 'ODD', estiSaleJe: '10000', estiSignDate: '2027-05-20' },
      { oppoId: 'c', oppoName: '丙', salePhase: 'PRE', estiSaleJe: 0, estiSignDate: '2027-05-09' },
    ]
    let calls = 0
    demoServer.use(
      http.post(`${REPORT}saleFunnelPhaseData.do`, async () => {
        // Call 1 is the opening list, call 2 the segment tap and call 3 the period change; only
        // the second is slow, and it alone returns a single row.
        calls++
        if (calls === 2) {
          // the segment tap's reply comes after the next filter's
          await delay(150)
          return HttpResponse.json({ success: true, data: [rows[0]] })
        }
        return HttpResponse.json({ success: true, data: rows })
      }),
    )
    const app = await open('CrmSaleFunnel')
    await settle()
    // Despite its name this reads every value cell of each row. Blank cells stay in as empty
    // texts, so positions hold: 0 is the name, 2 the phase label, 4 the closing day and 5 the
    // amount.
    const names = () => app.wrapper.findAll('.crm-sale-funnel__row').map((r) => r.findAll('.crm-sale-funnel__value').map((v) => v.text()))
    // As numbers the amounts run 10000, 900, 0; compared as text, "900" would come first.
    expect(names().map((r) => r[0])).toEqual(['乙', '甲', '丙'])
    expect(names()[1]).toEqual(['甲', '', '商务谈判', '', '2027-05-02', '900.00元', '70'])
    expect(names()[0]![2]).toBe('')
    expect(names()[2]![5]).toBe('0元')
    // Remembers the request count, so that both tab changes can be shown to sort the loaded rows
    // without asking again.
    const before = sent.length
    await app.wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    expect(names().map((r) => r[0])).toEqual(['乙', '丙', '甲'])
    await app.wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    expect(names().map((r) => r[0])).toEqual(['乙', '甲', '丙'])
    expect(sent.length).toBe(before)

    charts(app.wrapper)[0]!.vm.$emit('seriesClick', { data: { salePhase: 'NEGO' } })
    await tapDrawer(app.wrapper, '本年')
    await new Promise((resolve) => setTimeout(resolve, 250))
    await flushPromises()
    // By now the tap's single-row reply has come in too; three rows mean that it did not replace
    // the newer list.
    expect(names()).toHaveLength(3)
  })
})

describe('the sales trend', () => {
  it('a pointed month shows its card; the next reply clears it; an empty list draws empty months', async () => {
    demoServer.use(
      http.post(`${REPORT}saleTrendData.do`, () => HttpResponse.json({ success: true, data: [{ month1: 5, month2: 0, month3: 336000.5, monthNum1: 1, monthNum2: 0, monthNum3: 2 }] }), { once: true }),
    )
    const app = await open('CrmSaleTrend')
    await settle()
    expect(of('saleTrendData.do')[0]!.fields).toEqual({ empId: '', deptId: '', year: '2027' })
    expect(chartOption(app.wrapper).series[0]!.data.slice(0, 3)).toEqual([5, 0, 336000.5])
    // The event carries a month index starting at zero, so 2 points to March and selects month3
    // and monthNum3.
    charts(app.wrapper)[0]!.vm.$emit('axisPointer', 2)
    await flushPromises()
    const card = () => app.wrapper.find('.crm-sale-trend__card')
    expect(card().text()).toContain('2027-03')
    expect(card().text()).toContain('336,000.50元')
    expect(card().text()).toContain('赢单数2')
    charts(app.wrapper)[0]!.vm.$emit('axisPointer', 1)
    await flushPromises()
    expect(card().text()).toContain('0元')

    await cellOf(app.wrapper, '年份').trigger('click')
    await flushPromises()
    const picker = app.wrapper.findComponent({ name: 'van-picker' })
    const years = (picker.props('columns') as { value: string }[]).map((c) => c.value)
    expect([years.length, years[0], years.at(-1)]).toEqual([101, '1977', '2077'])
    // Emits the picker's confirm event in the shape Vant gives it, an array with one value per
    // column.
    picker.vm.$emit('confirm', { selectedValues: ['2025'] })
    await settle()
    expect(of('saleTrendData.do').at(-1)!.fields).toEqual({ empId: '', deptId: '', year: '2025' })
    expect(cellOf(app.wrapper, '年份').text()).toContain('2025')

    demoServer.use(http.post(`${REPORT}saleTrendData.do`, () => HttpResponse.json({ success: true, data: [] })))
    await pickThrough(app, '部门')
    // The year picked before must survive the department pick, as both live in the same filter
    // record.
    expect(of('saleTrendData.do').at(-1)!.fields).toEqual({ empId: '', deptId: 'd-sales,d-rd', year: '2025' })
    expect(card().exists()).toBe(false)
    // An empty reply still gives twelve null points, so the axis keeps its months instead of the
    // old figures or a failure.
    expect(chartOption(app.wrapper).series[0]!.data).toEqual(Array(12).fill(null))
  })
})

describe('the sales kanban', () => {
  it('starts on 本周 (Sunday to Saturday); boxes of a reply without salePerf stay blank', async () => {
    // The reply has one zero count and lacks the other figures, so it separates a real zero from a
    // missing value: 0 gives "0个", a missing count just "个" and a missing amount just "元".
    demoServer.use(http.post(`${REPORT}salesKanban.do`, () => HttpResponse.json({ success: true, data: { saleKit: { customer: 0 } } })))
    const app = await open('CrmKanbanView')
    await settle()
    expect(of('salesKanban.do')[0]!.fields).toEqual({ startDate: '2027-05-09', endDate: '2027-05-15', goalType: 'SJJE', cycleType: 'WEEK', checkTime: '1' })
    const box = (label: string) => app.wrapper.findAll('.crm-kanban-view__box').find((b) => b.find('dt').text() === label)!.find('dd').text()
    expect([box('目标'), box('新增客户数'), box('新增线索数')]).toEqual(['元', '0个', '个'])
    expect(chartOption(app.wrapper, 2).yAxis.data).toEqual([])
  })

  it('after quick tab taps the selected tab\'s figures show; a segment opens the funnel with its phase, the trend area the trend', async () => {
    demoServer.use(
      http.post(`${REPORT}salesKanban.do`, async ({ request }) => {
        const cycle = new URLSearchParams(await request.text()).get('cycleType')
        // the month's reply is the slowest
        if (cycle === 'MONTH') await delay(700)
        return HttpResponse.json({ success: true, data: { salePerf: [{ goalValue: cycle === 'MONTH' ? 1 : 1234567.8 }], saleFunnel: [{ salePhase: 'NEGO', sumSaleJe: 5 }] } })
      }),
    )
    const app = await open('CrmKanbanView')
    await settle()
    const tabs = app.wrapper.findAll('[role="tab"]')
    await tabs[1]!.trigger('click')
    // The pause lets the month's request go out before the year is tapped; the expected list of
    // cycles below needs both.
    await new Promise((resolve) => setTimeout(resolve, 520))
    await tabs[3]!.trigger('click')
    // the year's reply comes first, the month's after it
    await new Promise((resolve) => setTimeout(resolve, 900))
    await flushPromises()
    // All three requests were sent, so the year's figure below shows that the month's late reply
    // was ignored. That reply would have given "1.00元".
    expect(of('salesKanban.do').map((s) => s.fields.cycleType)).toEqual(['WEEK', 'MONTH', 'YEAR'])
    const goal = app.wrapper.findAll('.crm-kanban-view__box dd')[0]!.text()
    expect(goal).toBe('1,234,567.80元')
    expect(app.wrapper.find('[aria-selected="true"]').text()).toBe('本年')

    charts(app.wrapper)[0]!.vm.$emit('seriesClick', { data: { salePhase: 'NEGO' } })
    await vi.waitFor(() => expect(app.shown()).toBe('CrmSaleFunnel'))
    await settle()
    expect(of('saleFunnelPhaseData.do').at(-1)!.fields.salePhase).toBe('NEGO')
    await app.router.back()
    await vi.waitFor(() => expect(app.shown()).toBe('CrmKanbanView'))
    // The charts are looked up again after the return, because the kanban's route is not kept
    // alive and its components may be new ones.
    charts(app.wrapper)[1]!.vm.$emit('areaClick')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmSaleTrend'))
  })
})

describe('the report menu', () => {
  it('opens the six reports by path; the three others open nothing', async () => {
    // Opens the app by hand because the menu sends no report request and `open` would wait for one
    // in vain.
    const app = await openTaskApp('/', ROUTES)
    await openRoute({ name: 'CrmDashBoard' })
    await vi.waitFor(() => expect(app.shown()).toBe('CrmDashBoard'))
    await flushPromises()
    // the chart code is fetched once the menu has shown
    await vi.waitFor(() => expect(warmReportChart).toHaveBeenCalled())
    const cells = app.wrapper.findAll('.crm-dash-board .van-cell')
    expect(cells.map((c) => c.find('.van-cell__title').text())).toEqual([
      '销售漏斗', '销售业绩简报', '年度销售趋势', '业绩目标完成情况', '近期重点商机', '拜访量排行', '电话量排行', '进行中商机TOP10', '已签约商机TOP10',
    ])
    // These are the positions of the menu entries without a path: 销售业绩简报, 业绩目标完成情况 and 近期重点商机.
    for (const inert of [1, 3, 4]) {
      await cells[inert]!.trigger('click')
      await flushPromises()
      expect(app.shown()).toBe('CrmDashBoard')
    }
    // Neither showing the menu nor tapping those entries may load a report; this must be checked
    // before the next tap opens one.
    expect(sent).toEqual([])
    await cells[7]!.trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmExecOppoTop10'))
    await app.router.back()
    await vi.waitFor(() => expect(app.shown()).toBe('CrmDashBoard'))
  })
})
