/*
 * Drives the calendar screen through taps and swipes, and checks which date windows it requests
 * and what it lists. Replies are scripted per case while the clock's date is frozen, so today is
 * the same day in each run. A case scripts its reply before opening the screen, because opening
 * already sends two requests. The helpers at the top read the listed titles, the placeholder
 * picture, a day's cell and the requested windows from the mounted screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { EMPTY_PICTURE, ERROR_PICTURE } from '@/shell/components/placeholders'
import { openScreen, tap, until, type MeetingHarness } from '../__fixtures__/meetingHarness'
import type { OaCalendar } from '../types'

// The calendar screen with the clock on 2024-03-15 (a Friday) and scripted replies.

const CALENDARS = '*/tarvex_oa_web/mobile/oa/calendar/getCalendars.do'

/**
 * Builds a complete entry with a ten-minute reminder and no repeat. `changes` is spread last, so
 * it overrides any default a case needs different.
 */
function entry(pkId: string, title: string, start: string, end: string, changes: Partial<OaCalendar> = {}): OaCalendar {
  return {
    pkId, title, eventType: 'WORK', eventTypeName: '工作', content: `${title}内容`, start, end, allDay: false, repeatType: 'NO',
    endType: '', endDate: '', warnType: 'TENM', warnMethod: 'sysMsg', pubRange: 'PUBLIC', executor: 'emp-1', executorNames: '张伟',
    sharePerson: 'emp-3', sharePersonNames: '李娜', relEntity: '', entityId: '', createUser: '张伟', ...changes,
  }
}

/**
 * Entry a repeats daily without an end, so it falls on each day from 1 March on. Entry b covers
 * only today, 15 March, and entry c only 2 April. The lists expected below follow from this: today
 * shows a and b, 2 April shows a and c.
 */
const MARCH = [
  entry('a', '晨会', '2024-03-01 09:00', '2024-03-01 09:15', { repeatType: 'DAY', endType: 'NOEND' }),
  entry('b', '年会', '2024-03-15 00:00', '2024-03-15 23:59', { allDay: true, warnType: 'NOWARN', warnMethod: '', content: '<script>alert(1)</script>全员' }),
  entry('c', '报告', '2024-04-02 15:00', '2024-04-02 16:00', { warnType: 'SELFDEF', warnTime: '2024-04-02 09:30' }),
]
/**
 * Neither entry touches 15 March, so today's list is empty although the month does have entries.
 */
const WITHOUT_TODAY = [entry('d', '评审', '2024-03-20 10:00', '2024-03-20 11:00'), MARCH[2]!]

/** Replies `entries` to every load; `slow` delays the reply to a request whose start is that day. */
function replyWith(entries: unknown, slow?: { start: string; ms: number; entries: unknown }) {
  // The handler ignores the requested window and filter and replies the same entries to each
  // request, so what a day lists is decided by the screen and not by the server.
  demoServer.use(
    http.get(CALENDARS, async ({ request }) => {
      const start = new URL(request.url).searchParams.get('start')
      // Only the request whose start equals `slow.start` waits and gets its own entries; the
      // others are answered at once, which lets a later request overtake an earlier one.
      if (slow && start === slow.start) {
        await delay(slow.ms)
        return HttpResponse.json(slow.entries as never)
      }
      return HttpResponse.json(entries as never)
    }),
  )
}

beforeEach(() => {
  // Only `Date` is faked, so `setTimeout` still runs in real time and the waits below do end.
  // Months count from 0 here: 2 is March.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 15, 10, 0) })
})
afterEach(() => {
  vi.useRealTimers()
})

const titles = (h: MeetingHarness) => h.wrapper.findAll('.calendar-entry-cell__subject').map((t) => t.text())
/**
 * Null stands for no picture on the screen, which the cases tell apart from the empty and the
 * error picture.
 */
const picture = (h: MeetingHarness) => h.wrapper.element.querySelector('.error-or-null-page__img')?.getAttribute('src') ?? null
/**
 * Searches the second calendar page only, since a date near a month's edge can belong to the grids
 * of two neighbouring months: March's window already runs to 7 April. `get` throws when the day
 * has no cell.
 */
const cell = (h: MeetingHarness, date: string) => h.wrapper.findAll('.calendar__page')[1]!.get(`[data-date="${date}"]`)
/**
 * Condenses each request to one string, such as `2024-03-01..2024-03-31 createUserId`, so that
 * order, range and filter are compared together.
 */
const windows = (seen: { fields: Record<string, string> }[]) => seen.map(({ fields: f }) => `${f.start}..${f.end} ${f.filterField}`)

