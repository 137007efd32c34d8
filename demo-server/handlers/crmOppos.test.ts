/*
 * Posts to the opportunity list, detail and save endpoints and compares the replies with the demo
 * tables. Each case signs in first, because the session's employee decides both the list's scope
 * and who may save. The save cases then read the record back, through the detail reply or straight
 * from crmTables, so they check what was stored as well as what was answered.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { dayFromToday } from '../clock.ts'
import { crmTables } from './crm.ts'

type Row = Record<string, unknown>
const OPPO = '/tarvex_crm_web/mobile/crm/saleOppo/'
const signIn = (username = 'demo') => serverApi.UserLogin({ username, password: 'demo123' })
const post = async <T = Row>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(`${OPPO}${path}`, fields)).data
/**
 * Turns name and value pairs into the JSON text of filterExp; the name holds the column and the
 * operator, as in "F-sale_phase_-S-EQ" for sale_phase_ and EQ.
 */
const cond = (pairs: [string, string][]) => JSON.stringify(pairs.map(([name, value]) => ({ name, value })))

/**
 * This list nests its page in pageData with statData beside it. The caller's fields come last in
 * the spread, so a case can override page and pageSize.
 */
async function listOf(fields: Record<string, unknown>) {
  const reply = await post<{ pageData: { data: Row[]; total: number }; statData: Row }>('getMyOppoList.do', { page: 1, pageSize: 50, ...fields })
  return { keys: reply.data!.pageData.data.map((r) => r.pkId), total: reply.data!.pageData.total, stat: reply.data!.statData }
}

describe('the demo opportunity list', () => {
  it('holds the demo user\'s sixteen in all six phases; the statistics count the scope, not the conditions', async () => {
    await signIn()
    const all = await listOf({ dataType: 'RESP' })
    expect(all.total).toBe(16)
    const pre = await listOf({ dataType: 'RESP', filterExp: cond([['F-sale_phase_-S-EQ', 'PRE']]) })
    expect(pre.total).toBe(6)
    // With the PRE condition the page total falls from 16 to 6, yet the statistics must stay equal
    // to the unfiltered ones.
    expect(pre.stat).toEqual(all.stat)
    expect(all.stat).toMatchObject({ tatalNum: 16, preNum: 6, reqNum: 2, quoteNum: 2, negoNum: 2, winNum: 2, loseNum: 1 })
  })

  it('bounds the close date by day, upper bound first', async () => {
    await signIn()
    // oppo-15 closes 107 days from today
    const found = await listOf({ dataType: 'RESP', filterExp: cond([['F-esti_sign_date_-S-LE', dayFromToday(107)], ['F-esti_sign_date_-S-GE', dayFromToday(107)]]) })
    // Both bounds name the very day oppo-15 closes, so it is found only if LE and GE each include
    // their own day.
    expect(found.keys).toEqual(['oppo-15'])
  })

  it.each([
    ['COOP', ['oppo-10', 'oppo-19']],
    ['DIRSUB', ['oppo-11']],
  ])('scope %s', async (dataType, keys) => {
    await signIn()
    expect((await listOf({ dataType })).keys).toEqual(keys)
  })

  it('ALL holds every opportunity; another column is refused', async () => {
    await signIn()
    expect((await listOf({ dataType: 'ALL' })).total).toBe(crmTables.oppos.length)
    // A column the list does not take must fail the whole request; ignoring the condition would
    // silently answer with too many rows.
    expect((await post('getMyOppoList.do', { page: 1, pageSize: 5, dataType: 'ALL', filterExp: cond([['F-oppo_name_-S-LK', 'x']]) })).success).toBe(false)
  })
})

describe('the demo opportunity detail and save', () => {
  it('embeds the lists the view shows', async () => {
    await signIn()
    const detail = (await post('getOppoDetail.do', { pkId: 'oppo-1' })).data!
    const counts = Object.fromEntries(
      ['crmOppoProds', 'crmSalePlans', 'crmTracks', 'oaTasks', 'oaCalendars', 'sysComments', 'crmQuots', 'cmContracts', 'crmSaleOrders'].map((k) => [k, (detail[k] as Row[]).length]),
    )
    expect(counts).toEqual({ crmOppoProds: 2, crmSalePlans: 2, crmTracks: 1, oaTasks: 2, oaCalendars: 1, sysComments: 3, crmQuots: 1, cmContracts: 1, crmSaleOrders: 1 })
    expect(detail).toMatchObject({ collPersons: 'emp-3,emp-4', collPersonsNames: '李娜,刘洋', respPersonName: '张伟' })
  })

  it('reads flat lines into crmOppoProds and refuses a non-numeric amount', async () => {
    await signIn()
    // There is no pkId, so these posts create a record; a name and an existing customer are then
    // required.
    const base = { oppoName: '新商机', customerId: 'cust-2', salePhase: 'PRE', respPerson: 'emp-1', belongDept: 'd-ceo' }
    const refused = await post('save.do', { ...base, estiSaleJe: '12万' })
    expect(refused).toMatchObject({ success: false, message: '商机金额必须是数字' })
    const saved = await post('save.do', { ...base, estiSaleJe: '153.3', 'crmOppoProds[1].productName': 'B', 'crmOppoProds[0].productName': 'A', 'crmOppoProds[0].totalPrice': '0.3' })
    expect(saved.success).toBe(true)
    const detail = (await post('getOppoDetail.do', { pkId: saved.data!.pkId })).data!
    expect(detail.crmOppoProds).toEqual([{ productName: 'A', totalPrice: '0.3' }, { productName: 'B' }])
    // None of these three was posted: the names are looked up from the ids, and oppoId repeats the
    // new pkId.
    expect(detail).toMatchObject({ customerName: '星辰教育科技有限公司', oppoId: saved.data!.pkId, respPersonName: '张伟' })
  })

  it('a partial save changes only what it carries; the lines stay', async () => {
    await signIn()
    expect((await post('save.do', { pkId: 'oppo-1', oppoId: 'oppo-1', salePhase: 'WIN' })).success).toBe(true)
    // An empty string counts as carried, so it clears the collaborators. The posted names are not
    // among the fields a save writes; the stored ones are derived from the ids again.
    expect((await post('save.do', { pkId: 'oppo-1', oppoId: 'oppo-1', collPersons: '', collPersonsNames: '' })).success).toBe(true)
    const oppo = crmTables.oppos.find((o) => o.pkId === 'oppo-1')!
    expect([oppo.salePhase, oppo.collPersons, oppo.collPersonsNames, (oppo.crmOppoProds as Row[]).length, oppo.oppoName]).toEqual(['WIN', '', '', 2, '总部办公楼智能化改造'])
    // DONE is not a known phase, and a partial save is checked for that too.
    expect((await post('save.do', { pkId: 'oppo-1', salePhase: 'DONE' })).success).toBe(false)
  })

  it('refuses a change by someone who does not own it', async () => {
    await signIn()
    // WIN is a valid phase, so ownership is the one thing left to refuse here; it is checked
    // before the fields are.
    expect(await post('save.do', { pkId: 'oppo-20', salePhase: 'WIN' })).toMatchObject({ success: false, message: '您无权修改此记录' })
  })
})
