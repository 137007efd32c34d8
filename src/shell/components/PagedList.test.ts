/* eslint-disable vue/one-component-per-file */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, reactive, ref, type Ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '../http/serverApi'
import { usePagedList, type PagedList as List, type PageQuery } from '../composables/usePagedList'
import PagedList from './PagedList.vue'

// Screens here are attached to document.body, so each one is unmounted after its test; a list left
// mounted would stay reactive and could go on asking the next test's handler for pages.
enableAutoUnmount(afterEach)

interface Row {
  pkId: string
  title: string
}

/**
 * Ids count from 1 and equal the titles, so a test can compare ids and drawn text alike: rowsOf(3,
 * 'n') gives n1, n2, n3.
 */
const rowsOf = (count: number, prefix = 'r') => Array.from({ length: count }, (_, i) => ({ pkId: `${prefix}${i + 1}`, title: `${prefix}${i + 1}` }))

/** A list endpoint over `all` rows; `withTotal` adds `total` to each page. */
function serve(all: Row[], withTotal: boolean) {
  // Handed back before a request has been made and filled by the handler as requests come in, so a
  // test holds the reference and compares it at the end.
  const asked: number[] = []
  demoServer.use(
    http.get('*/tarvex_oa_web/mobile/test/rows.do', ({ request }) => {
      const q = new URL(request.url).searchParams
      const page = Number(q.get('page'))
      const size = Number(q.get('pageSize'))
      asked.push(page)
      // Pages count from 1. With 25 rows and a size of 10, page 3 is slice(20, 30), which holds 5
      // rows; a page past the end is an empty array, not an error.
      const data = all.slice((page - 1) * size, page * size)
      // Without `withTotal` the key is left out altogether, so the list has just the length of a
      // page to judge the end by.
      return HttpResponse.json({ success: true, message: '', data, ...(withTotal ? { total: all.length } : {}) })
    }),
  )
  return asked
}

const fromServer = (query: PageQuery) => serverApi.getData('/tarvex_oa_web/mobile/test/rows.do', { ...query })

function screen(fetch: (q: PageQuery) => Promise<{ data: unknown }>, pageSize = 10) {
  // Assigned in setup, which runs synchronously inside mount(), so it is set by the time screen()
  // returns.
  let list!: List<Row>
  const wrapper = mount(
    defineComponent({
      setup() {
        list = usePagedList<Row>({ pageSize, fetch })
        return () =>
          h(Scroller, () =>
            h(PagedList<Row>, { list, finishedText: '没有更多了', itemKey: 'pkId' }, { default: ({ item }: { item: Row }) => h('div', { class: 'row' }, item.title) }),
          )
      },
    }),
    { attachTo: document.body },
  )
  return { wrapper, list: () => list }
}

// happy-dom lays nothing out: in a scroll area of its own the list never sees
// its end by itself (the window would always look scrolled to the end), so the tests scroll for it
const Scroller = defineComponent((_, { slots }) => () => h('div', { style: 'overflow-y: auto; height: 300px' }, slots.default?.()))

/**
 * Emitting the kit's `load` by hand passes over the kit's own checks of loading and finished. A
 * test that then sees no new request therefore proves that the code behind the event holds it
 * back. The flush lets the reply arrive and the rows be drawn.
 */
async function scrolledToEnd(wrapper: VueWrapper) {
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
}

/**
 * Reads the visible state from the DOM rather than from the list object. Null means the element is
 * absent; the exists() checks come first because get() throws when nothing matches.
 */
const shown = (wrapper: VueWrapper) => ({
  rows: wrapper.findAll('.row').length,
  finishedText: wrapper.find('.van-list__finished-text').exists() ? wrapper.get('.van-list__finished-text').text() : null,
  picture: wrapper.find('.error-or-null-page img').exists() ? wrapper.get('.error-or-null-page img').attributes('alt') : null,
  spinner: wrapper.find('.van-list__loading').exists(),
})

