/*
 * Drives the two clock screens with a fake Android bridge for position and Wi-Fi and a faked date,
 * and checks the fields of each sign.do request together with what the screen does on success,
 * refusal and a lost reply. Both screens share the session key "clockTime", which holds the minute
 * of the last clock and throttles the next one. Tests that clock twice therefore either remove the
 * key or move the time on. Each test starts at START with fresh demo data, and the real timers and
 * the former bridge are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { resetDb } from '@demo/db'
import { fail } from '@demo/http'
import { button, chosenFile, toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { bridge, setBridge } from '@/shell/platform/bridge'
import { createFakeBridge, type FakeBridge } from '@/shell/platform/fakeBridge'
import { appStorage } from '@/shell/storage/appStorage'
import { choose, openScreen, useCompanyZone } from '../__fixtures__/hrHarness'

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'
/**
 * Taken once, before a test swaps in its fake phone, so that afterEach can put the same bridge
 * back.
 */
const browser = bridge()
let phone: FakeBridge

/** 09:30 at the company (UTC+8) on a Tuesday; the test machine's clock reads the same instant. */
const START = new Date('2027-01-05T09:30:00+08:00')

useCompanyZone()

beforeEach(() => {
  // Only Date is faked. setTimeout stays real, so replies, settling and polling go on as usual
  // while the screens read the time set here.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(START)
  // The reset comes after the time is set, so a date it reads while filling the data is that of
  // START.
  resetDb()
  phone = createFakeBridge('android')
  phone.wifis = [{ bssid: 'a4:56:02:1b:7c:e0', ssid: 'Office' }]
  setBridge(phone)
  closeToast(true)
})
afterEach(() => {
  vi.useRealTimers()
  setBridge(browser)
})

const steps = (wrapper: Awaited<ReturnType<typeof openScreen>>['wrapper']) => wrapper.findAll('.van-step').map((s) => s.text())

describe('HrClockIn', () => {
  it('clocks with the position, address and Android BSSID, then shows the clock; a tap seconds later sends nothing', async () => {
    const sent = watchRequests('sign.do')
    const h = await openScreen('HrClockIn')
    expect(h.wrapper.text()).toContain('我的班次：行政班')
    // The position arrives after the screen has opened. A tap before the address shows could send
    // empty position fields, as the failed fix in the next test does.
    await vi.waitFor(() => expect(h.wrapper.find('.van-cell__value').text()).toBe('上海市黄浦区'))
    await button(h.wrapper, '签到')!.trigger('click')
    await settle()
    // The comparison is exact: the BSSID goes out with hyphens in place of its colons, numbers and
    // flags travel as text, and fields without a value are sent empty instead of being left out.
    expect(sent.map((s) => s.fields)).toEqual([
      {
        regType: 'sign', regFrom: 'phone', isOutReg: 'NO', mac: 'a4-56-02-1b-7c-e0', address: '上海市黄浦区', latitude: '31.23',
        longitude: '121.47', outRegPhotos: '', customer: '', memo: '', isReminder: 'true',
      },
    ])
    await vi.waitFor(() => expect(toastText()).toBe('打卡成功'))
    await vi.waitFor(() => expect(steps(h.wrapper)[0]).toContain('迟到|09:30'))
    expect(appStorage.sessionGet('clockTime')).toBe('2027-01-05 09:30')
  })

  it('alerts a failed fix and clocks with empty values', async () => {
    // An Error in place of a position makes the fake phone's fix fail with that message.
    phone.pos = new Error('定位超时')
    const sent = watchRequests('sign.do')
    const h = await openScreen('HrClockIn')
    await vi.waitFor(() => expect(document.body.textContent).toContain('Geolocation error: 定位超时'))
    await button(h.wrapper, '签到')!.trigger('click')
    await settle()
    expect(sent[0]!.fields).toMatchObject({ address: '', latitude: '', longitude: '' })
  })

  it('keeps the key and reloads, without a word, when the clock gets no reply; removes it on a refusal', async () => {
    const loads = watchRequests('initAttend.do')
    demoServer.use(http.get(`*${ATTEND}sign.do`, () => HttpResponse.error()))
    const h = await openScreen('HrClockIn')
    await button(h.wrapper, '签到')!.trigger('click')
    // The first load belongs to opening the screen, the second follows the clock that got no
    // reply.
    await vi.waitFor(() => expect(loads).toHaveLength(2))
    await settle()
    expect(toastText()).toBe('')
    expect(appStorage.sessionGet('clockTime')).toBe('2027-01-05 09:30')

    // The time still reads 09:30, so the key kept by the first tap would hold back the second one.
    // Once it is gone, finding null at the end also shows that the refusal left no key behind.
    appStorage.sessionRemove('clockTime')
    demoServer.use(http.get(`*${ATTEND}sign.do`, () => fail('不在打卡范围内')))
    await button(h.wrapper, '签到')!.trigger('click')
    await vi.waitFor(() => expect(toastText()).toBe('不在打卡范围内'))
    expect(appStorage.sessionGet('clockTime')).toBeNull()
  })

  // Each row gives the choice, the isReminder values sent after the first request, and the key
  // left at the end. Cancelling sends nothing more and leaves no key; confirming sends once more
  // with "false" and keeps 16:30.
  it.each([
    ['取消', [], null],
    ['确定', ['false'], '2027-01-05 16:30'],
  ])('answers "tooEarly" with the confirm; "%s"', async (choice, resent, key) => {
    // Clocking in at 09:00 comes first, so that the screen offers 签退 in the afternoon.
    vi.setSystemTime(new Date('2027-01-05T09:00:00+08:00'))
    const h = await openScreen('HrClockIn')
    await button(h.wrapper, '签到')!.trigger('click')
    await settle()
    // Without the morning's key, whatever is found at the end comes from the afternoon clock
    // alone.
    appStorage.sessionRemove('clockTime')
    vi.setSystemTime(new Date('2027-01-05T16:30:00+08:00'))
    // Leaving and coming back opens the screen again under the new time, 16:30.
    await h.router.push('/caller')
    const sent = watchRequests('sign.do')
    await h.router.push({ name: 'HrClockIn' })
    await vi.waitFor(() => expect(button(h.wrapper, '签退')).toBeDefined())
    await button(h.wrapper, '签退')!.trigger('click')
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await settle()
    // Dialogs that were closed can stay in the document with display none, so the one still
    // visible is picked.
    const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')!
    expect(dialog.textContent).toContain('离18:00下班还有一段时间，确认早退打卡。')
    const dialogButton = [...dialog.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === choice)!
    dialogButton.click()
    await settle()
    await vi.waitFor(() => expect(sent.slice(1).map((s) => s.fields.isReminder)).toEqual(resent))
    expect(appStorage.sessionGet('clockTime')).toBe(key)
  })

  it('says so when a shift has no points today', async () => {
    demoServer.use(http.get(`*${ATTEND}initAttend.do`, () => HttpResponse.json({ success: true, data: { todayAttend: { type: 'FIXED', name: '行政班' }, attendRec: [] } })))
    const h = await openScreen('HrClockIn')
    expect(h.wrapper.text()).toContain('今天无需打卡')
  })
})

