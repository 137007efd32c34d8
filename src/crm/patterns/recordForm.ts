import type { HostedFormInfo } from '@/shell/hostedForm'
import type { BpmOption, DicValue } from '@/shell/utils/lookups'
import type { FormInput } from '@/shell/validation'
import type { PickerSlot } from '@/shell/router/pickerHandBack'
import type { OsEmp, ServerReply } from '@/shell/types'
import type { Reply } from '@/shell/http/serverApi'
import type { CodeLabel, CrmRecord } from './types'
import { text } from '@/shell/utils/records'

/** A typed figure (an amount, a price, a head count): a plain decimal number, never "1e999" or "Infinity". */
export const AMOUNT_RULES: Readonly<Record<string, unknown>> = { decimal: true }

/** How a row of the form edits its field. */
export type FieldKind = 'text' | 'codes' | 'dictionary' | 'district' | 'picker' | 'workflow' | 'date' | 'switch' | 'slot'

/** One row of a record edit form. */
export interface FormField {
  label: string
  /** the field the row shows; for dictionaries and pickers the shown name field */
  field: string
  kind: FieldKind
  maxLength?: number
  required?: boolean
  /** shown only while its switch in the more-items drawer is on; the key is `field` unless given */
  optional?: string
  codes?: readonly CodeLabel[]
  /** dictionary rows: the dictionary and the id field the entry's `id` goes to */
  dicType?: string
  idField?: string
  /** picker rows: the picker's route and the `target` it is opened with */
  picker?: string
  target?: string
  /** further parameters the picker is opened with (a tree picker's tree and first level) */
  params?: Readonly<Record<string, unknown>>
  /** district rows: the province, city and district fields */
  parts?: readonly [string, string, string]
  /** typed rows: a text area */
  textarea?: boolean
  /** the row's own placeholder, in place of "点击输入" / "点击选择" */
  placeholder?: string
  /** a map glyph beside the value; it has no action */
  mapGlyph?: boolean
  /** date rows: the earliest day offered, "YYYY-MM-DD" */
  minDate?: string
  /** code rows: the field that takes the chosen label beside the code */
  nameField?: string
  /** the row's entry in the more-items drawer, where it is not its label */
  drawerLabel?: string
  /** a typed row shown but never edited (a number the server gives) */
  readonly?: boolean
  /** the required mark without the rule */
  marked?: boolean
  /** the field name of the rule's message, where it is not the label */
  ruleName?: string
  /** further rules of the validator beside `required` */
  rules?: Readonly<Record<string, unknown>>
  /** the row shows no message line (its failed check still holds the save back) */
  noMessage?: boolean
  /** a text row without a label: its placeholder stands alone */
  bare?: boolean
}

/** What a successful save hands to the kind's own follow-up steps. */
export interface SavedContext {
  /** the record as posted */
  posted: CrmRecord
  /** the reply's `data`, the saved record */
  saved: CrmRecord | null
  /** the query's `target` and `targetObj` the form was opened with */
  target: string
  targetObj: CrmRecord | null
  /** the whole query, for openers that hand their fields over flat */
  query: Readonly<Record<string, unknown>>
}

/** What a picker's hand-back copies: record field → slot field. */
export interface PickerCopy {
  slot: PickerSlot
  target: string
  copy: Readonly<Record<string, string>>
}

/** The record edit form pattern. */
export interface RecordFormConfig {
  /** the form's own route name: its pickers' `backPath` as its own screen */
  routeName: string
  titles: { create: string; edit: string }
  fields: readonly FormField[]
  /** a new record */
  defaults: (user: Partial<OsEmp>) => CrmRecord
  /** the detail request by `pkId`; the record is the reply's `data` */
  detail: (pkId: string) => Promise<Reply<ServerReply<CrmRecord> | unknown>>
  save: (record: CrmRecord) => Promise<Reply<ServerReply | unknown>>
  /** embedded lists removed before saving */
  strip: readonly string[]
  pickers: readonly PickerCopy[]
  /** owner prefill by the query's `target`: what a new record takes from `targetObj` */
  prefill?: Readonly<Record<string, (owner: CrmRecord) => CrmRecord>>
  /** the form key of the workflow row, for embeddable forms */
  formKey?: string
  /** every route the form opens and comes back from */
  exempt: readonly string[]
  /** adjusts a loaded record before the form shows it */
  loaded?: (record: CrmRecord) => void
  /** false: the save carries no workflow status */
  status?: false
  /** the keyboard's enter key in a typed row saves, as "保存" does */
  enterSaves?: true
  /**
   * Runs after the success toast, before the form goes back. A promise holds
   * the form (its button busy) until it settles; false keeps the form open,
   * with the saved record's `pkId`, so that "保存" again changes that record.
   */
  afterSave?: (ctx: SavedContext) => void | Promise<boolean>
  /** the success toast, where it is not the reply's message for 2000 ms */
  savedToast?: { message: string; duration: number }
  /** a refused save shows nothing (the form stays as filled), where the form's rule says so */
  quietRefusal?: true
  /** reads the loaded record from the detail reply's body; the reply's `data` by default */
  readDetail?: (body: unknown, pkId: string) => CrmRecord | null
  /** the more-items drawer only switches cells on: a shown cell stays until the form is left */
  moreItemsOneWay?: true
  /** the fields posted, built from the record about to be saved (a copy: the form's record stays as it is) */
  toPost?: (record: CrmRecord) => CrmRecord
  /** without a button (an approval view) no row takes typing or opens a picker */
  readOnlyWithoutButton?: true
  /**
   * Whether a row shows, where rows come and go with the record: in place of
   * the drawer rule (`switches` are its flags). Hidden rows are not validated.
   */
  shown?: (row: FormField, record: CrmRecord, switches: Readonly<Record<string, boolean>>) => boolean
  /** the kind's own checks before the validator, in the form's order; false ends the save with nothing posted */
  beforeSave?: (record: CrmRecord) => boolean
}

