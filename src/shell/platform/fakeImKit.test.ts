/*
 * Exercises the in-memory messaging kit through its public methods, as one user or as several in
 * turn. Each test gets a new kit with a fixed group table, connects with a token that carries the
 * user id, then makes messages arrive or sends them and reads back lists, history and listener
 * calls. Messages stay in the kit across sign-outs, while listeners and the signed-in user do not;
 * the multi-user tests rest on that difference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeImKit, exposeDemoControls, type FakeImKit } from './fakeImKit'
import { ImKitError, type ImConversationId, type ImMessage } from './imKit'

const withEmp2: ImConversationId = { conversationType: 'PRIVATE', targetId: 'emp-2' }
const text = (content: string) => ({ messageType: 'TextMessage' as const, content: { content, extra: '附加信息' } })

// grp-1: emp-1, emp-2 and emp-9; grp-2: emp-5 and emp-9
const members: Record<string, string[]> = { 'emp-1': ['grp-1'], 'emp-2': ['grp-1'], 'emp-9': ['grp-1', 'grp-2'], 'emp-5': ['grp-2'] }
/**
 * Takes the place of the default lookup, which would ask the IM server API. A user missing from
 * the table belongs to no group.
 */
const groupsOf = async (userId: string) => members[userId] ?? []

let kit: FakeImKit
beforeEach(() => {
  kit = createFakeImKit({ groupsOf })
})

/**
 * The listener is set before connecting because connect hands over waiting messages before it
 * resolves. The returned array stays live and grows with later deliveries.
 */
async function connected(): Promise<ImMessage[]> {
  const received: ImMessage[] = []
  kit.setMessageListener((m) => received.push(m))
  await kit.connect('im-token-emp-1')
  return received
}

describe('fake IM kit: connection', () => {
  // Each case ends with the connected flag off by another route. After the network loss the user
  // id is still set, so the flag alone must stop the operations; the refused token never sets a
  // user.
  it.each([
    ['before any connect', async () => {}],
    ['after the network went away', async () => {
      await kit.connect('im-token-emp-1')
      kit.emitStatus('networkUnavailable')
    }],
    ['after a disconnect', async () => {
      await kit.connect('im-token-emp-1')
      await kit.disconnect()
    }],
    ['after a refused token', async () => {
      await kit.connect('stale')
    }],
  ])('fails every operation %s', async (_when, arrange) => {
    await arrange()
    await expect(kit.sendMessage(withEmp2, text('hi'))).rejects.toBeInstanceOf(ImKitError)
    await expect(kit.sendReadStatus(withEmp2, 1)).rejects.toBeInstanceOf(ImKitError)
    await expect(kit.getHistoryMessages(withEmp2, 0, 10)).rejects.toBeInstanceOf(ImKitError)
    await expect(kit.getConversationList(150)).rejects.toBeInstanceOf(ImKitError)
    await expect(kit.upload('FILE', new File(['x'], 'a.txt'))).rejects.toBeInstanceOf(ImKitError)
  })

  // A lost connection keeps the user id, so reporting "connected" is enough to send again without
  // a new connect. The failed message is rejected before it is stored.
  it('sends again once reconnected, and a sent message is recorded as the service would', async () => {
    await kit.connect('im-token-emp-1')
    kit.emitStatus('closed')
    await expect(kit.sendMessage(withEmp2, text('lost'))).rejects.toMatchObject({ code: 30001 })
    kit.emitStatus('connected')
    const sent = await kit.sendMessage(withEmp2, text(' 你好 '))
    expect(sent).toMatchObject({
      messageType: 'TextMessage',
      conversationType: 'PRIVATE',
      senderUserId: 'emp-1',
      targetId: 'emp-2',
      content: { content: ' 你好 ', extra: '附加信息', messageName: 'TextMessage' },
    })
    expect(typeof sent.sentTime).toBe('number')
  })

  it('accepts the demo server\'s tokens and reads the user id from them', async () => {
    expect(await kit.connect('im-token-emp-7')).toEqual({ ok: true, userId: 'emp-7' })
    // A refused token resolves with a result instead of rejecting, so callers must look at `ok`.
    expect(await kit.connect('something else')).toEqual({ ok: false, reason: 'tokenInvalid', code: 31004 })
  })

  it('replaces listeners instead of adding to them, and drops them at sign-out', async () => {
    const first = vi.fn()
    const second = vi.fn()
    kit.setMessageListener(first)
    kit.setMessageListener(second)
    await kit.connect('im-token-emp-1')
    kit.deliver({ senderUserId: 'emp-2', text: 'a' })
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)

    // Logout clears both listeners, so after the second connect the message "b" is stored but no
    // callback hears of it.
    await kit.logout()
    await kit.connect('im-token-emp-1')
    kit.deliver({ senderUserId: 'emp-2', text: 'b' })
    expect(second).toHaveBeenCalledTimes(1)
  })
})

