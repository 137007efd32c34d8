/*
 * Checks through the client's serverApi that the unread list, its paging and the home count agree,
 * and that only the addressee can mark a message read. Each test signs in first, because the
 * replies depend on the session. The expected numbers rest on the seeded messages.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const INFO = '/tarvex_sys_web/mobile/sys/info'
type Msg = { pkId: string; recId: string; subject: string }

const signIn = (username: string) => serverApi.UserLogin({ username, password: 'demo123' })
const unread = async (page = 1) =>
  (await serverApi.getData<ServerReply<Msg[]>>(`${INFO}/getMyMsgs.do`, { page, pageSize: 5, isRead: 'no' })).data
const homeCount = async () =>
  ((await serverApi.getData<ServerReply<Record<string, number>>>('/tarvex_sys_web/mobile/sys/public/getInfoNums.do')).data.data!).msg

describe('system messages', () => {
  it('lists the own unread messages in pages of five, and the home count follows them', async () => {
    await signIn('demo')
    // Six unread messages split into a page of five and a page of one, while total counts them all
    // on either page.
    const first = await unread()
    expect(first.data).toHaveLength(5)
    expect(first.total).toBe(6)
    expect((await unread(2)).data).toHaveLength(1)
    expect(first.data!.every((m) => m.recId === 'emp-1')).toBe(true)
    expect(await homeCount()).toBe(6)
  })

  it('a read message leaves the unread list and the count', async () => {
    await signIn('demo')
    const [message] = (await unread()).data!
    await serverApi.getData(`${INFO}/readMsg.do`, { pkId: message!.pkId, recId: message!.recId })
    const after = await unread()
    expect(after.total).toBe(5)
    expect(after.data!.map((m) => m.pkId)).not.toContain(message!.pkId)
    expect(await homeCount()).toBe(5)
  })

  it('marks read only a message addressed to the session', async () => {
    await signIn('demo')
    const [message] = (await unread()).data!
    await signIn('demo2')
    // The ids are the message's real ones, so the refusal can only come from the session being
    // another employee's.
    const reply = await serverApi.getData<ServerReply>(`${INFO}/readMsg.do`, { pkId: message!.pkId, recId: message!.recId })
    expect(reply.data.success).toBe(false)
    await signIn('demo')
    // Six again although the test before read one, so the data has to be reset between tests.
    expect((await unread()).total).toBe(6)
  })
})
