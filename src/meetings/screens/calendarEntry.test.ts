/*
 * Follows a calendar entry from its detail into the form and back, then checks the lists of
 * entries the user takes part in or has been given. The first group works on the demo server's own
 * table and compares three places after a save: the posted fields, the screen and the related list
 * kept in session storage. The second group replaces the list request with scripted pages of four
 * rows. Since toasts and server listeners outlive a case, they are cleared after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { calendarTable } from '@demo/handlers/calendar'
import { toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { EMPTY_PICTURE, ERROR_PICTURE } from '@/shell/components/placeholders'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { fieldByLabel, openScreen, scrolledToEnd, tap, until, type MeetingHarness } from '../__fixtures__/meetingHarness'

// The entry form and detail over the demo server, and the two entry lists over scripted pages.

// the screens and their kit components load once, before the first case waits on them
beforeAll(async () => {
  await Promise.all([import('./CalendarEdit.vue'), import('./CalendarDetail.vue'), import('./CalendarPartList.vue'), import('./CalendarMineList.vue')])
}, 30_000)

afterEach(() => {
  // Removes the listeners left on the demo server's events, so none from one case runs during the
  // next.
  demoServer.events.removeAllListeners()
  // `true` closes all open toasts; a message left over would otherwise be read by the next case's
  // `toastText`.
  closeToast(true)
})

/**
 * Named after the end of the path: the case below that uses it overrides a POST.
 */
const GET = '*/tarvex_oa_web/mobile/oa/calendar/get.do'
const CALENDARS = '*/tarvex_oa_web/mobile/oa/calendar/getCalendars.do'

const inputOf = (label: string) => fieldByLabel(label).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
/**
 * Assigning `value` from a script fires no event, so the `input` event is sent by hand for the
 * form to take over the text.
 */
async function type(label: string, value: string): Promise<void> {
  const input = inputOf(label)
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}
/**
 * Gives undefined when no line carries the label, so a missing line fails the comparison instead
 * of throwing.
 */
const detailLine = (h: MeetingHarness, label: string) =>
  h.wrapper.findAll('.calendar-detail__line').find((l) => l.get('.calendar-detail__label').text() === label)?.get('.calendar-detail__value').text()
const saveButton = (h: MeetingHarness) => h.wrapper.findAll('button').find((b) => b.text() === '保存')!
const picture = (h: MeetingHarness) => h.wrapper.element.querySelector('.error-or-null-page__img')?.getAttribute('src') ?? null

