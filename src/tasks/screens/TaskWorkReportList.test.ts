/*
 * Checks the task statistics screen: which date range each period asks for, and which reply ends
 * up on the page. The clock is fixed so that weeks, months and quarters have known bounds, and
 * `asked` records the query of each statistics request, the one sent on opening included. Handlers
 * added in a case shape the replies, among them late, refused and failed ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import DayField from '@/shell/components/DayField.vue'
import { openTaskApp } from '../__fixtures__/taskHarness'

enableAutoUnmount(afterEach)

// The screen's first import is paid for here, under a 30-second limit.
beforeAll(async () => {
  await import('./TaskWorkReportList.vue')
}, 30_000)

const STAT = '*/tarvex_oa_web/mobile/oa/task/oaTask/taskStat.do'

/** The query of every statistics request. */
let asked: Record<string, string>[] = []
beforeEach(() => {
  asked = []
  // a Thursday; only the clock is faked, timers run
  vi.useFakeTimers({ toFake: ['Date'] })
  // A date and time without a zone is read as local time, so the local day is the 13th wherever
  // the tests run.
  vi.setSystemTime(new Date('2027-05-13T10:00:00'))
  // This event fires before a handler is chosen, so requests answered by a case's own handler are
  // recorded too.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith('/taskStat.do')) asked.push(Object.fromEntries(url.searchParams))
  })
})
afterEach(() => {
  vi.useRealTimers()
  demoServer.events.removeAllListeners()
})

const periodCell = (wrapper: VueWrapper) => wrapper.findAll('.van-cell').find((c) => c.text().startsWith('期间'))!
const total = (wrapper: VueWrapper) => wrapper.get('.task-work-report-list__total').text()
/**
 * Takes the second cell group by position and reads it as title and value pairs; a group added
 * before it in the screen would shift this.
 */
const statRows = (wrapper: VueWrapper) =>
  wrapper.findAll('.van-cell-group')[1]!.findAll('.van-cell').map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()])

/**
 * The search is limited to popups because the period cell on the page can hold the same label.
 */
async function choose(wrapper: VueWrapper, label: string) {
  await periodCell(wrapper).trigger('click')
  ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.trim() === label)!.click()
  await flushPromises()
}

const reply = (data: unknown[]) => HttpResponse.json({ success: true, data })

