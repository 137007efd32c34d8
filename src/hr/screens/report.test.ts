/*
 * Follows attendance records from the monthly report to the list behind a counter and on to the
 * appeal screens. The report stores the chosen list in the session under "attendDetail" and the
 * detail screen reads it from there, so the detail tests write that entry themselves instead of
 * opening the report first. The clock detail gets its record through the route instead. The date
 * is fixed to 5 January 2027, which decides the week and month on show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { demoServer } from '@demo/node'
import { resetDb } from '@demo/db'
import { ok } from '@demo/http'
import { button, toastText } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openScreen, useCompanyZone, type HrHarness } from '../__fixtures__/hrHarness'
import type { AttendRecord } from '../attendance/types'

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'

useCompanyZone()
beforeEach(() => {
  // Only Date is faked, so the delayed reply and the 300 ms wait further down run in real time.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2027-01-05T10:00:00+08:00')) // a Tuesday
  resetDb()
})
afterEach(() => vi.useRealTimers())

/**
 * Compares the whole text, so that 4 does not also find 14 or 24.
 */
const day = (h: HrHarness, n: number) => h.wrapper.findAll('.week-calendar__day').find((d) => d.text() === String(n))!
/**
 * Matches the end of the text, which leaves the number in front of the label free to vary.
 */
const counter = (h: HrHarness, label: string) => h.wrapper.findAll('.hr-attend-report__counter').find((c) => c.text().endsWith(label))!
const recordRows = (h: HrHarness) => h.wrapper.findAll('.hr-attend-report__record').map((r) => r.text())

describe('HrAttendReport', () => {
  it('shows a chosen day\'s records with badges and field clocks, and opens a counter\'s list', async () => {
    const h = await openScreen('HrAttendReport')
    await day(h, 4).trigger('click')
    await settle()
    // Runs of white space are folded into one blank, so the check does not hang on the layout of
    // the row.
    expect(recordRows(h).map((r) => r.replace(/\s+/g, ' '))).toEqual(['09:00 上班 迟到 09:12销迟到', '18:00 下班 缺卡 销缺卡'])
    expect(h.wrapper.find('.out-reg-timeline').text()).toContain('客户:华东贸易公司')
    await vi.waitFor(() => expect(h.wrapper.findAll('.out-reg-timeline .van-image')).toHaveLength(1))
    await counter(h, '迟到').trigger('click')
    await settle()
    await vi.waitFor(() => expect(h.shown()).toBe('HrAttendDetail'))
    expect(appStorage.sessionGet<{ type: string }>('attendDetail')?.type).toBe('late')
  })

  it('applies only the replies of the latest day', async () => {
    demoServer.use(
      http.get(`*${ATTEND}getMyRecByDate.do`, async ({ request }) => {
        // Each reply carries its own date as the record's text, so a row tells which request it
        // came from. The reply for the 3rd is held back 200 ms and arrives after that for the 4th;
        // applied, it would replace the right rows.
        const regDate = new URL(request.url).searchParams.get('regDate')!
        if (regDate === '2027-01-03') await delay(200)
        return ok([{ pkId: regDate, instDate: regDate, attendTime: '09:00', regType: 'IN', regInfo: regDate, regTime: null, regFlag: '1' }])
      }),
    )
    const h = await openScreen('HrAttendReport')
    await day(h, 3).trigger('click')
    await day(h, 4).trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 300))
    await settle()
    expect(recordRows(h)).toEqual([expect.stringContaining('2027-01-04')])
  })

  it('says "还没有相关数据哦" for an empty counter and stays', async () => {
    vi.setSystemTime(new Date('2027-02-01T10:00:00+08:00'))
    // The reset in beforeEach ran under the January date, so it is repeated now that the date is 1
    // February.
    resetDb()
    const h = await openScreen('HrAttendReport')
    await counter(h, '补卡').trigger('click')
    expect(toastText()).toBe('还没有相关数据哦')
    expect(h.shown()).toBe('HrAttendReport')
  })
})

