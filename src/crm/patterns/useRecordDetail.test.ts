import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { RecordViewConfig } from './recordView'
import { detailRecord } from './recordForm'
import { useRecordScreen } from './useRecordView'

const getdoc = vi.fn()
vi.mock('@/comm/commentDocs', () => ({ getdoc: (...args: unknown[]) => getdoc(...args) }))
vi.mock('@/shell/router/carrier', async (actual) => ({
  ...(await actual<typeof import('@/shell/router/carrier')>()),
  useNavParams: () => ({ params: {}, query: { pkId: 'c1' } }),
}))

const VIEW: Pick<RecordViewConfig, 'ownerCode' | 'strip' | 'menu'> = {
  ownerCode: 'crmCustomer',
  strip: [{ name: '联系人', id: 'crmContacts', count: { list: 'crmContacts' }, key: 'crmContactUtil', route: '/crm/crmUtils/crmContactUtil' }],
  menu: [],
}

function deferred() {
  let resolve!: (body: unknown) => void
  const promise = new Promise<{ data: unknown }>((yes) => (resolve = (body) => yes({ data: body })))
  return { promise, resolve }
}

function mountScreen(request: (pkId: string) => Promise<{ data: unknown }>) {
  let screen!: ReturnType<typeof useRecordScreen>
  mount(
    defineComponent({
      setup() {
        screen = useRecordScreen(VIEW, { request, detail: detailRecord, tables: ['plans', 'tracks', 'threads'], keepEmptyPictures: true })
        return () => h('p')
      },
    }),
  )
  return screen
}

beforeEach(() => getdoc.mockClear())

describe('useRecordScreen', () => {
  it('shows only the latest reply, with its strip, labelled plans, tracks and threads', async () => {
    const replies = [deferred(), deferred()]
    const request = vi.fn((_pkId: string) => replies[request.mock.calls.length - 1]!.promise)
    const screen = mountScreen(request)
    void screen.reload()
    replies[1]!.resolve({
      success: true,
      data: {
        pkId: 'c1',
        crmContacts: [{}, {}],
        crmSalePlans: [{ pkId: 'p1', visiteMethod: 'XX' }],
        crmTracks: [{ pkId: 't1', imgIds: 'i1' }],
        sysComments: [{ pkId: 'm1' }, { pkId: 'm2', isReply: 'YES', replyId: 'm1' }],
      },
    })
    await flushPromises()
    replies[0]!.resolve({ success: true, data: { pkId: 'old' } })
    await flushPromises()
    expect(request).toHaveBeenCalledWith('c1')
    expect(screen.record.value.pkId).toBe('c1')
    expect(screen.strip.value).toEqual([{ name: '联系人', num: 2, id: 'crmContacts' }])
    expect(screen.plans.value).toEqual([expect.objectContaining({ pkId: 'p1', visiteMethodName: '其他' })])
    expect(screen.tracks.value.map((t) => t.pkId)).toEqual(['t1'])
    expect(screen.threads.value.map((t) => t.pkId)).toEqual(['m1'])
    // each track, thread and reply gets its files, zero-byte pictures kept
    expect(getdoc.mock.calls.map(([item, keepEmpty]) => [(item as { pkId: string }).pkId, keepEmpty])).toEqual(
      expect.arrayContaining([
        ['m1', true],
        ['t1', true],
      ]),
    )
  })

  it('keeps what it shows on a refused reply and on a failed request', async () => {
    let answer: () => Promise<{ data: unknown }> = async () => ({ data: { success: true, data: { pkId: 'c1', name: '甲' } } })
    const screen = mountScreen(() => answer())
    await flushPromises()
    expect(screen.record.value.name).toBe('甲')
    answer = async () => ({ data: { success: false, data: { pkId: 'c1', name: '乙' } } })
    await screen.reload()
    answer = () => Promise.reject(new Error('offline'))
    await screen.reload()
    expect(screen.record.value.name).toBe('甲')
  })
})