describe('HrClockOut', () => {
  const clock = async (h: Awaited<ReturnType<typeof openScreen>>) => {
    await h.wrapper.get('.hr-clock-out__button').trigger('click')
    await settle()
  }

  it('sends two pictures as joined ids, then none; refuses jpeg', async () => {
    const sent = watchRequests('sign.do')
    const h = await openScreen('HrClockOut')
    await choose(h.wrapper, chosenFile('a.png'))
    await choose(h.wrapper, chosenFile('b.png'))
    await choose(h.wrapper, chosenFile('c.jpeg'))
    expect(toastText()).toBe('请选择图片格式文件')
    // Three files were chosen but two thumbnails are expected, because the jpeg was turned away.
    // Waiting for them makes sure both uploads are in before the clock is sent.
    await vi.waitFor(() => expect(h.wrapper.findAll('.hr-clock-out__thumbs .van-image')).toHaveLength(2))
    await h.wrapper.get('.hr-clock-out__customer input').setValue('华东贸易')
    await clock(h)
    expect(sent[0]!.fields).toMatchObject({ isOutReg: 'YES', customer: '华东贸易', innerIp: '' })
    expect(sent[0]!.fields.outRegPhotos!.split(',')).toHaveLength(2)
    await vi.waitFor(() => expect(toastText()).toBe('打卡成功！'))
    await vi.waitFor(() => expect(h.wrapper.find('.out-reg-timeline').text()).toContain('客户:华东贸易'))
    expect(h.wrapper.findAll('.hr-clock-out__thumbs .van-image')).toHaveLength(0)

    // Six minutes take the second clock past the five-minute limit: 09:30 is followed by 09:36.
    // Its empty photo field shows that the pictures of the first clock are not sent again.
    vi.setSystemTime(new Date(START.getTime() + 6 * 60_000))
    await clock(h)
    expect(sent[1]!.fields.outRegPhotos).toBe('')
  })

  it.each([
    ['refused', () => fail('空间不足')],
    ['without reply', () => HttpResponse.error()],
  ])('drops a picture whose upload was %s, without a word, and does not send it', async (_case, reply) => {
    let uploads = 0
    // The handler counts the upload and then answers through the row's reply, so the test can wait
    // until the request has reached the server before it looks for a missing thumbnail.
    demoServer.use(http.post('*/tarvex_sys_web/mobile/sys/file/upload.do', () => (uploads++, reply())))
    const sent = watchRequests('sign.do')
    const h = await openScreen('HrClockOut')
    await choose(h.wrapper, chosenFile('a.png'))
    await vi.waitFor(() => expect(uploads).toBe(1))
    await settle()
    expect(h.wrapper.findAll('.hr-clock-out__thumbs .van-image')).toHaveLength(0)
    expect(toastText()).toBe('')
    await clock(h)
    expect(sent[0]!.fields.outRegPhotos).toBe('')
  })

  it('keeps the key and what was typed, without a word, when the clock gets no reply', async () => {
    demoServer.use(http.get(`*${ATTEND}sign.do`, () => HttpResponse.error()))
    const sent = watchRequests('sign.do')
    const h = await openScreen('HrClockOut')
    await h.wrapper.get('.hr-clock-out__customer input').setValue('华东贸易')
    await clock(h)
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    await settle()
    expect(toastText()).toBe('')
    // Unlike a refusal, a lost reply leaves the key in place, so the throttle goes on counting
    // from 09:30.
    expect(appStorage.sessionGet('clockTime')).toBe('2027-01-05 09:30')
    expect((h.wrapper.get('.hr-clock-out__customer input').element as HTMLInputElement).value).toBe('华东贸易')
  })

  it('is throttled by a clock on the clock-in screen', async () => {
    // Two minutes before START, hence inside the five-minute limit. The key is written directly
    // because both screens read the same one.
    appStorage.sessionSet('clockTime', '2027-01-05 09:28')
    const sent = watchRequests('sign.do')
    const h = await openScreen('HrClockOut')
    await clock(h)
    expect(toastText()).toBe('五分钟之内不能连续打卡')
    expect(sent).toHaveLength(0)
  })
})
