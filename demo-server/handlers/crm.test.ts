/*
 * Runs the customer handlers through the client's own serverApi: sign in, call the list, detail or
 * save path, then compare the reply. Signing in comes first in each test because scopes, change
 * rights and createBy all hang on the session's employee, emp-1 for demo. Writes land in
 * crmTables.customers, which the partial save test also reads directly to see what was stored.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { crmTables } from './crm.ts'

const BASE = '/tarvex_crm_web/mobile/crm/customer/'
type Row = Record<string, unknown>

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}
/**
 * The page of 500 keeps paging out of the way, so data holds the full scope; the given fields are
 * spread last and may override page or pageSize.
 */
const list = async (fields: Record<string, unknown>) =>
  (await serverApi.postData<ServerReply<Row[]>>(`${BASE}getMyCustomerList.do`, { page: 1, pageSize: 500, ...fields })).data
const save = async (fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<Row>>(`${BASE}save.do`, fields)).data
const cond = (name: string, value: string) => JSON.stringify([{ name, value }])

describe('the customer lists', () => {
  it.each([
    ['RESP', 12],
    ['COOP', 1],
    ['CARE', 2],
    ['ALL', 17],
  ])('scope %s holds %i customers of the demo user', async (dataType, count) => {
    await signIn()
    const reply = await list({ dataType })
    expect([reply.total, reply.recordsFiltered, reply.data!.length]).toEqual([count, count, count])
  })

  it('DIRSUB holds the customers of the user\'s direct subordinates, and rows keep the followers to the server', async () => {
    await signIn()
    const reply = await list({ dataType: 'DIRSUB' })
    // cust-16 belongs to a head one level further down
    expect(reply.data!.map((r) => r.pkId)).toEqual(['cust-15'])
    expect(reply.data![0]).not.toHaveProperty('careEmps')
  })

  it('filters by allow-listed columns, an empty EQ places no restriction, and anything else is refused', async () => {
    await signIn()
    // Two conditions at once: an industry of '' compared literally would keep just the level B
    // customers with a blank industry, so it has to be skipped.
    const b = await list({ dataType: 'ALL', filterExp: JSON.stringify([{ name: 'F-comp_level_-S-EQ', value: 'B' }, { name: 'F-industry_-S-EQ', value: '' }]) })
    // every() is true for an empty array, so without this line a filter that returned nothing
    // would pass.
    expect(b.data!.length).toBeGreaterThan(0)
    expect(b.data!.every((r) => r.compLevel === 'B')).toBe(true)
    // phone_ is not among the kind's filters, comp_level_ is listed for EQ but not LK, and the
    // last string parses to an object instead of an array of conditions.
    for (const refused of [cond('F-phone_-S-EQ', '1'), cond('F-comp_level_-S-LK', 'B'), '{"name":1}']) {
      expect(await list({ dataType: 'ALL', filterExp: refused })).toMatchObject({ success: false })
    }
    expect(await list({ dataType: 'MINE' })).toMatchObject({ success: false })
  })
})

describe('the customer detail and save', () => {
  it('embeds every related kind of cust-1, answering GET and POST', async () => {
    await signIn()
    const got = (await serverApi.getData<ServerReply<Row>>(`${BASE}getCustomerDetail.do`, { pkId: 'cust-1' })).data.data!
    const posted = (await serverApi.postData<ServerReply<Row>>(`${BASE}getCustomerDetail.do`, { pkId: 'cust-1' })).data.data!
    expect(posted).toEqual(got)
    // Turns the lists into their lengths; a list absent from the reply throws here instead of
    // counting as 0.
    const counts = Object.fromEntries(
      ['crmContacts', 'oaTasks', 'crmOppos', 'crmQuots', 'cmContracts', 'crmSaleOrders', 'crmSalePlans', 'crmTracks', 'sysComments', 'oaCalendars'].map((k) => [k, (got[k] as unknown[]).length]),
    )
    expect(counts).toEqual({ crmContacts: 2, oaTasks: 5, crmOppos: 2, crmQuots: 2, cmContracts: 2, crmSaleOrders: 2, crmSalePlans: 2, crmTracks: 2, sysComments: 2, oaCalendars: 2 })
    expect(String(got.fileIds).split(',')).toHaveLength(3)
    expect(got).toMatchObject({ respPersonName: '张伟', belongDeptName: '总经办', collPersonsNames: '李娜,刘洋' })
  })

  it('a partial save writes only its fields and derives the names from the ids', async () => {
    await signIn()
    // collPersonsNames is not in CUSTOMER_FIELDS, so the posted text is dropped and ownerNames
    // derives 周杰 from emp-9.
    const reply = await save({ pkId: 'cust-1', customerId: 'cust-1', collPersons: 'emp-9', collPersonsNames: '随便写' })
    expect(reply.success).toBe(true)
    const stored = crmTables.customers.find((c) => c.pkId === 'cust-1')!
    expect(stored).toMatchObject({ collPersons: 'emp-9', collPersonsNames: '周杰', custName: '远航建设集团有限公司', website: 'www.yuanhang.example.com' })
  })

  it('creates a customer with a key and alias id of its own', async () => {
    await signIn()
    const reply = await save({ custName: '新客户', respPerson: 'emp-4', belongDept: 'd-sales-east', status: 'DRAFT' })
    expect(reply.success).toBe(true)
    expect(reply.data!.pkId).toMatch(/^cust-\d+$/)
    // createBy is the signed-in emp-1, although the responsible person is emp-4.
    expect(reply.data).toMatchObject({ customerId: reply.data!.pkId, respPersonName: '刘洋', belongDeptName: '华东销售组', createBy: 'emp-1' })
  })

  // def-voc is not a workflow of crmCustomerForm_mobile. That case fills custName because check
  // tests the name before the workflow and would otherwise answer with the other message.
  it.each([
    ['another person\'s customer', 'demo2', { pkId: 'cust-2', custName: '改名' }, '您无权修改此记录'],
    ['an unknown key', 'demo', { pkId: 'cust-99', custName: '改名' }, '记录不存在'],
    ['INAPPROVE without a workflow of the form key', 'demo', { custName: '审批', status: 'INAPPROVE', bpmDefId: 'def-voc' }, '请选择审批流程'],
  ])('refuses %s', async (_case, user, fields, message) => {
    await signIn(user)
    expect(await save(fields)).toMatchObject({ success: false, message })
  })

  it('lets the responsible person\'s leader and a collaborator change a record', async () => {
    await signIn()
    // cust-13 is emp-4's, with the demo user as collaborator; cust-15 is emp-3's, who reports to the demo user
    expect((await save({ pkId: 'cust-13', phone: '1' })).success).toBe(true)
    expect((await save({ pkId: 'cust-15', phone: '2' })).success).toBe(true)
  })
})
