import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { OaCalendar } from '@/meetings/types'

const CALENDARS = '/tarvex_oa_web/mobile/oa/calendar/getCalendars.do'
const two = (n: number) => String(n).padStart(2, '0')
const day = (offset: number) => {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

async function listed(fields: Record<string, string>, username = 'demo'): Promise<unknown> {
  await serverApi.UserLogin({ username, password: 'demo123' })
  return (await serverApi.getData(CALENDARS, fields)).data
}
const ids = (body: unknown) => (body as OaCalendar[]).map((e) => e.pkId).sort()

describe('demo calendar', () => {
  it.each([
    ['createUserId', 'demo', ['cal-1', 'cal-2', 'cal-3', 'cal-5', 'cal-6', 'cal-7', 'cal-8'], ['cal-9', 'cal-10', 'cal-11', 'cal-14']],
    ['executor', 'demo', ['cal-1', 'cal-2', 'cal-5', 'cal-7', 'cal-10'], ['cal-9', 'cal-11', 'cal-13']],
    ['sharePerson', 'demo', ['cal-9'], ['cal-1', 'cal-4', 'cal-10']],
    ['subEmps', 'demo', ['cal-9', 'cal-11', 'cal-12'], ['cal-1', 'cal-13', 'cal-14']],
    ['executor', 'demo2', ['cal-1', 'cal-5', 'cal-10', 'cal-14'], ['cal-7']],
  ])('%s as %s lists its entries of the coming week', async (filterField, username, has, lacks) => {
    const body = await listed({ start: day(0), end: day(6), filterField }, username)
    expect(Array.isArray(body)).toBe(true)
    expect(ids(body)).toEqual(expect.arrayContaining(has))
    for (const id of lacks) expect(ids(body)).not.toContain(id)
  })

  it('lists a series begun long before the window and drops one ended before it', async () => {
    const body = (await listed({ start: day(30), end: day(40), filterField: 'createUserId' })) as OaCalendar[]
    expect(ids(body)).toEqual(expect.arrayContaining(['cal-1', 'cal-2', 'cal-3']))
    expect(ids(body)).not.toContain('cal-7')
    expect(body.find((e) => e.pkId === 'cal-1')).toMatchObject({
      title: '部门晨会', start: '2024-01-02 09:00', end: '2024-01-02 09:15', repeatType: 'DAY', endType: 'NOEND', endDate: '',
      warnType: 'TENM', warnMethod: 'sysMsg', executorNames: '张伟,吴婷', createUser: '张伟', eventTypeName: '会议',
    })
  })

  it.each([
    ['a start that is not a day', { start: '2024-02-30', end: '2024-03-31', filterField: 'executor' }],
    ['an end before the start', { start: '2024-03-31', end: '2024-03-01', filterField: 'executor' }],
    ['an unknown choice', { start: '2024-03-01', end: '2024-03-31', filterField: 'all' }],
    ['a choice named as an object key', { start: '2024-03-01', end: '2024-03-31', filterField: 'constructor' }],
    ['no choice', { start: '2024-03-01', end: '2024-03-31' }],
  ])('refuses %s with a reply that is not a list', async (_, fields) => {
    expect(await listed(fields)).toMatchObject({ success: false })
  })
})
