import type { DocViewerConfig, DocViewerPort } from './docViewer'
import './fakeDocViewer.css'

// The demo's stand-in for the outside viewer service. Like the service, it
// fetches the viewer address of the configuration (no session token) and
// draws the document into the placeholder: its name from the reply's
// Content-Disposition and its text, as paragraphs, a table (spreadsheets) or
// pages (presentations). The demo's documents are plain text under their
// office names; anything else shows as a document it cannot read. Text is
// only ever set as text: nothing of the document is read as markup.

export interface FakeDocViewer extends DocViewerPort {
  /** Every document asked for, in order. */
  opened: { placeholder: string; config: DocViewerConfig }[]
}

export const UNREADABLE = '演示查看器只能显示文本文档，无法显示此文档的内容'
export const GONE = '文档不存在或已被删除'

/** The file name a Content-Disposition header gives, or null. */
export function fileNameOf(disposition: string | null): string | null {
  if (!disposition) return null
  const extended = /filename\*\s*=\s*UTF-8''([^;]+)/i.exec(disposition)
  if (extended) {
    try {
      return decodeURIComponent(extended[1]!.trim())
    } catch {
      // a malformed name falls back to the plain one
    }
  }
  const plain = /filename\s*=\s*"([^"]*)"|filename\s*=\s*([^;]+)/i.exec(disposition)
  const name = (plain?.[1] ?? plain?.[2] ?? '').trim()
  return name === '' ? null : name
}

/** The document's text, or null when its bytes are not text. */
export function textOf(bytes: Uint8Array): string | null {
  let text: string
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return null
  }
  // office files are zip archives: control characters mark binary content
  if (/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/.test(text)) return null
  return text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n')
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

const lines = (text: string) => text.split('\n').map((line) => line.trim()).filter((line) => line !== '')

function textPage(text: string): HTMLElement {
  const page = el('article', 'stand-in-viewer__page')
  for (const line of lines(text)) {
    const heading = /^#\s+(.*)$/.exec(line)
    page.append(heading ? el('h2', 'stand-in-viewer__heading', heading[1]) : el('p', 'stand-in-viewer__paragraph', line))
  }
  return page
}

function sheet(text: string): HTMLElement {
  const rows = lines(text).map((line) => line.split(line.includes('\t') ? '\t' : ','))
  const table = el('table', 'stand-in-viewer__sheet')
  const [head, ...body] = rows
  if (head) {
    const row = table.createTHead().insertRow()
    for (const cell of head) row.append(el('th', '', cell.trim()))
  }
  const tbody = table.createTBody()
  for (const cells of body) {
    const row = tbody.insertRow()
    for (const cell of cells) row.append(el('td', '', cell.trim()))
  }
  const frame = el('div', 'stand-in-viewer__page stand-in-viewer__page--sheet')
  frame.append(table)
  return frame
}

function slides(text: string): HTMLElement {
  const deck = el('div', 'stand-in-viewer__deck')
  const blocks = text.split(/\n\s*\n/).map(lines).filter((block) => block.length > 0)
  blocks.forEach(([title, ...points], index) => {
    const slide = el('section', 'stand-in-viewer__slide')
    slide.append(el('p', 'stand-in-viewer__slide-number', `第 ${index + 1} 页`), el('h2', 'stand-in-viewer__heading', title!))
    if (points.length > 0) {
      const list = el('ul', 'stand-in-viewer__points')
      for (const point of points) list.append(el('li', '', point))
      slide.append(list)
    }
    deck.append(slide)
  })
  return deck
}

function body(config: DocViewerConfig, bytes: Uint8Array): HTMLElement {
  if (bytes.length === 0) return el('p', 'stand-in-viewer__message', GONE)
  const text = textOf(bytes)
  if (text === null) return el('p', 'stand-in-viewer__message', UNREADABLE)
  if (config.documentType === 'spreadsheet') return sheet(text)
  if (config.documentType === 'presentation') return slides(text)
  return textPage(text)
}

export function createFakeDocViewer(): FakeDocViewer {
  const fake: FakeDocViewer = {
    opened: [],
    async open(placeholder, config) {
      fake.opened.push({ placeholder, config })
      const area = document.getElementById(placeholder)
      if (!area) return
      let reply: Response
      try {
        reply = await fetch(config.document.url, { credentials: 'omit' })
      } catch {
        throw new Error('文档无法打开')
      }
      if (!reply.ok) throw new Error('文档无法打开')
      const bytes = new Uint8Array(await reply.arrayBuffer())
      const name = fileNameOf(reply.headers.get('Content-Disposition')) ?? `${config.document.fileType.toUpperCase()} 文档`
      const view = el('div', 'stand-in-viewer')
      const head = el('header', 'stand-in-viewer__head')
      head.append(el('h1', 'stand-in-viewer__title', name), el('p', 'stand-in-viewer__note', '演示文档查看器 · 只读'))
      view.append(head, body(config, bytes))
      area.replaceChildren(view)
    },
  }
  return fake
}
