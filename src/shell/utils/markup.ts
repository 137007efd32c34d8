import DOMPurify from 'dompurify'

// Markup from the server or from peers is shown, never run: scripts, event
// handlers, frames and plug-ins go, and links cannot reach back to this page:
// every link (HTML, image-map area or SVG) opens a window of its own, so that
// it never replaces the app's page or the frame that shows it.
// Forms and their controls go too (a form could post typed text elsewhere),
// and ids and names get a prefix, so that they never shadow the page's own
// globals. Style elements go (in SVG and MathML too): their rules would reach
// the whole page. Inline styles stay; SafeHtml keeps their effect inside its box.

const purifier = DOMPurify()

// an SVG link's name is lower-case "a"
const LINK_NAMES = new Set(['a', 'area'])

// names get this prefix (SANITIZE_NAMED_PROPS): a picture's image map follows its map
const NAME_PREFIX = 'user-content-'

purifier.addHook('afterSanitizeAttributes', (node) => {
  const map = node.getAttribute('usemap')
  if (map?.startsWith('#')) node.setAttribute('usemap', `#${NAME_PREFIX}${map.slice(1)}`)
  if (!LINK_NAMES.has(node.nodeName.toLowerCase())) return
  node.setAttribute('target', '_blank')
  node.setAttribute('rel', 'noopener noreferrer')
})

const FORM_TAGS = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'fieldset', 'output']

const CONFIG = {
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', ...FORM_TAGS],
  FORBID_ATTR: ['form', 'formaction'],
  SANITIZE_NAMED_PROPS: true,
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, CONFIG)
}
