/*
 * Calls the sales report endpoints and checks that their figures agree with each other: phase
 * totals with the rows of the phase, the yearly trend with the won opportunities, the kanban with
 * the funnel of the same day. Amounts are compared as whole cents, since sums of decimal amounts
 * can drift in floating point. The tests run on the real clock, so periods that must hit seeded
 * records are built from `dayFromToday` and `dayOfThisYear`. Tests that use the endpoints sign in
 * first; `kanbanFigures` is also called directly, to look at a company the demo user is not signed
 * in to.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { dayFromToday, dayOfThisYear } from '../clock.ts'
import { cents, kanbanFigures } from './salesReports.ts'

type Row = Record<string, unknown>
const REPORT = '/tarvex_crm_web/mobile/crm/report/'

const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
const post = async <T = Row[]>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(path, fields)).data
const report = <T = Row[]>(name: string, fields: Record<string, unknown>) => post<T>(`${REPORT}${name}.do`, fields)

const year = dayOfThisYear('01-01').slice(0, 4)
const wholeYear = { startDate: `${year}-01-01`, endDate: `${year}-12-31` }
/**
 * Each amount becomes cents before it is added, so the sum stays in whole numbers.
 */
const sumCents = (rows: Row[], field: string) => rows.reduce((s, r) => s + cents(r[field]), 0)

