/*
 * Drives the task form from opening to saving, inside a task app that talks to the demo server.
 * `openForm` enters it from the to-do list, the helpers fill it by visible label, and `saved`
 * holds what was sent, so a refused form shows as an empty array. The cases cover the date rules,
 * a new task, a stored draft, failed reads and attachments. Many call `fillRequired` first, as
 * validation would otherwise stop the save they want to examine.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { demoTasks } from '@demo/handlers/tasks'
import DayField from '@/shell/components/DayField.vue'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, pickerStandIn } from '../__fixtures__/taskHarness'

// Popups and toasts are looked up in the whole document, so nothing mounted by one case may remain
// for the next.
enableAutoUnmount(afterEach)

// the screen and its kit components load once, before the first case's clock starts
beforeAll(async () => {
  await import('./TaskWorkAdd.vue')
}, 30_000)

const BASE = '*/tarvex_oa_web/mobile/oa/task/oaTask/'

/** The fields of every save.do request. */
let saved: Record<string, string>[] = []
beforeEach(() => {
  saved = []
  demoServer.events.on('request:start', async ({ request }) => {
    // The path's ending picks out the task save among all requests. The clone leaves the original
    // body unread for the handler that answers it.
    if (new URL(request.url).pathname.endsWith('/oaTask/save.do')) saved.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
})
// Without this, listeners would pile up and each save would be recorded once per case run so far.
afterEach(() => demoServer.events.removeAllListeners())

/**
 * The single picker also answers with a department, but the save expects just the id and the name,
 * as `leader` and `leaderName`.
 */
const PICKERS = [
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-2', name: '王芳', deptId: 'd-ceo', deptName: '总经办' })) },
  { path: '/empSelectMore', name: 'EmpSelectMore', component: pickerStandIn('EmpSelectMore', 'empMulti', () => ({ empIds: 'emp-9,emp-11', names: '周杰,徐明' })) },
]

/** The form opened from the to-do list, as `openRoute` passes its entry contract. */
async function openForm(params: Record<string, unknown> = {}, query: Record<string, unknown> = {}) {
  // Starting on the to-do list gives the form a screen to go back to, which the save cases check.
  // The flush after the wait lets a form opened with a pkId take in its record.
  const app = await openTaskApp('/oa/taskWorkWaitList', PICKERS)
  await openRoute({ name: 'TaskWorkAdd' }, { params, query })
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe('TaskWorkAdd'))
  await flushPromises()
  return app
}

const fieldOf = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
/**
 * `text()` throws on a missing element, so the line is checked first and a field without an error
 * reads as ''.
 */
const errorUnder = (wrapper: VueWrapper, label: string) => {
  const line = fieldOf(wrapper, label).find('.van-field__error-message')
  return line.exists() ? line.text() : ''
}
const cellValue = (wrapper: VueWrapper, label: string) => (fieldOf(wrapper, label).get('input').element as HTMLInputElement).value
async function type(wrapper: VueWrapper, label: string, value: string) {
  await fieldOf(wrapper, label).get('input, textarea').setValue(value)
}
/**
 * Emits the day field's model event directly, without going through its popup; the form receives
 * the same event as from a real pick.
 */
async function setDay(wrapper: VueWrapper, label: string, day: string) {
  wrapper.findAllComponents(DayField).find((d) => d.props('label') === label)!.vm.$emit('update:modelValue', day)
  await flushPromises()
}
/**
 * Searches the document, not the wrapper, because a popup may be teleported out of it. The text
 * has to match exactly after trimming.
 */
async function tapInPopup(label: string) {
  ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.trim() === label)!.click()
  await flushPromises()
}
async function button(wrapper: VueWrapper, text: '指派' | '暂存') {
  await wrapper.findAll('.task-work-add__buttons button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
  await vi.waitFor(() => undefined)
  await flushPromises()
}
/**
 * Fills subject, content, level, urgency and leader. It overwrites the subject, so a case that
 * wants its own must type it after this call, and it needs the picker routes for the leader.
 */
async function fillRequired(wrapper: VueWrapper) {
  await type(wrapper, '任务主题', '整理合同')
  await type(wrapper, '详细内容', '按客户归档')
  await fieldOf(wrapper, '任务级别').trigger('click')
  await tapInPopup('重要')
  await fieldOf(wrapper, '任务缓急').trigger('click')
  await tapInPopup('紧急')
  await fieldOf(wrapper, '负责人').trigger('click')
  await flushPromises()
  await wrapper.get('.pick').trigger('click')
  await flushPromises()
}

describe('TaskWorkAdd dates', () => {
  // Equal days pass, and so do two empty ones. A begin date without an end is refused, with the
  // message on the begin field alone.
  it.each([
    ['begin after end', '2099-03-02', '2099-03-01', '开始时间必须在结束时间之前或与其相同', '结束时间必须在开始时间之后或与其相同'],
    ['the same day', '2099-03-01', '2099-03-01', '', ''],
    ['both empty', '', '', '', ''],
    ['begin alone', '2099-03-01', '', '开始时间必须在结束时间之前或与其相同', ''],
  ])('%s', async (_case, begin, end, beginError, endError) => {
    const { wrapper } = await openForm()
    await fillRequired(wrapper)
    // An empty string in the table means the field is left untouched, not that an empty day is
    // emitted.
    if (begin) await setDay(wrapper, '开始时间', begin)
    if (end) await setDay(wrapper, '结束时间', end)
    await button(wrapper, '暂存')
    // A message expected on either field is enough to expect that nothing was sent.
    const refused = beginError !== '' || endError !== ''
    expect(saved).toHaveLength(refused ? 0 : 1)
    // a save that went through has left the form
    if (refused) expect([errorUnder(wrapper, '开始时间'), errorUnder(wrapper, '结束时间')]).toEqual([beginError, endError])
    else expect(saved[0]).toMatchObject({ planBeginTime: begin, planEndTime: end })
  })

  it('"指派" with an empty subject sends nothing and names the field', async () => {
    const { wrapper } = await openForm()
    await button(wrapper, '指派')
    expect(errorUnder(wrapper, '任务主题')).toMatch(/^任务主题/)
    expect(errorUnder(wrapper, '负责人')).toMatch(/^负责人/)
    expect(saved).toEqual([])
  })
})

describe('TaskWorkAdd saving a new task', () => {
  it('sends the 19 fields with the picks and ticks, then goes back to the list', async () => {
    const { wrapper, shown } = await openForm({}, { entityType: 'crmContact', entityKey: 'ct-7' })
    await fillRequired(wrapper)
    expect(cellValue(wrapper, '任务主题')).toBe('整理合同')
    expect(cellValue(wrapper, '负责人')).toBe('王芳')
    // Cancelling the first trip must leave the field empty and the picker usable, as the second
    // trip then brings back two people.
    await fieldOf(wrapper, '参与人').trigger('click')
    await flushPromises()
    await wrapper.get('.cancel').trigger('click')
    await flushPromises()
    expect(cellValue(wrapper, '参与人')).toBe('')
    await fieldOf(wrapper, '参与人').trigger('click')
    await flushPromises()
    await wrapper.get('.pick').trigger('click')
    await flushPromises()
    expect(cellValue(wrapper, '参与人')).toBe('周杰,徐明')
    expect(cellValue(wrapper, '知会人')).toBe('')
    await fieldOf(wrapper, '提醒方式').trigger('click')
    await tapInPopup('邮件')
    await tapInPopup('消息')
    // 邮件 was ticked first, yet the cell lists 消息 first. The request below keeps the order of
    // ticking: `email,sysMsg`.
    expect(cellValue(wrapper, '提醒方式')).toBe('消息,邮件')
    // A stored list that a new task must leave alone; it is compared again, unchanged, after the
    // save.
    appStorage.sessionSet('crmOaTaskUtil', [{ pkId: 'task-3', topic: '更新产品手册' }])
    await button(wrapper, '指派')
    // The fields carry no pkId, as the task is new, and those never filled go out as empty
    // strings. The entity pair comes from the query the form was opened with. 指派 sends NOSTART,
    // where 暂存 sends DRAFT.
    expect(saved).toEqual([
      {
        entityType: 'crmContact', entityKey: 'ct-7', topic: '整理合同', desc: '按客户归档', impDegree: 'IMP', isUrgent: 'YES',
        planBeginTime: '', planEndTime: '', beginTime: '', finishedTime: '', leader: 'emp-2', leaderName: '王芳',
        members: 'emp-9,emp-11', membersName: '周杰,徐明', informPersons: '', informPersonsName: '', warnMethod: 'email,sysMsg',
        fileIds: '', status: 'NOSTART',
      },
    ])
    await vi.waitFor(() => expect(shown()).toBe('TaskWorkWaitList'))
    // `assignPerson` is not among the fields sent, so the server side has filled it in.
    expect(demoTasks().at(-1)).toMatchObject({ topic: '整理合同', assignPerson: '张伟', entityType: 'crmContact' })
    expect(appStorage.sessionGet('crmOaTaskUtil')).toEqual([{ pkId: 'task-3', topic: '更新产品手册' }])
  })

  it('keeps every value and stays on a refusal', async () => {
    demoServer.use(http.post(`${BASE}save.do`, () => HttpResponse.json({ success: false, message: '负责人已离职' })))
    const { wrapper, shown } = await openForm()
    await fillRequired(wrapper)
    await button(wrapper, '指派')
    expect(saved).toHaveLength(1)
    // The request has gone out and been refused; the form shows the server's own message and must
    // neither leave nor reset.
    await vi.waitFor(() => expect(document.body.textContent).toContain('负责人已离职'))
    expect(shown()).toBe('TaskWorkAdd')
    expect(cellValue(wrapper, '任务主题')).toBe('整理合同')
  })
})

describe('TaskWorkAdd editing a draft', () => {
  it('loads the task with its attachments and saves it with its pkId, refreshing the CRM list', async () => {
    const other = { pkId: 'task-36', topic: '补充合同附件' }
    appStorage.sessionSet('crmOaTaskUtil', [{ pkId: 'task-3', topic: '更新产品手册', status: 'DRAFT' }, other])
    const { wrapper, shown } = await openForm({ pkId: 'task-3' })
    // The title stays 新增任务 even though a stored draft is being edited.
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('新增任务')
    expect(cellValue(wrapper, '任务主题')).toBe('更新产品手册')
    // The attachments arrive separately from the form's values, hence the wait. One of them is
    // drawn as an image, the other is listed by its file name.
    await vi.waitFor(() => expect(wrapper.findAll('.attachment-lists img')).toHaveLength(1))
    expect(wrapper.get('.attachment-lists').text()).toContain('员工手册.docx')
    await type(wrapper, '任务主题', '更新产品手册第二版')
    await fillRequired(wrapper)
    // Typed again because `fillRequired` has just put its own subject in the field.
    await type(wrapper, '任务主题', '更新产品手册第二版')
    await button(wrapper, '暂存')
    expect(saved).toHaveLength(1)
    // `createBy` was never entered here: it comes from the loaded record and travels back with it.
    expect(saved[0]).toMatchObject({ pkId: 'task-3', topic: '更新产品手册第二版', status: 'DRAFT', createBy: 'emp-1' })
    // Lists nested in the loaded record must stay out of the request, under whatever index or
    // property suffix.
    expect(Object.keys(saved[0]!).some((name) => name.startsWith('oaTaskSches') || name.startsWith('sysComments'))).toBe(false)
    await vi.waitFor(() => expect(shown()).toBe('TaskWorkWaitList'))
    const stored = appStorage.sessionGet<Record<string, unknown>[]>('crmOaTaskUtil')!
    // The stored list is refreshed in place: the entry with the saved pkId takes the new subject,
    // and its neighbour stays as it was.
    expect(stored[0]).toMatchObject({ pkId: 'task-3', topic: '更新产品手册第二版', status: 'DRAFT' })
    expect(stored[1]).toEqual(other)
  })

  it('shows a loaded "sysMsg,weixin" as 消息,微信 with one box ticked, and sends both back', async () => {
    demoServer.use(
      http.post(`${BASE}get.do`, () =>
        HttpResponse.json({ ...demoTasks().find((t) => t.pkId === 'task-3'), warnMethod: 'sysMsg,weixin', fileIds: '' }),
      ),
    )
    const { wrapper } = await openForm({ pkId: 'task-3' })
    await fillRequired(wrapper)
    expect(cellValue(wrapper, '提醒方式')).toBe('消息,微信')
    await fieldOf(wrapper, '提醒方式').trigger('click')
    await flushPromises()
    const boxes = [...document.querySelectorAll('.van-popup .van-checkbox')].map((b) => b.getAttribute('aria-checked'))
    expect(boxes).toEqual(['true', 'false', 'false'])
    await button(wrapper, '暂存')
    // No box is ticked for `weixin`, so a value rebuilt from the ticked boxes alone would lose it;
    // saving has to preserve it.
    expect(saved[0]!.warnMethod).toBe('sysMsg,weixin')
  })

  // Three ways a read can end without a record. The first and the last are successful responses
  // over HTTP, so the body must be judged as well as the status.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: '任务不存在或无权查看' })],
    ['a failed request', () => HttpResponse.text('down', { status: 500 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('after %s of its record it shows nothing, disables its buttons and saves nothing', async (_case, answer) => {
    let asked = 0
    demoServer.use(http.post(`${BASE}get.do`, () => ((asked += 1), answer())))
    const { wrapper } = await openForm({ pkId: 'task-3' }, { entityType: 'crmCustomer', entityKey: 'c-1' })
    await vi.waitFor(() => expect(asked).toBe(1))
    // The toast is looked for only after the answer has been handled; before that its absence
    // would prove nothing.
    await flushPromises()
    expect(document.querySelector('.van-toast--fail')).toBeNull()
    expect(wrapper.findAll('.task-work-add__buttons button').every((b) => b.attributes('disabled') !== undefined)).toBe(true)
    // With the required fields filled, validation cannot be what holds the save back; the missing
    // record must be.
    await fillRequired(wrapper)
    await button(wrapper, '暂存')
    await button(wrapper, '指派')
    expect(saved).toEqual([])
  })
})

describe('TaskWorkAdd attachments', () => {
  const choose = async (wrapper: VueWrapper, names: string[]) => {
    const input = wrapper.get('.attachment-lists input[type="file"]')
    const files = names.map((name) => new File([name], name, { type: 'application/octet-stream' }))
    // The `files` property of an input does not accept a plain array, so it is redefined on the
    // element. `configurable` allows a second call on the same input.
    Object.defineProperty(input.element, 'files', { value: files, configurable: true })
    await input.trigger('change')
    await vi.waitFor(() => expect(wrapper.get('.attachment-lists').text()).toContain(names.at(-1)!))
    await flushPromises()
  }

  it.each([
    ['a draft with one attachment', 1, 3],
    ['a new task', 0, 2],
  ])('two uploads into %s: the new ids after the old', async (_case, before, after) => {
    const old = demoTasks().find((t) => t.pkId === 'task-3')!.fileIds.split(',')[0]!
    // Cuts the stored draft down to its first attachment, so that 1 old id and 2 uploads make 3.
    if (before) demoServer.use(http.post(`${BASE}get.do`, () => HttpResponse.json({ ...demoTasks().find((t) => t.pkId === 'task-3'), fileIds: old })))
    const { wrapper } = await openForm(before ? { pkId: 'task-3' } : {})
    await fillRequired(wrapper)
    await choose(wrapper, ['plan.docx', 'list.zip'])
    await button(wrapper, '暂存')
    const ids = saved[0]!.fileIds!.split(',')
    // For a new task the count of 2 also rules out an empty entry before the first comma, which
    // would make it 3.
    expect(ids).toHaveLength(after)
    expect(new Set(ids).size).toBe(after)
    // Uploads are appended, so the stored id keeps the first place.
    if (before) expect(ids[0]).toBe(old)
  })

  it('answers a tap on an unrecognised file with a toast', async () => {
    const { wrapper } = await openForm()
    await choose(wrapper, ['bundle.zip'])
    const row = wrapper.findAll('.attachment-lists .van-cell').find((c) => c.text().includes('bundle.zip'))!
    await row.trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('文件格式未知，不能预览！'))
  })
})