/**
 * Touches and releases at the same point, so the calendar sees no swipe, and then taps the day's
 * cell.
 */
async function tapDay(h: MeetingHarness, date: string): Promise<void> {
  const box = h.wrapper.get('.swiper-monthorweek').element
  for (const type of ['touchstart', 'touchend']) {
    const event = new Event(type, { bubbles: true })
    // A plain `Event` has no touch lists, so they are defined on it by hand before it is
    // dispatched.
    Object.defineProperty(event, 'touches', { value: [{ clientX: 10, clientY: 10 }] })
    Object.defineProperty(event, 'changedTouches', { value: [{ clientX: 10, clientY: 10 }] })
    box.dispatchEvent(event)
  }
  await tap(cell(h, date).element)
}

/**
 * Drags 100 pixels to the left, from x 200 to x 100, with y unchanged so that the movement is
 * purely horizontal. On `touchend` no finger is left in `touches`, and the last point is found
 * only in `changedTouches`.
 */
async function swipeLeft(h: MeetingHarness): Promise<void> {
  const box = h.wrapper.get('.swiper-monthorweek').element
  for (const [type, x] of [['touchstart', 200], ['touchmove', 100], ['touchend', 100]] as const) {
    const event = new Event(type, { bubbles: true, cancelable: true })
    const points = [{ clientX: x, clientY: 100 }]
    Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : points })
    Object.defineProperty(event, 'changedTouches', { value: points })
    box.dispatchEvent(event)
  }
  // Gives the page change 520 ms of real time to finish before the requests it causes are settled.
  await new Promise((resolve) => setTimeout(resolve, 520))
  await settle()
}

