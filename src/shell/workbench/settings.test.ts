/*
 * Drives the settings and group screens inside the app that appAt mounts. The list stored under
 * 'groupList' is the state the tests share with the screens: a test seeds it, opens the screen,
 * acts on it, lets pending promises settle and reads the list back. Drags are not performed with a
 * pointer; the tests emit the model event of VueDraggable with the new order. Dialogs and toasts
 * are looked up in the document, not in the wrapper, so they are found wherever Vant renders them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { VueDraggable } from 'vue-draggable-plus'
import { appStorage } from '../storage/appStorage'
import type { WorkbenchGroup } from '../types'
import WorkSettings from '../screens/WorkSettings.vue'
import GongzuoGroup from '../screens/GongzuoGroup.vue'
import Gongzuo from '../screens/Gongzuo.vue'
import { appAt, countsReply, signInDemo } from './__fixtures__/workbenchApp'
import { defaultGroupList } from './defaultGroups'

enableAutoUnmount(afterEach)
beforeEach(signInDemo)
afterEach(() => {
  // With `true` every open toast closes, not just the latest, so toastText cannot pick up a
  // message from the test before.
  closeToast(true)
  // Repeated here for a test that fails before it restores the clock itself; otherwise the tests
  // after it would run on a frozen one.
  vi.useRealTimers()
})

/**
 * Reads the storage anew on each call, so take the value after the flush that follows an action.
 * The `!` relies on a list having been stored before.
 */
const storedGroups = () => appStorage.localGet<WorkbenchGroup[]>('groupList')!
const tilesOf = (groups: WorkbenchGroup[], title: string) => groups.find((g) => g.title === title)!.addLists.map((t) => t.name)

/**
 * Call it before the app is opened, so that the screen starts from this list. `change` edits the
 * built-in groups in place and its return value is ignored.
 */
function withStoredGroups(change: (groups: WorkbenchGroup[]) => void = () => {}) {
  const groups = defaultGroupList()
  change(groups)
  appStorage.localSet('groupList', groups)
}

/** The drag list of the group titled so; index 0 is the list of groups. */
function tileList(wrapper: VueWrapper, title: string) {
  // The outer list comes first among the drag components, hence the + 1: '客户' is stored at 1, so
  // its tiles are in component 2. The title must be a stored one, because a miss gives -1 + 1 = 0,
  // the list of groups.
  const at = storedGroups().findIndex((g) => g.title === title)
  return wrapper.findAllComponents(VueDraggable)[at + 1]!
}

