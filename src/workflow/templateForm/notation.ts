/**
 * The notation of server-defined workflow forms, as our server writes them.
 *
 * A `template` is HTML text read as inert data (DOMParser, never inserted,
 * never compiled); an allow-list walk turns it into our own node tree.
 *
 * Elements: form, group, cell, div, p, span, label, input (type text, number,
 * tel, file), textarea, select (also `multiple`), button. Any other element is
 * dropped with everything inside it.
 * Attributes: class, name, placeholder, maxlength, readonly, type, multiple,
 * accept, title. Any other attribute is dropped. A class is kept only when it
 * is the interpreter's own ("tf-…", and "uploadFile"): the page's and the
 * kit's classes (an overlay, a toast) never reach the form. Text stays text:
 * "{{ 7*7 }}" shows as typed.
 *
 * Bindings:
 *   data-text="modelData.staffName"        the member's value as the element's text
 *   data-model="modelData.reason"          an input, text area or select bound both ways
 *   data-if="bpmInstShow" | "calType=2"    shown while the member is truthy, or equals the literal
 *   data-each="modelData.lines"            the element repeated per row; inside, `row.x` is the row's member
 *   data-label="请假事由"                   the input's display name in messages
 *   data-rules="required|max:200"          rules of the form validator
 *   data-error="reason"                    the first error of the input named "reason"
 *   data-tap / data-change="op(arg, …)"    one of the operations; an argument is a quoted literal or a path
 *   data-options="typeList" data-option-id="vocaId" data-option-name="vocaName"
 *                                          a select's options, each valued the JSON text of {id, name}
 *   data-ref="uploader" with class "uploadFile" on an input of type file: the form's uploader
 *
 * A path is `name(.name)*` over `returnData` (or over the row, as `row.name…`)
 * and reaches own members only; "__proto__", "prototype" and "constructor" are
 * refused. A binding that does not parse is left out, so the element stays inert.
 */

const OPERATIONS = [
  'getEmp',
  'getDept',
  'getEmpMore',
  'getDeptMore',
  'getTypeList',
  'backSelectObj',
  'backSelectMultObj',
  'getselectDate',
  'getDateDiff',
  'uploader',
  'findFile',
] as const
export type Operation = (typeof OPERATIONS)[number]

const TAGS = ['form', 'group', 'cell', 'div', 'p', 'span', 'label', 'input', 'textarea', 'select', 'button'] as const
export type Tag = (typeof TAGS)[number]

const ATTRIBUTES = ['class', 'name', 'placeholder', 'maxlength', 'readonly', 'type', 'multiple', 'accept', 'title'] as const
export type Attribute = (typeof ATTRIBUTES)[number]

const INPUT_TYPES = ['text', 'number', 'tel', 'file']

const OWN_CLASS = /^(?:tf-[a-z0-9-]+|uploadFile)$/

/** The interpreter's own classes of a class list, or null when none is. */
function ownClasses(text: string): string | null {
  const kept = text.split(/\s+/).filter((name) => OWN_CLASS.test(name))
  return kept.length > 0 ? kept.join(' ') : null
}

/** Rules a template may name: the validator's, without those that take patterns. */
const RULES = [
  'required',
  'max',
  'min',
  'max_value',
  'min_value',
  'numeric',
  'integer',
  'decimal',
  'email',
  'mobile',
  'date_format',
  'before',
  'after',
] as const

const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor'])
const NAME = /^[A-Za-z_$][\w$]*$/

export interface Path {
  /** "row" inside `data-each`, else the form data */
  scope: 'data' | 'row'
  keys: string[]
}

export type Arg = { literal: string } | { path: Path }

export interface Call {
  op: Operation
  args: Arg[]
}

export interface Condition {
  path: Path
  /** absent: the member is truthy */
  equals?: string
}

export interface Options {
  list: Path
  id: string
  name: string
}

export interface TextNode {
  kind: 'text'
  text: string
}

export interface ElementNode {
  kind: 'element'
  tag: Tag
  attrs: Partial<Record<Attribute, string>>
  text?: Path
  model?: Path
  if?: Condition
  each?: Path
  label?: string
  rules?: string
  error?: string
  tap?: Call
  change?: Call
  options?: Options
  uploader?: true
  children: TemplateNode[]
}

export type TemplateNode = TextNode | ElementNode

/** A field or member name: an identifier, never one that reaches a prototype. */
export function isSafeName(name: string): boolean {
  return NAME.test(name) && !FORBIDDEN.has(name)
}

/** "a.b.c" over the form data, or "row.b" over the row of `data-each`; null when refused. */
export function parsePath(text: string): Path | null {
  const keys = text.trim().split('.')
  if (!keys.every(isSafeName)) return null
  if (keys[0] === 'row') return keys.length > 1 ? { scope: 'row', keys: keys.slice(1) } : null
  return { scope: 'data', keys }
}

const LITERAL = /^(?:'([^'\\]*)'|"([^"\\]*)")$/

