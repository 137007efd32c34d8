import { closeToast, showDialog, showLoadingToast, type DialogOptions } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/toast/style/index'

/**
 * A dialog's options with its name for a reader: the kit points the dialog's
 * aria-labelledby at its title or message text, which is no element's id, so
 * the dialog would be announced nameless. Its title, else its message, names it.
 */
export function named(options: DialogOptions): DialogOptions {
  const name = options.title || (typeof options.message === 'string' ? options.message : '')
  return { ...options, 'aria-labelledby': undefined, 'aria-label': name || undefined } as DialogOptions
}

/** The plain alert with one confirm button; resolves when it is closed. */
export function showAlert(message: string): Promise<void> {
  return showDialog(named({ message })).then(
    () => undefined,
    () => undefined,
  )
}

/** A task quicker than this shows no indicator, so a result toast just shown stays readable. */
export const LOADING_DELAY_MS = 300

/**
 * Runs `task` under the loading indicator `message`, which opens once the
 * task has run for LOADING_DELAY_MS and closes when it ends, also when it fails.
 */
export async function whileLoading<T>(message: string, task: () => Promise<T>): Promise<T> {
  let shown = false
  const timer = setTimeout(() => {
    shown = true
    showLoadingToast({ message, forbidClick: true, duration: 0 })
  }, LOADING_DELAY_MS)
  try {
    return await task()
  } finally {
    clearTimeout(timer)
    if (shown) closeToast()
  }
}
