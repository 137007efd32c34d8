import type { PickerSlot } from '@/shell/router/pickerHandBack'

// The configuration tables of the CRM screen patterns. A record kind
// describes its list, drawer, picker, form and view with these; the pattern
// components do the rest.

/** A CRM record as the server sends it: texts, and embedded lists in a detail. */
export type CrmRecord = Record<string, unknown>

/** One code of a fixed code set and its label. */
export interface CodeLabel {
  code: string
  label: string
}

/** A data scope: the menu text (also the list's title) and the code sent as `dataType`. */
export interface ScopeEntry {
  text: string
  dataType: string
  /** the list's title once chosen, where it is not the menu text */
  title?: string
}

/** How a list reply holds its page: rows in `data`, in `data.data`, or in `data.pageData.data` (counts in the page object). */
export type ReplyShape = 'flat' | 'nested' | 'pageData'

/** One line of a card: a label and a field, shown as it is, by a code table, or by a formatter. */
export interface CardLine {
  label: string
  field: string
  codes?: readonly CodeLabel[]
  format?: (row: CrmRecord) => string
}

/** A card's square picture: the row field that holds its address once downloaded, and what shows without one. */
export interface CardPicture {
  field: string
  placeholder: string
  /** the app's own picture a row may carry in the field (a default the list gave it), shown as it is */
  stock?: string
}

/** A card: the subject field, then its lines; a picture at the left on lists that show one. */
export interface CardConfig {
  subject: string
  /** what stands beside the subject on its line */
  aside?: (row: CrmRecord) => string
  lines: readonly CardLine[]
  picture?: CardPicture
}

/** A button group of the filter drawer over one column. */
export interface DrawerButtonGroup {
  kind: 'buttons'
  title: string
  /** the server's column, with its trailing underscore */
  column: string
  /** the first button, carrying the empty text; null for none */
  first: '不限' | '全部' | null
  /** fixed buttons, or one button per entry of a dictionary */
  codes?: readonly CodeLabel[]
  dicType?: string
}

/** The scope group of a picker's drawer: it sets `dataType`, not a condition. */
export interface DrawerScopeGroup {
  kind: 'scope'
  title: string
  choices: readonly ScopeEntry[]
}

/**
 * A date group over one column: period presets and "自定义时间" (code
 * "selfTime"), which shows the two range cells. It sends two conditions, GE the
 * first day and LE the last; with no period chosen both go with no value.
 */
export interface DrawerPeriodGroup {
  kind: 'period'
  title: string
  column: string
  codes: readonly CodeLabel[]
}

export type DrawerGroup = DrawerButtonGroup | DrawerScopeGroup | DrawerPeriodGroup

/** A drawer cell filled by a picker: the column takes the picked id, `<stem>name_` its name. */
export interface DrawerPickerCell {
  label: string
  column: string
  /** the name field, never sent */
  nameField: string
  picker: string
  slot: PickerSlot
  /** the slot's id and name fields */
  idOf: string
  nameOf: string
  /** the `target` the picker is opened with and hands back; the column unless given */
  target?: string
  /** further parameters the picker is opened with (a tree picker's tree and first level) */
  params?: Readonly<Record<string, unknown>>
}

/** A drawer text box: user text only ever becomes a condition's value. */
export interface DrawerTextBox {
  label: string
  /** the server's column the condition names */
  column: string
  op: 'EQ' | 'LK' | 'GE' | 'LE'
  /** the drawer field that holds the text; the column unless given (two boxes over one column need their own) */
  field?: string
  placeholder?: string
  maxLength?: number
  /** the field of a box sent together with this one: when either holds text, both go, an empty one with "" */
  pair?: string
}

/**
 * The filter drawer. `columns` is the declared order of the conditions, by
 * drawer field.
 * `rule` "all": every column becomes an `EQ` condition, empty ones included
 * (the server ignores an empty value); "set": only columns with a value.
 * "清空" empties every field and mark; the scope group is kept as chosen.
 */
export interface DrawerConfig {
  groups: readonly DrawerGroup[]
  pickers: readonly DrawerPickerCell[]
  texts?: readonly DrawerTextBox[]
  columns: readonly string[]
  rule: 'all' | 'set'
  /** the controls top to bottom, by their field; groups, then cells, then boxes unless given */
  order?: readonly string[]
}

/** The record list pattern. */
export interface RecordListConfig {
  /** a fixed title, on lists without scopes */
  title?: string
  /** the data scope menu; the first entry is the default */
  scopes?: readonly ScopeEntry[]
  endpoint: string
  replyShape: ReplyShape
  /** whether `dataType` goes with each page request */
  sendDataType: boolean
  /** the count header's label ("合计数量:"), on lists that have one */
  countLabel?: string
  /** a second cell of the count header that opens a route by name */
  countAction?: { text: string; route: string }
  card: CardConfig
  drawer?: DrawerConfig
  /** the view pushed by path with the query `pkId` */
  viewPath?: string
  /** the edit form's route name for "新增" */
  editRoute?: string
  /** routes whose trip keeps the list as it was */
  exempt: readonly string[]
  /** dictionaries asked with every load: their entries become the drawer's buttons */
  dictionaries: readonly string[]
  /** runs over each page's rows before they are appended */
  prepare?: (rows: CrmRecord[]) => void
  /** a page whose `success` is not true counts as failed (the error picture) */
  requireSuccess?: boolean
  /** a scope change also puts the drawer back as the list was built (no choice, no mark) */
  scopeResetsDrawer?: boolean
  /** "清空" runs its query and leaves the drawer open */
  clearKeepsDrawerOpen?: boolean
  /**
   * Every change of a drawer choice (or of a field the screen keeps beside
   * them) reloads at once, once per change; "确定" only closes the drawer,
   * "清空" leaves it open, and a scope change keeps the conditions.
   */
  immediate?: boolean
}

interface PickerCommon {
  title: string
  endpoint: string
  replyShape: ReplyShape
  /** the scope sent at start; the drawer's scope group may change it */
  dataType?: string
  card: CardConfig
  drawer?: DrawerConfig
  /** runs over each page's rows before they are appended */
  prepare?: (rows: CrmRecord[]) => void
  /** the count header's label ("产品数量:"), on pickers that have one */
  countLabel?: string
  /** "清空" also unmarks the scope button (the scope itself stays in force) */
  clearUnmarksScope?: boolean
  exempt: readonly string[]
}

/** The record picker pattern: a list in pick mode; a tap hands the row's listed fields back at once. */
export interface RecordPickerConfig extends PickerCommon {
  slot: Exclude<PickerSlot, 'productSelect'>
  /** the row fields the hand-back carries */
  handBack: readonly string[]
  rows?: undefined
}

/**
 * The multiple variant: taps build a choice of whole rows (by `pkId`, or one
 * row alone when the picker is not opened with `isMulti`), and "确定" in the
 * navigation bar hands the list back.
 */
export interface RowsPickerConfig extends PickerCommon {
  slot: 'productSelect'
  rows: {
    /** the label of the line of chosen names ("已选择产品:") */
    chosenLabel: string
    /** the row field those names come from */
    nameField: string
  }
}

export type AnyPickerConfig = RecordPickerConfig | RowsPickerConfig
