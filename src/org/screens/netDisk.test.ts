/*
 * Mounts the whole App on a memory-history router and drives the net disk browser and its
 * new-folder form against the mocked demo server. Each test signs in and opens the disk through
 * openNetDisk, moves with enter and up, and reads rows from the wrapper and toasts, dialogs and
 * pop-ups from the document. Failures, refusals and delays are made by laying a handler over the
 * demo server for one endpoint, while the other endpoints keep answering as usual. The viewer
 * screens are replaced by probes that record the parameters they receive in a shared variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { createMemoryHistory, type Router } from 'vue-router'
import { http, HttpResponse, delay } from 'msw'
import { demoServer } from '@demo/node'
import App from '@/App.vue'
import { createAppRouter } from '@/shell/router'
import { releaseAll } from '@/shell/router/held'
import { useNavParams } from '@/shell/router/carrier'
import { signInWithCaches } from '../__fixtures__/pickerHarness'
import { orgRoutes } from '../routes'

enableAutoUnmount(afterEach)
// Vant puts toasts and dialogs into the document outside the mounted App, so unmounting does not
// close them, and the next test would read them through visible().
afterEach(() => {
  closeToast(true)
  closeDialog()
})

const LISTING = '*/tarvex_oa_web/mobile/oa/personal/doc/getFolderAndFiles.do'
const FOLDER_SAVE = '*/tarvex_oa_web/mobile/oa/personal/doc/folder/save.do'
const UPLOAD = '*/tarvex_sys_web/mobile/sys/file/upload.do'

/**
 * Holds what the latest probe screen received. Each probe's setup replaces the whole object, so it
 * must be read after the navigation has finished.
 */
let handed: Record<string, unknown> = {}
const probe = (name: string) =>
  defineComponent({ name, setup: () => ((handed = { screen: name, ...useNavParams().params }), () => h('div', { class: 'probe' }, name)) })

/**
 * Returns only once the first folder rows are on the page, so callers can tap a folder straight
 * away.
 */
async function openNetDisk(): Promise<{ router: Router; wrapper: VueWrapper }> {
  releaseAll()
  const { pinia } = await signInWithCaches(true)
  // Only the two viewers lose their own component. The form and EmpSelect stay as routed, so
  // picking an owner passes through the actual picker.
  const routes = [
    ...orgRoutes.map((r) => (r.name === 'PictureView' || r.name === 'FileView' ? { ...r, component: probe(String(r.name)) } : r)),
    { path: '/gongzuo/:type', name: 'Gongzuo', component: probe('Gongzuo') },
  ]
  // A new memory history for each call keeps one test's back steps from reaching into another's.
  const router = createAppRouter({ history: createMemoryHistory(), routes: routes as never })
  await router.push('/oa/docForder/')
  // Attached to the body because visible() searches the document and not the wrapper.
  const wrapper = mount(App, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await vi.waitFor(() => expect(folderNames(wrapper).length).toBeGreaterThan(0))
  return { router, wrapper }
}

const folderNames = (w: VueWrapper) => w.findAll('.oa-doc-forder__folder').map((r) => r.text())
/**
 * A row's text includes its upload mark, so a file still on its way reads as its name followed by
 * "上传中…".
 */
const fileNames = (w: VueWrapper) => w.findAll('.oa-doc-forder__file').map((r) => r.text())
const hasAdd = (w: VueWrapper) => w.find('.oa-doc-forder__add').exists()
/**
 * Joins the texts of the matching elements that are not hidden by an inline display of none;
 * closed pop-ups can stay in the document that way. Two open toasts "a" and "b" give "a|b", and an
 * empty result means nothing with text is showing.
 */
const visible = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent?.trim())
    .join('|')

/**
 * The name must match a row of the listing now shown exactly. A folder from another level is not
 * found and the tap throws, so tests go up before entering a sibling.
 */
async function enter(w: VueWrapper, name: string) {
  await w.findAll('.oa-doc-forder__folder').find((r) => r.text() === name)!.trigger('click')
  await flushPromises()
}
async function up(w: VueWrapper) {
  await w.get('.oa-doc-forder__up').trigger('click')
  await flushPromises()
}

/**
 * Returns a live object that grows with each listing request, in sending order. Call it before
 * openNetDisk, or the opening request is missed.
 */
function countListings(): { folderIds: string[] } {
  const seen = { folderIds: [] as string[] }
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('getFolderAndFiles.do')) seen.folderIds.push(new URL(request.url).searchParams.get('folderId') ?? '')
  })
  return seen
}

