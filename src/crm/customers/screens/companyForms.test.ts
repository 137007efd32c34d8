import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { crmTables } from '@demo/handlers/crm'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { CPTR_FIELDS } from '../cptrForm'
import { crmCustomerRoutes } from '../routes'

// Several helpers search the whole document, so a form left mounted could answer for the one under
// test.
enableAutoUnmount(afterEach)

beforeAll(async () => {
  // The screens load lazily. Loading both beforehand keeps that time out of the first test's
  // waits, and the hook gets 30 seconds for it.
  await Promise.all([import('./CrmCptrEdit.vue'), import('./CrmPartnerEdit.vue')])
}, 30_000)

/**
 * The save requests of the running test, in order of arrival, with the form body decoded into
 * plain text values.
 */
let sent: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  // Closes every open toast, so a message from the test before cannot satisfy a check in this one.
  closeToast(true)
  sent = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // A body can be read only once, so a clone is read and the original is left to the handler.
    // Other requests are ignored, which makes an empty list mean that nothing at all was saved.
    if (path.endsWith('/save.do')) sent.push({ path, body: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})
// Without this each test would add one more listener, and a single save would be recorded several
// times.
afterEach(() => demoServer.events.removeAllListeners())

/**
 * Opener stands for the screen a form was started from; seeing it again means the form went back.
 */
const ROUTES = [...crmCustomerRoutes, { path: '/crm/opener', name: 'Opener', component: showsNav('Opener') }]

/**
 * Starts on the opener so the form has a screen to go back to. Params carry the record to edit,
 * while the query carries the opportunity to link to.
 */
async function open(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const app = await openTaskApp('/crm/opener', ROUTES)
  await openRoute({ name }, options)
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

/**
 * The label must match exactly. A row that is not drawn gives undefined, which is what the tests
 * for hidden optional rows rely on.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
const type = async (wrapper: VueWrapper, label: string, value: string) => {
  await field(wrapper, label)!.find('input, textarea').setValue(value)
}
const save = async (wrapper: VueWrapper) => {
  await wrapper.get('.record-form__buttons button').trigger('click')
  await flushPromises()
}
/**
 * The slash in the ending matters: "/cptr/save.do" picks the competitor's own save and leaves out
 * the opportunity's "/saleOppo/save.do".
 */
const posted = (end: string) => sent.filter((s) => s.path.endsWith(end)).map((s) => s.body)
/**
 * Toasts can stay in the document after they hide, so those with display none are skipped and the
 * visible texts are joined.
 */
const toast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').map((t) => t.textContent?.trim() ?? '').join('|')

async function choosePartnerKind(wrapper: VueWrapper, name: string) {
  // The options may not be there at the first tap, so tap and check are repeated together until
  // the wanted name is listed. Only then is the cell clicked.
  await vi.waitFor(async () => {
    await field(wrapper, '合作类型')!.trigger('click')
    expect([...document.querySelectorAll('.van-popup .van-cell__title')].map((c) => c.textContent)).toContain(name)
  })
  ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.includes(name))!.click()
  await flushPromises()
}