describe('CalendarDetail and CalendarEdit', () => {
  it('show an entry, edit it, patch the related list\'s copy and show the saved title', async () => {
    const other = { pkId: 'cal-9', title: '客户拜访计划' }
    // Two entries are seeded so that the case can show that only the saved one is patched and its
    // neighbour stays as it was.
    appStorage.sessionSet('crmoaCalendarUtil', [{ pkId: 'cal-6', title: '提交季度报告' }, other])
    const saves = watchRequests('/calendar/save.do')
    const h = await openScreen('CalendarDetail', { pkId: 'cal-6' })
    expect(h.wrapper.get('.calendar-detail__title').text()).toBe('提交季度报告')
    // The time is checked exactly, the day only by its shape.
    expect(detailLine(h, '提醒时间')).toMatch(/^\d{4}-\d{2}-\d{2} 09:30$/)
    expect(detailLine(h, '提醒方式')).toBe('消息,邮件')
    expect(detailLine(h, '参与人')).toBe('张伟')

    await tap(h.wrapper.findAll('button').find((b) => b.text() === '编辑')!.element)
    await until(h, 'CalendarEdit')
    expect(inputOf('主题').value).toBe('提交季度报告')
    expect(inputOf('提醒方式').value).toBe('消息,邮件')
    await type('主题', '提交年度报告')
    await tap(saveButton(h).element)
    await until(h, 'CalendarDetail')

    expect(toastText()).toBe('保存成功')
    // Form fields travel as text, so `allDay` is compared with the string `'false'`, and the two
    // reminder channels are joined by a comma.
    expect(saves[0]!.fields).toMatchObject({ pkId: 'cal-6', title: '提交年度报告', warnType: 'SELFDEF', warnMethod: 'sysMsg,email', allDay: 'false' })
    expect(saves[0]!.fields).not.toHaveProperty('sysComments')
    expect(h.wrapper.get('.calendar-detail__title').text()).toBe('提交年度报告')
    // The list keeps its order and length: cal-6 gets the new title in place, and the other entry
    // is compared in full.
    expect(appStorage.sessionGet('crmoaCalendarUtil')).toEqual([expect.objectContaining({ pkId: 'cal-6', title: '提交年度报告' }), other])
  })

  it('writes a new entry of a customer with the picked participants, and leaves the related list alone', async () => {
    appStorage.sessionSet('crmoaCalendarUtil', [{ pkId: 'cal-6', title: '提交季度报告' }])
    const saves = watchRequests('/calendar/save.do')
    const h = await openScreen('CalendarEdit', { relEntity: 'crmCustomer', entityId: 'cust-1' })
    await type('主题', '拜访远航')
    await tap(fieldByLabel('参与人员'))
    // Tapping the row leaves for the picker; this waits until the form is back in front.
    await until(h, 'CalendarEdit')
    expect(inputOf('参与人员').value).toBe('周杰,吴婷')
    // The subject typed before the picker opened must survive the trip, which the route's
    // `keepAlive` allows.
    expect(inputOf('主题').value).toBe('拜访远航')
    await tap(saveButton(h).element)
    await until(h, 'Caller')
    // The form shows the participants' names but posts their ids. `relEntity` and `entityId` come
    // from the opening parameters and pass through unchanged.
    expect(saves[0]!.fields).toMatchObject({ relEntity: 'crmCustomer', entityId: 'cust-1', executor: 'emp-9,emp-10', warnType: 'NOWARN' })
    // A new entry is sent without a `pkId`, not with a blank one.
    expect(saves[0]!.fields).not.toHaveProperty('pkId')
    expect(calendarTable().find((e) => e.title === '拜访远航')).toMatchObject({ relEntity: 'crmCustomer', entityId: 'cust-1', createUser: '张伟' })
    // The related list is compared in full, so a created entry must not be added to it.
    expect(appStorage.sessionGet('crmoaCalendarUtil')).toEqual([{ pkId: 'cal-6', title: '提交季度报告' }])
  })

  it('stops a reminder without a channel and shows the failed rules under their rows', async () => {
    const saves = watchRequests('/calendar/save.do')
    const h = await openScreen('CalendarEdit')
    // Switches the reminder on and then picks a lead time, which leaves the reminder channel as
    // the one missing part.
    await tap(h.wrapper.get('[aria-label="事前提醒开关"]').element)
    await tap(fieldByLabel('事前提醒'))
    await tap([...document.querySelectorAll('.van-popup .van-cell')].find((c) => c.textContent?.trim() === '提前10分钟'))
    await tap(saveButton(h).element)
    expect(toastText()).toBe('请选择提醒方式')
    // With the reminder off again its check no longer applies, and the next save gets as far as
    // the subject rule. The subject was blank during the first save too, yet the toast named the
    // channel.
    await tap(h.wrapper.get('[aria-label="事前提醒开关"]').element)
    await tap(saveButton(h).element)
    expect(fieldByLabel('主题').querySelector('.van-field__error-message')?.textContent).toBe('主题是必须的')
    expect(saves).toEqual([])
  })

  it('keeps 保存 off after a failed load, without a message', async () => {
    // Makes the load fail at network level, so there is no server message at all, and the screen
    // is expected to show its picture without a toast.
    demoServer.use(http.post(GET, () => HttpResponse.error()))
    const h = await openScreen('Caller')
    // Opens the form from another screen with the id as a parameter, so the failing load is the
    // form's own.
    await openRoute({ name: 'CalendarEdit' }, { params: { pkId: 'cal-6' } })
    await until(h, 'CalendarEdit')
    expect(picture(h)).toBe(ERROR_PICTURE)
    expect(saveButton(h).attributes('disabled')).toBeDefined()
    expect(toastText()).toBe('')
  })

  it('keeps the form and shows the server\'s refusal when demo2 edits demo\'s entry', async () => {
    // The third argument signs in as demo2, who did not create entry cal-1.
    const h = await openScreen('CalendarDetail', { pkId: 'cal-1' }, 'demo2')
    await tap(h.wrapper.findAll('button').find((b) => b.text() === '编辑')!.element)
    await until(h, 'CalendarEdit')
    await type('主题', '改晨会')
    await tap(saveButton(h).element)
    expect(toastText()).toBe('只能修改自己创建的日程')
    // A refused save must not navigate away, and the changed subject stays in the form for another
    // try.
    expect(h.shown()).toBe('CalendarEdit')
    expect(inputOf('主题').value).toBe('改晨会')
  })
})