/**
 * Puts a file into the input by redefining its files property, since a script cannot simply assign
 * an array there, and then fires the change event. The property stays configurable so that it can
 * be defined again. The upload is not awaited, which lets the caller see the row while it is still
 * in progress.
 */
async function chooseFile(w: VueWrapper, file: File) {
  const input = w.get('.oa-doc-forder__popup input[type="file"]')
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
}

describe('OaDocForder', () => {
  it('lists the top level without the add icon, and "返回上一级" there relists it with the toast', async () => {
    const listings = countListings()
    const { wrapper } = await openNetDisk()
    expect(folderNames(wrapper)).toEqual(['公司制度', '项目资料', '共享文件夹'])
    // the server grants writing at the top level; the icon stays away all the same
    expect(hasAdd(wrapper)).toBe(false)
    await up(wrapper)
    await vi.waitFor(() => expect(visible('.van-toast')).toBe('已经到首页啦！'))
    // One request from opening the disk and one from the tap on "返回上一级": the top level is really
    // fetched again, not just left as it was.
    expect(listings.folderIds).toEqual(['0', '0'])
    expect(folderNames(wrapper)).toEqual(['公司制度', '项目资料', '共享文件夹'])
  })

  it('goes down and back up without the toast, and shows the add icon only where writing is granted', async () => {
    const { wrapper } = await openNetDisk()
    await enter(wrapper, '公司制度')
    expect(folderNames(wrapper)).toEqual(['人事制度'])
    expect(fileNames(wrapper)).toEqual(['员工手册.docx', '考勤制度.pdf'])
    expect(hasAdd(wrapper)).toBe(false)
    await up(wrapper)
    expect(folderNames(wrapper)).toEqual(['公司制度', '项目资料', '共享文件夹'])
    // Climbing from a first-level folder lands on the top level without the toast, which belongs
    // to a tap made when already there.
    expect(visible('.van-toast')).toBe('')
    await enter(wrapper, '项目资料')
    expect(hasAdd(wrapper)).toBe(true)
    // both glyphs are buttons a keyboard reaches, named by what they do
    expect(wrapper.findAll('.van-nav-bar__right button').map((b) => [b.attributes('type'), b.attributes('aria-label')])).toEqual([
      ['button', '添加'],
      ['button', '网盘说明'],
    ])
    await up(wrapper)
    await enter(wrapper, '共享文件夹')
    expect(hasAdd(wrapper)).toBe(true)
  })

  it('keeps folder, rows and stack in step when a listing fails', async () => {
    const { wrapper } = await openNetDisk()
    await enter(wrapper, '公司制度')
    // Set after the first folder is open and valid for one request, so just the move into 人事制度
    // fails and the step up is answered normally. The answer is a network error, not a status
    // code.
    demoServer.use(http.get(LISTING, () => HttpResponse.error(), { once: true }))
    await enter(wrapper, '人事制度')
    expect(fileNames(wrapper)).toEqual(['员工手册.docx', '考勤制度.pdf'])
    // one level up from the folder still shown is the top level
    await up(wrapper)
    // Had the failed folder stayed on the stack, this one step up would have ended in 公司制度
    // instead.
    expect(folderNames(wrapper)).toEqual(['公司制度', '项目资料', '共享文件夹'])
    expect(visible('.van-toast')).toBe('')
  })

  it('drops a listing that a newer move superseded', async () => {
    const { wrapper } = await openNetDisk()
    // Returning undefined hands the request on to the demo server's own handler, so the listing's
    // content is unchanged and only the one for fd-rules arrives 60 ms late.
    demoServer.use(
      http.get(LISTING, async ({ request }) => {
        if (new URL(request.url).searchParams.get('folderId') === 'fd-rules') await delay(60)
        return undefined
      }),
    )
    // Both rows are taken from the same listing before either is tapped, because the second tap
    // has to come while the first answer is still outstanding.
    const slow = wrapper.findAll('.oa-doc-forder__folder').find((r) => r.text() === '公司制度')!
    const fast = wrapper.findAll('.oa-doc-forder__folder').find((r) => r.text() === '共享文件夹')!
    await slow.trigger('click')
    await fast.trigger('click')
    await vi.waitFor(() => expect(folderNames(wrapper)).toEqual(['部门共享']))
    // 100 ms outlasts the 60 ms delay, so the late answer has had its chance to overwrite the rows
    // when they are read a second time.
    await new Promise((r) => setTimeout(r, 100))
    expect(folderNames(wrapper)).toEqual(['部门共享'])
    // One step reaches the top level, so the superseded folder left nothing on the stack either.
    await up(wrapper)
    expect(folderNames(wrapper)).toEqual(['公司制度', '项目资料', '共享文件夹'])
    expect(visible('.van-toast')).toBe('')
  })

  it('opens files by the net disk\'s own types: "JPG" alerts, "png" opens PictureView', async () => {
    const { wrapper, router } = await openNetDisk()
    await enter(wrapper, '共享文件夹')
    // Looks the row up anew on each call, so it does not hold on to an element from an earlier
    // rendering.
    const row = (name: string) => wrapper.findAll('.oa-doc-forder__file').find((r) => r.text() === name)!
    await row('团建照片.JPG').trigger('click')
    await vi.waitFor(() => expect(visible('.van-dialog__message')).toBe('文件格式未知！'))
    expect(router.currentRoute.value.name).toBe('OaDocForder')
    closeDialog()
    await row('公司标志.png').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('PictureView'))
    // The id is issued by the server side, so only its being a text is checked.
    expect(handed.fileId).toEqual(expect.any(String))
    // back at the same folder and rows
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OaDocForder'))
    await flushPromises()
    expect(folderNames(wrapper)).toEqual(['部门共享'])
  })

  it('shows an uploaded file at once and keeps it; a relisting shows the recorded file', async () => {
    const { wrapper } = await openNetDisk()
    await enter(wrapper, '共享文件夹')
    await wrapper.get('.oa-doc-forder__add').trigger('click')
    await flushPromises()
    await chooseFile(wrapper, new File(['x'], '会议纪要.docx'))
    // Read right after the change event, before the server can have answered: the row is added
    // first and the upload follows.
    expect(fileNames(wrapper).at(-1)).toBe('会议纪要.docx上传中…')
    await vi.waitFor(() => expect(fileNames(wrapper).at(-1)).toBe('会议纪要.docx'))
    expect(visible('.van-toast')).toBe('')
    // Leaving and entering again replaces the local row with the server's listing. Exactly one
    // match shows that the two are not listed side by side.
    await up(wrapper)
    await enter(wrapper, '共享文件夹')
    expect(fileNames(wrapper).filter((n) => n === '会议纪要.docx')).toHaveLength(1)
  })

  // Storing a file takes two requests, the upload and then the record. A refusal at either one has
  // to remove the row that was shown early.
  it.each([
    ['the upload is refused', UPLOAD],
    ['the record is refused', '*/tarvex_oa_web/mobile/oa/personal/doc/save.do'],
  ])('takes the row away with a toast when %s', async (_case, path) => {
    const { wrapper } = await openNetDisk()
    await enter(wrapper, '共享文件夹')
    const before = fileNames(wrapper)
    // The refusal is an ordinary JSON answer with success set to false, so it is the body and not
    // the HTTP status that has to be noticed. Its message "no" is not what the toast shows.
    demoServer.use(http.post(path, () => HttpResponse.json({ success: false, message: 'no' })))
    await wrapper.get('.oa-doc-forder__add').trigger('click')
    await flushPromises()
    await chooseFile(wrapper, new File(['x'], 'a.txt'))
    await vi.waitFor(() => expect(visible('.van-toast')).toBe('上传失败'))
    expect(fileNames(wrapper)).toEqual(before)
  })
})

