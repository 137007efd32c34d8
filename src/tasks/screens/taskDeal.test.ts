/*
 * Mounts the progress bar alone and the handling, transfer and comment screens inside a routed
 * app, then taps them and checks what they show, where they lead and what they send. A listener on
 * the demo server fills `posted` with the form fields of matching requests, and the list is
 * emptied before each case. Cases open a screen, tap, let promises settle, then compare `posted`,
 * the shown route and the demo data. Some alter a demo task or override an endpoint before the
 * screen opens.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { demoTasks } from '@demo/handlers/tasks'
import { serverApi } from '@/shell/http/serverApi'
import Progress from '../components/Progress.vue'
import { openTaskApp, pickerStandIn, showsNav } from '../__fixtures__/taskHarness'

// The bars are attached to document.body, so an instance left mounted would stay in the page and
// its text could satisfy a later toastShows.
enableAutoUnmount(afterEach)

beforeAll(async () => {
  // Modules are cached after their first import, so the load time falls under this hook's 30 s
  // limit instead of the first case's or the one second vi.waitFor allows by default.
  await Promise.all([import('./TaskWorkDeal.vue'), import('./TaskTransfer.vue'), import('./TaskWorkDiscuss.vue')])
}, 30_000)

const BASE = '*/tarvex_oa_web/mobile/oa/task/oaTask/'

/** The fields of every action and save, by endpoint. */
let posted: { endpoint: string; fields: Record<string, string> }[] = []
beforeEach(() => {
  posted = []
  // The event fires whichever handler answers, so a request that an override refuses is recorded
  // too. An entry is added only once the body has been read, which is why cases look at `posted`
  // after the flush in `tap`.
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // The `/oaTask/` segment matters: the `comment` helper posts to sysComment/save.do, which must
    // not count as a save of a task.
    if (/\/oaTask\/(updateTask|updateSche|save)\.do$/.test(path))
      posted.push({ endpoint: path.split('/').pop()!, fields: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})
// Without this every case would add one more listener, and a single request would be recorded
// several times in the current `posted`.
afterEach(() => demoServer.events.removeAllListeners())

const toastShows = (text: string) => vi.waitFor(() => expect(document.body.textContent).toContain(text))
/**
 * Matches the whole trimmed label, so a button that merely contains the text is not taken. With no
 * match the result is undefined and `tap` throws.
 */
const buttonOf = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)
async function tap(wrapper: VueWrapper, text: string) {
  await buttonOf(wrapper, text)!.trigger('click')
  await flushPromises()
}

/** A bar `inner` px wide inside (happy-dom lays nothing out). */
function barWidth(inner: number) {
  // A plain function is needed here because the getter must see the element it is read from; an
  // arrow function would have no such `this`.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('progress__track') ? inner : 0
  })
}

async function mountBar(percent: number) {
  const wrapper = mount(Progress, { props: { percent }, attachTo: document.body })
  await flushPromises()
  return wrapper
}
/**
 * Vue Test Utils keeps one argument array per emission; this takes the first argument of each and
 * gives [] when the event never fired.
 */
const emitted = (wrapper: VueWrapper) => (wrapper.emitted('changePercent') ?? []).map(([value]) => value)