describe('fake IM kit: conversations and history', () => {
  // Sent and received private messages share the key of the partner, emp-2. The unread count is 2,
  // not 3, because a user's own messages are left out.
  it('files a private conversation under the partner in both directions and counts unread messages', async () => {
    const received = await connected()
    kit.deliver({ senderUserId: 'emp-2', text: '一', sentTime: 100 })
    kit.deliver({ senderUserId: 'emp-2', text: '二', sentTime: 200 })
    await kit.sendMessage(withEmp2, text('三'))
    kit.deliver({ senderUserId: 'emp-9', conversationType: 'GROUP', targetId: 'grp-1', text: '群消息', sentTime: 50 })

    // Group messages reach the listener only after the group lookup resolves, hence the wait;
    // private ones arrive within deliver itself.
    await vi.waitFor(() => expect(received.map((m) => m.targetId)).toEqual(['emp-2', 'emp-2', 'grp-1']))
    const list = await kit.getConversationList(150)
    // Newest conversation first: the sent message carries the current time, the group message only
    // 50.
    expect(list.map((c) => [c.conversationType, c.targetId, c.unreadMessageCount])).toEqual([
      ['PRIVATE', 'emp-2', 2],
      ['GROUP', 'grp-1', 1],
    ])
    expect(list[0]!.latestMessage?.content.content).toBe('三')

    await kit.clearUnreadCount(withEmp2)
    expect((await kit.getConversation(withEmp2))?.unreadMessageCount).toBe(0)
    expect(await kit.getConversation({ conversationType: 'PRIVATE', targetId: 'emp-404' })).toBeNull()
  })

  // A timestamp of 0 means no upper limit, otherwise only strictly earlier messages count. The
  // first page holds 16000 to 25000; asking before 16000 gives 6000 to 15000, and nothing lies
  // before 1000.
  it('pages history backwards from a timestamp, oldest first', async () => {
    await connected()
    for (let t = 1; t <= 25; t++) kit.deliver({ senderUserId: 'emp-2', text: `m${t}`, sentTime: t * 1000 })
    kit.deliver({ senderUserId: 'emp-3', text: 'elsewhere', sentTime: 30_000 })

    const newest = await kit.getHistoryMessages(withEmp2, 0, 10)
    expect(newest.map((m) => m.content.content)).toEqual(['m16', 'm17', 'm18', 'm19', 'm20', 'm21', 'm22', 'm23', 'm24', 'm25'])
    const older = await kit.getHistoryMessages(withEmp2, newest[0]!.sentTime, 10)
    expect(older.map((m) => m.sentTime)).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((s) => s * 1000))
    expect(await kit.getHistoryMessages(withEmp2, 1000, 10)).toEqual([])
  })

  it('uploads a file and serves it back under the stored name', async () => {
    await connected()
    const progress: [number, number][] = []
    const file = new File(['hello'], 'plan.docx')
    const up = await kit.upload('FILE', file, (loaded, total) => progress.push([loaded, total]))
    expect(up).toMatchObject({ fileName: 'plan.docx', size: 5 })
    // Progress is reported twice, at 0 and at the full size, here 5 bytes.
    expect(progress.at(-1)).toEqual([5, 5])
    expect(await kit.getFileUrl('FILE', up.storedName, 'plan.docx')).toBeTruthy()
    await expect(kit.getFileUrl('FILE', 'unknown', 'x')).rejects.toBeInstanceOf(ImKitError)
  })
})

