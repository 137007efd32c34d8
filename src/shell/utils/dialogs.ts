import { showDialog } from 'vant'
import 'vant/es/dialog/style/index'

/** The plain alert with one confirm button; resolves when it is closed. */
export function showAlert(message: string): Promise<void> {
  return showDialog({ message }).then(
    () => undefined,
    () => undefined,
  )
}
