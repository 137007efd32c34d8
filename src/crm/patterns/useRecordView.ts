import { ref, type Ref } from 'vue'
import { getdoc, type CommentDocs } from '@/comm/commentDocs'
import { buildThreads } from '@/comm/commentThreads'
import type { CommentThread, SysComment } from '@/comm/types'
import type { BubbleItem } from '@/shell/components/bubblePlacement'
import type { ServerReply } from '@/shell/types'
import { openRoute, useNavParams } from '@/shell/router/carrier'
import { latestReply } from '@/shell/utils/latestReply'
import { text } from '@/shell/utils/records'
import { useReloadOnReturn } from '@/shell/composables/useReloadOnReturn'
import { handOver } from './handOver'
import { salePlanLabels, stripConfig, stripItems, type RecordViewConfig, type StripConfig, type StripItem } from './recordView'
import type { CrmRecord } from './types'
import { useCollaborators } from './useCollaborators'

type ViewParts = Pick<RecordViewConfig<StripConfig>, 'ownerCode' | 'strip' | 'menu'>

export interface RecordViewOptions {
  reload: () => unknown
  /** the id the screen was opened with, for a record that lacks its own */
  pkId?: string
  hold?: () => boolean
  /** what the add-related menu builds its query from; the record by default */
  menuRecord?: () => CrmRecord
}

/** The record view's shared behaviour: the reload, the strip's hand-over and the add-related menu. */
export function useRecordView(view: ViewParts, record: Ref<CrmRecord>, options: RecordViewOptions) {
  const marked = ref(0)
  const menuOpen = ref(false)
  useReloadOnReturn(options.reload, options.hold)

  function openStrip(index: number): void {
    const item = stripConfig(view.strip, record.value)[index]
    if (!item) return
    marked.value = index
    handOver(item, record.value, view.ownerCode, options.pkId ?? '')
  }

  const menuItems: BubbleItem[] = view.menu.map((item) => ({ title: item.title, id: item.id }))
  function tapPopup(item: BubbleItem): void {
    menuOpen.value = false
    const entry = view.menu.find((m) => m.id === item.id)
    if (entry) void openRoute(entry.route, { query: entry.query(options.menuRecord?.() ?? record.value) })
  }

  return { marked, menuOpen, menuItems, openStrip, tapPopup }
}

/** An entry of a record's embedded lists that is shown with its files and pictures. */
export type DocItem = SysComment & CommentDocs

/** The related tables a view shows from its record: sale plans, follow-ups and the discussion. */
export type RecordTable = 'plans' | 'tracks' | 'threads'

export interface RecordDetailOptions<R extends CrmRecord> {
  /** the detail request for the id the screen was opened with */
  request: (pkId: string) => PromiseLike<{ data: unknown }>
  /** the record in the reply's body; null leaves the view as it was. The object under `data` by default. */
  detail?: (body: unknown) => R | null
  tables?: readonly RecordTable[]
  /** the view keeps a picture of zero bytes as it comes */
  keepEmptyPictures?: boolean
  /** the view's own fields from a new record, taken as it is shown */
  take?: (record: R, body: unknown) => void
}

/** The object under the body's `data`, whatever the reply's `success`. */
export function dataRecord(body: unknown): CrmRecord | null {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as CrmRecord) : null
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/**
 * A record view's state: the record of the screen's `pkId`, the shown tab and
 * the related tables, with the loader that fills them. Only the reply to the
 * latest load is shown; a failed one, or one without a record, changes nothing.
 */
function useRecordDetail<R extends CrmRecord = CrmRecord>(options: RecordDetailOptions<R>) {
  const nav = useNavParams()
  const pkId = text(nav.query.pkId)
  const record = ref({}) as Ref<R>
  const tab = ref(0)
  const plans = ref<CrmRecord[]>([])
  const tracks = ref<(CrmRecord & CommentDocs)[]>([])
  const threads = ref<CommentThread<DocItem>[]>([])
  const tables = new Set(options.tables)
  const keepEmpty = options.keepEmptyPictures === true
  const latest = latestReply()

  async function reload(): Promise<void> {
    let body: unknown
    try {
      const reply = await latest(options.request(pkId))
      if (!reply) return
      body = reply.data
    } catch {
      return
    }
    const detail = (options.detail ?? (dataRecord as (body: unknown) => R | null))(body)
    if (!detail) return
    options.take?.(detail, body)
    const salePlans = tables.has('plans') ? listOf<CrmRecord>(detail.crmSalePlans) : []
    for (const plan of salePlans) Object.assign(plan, salePlanLabels(plan))
    record.value = detail
    if (tables.has('plans')) plans.value = salePlans
    // the lists are reactive: pictures and file names appear as their requests complete
    if (tables.has('threads')) {
      threads.value = buildThreads(listOf<DocItem>(detail.sysComments))
      for (const thread of threads.value) for (const item of [thread, ...thread.replys]) void getdoc(item, keepEmpty)
    }
    if (tables.has('tracks')) {
      tracks.value = listOf<CrmRecord>(detail.crmTracks)
      tracks.value.forEach((track) => void getdoc(track as DocItem, keepEmpty))
    }
  }

  return { pkId, record, tab, plans, tracks, threads, reload }
}

export interface RecordScreenOptions<R extends CrmRecord> extends RecordDetailOptions<R> {
  /** the strip shows its counts, all 0, before the record comes */
  countsBeforeLoad?: boolean
  /** the partial save of the collaborator tab, for a view that has one */
  collaborators?: (next: Record<string, string>, pkId: string) => Promise<{ data: ServerReply }>
  /** what the add-related menu builds its query from; the record by default */
  menuRecord?: (record: R, pkId: string) => CrmRecord
}

type Collaborators = ReturnType<typeof useCollaborators>

function recordScreen<R extends CrmRecord>(view: ViewParts, options: RecordScreenOptions<R>) {
  const strip = ref<StripItem[]>(options.countsBeforeLoad ? stripItems(view.strip, {}) : [])
  const detail = useRecordDetail<R>({
    ...options,
    take: (record, body) => {
      options.take?.(record, body)
      strip.value = stripItems(view.strip, record)
    },
  })
  // the collaborators come first: a pick's return holds the reload that the same activation runs
  const { collaborators: save, menuRecord } = options
  const team: Collaborators | null = save ? useCollaborators(detail.record, (next) => save(next, detail.pkId), detail.reload) : null
  const shared = useRecordView(view, detail.record, {
    reload: detail.reload,
    pkId: detail.pkId,
    hold: () => team?.saving() === true,
    menuRecord: menuRecord && (() => menuRecord(detail.record.value, detail.pkId)),
  })
  return { ...detail, strip, team, ...shared }
}

export type RecordScreen<R extends CrmRecord> = Omit<ReturnType<typeof recordScreen<R>>, 'team'>

/**
 * The whole record view: its state and loader, the strip from each record,
 * the collaborator tab where the view has one, the reload on every return and
 * the add-related menu.
 */
export function useRecordScreen<R extends CrmRecord = CrmRecord>(
  view: ViewParts,
  options: RecordScreenOptions<R> & Required<Pick<RecordScreenOptions<R>, 'collaborators'>>,
): RecordScreen<R> & { team: Collaborators }
export function useRecordScreen<R extends CrmRecord = CrmRecord>(view: ViewParts, options: RecordScreenOptions<R>): RecordScreen<R>
export function useRecordScreen<R extends CrmRecord>(view: ViewParts, options: RecordScreenOptions<R>) {
  return recordScreen(view, options)
}
