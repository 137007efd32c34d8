/*
 * Runs the appeal list and the audit screen against the demo server, whose handlers single tests
 * replace to fix a reply, delay it or refuse. A test opens the list and, for the audit, goes on
 * through the audit link of its first card, so the audit screen gets its appeal the way the app
 * hands it over. Requests are watched from before the screen opens, and the checks compare what
 * was sent with what is shown. The demo data is reset before each test and open toasts are closed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { delay, http } from 'msw'
import { demoServer } from '@demo/node'
import { resetDb } from '@demo/db'
import { ok } from '@demo/http'
import { button, toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { openScreen, useCompanyZone, type HrHarness } from '../__fixtures__/hrHarness'

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'

useCompanyZone()
beforeEach(() => resetDb())
afterEach(() => closeToast(true))

/**
 * The number goes into both the id and the minute of creation: 3 gives "a3" and "10:03". It has to
 * stay a single digit for the time to remain well formed.
 */
const appeal = (n: number, staffName = '王芳') => ({
  appId: `a${n}`,
  staffName,
  instDate: '2027-01-04',
  secId: 'sec-1',
  inOffFlag: 'IN',
  inOffTime: '09:00',
  absentType: '2',
  realRegTime: '2027-01-04 09:12',
  wfType: 'FORGET',
  status: 'INAPPROVE',
  createTime: `2027-01-04 10:0${n}`,
})
const cards = (h: HrHarness) => h.wrapper.findAll('.appeal-card')
/**
 * An absent tip reads as an empty string, so one comparison covers both the finished list and the
 * one without a tip.
 */
const doneTip = (h: HrHarness) => (h.wrapper.find('.van-list__finished-text').exists() ? h.wrapper.get('.van-list__finished-text').text() : '')

describe('HrReissueList', () => {
  it.each([
    ['five rows with total 5', 5, 1, '数据已加载完毕'],
    ['three rows', 3, 1, ''],
  ])('%s: %s cards after %s request, done tip "%s"', async (_case, count, requests, tip) => {
    const asked: string[] = []
    demoServer.use(
      http.get(`*${ATTEND}getToDoAuditApp.do`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('page')!)
        return ok(Array.from({ length: count }, (_, i) => appeal(i + 1)), { total: count })
      }),
    )
    const h = await openScreen('HrReissueList')
    await vi.waitFor(() => expect(cards(h)).toHaveLength(count))
    // Settling before the count gives a needless request for a second page the time to show up in
    // the list of pages asked.
    await settle()
    expect(asked).toHaveLength(requests)
    expect(doneTip(h)).toBe(tip)
    expect(cards(h)[0]!.find('.appeal-card__audit').exists()).toBe(true)
  })

  it('drops the reply of a tab left meanwhile', async () => {
    demoServer.use(
      http.get(`*${ATTEND}getToDoAuditApp.do`, async () => {
        // The reply for the first tab comes after 200 ms, by which time the other tab is chosen.
        // The 300 ms wait below outlasts it, so the late rows have arrived when the cards are
        // checked.
        await delay(200)
        return ok([appeal(1, '待审批的人')], { total: 1 })
      }),
      http.get(`*${ATTEND}getMyAppRecs.do`, () => ok([appeal(2, '张伟')], { total: 1 })),
    )
    const h = await openScreen('HrReissueList')
    await h.wrapper.findAll('[role="tab"]').find((t) => t.text() === '我的申请')!.trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 300))
    await settle()
    expect(h.wrapper.get('.van-nav-bar__title').text()).toBe('补卡记录')
    expect(cards(h).map((c) => c.text())).toEqual([expect.stringContaining('张伟')])
    expect(h.wrapper.text()).not.toContain('待审批的人')
    // the own appeals carry no "审批"
    expect(h.wrapper.find('.appeal-card__audit').exists()).toBe(false)
  })
})

describe('HrAttendAppealAudit', () => {
  async function openFirstToDecide(): Promise<HrHarness> {
    const h = await openScreen('HrReissueList')
    await vi.waitFor(() => expect(cards(h).length).toBeGreaterThan(0))
    await cards(h)[0]!.get('.appeal-card__audit').trigger('click')
    await vi.waitFor(() => expect(h.shown()).toBe('HrAttendAppealAudit'))
    // The route changes before the appeal has been looked up. Waiting for a label of the loaded
    // content keeps the tests from pressing a button on a half-filled screen.
    await vi.waitFor(() => expect(h.wrapper.find('.hr-appeal-audit').text()).toContain('提交时间'))
    await settle()
    return h
  }

  it.each(['同意', '不同意'])('refuses an empty opinion on "%s" and sends nothing', async (text) => {
    const saves = watchRequests('hrAttendApp/save.do')
    const h = await openFirstToDecide()
    await button(h.wrapper, text)!.trigger('click')
    await settle()
    expect(toastText()).toBe('请先填写审批意见')
    expect(saves).toHaveLength(0)
    expect(h.shown()).toBe('HrAttendAppealAudit')
  })

  it.each([
    ['同意', 'PASS'],
    ['不同意', 'NOPASS'],
  ])('"%s" sends exactly appId, pkId, opinion and %s, then goes back past the lists', async (text, status) => {
    const lookups = watchRequests('getAttendApp.do')
    const saves = watchRequests('hrAttendApp/save.do')
    const h = await openFirstToDecide()
    // The id comes from the screen's own lookup, so the test holds whichever appeal the demo data
    // puts first.
    const appId = lookups[0]!.fields.appId!
    expect(appId).toBeTruthy()
    await h.wrapper.get('textarea').setValue('情况属实')
    await button(h.wrapper, text)!.trigger('click')
    await vi.waitFor(() => expect(h.shown()).toBe('Caller'))
    // An exact comparison: a further field, a second save or a pkId that differs from the appId
    // would fail here.
    expect(saves.map((s) => s.fields)).toEqual([{ appId, pkId: appId, opinion: '情况属实', status }])
  })

  it('keeps the opinion after a refusal', async () => {
    // The request itself succeeds and the refusal is in the body, so this takes another path than
    // a lost connection.
    demoServer.use(http.post(`*${ATTEND}hrAttendApp/save.do`, () => ok(null, { success: false, message: '该申诉已审批' })))
    const h = await openFirstToDecide()
    await h.wrapper.get('textarea').setValue('情况属实')
    await button(h.wrapper, '同意')!.trigger('click')
    await vi.waitFor(() => expect(toastText()).toBe('该申诉已审批'))
    expect(h.shown()).toBe('HrAttendAppealAudit')
    expect((h.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('情况属实')
  })
})
