import { reactive, ref, shallowRef, watch } from 'vue'
import { useRoute } from 'vue-router'
import { usePagedList } from '@/shell/composables/usePagedList'
import { useScreenContext } from '@/shell/utils/screenContext'
import { getValuesByDicType, type DicValue } from '@/shell/utils/lookups'
import { onPickerReturn, openPicker } from '@/shell/router/pickerHandBack'
import { postRecordList } from './api'
import { buildConditions, emptyFilterData, hasPeriod, openingRange, type CustomRange, type FilterData, type Marks, type OpenCondition } from './filterDrawer'
import { CRM_PAGE_SIZE, listPageReader, listRequest } from './recordList'
import type { CrmRecord, DrawerConfig, DrawerPickerCell, ReplyShape } from './types'

export interface RecordListSource {
  endpoint: string
  replyShape: ReplyShape
  /** the scope at start; undefined on lists that send none */
  dataType?: string
  drawer?: DrawerConfig
  dictionaries?: readonly string[]
  /** runs over each page's rows before they are appended */
  prepare?: (rows: CrmRecord[]) => void
  /** a page whose `success` is not true counts as failed */
  requireSuccess?: boolean
  /** the list's own condition builder, in place of the drawer's column rule */
  build?: (data: FilterData) => OpenCondition[]
  /** fields the screen keeps in the drawer's data beside its controls (a custom range, a tab) */
  initial?: FilterData
  /** a scope change also puts the drawer back as the list was built */
  scopeResetsDrawer?: boolean
  /** every change of the drawer's data or the scope reloads at once; the scope keeps the conditions */
  immediate?: boolean
}

/**
 * The state of a CRM list with its drawer, shared by the list and the picker
 * screens: the paged rows, the scope, the applied conditions, the drawer's
 * fields and marks, the dictionaries of its buttons, and the hand-back of
 * its picker cells (they return to the calling screen's own route).
 */
export function useRecordList(source: RecordListSource) {
  const screen = useScreenContext()
  const route = useRoute()
  const ownName = String(route.name ?? '')
  const dataType = ref(source.dataType)
  const conditions = ref<OpenCondition[]>([])
  const filterData = reactive<FilterData>({ ...source.initial, ...(source.drawer ? emptyFilterData(source.drawer) : {}) })
  const marks = reactive<Marks>({})
  const dictionaries = reactive<Record<string, DicValue[]>>({})
  // the custom range of a period group: taken when the screen is built, kept by "清空"
  const range = reactive<CustomRange>(openingRange(screen.now()))
  const period = source.drawer && hasPeriod(source.drawer) ? { range, now: screen.now } : undefined
  const conditionsOf = (): OpenCondition[] => (source.build ? source.build(filterData) : source.drawer ? buildConditions(source.drawer, filterData, period) : [])
  // a list that reloads at once starts with its conditions (a board's first tab)
  if (source.immediate) conditions.value = conditionsOf()
  const recordsFiltered = ref<unknown>('')
  /** the body of the last page taken in: a superseded or failed reply never reaches it */
  const lastBody = shallowRef<unknown>(null)
  const readPage = listPageReader(source.replyShape)
  const refused = (body: unknown) => source.requireSuccess === true && (typeof body !== 'object' || body === null || (body as { success?: unknown }).success !== true)
  const read = (body: unknown) => {
    if (refused(body)) return {}
    const content = readPage(body)
    if (content.rows && source.prepare) source.prepare(content.rows)
    return content
  }

  function askDictionaries(): void {
    for (const dicType of source.dictionaries ?? []) void getValuesByDicType(screen, dicType, (values) => (dictionaries[dicType] = values))
  }

  const list = usePagedList<CrmRecord>({
    pageSize: CRM_PAGE_SIZE,
    async fetch(page) {
      askDictionaries()
      return postRecordList(source.endpoint, listRequest(page, dataType.value, conditions.value))
    },
    read,
    accepted(body) {
      lastBody.value = body
      const content = readPage(body)
      if (content.recordsFiltered !== undefined) recordsFiltered.value = content.recordsFiltered
    },
  })

  if (source.immediate) {
    // one reload per change, however many fields one tap sets; an unchanged value changes nothing
    watch(
      () => JSON.stringify([dataType.value, filterData]),
      () => {
        conditions.value = conditionsOf()
        void list.reload()
      },
    )
  }

  /** "确定": the drawer's fields become the applied conditions, from page 1. */
  function apply(): Promise<void> {
    conditions.value = conditionsOf()
    return list.reload()
  }

  /** "清空": every field and mark emptied, then applied. */
  function clear(): Promise<void> {
    if (source.drawer) Object.assign(filterData, emptyFilterData(source.drawer))
    for (const column of Object.keys(marks)) delete marks[column]
    return source.immediate ? Promise.resolve() : apply()
  }

  /** The drawer as the list was built: no choice, no mark, the screen's own fields as they started. */
  function resetDrawer(): void {
    Object.assign(filterData, { ...source.initial }, source.drawer ? emptyFilterData(source.drawer) : {})
    for (const column of Object.keys(marks)) delete marks[column]
  }

  /** A scope change: the applied conditions are dropped (the drawer keeps its fields unless the list resets it), from page 1. */
  function changeScope(code: string): Promise<void> {
    if (source.scopeResetsDrawer) resetDrawer()
    if (source.immediate) {
      dataType.value = code
      return Promise.resolve()
    }
    dataType.value = code
    conditions.value = []
    return list.reload()
  }

  function tap(column: string, code: string): void {
    filterData[column] = code
    marks[column] = true
  }

  function pick(cell: DrawerPickerCell): void {
    void openPicker(cell.picker, { ...cell.params, backPath: ownName, target: cell.target ?? cell.column })
  }

  for (const slot of new Set((source.drawer?.pickers ?? []).map((cell) => cell.slot))) {
    onPickerReturn(slot, (picked, target) => {
      const cell = source.drawer?.pickers.find((c) => c.slot === slot && (c.target ?? c.column) === target)
      if (!cell) return
      const value = picked as Record<string, unknown>
      filterData[cell.column] = typeof value[cell.idOf] === 'string' ? (value[cell.idOf] as string) : ''
      filterData[cell.nameField] = typeof value[cell.nameOf] === 'string' ? (value[cell.nameOf] as string) : ''
    })
  }

  return { list, dataType, conditions, filterData, marks, dictionaries, recordsFiltered, lastBody, range, apply, clear, changeScope, tap, pick }
}
