/*
 * Drives the notice editor through its route against the demo server and checks what the form
 * posts, the toast and the screen shown afterwards. Each test signs in at a caller screen, opens
 * the editor with or without a `pkId`, works on the Vant fields by their visible label and, where
 * saving matters, presses "保存" or "发布". `watchRequests` is called before the requests it should
 * record, and `settle` runs between a tap and the checks that depend on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { timeFromToday } from '@demo/clock'
import { uploadFiles } from '@/shell/attachments'
import { openRoute } from '@/shell/router/carrier'
import { button, startAtCaller, toastText, until, watchRequests, type CommHarness } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
// Toasts and server listeners outlive the unmounted screen. Left in place, `toastText` could read
// the message of an earlier test.
afterEach(() => {
  closeToast(true)
  demoServer.events.removeAllListeners()
})

/**
 * Without a `pkId` the route gets no params and the form starts as a new notice; with one the
 * editor loads that record. `username` sets who is signed in, which decides whether saving is
 * refused.
 */
async function openEditor(pkId?: string, username = 'demo'): Promise<CommHarness> {
  const h = await startAtCaller(username)
  await openRoute({ name: 'NoticeEdit' }, pkId ? { params: { pkId } } : {})
  await until(h, 'NoticeEdit', '.notice-edit')
  return h
}
/**
 * Matches the whole label text, not a part of it. The `!` means a label that isn't on the form
 * fails at the caller's next access instead of giving an empty result.
 */
const field = (w: VueWrapper, label: string) => w.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
async function fill(w: VueWrapper, label: string, text: string) {
  await field(w, label).get('input, textarea').setValue(text)
}
/**
 * The column is picked, not typed: the tap opens the pop-up, and its cells can be searched only
 * after `settle` has let it render.
 */
async function chooseColumn(w: VueWrapper, name: string) {
  await field(w, '栏目').trigger('click')
  await settle()
  await w.findAll('.van-popup .van-cell').find((c) => c.text() === name)!.trigger('click')
  await settle()
}
/**
 * Fills the five fields that block sending while empty; the required-message test fills the title
 * alone and gets the other four messages.
 */
async function fillRequired(w: VueWrapper) {
  await fill(w, '标题', '周五下午停电')
  await fill(w, '作者', '行政部')
  await chooseColumn(w, '通知公告')
  await fill(w, '关键词', '停电')
  await fill(w, '公告内容', '周五14:00至16:00停电检修。')
}

