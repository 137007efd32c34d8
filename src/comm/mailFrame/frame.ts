import { sanitizeHtml } from '@/shell/utils/markup'
import { FRAME_READY } from './protocol'

// The mail frame page: shows the body its parent posts, sanitised. The page's
// own Content-Security-Policy keeps whatever the sanitiser might miss from running.

const block = document.getElementById('mail-body')!

window.addEventListener('message', (event: MessageEvent) => {
  if (window.parent === window || event.source !== window.parent || event.origin !== location.origin) return
  if (typeof event.data !== 'string') return
  // the sanitiser sends every link to a window of its own; the app page's
  // policy keeps this frame from holding an outside page all the same
  block.innerHTML = sanitizeHtml(event.data)
})

if (window.parent !== window) window.parent.postMessage(FRAME_READY, location.origin)
