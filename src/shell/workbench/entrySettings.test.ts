/*
 * Checks the settings pages of the home entries and the two quick-add screens by mounting the app
 * at their addresses and clicking through them. The settings pages work on one entry of the home
 * list, which lives both in the store and in device storage under `mainList`. Tests that need the
 * list store it before mounting and afterwards compare both places. The quick-add tests follow the
 * router only.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { builtInEntries } from '../home/homeEntries'
import { appStorage } from '../storage/appStorage'
import type { HomeItem } from '../types'
import Log from '../screens/Log.vue'
import Report from '../screens/Report.vue'
import Task from '../screens/Task.vue'
import Notice from '../screens/Notice.vue'
import Bpm from '../screens/Bpm.vue'
import Msg from '../screens/Msg.vue'
import AddNew from '../screens/AddNew.vue'
import FastAdd from '../screens/FastAdd.vue'
import { appAt, signInDemo } from './__fixtures__/workbenchApp'

// `appAt` attaches the app to the document body, so it has to be unmounted after each test or its
// elements would pile up there.
enableAutoUnmount(afterEach)
beforeEach(signInDemo)

/**
 * The keys are route names. A key that matches no route would raise no error: the page would just
 * stay a stub.
 */
const PAGES: Record<string, Component> = { Log, Report, Task, Notice, Bpm, Msg }
/**
 * The `!` only quiets the type checker; use this where a list has been stored, as reading an entry
 * from a missing one would throw.
 */
const storedEntries = () => appStorage.localGet<HomeItem[]>('mainList')!
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.van-button').map((b) => b.text())
const switchOf = (wrapper: VueWrapper, label: string) => wrapper.get(`.van-switch[aria-label="${label}"]`)

