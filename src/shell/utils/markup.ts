import DOMPurify from 'dompurify'

// Markup from the server or from peers is shown, never run: scripts, event
// handlers, frames and plug-ins go, and links cannot reach back to this page.
// Forms and their controls go too (a form could post typed text elsewhere),
// and ids and names get a prefix, so that they never shadow the page's own
// globals. Style elements go (in SVG and MathML too): their rules would reach
// the whole page. Inline styles stay; SafeHtml keeps their effect inside its box.

const purifier = DOMPurify()

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' || node.tagName === 'AREA') node.setAttribute('rel', 'noopener noreferrer')
})

const FORM_TAGS = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'fieldset', 'output']

const CONFIG = {
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', ...FORM_TAGS],
  FORBID_ATTR: ['form', 'formaction'],
  ADD_ATTR: ['target'],
  SANITIZE_NAMED_PROPS: true,
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, CONFIG)
}
