/*
 * Checks that text limits count code points, first on textLength alone and then through two save
 * endpoints, at the limit and one past it.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { textLength } from './textLength.ts'

/** `n` characters of Chinese text ending in ten emoji: ten UTF-16 units more than characters. */
const withEmoji = (n: number) => '测'.repeat(n - 10) + '🙂'.repeat(10)

describe('text limits', () => {
  it('count characters, not UTF-16 units', () => {
    // 590 single-unit characters and ten emoji of two units each: 590 + 20 = 610.
    expect(withEmoji(600)).toHaveLength(610)
    expect(textLength(withEmoji(600))).toBe(600)
    expect(textLength('')).toBe(0)
    expect(textLength(undefined)).toBe(0)
    // A letter and its combining accent count as two, although they show as one.
    expect(textLength('a\u0301')).toBe(2)
  })

  const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(path, fields)).data

  it.each([
    ['a task\'s 详细内容 of 600', '/tarvex_oa_web/mobile/oa/task/oaTask/save.do', (text: string) => ({ topic: '新任务', desc: text, impDegree: 'NORMAL', isUrgent: 'NO', leader: 'emp-2', status: 'NOSTART' }), 600],
    ['a comment of 1000', '/tarvex_sys_web/mobile/action/sysComment/save.do', (text: string) => ({ entityType: 'oaNotice', entityKey: 'notice-03', content: text }), 1000],
  ])('take %s characters with emoji, and refuse one more', async (_, path, body, max) => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    // Counted in UTF-16 units this text would be ten over the limit and refused.
    expect((await post(path, body(withEmoji(max)))).success).toBe(true)
    expect((await post(path, body(withEmoji(max + 1)))).success).toBe(false)
  })
})