describe('PagedList', () => {
  it('appends pages and ends on a short page', async () => {
    const asked = serve(rowsOf(25), false)
    const { wrapper } = screen(fromServer)
    // The first page comes without a scroll; just the later ones need scrolledToEnd.
    await flushPromises()
    expect(shown(wrapper)).toEqual({ rows: 10, finishedText: null, picture: null, spinner: false })
    await scrolledToEnd(wrapper)
    await scrolledToEnd(wrapper)
    expect(shown(wrapper)).toEqual({ rows: 25, finishedText: '没有更多了', picture: null, spinner: false })
    // Pages of 10, 10 and 5 rows have arrived, and 5 is less than the page size, so the list has
    // ended; this further scroll must not ask for page 4.
    await scrolledToEnd(wrapper)
    expect(asked).toEqual([1, 2, 3])
    // rows that are no articles sit in a plain box, not in the kit's feed
    expect(wrapper.find('.van-list').attributes('role')).toBeUndefined()
  })

  it('ends at page ceil(total / pageSize) without asking for an empty page', async () => {
    // Both pages are full, so their length cannot tell the end. The total does: ceil(20 / 10) is
    // 2, and the second scroll below sends nothing.
    const asked = serve(rowsOf(20), true)
    const { wrapper } = screen(fromServer)
    await flushPromises()
    await scrolledToEnd(wrapper)
    await scrolledToEnd(wrapper)
    expect(asked).toEqual([1, 2])
    expect(shown(wrapper)).toMatchObject({ rows: 20, finishedText: '没有更多了' })
  })

  it('shows the empty-state picture for no rows, and no spinner', async () => {
    const asked = serve([], true)
    const { wrapper, list } = screen(fromServer)
    await flushPromises()
    expect(shown(wrapper)).toEqual({ rows: 0, finishedText: null, picture: '暂无数据', spinner: false })
    // The list counts as finished although no finished text is drawn: with no rows, the picture
    // takes its place.
    expect(list().finished).toBe(true)
    await scrolledToEnd(wrapper)
    expect(asked).toEqual([1])
  })

  // Four ways to fail at different depths: no response, an HTTP error, a body that says no, and a
  // body that says yes but whose `data` is no array. The screen has to look the same for each.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
    ['a refusal', () => HttpResponse.json({ success: false, message: '无权查看' })],
    ['a reply without a list', () => HttpResponse.json({ success: true, data: { rows: [] } })],
  ])('shows the error picture after %s and asks no more', async (_, answer) => {
    const asked: string[] = []
    demoServer.use(
      http.get('*/tarvex_oa_web/mobile/test/rows.do', ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('page')!)
        return answer()
      }),
    )
    const { wrapper, list } = screen(fromServer)
    await flushPromises()
    // Polls for the status, so that the test does not depend on one flush being long enough for
    // each kind of failure.
    await vi.waitFor(() => expect(list().status).toBe('error'))
    expect(shown(wrapper)).toEqual({ rows: 0, finishedText: null, picture: '加载失败', spinner: false })
    await scrolledToEnd(wrapper)
    expect(asked).toEqual(['1'])
  })

  it('drops a reply to a request made before a filter change', async () => {
    const filter = ref('A')
    // Each request is parked here with a function that answers it, so the test decides when, and
    // in which order, replies arrive.
    const pending: { filter: string; page: number; answer: (rows: Row[]) => void }[] = []
    const fetch = ({ page }: PageQuery) =>
      new Promise<{ data: unknown }>((resolve) => {
        // The filter is read when the request is made, so page 2 of A stays labelled A after the
        // change to B.
        pending.push({ filter: filter.value, page, answer: (rows) => resolve({ data: { success: true, data: rows } }) })
      })
    // A page size of 2 makes the two-row answer a full page, so the list goes on to ask for page
    // 2.
    const { wrapper, list } = screen(fetch, 2)
    pending[0]!.answer(rowsOf(2, 'A'))
    await flushPromises()
    await scrolledToEnd(wrapper)
    // page 2 of A is on its way when the filter changes
    filter.value = 'B'
    // Not awaited: the request it starts is parked as pending[2] and answered further down, after
    // the late reply.
    void list().reload()
    pending[1]!.answer(rowsOf(2, 'late-A'))
    await flushPromises()
    // The reload has cleared A's rows and the late reply adds none. Loading must still be true,
    // because B's request is under way and a dropped reply may not end it.
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(list().loading).toBe(true)
    // One row is less than the page size of 2, so this single page also ends the list.
    pending[2]!.answer(rowsOf(1, 'B'))
    await flushPromises()
    expect(pending.map((p) => `${p.filter}${p.page}`)).toEqual(['A1', 'A2', 'B1'])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['B1'])
    expect(shown(wrapper).finishedText).toBe('没有更多了')
  })

  it('asks for nothing while its kept-alive screen is hidden, and resumes when shown', async () => {
    const asked = serve(rowsOf(30), true)
    let list!: List<Row>
    const Screen = defineComponent({
      name: 'Screen',
      setup() {
        list = usePagedList<Row>({ pageSize: 10, fetch: fromServer })
        return () => h(Scroller, () => h(PagedList<Row>, { list }, { default: ({ item }: { item: Row }) => h('div', { class: 'row' }, item.title) }))
      },
    })
    const visible: Ref<boolean> = ref(true)
    // KeepAlive deactivates the screen instead of unmounting it when the paragraph takes its
    // place, so the same list object lives through the switch.
    mount(defineComponent({ setup: () => () => h(KeepAlive, null, [visible.value ? h(Screen) : h('p')]) }), { attachTo: document.body })
    await flushPromises()
    visible.value = false
    await flushPromises()
    // Called directly, not through a scroll, to show that the list itself declines while its
    // screen is hidden.
    await list.load()
    expect(asked).toEqual([1])
    visible.value = true
    await flushPromises()
    // Page 2 follows from showing the screen alone, without a scroll made by the test.
    expect(asked).toEqual([1, 2])
    expect(list.rows).toHaveLength(20)
  })
})