describe('the sales reports agree with the demo records', () => {
  it('each phase total of the funnel is the sum of its own rows', async () => {
    await signIn()
    const totals = await report<{ salePhase: string; sumSaleJe: number }[]>('saleFunnel', { empId: '', deptId: '', ...wholeYear })
    // `toEqual` fixes the order of the phases as well as their presence.
    expect(totals.data!.map((t) => t.salePhase)).toEqual(['PRE', 'REQ', 'QUOTE', 'NEGO', 'WIN', 'LOSE'])
    for (const { salePhase, sumSaleJe } of totals.data!) {
      const rows = await report('saleFunnelPhaseData', { empId: '', deptId: '', ...wholeYear, salePhase })
      expect(rows.data!.every((r) => r.salePhase === salePhase)).toBe(true)
      // A total of 86000.5 becomes 8600050 here, the same unit `sumCents` returns. The second
      // argument of `expect` names the phase in a failure.
      expect(Math.round(sumSaleJe * 100), salePhase).toBe(sumCents(rows.data!, 'estiSaleJe'))
    }
    // without a phase every phase is listed
    const all = await report('saleFunnelPhaseData', { empId: '', deptId: '', ...wholeYear })
    // Five or six distinct phases pass, so one phase may have no rows in the year.
    expect(new Set(all.data!.map((r) => r.salePhase)).size).toBeGreaterThan(4)
  })

  it("the trend's year is the sum of the won opportunities the opportunity list holds, month by month", async () => {
    await signIn()
    const trend = await report<Record<string, number>[]>('saleTrendData', { empId: '', deptId: '', year })
    const months = trend.data![0]!
    // Key order matters: the twelve amounts must come first, before the `monthNum` counts read
    // below.
    expect(Object.keys(months).slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, i) => `month${i + 1}`))
    // the funnel's own rows of the won phase over the year
    const won = (await report('saleFunnelPhaseData', { empId: '', deptId: '', ...wholeYear, salePhase: 'WIN' })).data!
    const yearCents = Array.from({ length: 12 }, (_, i) => Math.round(months[`month${i + 1}`]! * 100)).reduce((a, b) => a + b, 0)
    expect(yearCents).toBe(sumCents(won, 'estiSaleJe'))
    expect(Array.from({ length: 12 }, (_, i) => months[`monthNum${i + 1}`]).reduce((a, b) => a! + b!, 0)).toBe(won.length)
    // each month holds the won opportunities that closed in it
    for (let m = 1; m <= 12; m++) {
      // Characters 5 and 6 of the day text are the month: "2027-03-15" gives "03", so 3.
      const inMonth = won.filter((r) => Number(String(r.estiSignDate).slice(5, 7)) === m)
      // The yearly sums above would still match if an opportunity were put in the wrong month;
      // comparing amount and count for each month catches that.
      expect([Math.round(months[`month${m}`]! * 100), months[`monthNum${m}`]], `month ${m}`).toEqual([sumCents(inMonth, 'estiSaleJe'), inMonth.length])
    }
  })

  it('the kanban of today: goal, amounts summed in cents, counts and a ranking by finished orders', async () => {
    await signIn()
    const today = dayFromToday(0)
    const reply = await report<Record<string, unknown>>('salesKanban', { startDate: today, endDate: today, goalType: 'SJJE', cycleType: 'WEEK', checkTime: '1' })
    const data = reply.data as { salePerf: Row[]; saleKit: Row; saleFunnel: Row[]; saleTrend: Row[]; saleRank: Row[] }
    expect(data.salePerf[0]).toMatchObject({ goalValue: 200000, finishJe: 180000, rpJe: 20000, contractMoney: 80000 })
    // 漏斗金额 is the open phases of the funnel of the day; 预计完成 adds each open row's amount at its rate
    const day = { empId: '', deptId: '', startDate: today, endDate: today }
    const phases = (await report<{ salePhase: string; sumSaleJe: number }[]>('saleFunnel', day)).data!
    // Won and lost phases are closed, so only the other four count towards the funnel amount.
    const open = phases.filter((p) => !['WIN', 'LOSE'].includes(p.salePhase)).reduce((sum, p) => sum + Math.round(p.sumSaleJe * 100), 0)
    expect(Math.round(Number(data.salePerf[0]!.funnelJe) * 100)).toBe(open)
    const rows = (await report('saleFunnelPhaseData', day)).data!.filter((r) => !['WIN', 'LOSE'].includes(String(r.salePhase)))
    // The rate is a percentage: 50000 at a rate of 30 is 5000000 cents and adds 1500000. Each row
    // is rounded before the sum, as rounding only the total could differ by a cent; a missing rate
    // counts as 0.
    const weighted = rows.reduce((sum, r) => sum + Math.round((cents(r.estiSaleJe) * Number(r.successRate ?? 0)) / 100), 0)
    // 18000000 is the finished amount of 180000 from above, in cents.
    expect(Math.round(Number(data.salePerf[0]!.estiFinishJe) * 100)).toBe(18000000 + weighted)
    // Without an open row that has a rate, the check above would pass without testing the
    // weighting.
    expect(weighted).toBeGreaterThan(0)
    // today's leads: clue-2 and clue-3
    expect(data.saleKit).toMatchObject({ customer: 1, visitNum: 3, contractAmt: 1, clue: 2 })
    expect(data.saleRank).toEqual([{ empId: 'emp-4', empName: '刘洋', saleJe: 180000 }])
    // This trend row has twelve keys only, unlike `saleTrendData`, which also carries the monthly
    // counts.
    expect(Object.keys(data.saleTrend[0]!)).toHaveLength(12)
  })

  it('ranks the sales staff by their visits, zeros included, highest first; chosen staff only when given', async () => {
    await signIn()
    const period = { beginDate: dayFromToday(-7), endDate: dayFromToday(0) }
    const rank = await report('visitRankData', { empIds: '', deptIds: '', visiteMethod: 'VISIT', ...period })
    expect(rank.data!.slice(0, 2)).toEqual([
      { empId: 'emp-4', empName: '刘洋', visitNum: 2 },
      { empId: 'emp-7', empName: '赵敏', visitNum: 1 },
    ])
    // Staff without a visit stay in the list, after the two who have some.
    expect(rank.data!.map((r) => r.visitNum).slice(2).every((n) => n === 0)).toBe(true)
    expect(rank.data!.map((r) => r.empName)).not.toContain('张伟')
    // 罗琳 wrote no follow-up
    const chosen = await report('visitRankData', { empIds: 'emp-20,emp-7', deptIds: '', visiteMethod: 'TEL', ...period })
    // The ids were sent in the opposite order, so the result shows sorting by count, not by
    // request.
    expect(chosen.data!.map((r) => [r.empName, r.visitNum])).toEqual([['赵敏', 2], ['罗琳', 0]])
    const east = await report('visitRankData', { empIds: '', deptIds: 'd-sales-east', visiteMethod: 'TEL', ...period })
    expect(east.data!.map((r) => r.empName)).toEqual(['刘洋', '陈静', '杨磊'])
  })

  it('top-10: open or won opportunities of the period by amount; follow-ups by method label with the total last', async () => {
    await signIn()
    // the won ones closed over the past months
    const period = { empIds: '', deptIds: '', beginDate: dayFromToday(-365), endDate: dayFromToday(30) }
    const signed = await report('oppoTop10Data', { ...period, oppoType: 'signed' })
    // The rows of this report name the amount `esti_sale_je_`, not `estiSaleJe` as in the funnel
    // rows.
    expect(signed.data!.map((r) => r.esti_sale_je_)).toEqual([250000, 240000, 158000, 150000, 120000, 86000.5, 64000])
    const exec = await report('oppoTop10Data', { ...period, oppoType: 'exec' })
    expect(exec.data!.length).toBeLessThanOrEqual(10)
    // The list is compared with a sorted copy of itself, so the check holds whichever open
    // opportunities the seed has. The numeric comparator is needed because a plain `sort` would
    // order the amounts as text.
    expect(exec.data!.map((r) => r.esti_sale_je_)).toEqual([...exec.data!.map((r) => r.esti_sale_je_)].sort((a, b) => Number(b) - Number(a)))
    const stat = await report<Record<string, number>[]>('saleTrackData', { beginDate: dayFromToday(0), endDate: dayFromToday(0), empIds: '', deptIds: '' })
    expect(Object.keys(stat.data![0]!)).toEqual(['打电话', '发邮件', '拜访', '发信息（短信、微信、QQ）', '其他', '合计'])
    // 3 visits and 1 call make the total of 4, so the remaining methods add nothing today.
    expect(stat.data![0]).toMatchObject({ 拜访: 3, 打电话: 1, 合计: 4 })
  })

  it("counts only the signed-in company's records and refuses malformed periods and codes", async () => {
    const other = kanbanFigures('comp-2', { begin: `${year}-01-01`, end: `${year}-12-31` }, 'YEAR')
    expect(other.salePerf[0]).toMatchObject({ contractMoney: 0, funnelJe: 0, finishJe: 0, rpJe: 0 })
    // the second company has customers of its own and nothing else of the first's
    expect(other.saleRank).toEqual([])
    expect(other.saleKit.customer).toBeGreaterThan(0)
    expect(other.saleKit).toMatchObject({ oppo: 0, clue: 0, contractAmt: 0 })
    await signIn()
    expect((await report('saleFunnel', { empId: '', deptId: '', startDate: '2027/01/01', endDate: '2027-01-31' })).success).toBe(false)
    // The dates here are well formed, so it is the unknown `oppoType` that gets refused.
    expect((await report('oppoTop10Data', { beginDate: '2027-01-01', endDate: '2027-01-31', oppoType: 'all' })).success).toBe(false)
    expect((await report('saleTrendData', { year: '27' })).success).toBe(false)
    // an inverted range holds nothing
    const none = await report('saleFunnelPhaseData', { empId: '', deptId: '', startDate: '2027-12-31', endDate: '2027-01-01' })
    // Two valid days in the wrong order give an empty list, while a malformed day is refused.
    expect(none.data).toEqual([])
  })
})