describe('the competitor form', () => {
  it('an empty name stops the save; with the name alone all nineteen fields go, and the form goes back', async () => {
    const { wrapper, shown } = await open('CrmCptrEdit')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新增竞争对手')
    expect(field(wrapper, '网址')).toBeUndefined()
    // The first save is refused in the form itself: the row gets its message and no request
    // leaves.
    await save(wrapper)
    expect(field(wrapper, '竞争对手名称')!.find('.van-field__error-message').text()).toContain('竞争对手名称')
    expect(sent).toEqual([])
    await type(wrapper, '竞争对手名称', '新的竞争对手')
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    const [body] = posted('/cptr/save.do')
    // Both sides are sorted because only the set of fields counts. Untouched fields must be sent
    // too, as empty texts, not left out.
    expect(Object.keys(body!).sort()).toEqual([...CPTR_FIELDS].sort())
    expect(body).toMatchObject({ cptrName: '新的竞争对手', memo: '', lySales: '', custDistrict: '' })
    // Opened without an opportunity in the query, the form has nothing to link back to.
    expect(posted('/saleOppo/save.do')).toEqual([])
  })

  it('an edited competitor: optional rows hidden, their values saved unchanged, the embedded lists left out', async () => {
    const { wrapper, shown } = await open('CrmCptrEdit', { params: { pkId: 'cptr-1' } })
    await vi.waitFor(() => expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑竞争对手'))
    // The website row is hidden here, yet its stored value must be in the body posted below;
    // hiding a row must not drop its value.
    expect(field(wrapper, '网址')).toBeUndefined()
    expect((field(wrapper, '所在地区')!.get('input').element as HTMLInputElement).value).toBe('上海市 上海市 徐汇区')
    await type(wrapper, '电话', '021-12345678')
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    const [body] = posted('/cptr/save.do')
    expect(body).toMatchObject({ pkId: 'cptr-1', phone: '021-12345678', website: 'www.cptr1.example.com', strategy: '突出服务与交付能力' })
    // The loaded record brings lists and actions that are not form fields, so they must not be
    // sent back.
    expect(body).not.toHaveProperty('crmOppos')
    expect(body).not.toHaveProperty('sysActions')
  })

  it('the drawer shows an optional row; awareness stored as a number shows its label', async () => {
    const { wrapper } = await open('CrmCptrEdit', { params: { pkId: 'cptr-3' } })
    await vi.waitFor(() => expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑竞争对手'))
    await wrapper.get('.record-form__more').trigger('click')
    const boxes = [...document.querySelectorAll<HTMLElement>('.record-form__drawer .van-cell')]
    // The drawer offers the optional rows in this order, and the click below relies on it: the
    // first box is the brand awareness row.
    expect(boxes.map((b) => b.textContent?.trim())).toEqual(['品牌知名度', '竞争类型', '竞争策略', '网址', '邮编', '传真', '微博', '市场占有率', '去年销售业绩'])
    boxes[0]!.click()
    await flushPromises()
    expect((field(wrapper, '品牌知名度')!.get('input').element as HTMLInputElement).value).toBe('行业知名品牌')
  })
})

describe('the opportunity link-back', () => {
  // The last column builds the expected id list from the new id: an empty list becomes that id
  // alone, without a leading comma, and two partners become three with the new one at the end.
  it.each([
    ['no partners', 'oppo-2', '', (id: string) => id],
    ['two partners', 'oppo-1', 'partner-1,partner-2', (id: string) => `partner-1,partner-2,${id}`],
  ])('a partner created from an opportunity with %s', async (_, oppoId, partnerIds, expected) => {
    const { wrapper, shown } = await open('CrmPartnerEdit', { query: { oppoId, partnerIds, target: 'crmOppo' } })
    await type(wrapper, '合作伙伴名称', '新伙伴')
    await choosePartnerKind(wrapper, '代理商')
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    const [partner] = posted('/partner/save.do')
    expect(partner).toMatchObject({ partName: '新伙伴', type: 'AGENT', typeName: '代理商' })
    // This is the opportunity's whole stored id text, not a single id. For "partner-1,partner-2,X"
    // the last part X is the new partner, and the expected text is rebuilt from it for both the
    // request and the stored value.
    const newId = crmTables.oppos.find((o) => o.pkId === oppoId)!.partnerIds as string
    expect(posted('/saleOppo/save.do')).toEqual([{ pkId: oppoId, partnerIds: expected(newId.split(',').at(-1)!) }])
    expect(newId).toBe(expected(newId.split(',').at(-1)!))
    expect(toast()).toContain('更新商机成功')
  })

  it('a refused link-back keeps the form with the saved record; "保存" again changes that record and links it', async () => {
    let refuse = true
    // The flag is read for each request. Once it is false the resolver returns nothing, and msw
    // passes the request on to the demo server's own handler.
    demoServer.use(
      http.post('*/saleOppo/save.do', () => (refuse ? HttpResponse.json({ success: false, message: '商机已锁定' }) : undefined)),
    )
    const { wrapper, shown } = await open('CrmCptrEdit', { query: { oppoId: 'oppo-2', cptrIds: '', target: 'crmOppo' } })
    await type(wrapper, '竞争对手名称', '后来的对手')
    await save(wrapper)
    await vi.waitFor(() => expect(toast()).toContain('商机已锁定'))
    expect(shown()).toBe('CrmCptrEdit')
    const first = posted('/cptr/save.do')
    expect(first).toHaveLength(1)
    // No pkId means the first save created a record. The form stays open after that, so it has to
    // remember the id it was given.
    expect(first[0]).not.toHaveProperty('pkId')
    refuse = false
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    // The second competitor save must carry that id. Without it, pressing save again after a
    // refused link would create the same competitor twice.
    const [, again] = posted('/cptr/save.do')
    expect(again!.pkId).toMatch(/^cptr-/)
    // The refused link request was recorded as well, so the last one is the one that went through.
    expect(posted('/saleOppo/save.do').at(-1)).toEqual({ pkId: 'oppo-2', cptrIds: again!.pkId })
    expect(crmTables.oppos.find((o) => o.pkId === 'oppo-2')!.cptrIds).toBe(again!.pkId)
  })

  it('a failed link-back request says "更新商机失败" and stays', async () => {
    // A network error brings no message from the server, so the form shows its own text, unlike
    // the refusal above, whose message is passed on.
    demoServer.use(http.post('*/saleOppo/save.do', () => HttpResponse.error()))
    const { wrapper, shown } = await open('CrmCptrEdit', { query: { oppoId: 'oppo-2', cptrIds: '', target: 'crmOppo' } })
    await type(wrapper, '竞争对手名称', '又一个对手')
    await save(wrapper)
    await vi.waitFor(() => expect(toast()).toContain('更新商机失败'))
    expect(shown()).toBe('CrmCptrEdit')
  })
})

describe('the partner form', () => {
  it('"合作类型" is required through its name', async () => {
    const { wrapper } = await open('CrmPartnerEdit')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新增合作伙伴')
    // The name is filled in, so the missing cooperation type is the only thing left to block the
    // save.
    await type(wrapper, '合作伙伴名称', '无类型伙伴')
    await save(wrapper)
    expect(field(wrapper, '合作类型')!.find('.van-field__error-message').text()).toContain('合作类型')
    expect(sent).toEqual([])
  })

  // Nothing is typed in these cases, so the body shows what loading and saving alone do to a
  // record: a hidden memo survives, and fields without a value go out as empty texts.
  it.each([
    ['a hidden memo is posted unchanged', 'partner-2', { memo: '长期合作的设备供应商', coArea: '供应商合作' }],
    ['a missing cooperation area is saved as the empty text', 'partner-3', { coArea: '', adva: '', memo: '' }],
  ])('%s', async (_, pkId, expected) => {
    const { wrapper, shown } = await open('CrmPartnerEdit', { params: { pkId } })
    await vi.waitFor(() => expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑合作伙伴'))
    expect(field(wrapper, '备注')).toBeUndefined()
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    expect(posted('/partner/save.do')[0]).toMatchObject({ pkId, ...expected })
  })

  it('a partner that did not load shows the error picture and offers no save', async () => {
    demoServer.use(http.post('*/partner/getPartnerDetail.do', () => HttpResponse.json({ success: false, message: '记录不存在' })))
    const { wrapper } = await open('CrmPartnerEdit', { params: { pkId: 'partner-2' } })
    // The title stays that of a new partner because no record arrived, though an id was passed.
    // Leaving out the buttons keeps this empty form from being saved over partner-2.
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新增合作伙伴')
    await vi.waitFor(() => expect(wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败'))
    expect(wrapper.find('.record-form__buttons').exists()).toBe(false)
    expect(sent).toEqual([])
  })
})
