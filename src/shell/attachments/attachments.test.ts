/*
 * Mounts the attachment components inside a small real router and uses them as a person would:
 * choosing files, tapping rows, reading toasts and dialogs. `mountWith` signs in, routes to the
 * host component and renders it; stub viewers stand at the two preview routes and record what
 * navigation handed them in the shared `handed`. Uploads go to the demo server, with a handler put
 * in front where a test needs a refusal or a delay. Uploads and navigation finish later than the
 * event that starts them, so results are mostly polled with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { http, delay } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '../http/serverApi'
import { bindCarrier, useNavParams } from '../router/carrier'
import { uploadFiles, UPLOAD_PATH } from './api'
import AttachmentLists from './AttachmentLists.vue'
import PictureAndFileRows from './PictureAndFileRows.vue'

enableAutoUnmount(afterEach)
// Toasts and dialogs live outside the mounted wrapper, so unmounting alone would leave them
// visible to the next test's `visibleText`.
afterEach(() => {
  closeToast(true)
  closeDialog()
})

/**
 * `atob` yields one character per byte; mapping to char codes gives real bytes, which a File would
 * otherwise encode as UTF-8 text.
 */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC'),
  (c) => c.charCodeAt(0),
)
const file = (name: string) => new File([name.endsWith('.png') ? PNG : name], name)

/**
 * Not reset between tests, so read it only after the route has reached a viewer.
 */
let handed: Record<string, unknown> = {}
/**
 * The comma expression stores the name and navigation params once, during setup, and then returns
 * the render function.
 */
const Viewer = (name: string) =>
  defineComponent({ name, setup: () => ((handed = { name, ...useNavParams().params }), () => h('div', name)) })

async function mountWith(host: ReturnType<typeof defineComponent>) {
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Host', component: host },
      { path: '/pictureView', name: 'PictureView', component: Viewer('PictureView') },
      { path: '/fileView', name: 'FileView', component: Viewer('FileView') },
    ],
  })
  bindCarrier(router)
  // Awaited before mounting, so `RouterView` already has the host on its first render.
  await router.push('/')
  const wrapper = mount(defineComponent(() => () => h(RouterView)), {
    global: { plugins: [router] },
    attachTo: document.body,
  })
  await flushPromises()
  return { router, wrapper }
}

async function choose(wrapper: VueWrapper, index: number, files: File[]) {
  // `index` counts the file inputs in document order; with `PictureAndFileRows`, 0 is the picture
  // row and 1 the file row.
  const input = wrapper.findAll('input[type="file"]')[index]
  // The native `files` setter takes only a FileList, so an own property shadows it; `configurable`
  // lets a second choice on the same input redefine it.
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
}

const rowTitles = (wrapper: VueWrapper) => wrapper.findAll('.attachment-file').map((r) => r.text())
/**
 * Closed popups can stay in the document with display none, so those are filtered out; with
 * nothing showing the result is "".
 */
const visibleText = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent?.trim())
    .join('|')

