/*
 * Checks notices and their comments by sending requests through `serverApi` and comparing the
 * replies. Every case signs in first, because the lists and drafts depend on the session's
 * employee. Reading a notice changes server data, so the order of calls inside a case matters.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const BASE = '/tarvex_sys_web/mobile/sys/portal/sysNotice/'

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}
/**
 * A reply without data becomes an empty array, so a refused list call would look the same as an
 * empty list here.
 */
const ids = async (list: string) =>
  ((await serverApi.getData<ServerReply<{ pkId: string }[]>>(`${BASE}${list}`, { page: 1, pageSize: 50 })).data.data ?? []).map((r) => r.pkId)
const get = async (pkId: string) => (await serverApi.getData<{ oaNotice?: { readTimes: string } }>(`${BASE}get.do`, { pkId })).data

describe('demo notices', () => {
  it('reading a notice takes it off the reader\'s unread list and counts the reader once', async () => {
    await signIn()
    expect(await ids('getNotices.do')).toEqual(['notice-02', 'notice-05'])
    expect((await get('notice-05')).oaNotice!.readTimes).toBe('19')
    // The first read already counts its own reader, and the repeat stays at 19 because an employee
    // is added to the readers only once.
    expect((await get('notice-05')).oaNotice!.readTimes).toBe('19')
    expect(await ids('getNotices.do')).toEqual(['notice-02'])
  })

  it('shows drafts to their author only', async () => {
    await signIn()
    expect(await ids('getAllNotices.do')).toContain('notice-04')
    expect(await ids('getAllNotices.do')).not.toContain('notice-24')
    // The refusal reply carries no `oaNotice`, so a hidden draft shows up as undefined.
    expect((await get('notice-24')).oaNotice).toBeUndefined()
  })

  it('refuses a comment without an entity code and record id, and a reply to a comment that is not there', async () => {
    await signIn()
    const save = (fields: Record<string, string>) =>
      serverApi.postData<ServerReply>('/tarvex_sys_web/mobile/action/sysComment/save.do', { content: '好', isReply: 'NO', ...fields })
    expect((await save({ entityType: '', entityKey: 'notice-01' })).data.success).toBe(false)
    expect((await save({ entityType: 'oaNotice' })).data.success).toBe(false)
    expect((await save({ entityType: 'crmQuot', entityKey: 'q' })).data.success).toBe(false)
    expect((await save({ entityType: 'oaNotice', entityKey: 'notice-01', isReply: 'YES', replyId: '0999' })).data).toMatchObject({ success: false, message: '回复的评论不存在' })
    expect((await save({ entityType: 'oaNotice', entityKey: 'notice-01', isReply: 'YES', replyId: '1001' })).data.success).toBe(true)
  })
})
