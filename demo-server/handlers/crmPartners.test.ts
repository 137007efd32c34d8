/*
 * Runs the competitor and partner endpoints as the signed-in demo user: details with their
 * embedded lists, id lookups by OR, and the partner save. The expected keys come from the seeded
 * rows, apart from the partner that the last case creates and then looks up again.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const CRM = '/tarvex_crm_web/mobile/crm/'
type Row = Record<string, unknown>

const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
const post = async <T = Row>(path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<T>>(path, fields)).data
/**
 * Builds one EQ condition per value on the same column, for filterExpOr, where matching one of
 * them is enough: or('cptr_id_', 'cptr-3', 'cptr-1') gives two entries, both named
 * F-cptr_id_-S-EQ.
 */
const or = (column: string, ...values: string[]) => JSON.stringify(values.map((value) => ({ name: `F-${column}-S-EQ`, value })))

describe('the demo competitors and partners', () => {
  it('a detail, by GET as by POST, embeds the naming opportunities, the activity entries with their files, and the document ids', async () => {
    await signIn()
    const got = (await serverApi.getData<ServerReply<Row>>(`${CRM}cptr/getCptrDetail.do`, { pkId: 'cptr-1' })).data.data!
    const byPost = (await post<Row>(`${CRM}cptr/getCptrDetail.do`, { pkId: 'cptr-1' })).data!
    expect(byPost).toEqual(got)
    // The link is stored on the opportunity, in its cptrIds; the competitor's detail finds it from
    // that side.
    expect((got.crmOppos as Row[]).map((o) => o.pkId)).toEqual(['oppo-1'])
    const actions = got.sysActions as Row[]
    expect(actions.map((a) => [a.pkId, a.createUser, a.entityName])).toEqual([
      ['act-c2', '李娜', '宏图智能科技有限公司'],
      ['act-c1', '张伟', '宏图智能科技有限公司'],
    ])
    // Splitting an empty string would give one entry, so a length of two does show two image ids.
    expect(String(actions[1]!.imgIds).split(',')).toHaveLength(2)
    expect(actions[1]!.fileIds).not.toBe('')
    expect(got).toHaveProperty('fileIds', '')
  })

  // The rows come back in list order, not in the order asked: 3, 1, 2 answers 1, 2, 3. An empty
  // value here matches no row, unlike an empty filterExp condition, which restricts nothing; alone
  // it gives an empty list.
  it.each([
    ['three ids in any order', or('cptr_id_', 'cptr-3', 'cptr-1', 'cptr-2'), ['cptr-1', 'cptr-2', 'cptr-3']],
    ['an empty id matches nothing', or('cptr_id_', '', 'cptr-2'), ['cptr-2']],
    ['only an empty id', or('cptr_id_', ''), []],
  ])('competitor ids by OR: %s', async (_, filterExpOr, keys) => {
    await signIn()
    const reply = await post<Row[]>(`${CRM}cptr/getCptrList.do`, { page: 1, pageSize: 500, filterExpOr })
    expect(reply.data!.map((r) => r.pkId)).toEqual(keys)
  })

  it('contacts by id over every scope; partners refuse a scope', async () => {
    await signIn()
    const contacts = await post<Row[]>(`${CRM}contact/getMyContactList.do`, { page: 1, pageSize: 500, dataType: 'ALL', filterExpOr: or('contact_id_', 'contact-11', 'contact-1') })
    expect(contacts.data!.map((r) => r.pkId).sort()).toEqual(['contact-1', 'contact-11'])
    // Partners declare no scopes, so naming one is refused instead of ignored.
    expect((await post(`${CRM}partner/getPartnerList.do`, { page: 1, pageSize: 5, dataType: 'RESP' })).success).toBe(false)
  })

  it('a partner save takes its kind\'s name from the dictionary, refuses an unknown kind, and answers the saved record', async () => {
    await signIn()
    // The posted typeName is deliberately wrong; the reply must carry the dictionary's name for
    // SERVICE.
    const saved = await post<Row>(`${CRM}partner/save.do`, { partName: '新伙伴', type: 'SERVICE', typeName: '随便', coArea: '运维' })
    expect(saved.data).toMatchObject({ partName: '新伙伴', typeName: '服务商', coArea: '运维', partnerId: saved.data!.pkId })
    expect(await post(`${CRM}partner/save.do`, { partName: '新伙伴', type: 'NOPE' })).toMatchObject({ success: false, message: '请选择合作类型' })
    // Looking the new id up in the list shows that the row was stored and not merely echoed.
    const found = await post<Row[]>(`${CRM}partner/getPartnerList.do`, { page: 1, pageSize: 500, filterExpOr: or('partner_id_', String(saved.data!.pkId)) })
    expect(found.data).toHaveLength(1)
  })
})
