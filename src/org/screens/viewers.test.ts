/*
 * Checks the viewers for documents and pictures and the file picker, each opened by route name.
 * openScreen does the common work: a fresh store, a sign-in, a router in memory and a mounted
 * RouterView. Tests put a fake viewer, a fake bridge or a changed setting in place before calling
 * it, since the screens act on them as they open. These are shared across the tests, so a hook
 * resets them after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeDialog } from 'vant'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, RouterView } from 'vue-router'
import { settings } from '@/settings'
import { uploadFiles } from '@/shell/attachments/api'
import { serverApi } from '@/shell/http/serverApi'
import { createAppRouter } from '@/shell/router'
import { openRoute } from '@/shell/router/carrier'
import { bridge, setBridge } from '@/shell/platform/bridge'
import { createFakeBridge } from '@/shell/platform/fakeBridge'
import { resetDocViewer, setDocViewer } from '@/shell/platform/docViewerAdapter'
import { createFakeDocViewer } from '@/shell/platform/fakeDocViewer'
import { orgRoutes } from '../routes'

enableAutoUnmount(afterEach)
const browserBridge = bridge()
afterEach(() => {
  resetDocViewer()
  // settings is one shared object, so the 'service' chosen by a test below would otherwise carry
  // over into the next one.
  settings.docViewer = 'standIn'
  setBridge(browserBridge)
  closeDialog()
})

const Start = defineComponent(() => () => h('div', 'start'))

/**
 * The new Pinia is made active rather than installed in the app, so it has to be in place before a
 * store is used. The router begins on the start page, and openRoute then moves to the screen with
 * its parameters. attachTo puts the screen in the document, where lookups such as getElementById
 * can find it.
 */
async function openScreen(name: string, params: Record<string, unknown> = {}): Promise<VueWrapper> {
  setActivePinia(createPinia())
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  const router = createAppRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Start }, ...orgRoutes] })
  await router.push('/')
  const wrapper = mount(defineComponent(() => () => h(RouterView)), { global: { plugins: [router] }, attachTo: document.body })
  await openRoute({ name }, { params })
  await flushPromises()
  return wrapper
}

describe('FileView', () => {
  it('hands the viewer the configuration for its file, the id encoded in the address', async () => {
    const viewer = createFakeDocViewer()
    setDocViewer(viewer)
    await openScreen('FileView', { fileId: 'f&1#2', docType: 'xlsx' })
    expect(viewer.opened).toHaveLength(1)
    const { placeholder, config } = viewer.opened[0]
    expect(placeholder).toBe('placeholder')
    expect(document.getElementById('placeholder')).not.toBeNull()
    // Unencoded, the & in f&1#2 would end the fileId value and the # would start a fragment, so
    // they become %26 and %23. The document key keeps the raw id.
    expect(config.document.url).toBe(`${settings.serverBase}/tarvex_sys_web/sys/config/file/downloadOne.do?fileId=f%261%232`)
    expect(config).toMatchObject({ documentType: 'spreadsheet', document: { key: 'f&1#2', fileType: 'xlsx' }, token: settings.docViewerToken })
  })

  it('in the demo shows the document, its name and its text, in its area', async () => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    // The file has to be on the demo server before the screen asks for it. uploadFiles can answer
    // null, and the destructuring would then throw and fail the test here.
    const [record] = (await uploadFiles([new File(['# 会议纪要\n确定项目范围。'], '纪要.docx')]))!
    await openScreen('FileView', { fileId: record.fileId, docType: 'docx' })
    const area = document.getElementById('placeholder')!
    await vi.waitFor(() => expect(area.querySelector('.stand-in-viewer__title')?.textContent).toBe('纪要.docx'))
    expect(area.textContent).toContain('确定项目范围。')
  })

  it('shows a note when the service is chosen without an address, and nothing is loaded', async () => {
    settings.docViewer = 'service'
    const wrapper = await openScreen('FileView', { fileId: 'f1', docType: 'docx' })
    await vi.waitFor(() => expect(wrapper.get('.file-view__note').text()).toBe('未配置文档预览服务，无法打开文档'))
    expect(document.querySelector('script[src]')).toBeNull()
  })
})

describe('PictureView', () => {
  it('shows the downloaded picture of its file', async () => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    const [record] = (await uploadFiles([new File(['png-bytes'], 'p.png', { type: 'image/png' })]))!
    const wrapper = await openScreen('PictureView', { fileId: record.fileId })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('图片预览')
    await vi.waitFor(() => expect(wrapper.find('.attachment-thumbs__item img').attributes('src')).toMatch(/^data:image\/png;base64,/))
  })
})

describe('FileSelect', () => {
  // No fake bridge is set here, so the browser's own bridge answers, and its error text ends the
  // alert.
  it('alerts the bridge\'s message when a folder cannot be read', async () => {
    await openScreen('FileSelect')
    await vi.waitFor(() =>
      expect(document.querySelector('.van-dialog__message')?.textContent).toBe('Read entries failed: 浏览器无法访问设备文件'),
    )
  })

  it('lists folders before files, walks down and back up, never above "/storage"', async () => {
    const fake = createFakeBridge()
    // The file stands before the folder in this listing, so the order expected below has to come
    // from the screen, not from the bridge.
    fake.folders = {
      '/storage': [
        { name: 'notes.txt', fullPath: '/storage/notes.txt', isDirectory: false },
        { name: 'emulated', fullPath: '/storage/emulated', isDirectory: true },
      ],
      '/storage/emulated': [{ name: 'a.pdf', fullPath: '/storage/emulated/a.pdf', isDirectory: false }],
    }
    setBridge(fake)
    const wrapper = await openScreen('FileSelect')
    const rows = () => wrapper.findAll('.van-cell').map((c) => c.text())
    expect(rows()).toEqual(['返回上一级', 'emulated', 'notes.txt'])
    await wrapper.get('.file-select__folder').trigger('click')
    await flushPromises()
    expect(rows()).toEqual(['返回上一级', 'a.pdf'])
    await wrapper.get('.file-select__file').trigger('click')
    // This step goes from /storage/emulated up to /storage; the next one starts at the top and has
    // to leave the same rows.
    await wrapper.get('.file-select__up').trigger('click')
    await flushPromises()
    await wrapper.get('.file-select__up').trigger('click')
    await flushPromises()
    expect(rows()).toEqual(['返回上一级', 'emulated', 'notes.txt'])
  })
})