describe('Progress', () => {
  it('shows a schedule of 57 as its fill and tip', async () => {
    barWidth(210)
    const wrapper = await mountBar(0.57)
    // The fill is 57 % of 200 px, not of 210: 10 px of the inner width do not count as travel. The
    // comparison is approximate because 0.57 * 200 is 113.99999999999999 in floating point.
    expect(parseFloat((wrapper.get('.progress__fill').element as HTMLElement).style.width)).toBeCloseTo(114)
    expect(wrapper.get('.progress__tip').text()).toBe('57%')
  })

  // With 210 px inside, the travel is 200 px. 207 lies past it and is held at 1, -5 is held at 0,
  // and 115 is 57.5 %, which must round up to 0.58. Rounding 0.575 * 100 would miss that, since
  // the product is 57.49999999999999.
  it.each([
    ['a tap in the last 10 px', 207, [1]],
    ['a tap at 115 of 200 px', 115, [0.58]],
    ['a tap left of the bar', -5, [0]],
  ])('%s reports %j', async (_case, clientX, expected) => {
    barWidth(210)
    const wrapper = await mountBar(0.2)
    await wrapper.get('.progress__track').trigger('click', { clientX })
    expect(emitted(wrapper)).toEqual(expected)
  })

  it('a drag past either end stops at 0 or 100, and lifting the finger reports once more', async () => {
    barWidth(210)
    const wrapper = await mountBar(0.5)
    const knob = wrapper.get('.progress__knob')
    await knob.trigger('pointerdown', { clientX: 100 })
    await knob.trigger('pointermove', { clientX: 40 })
    await knob.trigger('pointermove', { clientX: -300 })
    await knob.trigger('pointerup', { clientX: -300 })
    // Pressing reports nothing, each move reports once and lifting repeats the last value. From
    // 0.5 (100 px), 60 px to the left leaves 40 of 200, or 0.2; the move to -300 stops at 0.
    expect(emitted(wrapper)).toEqual([0.2, 0, 0])
    await knob.trigger('pointerdown', { clientX: 0 })
    await knob.trigger('pointermove', { clientX: 900 })
    // This event carries no position, yet 1 is expected again: lifting reports the value of the
    // last move, not one worked out from its own clientX.
    await knob.trigger('pointerup')
    expect(emitted(wrapper).slice(3)).toEqual([1, 1])
  })

  it('reports nothing while it has no width', async () => {
    // 10 px inside minus the 10 px that do not count leaves a travel of 0, so a fraction of it
    // would be Infinity or NaN.
    barWidth(10)
    const wrapper = await mountBar(0.5)
    await wrapper.get('.progress__track').trigger('click', { clientX: 5 })
    await wrapper.get('.progress__knob').trigger('pointerdown', { clientX: 0 })
    await wrapper.get('.progress__knob').trigger('pointermove', { clientX: 5 })
    expect(emitted(wrapper)).toEqual([])
  })
})

/**
 * Replaces the form by a page that prints the navigation it received as JSON in `.nav`, so a case
 * can read the params without loading the real form.
 */
const EDITOR = [{ path: '/oa/taskWorkAdd', name: 'TaskWorkAdd', component: showsNav('TaskWorkAdd') }]

async function openDeal(pkId: string) {
  // The to-do list is placed in the history before the screen, which gives the check case a list
  // to return to.
  const app = await openTaskApp(`/oa/taskWorkDeal?pkId=${pkId}`, EDITOR, ['/oa/taskWorkWaitList'])
  // The controls depend on the loaded status, and a task still loading offers none, so a tap
  // before the card appears would find no button.
  await vi.waitFor(() => expect(app.wrapper.find('.task-card').exists()).toBe(true))
  await flushPromises()
  return app
}

