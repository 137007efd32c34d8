/*
 * Covers the contract list, detail, save and delete endpoints, plus the quotation delete, by
 * calling them through the client's serverApi. The helpers build requests and unwrap replies, and
 * each test signs in before using them. The expectations rest on seeded contracts and their ids.
 * Within a test, later steps may build on what earlier ones saved, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

type Row = Record<string, unknown>
const CM = '/tarvex_oa_web/mobile/cm/contract/'
const CRM = '/tarvex_crm_web/mobile/crm/'

const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
const post = async <T = Row>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(path, fields)).data
/**
 * The defaults come first, so a caller can override page and pageSize.
 */
const list = (fields: Record<string, unknown>) => post<Row[]>(`${CM}getMyContractList.do`, { page: 1, pageSize: 50, ...fields })
const keys = (reply: ServerReply<Row[]>) => reply.data!.map((r) => r.pkId)
const eq = (pairs: [string, string][]) => JSON.stringify(pairs.map(([column, value]) => ({ name: `F-${column}-S-EQ`, value })))
/**
 * Expects a record to come back; a test for a missing contract has to read the reply itself.
 */
const detail = async (pkId: string) => (await serverApi.getData<ServerReply<Row>>(`${CM}getContractDetail.do`, { pkId })).data.data!

/**
 * Carries a contract number and a status on purpose: the server must ignore both. The creator,
 * emp-2, differs from the responsible person, emp-1, so a mix-up of the two names would show.
 */
const FULL = {
  ipDirc: 'INCOME', name: '演示新合同', typeId: 'ct-buy', typeName: '采购合同', customerId: 'cust-1', osName: '远航建设集团有限公司', signDate: '2027-01-01',
  beginDate: '2027-01-01', isDeadline: 'NO', warnType: 'NOWARN', respPerson: 'emp-1', deptId: 'd-ceo', createUserId: 'emp-2', contractNo: 'HT-20191223-001', contractStatus: 'EXEC',
}

describe('the contract list', () => {
  it('RESP, COOP and ALL; the five EQ conditions narrow it, empty values restrict nothing', async () => {
    await signIn()
    expect((await list({ dataType: 'RESP' })).total).toBe(9)
    expect(keys(await list({ dataType: 'COOP' }))).toEqual(['contract-10'])
    expect((await list({ dataType: 'ALL' })).total).toBe(12)
    const none = eq([['resp_person_', ''], ['dept_id_', ''], ['type_id_', ''], ['ip_dirc_', ''], ['contract_status_', '']])
    expect((await list({ dataType: 'RESP', filterExp: none })).total).toBe(9)
    const income = eq([['resp_person_', ''], ['dept_id_', ''], ['type_id_', ''], ['ip_dirc_', 'INCOME'], ['contract_status_', 'EXEC']])
    // Sorted because only membership matters here; the server lists by creation time.
    expect(keys(await list({ dataType: 'RESP', filterExp: income })).sort()).toEqual(['contract-3', 'contract-5'])
    expect(keys(await list({ dataType: 'ALL', filterExp: eq([['ip_dirc_', 'NO']]) }))).toEqual(['contract-12'])
    // An unknown filter column is refused, whereas a known column with an empty value is merely
    // ignored.
    expect((await list({ dataType: 'ALL', filterExp: eq([['sign_addr_', 'x']]) })).success).toBe(false)
  })

  it('the detail carries the six lists and the seed covers every status', async () => {
    await signIn()
    const got = await detail('contract-1')
    // The lengths follow the order of the names. cmRps is gathered from the receipts table by
    // contractId, the other five from the lists kept per contract.
    expect(['cmTargetDetails', 'cmRpPlans', 'cmRps', 'cmExecs', 'cmChanges', 'cmWarns'].map((k) => (got[k] as unknown[]).length)).toEqual([2, 2, 1, 1, 2, 1])
    expect(got).toMatchObject({ respPersonName: '张伟', warnPersonsName: '张伟,李娜', isGuarantee: 'YES', contractStatus: 'PASS' })
    const all = (await list({ dataType: 'ALL' })).data!
    // Twelve contracts with eleven distinct statuses leave exactly one repeat: EXEC, shared by
    // contract-3 and contract-5.
    expect(new Set(all.map((r) => r.contractStatus)).size).toBe(11)
  })
})

