/*
 * Checks the signed-in user's own screens: the profile with its Wi-Fi row, the avatar pages and
 * the feedback form. Tests swap the phone bridge or a server answer before opening a screen, act
 * on the page, then compare what is rendered with state kept elsewhere: the store, local storage,
 * or the advices list of the demo server. The bridge and the toasts outlive a mounted screen, so a
 * hook restores the one and closes the others after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { advices } from '@demo/handlers/personal'
import { bridge, setBridge } from '@/shell/platform/bridge'
import { createFakeBridge } from '@/shell/platform/fakeBridge'
import { appStorage } from '@/shell/storage/appStorage'
import type { OsEmp } from '@/shell/types'
import { showScreen, toastText } from '../__fixtures__/screenHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
/**
 * Taken while the module loads, before a test replaces the bridge, so the hook below has the
 * original to put back.
 */
const browser = bridge()
afterEach(() => {
  setBridge(browser)
  closeToast(true)
})

const UPDATE = '*/tarvex_sys_web/mobile/sys/org/updateEmp.do'
/**
 * atob gives a string with one character per byte, and charCodeAt turns it back into bytes.
 * Passing the string itself to File would encode each character above 127 as two UTF-8 bytes and
 * spoil the picture.
 */
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0))

/**
 * A script cannot assign a plain array to the files of a file input, so the property is redefined
 * on the element and the change event is fired by hand. With configurable set, the same input can
 * be given another file later.
 */
async function choose(wrapper: VueWrapper, file: File): Promise<void> {
  const input = wrapper.get('.attachment-chooser__input')
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await settle()
}

describe('My', () => {
  it.each([
    ['without the phone bridge', null, ['mac:无', '名称：无']],
    ['with no Wi-Fi', createFakeBridge(), ['mac:无', '名称：无']],
    ['on a Wi-Fi network', Object.assign(createFakeBridge(), { wifis: [{ bssid: 'aa:bb:cc:dd:ee:ff', ssid: '办公室' }] }), ['mac:aa-bb-cc-dd-ee-ff', '名称：办公室']],
  ])('shows the user and the Wi-Fi row %s', async (_case, phone, wifi) => {
    // Null leaves the browser's bridge in place. In the last case the address aa:bb:cc:dd:ee:ff
    // has to appear with dashes, as aa-bb-cc-dd-ee-ff.
    if (phone) setBridge(phone)
    const { wrapper } = await showScreen('/my')
    await settle()
    expect(wrapper.get('.my__name').text()).toBe('张伟')
    expect(wrapper.get('.my__comp').text()).toBe('当前企业：擎枢科技有限公司')
    expect([wrapper.get('.my__mac').text(), wrapper.get('.my__ssid').text()]).toEqual(wifi)
  })
})

describe('MyInfo', () => {
  it('shows the default avatar for a user without a photo, and opens the avatar page with an empty id', async () => {
    const { wrapper, shown } = await showScreen('/myInfo')
    expect(wrapper.get('.my-info__photo').attributes('alt')).toBe('默认头像')
    await wrapper.get('.my-info__avatar').trigger('click')
    await settle()
    expect(shown()).toBe('MyHeadPhoto')
    expect(wrapper.find('.my-head-photo__img').exists()).toBe(false)
  })
})