describe('PagedList rendering', () => {
  // a list held by the test: rows appended, replaced or removed in place
  function heldList(rows: Row[]) {
    const state = reactive({ rows, status: 'ready' as const })
    // The getters read `state` at each access, so a render that uses them tracks it. A copied
    // `rows` property would keep pointing at the first array and miss a later `state.rows = …`.
    // The methods do nothing, so rows change by the test's hand alone.
    const list: List<Row> = {
      get rows() {
        return state.rows
      },
      get status() {
        return state.status
      },
      loading: false,
      finished: false,
      total: undefined,
      load: async () => {},
      reload: async () => {},
      reset: () => {},
    }
    return { state, list }
  }

  function mountHeld(rows: Row[], marked: Ref<string>) {
    const { state, list } = heldList(rows)
    // Logs the id of a row each time the slot runs, in order, which shows what was rendered again
    // and not just what the DOM ends up as.
    const rendered: string[] = []
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(Scroller, () =>
            h(PagedList<Row>, { list, itemKey: 'pkId' }, {
              default: ({ item, index }: { item: Row; index: number }) => {
                rendered.push(item.pkId)
                // `marked` is read while the row is drawn, so the component that runs the slot
                // tracks it. The host does not read it, and so does not render again or make a new
                // slot function.
                return h('div', { class: ['row', { 'row--marked': marked.value === item.pkId }] }, `${index}:${item.title}`)
              },
            }),
          ),
      }),
      { attachTo: document.body },
    )
    return { state, wrapper, rendered }
  }

  const texts = (wrapper: VueWrapper) => wrapper.findAll('.row').map((r) => r.text())

  it('renders an appended page alone, however many rows are above it', async () => {
    const marked = ref('')
    const { state, wrapper, rendered } = mountHeld(rowsOf(1000), marked)
    await nextTick()
    expect(rendered).toHaveLength(1000)
    // Emptied in place, since the slot pushes into this same array; what follows is the work of
    // the append alone.
    rendered.length = 0
    state.rows.push(...rowsOf(3, 'n'))
    await nextTick()
    expect(rendered).toEqual(['n1', 'n2', 'n3'])
    expect(texts(wrapper).slice(998)).toEqual(['998:r999', '999:r1000', '1000:n1', '1001:n2', '1002:n3'])
    // every block but the last may be skipped while out of view; the last is always laid out
    const sealed = wrapper.findAll('.paged-list__block').map((block) => block.classes('paged-list__block--sealed'))
    // 1003 rows make 51 blocks: the first 1000 fill 50 of them, which fits 20 to a block, and n1
    // to n3 open the last. Block 50 turns from last to sealed here, yet none of its rows are in
    // `rendered`.
    expect(sealed).toEqual([...Array<boolean>(50).fill(true), false])
  })

  it('still shows what the rows read from outside, and rows changed, removed or replaced', async () => {
    const marked = ref('')
    // 45 rows span several blocks, so the changes below reach past the first one.
    const { state, wrapper } = mountHeld(rowsOf(45), marked)
    await nextTick()
    // outside state the rows read
    marked.value = 'r30'
    await nextTick()
    expect(wrapper.findAll('.row--marked').map((r) => r.text())).toEqual(['29:r30'])
    // a field of a shown row
    state.rows[2]!.title = 'changed'
    await nextTick()
    expect(texts(wrapper)[2]).toBe('2:changed')
    // a row taken out: the rows after it move up with their new indexes
    state.rows.splice(1, 1)
    await nextTick()
    expect(texts(wrapper).slice(0, 3)).toEqual(['0:r1', '1:changed', '2:r4'])
    // Taking a row out shifts rows across block edges; 45 - 1 = 44 shows that none is lost or
    // drawn twice there.
    expect(texts(wrapper)).toHaveLength(44)
    // another filter's rows
    state.rows = rowsOf(2, 'b')
    await nextTick()
    expect(texts(wrapper)).toEqual(['0:b1', '1:b2'])
  })
  it('draws every row anew with a row slot the screen made afresh', async () => {
    // The rows never change in this test, so a redraw can come from nothing but the new slot
    // function.
    const { list } = heldList(rowsOf(30))
    const prefix = ref('a')
    const wrapper = mount(
      defineComponent({
        setup: () => () => {
          // the slot closes over a value of this render, as one inside a v-for does
          const p = prefix.value
          return h(PagedList<Row>, { list, itemKey: 'pkId' }, { default: ({ item }: { item: Row }) => h('div', { class: 'row' }, `${p}${item.title}`) })
        },
      }),
    )
    await nextTick()
    // The host reads `prefix`, so it renders again and makes a new slot. The rows themselves see
    // `p`, a plain string they cannot track; blocks that kept the old slot would go on showing
    // 'a'.
    prefix.value = 'b'
    await nextTick()
    expect(texts(wrapper).every((t) => t.startsWith('br'))).toBe(true)
  })
})
