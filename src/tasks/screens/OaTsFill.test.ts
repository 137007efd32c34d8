/*
 * Mounts the timesheet screens in a task app and checks them against the demo server: the entry
 * form, the approval detail and the list of own entries. Cases find fields and buttons by their
 * visible labels, act on them, then look at the requests recorded in `saved`, the texts on the
 * page or the screen now shown. Handlers added with `demoServer.use` take precedence over the
 * standing ones, which is how refusals and fixed row counts are produced.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { demoTsFills } from '@demo/handlers/timesheet'
import { openRoute } from '@/shell/router/carrier'
import { settle } from '@/shell/__fixtures__/session'
import { openTaskApp, pickerStandIn, scrolledToEnd } from '../__fixtures__/taskHarness'

// `tapInPopup` and the toast checks search the whole document, where the remains of an earlier
// case could be found first.
enableAutoUnmount(afterEach)

// Importing the screens here charges their first load to this hook's 30 seconds and not to the
// first case's own timeout.
beforeAll(async () => {
  await Promise.all([import('./OaTsFillEdit.vue'), import('./OaTsFillAudit.vue'), import('./OaTsFillMine.vue')])
}, 30_000)

const BASE = '*/tarvex_oa_web/mobile/oa/timesheet/'

let saved: Record<string, string>[] = []
beforeEach(() => {
  saved = []
  demoServer.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, since it can be consumed only once and the handler still
    // needs the original. `Object.fromEntries` keeps the last value of a repeated name, so a field
    // sent twice appears once here.
    if (new URL(request.url).pathname.endsWith('/tsFill/save.do')) saved.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
})
// A listener left in place would go on pushing into the shared `saved`, and the next case would
// see its request twice.
afterEach(() => demoServer.events.removeAllListeners())

/**
 * Each picker route has a fixed answer, given back by a press on `.pick`. The task picker answers
 * with two tasks, ids and names joined by commas, and the save case expects these strings
 * unchanged in `taskId` and `taskName`.
 */
const PICKERS = [
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-2', name: '王芳' })) },
  { path: '/projectSelectMore', name: 'ProjectSelectMore', component: pickerStandIn('ProjectSelectMore', 'projectMulti', () => ({ projectIds: 'prj-2', projectNames: '移动办公上线' })) },
  { path: '/oaTaskSelectMore', name: 'OaTaskSelectMore', component: pickerStandIn('OaTaskSelectMore', 'taskMulti', () => ({ taskIds: 'task-3,task-11', taskNames: '发布新版官网,整理研发周报' })) },
]

/**
 * Gives undefined when no field has exactly this label, which is how cases assert that a row is
 * hidden.
 */
const fieldOf = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
const errorUnder = (wrapper: VueWrapper, label: string) => fieldOf(wrapper, label)!.find('.van-field__error-message').text?.() ?? ''
const valueOf = (wrapper: VueWrapper, label: string) => (fieldOf(wrapper, label)!.get('input, textarea').element as HTMLInputElement).value
async function type(wrapper: VueWrapper, label: string, value: string) {
  await fieldOf(wrapper, label)!.get('input, textarea').setValue(value)
}
/**
 * A teleported popup lies outside the wrapper's tree, so the cells are sought in the document. The
 * first cell with exactly this text is clicked, even if it belongs to another popup that is still
 * there.
 */
async function tapInPopup(label: string) {
  ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.trim() === label)!.click()
  await flushPromises()
}
/**
 * The first flush lets the navigation to the picker finish, because `.pick` belongs to that
 * screen; the second lets the answer reach the form.
 */
