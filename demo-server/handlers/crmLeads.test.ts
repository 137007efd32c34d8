/*
 * Checks the sales leads from the client's side: the list with its scopes and conditions, the two
 * ways to read one lead, saving and deleting. The tests sign in as 'demo' (emp-1) and switch to
 * 'demo2' to show what another employee is refused. They read results through further requests
 * rather than from the tables, so visibility rules apply to the checks as well. Expected keys and
 * counts come from the seed.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const CLUE = '/tarvex_crm_web/mobile/crm/saleClue/'
type Row = Record<string, unknown>

const signIn = (username = 'demo') => serverApi.UserLogin({ username, password: 'demo123' })
const post = async <T = Row>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(path, fields)).data
const list = (fields: Record<string, unknown>) => post<Row[]>(`${CLUE}getMyClueList.do`, { page: 1, pageSize: 500, ...fields })
/**
 * Takes name and value pairs and gives the JSON text that the list expects in filterExp.
 */
const exp = (...conds: [string, string][]) => JSON.stringify(conds.map(([name, value]) => ({ name, value })))

/**
 * The mobile number and email are deliberately no real ones: a save only asks that they are not
 * blank. The name of the responsible person is wrong so that the derived one can be told apart.
 */
const NEW_LEAD = { clueTopic: '新线索', customerName: '新公司', name: '联系人', mobile: 'abc', email: 'x', respPerson: 'emp-1', respPersonName: '随便' }

