import { readonly, ref, type Ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style/index'
import { uploadsSettled } from '../attachments/api'
import type { ServerReply } from '../types'

export interface BusySaveOptions {
  /** Toast shown when the request itself fails (no reply); nothing is shown without it. */
  failedText?: string
  /** Toast shown for a refusal in place of the reply's `message`, where a screen has a fixed text of its own. */
  refusedToast?: { message: string; duration: number }
  /** How long the failure and `message` toasts show, in ms (3000 unless a screen gives its own). */
  toastDuration?: number
  /** A refusal shows nothing, where a screen's own rule says so. */
  quiet?: boolean
}

export interface BusySave {
  /** True from the tap until the reply: bind it to the button's `loading`. */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs one save. A tap while a save runs does nothing (resolves null).
   * While attachments are still uploading the save waits for them, so
   * `request` is built afterwards and carries their ids. Resolves the reply
   * when its `success` is true; a refusal shows its `message` as a toast
   * (`toastDuration`, error icon) and, like a failed request, resolves null.
   */
  run<T = unknown>(request: () => Promise<{ data: ServerReply<T> | unknown }>): Promise<ServerReply<T> | null>
}

function isReply(body: unknown): body is ServerReply {
  return typeof body === 'object' && body !== null && 'success' in body
}

/** The saving rule of every save button: no double posts, no refusal taken as success. */
export function useBusySave(options: BusySaveOptions = {}): BusySave {
  const busy = ref(false)
  const duration = options.toastDuration ?? 3000

  async function run<T>(request: () => Promise<{ data: ServerReply<T> | unknown }>): Promise<ServerReply<T> | null> {
    if (busy.value) return null
    busy.value = true
    try {
      await uploadsSettled()
      let body: unknown
      try {
        body = (await request()).data
      } catch {
        if (options.failedText) showToast({ type: 'fail', message: options.failedText, duration })
        return null
      }
      if (isReply(body) && body.success === true) return body as ServerReply<T>
      const message = isReply(body) ? body.message : undefined
      if (options.quiet) return null
      if (options.refusedToast) showToast({ type: 'fail', ...options.refusedToast })
      else if (message) showToast({ type: 'fail', message, duration })
      return null
    } finally {
      busy.value = false
    }
  }

  return { busy: readonly(busy), run }
}