/**
 * The id is built from regFlag, so two records with the same flag need an explicit pkId to stay
 * distinct, as the third one in the next test has.
 */
const late = (regFlag: string, over: Partial<AttendRecord> = {}): AttendRecord => ({
  pkId: `r-${regFlag}`, instDate: '2026-12-20', secId: 's', regType: 'IN', attendTime: '09:00', regTime: '09:40', regFlag, regInfo: '迟到', ...over,
})

describe('HrAttendDetail', () => {
  it('puts one appeal word on every record of a list, or the appeal status', async () => {
    appStorage.sessionSet('attendDetail', { type: 'late', detailData: [late('2'), late('21'), late('2', { pkId: 'x', appStatus: '审批中' })] })
    const h = await openScreen('HrAttendDetail')
    expect(h.wrapper.get('.van-nav-bar__title').text()).toBe('迟到明细')
    const links = h.wrapper.findAll('.record-link')
    // Flags 2 and 21 get the same word, since it follows the type of the list. A record with an
    // appStatus shows that status in its place.
    expect(links.map((l) => l.text())).toEqual(['销迟到', '销迟到', '审批中'])
    await links[1]!.trigger('click')
    await vi.waitFor(() => expect(h.shown()).toBe('HrAttendAppeal'))
    expect(h.router.currentRoute.value.query.type).toBe('late')
    // The opened screen prints what it was handed as JSON; flag 21 proves that the tapped second
    // record went along, not the first.
    expect(h.wrapper.text()).toContain('"regFlag":"21"')
  })

  it('shows appeal cards', async () => {
    const app = (absentType: string, realRegTime: string, status: string) => ({
      appId: absentType + status, staffName: '张伟', instDate: '2026-12-20', inOffTime: '09:00', inOffFlag: 'IN', absentType, realRegTime, status, secId: 's',
    })
    // The first card is a missing clock with a bare date and shows no real time. The second is a
    // late one, clocked at 00:10 the next day, and shows it in full.
    appStorage.sessionSet('attendDetail', { type: 'reissue', detailData: [app('4', '2026-12-20', 'PASS'), app('2', '2026-12-21 00:10', 'DRAFT')] })
    const h = await openScreen('HrAttendDetail')
    const cards = h.wrapper.findAll('.appeal-card').map((c) => c.text())
    expect(cards[0]).toBe('申诉人张伟异常状态2026-12-20 09:00 上班 缺卡申诉类型销缺卡审批状态审批通过')
    expect(cards[1]).toContain('上班 迟到 2026-12-21 00:10')
    // A draft has no status text, so the card ends with the bare label.
    expect(cards[1]).toMatch(/审批状态$/)
  })

  it('without a handed list shows the late title and nothing', async () => {
    const h = await openScreen('HrAttendDetail')
    expect(h.wrapper.get('.van-nav-bar__title').text()).toBe('迟到明细')
    expect(h.wrapper.findAll('.van-cell')).toHaveLength(0)
  })
})

describe('HrClockDetail', () => {
  it('disables its buttons without a record and opens the appeal screens with one', async () => {
    const h = await openScreen('HrClockDetail')
    expect(button(h.wrapper, '打卡申诉')!.attributes('disabled')).toBeDefined()
    // The screen is left first, so that it opens anew with a record instead of staying as it was.
    await h.router.push('/caller')
    await openRoute({ name: 'HrClockDetail' }, { query: { item: late('2') } })
    await settle()
    await button(h.wrapper, '查看打卡申诉')!.trigger('click')
    await vi.waitFor(() => expect(h.shown()).toBe('HrAttendAppealDetail'))
    // Only three fields go on to the appeal, with the record's regType "IN" passed as inOffFlag.
    expect(h.wrapper.text()).toContain('"item":{"instDate":"2026-12-20","secId":"s","inOffFlag":"IN"}')
  })
})
