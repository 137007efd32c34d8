import type { ToastOptions } from 'vant'

/**
 * A toast from the code of the first screen, which carries none of Vant's
 * toast: its code and style load with the first one shown.
 */
export async function showToastSoon(options: ToastOptions | string): Promise<void> {
  const [{ showToast }] = await Promise.all([import('vant/es/toast'), import('vant/es/toast/style/index')])
  showToast(options)
}
