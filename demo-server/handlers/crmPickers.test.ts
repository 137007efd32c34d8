/*
 * Puts the contact, activity, quotation and contract lists through the same scope and paging
 * checks, then tries conditions on the customer's columns. The opportunity list has a case of its
 * own because its reply nests the page one level deeper.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

type Row = Record<string, unknown>
const CRM = '/tarvex_crm_web/mobile/crm/'
const LISTS = {
  contact: `${CRM}contact/getMyContactList.do`,
  activity: `${CRM}activity/getMyActivityList.do`,
  quot: `${CRM}quot/getMyQuotList.do`,
  contract: '/tarvex_oa_web/mobile/cm/contract/getMyContractList.do',
}
const OPPO_LIST = `${CRM}saleOppo/getMyOppoList.do`

const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
/**
 * The caller's fields are spread last, so a case can ask for a small page; otherwise 500 rows are
 * requested, to have a whole scope in one page.
 */
const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<Row[]>>(path, { page: 1, pageSize: 500, ...fields })).data
const keys = (reply: ServerReply<Row[]>) => reply.data!.map((r) => r.pkId)
const cond = (name: string, value: string) => JSON.stringify([{ name, value }])

describe('the lists of the record pickers', () => {
  // The key of LISTS is also the id prefix of its records, which lets one body expect contact-10,
  // activity-10, quot-10 and contract-10. A new entry must keep to that.
  it.each(Object.entries(LISTS))('%s: RESP holds two pages of the user\'s records, COOP and DIRSUB the others', async (kind, path) => {
    await signIn()
    // The second page of five shows the paging: 9 records leave 4 on it, while 12 and 14 fill it.
    // The total counts the whole scope, not the page.
    const resp = await post(path, { dataType: 'RESP', pageSize: 5, page: 2 })
    // the activity and quotation lists have three pages of their own, and the quotations more of the subordinates'
    expect([resp.success, resp.total, resp.data!.length]).toEqual(kind === 'activity' ? [true, 14, 5] : kind === 'quot' ? [true, 12, 5] : [true, 9, 4])
    expect(keys(await post(path, { dataType: 'COOP' }))).toEqual([`${kind}-10`])
    expect(keys(await post(path, { dataType: 'DIRSUB' }))).toEqual(kind === 'quot' ? ['quot-11', 'quot-15', 'quot-16'] : [`${kind}-11`])
    // the related contacts list reads contacts over every scope, the contract list the company's contracts, the activity list has a scope of all
    expect((await post(path, { dataType: 'ALL' })).success).toBe(kind === 'contact' || kind === 'contract' || kind === 'activity')
  })

  it('matches the customer columns through the record\'s customer; activities, which have none, match nothing', async () => {
    await signIn()
    // cust-1 is of type AAA, cust-2 of type A
    expect(keys(await post(LISTS.contract, { dataType: 'RESP', filterExp: cond('F-comp_type_-S-EQ', 'AAA') }))).toEqual(['contract-1', 'contract-2'])
    // The industry belongs to the customer, not the contact; these four contacts match through the
    // customer they name.
    expect(keys(await post(LISTS.contact, { dataType: 'RESP', filterExp: cond('F-industry_-S-EQ', 'jiaoyu') }))).toEqual(['contact-3', 'contact-4', 'contact-5', 'contact-6'])
    // An activity has no customer to look at, so a customer column with a value gives an empty
    // list and not a refusal.
    expect((await post(LISTS.activity, { dataType: 'RESP', filterExp: cond('F-comp_level_-S-EQ', 'B') })).data).toEqual([])
    // The same kind of column with an empty value restricts nothing, even for activities: the
    // total stays at 14.
    const empties = JSON.stringify(['resp_person_', 'belong_dept_', 'comp_type_', 'comp_level_', 'industry_'].map((c) => ({ name: `F-${c}-S-EQ`, value: '' })))
    expect((await post(LISTS.activity, { dataType: 'RESP', filterExp: empties })).total).toBe(14)
    // Unlike the customer columns above, cust_name_ is not one the quotation list takes, so the
    // request fails.
    expect((await post(LISTS.quot, { dataType: 'RESP', filterExp: cond('F-cust_name_-S-LK', '远') })).success).toBe(false)
  })

  it('nests the opportunity page in pageData with statData beside it, names filled', async () => {
    await signIn()
    const reply = (await serverApi.postData<ServerReply<Row>>(OPPO_LIST, { page: 2, pageSize: 5, dataType: 'RESP' })).data
    const page = reply.data!.pageData as { data: Row[]; total: number }
    expect([page.total, page.data.length]).toEqual([16, 5])
    expect(reply.data!.statData).toMatchObject({ tatalNum: 16 })
    // With five to a page, the second page starts at the sixth record.
    expect(page.data[0]).toMatchObject({ pkId: 'oppo-6', oppoId: 'oppo-6', respPersonName: '张伟' })
    // The list leaves the collaborators out; the detail does carry them.
    expect(page.data[0]).not.toHaveProperty('collPersons')
  })
})