describe('NoticeEdit', () => {
  it('posts a new notice with untouched switches empty, and goes back with the reply', async () => {
    const posted = watchRequests('sysNotice/save.do')
    const h = await openEditor()
    await fillRequired(h.wrapper)
    await button(h.wrapper, '发布')!.trigger('click')
    await settle()
    // Comparing the whole list also proves that one tap posts once and that a new notice sends no
    // `pkId`. The single pick of '通知公告' supplies both `columnId` and `columnName`.
    expect(posted.map((p) => p.fields)).toEqual([
      {
        subject: '周五下午停电',
        columnId: 'NOTICE',
        columnName: '通知公告',
        author: '行政部',
        authorName: '',
        content: '周五14:00至16:00停电检修。',
        fileIds: '',
        keywords: '停电',
        isVote: '',
        isAllowCmt: '',
        status: 'PUBLISHED',
      },
    ])
    expect(toastText()).toBe('发布成功')
    expect(h.shown()).toBe('Caller')
  })

  it('fills "栏目" from the pop-up, which stays open', async () => {
    const h = await openEditor()
    await chooseColumn(h.wrapper, '规章制度')
    expect((field(h.wrapper, '栏目').get('input').element as HTMLInputElement).value).toBe('规章制度')
    expect(h.wrapper.get('.van-popup').isVisible()).toBe(true)
    expect(h.wrapper.findAll('.van-popup .van-cell').map((c) => c.text())).toEqual(['公司新闻', '通知公告', '规章制度'])
  })

  it('shows the required messages and posts nothing while fields are empty', async () => {
    const posted = watchRequests('sysNotice/save.do')
    const h = await openEditor()
    await fill(h.wrapper, '标题', '只有标题')
    await button(h.wrapper, '保存')!.trigger('click')
    await settle()
    // The messages follow the form's order. "标题" is missing from them because it was filled above.
    expect(h.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['作者是必须的', '栏目是必须的', '关键词是必须的', '公告内容是必须的'])
    expect(posted).toHaveLength(0)
  })

  it('stops the author at 20 characters', async () => {
    const h = await openEditor()
    // 21 characters is one over the limit: the field keeps the first 20 and drops the rest.
    await fill(h.wrapper, '作者', '作'.repeat(21))
    expect((field(h.wrapper, '作者').get('input').element as HTMLInputElement).value).toBe('作'.repeat(20))
  })

  it('loads a published notice by POST, and "保存" posts it back as a draft with all its fields', async () => {
    const posted = watchRequests('sysNotice/get.do', 'sysNotice/save.do')
    const h = await openEditor('notice-03')
    expect((field(h.wrapper, '标题').get('input').element as HTMLInputElement).value).toBe('年终总结会议安排')
    expect(h.wrapper.findAll('.van-switch').map((s) => s.attributes('aria-checked'))).toEqual(['true', 'true'])
    await button(h.wrapper, '保存')!.trigger('click')
    await settle()
    // Both endpoints are recorded in one list in request order, so index 0 is the load and index 1
    // the save.
    expect(posted[0]).toMatchObject({ method: 'POST', fields: { pkId: 'notice-03' } })
    // `createTime` is computed from today, four days back at 10:15, so the expectation holds on
    // whatever day the test runs. It has no field on the form and must survive the round trip.
    expect(posted[1]!.fields).toMatchObject({ pkId: 'notice-03', status: 'DRAFT', subject: '年终总结会议安排', isAllowCmt: 'YES', createTime: timeFromToday(-4, '10:15') })
    expect(toastText()).toBe('保存成功')
  })

  it("shows the refusal when saving someone else's notice, and keeps the form", async () => {
    const h = await openEditor('notice-03', 'demo2')
    await button(h.wrapper, '发布')!.trigger('click')
    await settle()
    await vi.waitFor(() => expect(toastText()).toBe('只有发布人可以修改此公告'))
    expect(h.shown()).toBe('NoticeEdit')
  })

  it('appends two uploads to the one stored id, and posts the three', async () => {
    const h0 = await startAtCaller()
    // A real upload supplies an id whose file name the editor can show later. This first screen is
    // unmounted before the editor opens in a second one.
    const [kept] = (await uploadFiles([new File(['a'], 'kept.docx')]))!.map((r) => r.pkId)
    h0.wrapper.unmount()
    demoServer.use(
      http.post('*/sysNotice/get.do', () =>
        HttpResponse.json({ oaNotice: { pkId: 'notice-03', subject: '年终总结会议安排', author: '张伟', columnId: 'NOTICE', columnName: '通知公告', keywords: '年终', content: '正文', fileIds: kept }, comments: [] }),
      ),
    )
    const posted = watchRequests('sysNotice/save.do')
    const h = await openEditor('notice-03')
    await vi.waitFor(() => expect(h.wrapper.findAll('.attachment-file').map((r) => r.text())).toEqual(['kept.docx']))
    const input = h.wrapper.get('.notice-edit__files input[type="file"]')
    // An input's `files` takes only a FileList, so an own property with a plain array shadows it.
    // It has to be in place before `change` fires, as that is when the files are read.
    Object.defineProperty(input.element, 'files', { value: [new File(['b'], 'b.xlsx'), new File(['c'], 'c.zip')], configurable: true })
    await input.trigger('change')
    // One kept file and two new ones make three rows; publishing waits for them.
    await vi.waitFor(() => expect(h.wrapper.findAll('.attachment-file')).toHaveLength(3))
    await button(h.wrapper, '发布')!.trigger('click')
    await settle()
    // `fileIds` is one comma-separated string. The kept id must come first, which shows that new
    // ids are added behind it and don't replace it.
    const ids = posted[0]!.fields.fileIds!.split(',')
    expect(ids).toHaveLength(3)
    expect(ids[0]).toBe(kept)
  })

  it('does not save a notice whose load failed as a new one', async () => {
    demoServer.use(http.post('*/sysNotice/get.do', () => HttpResponse.error()))
    const posted = watchRequests('sysNotice/save.do')
    const h = await openEditor('notice-03')
    // With every required field filled, validation can't be what holds the post back, so the empty
    // list below is down to the failed load.
    await fillRequired(h.wrapper)
    await button(h.wrapper, '发布')!.trigger('click')
    await settle()
    expect(posted).toHaveLength(0)
    expect(h.shown()).toBe('NoticeEdit')
  })
})