/**
 * A closed toast can stay in the document with display "none", so hidden ones are skipped and the
 * last of the rest is the newest. Without a visible toast the text is ''.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').at(-1)?.textContent ?? ''

describe('WorkSettings', () => {
  const settingsAt = () => appAt('/workSettings', { workSettings: WorkSettings, Gongzuo })

  it('shows every group and tile with its tick, and an empty row for a group without tiles', async () => {
    withStoredGroups((groups) => {
      groups[0]!.addLists[1]!.show = false
      groups.push({ title: '项目', show: true, row: 4, addLists: [] })
    })
    const { wrapper } = await settingsAt()
    const sections = wrapper.findAll('.work-settings__group')
    expect(sections.map((s) => [s.attributes('aria-label'), s.findAll('.work-settings__tile').length])).toEqual([
      ['办公', 9],
      ['客户', 14],
      ['人事', 7],
      ['项目', 0],
    ])
    expect(sections[3]!.find('.work-settings__tiles--empty').exists()).toBe(true)
    const checked = wrapper.findAll('.van-checkbox').filter((c) => c.attributes('aria-checked') === 'true')
    // 9 + 14 + 7 + 0 = 30 tiles, less the one hidden above. The hidden tile keeps its row and
    // handle, so the handles below still number 30.
    expect(checked).toHaveLength(29)
    expect(wrapper.findAll('.work-settings__tile-handle')).toHaveLength(30)
  })

  it('unticking a tile hides it at once, is stored, and the workbench leaves it out', async () => {
    const { router, wrapper, store } = await settingsAt()
    // the built-in list is stored once the workbench has been shown; here nothing is stored yet
    store.updateGroupList(defaultGroupList())
    await flushPromises()
    await wrapper.get('[data-tile="日程"] .van-checkbox').trigger('click')
    await flushPromises()
    expect(storedGroups()[0]!.addLists[0]).toMatchObject({ name: '日程', show: false })
    // Looks through all groups, so a tap that also changed another tile would fail here.
    expect(storedGroups().flatMap((g) => g.addLists).filter((t) => !t.show)).toHaveLength(1)

    countsReply({})
    await router.push('/gongzuo/grids')
    await flushPromises()
    // On an array, toContain compares whole strings, so this check alone would also pass if the
    // tile's text held more than its name. The count below settles it: 30 tiles less 1.
    expect(wrapper.findAll('.gongzuo__tile').map((t) => t.text())).not.toContain('日程')
    expect(wrapper.findAll('.gongzuo__tile')).toHaveLength(29)
  })

  it('a tile moved into another group keeps its tick; both groups are stored', async () => {
    // The tile is hidden before the move; with the default `show: true` a tick that was reset on
    // the way would go unnoticed.
    withStoredGroups((groups) => (groups[1]!.addLists[3]!.show = false))
    const { wrapper } = await settingsAt()
    // Taken before the events below, as the first of them removes the tile from its group.
    const contact = storedGroups()[1]!.addLists[3]!
    expect(contact.name).toBe('联系人')
    // what the drag list reports for a move across lists: the source, then the target
    const customers = storedGroups()[1]!.addLists.filter((t) => t.name !== '联系人')
    tileList(wrapper, '客户').vm.$emit('update:modelValue', customers)
    tileList(wrapper, '办公').vm.$emit('update:modelValue', [contact, ...storedGroups()[0]!.addLists])
    await flushPromises()

    const groups = storedGroups()
    expect(tilesOf(groups, '办公')[0]).toBe('联系人')
    expect(tilesOf(groups, '客户')).not.toContain('联系人')
    expect(groups[0]!.addLists[0]!.show).toBe(false)
    // Looks for the tile inside the section of its new group, so the screen has to show both the
    // move and the kept state.
    expect(wrapper.get('[aria-label="办公"] [data-tile="联系人"] .van-checkbox').attributes('aria-checked')).toBe('false')
  })

  it('a new order of the groups is stored at once', async () => {
    withStoredGroups()
    const { wrapper } = await settingsAt()
    const [office, customers, people] = storedGroups()
    // Component 0 is the list of groups. In this order each of the three changes place, so an
    // ignored event cannot pass.
    wrapper.findAllComponents(VueDraggable)[0]!.vm.$emit('update:modelValue', [people, office, customers])
    await flushPromises()
    expect(storedGroups().map((g) => g.title)).toEqual(['人事', '办公', '客户'])
    expect(wrapper.findAll('.work-settings__group').map((s) => s.attributes('aria-label'))).toEqual(['人事', '办公', '客户'])
  })

  it.each(['.van-nav-bar__left', '.van-nav-bar__right'])('%s returns to the previous screen', async (button) => {
    withStoredGroups()
    // Starting on the workbench and then pushing the settings gives the history an entry to go
    // back to.
    const { router, wrapper } = await appAt('/gongzuo/grids', { workSettings: WorkSettings, Gongzuo })
    await router.push('/workSettings')
    await flushPromises()
    await wrapper.get(button).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/gongzuo/grids')
  })
})

describe('GongzuoGroup', () => {
  const groupsAt = () => appAt('/gongzuoGroup', { GongzuoGroup })

  // Opens the dialog, types and confirms, with a flush after each step because the next one needs
  // the updated DOM. It returns the input so that a caller can still read it after the dialog has
  // closed.
  async function addGroup(wrapper: VueWrapper, typed: string) {
    await wrapper.get('.gongzuo-group__add').trigger('click')
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.gongzuo-group__field input')!
    input.value = typed
    // Setting `value` from a script fires no event, so without this one the component would not
    // learn of the text.
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    return input
  }

  // Ask only after the dialog has been opened: an absent element has no display style and would
  // count as shown.
  const dialogShown = () => document.querySelector<HTMLElement>('.van-dialog')?.style.display !== 'none'

  it('lists the groups with a handle each; the dialog is closed, its input empty and 20 characters at most', async () => {
    withStoredGroups()
    const { wrapper } = await groupsAt()
    expect(wrapper.findAll('.gongzuo-group__row').map((r) => r.text())).toEqual(['办公', '客户', '人事'])
    expect(wrapper.findAll('.gongzuo-group__handle')).toHaveLength(3)
    // Until the first tap the dialog is not in the document at all, rather than being there and
    // hidden.
    expect(document.querySelector('.van-dialog')).toBeNull()
    await wrapper.get('.gongzuo-group__add').trigger('click')
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.gongzuo-group__field input')!
    expect(input.value).toBe('')
    expect(input.placeholder).toBe('请输入分组名称')
    // One character over the limit, so exactly the last one must be cut.
    input.value = 'x'.repeat(21)
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(input.value).toBe('x'.repeat(20))
    expect(document.querySelector('.van-dialog')!.textContent).toContain('请输入分组名：')
  })

  it('adds a group at the end, stores it, closes the dialog and clears the input 50 ms later', async () => {
    withStoredGroups()
    const { wrapper } = await groupsAt()
    // The fake clock has to be in place before the dialog is confirmed, or the 50 ms timer would
    // run on the real one and the advance below would not reach it.
    vi.useFakeTimers()
    const input = await addGroup(wrapper, '项目')
    expect(storedGroups().at(-1)).toEqual({ title: '项目', show: true, row: 4, addLists: [] })
    expect(wrapper.findAll('.gongzuo-group__row').map((r) => r.text())).toEqual(['办公', '客户', '人事', '项目'])
    // The text is still there right after confirming; only the timer clears it.
    expect(input.value).toBe('项目')
    vi.advanceTimersByTime(50)
    await flushPromises()
    expect(input.value).toBe('')
    vi.useRealTimers()
    await flushPromises()
    expect(dialogShown()).toBe(false)
  })

  // Blank text counts as no name, and a name already in the list is refused. In each case the
  // three seeded groups must remain as they are.
  it.each([
    ['', '请输入分组名称'],
    ['  ', '请输入分组名称'],
    ['客户', '该分组已存在'],
  ])('refuses the name %j with "%s" and keeps the dialog open', async (typed, message) => {
    withStoredGroups()
    const { wrapper } = await groupsAt()
    await addGroup(wrapper, typed)
    expect(toastText()).toBe(message)
    expect(storedGroups()).toHaveLength(3)
    expect(dialogShown()).toBe(true)
  })

  it('"取消" clears the input and adds nothing', async () => {
    withStoredGroups()
    const { wrapper } = await groupsAt()
    await wrapper.get('.gongzuo-group__add').trigger('click')
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.gongzuo-group__field input')!
    input.value = '项目'
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.van-dialog__cancel')!.click()
    await flushPromises()
    // No clock is advanced here: unlike after a confirmed name, the input is already empty once
    // the flush is done.
    expect(input.value).toBe('')
    expect(storedGroups()).toHaveLength(3)
  })

  it('a dragged order is stored at once', async () => {
    withStoredGroups()
    const { wrapper } = await groupsAt()
    const [office, customers, people] = storedGroups()
    wrapper.findComponent(VueDraggable).vm.$emit('update:modelValue', [customers, people, office])
    await flushPromises()
    expect(storedGroups().map((g) => g.title)).toEqual(['客户', '人事', '办公'])
  })
})