describe('MyHeadPhoto', () => {
  it('uploads a chosen picture, sets it on the employee record, then keeps and shows it', async () => {
    const { wrapper, router, store } = await showScreen('/myHeadPhoto', { before: ['/my', '/myInfo'] })
    await choose(wrapper, new File([PNG], '头像.png', { type: 'image/png' }))
    const photo = store.user.photo
    expect(photo).toMatch(/\w+/)
    expect(appStorage.localGet<OsEmp>('user')?.photo).toBe(photo)
    await vi.waitFor(() => expect(wrapper.get('.my-head-photo__img').attributes('src')).toMatch(/^data:image\/png;base64,/))
    // the page behind it is created anew and shows the new avatar
    router.back()
    await settle()
    // toBe compares the whole text, so the default avatar's alt, 默认头像, does not pass although it
    // contains 头像.
    await vi.waitFor(() => expect(wrapper.get('.my-info__photo').attributes('alt')).toBe('头像'))
  })

  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: '头像保存失败' }), '头像保存失败'],
    ['unanswered', () => HttpResponse.error(), ''],
  ])('keeps the old photo when the record update is %s', async (_case, answer, toast) => {
    // The record update alone is replaced, so the upload before it still succeeds, and the new
    // file id must then reach neither the store nor local storage. A request that fails without an
    // answer shows no toast, hence the '' in the second row.
    demoServer.use(http.post(UPDATE, answer))
    const { wrapper, store } = await showScreen('/myHeadPhoto')
    await choose(wrapper, new File([PNG], '头像.png', { type: 'image/png' }))
    expect(store.user.photo).toBe('')
    expect(appStorage.localGet<OsEmp>('user')?.photo).toBe('')
    expect(wrapper.find('.my-head-photo__img').exists()).toBe(false)
    expect(toastText()).toBe(toast)
  })

  it('changes nothing when the upload fails', async () => {
    demoServer.use(http.post('*/tarvex_sys_web/mobile/sys/file/upload.do', () => HttpResponse.json({ success: false, message: '上传失败' })))
    const posts: unknown[] = []
    // The comma expression counts the call and still yields undefined, so msw would let the next
    // handler answer. An empty posts shows that the update is not tried after a failed upload.
    demoServer.use(http.post(UPDATE, () => (posts.push(1), undefined)))
    const { wrapper, store } = await showScreen('/myHeadPhoto')
    await choose(wrapper, new File([PNG], '头像.png', { type: 'image/png' }))
    expect(posts).toEqual([])
    expect(store.user.photo).toBe('')
  })
})

describe('MyFeedback', () => {
  // The order matters below: index 0 is the advice, index 1 the contact.
  const fields = (w: VueWrapper) => w.findAll('textarea')
  const errors = (w: VueWrapper) => w.findAll('.van-field__error-message').map((e) => e.text())
  const submit = async (w: VueWrapper) => {
    await w.get('.my-feedback__actions .van-button').trigger('click')
    await settle()
  }

  it.each([
    ['both empty', '', '', ['反馈意见是必须的', '联系方式是必须的']],
    ['the contact empty', '很好用', '', ['联系方式是必须的']],
  ])('sends nothing with %s and shows the validator\'s message', async (_case, advice, contact, shown) => {
    const { wrapper } = await showScreen('/myFeedback')
    await fields(wrapper)[0]!.setValue(advice)
    await fields(wrapper)[1]!.setValue(contact)
    await submit(wrapper)
    expect(errors(wrapper)).toEqual(shown)
    expect(advices).toEqual([])
  })

  it('sends 500 characters, toasts "提交成功" and goes back', async () => {
    const { wrapper, shown } = await showScreen('/myFeedback', { before: ['/my'] })
    // The next step types this text plus 多, 501 characters in all; the last one must be cut off,
    // so the advice sent equals long.
    const long = '好'.repeat(500)
    // the field takes no more than 500
    await fields(wrapper)[0]!.setValue(`${long}多`)
    expect((fields(wrapper)[0]!.element as HTMLTextAreaElement).value).toBe(long)
    await fields(wrapper)[1]!.setValue('13800000001')
    await submit(wrapper)
    expect(advices).toEqual([expect.objectContaining({ empId: 'emp-1', userAdvice: long, contact: '13800000001' })])
    expect(toastText()).toBe('提交成功')
    expect(shown()).toBe('My')
  })

  it('shows a refusal\'s message and keeps the form filled', async () => {
    demoServer.use(http.post('*/sysAdvice/save.do', () => HttpResponse.json({ success: false, message: '提交过于频繁' })))
    const { wrapper, shown } = await showScreen('/myFeedback', { before: ['/my'] })
    await fields(wrapper)[0]!.setValue('很好用')
    await fields(wrapper)[1]!.setValue('qq')
    await submit(wrapper)
    expect(toastText()).toBe('提交过于频繁')
    expect(shown()).toBe('MyFeedback')
    expect((fields(wrapper)[0]!.element as HTMLTextAreaElement).value).toBe('很好用')
    expect(wrapper.text()).toContain('客服热线：400-000-0000')
  })
})