/** The form's own screen: its navigation bar, its pickers returning to itself, "保存". */
export function ownScreenInfo(routeName: string): HostedFormInfo {
  return { showHead: true, backPath: routeName, submitButton: true, modelData: {} }
}

/** The one button a mode shows: "保存" on its own screen, "提交" in a new application, none in an approval view. */
export function formButton(inFo: HostedFormInfo): '保存' | '提交' | null {
  if (!inFo.submitButton) return null
  return inFo.showHead ? '保存' : '提交'
}

/** Whether the host handed a record of its own: its JSON text is not "{}". */
export function hasModelData(inFo: HostedFormInfo): boolean {
  return JSON.stringify(inFo.modelData ?? {}) !== '{}'
}


/** Copies a picker's hand-back into the record, as the copy map says; a missing slot field gives the empty text. */
export function applyPick(record: CrmRecord, copy: PickerCopy['copy'], picked: Record<string, unknown>): void {
  for (const [field, from] of Object.entries(copy)) record[field] = text(picked[from])
}

/**
 * Writes the first workflow offered into a record whose `bpmDefId` is empty;
 * a record with a workflow of its own keeps it, whichever arrives first.
 */
export function preselectWorkflow(record: CrmRecord, list: readonly BpmOption[]): void {
  const first = list[0]
  if (!first || text(record.bpmDefId) !== '') return
  record.bpmDefId = first.id
  record.bpmDefName = first.value
}

/** The record as a save posts it: without the embedded lists, with its status, and the workflow flags for "提交". */
export function recordToSave(record: CrmRecord, strip: readonly string[], button: '保存' | '提交', status = true): CrmRecord {
  const out: CrmRecord = {}
  for (const [field, value] of Object.entries(record)) if (!strip.includes(field)) out[field] = value
  if (!status) return out
  out.status = button === '提交' ? 'INAPPROVE' : 'DRAFT'
  if (button === '提交') {
    out.relBpm = 'YES'
    out.isStartProcess = 'YES'
  } else {
    delete out.relBpm
    delete out.isStartProcess
  }
  return out
}

/** The validated inputs: each required row, named by its label, on the field it shows. */
export function formInputs(fields: readonly FormField[], record: CrmRecord): Record<string, FormInput> {
  const out: Record<string, FormInput> = {}
  for (const row of fields) {
    if (!row.required && !row.rules) continue
    out[row.field] = { value: text(record[row.field]), label: row.ruleName ?? row.label, rules: row.rules ? { ...(row.required ? { required: true } : {}), ...row.rules } : 'required' }
  }
  return out
}

/** A district row's text: the three parts joined by single blanks, or "" when all three are empty. */
export function districtText(parts: readonly unknown[]): string {
  const names = parts.map(text)
  return names.every((n) => n === '') ? '' : names.join(' ')
}

/** A bare record reply (not wrapped in a reply) that is the record asked for. */
export function bareRecord(body: unknown, pkId: string): CrmRecord | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null
  const record = body as CrmRecord
  return text(record.pkId) !== '' && text(record.pkId) === pkId ? record : null
}

/** A more-items switch after a tap: on, or off again unless the form only switches on. */
export function switchedItem(on: boolean, oneWay: boolean): boolean {
  return oneWay ? true : !on
}

/** The shown value of a row. */
export function rowValue(row: FormField, record: CrmRecord): string {
  if (row.kind === 'codes') return row.codes?.find((c) => c.code === record[row.field])?.label ?? ''
  return text(record[row.field])
}

/** A dictionary entry chosen in a row: the id field and the name field. */
export function chooseEntry(record: CrmRecord, row: FormField, entry: DicValue): void {
  if (row.idField) record[row.idField] = entry.id
  record[row.field] = entry.name
}

/** Whether a form of this config in this hosting takes no input: an approval view of a read-only kind. */
export function formReadOnly(config: Pick<RecordFormConfig, 'readOnlyWithoutButton'>, inFo: HostedFormInfo): boolean {
  return config.readOnlyWithoutButton === true && !inFo.submitButton
}

/** The owner prefill's record: a plain record only, never a list or a text. */
export function ownerRecord(value: unknown): CrmRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CrmRecord) : null
}

/** Whether a loaded detail reply carries a record. */
export function detailRecord(body: unknown): CrmRecord | null {
  if (typeof body !== 'object' || body === null) return null
  const data = (body as { success?: unknown; data?: unknown }).data
  if ((body as { success?: unknown }).success === false) return null
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as CrmRecord) : null
}