describe('the demo leads', () => {
  it('scopes hold the leads of the responsible person, the collaborators and the direct subordinates, newest first', async () => {
    await signIn()
    const resp = await list({ dataType: 'RESP' })
    expect(resp.recordsFiltered).toBe(13)
    const times = resp.data!.map((r) => String(r.createTime))
    // The times are sorted ascending and then reversed, which is the descending order the reply
    // must already have.
    expect(times).toEqual([...times].sort().reverse())
    expect((await list({ dataType: 'COOP' })).data!.map((r) => r.pkId)).toEqual(['clue-14', 'clue-15'])
    expect((await list({ dataType: 'DIRSUB' })).data!.map((r) => r.pkId)).toEqual(['clue-16', 'clue-17'])
    // ALL is not among the three scopes leads offer, and an unknown scope is refused instead of
    // being answered with an empty list.
    expect((await list({ dataType: 'ALL' })).success).toBe(false)
  })

  it.each([
    ['a status', exp(['F-follow_status_-S-EQ', 'CLOSE']), ['clue-4', 'clue-9', 'clue-13']],
    ['a day range takes in every time of its last day', exp(['F-create_time_-S-LE', '2999-12-31'], ['F-create_time_-S-GE', '2000-01-01']), 13],
    ['a reversed range holds nothing', exp(['F-create_time_-S-LE', '2000-01-01'], ['F-create_time_-S-GE', '2999-12-31']), []],
  ])('conditions: %s', async (_, filterExp, expected) => {
    await signIn()
    const keys = (await list({ dataType: 'RESP', filterExp })).data!.map((r) => r.pkId)
    // A number in the table stands for a count; an array stands for the exact keys in their order.
    if (typeof expected === 'number') expect(keys).toHaveLength(expected)
    else expect(keys).toEqual(expected)
  })

  it('refuses a column outside the list\'s own', async () => {
    await signIn()
    // The responsible person is covered by the scopes, not by a filter column, so even a condition
    // naming the user's own id is refused.
    expect((await list({ dataType: 'RESP', filterExp: exp(['F-resp_person_-S-EQ', 'emp-1']) })).success).toBe(false)
  })

  it('get.do answers the bare record, and {} for a lead the user may not see', async () => {
    await signIn()
    const got = (await serverApi.getData<Row>(`${CLUE}get.do`, { pkId: 'clue-1' })).data
    expect(got).toMatchObject({ pkId: 'clue-1', provice: '上海市', actId: 'activity-1', respPersonName: '张伟' })
    // This path answers the record itself, without the success and data envelope of the other
    // replies.
    expect(got).not.toHaveProperty('success')
    // A lead out of sight and a key that matches nothing get the same empty answer, so the reply
    // does not tell which of the two it was.
    expect((await serverApi.postData<Row>(`${CLUE}get.do`, { pkId: 'clue-18' })).data).toEqual({})
    expect((await serverApi.postData<Row>(`${CLUE}get.do`, { pkId: 'clue-404' })).data).toEqual({})
  })

  it('the detail embeds the linked task, calendar entry, follow-ups and the whole discussion', async () => {
    await signIn()
    const detail = (await serverApi.getData<ServerReply<Row>>(`${CLUE}getSaleClueDetail.do`, { pkId: 'clue-1' })).data.data!
    expect((detail.oaTasks as Row[]).map((t) => t.status)).toEqual(['DRAFT'])
    expect(detail.oaCalendars as Row[]).toHaveLength(1)
    const tracks = detail.crmTracks as Row[]
    // These two follow-ups are added to the shared table by the lead seed; the next lines check
    // that their pictures and files were given ids.
    expect(tracks.map((t) => t.pkId)).toEqual(['track-l1', 'track-l2'])
    expect(tracks[0]!.imgIds).not.toBe('')
    expect(tracks[1]!.fileIds).not.toBe('')
    expect((detail.sysComments as Row[]).map((c) => c.replyId)).toEqual(['', '3001', '3002'])
    expect(String(detail.fileIds).split(',')).toHaveLength(2)
    // For the same hidden lead, get.do answers {} while the detail path reports a failure.
    expect((await serverApi.getData<ServerReply>(`${CLUE}getSaleClueDetail.do`, { pkId: 'clue-18' })).data.success).toBe(false)
  })

  it('a new lead takes its creator, time and names from the server, and stands first in the list', async () => {
    await signIn()
    // The creator and the activity name are posted with false values, and the reply must show the
    // server's own: emp-1 from the session, the name from activity-2.
    const saved = await post<Row>(`${CLUE}save.do`, { ...NEW_LEAD, actId: 'activity-2', actName: '别的', createBy: 'emp-9' })
    expect(saved.data).toMatchObject({ createBy: 'emp-1', respPersonName: '张伟', actName: '行业峰会', status: '' })
    expect(String(saved.data!.createTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d/)
    expect((await list({ dataType: 'RESP' })).data![0]!.pkId).toBe(saved.data!.pkId)
  })

  // Each case breaks one rule of an otherwise valid lead, so the message can come from that rule
  // alone. The blank subject is a single space, which shows that the text is trimmed first.
  it.each([
    ['without a subject', { ...NEW_LEAD, clueTopic: ' ' }, '主题不能为空'],
    ['without a responsible person', { ...NEW_LEAD, respPerson: '' }, '请选择负责人'],
    ['with an unknown status', { ...NEW_LEAD, followStatus: 'X' }, '跟进状态无效'],
    ['with an unknown activity', { ...NEW_LEAD, actId: 'activity-404' }, '市场活动不存在'],
  ])('a save %s is refused', async (_, fields, message) => {
    await signIn()
    expect(await post(`${CLUE}save.do`, fields)).toMatchObject({ success: false, message })
  })

  it('a lead\'s documents change by a partial save of fileIds alone', async () => {
    await signIn()
    // The post lacks all required fields, yet it succeeds, because the rules apply to the stored
    // lead with the posted fields laid over it. An empty fileIds clears the documents instead of
    // being ignored.
    expect((await post(`${CLUE}save.do`, { pkId: 'clue-2', fileIds: '' })).success).toBe(true)
    expect((await serverApi.getData<Row>(`${CLUE}get.do`, { pkId: 'clue-2' })).data).toMatchObject({ clueTopic: '在线课程平台试用', fileIds: '' })
  })

  it('only the responsible person or the creator deletes a lead or an opportunity, by ids', async () => {
    await signIn('demo2')
    // demo2 is neither responsible for clue-1 nor its creator, and the message states that rule.
    expect(await post(`${CLUE}delete.do`, { ids: 'clue-1' })).toMatchObject({ success: false, message: '只有负责人或创建人可以删除' })
    expect(await post('/tarvex_crm_web/mobile/crm/saleOppo/delete.do', { ids: 'oppo-1' })).toMatchObject({ success: false })
    await signIn()
    // a collaborator may edit, not delete
    expect((await post(`${CLUE}delete.do`, { ids: 'clue-14' })).success).toBe(false)
    // The delete reads its keys from ids only; the same key sent as pkId removes nothing, and the
    // next line then deletes the lead properly.
    expect(await post(`${CLUE}delete.do`, { pkId: 'clue-2' })).toMatchObject({ success: false })
    expect((await post(`${CLUE}delete.do`, { ids: 'clue-2' })).success).toBe(true)
    expect((await serverApi.getData<Row>(`${CLUE}get.do`, { pkId: 'clue-2' })).data).toEqual({})
    // The opportunity that demo2 could not delete above goes through for demo.
    expect((await post('/tarvex_crm_web/mobile/crm/saleOppo/delete.do', { ids: 'oppo-1' })).success).toBe(true)
  })
})