describe('TaskWorkDeal', () => {
  it('publishes the untouched bar of a 57 % task, then shows the new entry and clears the summary', async () => {
    const task = demoTasks().find((t) => t.pkId === 'task-6')!
    // demoTasks() hands out the records the demo server answers from, so the change must precede
    // openDeal. 57 is a telling value: 0.57 * 100 is 56.99999999999999, and cutting instead of
    // rounding would send 56.
    task.schedule = 57
    const { wrapper } = await openDeal('task-6')
    expect(wrapper.get('.progress__tip').text()).toBe('57%')
    await tap(wrapper, '进度发布')
    await toastShows('进度总结不能为空。')
    expect(posted).toEqual([])
    await wrapper.get('textarea').setValue('已核对一半')
    await tap(wrapper, '进度发布')
    expect(posted).toEqual([{ endpoint: 'updateSche.do', fields: { taskId: 'task-6', scheValue: '57', desc: '已核对一半' } }])
    await toastShows('更新成功')
    // The task starts with one entry, as the refused report below confirms; the new one is added
    // at the end, hence index 1.
    await vi.waitFor(() => expect(wrapper.findAll('.schedule-history__item')).toHaveLength(2))
    expect(wrapper.findAll('.schedule-history__item')[1]!.text()).toContain('进度：57%已核对一半')
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('keeps the summary when the report is refused, and shows why', async () => {
    // The refusal comes with HTTP status 200, so only `success: false` in the body tells it from
    // an accepted report.
    demoServer.use(http.post(`${BASE}updateSche.do`, () => HttpResponse.json({ success: false, message: '任务已被转办' })))
    const { wrapper } = await openDeal('task-6')
    await wrapper.get('textarea').setValue('进展顺利')
    await tap(wrapper, '进度发布')
    await toastShows('任务已被转办')
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('进展顺利')
    expect(wrapper.findAll('.schedule-history__item')).toHaveLength(1)
  })

  it('needs an opinion for the check, sends it, and returns to the list', async () => {
    const { wrapper, shown } = await openDeal('task-4')
    await tap(wrapper, '验收通过')
    await toastShows('验收意见不能为空。')
    expect(posted).toEqual([])
    await wrapper.get('textarea').setValue('回款已到账')
    await tap(wrapper, '验收通过')
    expect(posted).toEqual([{ endpoint: 'updateTask.do', fields: { pkId: 'task-4', action: 'pass', checkOpinion: '回款已到账' } }])
    await vi.waitFor(() => expect(shown()).toBe('TaskWorkWaitList'))
    // Reads the record again to show that the demo server really applied the verdict, beyond the
    // screen having moved on.
    expect(demoTasks().find((t) => t.pkId === 'task-4')!.status).toBe('PASS')
  })

  it.each(['返工', '撤销验收'])('"%s" sends no opinion; a refusal keeps the screen', async (label) => {
    // the demo user leads this task but did not give it: the check is not theirs
    const { wrapper, shown } = await openDeal('task-19')
    await tap(wrapper, label)
    // toEqual on the whole record also proves that no `checkOpinion` is sent with these two
    // actions, which dealBlocks offers together only for NOPASS.
    expect(posted.map((p) => p.fields)).toEqual([{ pkId: 'task-19', action: label === '返工' ? 'remade' : 'uncheck' }])
    await toastShows('只有发起人可以执行此操作')
    expect(shown()).toBe('TaskWorkDeal')
  })

  it('"编辑" of a draft opens the form on it; "评论" waits for a task past the draft', async () => {
    const { wrapper, shown } = await openDeal('task-3')
    expect(wrapper.find('.task-work-deal__discuss').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('（无）')
    await tap(wrapper, '编辑')
    expect(shown()).toBe('TaskWorkAdd')
    // The form gets the task through the route's params, not through the query.
    expect(JSON.parse(wrapper.get('.nav').text()).params.pkId).toBe('task-3')
  })

  it('shows the error picture and no action when the task does not load', async () => {
    demoServer.use(http.get(`${BASE}get.do`, () => HttpResponse.json({ success: false, message: '任务不存在或无权查看' })))
    const { wrapper } = await openTaskApp('/oa/taskWorkDeal?pkId=task-6')
    await vi.waitFor(() => expect(wrapper.find('img[alt="加载失败"]').exists()).toBe(true))
    expect(wrapper.findAll('.task-work-deal button')).toHaveLength(0)
  })
})

const EMP_PICKER = {
  path: '/empSelect',
  name: 'EmpSelect',
  component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-2', name: '王芳', deptId: 'd-ceo', deptName: '总经办' })),
}

async function openTransfer() {
  // The history holds the list, then the task, then this screen. "取消" must therefore show the
  // task, while a completed transfer must end on the list.
  const app = await openTaskApp('/oa/taskTransfer?pkId=task-6', [EMP_PICKER], ['/oa/taskWorkWaitList', '/oa/taskWorkDeal?pkId=task-6'])
  await flushPromises()
  return app
}

describe('TaskTransfer', () => {
  it('asks for a person first, then posts the task it was opened on and lands on the list', async () => {
    const { wrapper, shown } = await openTransfer()
    await tap(wrapper, '确定')
    expect(wrapper.get('.van-field__error-message').text()).toMatch(/^转移给/)
    expect(posted).toEqual([])
    await wrapper.get('.van-field').trigger('click')
    await flushPromises()
    expect(shown()).toBe('EmpSelect')
    await wrapper.get('.pick').trigger('click')
    await flushPromises()
    expect(shown()).toBe('TaskTransfer')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('王芳')
    await tap(wrapper, '确定')
    expect(posted).toEqual([{ endpoint: 'save.do', fields: { pkId: 'task-6', action: 'transfer', leader: 'emp-2' } }])
    await vi.waitFor(() => expect(shown()).toBe('TaskWorkWaitList'))
    // Only the id was posted, so the new `leaderName` is filled in by the server from `leader`.
    expect(demoTasks().find((t) => t.pkId === 'task-6')).toMatchObject({ leader: 'emp-2', leaderName: '王芳' })
  })

  it('"取消" after a choice returns to the task and sends nothing', async () => {
    const { wrapper, shown } = await openTransfer()
    await wrapper.get('.van-field').trigger('click')
    await flushPromises()
    await wrapper.get('.pick').trigger('click')
    await flushPromises()
    await tap(wrapper, '取消')
    await vi.waitFor(() => expect(shown()).toBe('TaskWorkDeal'))
    expect(posted).toEqual([])
  })
})

const COMMENT_EDITOR = [{ path: '/sys/sysCommentEdit', name: 'SysCommentEdit', component: showsNav('SysCommentEdit') }]

async function comment(fields: Record<string, string>) {
  // `fields` is spread last so that a reply can override `isReply: 'NO'` and add its `replyId`.
  await serverApi.postData('/tarvex_sys_web/mobile/action/sysComment/save.do', { entityType: 'oaTask', entityKey: 'task-16', isReply: 'NO', ...fields })
}

async function taskComments() {
  const body = (await serverApi.getData<{ sysComments: { commentId: string }[] }>('/tarvex_oa_web/mobile/oa/task/oaTask/get.do', { pkId: 'task-16' })).data
  return body.sysComments
}

describe('TaskWorkDiscuss', () => {
  it('shows "暂无评论" and "新增评论" while loading and for a task without comments; a failed load shows the error picture', async () => {
    let served = 0
    demoServer.use(http.get(`${BASE}get.do`, async ({ request }) => {
      // Holds the reply back for 30 ms, so the checks right after opening see the screen while it
      // is still loading.
      await delay(30)
      served += 1
      return new URL(request.url).searchParams.get('pkId') === 'task-16'
        ? HttpResponse.json({ ...demoTasks().find((t) => t.pkId === 'task-16'), sysComments: [] })
        : HttpResponse.text('down', { status: 500 })
    }))
    const empty = await openTaskApp('/oa/taskWorkDiscuss?pkId=task-16', COMMENT_EDITOR)
    // before the reply
    expect(empty.wrapper.find('.van-loading').exists()).toBe(false)
    expect(empty.wrapper.text()).toContain('暂无评论')
    expect(empty.wrapper.text()).toContain('新增评论')
    await vi.waitFor(() => expect(served).toBe(1))
    // `served` rises before the response is sent, so the reply needs a little longer to reach the
    // screen. Without the pause the same two texts could still be those of the loading state.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(empty.wrapper.text()).toContain('暂无评论')
    expect(empty.wrapper.text()).toContain('新增评论')
    empty.wrapper.unmount()
    const failed = await openTaskApp('/oa/taskWorkDiscuss?pkId=task-99', COMMENT_EDITOR)
    await vi.waitFor(() => expect(failed.wrapper.find('img[alt="加载失败"]').exists()).toBe(true))
    expect(failed.wrapper.text()).not.toContain('暂无评论')
    expect(failed.wrapper.text()).toContain('新增评论')
  })

  it('nests a reply to a reply under its comment, shows texts as typed and opens the editor to answer', async () => {
    // The comments are posted before openTaskApp runs, so the case has to log in by itself first.
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    await comment({ content: '<b>先出提纲</b>' })
    await comment({ content: '好的', isReply: 'YES', replyId: (await taskComments())[0]!.commentId })
    // Answers the first reply, not the comment. The screen must still show one thread with both
    // replies side by side in posting order.
    await comment({ content: '周五前给我', isReply: 'YES', replyId: (await taskComments())[1]!.commentId })
    const last = (await taskComments())[2]!

    const { wrapper, shown } = await openTaskApp('/oa/taskWorkDiscuss?pkId=task-16', COMMENT_EDITOR)
    await vi.waitFor(() => expect(wrapper.findAll('.comment-thread')).toHaveLength(1))
    const thread = wrapper.get('.comment-thread')
    expect(thread.get('.comment-thread__content').text()).toBe('<b>先出提纲</b>')
    expect(thread.findAll('.comment-reply').map((r) => r.text())).toEqual(['张伟 回复 张伟好的', '张伟 回复 张伟周五前给我'])
    await thread.findAll('.comment-reply__line')[1]!.trigger('click')
    await flushPromises()
    expect(shown()).toBe('SysCommentEdit')
    // The second reply was tapped, so `replyId` must be that reply's own id and not the id of the
    // comment heading the thread.
    expect(JSON.parse(wrapper.get('.nav').text()).params.target).toEqual({
      entityType: 'oaTask', entityKey: 'task-16', isReply: 'YES', replyId: last.commentId, replyName: '张伟',
    })
  })
})
