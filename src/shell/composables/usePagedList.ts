import { getCurrentInstance, onActivated, onDeactivated, ref, type Ref } from 'vue'
import type { ServerReply } from '../types'
import { recordsOnly } from '../utils/records'
import { latestReply } from '../utils/latestReply'

/**
 * ready: more pages may follow; loading: a page is on its way; done: the last
 * page came; empty: the first page had no rows; error: a page failed or made
 * no sense, and nothing more is asked.
 */
export type PagedStatus = 'ready' | 'loading' | 'done' | 'empty' | 'error'

export interface PageQuery {
  page: number
  pageSize: number
}

/** What a page reply holds: its rows (absent when the reply makes no sense) and the total when known. */
export interface PageContent<T> {
  rows?: T[]
  total?: number
  /** the reply holds every row there is: no further page is asked for */
  complete?: boolean
}

export interface PagedListOptions<T> {
  pageSize: number
  /** Asks for one page; the resolved value's `data` is the server's reply (a `serverApi` reply fits). */
  fetch: (query: PageQuery) => Promise<{ data: unknown }>
  /** Reads a reply body; by default a `serverReply` with `success` true, rows in `data`, and `total`. */
  read?: (body: unknown) => PageContent<T>
  /** Ask for the first page at once (default true); otherwise the first `load` or `reload` does. */
  immediate?: boolean
  /** Gets the body of each page that was taken in (not a superseded or failed one), e.g. for a header. */
  accepted?: (body: unknown) => void
}

export interface PagedList<T> {
  readonly rows: T[]
  readonly status: PagedStatus
  readonly loading: boolean
  readonly finished: boolean
  readonly total: number | undefined
  /** Asks for the next page, unless one is on its way or the list is finished. */
  load(): Promise<void>
  /** Drops the rows and any reply still on its way, and starts again from page 1 (a new filter or tab). */
  reload(): Promise<void>
  /** As reload, without asking yet. */
  reset(): void
}

export function readServerPage<T>(body: unknown): PageContent<T> {
  if (typeof body !== 'object' || body === null) return {}
  const reply = body as ServerReply<unknown>
  if (reply.success !== true || !Array.isArray(reply.data)) return {}
  return { rows: reply.data as T[], total: typeof reply.total === 'number' ? reply.total : undefined }
}

/**
 * The paged list every list screen uses: pages from 1, each appended; it ends
 * on a short page or once the page number reaches ceil(total / pageSize).
 * While a kept-alive screen is hidden it asks for nothing; a request wanted
 * meanwhile is made when the screen shows again.
 *
 *   const list = usePagedList<Notice>({ pageSize: 10, fetch: (q) => noticeList({ ...q, filterExp: filterExp.value }) })
 *   watch(scope, () => list.reload())
 *   <PagedList :list="list" finished-text="没有更多了" item-key="pkId" v-slot="{ item }"><NoticeRow :notice="item" /></PagedList>
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { pageSize, fetch } = options
  const read = options.read ?? readServerPage<T>
  const rows = ref([]) as Ref<T[]>
  const status = ref<PagedStatus>('ready')
  const total = ref<number>()
  let nextPage = 1
  // a reply to a request made before the last reset belongs to another filter
  const latest = latestReply()
  let hidden = false
  let wanted = false

  async function load(): Promise<void> {
    if (status.value !== 'ready') return
    if (hidden) {
      wanted = true
      return
    }
    const current = latest.begin()
    const page = nextPage
    status.value = 'loading'
    let content: PageContent<T>
    let body: unknown
    try {
      body = (await fetch({ page, pageSize })).data
      content = read(body)
    } catch {
      content = {}
    }
    if (!current()) return
    if (!content.rows) {
      status.value = 'error'
      return
    }
    options.accepted?.(body)
    // a row that is not a record is skipped; the page still counts as long as it came
    rows.value.push(...recordsOnly<T>(content.rows))
    total.value = content.total
    nextPage = page + 1
    const last =
      content.complete === true ||
      content.rows.length < pageSize || (content.total !== undefined && page >= Math.ceil(content.total / pageSize))
    if (last && rows.value.length === 0) status.value = 'empty'
    else status.value = last ? 'done' : 'ready'
  }

  function reset(): void {
    latest.cancel()
    rows.value = []
    total.value = undefined
    nextPage = 1
    wanted = false
    status.value = 'ready'
  }

  function reload(): Promise<void> {
    reset()
    return load()
  }

  if (getCurrentInstance()) {
    onDeactivated(() => (hidden = true))
    onActivated(() => {
      hidden = false
      if (wanted) {
        wanted = false
        void load()
      }
    })
  }

  if (options.immediate !== false) void load()

  return {
    get rows() {
      return rows.value
    },
    get status() {
      return status.value
    },
    get loading() {
      return status.value === 'loading'
    },
    get finished() {
      return status.value !== 'ready' && status.value !== 'loading'
    },
    get total() {
      return total.value
    },
    load,
    reload,
    reset,
  }
}
