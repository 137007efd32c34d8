/*
 * Exercises the follow-up list, the saves of follow-ups and sale plans, and the stamp that a
 * follow-up leaves on its customer. Requests run as a signed-in demo user, mostly 'demo' (emp-1),
 * with 'demo2' brought in where ownership matters. Replies are checked for what the server decided
 * itself, and crmTables is read directly to see whether a refused save left anything behind. The
 * fixed counts and keys depend on the seeded tables, so a change to the seed changes the expected
 * values here.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { dayFromToday } from '../clock.ts'
import { crmTables } from './crm.ts'

type Row = Record<string, unknown>
const CRM = '/tarvex_crm_web/mobile/crm/'
const signIn = (username = 'demo') => serverApi.UserLogin({ username, password: 'demo123' })
const post = async <T = Row>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(`${CRM}${path}`, fields)).data
/**
 * The page size of 100 is well above the seeded counts, so one page holds the whole scope; the
 * caller's fields come last and can override it.
 */
const tracksOf = (fields: Record<string, unknown>) => post<Row[]>('saleTrack/getMyTrackList.do', { page: 1, pageSize: 100, ...fields })
/**
 * Builds the filterExp text. A pair with undefined gives a condition that has no value key at all,
 * which is a different input from one with an empty string.
 */
const cond = (...pairs: [string, string | undefined][]) => JSON.stringify(pairs.map(([name, value]) => (value === undefined ? { name } : { name, value })))

/**
 * A follow-up that saves as it stands; the tests spread it and spoil one part at a time.
 */
const visit = { entityType: 'crmCustomer', entityId: 'cust-2', entityName: '星辰教育科技有限公司', custName: '', customerId: '', visiteMethod: 'VISIT', visiteMethodName: '拜访', curAddr: '', visitedManName: '', record: '上门', imgIds: '', fileIds: '' }

describe('the follow-up list', () => {
  it.each([
    ['RESP', 13],
    ['DIRSUB', 4],
    ['TEL', 8],
  ])('scope %s holds %i follow-ups for demo, newest first, with recordsFiltered', async (dataType, count) => {
    await signIn()
    const reply = await tracksOf({ dataType })
    expect([reply.total, reply.recordsFiltered, reply.data!.length]).toEqual([count, count, count])
    const times = reply.data!.map((t) => String(t.createTime))
    // Text order equals time order for these timestamps. The copy matters, since sort and reverse
    // would otherwise rearrange the array being checked.
    expect([...times].sort().reverse()).toEqual(times)
  })

  it('takes bounds without values as no restriction, and a day-only upper bound includes that whole day', async () => {
    await signIn()
    // Both forms of an unset condition are sent, an empty value and a missing one, and the total
    // must remain the 13 of the unfiltered scope.
    const open = await tracksOf({ dataType: 'RESP', filterExp: cond(['F-create_user_id_-S-EQ', ''], ['F-create_time_-S-GE', undefined], ['F-create_time_-S-LE', undefined]) })
    expect(open.total).toBe(13)
    // yesterday: track-1 at 15:30 and track-c1 at 14:00, both after that day's midnight
    const day = dayFromToday(-1)
    // With both bounds on the same day, a plain text comparison would drop everything, because
    // '15:30' after the day makes the stored time greater than the bare day.
    const days = await tracksOf({ dataType: 'RESP', filterExp: cond(['F-create_time_-S-GE', day], ['F-create_time_-S-LE', day]) })
    expect(days.data!.map((t) => t.pkId)).toEqual(['track-1', 'track-c1'])
    // The two conditions must hold together: the follow-up belongs to an opportunity and was made
    // by email.
    const kind = await tracksOf({ dataType: 'ALL', filterExp: cond(['F-entity_type_-S-EQ', 'crmOppo'], ['F-visite_method_-S-EQ', 'EMAIL']) })
    expect(kind.data!.map((t) => t.pkId)).toEqual(['track-5'])
    expect((await tracksOf({ filterExp: cond(['F-record_-S-LK', '上门']) })).success).toBe(false)
  })
})