async function pick(wrapper: VueWrapper, label: string) {
  await fieldOf(wrapper, label)!.trigger('click')
  await flushPromises()
  await wrapper.get('.pick').trigger('click')
  await flushPromises()
}
/**
 * The text must match whole: 不通过 contains 通过, so a looser search could press the wrong button.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await settle()
}

describe('OaTsFillEdit', () => {
  // Starts on the list of own entries, so that the form has a screen to return to after a save.
  async function openForm(params: Record<string, unknown> = {}) {
    const app = await openTaskApp('/oaTsFillMine', PICKERS)
    await openRoute({ name: 'OaTsFillEdit' }, { params })
    await settle()
    expect(app.shown()).toBe('OaTsFillEdit')
    return app
  }

  it('"暂存" with an empty subject sends nothing and names the field', async () => {
    const { wrapper } = await openForm()
    expect(valueOf(wrapper, '填报职员')).toBe('张伟')
    expect(fieldOf(wrapper, '所在项目')).toBeUndefined()
    await tap(wrapper, '暂存')
    // Only the start of the message is compared: it must name the field, and the rest may be
    // reworded.
    expect(errorUnder(wrapper, '主题')).toMatch(/^主题/)
    expect(errorUnder(wrapper, '审批人')).toMatch(/^审批人/)
    expect(saved).toEqual([])
  })

  it('sends the whole new entry with the picks, which survive the trips, then goes back', async () => {
    const { wrapper, shown } = await openForm()
    await type(wrapper, '主题', '上线验收')
    await fieldOf(wrapper, '工时性质')!.trigger('click')
    await tapInPopup('项目工时')
    await pick(wrapper, '所在项目')
    await pick(wrapper, '所在任务')
    expect(fieldOf(wrapper, '计划工时')).toBeDefined()
    // The nature was 项目工时 just long enough to reach the project and task pickers. Switching it
    // hides those rows but must not clear the picks: the request below still carries `selProject`
    // prj-2 beside `tsNature` NOPM.
    await fieldOf(wrapper, '工时性质')!.trigger('click')
    await tapInPopup('非项目工时')
    expect(fieldOf(wrapper, '所在项目')).toBeUndefined()
    await fieldOf(wrapper, '工时类型')!.trigger('click')
    await tapInPopup('工作日加班')
    await type(wrapper, '本次上报工时', '7.5')
    await type(wrapper, '工作内容', '验收')
    await pick(wrapper, '审批人')
    // Typed before three trips to picker screens, so the form must have kept its state while they
    // were shown.
    expect(valueOf(wrapper, '主题')).toBe('上线验收')
    await tap(wrapper, '提交')
    const day = new Date()
    // Built from local date parts, because `toISOString` gives the UTC day, which can differ from
    // the local one around midnight.
    const today = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
    // Exactly one request with exactly these fields, where blanks go out as empty strings. The
    // year and month are cut from the date: 2027-05-13 gives 2027 and 202705. 提交 sends INAPPROVE,
    // while 暂存 sends DRAFT.
    expect(saved).toEqual([
      {
        tsEmp: 'emp-1', tsEmpName: '张伟', tsSubject: '上线验收', tsDate: today, tsNature: 'NOPM', tsType: 'WORKADD',
        selProject: 'prj-2', selProjectName: '移动办公上线', taskId: 'task-3,task-11', taskName: '发布新版官网,整理研发周报',
        planBeginTime: '', planEndTime: '', planHours: '', actAccHours: '', actHours: '7.5', content: '验收', memo: '',
        auditor: 'emp-2', auditorName: '王芳', fileIds: '', tsYear: today.slice(0, 4), tsMonth: today.slice(0, 4) + today.slice(5, 7),
        status: 'INAPPROVE',
      },
    ])
    expect(shown()).toBe('OaTsFillMine')
  })

  it('edits a stored draft and sends its id; a failed read blocks saving without a word', async () => {
    const { wrapper } = await openForm({ pkId: 'ts-12' })
    expect(valueOf(wrapper, '主题')).toBe('月度经营分析会')
    await tap(wrapper, '暂存')
    expect(saved).toMatchObject([{ pkId: 'ts-12', status: 'DRAFT', tsSubject: '月度经营分析会' }])

    // The refusal is an ordinary 200 response, so the body alone tells that no record came: it has
    // no pkId, which `isStoredRecord` turns down.
    demoServer.use(http.get(`${BASE}get.do`, () => HttpResponse.json({ success: false, message: '工时不存在' })))
    saved = []
    const again = await openForm({ pkId: 'ts-12' })
    // A set disabled attribute may read as an empty string, hence the comparison with undefined.
    expect(again.wrapper.findAll('.ts-fill-edit__buttons button').every((b) => b.attributes('disabled') !== undefined)).toBe(true)
    expect(document.body.textContent).not.toContain('工时不存在')
    expect(document.querySelector('.van-toast--fail')).toBeNull()
  })
})

describe('OaTsFillAudit', () => {
  // The detail takes its id from the query, unlike the edit form, which gets it as a param.
  async function openDetail(pkId: string) {
    const app = await openTaskApp('/oaTsFillList', [], ['/'])
    await app.router.push({ path: '/oaTsFillAudit', query: { pkId } })
    await settle()
    return app
  }
  const labels = (wrapper: VueWrapper) => wrapper.findAll('.van-cell__title').map((t) => t.text())

  it('passes an entry with the whole record, then goes back past the list', async () => {
    const { wrapper, shown } = await openDetail('ts-1')
    expect(labels(wrapper)).toContain('计划开始时间')
    expect(labels(wrapper)).toContain('所在项目')
    await tap(wrapper, '驳回')
    expect(document.body.textContent).toContain('审批意见不能为空。')
    expect(saved).toEqual([])
    await type(wrapper, '审批意见', '同意')
    // Copied before the tap, since saving may change the stored entry and the expected fields are
    // those from before.
    const before = { ...demoTsFills().find((e) => e.pkId === 'ts-1')! }
    await tap(wrapper, '通过')
    // The entire record goes back with only the status and the opinion replaced, so a field the
    // screen dropped would show here.
    expect(saved).toEqual([{ ...before, status: 'PASS', opinion: '同意' }])
    await vi.waitFor(() => expect(shown()).toBe('Index'))
  })

  it('keeps the approval block and the opinion when the server refuses', async () => {
    demoServer.use(http.post(`${BASE}tsFill/save.do`, () => HttpResponse.json({ success: false, message: '审批失败' })))
    const { wrapper, shown } = await openDetail('ts-2')
    await type(wrapper, '审批意见', '再看看')
    await tap(wrapper, '不通过')
    expect(shown()).toBe('OaTsFillAudit')
    expect(valueOf(wrapper, '审批意见')).toBe('再看看')
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['通过', '不通过', '驳回'])
  })

  // The blocks vary independently: among these rows the buttons appear for entries waiting for
  // this user, the opinion also for his own refused entry, and 编辑 just for his own draft.
  it.each([
    ['ts-3', 'NOPM, waiting for him: no project row, the approval block', { project: false, opinion: true, buttons: true, edit: false }],
    ['ts-6', 'LEAVE: the project row stays', { project: true, opinion: true, buttons: true, edit: false }],
    ['ts-13', 'his own waiting entry', { project: true, opinion: false, buttons: false, edit: false }],
    ['ts-15', 'his own refused entry', { project: true, opinion: true, buttons: false, edit: false }],
    ['ts-12', 'his own draft', { project: false, opinion: false, buttons: false, edit: true }],
  ])('%s %s', async (pkId, _case, shows) => {
    const { wrapper } = await openDetail(pkId)
    expect(labels(wrapper).includes('所在项目')).toBe(shows.project)
    // A cell title or an input with this label counts, which covers both a row that shows the
    // opinion and one that takes it.
    expect(labels(wrapper).includes('审批意见') || fieldOf(wrapper, '审批意见') !== undefined).toBe(shows.opinion)
    expect(wrapper.find('.ts-fill-audit__buttons').exists()).toBe(shows.buttons)
    expect(wrapper.findAll('button').some((b) => b.text() === '编辑')).toBe(shows.edit)
    expect(wrapper.text()).toContain('（无）')
  })
})

describe('the timesheet lists', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ pkId: `r${i}`, tsEmpName: '周杰', status: i === 0 ? 'NOPASS' : 'PASS' }))
  // In the first two rows the total is reached at once, yet 3 entries show no done line and 4 do.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [0, 0, false],
  ])('%i rows (total %i): done line %s', async (count, total, done) => {
    let asked = 0
    demoServer.use(http.get(`${BASE}getMyTimesheets.do`, () => (asked++, HttpResponse.json({ success: true, data: rows(count), total }))))
    const { wrapper } = await openTaskApp('/oaTsFillMine')
    await settle()
    await scrolledToEnd(wrapper)
    // The total is already reached, so scrolling to the end must not ask for another page.
    expect(asked).toBe(1)
    expect(wrapper.findAll('.ts-fill-list__row')).toHaveLength(count)
    expect(wrapper.text().includes('数据全部加载完成')).toBe(done)
    // Row 0 has the status NOPASS, and even so this list gives it no tag.
    if (count > 0) expect(wrapper.findAll('.ts-fill-list__row')[0]!.find('.van-tag').exists()).toBe(false)
    expect(wrapper.find('.error-or-null-page, [class*="null"]').exists() || count > 0).toBe(true)
  })
})
