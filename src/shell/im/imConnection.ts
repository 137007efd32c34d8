import { settings } from '../../settings'
import {
  ImKitError,
  loadImKit,
  type EmojiConfig,
  type ImConnectResult,
  type ImKit,
  type ImMessage,
  type ImStatus,
} from '../platform/imKit'

// The one place that starts the instant-messaging kit. The home screen calls
// init on every visit; the chat screens use the connection it made.

export interface ImConnectionOptions {
  /** The company's application key (rongYunAppKey of the signed-in user). */
  appkey: string
  /** The user's IM token. */
  token: string
  /** The navigation server; empty for the kit's default. */
  navi: string
}

export type ImReport = ['status', number | string] | ['messageData', ImMessage]
export type ImHandler = (...report: ImReport) => void

const STATUS_REPORTS: Record<Exclude<ImStatus, 'other'>, number | string> = {
  connected: 0,
  connecting: '连接中',
  disconnected: '当前用户主动断开链接',
  networkUnavailable: '网络不可用',
  closed: '未知原因，连接关闭',
  kickedOffline: '用户账户在其他设备登录，本机会被踢掉线',
  domainIncorrect: '当前运行域名错误，请检查安全域名配置',
}

/** What a connection state reports; states outside the list report nothing. */
function statusReport(status: ImStatus): number | string | undefined {
  return status === 'other' ? undefined : STATUS_REPORTS[status]
}

function connectReport(result: ImConnectResult): number | string {
  if (result.ok) return `链接成功，用户id：${result.userId}`
  return result.reason === 'tokenInvalid' ? 'token无效' : result.code
}

export function emojiConfig(): EmojiConfig {
  return {
    size: 30,
    lang: 'en',
    url: settings.imEmojiUrl,
    extraEmoji: [
      {
        unicode: 'u1F914',
        en: 'thinking face',
        zh: '思考',
        emoji: '\u{1F914}',
        position: '0 0',
        // the sprite lacks it: the provider serves a picture of its own
        ...(settings.imEmojiExtraUrl ? { background: settings.imEmojiExtraUrl } : {}),
      },
    ],
  }
}

// Each init replaces the listeners; whichever handler came last gets every
// report, also those of a connection an earlier init started.
let latest: ImHandler | null = null

function report(...r: ImReport): void {
  latest?.(...r)
}

async function connect(kit: ImKit, token: string): Promise<number | string> {
  try {
    return connectReport(await kit.connect(token))
  } catch (error) {
    // a kit that rejects instead of answering still has a code to report
    if (error instanceof ImKitError) return error.code
    throw error
  }
}

async function init(options: ImConnectionOptions, handler: ImHandler): Promise<void> {
  latest = handler
  try {
    const kit = await loadImKit()
    await kit.init({ appkey: options.appkey, ...(options.navi ? { navi: options.navi } : {}) })
    kit.initEmoji(emojiConfig())
    kit.initVoice()
    kit.setConnectionStatusListener((status) => {
      const value = statusReport(status)
      if (value !== undefined) report('status', value)
    })
    kit.setMessageListener((message) => report('messageData', message))
    report('status', await connect(kit, options.token))
  } catch (error) {
    // nothing retries and the user is told nothing; the chat stays offline
    // only the code: a kit's message may quote what it was given, the token included
    console.warn('instant messaging did not start', error instanceof ImKitError ? error.code : '')
  }
}

export const imConnection = { init }
