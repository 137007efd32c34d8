/*
 * Exercises the activity list, detail and save paths through serverApi as the demo user, emp-1.
 * Replies are checked for content or refusal message, while crmTables.activities and
 * workflowTables.instances are read directly to see what a save stored or started. Where a table's
 * size matters after a save, it is compared with the size just before. New rows are expected at
 * index 0 of both tables.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { dayFromToday } from '../clock.ts'
import { crmTables } from './crm.ts'
import { workflowTables } from './workflow.ts'

type Row = Record<string, unknown>
const ACT = '/tarvex_crm_web/mobile/crm/activity/'
const LIST = `${ACT}getMyActivityList.do`

const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
const post = async <T = Row>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(path, fields)).data
/**
 * A reply without data gives an empty list, so a refusal would look like no matches; tests of
 * refusals call post and read success.
 */
const listKeys = async (fields: Record<string, unknown>) => ((await post<Row[]>(LIST, { page: 1, pageSize: 500, ...fields })).data ?? []).map((r) => r.pkId)
/**
 * An undefined value yields a condition with no value key, while '' keeps the key with an empty
 * value; the list must treat both as no restriction.
 */
const cond = (...pairs: [string, string | undefined][]) => JSON.stringify(pairs.map(([name, value]) => (value === undefined ? { name } : { name, value })))

/**
 * A draft that passes the checks, so a case can spread its change over it and be refused for that
 * change alone. A save for approval has to add relBpm and isStartProcess.
 */
const NEW_ACTIVITY = {
  actName: '冬季促销', actType: 'ONLINE', actTypeName: '线上推广', beginDate: '2027-02-01', endDate: '2027-02-08', respPerson: 'emp-4', belongDept: '',
  collPersons: 'emp-3', bpmDefId: 'def-activity', bpmDefName: '市场活动审批流程', status: 'DRAFT',
}

describe('the activity list', () => {
  it('holds three pages of demo\'s activities, its collaborations and every activity', async () => {
    await signIn()
    const page3 = await post<Row[]>(LIST, { page: 3, pageSize: 5, dataType: 'RESP' })
    // 14 rows at 5 a page split into 5, 5 and 4, so the third page has 4 rows while both totals
    // stay at 14.
    expect([page3.total, page3.recordsFiltered, page3.data!.length]).toEqual([14, 14, 4])
    expect(await listKeys({ dataType: 'COOP' })).toEqual(['activity-10'])
    expect((await listKeys({ dataType: 'ALL' })).length).toBe(16)
    expect(page3.data![0]).not.toHaveProperty('collPersons')
  })

  // Keys are compared in list order, and null stands for the unnarrowed 16. The start range is
  // reckoned from today when the table is built, so the seeded start dates have to move with the
  // calendar as well.
  it.each([
    ['status', cond(['F-act_status_-S-EQ', 'EXEC']), ['activity-2', 'activity-6', 'activity-10', 'activity-13', 'activity-16']],
    ['type', cond(['F-act_type_-S-EQ', 'ONLINE']), ['activity-2', 'activity-5', 'activity-8', 'activity-11', 'activity-14']],
    ['responsible', cond(['F-resp_person_-S-EQ', 'emp-3']), ['activity-11']],
    ['department', cond(['F-belong_dept_-S-EQ', 'd-sales-east']), ['activity-10']],
    // the ones under way began a week or so ago
    ['start range', cond(['F-begin_date_-S-GE', dayFromToday(-12)], ['F-begin_date_-S-LE', dayFromToday(-6)]), ['activity-2', 'activity-6']],
    ['empty conditions', cond(['F-act_status_-S-EQ', ''], ['F-begin_date_-S-GE', undefined], ['F-begin_date_-S-LE', undefined]), null],
  ])('narrows ALL by %s', async (_, filterExp, expected) => {
    await signIn()
    const keys = await listKeys({ dataType: 'ALL', filterExp })
    if (expected) expect(keys).toEqual(expected)
    else expect(keys.length).toBe(16)
  })

  it('refuses a column outside the list\'s', async () => {
    await signIn()
    expect((await post(LIST, { page: 1, pageSize: 5, dataType: 'ALL', filterExp: cond(['F-act_name_-S-LK', '会']) })).success).toBe(false)
  })
})

describe('the activity detail', () => {
  it.each(['get', 'post'] as const)('by %s: the activity with its lists and the figures of what it brought', async (method) => {
    await signIn()
    const call = method === 'get' ? serverApi.getData<ServerReply<Row>> : serverApi.postData<ServerReply<Row>>
    const data = (await call(`${ACT}getActivityDetail.do`, { pkId: 'activity-1' })).data.data!
    const act = data.crmActivity as Row
    expect(act).toMatchObject({ pkId: 'activity-1', actName: '春季新品发布会', belongDeptName: expect.any(String), collPersonsNames: '李娜' })
    expect(String(act.fileIds).split(',')).toHaveLength(2)
    const lengths = Object.fromEntries(['crmOppos', 'oaTasks', 'oaCalendars', 'crmTracks', 'sysComments'].map((k) => [k, (act[k] as unknown[]).length]))
    expect(lengths).toEqual({ crmOppos: 2, oaTasks: 2, oaCalendars: 1, crmTracks: 1, sysComments: 2 })
    // The expected figures are worked out from the table, so they follow the seeded opportunities;
    // an amount that is missing or not a number adds 0.
    const oppos = crmTables.oppos.filter((o) => o.actId === 'activity-1')
    const amount = oppos.reduce((sum, o) => sum + (Number(o.estiSaleJe) || 0), 0)
    expect(data.oppoAct).toEqual({ saleJe: amount, winOpcount: oppos.filter((o) => o.salePhase === 'WIN').length })
    // clue-1, clue-2 and clue-3 came from it; clue-1 alone was followed up, and oppo-5 was made from it
    expect((act.crmSaleClues as Row[]).map((c) => c.pkId).sort()).toEqual(['clue-1', 'clue-2', 'clue-3'])
    // One of three clues was followed up: 1 / 3 × 100 gives 33.33 after rounding to two decimals,
    // compared as a number.
    expect(data.clueAct).toEqual({ clueCount: 3, trackCount: 1, trRate: 33.33, cvtCount: 1 })
  })

  it('answers an unknown activity with a refusal', async () => {
    await signIn()
    expect((await post(`${ACT}getActivityDetail.do`, { pkId: 'activity-99' })).success).toBe(false)
  })
})

