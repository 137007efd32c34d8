import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '../../settings'
import { loadImKit, resetImKit, type ImStatus } from '../platform/imKit'
import type { FakeImKit } from '../platform/fakeImKit'
import { imConnection, type ImHandler, type ImReport } from './imConnection'

const options = { appkey: 'key-1', token: 'im-token-emp-1', navi: '' }

function recorder() {
  const reports: ImReport[] = []
  const handler: ImHandler = (...r) => {
    reports.push(r)
  }
  return { reports, handler }
}

let kit: FakeImKit

beforeEach(async () => {
  resetImKit()
  kit = (await loadImKit()) as FakeImKit
})
afterEach(() => resetImKit())

describe('imConnection.init', () => {
  it('initialises, sets up emoji and voice, sets both listeners and connects, in that order', async () => {
    const initSpy = vi.spyOn(kit, 'init')
    await imConnection.init(options, recorder().handler)
    expect(kit.calls).toEqual(['init', 'initEmoji', 'initVoice', 'setConnectionStatusListener', 'setMessageListener', 'connect'])
    expect(initSpy).toHaveBeenCalledWith({ appkey: 'key-1' })
    expect(kit.appkey).toBe('key-1')
  })

  it('gives the navigation server to the kit only when there is one', async () => {
    const initSpy = vi.spyOn(kit, 'init')
    await imConnection.init({ ...options, navi: 'https://navi.example' }, recorder().handler)
    expect(initSpy).toHaveBeenCalledWith({ appkey: 'key-1', navi: 'https://navi.example' })
  })

  it('configures the emoji kit with the sprite address and the thinking face with its own picture', async () => {
    const before = { ...settings }
    settings.imEmojiUrl = 'https://cdn.example/emoji.png'
    settings.imEmojiExtraUrl = 'https://cdn.example/thinking.png'
    try {
      const initEmoji = vi.spyOn(kit, 'initEmoji')
      await imConnection.init(options, recorder().handler)
      expect(initEmoji).toHaveBeenCalledWith({
        size: 30,
        lang: 'en',
        url: 'https://cdn.example/emoji.png',
        extraEmoji: [
          {
            unicode: 'u1F914',
            en: 'thinking face',
            zh: '思考',
            emoji: '🤔',
            position: '0 0',
            background: 'https://cdn.example/thinking.png',
          },
        ],
      })
      expect(kit.emojiList()).toContainEqual(expect.objectContaining({ unicode: 'u1F914', emoji: '🤔' }))
      expect(kit.symbolToEmoji('嗯[thinking face][思考][no such face]')).toBe('嗯🤔🤔[no such face]')
    } finally {
      Object.assign(settings, before)
    }
  })

  it('reports a successful connect after the connecting and connected states', async () => {
    const { reports, handler } = recorder()
    await imConnection.init(options, handler)
    expect(reports).toEqual([
      ['status', '连接中'],
      ['status', 0],
      ['status', '链接成功，用户id：emp-1'],
    ])
  })

  it('reports "token无效" on every connect with a refused token', async () => {
    const { reports, handler } = recorder()
    await imConnection.init({ ...options, token: 'expired' }, handler)
    await imConnection.init({ ...options, token: 'expired' }, handler)
    expect(reports.filter(([, v]) => v === 'token无效')).toHaveLength(2)
    expect(reports).not.toContainEqual(['status', 0])
  })

  it('reports the kit\'s code when connecting fails otherwise', async () => {
    const { reports, handler } = recorder()
    kit.scriptConnect({ ok: false, reason: 'error', code: 30010 })
    await imConnection.init(options, handler)
    expect(reports.at(-1)).toEqual(['status', 30010])
  })

  it.each<[ImStatus, number | string | undefined]>([
    ['connected', 0],
    ['connecting', '连接中'],
    ['disconnected', '当前用户主动断开链接'],
    ['networkUnavailable', '网络不可用'],
    ['closed', '未知原因，连接关闭'],
    ['kickedOffline', '用户账户在其他设备登录，本机会被踢掉线'],
    ['domainIncorrect', '当前运行域名错误，请检查安全域名配置'],
    ['other', undefined],
  ])('state %s reports %s', async (status, expected) => {
    const { reports, handler } = recorder()
    await imConnection.init(options, handler)
    reports.length = 0
    kit.emitStatus(status, 31011)
    expect(reports).toEqual(expected === undefined ? [] : [['status', expected]])
  })

  it.each(['TextMessage', 'VoiceMessage', 'ImageMessage', 'FileMessage', 'SyncReadStatusMessage', 'RC:LBSMsg'])(
    'reports a received %s as messageData',
    async (messageType) => {
      const { reports, handler } = recorder()
      await imConnection.init(options, handler)
      const sent = kit.deliver({ senderUserId: 'emp-2', messageType, content: { lastMessageSendTime: 5 }, sentTime: 1000 })
      expect(reports.at(-1)).toEqual(['messageData', sent])
      expect(sent).toMatchObject({ messageType, senderUserId: 'emp-2', targetId: 'emp-2', sentTime: 1000 })
    },
  )

  it('routes every report to the handler of the latest call only', async () => {
    const first = recorder()
    const second = recorder()
    await imConnection.init(options, first.handler)
    // leaving the home screen and coming back
    await imConnection.init(options, second.handler)
    first.reports.length = 0
    second.reports.length = 0

    kit.deliver({ senderUserId: 'emp-3', text: '在吗' })
    kit.emitStatus('networkUnavailable')

    expect(first.reports).toEqual([])
    expect(second.reports).toEqual([
      ['messageData', expect.objectContaining({ senderUserId: 'emp-3', content: expect.objectContaining({ content: '在吗' }) })],
      ['status', '网络不可用'],
    ])
  })

  it('hands messages that came while offline to the latest handler once connected again', async () => {
    const first = recorder()
    await imConnection.init(options, first.handler)
    kit.emitStatus('networkUnavailable')
    kit.deliver({ senderUserId: 'emp-4', text: '会议改到三点' })

    const second = recorder()
    await imConnection.init(options, second.handler)
    expect(second.reports.filter(([kind]) => kind === 'messageData')).toHaveLength(1)
    expect(first.reports.filter(([kind]) => kind === 'messageData')).toHaveLength(0)
  })
})
