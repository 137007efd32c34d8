/*
 * Checks the lists of competitors, contacts and partners that belong to an opportunity or a
 * customer, and the shared `RelatedList` with a deleting configuration. The opener hands its data
 * over in session storage, either as a comma-separated id text, which the list fetches, or as an
 * array of records, which it shows directly. `open` therefore stores the value before it
 * navigates, with the owner's kind and id in the query. The tests then follow a removal through
 * three places that must agree: the cards, the posted body and the stored key.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage, type SessionKey } from '@/shell/storage/appStorage'
import { openTaskApp, showsNav } from '@/tasks/__fixtures__/taskHarness'
import RelatedList from '@/crm/patterns/RelatedList.vue'
import type { RelatedListConfig } from '@/crm/patterns/relatedList'
import { crmCustomerRoutes } from '../routes'

enableAutoUnmount(afterEach)

beforeAll(async () => {
  await Promise.all([import('./CrmCptrUtil.vue'), import('./CrmPartnerUtil.vue'), import('./CrmContactUtil.vue')])
}, 30_000)

let sent: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  // Toasts live outside the mounted app, so unmounting does not take them away. One left from the
  // previous test would break the checks that no message is shown.
  closeToast(true)
  sent = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // Records each request under `/crm/`, not just saves, so that a test can also prove that
    // nothing at all was sent.
    if (path.includes('/crm/')) sent.push({ path, body: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})
afterEach(() => demoServer.events.removeAllListeners())

// a list whose "删除" deletes the record itself, over records handed over as they are
const DELETING: RelatedListConfig = {
  key: 'crmOppoUtil',
  title: '商机',
  acceptsArray: true,
  card: { subject: 'oppoName', lines: [] },
  editRoute: 'CrmCptrEdit',
  remove: { byOwner: {}, otherwise: { kind: 'delete', endpoint: '/tarvex_crm_web/mobile/crm/saleOppo/delete.do' } },
}

const ROUTES = [
  ...crmCustomerRoutes.filter((r) => !['CrmCptrEdit', 'CrmContactEdit', 'CrmPartnerEdit'].includes(String(r.name))),
  { path: '/crm/crmCptrEdit', name: 'CrmCptrEdit', component: showsNav('CrmCptrEdit') },
  { path: '/crm/crmContactEdit', name: 'CrmContactEdit', component: showsNav('CrmContactEdit') },
  { path: '/crm/crmOppoView', name: 'Opener', component: showsNav('Opener') },
  { path: '/crm/deletingList', name: 'DeletingList', component: defineComponent(() => () => h(RelatedList, { config: DELETING }), { name: 'DeletingList' }) },
]

async function open(name: string, key: SessionKey, stored: unknown, target = 'crmOppo', pkId = 'oppo-1') {
  // Only undefined skips the write. An empty text is stored, because "no ids" is a case of its
  // own.
  if (stored !== undefined) appStorage.sessionSet(key, stored)
  // Starting on the `Opener` path gives the history an entry for "返回" to go back to.
  const app = await openTaskApp('/crm/crmOppoView', ROUTES)
  await openRoute({ name }, { query: { target, pkId } })
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

const subjects = (wrapper: VueWrapper) => wrapper.findAll('.related-list__name').map((n) => n.text())
/**
 * Compares the whole subject, so that 商机1 does not also match 商机10.
 */
const cardButton = (wrapper: VueWrapper, subject: string, text: string) =>
  wrapper.findAll('.related-list__card').find((c) => c.find('.related-list__name').text() === subject)!.findAll('button').find((b) => b.text() === text)!
const saves = () => sent.filter((s) => s.path.endsWith('/saleOppo/save.do')).map((s) => s.body)
/**
 * A closed toast can stay in the document with its display set to none, so only visible ones
 * count. The result is an empty text when no message shows.
 */
const toast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').map((t) => t.textContent?.trim() ?? '').join('')

