/*
 * Exercises the attendance endpoints through the client's own serverApi, so login, session and
 * reply shape are covered along with the rules. The leave lookups run on the real clock because
 * their answers depend only on the posted fields and fixed balances. The clock tables depend on
 * the present moment, so their tests fake the date, rebuild the data for that day and then move
 * the time forward between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetDb } from '../db.ts'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'
const post = async (endpoint: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(`${ATTEND}${endpoint}`, fields)).data

beforeEach(async () => {
  await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'demo123' })
})

describe('the demo leave lookups', () => {
  it('answers only the signed-in employee his balance, null where none is kept', async () => {
    expect(await post('getVocBalByEmp.do', { empId: 'emp-1', vocaId: 'voc-sick' })).toMatchObject({ success: true, data: 3.5 })
    // A leave type listed with a null balance still succeeds. It differs from the next case, where
    // another employee's balance is refused.
    expect(await post('getVocBalByEmp.do', { empId: 'emp-1', vocaId: 'voc-shift' })).toMatchObject({ success: true, data: null })
    expect(await post('getVocBalByEmp.do', { empId: 'emp-2', vocaId: 'voc-sick' })).toMatchObject({ success: false })
  })

  // The second row shows the half days: an afternoon and the next morning make 0.5 + 0.5 = 1.
  // Without halves both end days count, so the 5th to the 7th is 3. A null marks a period that
  // must be refused.
  it.each([
    [{ beginDate: '2026-01-05', beginAmPm: 'AM', endDate: '2026-01-05', endAmPm: 'PM', type: 'DAY' }, 1],
    [{ beginDate: '2026-01-05', beginAmPm: 'PM', endDate: '2026-01-06', endAmPm: 'AM', type: 'DAY' }, 1],
    [{ beginDate: '2026-01-05', beginAmPm: '', endDate: '2026-01-07', endAmPm: '', type: 'DAY' }, 3],
    [{ beginDate: '2026-01-05 09:00', beginAmPm: '', endDate: '2026-01-05 11:30', endAmPm: '', type: 'HOUR' }, 2.5],
    [{ beginDate: '2026-01-06', beginAmPm: '', endDate: '2026-01-05', endAmPm: '', type: 'DAY' }, null],
    [{ beginDate: '2026-01-05', beginAmPm: 'PM', endDate: '2026-01-05', endAmPm: 'AM', type: 'DAY' }, null],
  ])('measures %j as %j', async (period, length) => {
    const reply = await post('calDateDiff.do', { ...period, calType: 'WORKDAY', hoursOfDay: 8 })
    if (length === null) expect(reply).toMatchObject({ success: false, message: '结束时间不能早于开始时间' })
    else expect(reply).toMatchObject({ success: true, data: length })
  })
})

describe('the demo clock tables', () => {
  const get = async (endpoint: string, fields: Record<string, unknown> = {}) => (await serverApi.getData<ServerReply>(`${ATTEND}${endpoint}`, fields)).data
  const today = '2027-01-05' // a Tuesday
  /** Company time (UTC+8) of that day. */
  const at = (hhmm: string) => vi.setSystemTime(new Date(`${today}T${hhmm}:00+08:00`))
  // With isReminder true an early OFF is asked about first. The given fields are spread last, so a
  // test can override any default.
  const sign = (fields: Record<string, string> = {}) => get('sign.do', { regType: 'sign', isOutReg: 'NO', isReminder: 'true', ...fields })
  // Reduces today's records to pairs of flag and time, in the order of the shift's points.
  const todays = async () => ((await get('getMyRecByDate.do', { regDate: today })).data as Record<string, unknown>[]).map((r) => [r.regFlag, r.regTime])

  // The date must be set before resetDb, because the attendance tables fix their seed day when
  // they are built. Only Date is faked, so real timers keep running for the requests.
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    at('08:00')
    resetDb()
    await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'demo123' })
  })
  afterEach(() => vi.useRealTimers())

  // One row for each band of an IN: on time, up to 30 minutes late, over 30 and over 120.
  it.each([
    ['08:50', '1'],
    ['09:20', '2'],
    ['10:00', '21'],
    ['11:30', '22'],
  ])('grades an IN at %s as %s', async (time, flag) => {
    at(time)
    expect(await sign()).toMatchObject({ success: true })
    expect((await todays())[0]).toEqual([flag, time])
  })

  // 16:30 is 90 minutes before the OFF time of 18:00, which is over 30 but not over 120 and so
  // gives '31'. The later repeatSignOut grades the same record anew, and no third record appears.
  it('asks before an early OFF, grades it once confirmed, and re-clocks the last record', async () => {
    at('09:00')
    await sign()
    at('16:30')
    expect(await sign()).toMatchObject({ success: false, message: 'tooEarly', data: { offTime: '18:00' } })
    expect(await sign({ isReminder: 'false' })).toMatchObject({ success: true })
    expect((await todays())[1]).toEqual(['31', '16:30'])
    at('18:10')
    await sign({ regType: 'repeatSignOut' })
    expect(await todays()).toEqual([['1', '09:00'], ['1', '18:10']])
  })

  // At 19:00 the OFF time of 18:00 is over, so the clock goes to the OFF point and the IN keeps
  // its '4' with no time.
  it('skips an IN whose OFF time has passed', async () => {
    at('19:00')
    await sign()
    expect(await todays()).toEqual([['4', null], ['1', '19:00']])
  })

  // Seeded clocks are placed by their distance from the seed day, so the December counts hold only
  // for the date set in this block.
  it('seeds yesterday with a late IN and a missing OFF, and counts the month', async () => {
    expect(((await get('getMyRecByDate.do', { regDate: '2027-01-04' })).data as Record<string, unknown>[]).map((r) => r.regFlag)).toEqual(['2', '4'])
    const month = (await get('getRegInfoByEmp.do', { regMonth: '2026-12' })).data as Record<string, unknown[] | number>
    expect(month).toMatchObject({ lateNum: 4, earlyNum: 3, absentNum: 4 })
    expect((month.supCardRecs as unknown[]).length).toBe(month.supCardNum)
  })

  // 2 January 2027 is a Saturday. A rest day has a single record whose flag stays null until it is
  // clocked.
  it('gives the flexible shift and weekend rest days of demo2', async () => {
    await serverApi.UserLogin<ServerReply>({ username: 'demo2', password: 'demo123' })
    expect(await get('initAttend.do', { regDate: today })).toMatchObject({ data: { todayAttend: { type: 'FREE', name: '弹性班' } } })
    expect(await get('initAttend.do', { regDate: '2027-01-02' })).toMatchObject({ data: { todayAttend: { name: '休息' }, attendRec: [{ isRest: 'YES', regFlag: null }] } })
  })

  it('keeps field clocks with stored photos only, and shows them to their employee only', async () => {
    const field = (outRegPhotos: string) => get('sign.do', { regType: 'sign', isOutReg: 'YES', outRegPhotos, address: '外滩', customer: '客户甲', memo: '拜访' })
    expect(await field('no-such-file')).toMatchObject({ success: false })
    expect(await field('')).toMatchObject({ success: true })
    // The array must match in length too, so this also proves that the refused clock above stored
    // nothing.
    expect(await get('getOutRegRecsByEmpDate.do', { empId: 'emp-1', regDate: today })).toMatchObject({ data: [{ memo: '拜访', outRegPhotos: '' }] })
    expect(await get('getOutRegRecsByEmpDate.do', { empId: 'emp-2', regDate: today })).toMatchObject({ success: false })
  })
})
