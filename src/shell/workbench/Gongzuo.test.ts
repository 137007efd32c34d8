/*
 * Runs the workbench screen inside the whole app, with the demo server answering the counts
 * request and device storage holding the tile groups. A test first prepares what the screen will
 * find, such as a scripted reply or a stored group list, and then mounts through `workbenchAt`.
 * That order matters, because the screen asks for the counts while it mounts. After that, tests
 * read the rendered tiles and the stored groups, or click and look at the router.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { appStorage } from '../storage/appStorage'
import type { WorkbenchGroup } from '../types'
import Gongzuo from '../screens/Gongzuo.vue'
import { COUNTS, appAt, countsReply, signInDemo, watchCountRequests } from './__fixtures__/workbenchApp'
import { defaultGroupList } from './defaultGroups'

enableAutoUnmount(afterEach)
// `watchCountRequests` adds a listener to the shared demo server and never removes it, so the
// listeners are dropped here after each test.
afterEach(() => demoServer.events.removeAllListeners())
beforeEach(signInDemo)

/**
 * The key has to equal the route's name: `appAt` swaps in the real screen by that name and leaves
 * the other routes as stubs.
 */
const workbenchAt = (address = '/gongzuo/grids') => appAt(address, { Gongzuo })

function groupsShown(wrapper: VueWrapper) {
  return wrapper.findAll('.gongzuo__group').map((group) => ({
    title: group.find('.gongzuo__title').exists() ? group.get('.gongzuo__title').text() : '',
    tiles: group.findAll('.gongzuo__tile').length,
  }))
}

/**
 * Matches by substring because a tile's text also holds its badge number, and in the list layout
 * its status line. The first match wins, so a name that also occurs in an earlier tile's text
 * would pick that tile.
 */
function tile(wrapper: VueWrapper, name: string) {
  const found = wrapper.findAll('.gongzuo__tile').find((t) => t.text().includes(name))
  if (!found) throw new Error(`no tile ${name}`)
  return found
}

const storedGroups = () => appStorage.localGet<WorkbenchGroup[]>('groupList')