describe('the home entry settings pages', () => {
  // The last column tells whether 进入应用 leaves a way back in session storage. 审批 is the one entry
  // that does not.
  it.each([
    ['/oa/log', 'workLog', '日志', ['进入应用', '写日志'], 'LogReviewList', 'LogEdit', true],
    ['/oa/report', 'report', '报告', ['进入应用', '写报告'], 'ReportReviewList', 'ReportEdit', true],
    ['/oa/task', 'todoTask', '任务', ['进入应用', '新建任务'], 'TaskWorkWaitList', 'TaskWorkAdd', true],
    ['/oa/notice', 'notice', '公告', ['进入应用', '创建公告'], 'NoticeWorkList', 'NoticeEdit', true],
    ['/bpm/bpm', 'todoList', '审批', ['进入应用', '发起审批'], 'BpmWorkWait', 'BpmAdd', false],
  ])('%s: heading, switches and buttons of the entry %s', async (address, id, heading, labels, list, create, writesBackPath) => {
    appStorage.localSet('mainList', builtInEntries())
    const { router, wrapper } = await appAt(address, PAGES)
    expect(wrapper.get('h1').text()).toBe(heading)
    expect(wrapper.findAll('.van-cell__title').map((c) => c.text())).toEqual(['置顶应用', '消息免打扰'])
    expect(buttons(wrapper)).toEqual(labels)
    // Taken from a fresh built-in list, so the expected switch position follows the defaults
    // instead of being written out per row.
    const entry = builtInEntries().find((e) => e.id === id)!
    expect(switchOf(wrapper, '置顶应用').attributes('aria-checked')).toBe(String(entry.isTop))

    // `get` takes the first match, which the label check above has shown to be 进入应用.
    await wrapper.get('.van-button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe(list)
    expect(appStorage.sessionGet('backPath')).toBe(writesBackPath ? '/gongzuo/grids' : null)

    router.back()
    await flushPromises()
    // Looked up again after going back, because the buttons found earlier belonged to the page
    // that was left.
    await wrapper.findAll('.van-button')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe(create)
    // No query in the address: the editor is opened for a new record, with nothing passed along.
    expect(router.currentRoute.value.fullPath).not.toContain('?')
  })

  it('the message page has its switches and no buttons', async () => {
    const { wrapper } = await appAt('/sys/msg', PAGES)
    expect(wrapper.get('h1').text()).toBe('消息')
    expect(wrapper.findAll('.van-switch')).toHaveLength(2)
    expect(buttons(wrapper)).toEqual([])
  })

  it('a switch changes the very entry of the home list and stores the list', async () => {
    appStorage.localSet('mainList', builtInEntries())
    const { wrapper, store } = await appAt('/oa/log', PAGES)
    // Keeps the object itself, not a copy. The `toBe` below then proves that the switch changed
    // this entry in place, so others holding a reference to it see the change.
    const before = store.mainList.find((e) => e.id === 'workLog')
    expect(before!.isTop).toBe(false)
    await switchOf(wrapper, '置顶应用').trigger('click')
    await flushPromises()
    expect(store.mainList.find((e) => e.id === 'workLog')).toBe(before)
    expect(before!.isTop).toBe(true)
    // Only `isTop` has moved; `messageFree` still has its built-in value `true`, which the second
    // click then turns to `false`.
    expect(storedEntries().find((e) => e.id === 'workLog')).toMatchObject({ isTop: true, messageFree: true })

    await switchOf(wrapper, '消息免打扰').trigger('click')
    await flushPromises()
    expect(storedEntries().find((e) => e.id === 'workLog')!.messageFree).toBe(false)
    // the others stay as they were
    expect(storedEntries().filter((e) => e.id !== 'workLog')).toEqual(builtInEntries().filter((e) => e.id !== 'workLog'))
  })

  it.each([
    ['the home screen has not filled the list yet', null],
    ['the list lacks the page\'s entry', builtInEntries().filter((e) => e.id !== 'workLog')],
  ])('%s: both switches off, and turning them changes no entry', async (_case, stored) => {
    // With `null` nothing is written, so the storage key stays absent and the later comparison
    // expects `null` back.
    if (stored) appStorage.localSet('mainList', stored)
    const { wrapper, store } = await appAt('/oa/log', PAGES)
    expect(switchOf(wrapper, '置顶应用').attributes('aria-checked')).toBe('false')
    expect(switchOf(wrapper, '消息免打扰').attributes('aria-checked')).toBe('false')
    await switchOf(wrapper, '置顶应用').trigger('click')
    await flushPromises()
    // The switch still turns on screen although there is no entry behind it. Storage and store
    // must both stay as they were, with no entry created for the page.
    expect(switchOf(wrapper, '置顶应用').attributes('aria-checked')).toBe('true')
    expect(appStorage.localGet('mainList')).toEqual(stored)
    expect(store.mainList).toEqual(stored ?? [])
  })

  it('"返回" returns to the previous screen', async () => {
    const { router, wrapper } = await appAt('/my', PAGES)
    // Starting at `/my` and then moving on gives the history a previous screen to return to.
    await router.push('/oa/task')
    await flushPromises()
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/my')
  })
})

describe('quick-add', () => {
  it.each([
    ['审批', 'BpmAdd'],
    ['任务', 'TaskWorkAdd'],
    ['日志', 'LogEdit'],
    ['报告', 'ReportEdit'],
    ['工时', 'OaTsFillEdit'],
  ])('the tile %s opens an empty %s, and going back returns to quick-add', async (name, route) => {
    const { router, wrapper } = await appAt('/addNew', { AddNew })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('快速新增')
    expect(wrapper.get('.van-tabbar-item--active').attributes('aria-label')).toBe('新增')
    // Compares the whole text, so a longer tile name that merely contains this one does not match.
    const tile = wrapper.findAll('.add-new__tile').find((t) => t.text() === name)!
    await tile.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe(route)
    expect(router.currentRoute.value.fullPath).not.toContain('?')
    // Quick-add must remain in the history when a tile is opened; had the editor replaced it, this
    // step would not lead back here.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('AddNew')
  })

  it('the plus tab on quick-add changes nothing', async () => {
    const { router, wrapper } = await appAt('/addNew', { AddNew })
    await wrapper.get('[aria-label="新增"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('AddNew')
  })

  it('the static grid shows nine tiles that do nothing; its "返回" opens the home screen', async () => {
    const { router, wrapper } = await appAt('/my', { FastAdd })
    // The history is now `/my`, then `/fastAdd`. The two differ from `/`, so the checks at the end
    // can tell a step back from a newly opened home screen.
    await router.push('/fastAdd')
    await flushPromises()
    const tiles = wrapper.findAll('.fast-add__tile')
    expect(tiles.map((t) => t.text())).toEqual(['日程', '备忘', '日志', '报告', '任务', '审批', '客户', '商机', '上传文件'])
    expect(wrapper.get('.van-tabbar-item--active').attributes('aria-label')).toBe('消息')
    // The clicks run one after another on the same screen, and a single flush afterwards gives any
    // navigation they started time to show.
    for (const tile of tiles) await tile.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('FastAdd')
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
    // a new screen, not a step back
    router.back()
    // Going back lands on `/fastAdd`, so the home screen was added after it. Had it taken the
    // place of `/fastAdd`, this would be `/my`.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/fastAdd')
  })
})
