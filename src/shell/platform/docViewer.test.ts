import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/settings'
import { viewerConfig } from './docViewer'
import { createServiceDocViewer, NO_VIEWER } from './serviceDocViewer'

afterEach(() => {
  settings.docViewerUrl = ''
})

const input = { fileId: 'a&b#c', docType: 'docx', width: 375, height: 812, serverBase: 'https://oa.example.com/', token: 'tok.en.x' }

describe('viewerConfig', () => {
  it('builds the document address with the file id encoded, and keeps the raw id as the key', () => {
    const config = viewerConfig(input)
    const url = 'https://oa.example.com/tarvex_sys_web/sys/config/file/downloadOne.do?fileId=a%26b%23c'
    expect(config).toMatchObject({
      type: 'mobile',
      width: 375,
      height: 662,
      documentType: 'text',
      token: 'tok.en.x',
      document: {
        title: url,
        url,
        fileType: 'docx',
        key: 'a&b#c',
        permissions: { comment: false, download: false, edit: true, print: true, review: false },
      },
      editorConfig: { mode: 'view', user: { id: '测试-4' } },
    })
    expect(new URL(config.document.url).searchParams.get('fileId')).toBe('a&b#c')
    expect(config.editorConfig.user).not.toHaveProperty('name')
  })

  it.each([
    ['xlsx', 'spreadsheet'],
    ['pptx', 'presentation'],
    ['png', undefined],
    ['zip', undefined],
  ])('gives %s the document type %s', (docType, documentType) => {
    expect(viewerConfig({ ...input, docType }).documentType).toBe(documentType)
  })
})

describe('the service adapter', () => {
  it('loads no script and refuses with a note when no address is set', async () => {
    const before = document.querySelectorAll('script').length
    await expect(createServiceDocViewer().open('placeholder', viewerConfig(input))).rejects.toThrow(NO_VIEWER)
    expect(document.querySelectorAll('script').length).toBe(before)
  })

  it('loads the configured script once, on the first document, and hands each document to its editor', async () => {
    const SCRIPT = 'https://viewer.example.com/api.js'
    // the test window runs no outside script: the element is taken and reported loaded
    const added: HTMLScriptElement[] = []
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      added.push(node as unknown as HTMLScriptElement)
      setTimeout(() => (node as unknown as HTMLScriptElement).onload?.(new Event('load')), 0)
      return node
    })
    const made: [string, unknown][] = []
    const global = window as unknown as { DocViewer?: unknown }
    global.DocViewer = { Editor: class { constructor(placeholder: string, config: unknown) { made.push([placeholder, config]) } } }
    settings.docViewerUrl = SCRIPT
    try {
      const config = viewerConfig(input)
      const viewer = createServiceDocViewer()
      await viewer.open('placeholder', config)
      await viewer.open('placeholder', config)
      expect(added.map((script) => script.src)).toEqual([SCRIPT])
      expect(made).toEqual([
        ['placeholder', config],
        ['placeholder', config],
      ])
    } finally {
      delete global.DocViewer
    }
  })
})
