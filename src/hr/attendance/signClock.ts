import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/toast/style/index'
import { named } from '@/shell/utils/dialogs'
import { sign } from './api'
import { clockTime } from './throttle'

// One clock request for both clock screens: the throttle, the early
// clock-out confirmation and the toasts.

const TOAST_MS = 5000
const TOO_SOON = '五分钟之内不能连续打卡'

export interface SignOptions {
  fields: Record<string, string>
  /** The success toast's text. */
  successText: string
  /** Runs after a successful clock and after one whose reply never came. */
  reload: () => void
}

export type SignOutcome = 'ignored' | 'tooSoon' | 'done' | 'refused' | 'cancelled' | 'noReply'

const failToast = (message: string) => showToast({ type: 'fail', message, duration: TOAST_MS, className: 'attend-toast--red' })

async function send(fields: Record<string, string>) {
  try {
    return (await sign(fields)).data
  } catch {
    return undefined
  }
}

function noReply(options: SignOptions): SignOutcome {
  // no message: the clock may have reached the server, so "clockTime" stays and today's records show what it did
  options.reload()
  return 'noReply'
}

export async function signClock(options: SignOptions): Promise<SignOutcome> {
  const now = new Date()
  const verdict = clockTime.verdict(now)
  if (verdict === 'ignore') return 'ignored'
  if (verdict === 'tooSoon') {
    failToast(TOO_SOON)
    return 'tooSoon'
  }
  clockTime.store(now)
  const reply = await send(options.fields)
  if (!reply || typeof reply !== 'object') return noReply(options)
  if (reply.success === true) {
    showToast({ type: 'success', message: options.successText, duration: TOAST_MS })
    options.reload()
    return 'done'
  }
  if (reply.message === 'tooEarly') {
    const offTime = reply.data && typeof reply.data === 'object' ? (reply.data.offTime ?? '') : ''
    const confirmed = await showConfirmDialog(named({
      title: '打卡提示',
      message: `离${offTime}下班还有一段时间，确认早退打卡。`,
      cancelButtonText: '取消',
      confirmButtonText: '确定',
    })).then(
      () => true,
      () => false,
    )
    if (!confirmed) {
      clockTime.remove()
      return 'cancelled'
    }
    const again = await send({ ...options.fields, isReminder: 'false' })
    if (!again || typeof again !== 'object') return noReply(options)
    if (again.success === true) {
      showToast({ type: 'success', message: again.message ?? '', duration: TOAST_MS })
      options.reload()
      return 'done'
    }
    failToast(again.message ?? '')
    clockTime.remove()
    return 'refused'
  }
  failToast(reply.message ?? '')
  clockTime.remove()
  return 'refused'
}
