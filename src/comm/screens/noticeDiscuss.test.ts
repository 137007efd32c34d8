/*
 * Tests the discussion page of a notice: how comments and replies are grouped into threads, and
 * what is handed to the comment editor when one is answered. `openDiscussion` opens the page, a
 * tap leads to the editor, and `targetHanded` reads the navigation parameters given to it. The ids
 * and names expected come from the demo server's comments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { timeFromToday } from '@demo/clock'
import { openRoute, useNavParams } from '@/shell/router/carrier'
import { barTitle, button, startAtCaller, until, type CommHarness } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)

async function openDiscussion(pkId: string): Promise<CommHarness> {
  const h = await startAtCaller()
  await openRoute({ name: 'NoticeDiscuss' }, { query: { pkId } })
  await until(h, 'NoticeDiscuss', '.notice-discuss')
  return h
}

/** What the editor was handed, read the way the editor reads it. */
async function targetHanded(h: CommHarness): Promise<unknown> {
  // The parameters belong to the current navigation, so they can be read only after the editor is
  // showing.
  await until(h, 'SysCommentEdit', '.sys-comment-edit')
  let target: unknown
  // `useNavParams` is called within a component's setup, hence this throwaway one. The comma
  // expression stores the target and then returns a render function that draws nothing. It shares
  // the harness's router and is unmounted at once, having done its work in setup.
  const probe = { setup: () => ((target = useNavParams().params.target), () => null) }
  mount(probe, { global: { plugins: [h.router] } }).unmount()
  return target
}

describe('NoticeDiscuss', () => {
  it('shows the threads with their replies, pictures and files; a reply to a missing comment is not shown', async () => {
    const h = await openDiscussion('notice-01')
    expect(barTitle(h.wrapper)).toBe('新闻公告讨论')
    const threads = h.wrapper.findAll('.comment-thread')
    expect(threads.map((t) => t.get('.comment-thread__head').text())).toEqual([
      `李娜发表于 ${timeFromToday(-2, '10:02')}回复`,
      `周杰发表于 ${timeFromToday(-2, '11:05')}回复`,
    ])
    // A reply to a reply stays in the thread of the original comment, as a flat line naming both
    // people, and is not nested further.
    expect(threads[0]!.findAll('.comment-reply__line').map((l) => l.text())).toEqual(['王芳 回复 李娜', '李娜 回复 王芳'])
    expect(threads[1]!.findAll('.comment-reply__line').map((l) => l.text())).toEqual(['张伟 回复 周杰'])
    expect(h.wrapper.text()).not.toContain('这条回复的评论已被删除')
    // Pictures and files can arrive after the thread text, so these checks are retried until they
    // hold.
    await vi.waitFor(() => expect(threads[0]!.findAll('.attachment-thumbs img')).toHaveLength(2))
    await vi.waitFor(() => expect(threads[1]!.findAll('.attachment-file').map((f) => f.text())).toEqual(['员工手册.docx', '年度预算.xlsx', '资料包.zip']))
  })

  it('answers a comment or a reply, and adds a comment on the notice', async () => {
    let h = await openDiscussion('notice-01')
    // The second line is itself a reply. The target must take that line's own id, 1003, and its
    // author's name, not the thread's id 1001 or the person the line was addressed to.
    await h.wrapper.findAll('.comment-reply__line')[1]!.trigger('click')
    expect(await targetHanded(h)).toEqual({ entityType: 'oaNotice', entityKey: 'notice-01', isReply: 'YES', replyId: '1003', replyName: '李娜' })
    h.wrapper.unmount()
    h = await openDiscussion('notice-01')
    await h.wrapper.findAll('.comment-thread__answer')[0]!.trigger('click')
    expect(await targetHanded(h)).toEqual({ entityType: 'oaNotice', entityKey: 'notice-01', isReply: 'YES', replyId: '1001', replyName: '李娜' })
    h.wrapper.unmount()
    h = await openDiscussion('notice-01')
    await button(h.wrapper, '新增评论')!.trigger('click')
    // A comment on the notice itself answers nobody, so no reply id or name is expected. `toEqual`
    // treats a key set to undefined as absent.
    expect(await targetHanded(h)).toEqual({ entityType: 'oaNotice', entityKey: 'notice-01', isReply: 'NO' })
  })

  it('shows "暂无评论" for a notice without comments and when the load fails', async () => {
    let h = await openDiscussion('notice-02')
    await settle()
    expect(h.wrapper.get('.comment-threads__none').text()).toBe('暂无评论')
    h.wrapper.unmount()
    // Replaced only after the first page is done, so the earlier text comes from a notice that
    // loaded with no comments and the next from a failed connection. A reader sees the same words
    // in both cases.
    demoServer.use(http.get('*/sysNotice/get.do', () => HttpResponse.error()))
    h = await openDiscussion('notice-01')
    expect(h.wrapper.get('.comment-threads__none').text()).toBe('暂无评论')
  })
})