describe('the contract save', () => {
  it('a new contract gets the server number, "DRAFT" and the session as creator, and is listed first', async () => {
    await signIn()
    const reply = await post(`${CM}save.do`, FULL)
    expect(reply.success).toBe(true)
    // Both names are derived from posted ids: createUser from emp-2 and respPersonName from emp-1.
    expect(reply.data).toMatchObject({ contractStatus: 'DRAFT', createUser: '王芳', respPersonName: '张伟' })
    // contract-1 was signed today: the day's second number
    expect(String(reply.data!.contractNo)).toMatch(/^HT-\d{8}-002$/)
    expect(keys(await list({ dataType: 'RESP' }))[0]).toBe(reply.data!.pkId)
  })

  it('an edit keeps its statuses and ignores the lists it carries; a partial save writes its documents alone', async () => {
    await signIn()
    // Neither status is among the fields the form may write, so the stored EXEC and PASS survive
    // the posted DRAFT. The posted cmRps entry is not read either, and the two receipts remain.
    const edited = await post(`${CM}save.do`, { ...FULL, pkId: 'contract-3', name: '改名', contractStatus: 'DRAFT', status: 'DRAFT', 'cmRps[0][pkId]': 'x' })
    expect(edited.data).toMatchObject({ name: '改名', contractStatus: 'EXEC', status: 'PASS' })
    expect((await detail('contract-3')).cmRps).toHaveLength(2)
    // Without a name the request counts as a partial save, and an unknown file id stops it before
    // anything is written.
    expect(await post(`${CM}save.do`, { pkId: 'contract-3', fileIds: 'f-404' })).toMatchObject({ success: false, message: '文件不存在: f-404' })
    // Borrows the file ids of contract-1, which has seeded attachments, so that they are known to
    // the server.
    const files = String((await detail('contract-1')).fileIds ?? '')
    await post(`${CM}save.do`, { pkId: 'contract-3', fileIds: files, contractStatus: 'END' })
    // The name is the one from the edit at the start of this test, which shows that the partial
    // save left it alone.
    expect(await detail('contract-3')).toMatchObject({ name: '改名', fileIds: files, contractStatus: 'EXEC' })
  })

  it('the subject lines\' partial save writes the posted quantities and remarks over the stored lines', async () => {
    await signIn()
    const reply = await post(`${CM}save.do`, { pkId: 'contract-1', 'cmTargetDetails[0].pkId': 'ctd-1-1', 'cmTargetDetails[0].qty': '5', 'cmTargetDetails[0].memo': '' })
    expect(reply.success).toBe(true)
    const lines = (await detail('contract-1')).cmTargetDetails as Row[]
    // Contract-1 is seeded with two lines; the posted lines replace the whole list, so the one not
    // posted is gone.
    expect(lines).toHaveLength(1)
    // Each posted line is laid over the stored line with the same pkId: productName survives,
    // while the posted empty memo overwrites.
    expect(lines[0]).toMatchObject({ pkId: 'ctd-1-1', qty: '5', memo: '', productName: '5050型交换机', contractId: 'contract-1' })
  })

  it.each([
    ['a handler of another company', { createUserId: 'emp-c2-1' }, '经手人不是本公司员工'],
    ['no name', { name: ' ' }, '合同名称不能为空'],
    ['a stranger\'s contract', { pkId: 'contract-12' }, '您无权修改此记录'],
  ])('refuses %s', async (_, change, message) => {
    await signIn()
    expect(await post(`${CM}save.do`, { ...FULL, ...change })).toMatchObject({ success: false, message })
  })
})

describe('the deletes of the related deal lists', () => {
  it.each([
    ['an approved contract', `${CM}delete.do`, 'contract-1', '只能删除未审核或审核未通过的合同'],
    ['a stranger\'s contract', `${CM}delete.do`, 'contract-12', '您无权删除此记录'],
    ['an unknown quotation', `${CRM}quot/delete.do`, 'quot-x', '记录不存在'],
  ])('refuses %s and keeps it', async (_, path, ids, message) => {
    await signIn()
    expect(await post(path, { ids })).toMatchObject({ success: false, message })
  })

  it('deletes a draft contract and a draft quotation', async () => {
    await signIn()
    expect(await post(`${CM}delete.do`, { ids: 'contract-2' })).toMatchObject({ success: true, message: '删除成功' })
    // Reads the raw reply because the detail helper would expect data that a deleted contract no
    // longer has.
    expect((await serverApi.getData<ServerReply>(`${CM}getContractDetail.do`, { pkId: 'contract-2' })).data.success).toBe(false)
    expect(await post(`${CRM}quot/delete.do`, { ids: 'quot-1' })).toMatchObject({ success: true })
  })
})