describe('TaskWorkReportList', () => {
  it('opens on the Sunday-to-Saturday week of the signed-in user, labelled 本周', async () => {
    const { wrapper } = await openTaskApp('/oa/taskWorkReportList')
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    // Counted from Thursday the 13th: the Sunday before is the 9th, the Saturday after is the
    // 15th.
    expect(asked[0]).toEqual({ startTime: '2027-05-09', endTime: '2027-05-15', empIds: 'emp-1' })
    expect(periodCell(wrapper).text()).toContain('本周')
    expect(wrapper.find('.task-foot, .van-tabbar-item--active').text()).toContain('统计')
  })

  it('本年 asks for the year; 本周 again asks for the Monday-to-Sunday week', async () => {
    const { wrapper } = await openTaskApp('/oa/taskWorkReportList')
    await choose(wrapper, '本年')
    await choose(wrapper, '本周')
    await vi.waitFor(() => expect(asked).toHaveLength(3))
    // The opening request is skipped. From Thursday the 13th, Monday is the 10th and Sunday the
    // 16th.
    expect(asked.slice(1).map((q) => [q.startTime, q.endTime])).toEqual([
      ['2027-01-01', '2027-12-31'],
      ['2027-05-10', '2027-05-16'],
    ])
    expect(periodCell(wrapper).text()).toContain('本周')
  })

  it('自定义 sends nothing until a date changes, then one request with the picked day', async () => {
    const { wrapper } = await openTaskApp('/oa/taskWorkReportList')
    await choose(wrapper, '自定义')
    // This one is the opening request; choosing 自定义 has so far just brought up the two date
    // fields.
    expect(asked).toHaveLength(1)
    const days = wrapper.findAllComponents(DayField)
    expect(days.map((d) => d.props('label'))).toEqual(['开始时间', '结束时间'])
    days[0]!.vm.$emit('update:modelValue', '2027-05-01')
    await flushPromises()
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    // Only the begin date was changed, so the end is still the 15th from the opening week.
    expect(asked[1]).toEqual({ startTime: '2027-05-01', endTime: '2027-05-15', empIds: 'emp-1' })
  })

  it('本月 then 本季度 with the first reply late shows the quarter', async () => {
    demoServer.use(
      http.get(STAT, async ({ request }) => {
        const start = new URL(request.url).searchParams.get('startTime')
        if (start === '2027-05-01') {
          // Holds the month's reply back until after the quarter's. A screen that took replies in
          // order of arrival would end on 9 tasks instead of 3.
          await delay(60)
          return reply([{ status: 'EXECUTING', taskNum: 9, leader: '张伟' }, { status: '', taskNum: 9, leader: '合计' }])
        }
        if (start === '2027-04-01')
          return reply([
            { status: 'NOSTART', taskNum: 2, leader: '张伟' },
            { status: 'PASS', taskNum: 1, leader: '张伟' },
            { status: '', taskNum: 3, leader: '合计' },
          ])
        return reply([])
      }),
    )
    const { wrapper } = await openTaskApp('/oa/taskWorkReportList')
    await choose(wrapper, '本月')
    await choose(wrapper, '本季度')
    await vi.waitFor(() => expect(total(wrapper)).toBe('共3项任务'))
    // Outlasts the 60 ms delay, so the late reply has had time to arrive before the total is read
    // again. Timers are real here, as only `Date` is faked.
    await new Promise((resolve) => setTimeout(resolve, 100))
    await flushPromises()
    expect(asked.map((q) => q.startTime)).toEqual(['2027-05-09', '2027-05-01', '2027-04-01'])
    expect(total(wrapper)).toBe('共3项任务')
    // The 合计 row supplies the total and is not listed among the statuses.
    expect(statRows(wrapper)).toEqual([['待接收', '2'], ['验收通过', '1']])
    expect(periodCell(wrapper).text()).toContain('本季度')
  })

  it('counts 0 without a 合计 row and leaves an unknown status unlabelled', async () => {
    demoServer.use(http.get(STAT, () => reply([{ status: 'EXECUTING', taskNum: 2 }, { status: 'ARCHIVED', taskNum: 4 }])))
    const { wrapper } = await openTaskApp('/oa/taskWorkReportList')
    await vi.waitFor(() => expect(statRows(wrapper)).toHaveLength(2))
    // The total is read from the 合计 row and never added up: the rows below sum to 6, yet 0 is
    // shown.
    expect(total(wrapper)).toBe('共0项任务')
    expect(statRows(wrapper)).toEqual([['进行中', '2'], ['', '4']])
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: '只能统计本人的任务' })],
    ['a failed request', () => HttpResponse.text('down', { status: 500 })],
  ])('keeps the last good rows and total, without a word, after %s', async (_case, answer) => {
    demoServer.use(http.get(STAT, () => reply([{ status: 'PASS', taskNum: 5, leader: '张伟' }, { status: '', taskNum: 5, leader: '合计' }])))
    const { wrapper } = await openTaskApp('/oa/taskWorkReportList')
    await vi.waitFor(() => expect(total(wrapper)).toBe('共5项任务'))
    // Counts in the handler and hides the outer `asked`, so the opening request, answered by the
    // earlier handler, is not included.
    let asked = 0
    demoServer.use(http.get(STAT, () => ((asked += 1), answer())))
    await choose(wrapper, '本年')
    await vi.waitFor(() => expect(asked).toBe(1))
    // The count rises before the answer is delivered, so the failure needs a moment to reach the
    // screen.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(total(wrapper)).toBe('共5项任务')
    expect(statRows(wrapper)).toEqual([['验收通过', '5']])
    // Neither the load-failed picture nor a toast may appear; the earlier figures simply stay.
    expect(wrapper.find('img[alt="加载失败"]').exists()).toBe(false)
    expect(document.querySelector('.van-toast')).toBeNull()
  })
})
