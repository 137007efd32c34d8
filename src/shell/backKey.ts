import type { Router } from 'vue-router'
import { showToastSoon } from './utils/lazyToast'
import { bridge } from './platform/bridge'
import { closePictures } from './platform/pictureViewer'

function visible(el: Element): boolean {
  return el instanceof HTMLElement && getComputedStyle(el).display !== 'none' && el.isConnected
}

function topmost(selector: string): HTMLElement | null {
  const found = [...document.querySelectorAll(selector)].filter(visible) as HTMLElement[]
  if (!found.length) return null
  return found.reduce((top, el) =>
    Number(getComputedStyle(el).zIndex) >= Number(getComputedStyle(top).zIndex) ? el : top,
  )
}

/** Closes the topmost open pop-over, drawer, picture preview or dialog; true when one was open. */
function closeTopOverlay(): boolean {
  if (closePictures()) return true
  if (topmost('.van-dialog')) {
    // an open dialog has loaded its code already; the first screen carries none of it
    void import('vant/es/dialog').then((dialog) => dialog.closeDialog())
    return true
  }
  if (topmost('.van-popover')) {
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }))
    return true
  }
  const overlay = topmost('.van-overlay')
  if (overlay) {
    overlay.click()
    return true
  }
  return false
}

const QUIT_WINDOW_MS = 2000

/** Binds the hardware back key: overlay first, then history, then the double press that quits. */
export function installBackKey(router: Router): () => void {
  let firstPress: number | null = null
  let forget: ReturnType<typeof setTimeout> | undefined
  return bridge().onBackKey(() => {
    if (closeTopOverlay()) return
    if (window.history.state?.back != null) {
      router.back()
      return
    }
    const now = Date.now()
    if (firstPress !== null && now - firstPress <= QUIT_WINDOW_MS) {
      clearTimeout(forget)
      firstPress = null
      bridge().quit()
      return
    }
    firstPress = now
    void showToastSoon('再按一次退出应用')
    clearTimeout(forget)
    forget = setTimeout(() => (firstPress = null), QUIT_WINDOW_MS)
  })
}
