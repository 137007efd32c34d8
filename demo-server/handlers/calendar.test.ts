/*
 * Checks the calendar endpoints through serverApi, signing in again before each request so that a
 * case can pick its user. The list tests ask for windows relative to today or for single pages,
 * and the save tests vary one valid entry. The success shape differs by request: a window gives a
 * bare array, a page gives an object with data and total, and a refusal gives an object with
 * success false.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { OaCalendar } from '@/meetings/types'

const CALENDARS = '/tarvex_oa_web/mobile/oa/calendar/getCalendars.do'
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Lets Date carry the day over a month's end: 30 January with an offset of 6 is 5 February.
 */
const day = (offset: number) => {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/**
 * Typed as unknown because the body may be a list, a page or a refusal, so each test states what
 * it expects.
 */
async function listed(fields: Record<string, string>, username = 'demo'): Promise<unknown> {
  await serverApi.UserLogin({ username, password: 'demo123' })
  return (await serverApi.getData(CALENDARS, fields)).data
}
/**
 * The ids sort as text, with cal-10 before cal-2. Order does not matter to the checks, which only
 * look for members.
 */
const ids = (body: unknown) => (body as OaCalendar[]).map((e) => e.pkId).sort()

describe('demo calendar', () => {
  // Each row names the choice, the user, the ids that must be listed and those that must not.
  // Other entries are allowed, so the lists need not be complete.
  it.each([
    ['createUserId', 'demo', ['cal-1', 'cal-2', 'cal-3', 'cal-5', 'cal-6', 'cal-7', 'cal-8'], ['cal-9', 'cal-10', 'cal-11', 'cal-14']],
    ['executor', 'demo', ['cal-1', 'cal-2', 'cal-5', 'cal-7', 'cal-10'], ['cal-9', 'cal-11', 'cal-13']],
    ['sharePerson', 'demo', ['cal-9'], ['cal-1', 'cal-4', 'cal-10']],
    ['subEmps', 'demo', ['cal-9', 'cal-11', 'cal-12'], ['cal-1', 'cal-13', 'cal-14']],
    ['executor', 'demo2', ['cal-1', 'cal-5', 'cal-10', 'cal-14'], ['cal-7']],
  ])('%s as %s lists its entries of the coming week', async (filterField, username, has, lacks) => {
    const body = await listed({ start: day(0), end: day(6), filterField }, username)
    // Fails early on a refusal, which would otherwise break inside ids with a less clear error.
    expect(Array.isArray(body)).toBe(true)
    expect(ids(body)).toEqual(expect.arrayContaining(has))
    for (const id of lacks) expect(ids(body)).not.toContain(id)
  })

  it('lists a series begun long before the window and drops one ended before it', async () => {
    const body = (await listed({ start: day(30), end: day(40), filterField: 'createUserId' })) as OaCalendar[]
    expect(ids(body)).toEqual(expect.arrayContaining(['cal-1', 'cal-2', 'cal-3']))
    expect(ids(body)).not.toContain('cal-7')
    // A series is returned with the start of its first day, even though that lies far before the
    // window asked for.
    expect(body.find((e) => e.pkId === 'cal-1')).toMatchObject({
      title: '部门晨会', start: '2024-01-02 09:00', end: '2024-01-02 09:15', repeatType: 'DAY', endType: 'NOEND', endDate: '',
      warnType: 'TENM', warnMethod: 'sysMsg', executorNames: '张伟,吴婷', createUser: '张伟', eventTypeName: '会议',
    })
  })

  // The first row has the right shape but names a day that does not exist. 'constructor' is found
  // on every plain object, so the server must look the choice up among its own keys.
  it.each([
    ['a start that is not a day', { start: '2024-02-30', end: '2024-03-31', filterField: 'executor' }],
    ['an end before the start', { start: '2024-03-31', end: '2024-03-01', filterField: 'executor' }],
    ['an unknown choice', { start: '2024-03-01', end: '2024-03-31', filterField: 'all' }],
    ['a choice named as an object key', { start: '2024-03-01', end: '2024-03-31', filterField: 'constructor' }],
    ['no choice', { start: '2024-03-01', end: '2024-03-31' }],
  ])('refuses %s with a reply that is not a list', async (_, fields) => {
    expect(await listed(fields)).toMatchObject({ success: false })
  })

  const SAVE = '/tarvex_oa_web/mobile/oa/calendar/save.do'
  const GET = '/tarvex_oa_web/mobile/oa/calendar/get.do'
  // A valid entry apart from three values the server must not take over: the executor's name, the
  // creator and the creation time. Later cases spread it and spoil one thing each.
  const entry = {
    title: '复盘', eventType: 'WORK', eventTypeName: '工作', content: '', start: '2024-03-05 10:00', end: '2024-03-05 11:00', allDay: 'false',
    repeatType: 'NO', endType: '', endDate: '', warnType: 'NOWARN', warnTime: '', warnMethod: '', pubRange: 'PUBLIC', executor: 'emp-9',
    executorNames: '随便', sharePerson: '', sharePersonNames: '', relEntity: 'crmOppo', entityId: 'oppo-1', createUser: '冒名', createTime: '2020-01-01 00:00',
  }
  // Fields are sent as text, as a form would, so allDay goes out as 'false' and is expected back
  // as a boolean.
  const save = async (fields: Record<string, string>, username = 'demo') => {
    await serverApi.UserLogin({ username, password: 'demo123' })
    return (await serverApi.postData(SAVE, fields)).data as { success: boolean; message: string; data?: OaCalendar }
  }

  it('saves a new entry with its id, creator and time from the session, and answers get.do by GET and POST', async () => {
    const { success, data } = await save(entry)
    expect(success).toBe(true)
    // The name must be that of emp-9, looked up from the posted executor id, and the creator that
    // of the signed-in user.
    expect(data).toMatchObject({ pkId: expect.stringMatching(/^cal-\d+$/), createUser: '张伟', executorNames: '周杰', allDay: false })
    expect(data!.createTime).not.toBe('2020-01-01 00:00')
    // Reading the entry back by its new id shows that it was stored and not just echoed.
    expect((await serverApi.getData(GET, { pkId: data!.pkId! })).data).toMatchObject({ title: '复盘', relEntity: 'crmOppo' })
    expect((await serverApi.postData(GET, { pkId: data!.pkId! })).data).toMatchObject({ title: '复盘' })
  })

  // cal-1 belongs to demo, so demo2 may not edit it. The title of one blank shows that spaces
  // alone count as empty, and 12:00 lies after the entry's end of 11:00.
  it.each([
    ['an edit of another\'s entry', { ...entry, pkId: 'cal-1' }, 'demo2', '只能修改自己创建的日程'],
    ['an empty title', { ...entry, title: ' ' }, 'demo', '日程主题不能为空'],
    ['a start after the end', { ...entry, start: '2024-03-05 12:00' }, 'demo', '开始时间不能晚于结束时间'],
    ['ENDDATE without its day', { ...entry, repeatType: 'DAY', endType: 'ENDDATE' }, 'demo', '请选择结束日期'],
    ['a link to no CRM record kind', { ...entry, relEntity: 'sysUser' }, 'demo', '关联记录类型无效'],
  ])('refuses %s', async (_, fields, username, message) => {
    expect(await save(fields, username)).toMatchObject({ success: false, message })
  })

  // The totals are exact, so adding or removing a seeded entry that demo takes part in changes
  // them.
  it.each([
    ['executor', { filterField: 'executor' }, 9],
    ['sharePerson', { filterField: 'sharePerson' }, 9],
    // the leftover lists ask with no choice: every entry the caller takes part in
    ['no choice\'s', {}, 18],
  ])('pages the %s entries four at a time, newest first', async (_, choice: Record<string, string>, total) => {
    // Asks for the last page to test the remainder: 9 entries end on page 3 with 1 and 18 on page
    // 5 with 2.
    const last = String(Math.ceil(total / 4))
    const body = (await listed({ page: last, pageSize: '4', ...choice })) as { data: OaCalendar[]; total: number }
    expect(body).toMatchObject({ success: true, total })
    // A remainder of 0 would mean a full last page, hence the fallback to 4.
    expect(body.data).toHaveLength(total % 4 || 4)
    const first = (await listed({ page: '1', pageSize: '4', ...choice })) as { data: OaCalendar[] }
    const times = first.data.map((e) => e.createTime!)
    // Sorts a copy, because sort and reverse work in place and would change the list being
    // checked.
    expect(times).toEqual([...times].sort().reverse())
  })
})