describe('the related competitors list', () => {
  it('lists the handed-over ids, unlinks the second, and "返回" removes the key', async () => {
    const { wrapper, shown } = await open('CrmCptrUtil', 'crmCptrUtil', 'cptr-1,cptr-2,cptr-3')
    await vi.waitFor(() => expect(subjects(wrapper)).toEqual(['宏图智能科技有限公司', '远景楼宇系统有限公司', '安达安防工程有限公司']))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('竞争对手')
    const third = wrapper.findAll('.related-list__card')[2]!.text()
    expect(third).toContain('竞争类型单产品线')
    // The two labels follow each other with nothing but white space between them: a missing sales
    // figure leaves its label standing with an empty value.
    expect(third).toMatch(/去年销售额（元）\s*市场占有率/)
    await cardButton(wrapper, '远景楼宇系统有限公司', '删除').trigger('click')
    await vi.waitFor(() => expect(subjects(wrapper)).toEqual(['宏图智能科技有限公司', '安达安防工程有限公司']))
    // The unlink is a partial save of the opportunity: its id and the ids that remain, 1 and 3 out
    // of 1, 2 and 3. The competitor record is not deleted.
    expect(saves()).toEqual([{ pkId: 'oppo-1', cptrIds: 'cptr-1,cptr-3' }])
    expect(appStorage.sessionGet('crmCptrUtil')).toBe('cptr-1,cptr-3')
    expect(toast()).toBe('删除成功')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    // Going back ends the hand-over, so the key goes. Opening the edit form keeps it, because the
    // list is needed again on return.
    expect(appStorage.sessionGet('crmCptrUtil')).toBeNull()
  })

  it('one unlink at a time: a second "删除" while the first is under way sends nothing', async () => {
    demoServer.use(http.post('*/saleOppo/save.do', async () => {
      // Holds the first save open long enough for the second click to fall inside it.
      await delay(60)
      return HttpResponse.json({ success: true, message: '保存成功' })
    }))
    const { wrapper } = await open('CrmCptrUtil', 'crmCptrUtil', 'cptr-1,cptr-2,cptr-3')
    await vi.waitFor(() => expect(subjects(wrapper)).toHaveLength(3))
    await cardButton(wrapper, '宏图智能科技有限公司', '删除').trigger('click')
    await cardButton(wrapper, '安达安防工程有限公司', '删除').trigger('click')
    // The third card is still there after the first save ends, so the click made in between was
    // dropped and not queued.
    await vi.waitFor(() => expect(subjects(wrapper)).toEqual(['远景楼宇系统有限公司', '安达安防工程有限公司']))
    // The same click now works, which shows that the lock is released once the reply is in.
    await cardButton(wrapper, '安达安防工程有限公司', '删除').trigger('click')
    await vi.waitFor(() => expect(subjects(wrapper)).toEqual(['远景楼宇系统有限公司']))
    // the second unlink starts from the text the first one stored
    expect(saves()).toEqual([{ pkId: 'oppo-1', cptrIds: 'cptr-2,cptr-3' }, { pkId: 'oppo-1', cptrIds: 'cptr-2' }])
    expect(appStorage.sessionGet('crmCptrUtil')).toBe('cptr-2')
  })

  it.each([
    ['competitor', 'CrmCptrUtil', 'crmCptrUtil', 'cptr-1,cptr-2', 'refusal'],
    ['competitor', 'CrmCptrUtil', 'crmCptrUtil', 'cptr-1,cptr-2', 'failure'],
    ['contact', 'CrmContactUtil', 'crmContactUtil', 'contact-1,contact-2', 'refusal'],
    ['partner', 'CrmPartnerUtil', 'crmPartnerUtil', 'partner-1,partner-2', 'refusal'],
  ] as const)('a %s unlink (%s, key %s = %s) answered by a %s shows nothing and keeps the card and the key', async (_, name, key, ids, how) => {
    // A refusal is a normal reply with `success: false`, while `HttpResponse.error()` makes the
    // request itself fail. The two reach the list by different ways and must end the same.
    demoServer.use(http.post('*/saleOppo/save.do', () => (how === 'refusal' ? HttpResponse.json({ success: false, message: '您无权修改此记录' }) : HttpResponse.error())))
    const { wrapper } = await open(name, key, ids)
    await vi.waitFor(() => expect(subjects(wrapper)).toHaveLength(2))
    const before = subjects(wrapper)
    await cardButton(wrapper, before[1]!, '删除').trigger('click')
    // Waiting for the save proves that the click did something. Without it, an unchanged list
    // would also pass if no request had been sent.
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    await flushPromises()
    expect(subjects(wrapper)).toEqual(before)
    expect(appStorage.sessionGet(key)).toBe(ids)
    // The message of the refusal is not shown here, unlike in the deleting list further down.
    expect(toast()).toBe('')
  })

  it('under another owner "删除" leaves the list and the server alone', async () => {
    // The list is the same but the owner is a customer, for which this configuration has no
    // unlink; the card stays and no save is sent.
    const { wrapper } = await open('CrmCptrUtil', 'crmCptrUtil', 'cptr-1', 'crmCustomer', 'cust-1')
    await vi.waitFor(() => expect(subjects(wrapper)).toHaveLength(1))
    await cardButton(wrapper, '宏图智能科技有限公司', '删除').trigger('click')
    await flushPromises()
    expect(subjects(wrapper)).toHaveLength(1)
    expect(saves()).toEqual([])
  })

  it('no ids: no request, no cards; a failed fetch: the error picture', async () => {
    const empty = await open('CrmCptrUtil', 'crmCptrUtil', '')
    expect(sent.filter((s) => s.path.endsWith('/getCptrList.do'))).toEqual([])
    expect(empty.wrapper.findAll('.related-list__card')).toHaveLength(0)
    // Having no ids is an ordinary empty list and must not look like a failed load.
    expect(empty.wrapper.find('.error-or-null-page').exists()).toBe(false)
    // The automatic unmount comes only after the test, so the first app is removed by hand before
    // a second one is opened.
    empty.wrapper.unmount()
    demoServer.use(http.post('*/getCptrList.do', () => HttpResponse.json({ success: false, message: '筛选条件无效' })))
    const refused = await open('CrmCptrUtil', 'crmCptrUtil', 'cptr-1')
    await vi.waitFor(() => expect(refused.wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败'))
    expect(refused.wrapper.findAll('.related-list__card')).toHaveLength(0)
  })

  it('"编辑" opens the competitor form with the row\'s id and keeps the key', async () => {
    const { wrapper, shown, router } = await open('CrmCptrUtil', 'crmCptrUtil', 'cptr-2')
    await vi.waitFor(() => expect(subjects(wrapper)).toHaveLength(1))
    await cardButton(wrapper, '远景楼宇系统有限公司', '编辑').trigger('click')
    await vi.waitFor(() => expect(shown()).toBe('CrmCptrEdit'))
    expect(JSON.parse(wrapper.find('.nav').text()).params).toEqual({ pkId: 'cptr-2' })
    expect(appStorage.sessionGet('crmCptrUtil')).toBe('cptr-2')
    // Coming back builds the list from the key that was kept. Had the edit removed it, no card
    // could be fetched here.
    router.back()
    await vi.waitFor(() => expect(shown()).toBe('CrmCptrUtil'))
    await vi.waitFor(() => expect(subjects(wrapper)).toEqual(['远景楼宇系统有限公司']))
  })
})

describe('the related contacts and partners lists', () => {
  it('an opportunity\'s contacts are fetched over every scope; "a,,b" asks two', async () => {
    const { wrapper } = await open('CrmContactUtil', 'crmContactUtil', 'contact-2,,contact-1')
    await vi.waitFor(() => expect(subjects(wrapper)).toHaveLength(2))
    // The empty piece between the two commas is dropped, so two conditions are sent, in the order
    // of the stored text. The scope "ALL" and the page size of 500 ask for the linked contacts in
    // one request, whoever is responsible for them.
    const fetch = sent.find((s) => s.path.endsWith('/getMyContactList.do'))!.body
    expect(fetch).toMatchObject({ page: '1', pageSize: '500', dataType: 'ALL' })
    expect(JSON.parse(fetch.filterExpOr!).map((c: { value: string }) => c.value)).toEqual(['contact-2', 'contact-1'])
  })

  it('a customer\'s contacts show as stored; "删除" only drops the card', async () => {
    // The second record has no `memo` at all, so the cards also have to cope with a missing field.
    const stored = [
      { pkId: 'contact-1', name: '周明', dept: '采购部', title: '经理', mobile: '13800000001', memo: '' },
      { pkId: 'contact-4', name: '吴芳', dept: '', title: '', mobile: '' },
    ]
    const { wrapper } = await open('CrmContactUtil', 'crmContactUtil', stored, 'crmCustomer', 'cust-1')
    expect(subjects(wrapper)).toEqual(['周明', '吴芳'])
    expect(wrapper.findAll('.related-list__card')[0]!.text()).toContain('部门采购部')
    expect(sent.filter((s) => s.path.endsWith('/getMyContactList.do'))).toEqual([])
    await cardButton(wrapper, '周明', '删除').trigger('click')
    await flushPromises()
    expect(subjects(wrapper)).toEqual(['吴芳'])
    // Neither showing the array nor dropping a card talks to the server. The stored array keeps
    // both contacts, so the removal lasts only as long as this screen.
    expect(sent).toEqual([])
    expect(appStorage.sessionGet('crmContactUtil')).toEqual(stored)
  })

  it('an opportunity\'s partners: the only one unlinked posts an empty id list', async () => {
    const { wrapper } = await open('CrmPartnerUtil', 'crmPartnerUtil', 'partner-2')
    await vi.waitFor(() => expect(subjects(wrapper)).toEqual(['精工设备供应有限公司']))
    expect(wrapper.find('.related-list__card').text()).toContain('合作类型供应商')
    expect(sent.find((s) => s.path.endsWith('/getPartnerList.do'))!.body).not.toHaveProperty('dataType')
    await cardButton(wrapper, '精工设备供应有限公司', '删除').trigger('click')
    await vi.waitFor(() => expect(subjects(wrapper)).toEqual([]))
    // Removing the last id still posts the key with an empty text, and the stored key becomes
    // empty too instead of disappearing.
    expect(saves()).toEqual([{ pkId: 'oppo-1', partnerIds: '' }])
    expect(appStorage.sessionGet('crmPartnerUtil')).toBe('')
  })
})

describe('a related list that deletes its records', () => {
  // With 502 records the array is longer than the page size of 500 used for the contacts, so a
  // list cut at that number would be noticed, both on the page and in what is written back.
  const oppos = Array.from({ length: 502 }, (_, n) => ({ pkId: `oppo-x${n}`, oppoName: `商机${n}` }))

  it('a deleted record leaves, every other stored record is written back; a refusal keeps it', async () => {
    // The handler reads this flag on each request, so one handler can first accept and later
    // refuse.
    let refuse = false
    demoServer.use(
      http.post('*/saleOppo/delete.do', () => HttpResponse.json(refuse ? { success: false, message: '商机已关联合同' } : { success: true, message: '删除成功' })),
    )
    const { wrapper } = await open('DeletingList', 'crmOppoUtil', oppos, 'crmCustomer', 'cust-1')
    expect(subjects(wrapper)).toHaveLength(502)
    await cardButton(wrapper, '商机1', '删除').trigger('click')
    await vi.waitFor(() => expect(subjects(wrapper)).toHaveLength(501))
    expect(sent.filter((s) => s.path.endsWith('/delete.do')).map((s) => s.body)).toEqual([{ ids: 'oppo-x1' }])
    // Compares the ids in order: 501 are left, the removed one is missing and the others keep
    // their places.
    expect(appStorage.sessionGet<{ pkId: string }[]>('crmOppoUtil')!.map((o) => o.pkId)).toEqual(oppos.filter((o) => o.pkId !== 'oppo-x1').map((o) => o.pkId))
    refuse = true
    await cardButton(wrapper, '商机2', '删除').trigger('click')
    // The toast marks the end of the refused delete; only after it does the unchanged count of 501
    // mean that the card was kept.
    await vi.waitFor(() => expect(toast()).toContain('商机已关联合同'))
    expect(subjects(wrapper)).toHaveLength(501)
    expect(appStorage.sessionGet<unknown[]>('crmOppoUtil')).toHaveLength(501)
  })
})
