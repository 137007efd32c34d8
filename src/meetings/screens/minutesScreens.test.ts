/*
 * Covers the discussion of a meeting's minutes, the meeting's detail and the minutes form, mainly
 * in the states where something is missing or refused. Seeded records show the normal picture, and
 * scripted replies put one request into a pending, failing or incomplete state. Saves are watched
 * from the start of a case, so an unwanted one would show up in the record at its end.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { demoServer } from '@demo/node'
import { fail } from '@demo/http'
import { button, toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { openScreen } from '../__fixtures__/meetingHarness'

const MEETING = '/tarvex_oa_web/mobile/oa/meeting/'

describe('MeetingRecDiscuss', () => {
  it('threads the seeded comments: the reply to a reply under its top comment, no orphan, no empty picture', async () => {
    const h = await openScreen('MeetingRecDiscuss', { pkId: 'rec-4' })
    await settle()
    const threads = h.wrapper.findAll('.comment-thread')
    // Only comments at the top level open a thread; there are two of them.
    expect(threads.map((t) => t.find('.comment-thread__name').text())).toEqual(['刘洋', '马超'])
    // Replies of any depth are listed flat under their top comment, each naming whom it answers.
    // Runs of white space are reduced to one blank, so the template's line breaks do not matter.
    expect(threads[0]!.findAll('.comment-reply__line').map((r) => r.text().replace(/\s+/g, ' '))).toEqual(['张伟 回复 刘洋', '刘洋 回复 张伟'])
    expect(h.wrapper.text()).not.toContain('这条回复的评论已被删除。')
    // logo and the empty picture: only the logo shows
    expect(threads[0]!.findAll('.attachment-thumbs__item')).toHaveLength(1)
  })

  // A promise that never settles keeps the request open, which holds the screen in its loading
  // state for the whole case.
  const held = new Promise<never>(() => undefined)
  // Each row holds a function that builds its handler, called inside the case. The last two rows
  // differ in an empty comment list and an absent one, which must look the same.
  it.each([
    ['while loading shows 暂无评论', () => http.get(`*${MEETING}getMeetingRec.do`, () => held), '.comment-threads__none'],
    ['a failed load shows the error picture', () => http.get(`*${MEETING}getMeetingRec.do`, () => fail('会议纪要不存在')), '.error-or-null-page'],
    ['minutes without comments show 暂无评论', () => http.get(`*${MEETING}getMeetingRec.do`, () => Response.json({ pkId: 'rec-x', sysComments: [] })), '.comment-threads__none'],
    ['minutes without a comment list show 暂无评论', () => http.get(`*${MEETING}getMeetingRec.do`, () => Response.json({ pkId: 'rec-x' })), '.comment-threads__none'],
  ])('%s, and "新增评论"', async (_, handler, selector) => {
    demoServer.use(handler())
    const h = await openScreen('MeetingRecDiscuss', { pkId: 'rec-x' })
    await settle()
    expect(h.wrapper.find(selector).exists()).toBe(true)
    // No spinner in any of the four states, not even while the request is pending.
    expect(h.wrapper.find('.van-loading').exists()).toBe(false)
    expect(button(h.wrapper, '新增评论')).toBeDefined()
  })
})

describe('MeetingDetail', () => {
  it('shows a refused start with the server\'s message and stays', async () => {
    const posted = watchRequests('meeting/save.do')
    // Only the save is replaced, so the meeting itself still loads from the seeded data.
    demoServer.use(http.post(`*${MEETING}save.do`, () => fail('该会议当天已开始过')))
    const h = await openScreen('MeetingDetail', { pkId: 'mt-1' })
    await button(h.wrapper, '开始')!.trigger('click')
    await settle()
    expect(toastText()).toContain('该会议当天已开始过')
    expect(h.shown()).toBe('MeetingDetail')
    // Starting sends a blank `pkId` and refers to the meeting through `repeatMeetingId`, so the
    // request does not name mt-1 as the record to change.
    expect(posted[0]!.fields).toMatchObject({ pkId: '', repeatMeetingId: 'mid-1' })
    expect(posted[0]!.fields).not.toHaveProperty('oaMeetingReplys')
  })

  it('shows the seeded meeting mt-4 with its draft minutes, signed in and ended', async () => {
    const h = await openScreen('MeetingDetail', { pkId: 'mt-4' })
    expect(h.wrapper.text()).toContain('不需要回执')
    expect(h.wrapper.text()).toContain('张伟,刘洋')
    expect(button(h.wrapper, '我要编写会议纪要')).toBeDefined()
    // A meeting that has ended offers no start button, while the one for writing the minutes is
    // still there.
    expect(button(h.wrapper, '开始')).toBeUndefined()
    await button(h.wrapper, '我要编写会议纪要')!.trigger('click')
    await settle()
    expect(h.shown()).toBe('MeetingRecEdit')
  })
})

describe('MeetingRecEdit', () => {
  it('without its inputs, or after a failed load, keeps "保存" disabled, so nothing is saved as new minutes', async () => {
    const posted = watchRequests('saveMeetingRec.do')
    // opened again after a reload: no pkId, no modelData
    const h = await openScreen('MeetingRecEdit')
    // With neither an id nor data handed over there is nothing to edit, so the form shows its
    // empty state and saving is off.
    expect(h.wrapper.find('.van-empty').exists()).toBe(true)
    expect(button(h.wrapper, '保存')!.attributes('disabled')).toBeDefined()

    demoServer.use(http.post(`*${MEETING}getMeetingRec.do`, () => fail('会议纪要不存在')))
    // Leaves the form first, so that opening it again with an id is a fresh visit and triggers the
    // failing load.
    await h.router.push('/caller')
    const { openRoute } = await import('@/shell/router/carrier')
    await openRoute({ name: 'MeetingRecEdit' }, { params: { pkId: 'rec-4' } })
    await settle()
    const save = button(h.wrapper, '保存')!
    expect(save.attributes('disabled')).toBeDefined()
    await save.trigger('click')
    await settle()
    // Covers both visits: the watcher was set before the first one.
    expect(posted).toEqual([])
  })
})