describe('AttachmentLists', () => {
  it('sorts a stored record into thumbnails, documents and unknown files', async () => {
    // `mountWith` signs in too, but only after this upload has needed the session.
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    const records = (await uploadFiles([file('a.png'), file('b.docx'), file('c.zip'), file('d.xlsx')]))!
    const ids = records.map((r) => r.pkId).join(',')
    const { wrapper } = await mountWith(defineComponent(() => () => h(AttachmentLists, { fileIds: ids })))
    await vi.waitFor(() => expect(wrapper.findAll('.attachment-thumbs__item')).toHaveLength(1))
    // Documents come before unknown files: c.zip was uploaded ahead of d.xlsx yet is listed last.
    expect(rowTitles(wrapper)).toEqual(['b.docx', 'd.xlsx', 'c.zip'])
    expect(wrapper.find('.attachment-chooser').exists()).toBe(false)
  })

  it.each([
    ['"（无）"', '（无）', '（无）'],
    ['nothing', '', ''],
  ])('read-only with no files shows %s', async (_case, noneText, shown) => {
    const { wrapper } = await mountWith(defineComponent(() => () => h(AttachmentLists, { fileIds: '', noneText })))
    expect(wrapper.text()).toBe(shown)
  })

  // The dialog's expected text is its message and button label run together, as `textContent`
  // gives them.
  it.each([
    [false, '.van-dialog', '文件格式未知！确认'],
    [true, '.van-toast', '文件格式未知，不能预览！'],
  ])('answers a tap on an unknown file (toast %s) with %s', async (unknownToast, selector, text) => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    const [zip] = (await uploadFiles([file('c.zip')]))!
    const { wrapper, router } = await mountWith(defineComponent(() => () => h(AttachmentLists, { fileIds: zip.pkId, unknownToast })))
    await wrapper.get('.attachment-file').trigger('click')
    await vi.waitFor(() => expect(visibleText(selector)).toBe(text))
    expect(router.currentRoute.value.name).toBe('Host')
  })

  it('opens a listed document in FileView by its fileExt', async () => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    const [doc] = (await uploadFiles([file('plan.pptx')]))!
    const { wrapper, router } = await mountWith(defineComponent(() => () => h(AttachmentLists, { fileIds: doc.pkId })))
    await wrapper.get('.attachment-file').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('FileView'))
    // The list was given the `pkId`, while the viewer receives the record's `fileId`.
    expect(handed).toMatchObject({ fileId: doc.fileId, docType: 'pptx' })
  })

  it('editable, appends each upload to the id list and sorts it in; a refusal changes nothing', async () => {
    const ids = ref('')
    // `ids.value` is read inside the render function, so each update event re-renders the lists
    // with the longer id list.
    const { wrapper } = await mountWith(
      defineComponent(() => () => h(AttachmentLists, { fileIds: ids.value, editable: true, 'onUpdate:fileIds': (v: string) => (ids.value = v) })),
    )
    await choose(wrapper, 0, [file('a.png'), file('b.pdf')])
    await vi.waitFor(() => expect(wrapper.findAll('.attachment-thumbs__item')).toHaveLength(1))
    expect(ids.value.split(',')).toHaveLength(2)
    expect(rowTitles(wrapper)).toEqual(['b.pdf'])

    demoServer.use(http.post(`*${UPLOAD_PATH}`, () => Response.json({ success: false, message: 'no' })))
    const before = ids.value
    await choose(wrapper, 0, [file('c.docx')])
    await flushPromises()
    expect(ids.value).toBe(before)
    expect(rowTitles(wrapper)).toEqual(['b.pdf'])
    expect(visibleText('.van-toast')).toBe('')
  })
})

describe('PictureAndFileRows', () => {
  it('sends each row to its own id list, and two batches join in reply order', async () => {
    const imgIds = ref('')
    const fileIds = ref('')
    // the first upload is answered after the second
    let calls = 0
    // `calls` is counted on arrival: the first request waits 60 ms, later ones 5 ms, and undefined
    // then passes each on to the demo handler.
    demoServer.use(http.post(`*${UPLOAD_PATH}`, async () => (await delay(++calls === 1 ? 60 : 5), undefined)))
    const { wrapper } = await mountWith(
      defineComponent(
        () => () =>
          h(PictureAndFileRows, {
            imgIds: imgIds.value,
            fileIds: fileIds.value,
            'onUpdate:imgIds': (v: string) => (imgIds.value = v),
            'onUpdate:fileIds': (v: string) => (fileIds.value = v),
          }),
      ),
    )
    expect(wrapper.findAll('input[type="file"]').map((i) => i.attributes('accept'))).toEqual(['image/*', undefined])
    await choose(wrapper, 0, [file('first.png')])
    // `choose` waits for the change event's re-render, not for the reply, so this upload starts
    // while the first is still pending.
    await choose(wrapper, 0, [file('second.png'), file('third.png')])
    await vi.waitFor(() => expect(wrapper.findAll('.attachment-thumbs__item')).toHaveLength(3), { timeout: 2000 })
    const listed = await serverApi.getData<{ data: { fileName: string }[] }>('/tarvex_sys_web/mobile/sys/file/getFilesByIds.do', {
      fileIds: imgIds.value,
    })
    // The faster batch joins first, giving "second,third", and the late reply is appended to that
    // list. Joining to the list as it stood when the upload began would lose ids.
    expect(listed.data.data.map((r) => r.fileName)).toEqual(['second.png', 'third.png', 'first.png'])

    await choose(wrapper, 1, [file('notes.zip')])
    await vi.waitFor(() => expect(rowTitles(wrapper)).toEqual(['notes.zip']))
    expect(fileIds.value.split(',')).toHaveLength(1)
    // The file row's upload leaves the three picture ids untouched.
    expect(imgIds.value.split(',')).toHaveLength(3)
  })
})