describe('fake IM kit: one service, each user sees their own', () => {
  /** Signs the kit's user out as sign-out does, then in as `userId`. */
  async function switchTo(userId: string): Promise<ImMessage[]> {
    // Clearing the cache only forgets the user's groups; the stored messages and their received
    // and read marks survive for the next user.
    await kit.clearCache()
    await kit.logout()
    // The new listener has to come after logout, which would drop it, and before connect, which
    // delivers the backlog.
    const received: ImMessage[] = []
    kit.setMessageListener((m) => received.push(m))
    await kit.connect(`im-token-${userId}`)
    return received
  }

  // The grp-2 message is stored although emp-1 is no member, but it is not marked as received, so
  // it can still reach emp-5 later.
  it('gives a group\'s messages to its members only, live or on their next connect', async () => {
    const received = await connected()
    kit.deliver({ senderUserId: 'emp-9', conversationType: 'GROUP', targetId: 'grp-1', text: '本组', sentTime: 100 })
    kit.deliver({ senderUserId: 'emp-9', conversationType: 'GROUP', targetId: 'grp-2', text: '别组', sentTime: 200 })
    await vi.waitFor(() => expect(received.map((m) => m.content.content)).toEqual(['本组']))
    expect((await kit.getConversationList(150)).map((c) => c.targetId)).toEqual(['grp-1'])
    expect(await kit.getHistoryMessages({ conversationType: 'GROUP', targetId: 'grp-2' }, 0, 10)).toEqual([])
    expect(await kit.getConversation({ conversationType: 'GROUP', targetId: 'grp-2' })).toBeNull()
    await expect(kit.sendMessage({ conversationType: 'GROUP', targetId: 'grp-2' }, text('闯入'))).rejects.toMatchObject({ code: 22406 })
    // An empty group id is in nobody's group set, so it is refused like a foreign group.
    await expect(kit.sendMessage({ conversationType: 'GROUP', targetId: '' }, text('未建成'))).rejects.toBeInstanceOf(ImKitError)

    // emp-5 was offline: the grp-2 message comes in once, on connecting
    const ofEmp5 = await switchTo('emp-5')
    expect(ofEmp5.map((m) => [m.targetId, m.content.content])).toEqual([['grp-2', '别组']])
    await switchTo('emp-1')
    // The first connect marked the message as received by emp-5, and that mark outlives the
    // sign-out, so nothing comes in twice.
    expect(await switchTo('emp-5')).toEqual([])
  })

  it('after sign-out, another user finds nothing of the previous user\'s chats', async () => {
    await connected()
    await kit.sendMessage({ conversationType: 'GROUP', targetId: 'grp-1' }, text('各位好'))
    await kit.sendMessage(withEmp2, text('私聊'))
    kit.deliver({ senderUserId: 'emp-2', text: '回你' })
    // a message for emp-7 is not emp-1's, though emp-1 is the one connected
    kit.deliver({ senderUserId: 'emp-2', targetId: 'emp-7', text: '给七号' })

    // emp-5 belongs to grp-2 only and took no part in the private chats, so list, history and
    // backlog are all empty.
    const ofEmp5 = await switchTo('emp-5')
    expect(ofEmp5).toEqual([])
    expect(await kit.getConversationList(150)).toEqual([])
    expect(await kit.getHistoryMessages({ conversationType: 'GROUP', targetId: 'grp-1' }, 0, 10)).toEqual([])
    expect(await kit.getHistoryMessages(withEmp2, 0, 10)).toEqual([])

    // emp-7 receives its own message, once, and sees only that conversation
    const ofEmp7 = await switchTo('emp-7')
    expect(ofEmp7.map((m) => m.content.content)).toEqual(['给七号'])
    // Seen by emp-7 the partner is the sender, so the conversation is filed under emp-2.
    expect((await kit.getConversationList(150)).map((c) => [c.targetId, c.unreadMessageCount])).toEqual([['emp-2', 1]])
  })

  // Read marks are kept per user on each message. Clearing as emp-1 leaves the count of emp-2 at
  // 1, and emp-1 still finds 0 after signing in again.
  it('counts unread messages for each user apart', async () => {
    await connected()
    kit.deliver({ senderUserId: 'emp-9', conversationType: 'GROUP', targetId: 'grp-1', text: '一', sentTime: 100 })
    await vi.waitFor(async () => expect((await kit.getConversationList(150))[0]?.unreadMessageCount).toBe(1))
    await kit.clearUnreadCount({ conversationType: 'GROUP', targetId: 'grp-1' })
    await switchTo('emp-2')
    expect((await kit.getConversationList(150)).map((c) => [c.targetId, c.unreadMessageCount])).toEqual([['grp-1', 1]])
    await switchTo('emp-1')
    expect((await kit.getConversationList(150)).map((c) => [c.targetId, c.unreadMessageCount])).toEqual([['grp-1', 0]])
  })
})

describe('demo controls', () => {
  it('let a browser flow make a colleague\'s message arrive', async () => {
    const received = await connected()
    exposeDemoControls(kit)
    // The exposed object is frozen, yet `connected` is a getter that asks the kit at each read, so
    // it stays current.
    expect(window.__imDemo?.connected).toBe(true)
    // With no type or target given, the message is private and addressed to the signed-in user, so
    // it arrives at once and needs no wait.
    window.__imDemo!.deliver({ senderUserId: 'emp-5', text: '来自演示' })
    expect(received.at(-1)).toMatchObject({ senderUserId: 'emp-5', content: { content: '来自演示' } })
    expect(Object.isFrozen(window.__imDemo)).toBe(true)
  })
})