describe('OaDocForderAdd', () => {
  // Has to start at the top level, because enter looks for the folder among the rows now shown. It
  // returns once the form's route is current.
  async function openForm(wrapper: VueWrapper, router: Router, folder: string) {
    await enter(wrapper, folder)
    await wrapper.get('.oa-doc-forder__add').trigger('click')
    await flushPromises()
    await wrapper.findAll('.oa-doc-forder__popup .van-cell').find((c) => c.text() === '新建文件夹')!.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OaDocForderAdd'))
    await flushPromises()
  }
  /** Picks 王芳 of 总经办 as the owner in EmpSelect. */
  async function pickOwner(wrapper: VueWrapper, router: Router) {
    // This leaves the form for another screen and returns to it, so whatever was typed before has
    // to survive the trip.
    await wrapper.get('.oa-doc-forder-add__belongPerson').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('EmpSelect'))
    await flushPromises()
    await wrapper.findAll('.org-dept').find((d) => d.text() === '总经办')!.trigger('click')
    await flushPromises()
    await wrapper.findAll('.org-emp').find((e) => e.text() === '王芳')!.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OaDocForderAdd'))
    await flushPromises()
  }
  // Does not wait for a route change, since some callers expect the form to stay open.
  const confirm = async (w: VueWrapper) => {
    await w.findAll('.van-button').find((b) => b.text() === '确认')!.trigger('click')
    await flushPromises()
  }

  it('requires the name and the owner, takes the owner from EmpSelect and posts the folder it was opened in', async () => {
    const posts: Record<string, string>[] = []
    demoServer.use(
      http.post(FOLDER_SAVE, async ({ request }) => {
        // A request body can be read only once, so a clone is read here and the original is left
        // for the demo server, which still has to create the folder.
        posts.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
        return undefined
      }),
    )
    const { wrapper, router } = await openNetDisk()
    await openForm(wrapper, router, '共享文件夹')
    await confirm(wrapper)
    expect(wrapper.text()).toContain('文件夹名称是必须的')
    expect(wrapper.text()).toContain('归属人是必须的')
    expect(posts).toEqual([])

    // Typed before the owner is picked, so the check after the return shows that the form kept its
    // content while EmpSelect was open.
    await wrapper.get('.oa-doc-forder-add__name input').setValue('季度总结')
    await pickOwner(wrapper, router)
    expect(wrapper.get<HTMLInputElement>('.oa-doc-forder-add__name input').element.value).toBe('季度总结')
    expect(wrapper.get('.oa-doc-forder-add__belongPerson').text()).toContain('王芳')

    await confirm(wrapper)
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OaDocForder'))
    expect(posts).toHaveLength(1)
    // parentId is the id of 共享文件夹, where the form was opened. The fields nobody filled in are
    // posted too, as empty texts.
    expect(posts[0]).toMatchObject({ parentId: '0002', forderName: '季度总结', belongPersonName: '王芳', isAll: '', isReadName: '' })
    await flushPromises()
    // the browser is still in the same folder, which lists the new one when entered again
    expect(folderNames(wrapper)).toEqual(['部门共享'])
    await up(wrapper)
    await enter(wrapper, '共享文件夹')
    expect(folderNames(wrapper)).toEqual(['部门共享', '季度总结'])

    // opened again in another folder: an empty form for that folder
    await up(wrapper)
    await openForm(wrapper, router, '项目资料')
    expect(wrapper.get<HTMLInputElement>('.oa-doc-forder-add__name input').element.value).toBe('')
    // The bare label, with no name behind it, shows that the owner picked for the first folder was
    // not carried over.
    expect(wrapper.get('.oa-doc-forder-add__belongPerson').text()).toBe('归属人')
    expect(router.currentRoute.value.query.parentId).toBe('fd-projects')
  })

  it('comes back to the add pop-up after "返回", and to the folder alone once a folder is created', async () => {
    const { wrapper, router } = await openNetDisk()
    // A closed pop-up is hidden or absent and yields no text, so any text means it is open.
    const popupShown = () => visible('.oa-doc-forder__popup') !== ''
    await openForm(wrapper, router, '共享文件夹')
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OaDocForder'))
    await flushPromises()
    expect(popupShown()).toBe(true)
    // The pop-up is still open from before, so its entry is tapped directly without going through
    // the add icon again.
    await wrapper.findAll('.oa-doc-forder__popup .van-cell').find((c) => c.text() === '新建文件夹')!.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OaDocForderAdd'))
    await flushPromises()
    await wrapper.get('.oa-doc-forder-add__name input').setValue('资料')
    await pickOwner(wrapper, router)
    await confirm(wrapper)
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OaDocForder'))
    await flushPromises()
    expect(popupShown()).toBe(false)
    expect(folderNames(wrapper)).toEqual(['部门共享'])
  })

  it('keeps the form and shows nothing when the server refuses', async () => {
    demoServer.use(http.post(FOLDER_SAVE, () => HttpResponse.json({ success: false, message: '没有在该文件夹新建的权限' })))
    const { wrapper, router } = await openNetDisk()
    await openForm(wrapper, router, '共享文件夹')
    await wrapper.get('.oa-doc-forder-add__name input').setValue('资料')
    await pickOwner(wrapper, router)
    await confirm(wrapper)
    // Nothing is expected to change, so there is no condition to wait for; a short real pause
    // gives the refusal time to arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(visible('.van-toast')).toBe('')
    expect(router.currentRoute.value.name).toBe('OaDocForderAdd')
    expect(wrapper.get<HTMLInputElement>('.oa-doc-forder-add__name input').element.value).toBe('资料')
  })
})
