import { closeToast, showDialog, showLoadingToast } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/toast/style/index'

/** The plain alert with one confirm button; resolves when it is closed. */
export function showAlert(message: string): Promise<void> {
  return showDialog({ message }).then(
    () => undefined,
    () => undefined,
  )
}

/** Runs `task` under the loading indicator `message`, which closes when it ends, also when it fails. */
export async function whileLoading<T>(message: string, task: () => Promise<T>): Promise<T> {
  showLoadingToast({ message, forbidClick: true, duration: 0 })
  try {
    return await task()
  } finally {
    closeToast()
  }
}
