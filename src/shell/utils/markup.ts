import DOMPurify from 'dompurify'

// Markup from the server or from peers is shown, never run: scripts, event
// handlers, frames and plug-ins go, and links cannot reach back to this page.

const purifier = DOMPurify()

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' || node.tagName === 'AREA') node.setAttribute('rel', 'noopener noreferrer')
})

const CONFIG = {
  FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base'],
  ADD_ATTR: ['target'],
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, CONFIG)
}