describe('the two entry lists', () => {
  const row = (n: number) => ({
    pkId: `e${n}`, title: `日程${n}`, start: '2024-03-05 10:00', end: '2024-03-05 11:00', allDay: false, createTime: `2024-03-0${n} 09:00`,
  })

  // Serves either `count` rows in pages of four or, for `'bare'`, the same five rows as a plain
  // array without a total. With 5 rows, page 2 slices 4 to 8 and returns only the fifth.
  function pages(count: number | 'bare') {
    demoServer.use(
      http.get(CALENDARS, ({ request }) => {
        if (count === 'bare') return HttpResponse.json([row(1), row(2), row(3), row(4), row(5)])
        const page = Number(new URL(request.url).searchParams.get('page'))
        const rows = Array.from({ length: count }, (_, i) => row(i + 1)).slice((page - 1) * 4, page * 4)
        return HttpResponse.json({ success: true, data: rows, total: count })
      }),
    )
  }
  const titles = (h: MeetingHarness) => h.wrapper.findAll('.calendar-entry-cell__subject').map((t) => t.text())
  // A missing closing line and a blank one both read as an empty string.
  const closing = (h: MeetingHarness) => {
    const line = h.wrapper.find('.van-list__finished-text')
    return line.exists() ? line.text() : ''
  }

  // The closing line depends on there being more than one page's worth of rows: five exceed the
  // page size of four and show it, three do not. With no rows the picture takes its place.
  it.each([
    ['5 rows as 4 + 1, then the closing line', 5, 5, '数据已经加载完毕', null],
    ['3 rows in one page, without it', 3, 3, '', null],
    ['no rows as the empty picture', 0, 0, '', EMPTY_PICTURE],
    ['a bare list as one complete page', 'bare' as const, 5, '数据已经加载完毕', null],
  ])('load %s', async (_, count, shown, closingLine, shownPicture) => {
    pages(count)
    const seen = watchRequests('/getCalendars.do')
    const h = await openScreen('CalendarPartList')
    // Scrolls once more than the five rows need. For the bare list, which repeats itself for any
    // page, an extra request would append the rows again, so the count of five shows that it was
    // taken as complete.
    await scrolledToEnd(h)
    await scrolledToEnd(h)
    expect(titles(h)).toHaveLength(shown)
    expect(closing(h)).toBe(closingLine)
    expect(picture(h)).toBe(shownPicture)
    // An exact comparison: the first request carries the page and its size and no other field.
    expect(seen[0]!.fields).toEqual({ page: '1', pageSize: '4' })
  })

  it('open an entry\'s detail, and switch by tabs without adding history', async () => {
    pages(3)
    const h = await openScreen('CalendarShareList')
    await tap(h.wrapper.findAll('.calendar-entry-cell')[1]!.element)
    await until(h, 'CalendarDetail')
    expect(h.router.currentRoute.value.query).toEqual({ pkId: 'e2' })
    h.router.back()
    await until(h, 'CalendarShareList')
    expect(h.wrapper.findAll('.van-tabbar-item__text').map((t) => t.text())).toEqual(['我的日程', '我参与的', '分享我的'])
    expect(h.wrapper.findAll('.van-badge').map((b) => b.text())).toEqual(['2', '2', '2'])
    await tap(h.wrapper.findAll('.van-tabbar-item').find((t) => t.text().includes('我参与的'))!.element)
    await until(h, 'CalendarPartList')
    await tap(h.wrapper.findAll('.van-tabbar-item').find((t) => t.text().includes('我的日程'))!.element)
    await until(h, 'CalendarMineList')
    // After two tab changes a single step back reaches the caller, so each tab replaced the
    // history entry instead of adding one.
    h.router.back()
    await until(h, 'Caller')
  })
})
