/*
 * Opens the log and report statistics screens from a caller screen and compares what they show
 * with the `workRepStat.do` queries they send. A test that counts queries starts `watchRequests`
 * before the screen opens, so that the opening query is recorded too. Replies come from the demo
 * server unless a test puts its own handler in front, which must also happen before opening.
 * Because queries and rendering are asynchronous, the checks poll with `vi.waitFor` or come after
 * `settle`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '@/shell/http/serverApi'
import { openRoute } from '@/shell/router/carrier'
import { beginSessionOf } from '@/shell/session'
import { useAppStore } from '@/shell/store/appStore'
import type { OsEmp, ServerReply } from '@/shell/types'
import { openFromCaller, watchRequests } from '../__fixtures__/reportApp'
import { settle } from '@/shell/__fixtures__/session'

// Popups and toasts are looked up in the whole document, so a screen left mounted could answer a
// later test's search.
enableAutoUnmount(afterEach)
afterEach(() => {
  // The server is shared by all tests; a listener left on it would keep receiving the requests of
  // later ones.
  demoServer.events.removeAllListeners()
  vi.useRealTimers()
})

// Importing the lazy screens once fills the module cache, so loading them does not use up the
// waiting time of the first test that opens them.
beforeAll(async () => {
  await import('./LogReportList.vue')
  await import('./ReportStatList.vue')
  await import('./LogReviewList.vue')
  await import('./ReportReviewList.vue')
}, 30_000)

const lines = (wrapper: VueWrapper) => wrapper.findAll('.record-stat__rows .van-cell').map((c) => c.find('.van-cell__title').text())
const total = (wrapper: VueWrapper) => wrapper.get('.record-stat__sum').text()

async function chooseTab(wrapper: VueWrapper, name: string): Promise<void> {
  // The label is compared whole because "我的" is also the beginning of "我的下属".
  await wrapper.findAll('.van-tab').find((t) => t.text() === name)!.trigger('click')
  // A closed toast may stay in the document with `display: none`, so the selector counts visible
  // ones alone.
  await vi.waitFor(() => expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull(), { timeout: 2000 })
  await settle()
}

describe('the statistics', () => {
  it('opens on the Sunday-to-Saturday week, with the year of its Sunday', async () => {
    // Faking `Date` alone leaves real timers running for the waits. 2026-01-01 is a Thursday: its
    // week runs from Sunday 2025-12-28 to Saturday 2026-01-03, and the year sent is 2025.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-01-01T10:00:00') })
    const asked = watchRequests('workRepStat.do')
    const { wrapper } = await openFromCaller('ReportStatList')
    expect(asked.map((a) => a.fields)).toEqual([
      { reportType: 'WEEK', beginTime: '2025-12-28', endTime: '2026-01-03', busiYear: '2025', empIds: 'emp-1', isMe: 'ME' },
    ])
    expect(wrapper.text()).toContain('本周')
  })

  it('switches scope after "数据加载中": subordinates with no ids, then the user again', async () => {
    const asked = watchRequests('workRepStat.do')
    const { wrapper } = await openFromCaller('LogReportList')
    await chooseTab(wrapper, '我的下属')
    expect(asked.at(-1)!.fields).toMatchObject({ isMe: 'MYSUB', empIds: '', reportType: 'DAY' })
    await vi.waitFor(() => expect(lines(wrapper).length).toBeGreaterThan(5))
    expect(wrapper.text()).toContain('选择下属')
    await chooseTab(wrapper, '我的')
    expect(asked.at(-1)!.fields).toMatchObject({ isMe: 'ME', empIds: 'emp-1' })
    await vi.waitFor(() => expect(lines(wrapper)).toEqual(['张伟']))
  })

  it('shows no lines and the total of a reply that holds only the total', async () => {
    // The row whose `empId` is "合计" carries the total and is not listed as a line.
    demoServer.use(http.post('*/oaReport/workRepStat.do', () => HttpResponse.json({ success: true, data: [{ id: 't', empId: '合计', reportNum: 7 }] })))
    const { wrapper } = await openFromCaller('ReportStatList')
    await vi.waitFor(() => expect(total(wrapper)).toBe('7'))
    expect(lines(wrapper)).toEqual([])
  })

  it('drops the reply to a query that a later one replaced', async () => {
    let first = true
    demoServer.use(
      http.post('*/oaReport/workRepStat.do', async () => {
        // The flag flips before the delay, so the second query skips this branch and overtakes the
        // first.
        if (first) {
          first = false
          await delay(400)
          return HttpResponse.json({ success: true, data: [{ empId: 'old', empName: '旧', reportNum: 1 }, { empId: '合计', reportNum: 1 }] })
        }
        return HttpResponse.json({ success: true, data: [{ empId: 'new', empName: '新', reportNum: 2 }, { empId: '合计', reportNum: 2 }] })
      }),
    )
    const { wrapper } = await openFromCaller('ReportStatList')
    await wrapper.findAll('.van-cell').find((c) => c.text().startsWith('类型'))!.trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.includes('月报'))!.click()
    await vi.waitFor(() => expect(lines(wrapper)).toEqual(['新']))
    // 500 ms outlasts the 400 ms delay, so the old reply has arrived by the time the lines are
    // checked again.
    await new Promise((r) => setTimeout(r, 500))
    expect(lines(wrapper)).toEqual(['新'])
    expect(total(wrapper)).toBe('2')
  })

  it('keeps the log statistics across a tab trip, while the report statistics query afresh', async () => {
    const asked = watchRequests('workRepStat.do')
    const app = await openFromCaller('LogReportList')
    const tabTo = async (label: string, screen: string) => {
      await app.wrapper.findAll('.van-tabbar-item').find((t) => t.text() === label)!.trigger('click')
      await vi.waitFor(() => expect(app.shown()).toBe(screen))
      await settle()
    }
    await tabTo('批阅日志', 'LogReviewList')
    await tabTo('统计', 'LogReportList')
    expect(asked).toHaveLength(1)

    await openRoute({ name: 'ReportStatList' })
    await vi.waitFor(() => expect(app.shown()).toBe('ReportStatList'))
    await settle()
    await tabTo('批阅报告', 'ReportReviewList')
    await tabTo('统计', 'ReportStatList')
    // The log screen's "DAY" query is recorded as well, hence the filter. The two left are the
    // opening and the return from the review tab.
    expect(asked.filter((a) => a.fields.reportType === 'WEEK')).toHaveLength(2)
  })

  it('queries with the next employee\'s id after a sign-in as another one', async () => {
    const asked = watchRequests('workRepStat.do')
    const app = await openFromCaller('LogReportList')
    await openRoute({ name: 'Caller' })
    const login = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp }>>({ username: 'demo2', password: 'demo123' })
    const store = useAppStore()
    beginSessionOf(store, login.data.data!.osEmp)
    store.setUser(login.data.data!.osEmp)
    await openRoute({ name: 'LogReportList' })
    await vi.waitFor(() => expect(app.shown()).toBe('LogReportList'))
    await vi.waitFor(() => expect(asked.at(-1)!.fields.empIds).toBe('emp-10'))
    // Exactly one query per employee: the kept screen must not show or ask again for emp-1.
    expect(asked.map((a) => a.fields.empIds)).toEqual(['emp-1', 'emp-10'])
  })
})
