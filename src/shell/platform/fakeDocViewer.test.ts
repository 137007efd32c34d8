import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { seededFiles, storeFile } from '@demo/handlers/files'
import { settings } from '@/settings'
import { viewerConfig } from './docViewer'
import { loadDocViewer, resetDocViewer } from './docViewerAdapter'
import { createFakeDocViewer, fileNameOf, GONE, textOf, UNREADABLE } from './fakeDocViewer'

let area: HTMLElement
// The viewer finds its placeholder by id in the document and returns without drawing when there is
// none, so the element must be attached to the body first.
beforeEach(() => {
  area = document.createElement('div')
  area.id = 'placeholder'
  document.body.append(area)
})
// The last group changes the shared setting and loads a viewer through the adapter; both are put
// back so that no test depends on the one before it.
afterEach(() => {
  area.remove()
  resetDocViewer()
  settings.docViewer = 'standIn'
})

/**
 * Returns the placeholder itself, not a copy. Each call replaces its children, so a test must
 * finish its checks on one document before it shows the next.
 */
async function show(fileId: string, docType: string): Promise<HTMLElement> {
  const config = viewerConfig({ fileId, docType, width: 375, height: 812, serverBase: settings.serverBase, token: '' })
  await createFakeDocViewer().open('placeholder', config)
  return area
}

const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((node) => node.textContent)

describe('the stand-in viewer', () => {
  it('shows a seeded text document under its name, headings and paragraphs from its lines', async () => {
    const page = await show(seededFiles.get('handbook')!.fileId, 'docx')
    expect(page.querySelector('.stand-in-viewer__title')!.textContent).toBe('员工手册.docx')
    expect(texts(page, '.stand-in-viewer__heading')).toContain('第二章 工作时间')
    expect(texts(page, '.stand-in-viewer__paragraph')[0]).toBe('本手册适用于公司全体员工，自发布之日起施行。')
  })

  it('shows a spreadsheet as a table and a presentation as numbered pages', async () => {
    const sheet = await show(seededFiles.get('budget')!.fileId, 'xlsx')
    expect(texts(sheet, 'th')).toEqual(['项目', '第一季度', '第二季度', '第三季度', '第四季度', '合计'])
    // The amounts contain commas and still arrive as single cells, which holds only for
    // tab-separated lines: a line without a tab is split at its commas.
    expect(texts(sheet.querySelector('tbody tr:last-child')!, 'td')).toEqual(['合计', '495,000', '550,000', '560,000', '595,000', '2,200,000'])

    const deck = await show(seededFiles.get('report')!.fileId, 'pptx')
    expect(texts(deck, '.stand-in-viewer__slide-number')).toEqual(['第 1 页', '第 2 页', '第 3 页', '第 4 页'])
    expect(texts(deck, '.stand-in-viewer__slide .stand-in-viewer__heading')[1]).toBe('项目概况')
  })

  // The first case expects the title made from the upper-cased file type, as no name comes back,
  // and empty content reads as gone. In the second, 0x03 and 0x04 are valid UTF-8 but control
  // characters, so the bytes count as binary.
  it.each([
    ['a file that is gone', () => 'no-such-file', 'docx', 'DOCX 文档', GONE],
    ['a real office file', () => storeFile('合同.docx', Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00])).fileId, 'docx', '合同.docx', UNREADABLE],
  ])('says so for %s', async (_case, id, docType, title, message) => {
    const page = await show(id(), docType)
    expect(page.querySelector('.stand-in-viewer__title')!.textContent).toBe(title)
    expect(page.querySelector('.stand-in-viewer__message')!.textContent).toBe(message)
  })

  it('shows markup in a document as the text it is', async () => {
    const payload = '<img src=x onerror="window.hit=1">说明'
    const page = await show(storeFile('说明.txt', new TextEncoder().encode(payload)).fileId, 'txt')
    expect(page.querySelector('img')).toBeNull()
    expect(texts(page, '.stand-in-viewer__paragraph')).toEqual([payload])
  })

  // In the third case the cut-off escape makes decoding throw, and the plain pattern cannot match
  // "filename*=", so no name is left.
  it.each([
    [`inline; filename*=UTF-8''${encodeURIComponent('年度 预算.xlsx')}`, '年度 预算.xlsx'],
    ['attachment; filename="a.pdf"', 'a.pdf'],
    ["inline; filename*=UTF-8''%E0%A4%A", null],
    [null, null],
  ])('reads the name of %s', (header, name) => {
    expect(fileNameOf(header)).toBe(name)
  })

  // The byte order mark is dropped and CR LF becomes one line feed; 0xff can never occur in UTF-8,
  // so strict decoding fails.
  it.each([
    [[0xef, 0xbb, 0xbf, 0x61, 0x0d, 0x0a, 0x62], 'a\nb'],
    [[0xff, 0xfe], null],
    [[0x50, 0x4b, 0x03, 0x04], null],
  ])('reads the bytes %j as text %j', (bytes, text) => {
    expect(textOf(Uint8Array.from(bytes))).toBe(text)
  })
})

describe('the viewer of the build', () => {
  it.each([
    ['the demo build draws with the stand-in', 'standIn', 'opened'],
    ['a service build hands documents to the service', 'service', null],
  ] as const)('%s', async (_case, choice, standInMember) => {
    settings.docViewer = choice
    const viewer = await loadDocViewer()
    expect(await loadDocViewer()).toBe(viewer)
    expect(standInMember === null ? !('opened' in viewer) : standInMember in viewer).toBe(true)
  })
})
