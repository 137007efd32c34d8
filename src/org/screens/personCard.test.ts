/*
 * Checks what the person card and the plain employee page show for the demo's employees, and where
 * the card's buttons lead. Tests open a route through showScreen and read the rendered cells or
 * the current route; handlers that watch or replace an answer are added with demoServer.use before
 * that. Probe components stand in for the chat and task screens and leave what they were handed in
 * the shared variable carried, which is read once navigation has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import type { RouteRecordRaw } from 'vue-router'
import { demoServer } from '@demo/node'
import { useNavParams, type NavFields } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { showScreen, tapBack } from '../__fixtures__/screenHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)

const GET_EMP = '*/tarvex_sys_web/mobile/sys/org/getEmp.do'
const DOWNLOAD = '*/tarvex_sys_web/mobile/sys/file/downloadOne.do'

/**
 * Maps each cell's title to its value text, so a later cell with the same title would win. A cell
 * without a title or value element makes the lookup throw instead of giving an empty text.
 */
const cells = (w: VueWrapper) =>
  Object.fromEntries(w.findAll('.person-detail__cells .van-cell').map((c) => [c.get('.van-cell__title').text(), c.find('.van-cell__value').text()]))
/**
 * Null means an image without an alt attribute; an empty alt stays '', which is how the
 * placeholder is recognised below.
 */
const photoAlt = (w: VueWrapper) => w.find('.person-detail__head img').attributes('alt') ?? null

/**
 * Records the file id of each download request and returns the live array, so it is called before
 * the screen opens and read afterwards. The handler returns undefined, which makes msw pass the
 * request on to the next matching handler, so the picture is still delivered.
 */
function countDownloads(): string[] {
  const asked: string[] = []
  demoServer.use(
    http.get(DOWNLOAD, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('fileId') ?? '')
      return undefined
    }),
  )
  return asked
}

let carried: NavFields = {}
/**
 * The merge lets a query field override a route parameter of the same name. It runs in setup, so
 * carried reflects the moment the screen was created.
 */
const probe = (name: string) =>
  defineComponent({
    name,
    setup() {
      const nav = useNavParams()
      carried = { ...nav.params, ...nav.query }
      return () => h('div', { class: `probe-${name}` }, name)
    },
  })
const chatAndTask: RouteRecordRaw[] = [
  { path: '/singleChat', name: 'SingleChat', component: probe('SingleChat') },
  { path: '/oa/taskWorkAdd', name: 'TaskWorkAdd', component: probe('TaskWorkAdd') },
]

describe('PersonDetail', () => {
  it('fills the card; a superior-less person shows "<无上级>" and the default avatar without a download', async () => {
    const downloads = countDownloads()
    const { wrapper } = await showScreen('/personDetail?empId=emp-1')
    expect(wrapper.get('.person-detail__name').text()).toBe('张伟')
    expect(cells(wrapper)).toEqual({
      部门: '总经办',
      职位: '总经理',
      职级: 'M5',
      上级: '<无上级>',
      手机号: '13800000001',
      电话: '021-60000001',
      邮箱: 'user1@example.com',
    })
    expect(photoAlt(wrapper)).toBe('默认头像')
    expect(downloads).toEqual([])
  })

  it('downloads the photo of a person who has one', async () => {
    const downloads = countDownloads()
    const { wrapper } = await showScreen('/personDetail?empId=emp-2')
    await vi.waitFor(() => expect(wrapper.get('.person-detail__box img').attributes('src')).toMatch(/^data:image\/png;base64,/))
    expect(downloads).toHaveLength(1)
    expect(cells(wrapper)['上级']).toBe('张伟')
  })

  it('shows an empty value for a record without the superior field', async () => {
    // The answer leaves out upLeaderName altogether. That is a different case from the empty text,
    // which marks a person without a superior.
    demoServer.use(http.post(GET_EMP, () => HttpResponse.json({ success: true, data: { pkId: 'emp-9', empId: 'emp-9', name: '周杰' } })))
    const { wrapper } = await showScreen('/personDetail?empId=emp-9')
    expect(cells(wrapper)['上级']).toBe('')
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: '员工不存在' })],
    ['a failed request', () => HttpResponse.error()],
  ])('keeps the placeholder and empty fields after %s, with no message', async (_case, answer) => {
    demoServer.use(http.post(GET_EMP, answer))
    const { wrapper } = await showScreen('/personDetail?empId=emp-3')
    expect(photoAlt(wrapper)).toBe('')
    expect(Object.values(cells(wrapper)).every((v) => v === '')).toBe(true)
    expect(document.querySelector('.van-toast')?.textContent ?? '').not.toContain('员工不存在')
  })

  it('"发消息" opens the chat with the person; back on a card opened without a query it shows the same person once', async () => {
    const { wrapper, router } = await showScreen('/personDetail?empId=emp-3', { before: ['/tongxunlu'], routes: chatAndTask })
    await wrapper.findAll('.van-grid-item').find((g) => g.text() === '发消息')!.trigger('click')
    await settle()
    expect(router.currentRoute.value.name).toBe('SingleChat')
    expect(carried).toEqual({ targetId: 'emp-3', targetName: '李娜' })
    // Leaving for the chat puts the employee id in session storage, which lets the card be opened
    // next without empId. That opening uses the id up, so the key is null at the end.
    expect(appStorage.sessionGet('personDetail')).toBe('emp-3')
    await router.push('/personDetail')
    await settle()
    expect(wrapper.get('.person-detail__name').text()).toBe('李娜')
    expect(appStorage.sessionGet('personDetail')).toBeNull()
  })

  it('"发任务" opens the task form with the person as route parameters, and nothing while it is not there', async () => {
    const withTask = await showScreen('/personDetail?empId=emp-3', { routes: chatAndTask })
    await withTask.wrapper.findAll('.van-grid-item').find((g) => g.text() === '发任务')!.trigger('click')
    await settle()
    expect(withTask.router.currentRoute.value.name).toBe('TaskWorkAdd')
    expect(carried).toEqual({ targetId: 'emp-3', targetName: '李娜' })
    withTask.wrapper.unmount()

    // The same card is opened again, now without the chat and task routes, and the tap has to
    // leave it in place.
    const without = await showScreen('/personDetail?empId=emp-3')
    await without.wrapper.findAll('.van-grid-item').find((g) => g.text() === '发任务')!.trigger('click')
    await settle()
    expect(without.shown()).toBe('PersonDetail')
  })

  it('"返回" goes back one screen', async () => {
    const { wrapper, shown } = await showScreen('/personDetail?empId=emp-3', { before: ['/tongxunlu'] })
    await tapBack(wrapper)
    expect(shown()).toBe('Tongxunlu')
  })
})

describe('PersonInfo', () => {
  it('shows the plain page of the employee in the query', async () => {
    const { wrapper } = await showScreen('/personInfo?empId=emp-2')
    const shown = Object.fromEntries(wrapper.findAll('.van-cell').map((c) => [c.get('.van-cell__title').text(), c.find('.van-cell__value').text()]))
    expect(shown).toEqual({ 姓名: '王芳', 部门: '总经办', 职位: '总经理助理', 性别: '女', 状态: '在职', 手机号: '13800000002' })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('个人信息')
  })
})