describe('the activity save', () => {
  it('stores a new activity with the names derived from the ids', async () => {
    await signIn()
    const reply = await post(`${ACT}save.do`, NEW_ACTIVITY)
    expect(reply).toMatchObject({ success: true, message: '保存成功' })
    expect(crmTables.activities[0]).toMatchObject({ actName: '冬季促销', respPersonName: '刘洋', collPersonsNames: '李娜', createBy: 'emp-1', status: 'DRAFT' })
  })

  // The last two cases keep def-activity: a client cannot set PASS itself, and INAPPROVE is
  // refused without relBpm and isStartProcess even though the workflow fits. The def-customer case
  // has both flags but a workflow of another key.
  it.each([
    ['no subject', { actName: ' ' }, '主题不能为空'],
    ['no type', { actType: '' }, '活动类型不能为空'],
    ['no start', { beginDate: '' }, '开始日期不能为空'],
    ['an unknown status', { actStatus: 'LATER' }, '活动状态无效'],
    ['a reversed range', { beginDate: '2027-03-01' }, '开始日期不能晚于结束日期'],
    ['approval without a workflow', { status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: '', bpmDefName: '' }, '请选择审批流程'],
    ['approval with another key\'s workflow', { status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: 'def-customer' }, '请选择审批流程'],
    ['a cost that is no number', { actCost: '三千' }, '实际成本须为数字'],
    ['an approval status the workflow did not give', { status: 'PASS' }, '审批状态无效'],
    ['in approval without starting the workflow', { status: 'INAPPROVE' }, '请选择审批流程'],
  ])('refuses %s', async (_, change, message) => {
    await signIn()
    const before = crmTables.activities.length
    expect(await post(`${ACT}save.do`, { ...NEW_ACTIVITY, ...change })).toMatchObject({ success: false, message })
    expect(crmTables.activities.length).toBe(before)
  })

  it('starts the workflow of a save for approval with the stored activity as its record', async () => {
    await signIn()
    const before = workflowTables.instances.length
    const reply = await post(`${ACT}save.do`, { ...NEW_ACTIVITY, status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES' })
    expect(reply.success).toBe(true)
    expect(workflowTables.instances.length).toBe(before + 1)
    const inst = workflowTables.instances[0]!
    expect(inst).toMatchObject({ bpmDefId: 'def-activity', starter: 'emp-1', statusName: '审批中' })
    // The instance carries the key of the stored row, so the row needs its pkId by the time the
    // record is handed to the workflow.
    expect(inst.record).toMatchObject({ pkId: crmTables.activities[0]!.pkId, actName: '冬季促销', status: 'INAPPROVE' })
  })

  // NEW_ACTIVITY names a workflow, yet naming one starts nothing while the status is DRAFT.
  it('a draft save starts nothing', async () => {
    await signIn()
    const before = workflowTables.instances.length
    await post(`${ACT}save.do`, NEW_ACTIVITY)
    expect(workflowTables.instances.length).toBe(before)
  })

  // Values stay the posted strings, so '48000.5' must not come back as a number. An empty
  // joinedNum is accepted and clears the field, and a partial save need not send the required
  // fields along.
  it.each([
    ['actCost', '48000.5'],
    ['actIncome', '120000'],
    ['joinedNum', '88'],
    ['joinedNum', ''],
  ])('takes the partial save of %s = "%s", leaving the rest', async (field, value) => {
    await signIn()
    const reply = await post(`${ACT}save.do`, { pkId: 'activity-1', [field]: value })
    expect(reply.success).toBe(true)
    const row = crmTables.activities.find((a) => a.pkId === 'activity-1')!
    expect(row[field]).toBe(value)
    expect(row).toMatchObject({ actName: '春季新品发布会', status: 'DRAFT' })
  })

  // '12万' begins with digits, so a parser that stops at the first other character would let it
  // through as 12; the whole text has to be a number.
  it.each([
    ['actIncome', '12万', '实际收益须为数字'],
    ['joinedNum', '九十', '到场人数须为数字'],
  ])('refuses the partial save of %s "%s"', async (field, value, message) => {
    await signIn()
    expect(await post(`${ACT}save.do`, { pkId: 'activity-1', [field]: value })).toMatchObject({ success: false, message })
    expect(crmTables.activities.find((a) => a.pkId === 'activity-1')![field]).not.toBe(value)
  })

  it('refuses a save by someone who does not own the activity', async () => {
    await signIn()
    // Added straight to the table because demo must be neither responsible, collaborator nor
    // creator. The cost of 1 is a valid number, so the refusal comes from ownership.
    crmTables.activities.push({ pkId: 'activity-x', actId: 'activity-x', actName: '他人活动', respPerson: 'emp-18', collPersons: '', createBy: 'emp-18' })
    expect(await post(`${ACT}save.do`, { pkId: 'activity-x', actCost: '1' })).toMatchObject({ success: false, message: '您无权修改此记录' })
  })
})