describe('CalendarMineList', () => {
  it('loads the month, then the calendar window, and lists today\'s entries', async () => {
    replyWith(MARCH)
    const seen = watchRequests('getCalendars.do')
    const h = await openScreen('CalendarMineList')
    // The first request spans the month itself, the second the six weeks of the grid. 1 March 2024
    // is a Friday, so the grid starts on Monday 26 February and ends 42 days later, on Sunday 7
    // April.
    expect(windows(seen)).toEqual(['2024-03-01..2024-03-31 createUserId', '2024-02-26..2024-04-07 createUserId'])
    expect(h.wrapper.get('.van-nav-bar__title').text()).toBe('我创建的日程')
    expect(titles(h)).toEqual(['晨会', '年会'])
    const [morning, allDay] = h.wrapper.findAll('.calendar-entry-cell')
    expect(morning!.text()).toContain('09:00-09:15')
    expect(morning!.text()).toContain('提醒时间提前10分钟')
    expect(allDay!.get('.calendar-entry-cell__time').text()).toBe('（全天）')
    expect(allDay!.text()).toContain('提醒时间不提醒')
    // Markup in an entry's content must appear as plain text; the check for a `script` element
    // further down proves that it was not rendered as HTML.
    expect(allDay!.text()).toContain('事件内容<script>alert(1)</script>全员')
    expect(allDay!.text()).toContain('创建人张伟')
    expect(allDay!.text()).toContain('分享人李娜')
    expect(allDay!.find('script').exists()).toBe(false)
    expect(picture(h)).toBeNull()
    expect(cell(h, '2024-03-01').find('.calendar__dot').exists()).toBe(true)
  })

  it('shows the empty-state picture when today has no entries, and none for a tapped empty day', async () => {
    replyWith(WITHOUT_TODAY)
    const h = await openScreen('CalendarMineList')
    expect(titles(h)).toEqual([])
    expect(picture(h)).toBe(EMPTY_PICTURE)
    // The empty picture belongs to the opening day only: after a tap, a day without entries shows
    // a blank list and no picture.
    await tapDay(h, '2024-03-20')
    expect(titles(h)).toEqual(['评审'])
    await tapDay(h, '2024-03-21')
    expect(titles(h)).toEqual([])
    expect(picture(h)).toBeNull()
  })

  it('paged to April without a tap, loads April\'s window and keeps listing 03-15: the empty-state picture', async () => {
    replyWith(MARCH)
    const seen = watchRequests('getCalendars.do')
    const h = await openScreen('CalendarMineList')
    await swipeLeft(h)
    expect(windows(seen).at(-1)).toBe('2024-04-01..2024-05-12 createUserId')
    // The checked cell moves to 15 April, but the list still belongs to 15 March. That day lies
    // before the new window's start, 1 April, so even the daily entry a is not listed for it.
    expect(h.wrapper.findAll('.calendar__cell--checked').map((c) => c.attributes('data-date'))).toContain('2024-04-15')
    expect(titles(h)).toEqual([])
    expect(picture(h)).toBe(EMPTY_PICTURE)
  })

  it('lists a tapped next-month day at once and again from the new window\'s map', async () => {
    replyWith(MARCH)
    const seen = watchRequests('getCalendars.do')
    const h = await openScreen('CalendarMineList')
    await tapDay(h, '2024-04-02')
    expect(windows(seen).at(-1)).toBe('2024-04-01..2024-05-12 createUserId')
    // The daily entry a reaches 2 April as well and comes before entry c, which starts at 15:00.
    expect(titles(h)).toEqual(['晨会', '报告'])
    expect(h.wrapper.findAll('.calendar-entry-cell')[1]!.text()).toContain('提醒时间2024-04-02 09:30')
    expect(h.wrapper.get('.calendar__header').text()).toBe('2024年4月')
  })

  it('takes a choice from the title menu, keeping the window and the listed day; a tap outside only closes it', async () => {
    replyWith(MARCH)
    const seen = watchRequests('getCalendars.do')
    const h = await openScreen('CalendarMineList')
    await tap(h.wrapper.get('.calendar-mine-list__title').element)
    await tap(document.querySelector('.popup-top__mask'))
    expect(document.querySelector('.popup-top')).toBeNull()
    // Still just the two opening requests: closing the menu by its mask loads nothing.
    expect(seen).toHaveLength(2)
    await tap(h.wrapper.get('.calendar-mine-list__title').element)
    const choice = [...document.querySelectorAll('.calendar-mine-list__choice')].find((c) => c.textContent?.trim() === '分享给我的日程')
    await tap(choice)
    expect(document.querySelector('.popup-top')).toBeNull()
    expect(h.wrapper.get('.van-nav-bar__title').text()).toBe('分享给我的日程')
    // Only the filter field changes. The grid's window is asked for again, so the listed day stays
    // the same.
    expect(windows(seen).at(-1)).toBe('2024-02-26..2024-04-07 sharePerson')
    expect(titles(h)).toEqual(['晨会', '年会'])
  })

  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['a body that is not a list', () => HttpResponse.json({ success: false, message: '参数错误' })],
  ])('shows the error picture on %s and keeps dots and list', async (_, failure) => {
    replyWith(MARCH)
    const h = await openScreen('CalendarMineList')
    // Handlers added later take precedence in msw, so the opening loads succeed and just the
    // reload after the menu choice fails.
    demoServer.use(http.get(CALENDARS, failure))
    await tap(h.wrapper.get('.calendar-mine-list__title').element)
    await tap(document.querySelector('.calendar-mine-list__choice'))
    expect(picture(h)).toBe(ERROR_PICTURE)
    expect(cell(h, '2024-03-01').find('.calendar__dot').exists()).toBe(true)
    // Tapping today lists its entries from the data loaded before the failure, which shows that
    // the failed reload did not clear it.
    await tapDay(h, '2024-03-15')
    expect(titles(h)).toEqual(['晨会', '年会'])
    expect(toastText()).toBe('')
  })

  it('drops the first load\'s reply when it comes after the calendar window\'s', async () => {
    // The month request starts on 1 March and is held back for 200 ms, while the grid request
    // starts on 26 February and is answered at once.
    replyWith(WITHOUT_TODAY, { start: '2024-03-01', ms: 200, entries: MARCH })
    const h = await openScreen('CalendarMineList')
    // Waits past the 200 ms so that the late reply has arrived. Had it been applied, today would
    // list entries a and b and 1 March would have a dot.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await settle()
    expect(titles(h)).toEqual([])
    expect(cell(h, '2024-03-20').find('.calendar__dot').exists()).toBe(true)
    expect(cell(h, '2024-03-01').find('.calendar__dot').exists()).toBe(false)
  })

  it('opens an entry\'s detail by its pkId and the form for a new entry', async () => {
    replyWith(MARCH)
    const h = await openScreen('CalendarMineList')
    await tap(h.wrapper.findAll('.calendar-entry-cell')[1]!.element)
    await until(h, 'CalendarDetail')
    expect(h.router.currentRoute.value.query).toEqual({ pkId: 'b' })
    h.router.back()
    await until(h, 'CalendarMineList')
    expect(titles(h)).toEqual(['晨会', '年会'])
    await tap(h.wrapper.get('.calendar-mine-list__add').element)
    await until(h, 'CalendarEdit')
  })
})
