/*
 * Checks how an extension is sorted into a document type, in the general and the net disk variant,
 * and which viewer a file then opens in. The opening tests use a real router over memory history
 * with blank screens, so they can look at the route reached and the parameters handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bindCarrier, useNavParams } from '../router/carrier'
import { getDocumentType, getNetDiskDocumentType, readFile } from './documents'

describe('getDocumentType', () => {
  // The lists are searched by substring, the text list first: "ps" is found inside ".xps", and the
  // empty string is contained in any list, so both are text.
  it.each([
    ['pdf', 'text'],
    ['.pdf', 'text'],
    ['docx', 'text'],
    ['ps', 'text'],
    ['', 'text'],
    ['csv', 'spreadsheet'],
    ['xlsx', 'spreadsheet'],
    ['pptx', 'presentation'],
    ['JPG', 'picture'],
    ['ai', 'picture'],
    ['webp', 'picture'],
    ['jpeg', null],
    ['PDF', null],
    ['zip', null],
    [undefined, null],
    [null, null],
  ])('%j is %j', (extension, type) => {
    expect(getDocumentType(extension)).toBe(type)
  })
})

describe('getNetDiskDocumentType', () => {
  it.each([
    ['JPG', null],
    ['PNG', null],
    ['jpg', 'picture'],
    ['png', 'picture'],
    ['docx', 'text'],
    ['', 'text'],
    ['zip', null],
  ])('%j is %j', (extension, type) => {
    expect(getNetDiskDocumentType(extension)).toBe(type)
  })
})

describe('readFile', () => {
  const Blank = { template: '<div />' }

  async function routerWithViewers() {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', name: 'Index', component: Blank },
        { path: '/sys/pictureView', name: 'PictureView', component: Blank },
        { path: '/sys/fileView', name: 'FileView', component: Blank },
      ],
    })
    // readFile receives no router of its own, so the router is bound to the carrier before a file
    // is opened.
    bindCarrier(router)
    await router.push('/')
    return router
  }

  afterEach(() => vi.restoreAllMocks())

  // A non-empty docType wins over ext, so f2 opens as a document despite its "png"; the empty
  // docType of f3 falls back to "xlsx".
  it.each([
    [{ fileId: 'f1', ext: 'png' }, 'PictureView', { fileId: 'f1' }],
    [{ fileId: 'f2', ext: 'png', docType: 'docx' }, 'FileView', { fileId: 'f2', docType: 'docx' }],
    [{ fileId: 'f3', ext: 'xlsx', docType: '' }, 'FileView', { fileId: 'f3', docType: 'xlsx' }],
    [{ fileId: 'f6', ext: 'pptx' }, 'FileView', { fileId: 'f6', docType: 'pptx' }],
    [{ fileId: 'f7', ext: '' }, 'FileView', { fileId: 'f7', docType: '' }],
    [{ fileId: 'f8', docType: 'jpg' }, 'PictureView', { fileId: 'f8' }],
  ])('opens %j in %s', async (file, name, params) => {
    const router = await routerWithViewers()
    const alert = vi.fn(async () => {})
    readFile({ alert }, file)
    // readFile returns without waiting for the navigation it starts, so the route is polled until
    // it changes.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(name))
    expect(alert).not.toHaveBeenCalled()
    // the parameters travel with the navigation, outside the address
    let handed: Record<string, unknown> = {}
    // The parameters are read in the setup of a component mounted with this router after arrival;
    // the comma expression stores them, then returns a render function that draws nothing.
    mount(defineComponent({ setup: () => ((handed = useNavParams().params), () => null) }), { global: { plugins: [router] } })
    expect(handed).toMatchObject(params)
  })

  it('alerts and opens nothing for an unknown type', async () => {
    const router = await routerWithViewers()
    const alert = vi.fn(async () => {})
    readFile({ alert }, { fileId: 'f4', ext: 'zip' })
    readFile({ alert }, { fileId: 'f5' })
    readFile({ alert }, { fileId: 'f9', ext: 'jpeg' })
    // The pause gives a navigation started by mistake time to finish before the route is checked.
    await new Promise((r) => setTimeout(r, 10))
    expect(alert.mock.calls).toEqual([['文件格式未知！'], ['文件格式未知！'], ['文件格式未知！']])
    expect(router.currentRoute.value.name).toBe('Index')
  })
})
