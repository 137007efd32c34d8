import { sanitizeHtml } from '@/shell/utils/markup'
import { FRAME_READY } from './protocol'

// The mail frame page: shows the body its parent posts, sanitised. The page's
// own Content-Security-Policy keeps whatever the sanitiser might miss from running.

const block = document.getElementById('mail-body')!

window.addEventListener('message', (event: MessageEvent) => {
  if (window.parent === window || event.source !== window.parent || event.origin !== location.origin) return
  if (typeof event.data !== 'string') return
  block.innerHTML = sanitizeHtml(event.data)
  // a link leaves the frame for a window of its own
  block.querySelectorAll('a[href]').forEach((link) => link.setAttribute('target', '_blank'))
})

if (window.parent !== window) window.parent.postMessage(FRAME_READY, location.origin)
