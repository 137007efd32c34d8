/*
 * Walks through the study-sharing list, detail and article in one test and shows that they work
 * without server requests or stored data. The request watch and a copy of both storages are taken
 * before the first screen opens and compared after the last one, so the steps in between all
 * count.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { barTitle, startAtCaller, tapBack, until, watchRequests } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
afterEach(() => demoServer.events.removeAllListeners())

describe('study sharing', () => {
  it('the list opens the detail and the article; its other controls do nothing; nothing is asked or stored', async () => {
    const h = await startAtCaller()
    // Set up after `startAtCaller`, so that requests made while signing in are not counted.
    const seen = watchRequests('.do')
    const stored = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })
    await openRoute('/studyShareList')
    await until(h, 'StudyShareList', '.study-share-list')
    expect(barTitle(h.wrapper)).toBe('学习分享')
    const before = h.wrapper.html()
    // `nth-child` counts from 1, so n = 1 and 2 give the second and third tab; the first is the
    // active one.
    for (const selector of ['.van-nav-bar [aria-label="分享"]', '.study-share-list__add', ...[1, 2].map((n) => `.van-tabbar-item:nth-child(${n + 1})`)]) {
      await h.wrapper.get(selector).trigger('click')
      await settle()
    }
    expect(h.shown()).toBe('StudyShareList')
    // Identical markup shows that no tap opened a pop-up or moved the active tab.
    expect(h.wrapper.html()).toBe(before)
    expect(h.wrapper.get('.van-tabbar-item--active').text()).toBe('学习园地')

    const [poster, article] = h.wrapper.findAll('.study-share-list__group .van-cell')
    expect(article!.text()).toMatch(/^【.+】.+\.\.\.$/)
    await poster!.trigger('click')
    await until(h, 'StudyShareDetail', '.study-share-detail')
    expect(barTitle(h.wrapper)).toBe('详情')
    expect(h.wrapper.findAll('.study-share-detail__counter').map((c) => c.text())).toEqual(['5', '5', '5', '5'])
    expect(h.wrapper.findAll('.study-poster')).toHaveLength(2)
    await tapBack(h.wrapper)
    await until(h, 'StudyShareList', '.study-share-list')
    // Looks the cells up again, because `article` was found before the list was left and may point
    // to an element no longer on the page.
    await h.wrapper.findAll('.study-share-list__group .van-cell')[1]!.trigger('click')
    await until(h, 'StudyShareArticle', '.study-share-article')
    expect(h.wrapper.find('.van-nav-bar').exists()).toBe(false)
    expect(seen).toEqual([])
    expect(JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })).toBe(stored)
  })
})
