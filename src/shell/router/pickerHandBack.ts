import { getCurrentInstance, onActivated, onMounted } from 'vue'
import { useRouter, type LocationQuery, type Router } from 'vue-router'
import { useAppStore, type AppState, type AppStore } from '../store/appStore'
import { goBack, openRoute, useNavParams, type NavFields } from './carrier'
import { text } from '@/shell/utils/records'

// The picker hand-back. A caller replaces itself with a picker, passing its
// own route name (`backPath`) and the key of the field to fill (`target`).
// The picker commits its store slot and replaces itself with the caller,
// passing `target`; the caller, kept alive meanwhile, copies the slot into
// that field. A cancel returns with nothing, so the caller changes nothing,
// whatever an earlier pick left in the slot.

/** The store slots that pickers hand choices back through. */
export type PickerSlot =
  | 'emp'
  | 'empMulti'
  | 'dept'
  | 'deptMulti'
  | 'projectMulti'
  | 'taskMulti'
  | 'treeByType'
  | 'customer'
  | 'activity'
  | 'contact'
  | 'oppo'
  | 'quot'
  | 'contract'
  | 'productSelect'
  | 'meetingRoom'

export type SlotValue<S extends PickerSlot> = AppState[S]

type Slots = { [S in PickerSlot]: { commit(store: AppStore, value: AppState[S]): void; read(store: AppStore): AppState[S] } }

const SLOTS: Slots = {
  emp: { commit: (s, v) => s.setEmp(v), read: (s) => s.getEmp },
  empMulti: { commit: (s, v) => s.setEmpMulti(v), read: (s) => s.getEmpMulti },
  dept: { commit: (s, v) => s.setDept(v), read: (s) => s.getDept },
  deptMulti: { commit: (s, v) => s.setDeptMulti(v), read: (s) => s.getDeptMulti },
  projectMulti: { commit: (s, v) => s.setProjectMulti(v), read: (s) => s.getProjectMulti },
  taskMulti: { commit: (s, v) => s.setTaskMulti(v), read: (s) => s.getTaskMulti },
  treeByType: { commit: (s, v) => s.setTreeByType(v), read: (s) => s.getTreeByType },
  customer: { commit: (s, v) => s.setCustomer(v), read: (s) => s.getCustomer },
  activity: { commit: (s, v) => s.setActivity(v), read: (s) => s.getActivity },
  contact: { commit: (s, v) => s.setContact(v), read: (s) => s.getContact },
  oppo: { commit: (s, v) => s.setOppo(v), read: (s) => s.getOppo },
  quot: { commit: (s, v) => s.setQuot(v), read: (s) => s.getQuot },
  contract: { commit: (s, v) => s.setContract(v), read: (s) => s.getContract },
  productSelect: { commit: (s, v) => s.setProductSelect(v), read: (s) => s.getProductSelect },
  meetingRoom: { commit: (s, v) => s.setMeetingRoom(v), read: (s) => s.getMeetingRoom },
}

/** The carried parameter that marks a return from a confirmed pick. */
const HAND_BACK = 'pickerHandBack'

interface HandBack {
  slot: PickerSlot
  target: string
}

/** The screen the last navigation left: for a picker, its caller at the caller's own address. */
interface Left {
  name: unknown
  params: NavFields
  query: LocationQuery
}
let lastLeft: Left | null = null
const tracked = new WeakSet<Router>()

/** Follows the router of the screens that take part in a hand-back. */
function trackRouter(): void {
  if (!getCurrentInstance()) return
  const router = useRouter()
  if (tracked.has(router)) return
  tracked.add(router)
  router.afterEach((_to, from, failure) => {
    if (!failure) lastLeft = { name: from.name, params: { ...from.params }, query: { ...from.query } }
  })
}

export interface PickerParams {
  /** The caller's own route name. */
  backPath: string
  /** The key of the field the pick fills. */
  target: string
  [param: string]: unknown
}

export interface OpenPickerOptions {
  /** Replace the caller's history entry (the default), or add one. */
  replace?: boolean
}

/**
 * Opens a picker route in place of the calling screen:
 *
 *   openPicker('EmpSelectMore', { backPath: 'TaskWorkAdd', target: 'members' })
 *   onPickerReturn('empMulti', (pick, target) => { if (target === 'members') ... })
 * The further params
 * (`isMulti`, `selectedEmplist`, `treeTypeId` ...) reach the picker with the
 * navigation. Resolves true when the picker opened; a route the table does
 * not hold opens nothing.
 */
export function openPicker(name: string, params: PickerParams, options: OpenPickerOptions = {}): Promise<boolean> {
  return openRoute({ name }, { params: { ...params }, replace: options.replace !== false })
}

/** A yes/no route parameter: true as given, or "true" from an address. */
export function isTrueParam(value: unknown): boolean {
  return value === true || value === 'true'
}

export interface PickerScreen<S extends PickerSlot> {
  /** The caller's route name, from the route parameters or the query fields. */
  readonly backPath: string
  /** The field key the caller passed, from the route parameters or the query fields. */
  readonly target: string
  /** What the picker was opened with: query fields overlaid by route parameters. */
  readonly fields: NavFields
  /** Commits the slot and returns to the caller with `target`. */
  confirm(value: SlotValue<S>): Promise<void>
  /** Returns to the caller with no parameter; nothing is committed. */
  cancel(): Promise<void>
}

/**
 * The picker's side, called in its setup. Parameters are read once: they
 * came with the navigation that opened the picker. Without a `backPath`
 * (the picker was reloaded, or reached by going back) it returns one screen back.
 */
export function usePicker<S extends PickerSlot>(slot: S): PickerScreen<S> {
  trackRouter()
  const nav = useNavParams()
  const store = useAppStore()
  const fields: NavFields = { ...nav.query, ...nav.params }
  const backPath = text(fields.backPath)
  const target = text(fields.target)
  // the caller comes back at its own address: path parameters and query fields as they were
  const caller = lastLeft?.name === backPath ? lastLeft : null

  async function returnTo(params: NavFields): Promise<void> {
    let opened = false
    if (backPath !== '') {
      opened = await openRoute(
        { name: backPath },
        { params: { ...caller?.params, ...params }, query: { ...caller?.query }, replace: true },
      )
    }
    // no caller, or one whose path needs parameters we do not have
    if (!opened) goBack()
  }

  return {
    backPath,
    target,
    fields,
    async confirm(value) {
      SLOTS[slot].commit(store, value)
      const handBack: HandBack = { slot, target }
      await returnTo({ target, [HAND_BACK]: handBack })
    },
    cancel: () => returnTo({}),
  }
}

/**
 * The caller's side, called in its setup: when the screen is shown again by a
 * confirmed pick through `slot` that carried a target, `apply` gets the
 * slot's value and the target. A cancelled pick, a return through another
 * slot and any other way back call nothing. A target the caller does not know
 * is for `apply` to ignore.
 */
export function onPickerReturn<S extends PickerSlot>(slot: S, apply: (value: SlotValue<S>, target: string) => void): void {
  trackRouter()
  const nav = useNavParams()
  const store = useAppStore()
  const applied = new WeakSet<HandBack>()

  function check(): void {
    const handBack = nav.params[HAND_BACK] as HandBack | undefined
    if (!handBack || typeof handBack !== 'object' || handBack.slot !== slot || handBack.target === '') return
    // a kept-alive screen sees both hooks on its first showing
    if (applied.has(handBack)) return
    applied.add(handBack)
    apply(SLOTS[slot].read(store), handBack.target)
  }

  onMounted(check)
  onActivated(check)
}