function parseArg(text: string): Arg | null {
  const trimmed = text.trim()
  const literal = LITERAL.exec(trimmed)
  if (literal) return { literal: literal[1] ?? literal[2] ?? '' }
  const path = parsePath(trimmed)
  return path ? { path } : null
}

/** Splits on commas outside quotes. */
function splitArgs(text: string): string[] | null {
  const out: string[] = []
  let current = ''
  let quote: string | null = null
  for (const ch of text) {
    if (quote) {
      if (ch === quote) quote = null
    } else if (ch === '"' || ch === "'") {
      quote = ch
    } else if (ch === ',') {
      out.push(current)
      current = ''
      continue
    }
    current += ch
  }
  if (quote) return null
  if (current.trim() !== '' || out.length > 0) out.push(current)
  return out
}

/** "op(arg, …)" of a known operation whose arguments are literals or paths; null otherwise. */
export function parseCall(text: string): Call | null {
  const match = /^\s*([A-Za-z]+)\s*\(([^()]*)\)\s*$/.exec(text)
  if (!match) return null
  const op = match[1] as Operation
  if (!(OPERATIONS as readonly string[]).includes(op)) return null
  const parts = splitArgs(match[2]!)
  if (!parts) return null
  const args: Arg[] = []
  for (const part of parts) {
    const arg = parseArg(part)
    if (!arg) return null
    args.push(arg)
  }
  return { op, args }
}

export function parseCondition(text: string): Condition | null {
  const at = text.indexOf('=')
  const path = parsePath(at < 0 ? text : text.slice(0, at))
  if (!path) return null
  return at < 0 ? { path } : { path, equals: text.slice(at + 1).trim() }
}

/** "required|max:200" with known rule names and plain parameters; null when any part is refused. */
export function parseRules(text: string): string | null {
  const parts = text.split('|').map((p) => p.trim()).filter((p) => p !== '')
  for (const part of parts) {
    const [name, params] = part.split(/:(.*)/s) as [string, string | undefined]
    if (!(RULES as readonly string[]).includes(name)) return null
    if (params !== undefined && !/^[\w\u4e00-\u9fa5 ,.-]*$/.test(params)) return null
  }
  return parts.length > 0 ? parts.join('|') : null
}

function element(source: Element): ElementNode | null {
  const tag = source.tagName.toLowerCase() as Tag
  if (!(TAGS as readonly string[]).includes(tag)) return null
  const node: ElementNode = { kind: 'element', tag, attrs: {}, children: [] }
  for (const name of ATTRIBUTES) {
    const value = source.getAttribute(name)
    if (value !== null) node.attrs[name] = value
  }
  if (tag === 'input' && node.attrs.type !== undefined && !INPUT_TYPES.includes(node.attrs.type)) node.attrs.type = 'text'
  if (node.attrs.class !== undefined) {
    const own = ownClasses(node.attrs.class)
    if (own === null) delete node.attrs.class
    else node.attrs.class = own
  }
  const data = (name: string) => source.getAttribute(`data-${name}`)
  const bind = <T>(name: string, parse: (text: string) => T | null): T | undefined => {
    const text = data(name)
    if (text === null) return undefined
    return parse(text) ?? undefined
  }
  node.text = bind('text', parsePath)
  node.model = bind('model', parsePath)
  node.if = bind('if', parseCondition)
  node.each = bind('each', parsePath)
  node.label = data('label') ?? undefined
  node.rules = bind('rules', parseRules)
  node.error = bind('error', (t) => (isSafeName(t.trim()) ? t.trim() : null))
  node.tap = bind('tap', parseCall)
  node.change = bind('change', parseCall)
  const list = bind('options', parsePath)
  const id = data('option-id') ?? 'id'
  const name = data('option-name') ?? 'name'
  if (list && isSafeName(id) && isSafeName(name)) node.options = { list, id, name }
  if (tag === 'input' && node.attrs.type === 'file' && data('ref') === 'uploader' && (node.attrs.class ?? '').split(/\s+/).includes('uploadFile')) {
    node.uploader = true
  }
  for (const key of Object.keys(node) as (keyof ElementNode)[]) if (node[key] === undefined) delete node[key]
  node.children = children(source)
  return node
}

function children(parent: ParentNode): TemplateNode[] {
  const out: TemplateNode[] = []
  for (const child of Array.from(parent.childNodes)) {
    if (child.nodeType === 3) {
      const text = child.textContent ?? ''
      // the blank between two inline elements stays; layout whitespace goes
      if (text.trim() !== '' || (text !== '' && !text.includes('\n'))) out.push({ kind: 'text', text })
    } else if (child.nodeType === 1) {
      const node = element(child as Element)
      if (node) out.push(node)
    }
  }
  return out
}

/** The node tree of a template; what the allow-list does not name is left out. */
export function parseTemplate(markup: string): TemplateNode[] {
  // an inert document: scripts do not run, nothing loads, nothing is shown
  const doc = new DOMParser().parseFromString(markup, 'text/html')
  return children(doc.body)
}