describe('Gongzuo', () => {
  it('first visit: the built-in groups, all tiles, no badges, stored before the counts arrive', async () => {
    // The promise executor runs at once, so `answer` is set before the handler can need it. The
    // reply stays pending until `answer()` is called, which lets the checks before that call see
    // the screen without counts.
    let answer!: () => void
    const held = new Promise<void>((resolve) => (answer = resolve))
    demoServer.use(http.get(COUNTS, async () => (await held, HttpResponse.json({ success: true, data: { todoList: 2 } }))))

    const { wrapper } = await workbenchAt()
    expect(groupsShown(wrapper)).toEqual([
      { title: '办公', tiles: 9 },
      { title: '客户', tiles: 14 },
      { title: '人事', tiles: 7 },
    ])
    expect(wrapper.findAll('.van-badge')).toHaveLength(0)
    // The request is still unanswered here, so the stored list cannot have come from the reply.
    expect(storedGroups()?.map((g) => g.addLists.length)).toEqual([9, 14, 7])

    answer()
    await flushPromises()
    expect(tile(wrapper, '审批').get('.van-badge').text()).toBe('2')
  })

  it('puts each count on the tile of its id, stores it, and shows no badge for 0, empty or missing', async () => {
    countsReply({ todoList: 3, 4: 0, notice: '', meetNum: 1 })
    const { wrapper } = await workbenchAt()
    const badges = wrapper.findAll('.gongzuo__tile').filter((t) => t.find('.van-badge').exists())
    // The tile text includes the badge, so 会议 with a count of 1 has its digits removed to leave
    // the bare name. The expected order is that of the tiles, not that of the keys in the reply.
    expect(badges.map((t) => [t.text().replace(/\d+/, ''), t.get('.van-badge').text()])).toEqual([
      ['会议', '1'],
      ['审批', '3'],
    ])
    const office = storedGroups()![0]!.addLists
    expect(office.find((t) => t.name === '审批')!.num).toBe(3)
    // 日志 starts out with `num: ''` and its id `workLog` is not in the reply, so the field was
    // taken away and not just left unfilled.
    expect(office.find((t) => t.name === '日志')).not.toHaveProperty('num')
  })

  it.each([
    ['a failed request', () => demoServer.use(http.get(COUNTS, () => HttpResponse.error()))],
    ['a reply without data', () => countsReply(undefined)],
  ])('keeps the stored counts after %s', async (_case, script) => {
    const groups = defaultGroupList()
    // Index 4 of the first group is 审批, the tile whose badge is read below.
    groups[0]!.addLists[4]!.num = 7
    appStorage.localSet('groupList', groups)
    script()
    const { wrapper } = await workbenchAt()
    expect(tile(wrapper, '审批').get('.van-badge').text()).toBe('7')
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  it.each(['/gongzuo/grids', '/gongzuo/list'])(
    '%s: a group whose tiles are all hidden keeps its heading; an empty group shows nothing',
    async (address) => {
      // Three cases in one list: all 14 tiles of 客户 hidden, one of the 7 in 人事 hidden (工资条), and
      // an added group without tiles.
      const groups = defaultGroupList()
      for (const t of groups[1]!.addLists) t.show = false
      groups[2]!.addLists[0]!.show = false
      groups.push({ title: '项目', show: true, row: 4, addLists: [] })
      appStorage.localSet('groupList', groups)
      const { wrapper } = await workbenchAt(address)
      expect(wrapper.text()).not.toContain('项目')
      expect(wrapper.text()).not.toContain('工资条')
      const titles = wrapper.findAll('.gongzuo__group').map((g) => g.attributes('aria-label') ?? '')
      const listTitles = wrapper.findAll('.van-cell-group__title').map((t) => t.text())
      // The two layouts keep their headings in different places: the grid in the group's
      // `aria-label`, the list in the cell group's title.
      expect(address.endsWith('grids') ? titles : listTitles).toEqual(['办公', '客户', '人事'])
      expect(wrapper.findAll('.gongzuo__tile')).toHaveLength(9 + 0 + 6)
    },
  )

  it('switches layouts without a new request; coming back to the workbench asks again', async () => {
    // Has to start before the mount, or the first request would go uncounted.
    const requests = watchCountRequests()
    const { router, wrapper } = await workbenchAt()
    expect(requests.count).toBe(1)

    await wrapper.get('[aria-label="列表视图"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/gongzuo/list')
    expect(wrapper.find('.van-cell-group').exists()).toBe(true)
    expect(tile(wrapper, '日程').get('.van-cell__label').text()).toBe('撰写日程信息')

    await wrapper.get('[aria-label="宫格视图"]').trigger('click')
    await flushPromises()
    await wrapper.get('[aria-label="列表视图"]').trigger('click')
    await flushPromises()
    // Pressing the workbench tab while in the list layout leads back to the grid, and the count
    // below stays at 1 because the screen was never left.
    await wrapper.get('[aria-label="工作"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/gongzuo/grids')
    expect(wrapper.find('.van-grid').exists()).toBe(true)
    expect(requests.count).toBe(1)

    // Leaving for another screen and returning is what brings the second request.
    await wrapper.get('[aria-label="应用设置"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('workSettings')
    router.back()
    await flushPromises()
    expect(requests.count).toBe(2)
  })

  it('shows only its bars for a layout other than grids and list', async () => {
    const { wrapper } = await workbenchAt('/gongzuo/other')
    expect(wrapper.find('.van-nav-bar').text()).toContain('工作台')
    expect(wrapper.findAll('.gongzuo__group')).toHaveLength(0)
    expect(wrapper.find('.van-tabbar').exists()).toBe(true)
    expect(wrapper.find('[aria-label="列表视图"]').exists()).toBe(false)
  })

  it.each([
    ['报告', 'ReportReviewList'],
    ['网盘', 'OaDocForder'],
    ['审批', 'BpmWorkWait'],
    ['销售报表', 'CrmDashBoard'],
  ])('the tile %s opens %s', async (name, route) => {
    const { router, wrapper } = await workbenchAt()
    await tile(wrapper, name).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe(route)
  })

  it('a tile whose screen is not in the table opens nothing', async () => {
    const { router, wrapper } = await workbenchAt()
    // Removed only after the mount, so the tile is on screen while its address no longer leads to
    // a route. `appAt` builds a new router per call, so other tests keep theirs.
    router.removeRoute('CrmKanbanView')
    await tile(wrapper, '销售看板').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/gongzuo/grids')
    expect(wrapper.find('.gongzuo').exists()).toBe(true)
  })

  it('the left button opens the group settings', async () => {
    const { router, wrapper } = await workbenchAt()
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('GongzuoGroup')
  })
})