describe('saving follow-ups and sale plans', () => {
  it('takes author and time from the session, whatever the client claims', async () => {
    await signIn()
    // The claimed author exists, so the reply shows that the session wins over a valid employee
    // too, not just over nonsense.
    const reply = await post('saleTrack/save.do', { ...visit, createUserId: 'emp-3', createUser: '李娜', createTime: '2020-01-01 00:00' })
    expect(reply.success).toBe(true)
    expect(reply.data).toMatchObject({ createUserId: 'emp-1', createUser: '张伟' })
    expect(reply.data!.createTime).not.toBe('2020-01-01 00:00')
  })

  it.each([
    ['no owner at all', { entityType: '', entityId: '' }],
    ['an owner that does not exist', { entityId: 'cust-999' }],
    ['a kind that follow-ups do not belong to', { entityType: 'oaTask', entityId: 'task-1' }],
    ['pictures that were never uploaded', { imgIds: 'no-such-file' }],
  ])('refuses a follow-up with %s', async (_, owner) => {
    await signIn()
    // The count is taken just before the post, so the check is independent of how many follow-ups
    // are seeded.
    const before = crmTables.tracks.length
    const reply = await post('saleTrack/save.do', { ...visit, ...owner })
    expect(reply.success).toBe(false)
    expect(crmTables.tracks).toHaveLength(before)
  })

  it('lets only a plan\'s creator change it, and needs an owner of the three plan kinds', async () => {
    await signIn('demo2')
    expect((await post('salePlan/save.do', { pkId: 'plan-1', content: '改掉' })).message).toBe('您无权修改此记录')
    // An activity may carry follow-ups but not plans, so this owner is refused for its kind
    // although the record exists.
    const plan = { entityType: 'crmActivity', entityId: 'activity-1', content: '跟进', visiteTime: '2027-02-01 10:00', visiteMethod: 'TEL' }
    expect((await post('salePlan/save.do', plan)).success).toBe(false)
    // The posted display name is wrong on purpose: the reply must carry the name looked up from
    // emp-3.
    const made = await post('salePlan/save.do', { ...plan, entityType: 'crmOppo', entityId: 'oppo-1', alertPersons: 'emp-3', alertPersonsName: '随便' })
    expect(made).toMatchObject({ success: true, data: { alertPersonsName: '李娜' } })
    await signIn()
    // The rule also holds the other way round: this plan was created by demo2, so demo may not
    // change it.
    expect((await post('salePlan/save.do', { pkId: made.data!.pkId, content: '改掉' })).success).toBe(false)
  })
})

describe('the customer stamp', () => {
  it('takes the time of a follow-up of the session\'s employee on that customer', async () => {
    await signIn()
    // The follow-up has to be saved first, because the stamp is accepted only with the exact
    // createTime the server gave it.
    const saved = await post('saleTrack/save.do', visit)
    const stamp = { pkId: 'cust-2', lastestTime: saved.data!.createTime, lastestPerson: 'emp-1' }
    expect((await post('customer/save.do', stamp)).success).toBe(true)
    expect(crmTables.customers.find((c) => c.pkId === 'cust-2')).toMatchObject({ lastestTime: saved.data!.createTime, lastestPerson: 'emp-1' })
  })

  // Reads the time when the case runs: the stamps below are functions called inside the test body,
  // not values fixed while the table is built.
  const timeOf = (pkId: string) => String(crmTables.tracks.find((t) => t.pkId === pkId)!.createTime)

  it.each([
    // track-3 is demo's on cust-2, track-4 demo's on cust-3
    ['another user\'s name on own follow-up', () => ({ lastestTime: timeOf('track-3'), lastestPerson: 'emp-3' })],
    ['a time no follow-up has', () => ({ lastestTime: '2020-01-01 08:00', lastestPerson: 'emp-1' })],
    ['the time of a follow-up on another customer', () => ({ lastestTime: timeOf('track-4'), lastestPerson: 'emp-1' })],
  ])('refuses %s', async (_, stamp) => {
    await signIn()
    const reply = await post('customer/save.do', { pkId: 'cust-2', ...stamp() })
    expect(reply).toMatchObject({ success: false, message: '跟进记录不存在' })
    // The empty value relies on the tables being back at their seed, since the test above puts a
    // stamp on this same customer.
    expect(crmTables.customers.find((c) => c.pkId === 'cust-2')!.lastestTime).toBe('')
  })
})
