/*
 * Exercises the demo contact endpoints through the client's own serverApi, so requests and replies
 * take the shape the screens use. Each test signs in first and then compares replies with fixed
 * seed data, so changing the seed's contacts can break the expected counts and names. The last
 * test also looks straight into the server's table to see what a save wrote.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { opportunityLinkBack } from '@/crm/patterns/opportunityLinkBack'
import { crmTables } from './crm.ts'

const BASE = '/tarvex_crm_web/mobile/crm/contact/'
type Row = Record<string, unknown>

const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
/**
 * Unwraps the transport layer only: the result is still the server's reply, with its own `data`,
 * `total` and `success`.
 */
const post = async <T = Row>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(path, fields)).data

describe('the demo contacts', () => {
  // RESP and DIRSUB give at most 9 + 1 = 10 contacts, so ALL must include at least one that is in
  // neither.
  it.each([
    ['RESP', 9],
    ['DIRSUB', 1],
    ['ALL', 11],
  ])('scope %s holds %i contacts', async (dataType, count) => {
    await signIn()
    const reply = await post<Row[]>(`${BASE}getMyContactList.do`, { page: 1, pageSize: 500, dataType })
    expect(reply.total).toBe(count)
  })

  it('filters on the customer and the sex, refusing other columns', async () => {
    await signIn()
    // Each pair becomes one equality condition: ['sex_', 'MALE'] turns into the name "F-sex_-S-EQ"
    // with value "MALE".
    const cond = (pairs: [string, string][]) => JSON.stringify(pairs.map(([c, value]) => ({ name: `F-${c}-S-EQ`, value })))
    const found = await post<Row[]>(`${BASE}getMyContactList.do`, { page: 1, pageSize: 50, dataType: 'RESP', filterExp: cond([['comp_id_', 'cust-1'], ['type_', 'END'], ['sex_', 'FEMALE']]) })
    expect(found.data!.map((r) => r.name)).toEqual(['钱丽'])
    const men = await post<Row[]>(`${BASE}getMyContactList.do`, { page: 1, pageSize: 50, dataType: 'RESP', filterExp: cond([['comp_id_', 'cust-1'], ['sex_', 'MALE']]) })
    expect(men.data!.map((r) => r.name)).toEqual(['周明'])
    // A column outside the permitted ones fails the whole request instead of being ignored.
    const refused = await post(`${BASE}getMyContactList.do`, { page: 1, pageSize: 5, filterExp: cond([['mobile_', '1']]) })
    expect(refused.success).toBe(false)
  })

  it('embeds the sale plans, follow-ups and opportunities naming the contact', async () => {
    await signIn()
    const detail = (await serverApi.getData<ServerReply<Row>>(`${BASE}getContactDetail.do`, { pkId: 'contact-1' })).data.data!
    expect([detail.crmSalePlans, detail.crmTracks, detail.crmOppos].map((l) => (l as Row[]).length)).toEqual([1, 1, 1])
    expect(detail.respPersonName).not.toBe('')
  })

  it('creates a contact of a customer and answers it in data; a missing customer is refused', async () => {
    await signIn()
    const fields = { name: '测试联系人', mobile: '123', compId: 'cust-4', customerName: 'x', sex: 'MALE', birth: '1995-02-01' }
    const saved = await post(`${BASE}save.do`, fields)
    // The posted customerName 'x' is not kept; the name comes from the customer behind compId.
    expect(saved.data).toMatchObject({ name: '测试联系人', customerName: '华益建筑工程有限公司', respPerson: '' })
    expect(String(saved.data!.pkId)).toMatch(/^contact-/)
    expect((await post(`${BASE}save.do`, { ...fields, compId: 'cust-none' })).success).toBe(false)
  })

  it('the opportunity partial save writes only the id list and refuses unknown ids', async () => {
    await signIn()
    // Holds the table's own record, so the later expectations see each write without fetching
    // again.
    const oppo = crmTables.oppos.find((o) => o.pkId === 'oppo-2')!
    await expect(opportunityLinkBack({ oppoId: 'oppo-2', idField: 'contactIds', handed: '', savedId: 'contact-5' })).resolves.toBe(true)
    expect([oppo.contactIds, oppo.oppoName]).toEqual(['contact-5', '项目管理系统采购'])
    // The list handed over is valid and only the added id is unknown, yet the entire write is
    // refused and the earlier value stays.
    await expect(opportunityLinkBack({ oppoId: 'oppo-2', idField: 'contactIds', handed: 'contact-5', savedId: 'nobody' })).resolves.toBe(false)
    expect(oppo.contactIds).toBe('contact-5')
  })
})
