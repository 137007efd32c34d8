import { effectScope, reactive, shallowRef } from 'vue'
import { useFormMessages } from '@/shell/composables/useFormMessages'
import { batchIds, joinIds, uploadFiles } from '@/shell/attachments/api'
import { serverApi } from '@/shell/http/serverApi'
import type { PickerSlot } from '@/shell/router/pickerHandBack'
import type { OsEmp } from '@/shell/types'
import { latestReply, type LatestReply } from '@/shell/utils/latestReply'
import { getFromToBpmLists } from '@/shell/utils/lookups'
import { calDateDiff, getValuesByDicType, getVocaType, getVocBalByEmp } from './api'
import { pickerKind, type PickerKind } from './datePicker'
import { durationRequest } from './duration'
import { NO_BALANCE_LIMIT, applyLeaveType, balanceNumber, balanceText, dateTypeOf, lengthText } from './leaveRules'
import { isSafeName, parseTemplate, type Call, type TemplateNode } from './notation'
import { asText, field, readPath, setField, type Data, type Scope } from './paths'

export type FormMode = 'start' | 'readonly'

/** The four human-resources kinds, whose applicant is the signed-in user. */
const HR_KINDS = ['hrVocApp', 'hrOutReg', 'hrOvertimeApp', 'hrTravelApp']

export interface FileEntry {
  name: string
  size: number
  state: 'uploading' | 'done'
}

/** The date picker while it is open: the field it fills, its kind and the value it opened on. */
export interface DatePick {
  field: string
  kind: PickerKind
  value: unknown
  /** the opening input's change binding, run once the date is stored */
  changed?: () => void
}

/** One input the last render showed, for validation. */
export interface RenderedInput {
  name: string
  label: string
  rules: string
  value: () => unknown
}

export interface FormDefinition {
  nodes: TemplateNode[]
  returnData: Data
}

/**
 * Reads `templetView`: JSON text of {template, returnData} (an object is taken
 * as it is). Null when it is not one; `modelData` is made an object.
 */
export function parseDefinition(templetView: unknown): FormDefinition | null {
  let view: unknown = templetView
  if (typeof view === 'string') {
    try {
      view = JSON.parse(view)
    } catch {
      return null
    }
  }
  if (typeof view !== 'object' || view === null) return null
  const { template, returnData } = view as { template?: unknown; returnData?: unknown }
  if (typeof template !== 'string' || typeof returnData !== 'object' || returnData === null || Array.isArray(returnData)) return null
  const data = returnData as Data
  const model = field(data, 'modelData')
  if (typeof model !== 'object' || model === null || Array.isArray(model)) data.modelData = {}
  return { nodes: parseTemplate(template), returnData: data }
}

export interface EngineServices {
  openPicker: (name: string, params: { backPath: string; target: string }) => unknown
}

const PICKERS: Record<string, string> = { getEmp: 'EmpSelect', getDept: 'DeptSelect', getEmpMore: 'EmpSelectMore', getDeptMore: 'DeptSelectMore' }

/** What each picker slot writes: the field, and the field followed by "Name". */
const HAND_BACK: Partial<Record<PickerSlot, [string, string]>> = {
  emp: ['empId', 'name'],
  dept: ['deptId', 'deptName'],
  empMulti: ['empIds', 'names'],
  deptMulti: ['deptIds', 'deptNames'],
}

function parseChoice(value: unknown): { id: unknown; name: unknown } | null {
  let parsed: unknown = value
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value)
    } catch {
      return null
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return null
  const record = parsed as Data
  return { id: field(record, 'id'), name: field(record, 'name') }
}

/**
 * The state and operations of one template form. Replies that a newer
 * request of the same operation (and field) has overtaken are dropped.
 */
export function createEngine(definition: FormDefinition, mode: FormMode, host: string, services: EngineServices) {
  const returnData = reactive(definition.returnData) as Data
  const model = () => returnData.modelData as Data
  const kind = asText(field(returnData, 'pkFieldName'))
  const state = reactive({
    errors: {} as Record<string, string>,
    datePick: null as DatePick | null,
    uploading: 0,
  })
  const inputs: RenderedInput[] = []
  const uploaderInput = shallowRef<HTMLInputElement | null>(null)
  const streams = new Map<string, LatestReply>()

  /** A ticket for a request; `isLatest(ticket)` tells whether a newer one was made since. */
  function ticket(key: string): () => boolean {
    let stream = streams.get(key)
    if (!stream) streams.set(key, (stream = latestReply()))
    return stream.begin()
  }

  async function loadTypeList(): Promise<void> {
    try {
      const body = (await getVocaType()).data
      if (body && body.success !== false && Array.isArray(body.data)) returnData.typeList = body.data
    } catch {
      // the list stays as it was
    }
  }

  async function loadBalance(vocaId: unknown): Promise<void> {
    const isLatest = ticket('balance')
    returnData.balSum = ''
    try {
      const body = (await getVocBalByEmp({ empId: asText(field(model(), 'staff')), vocaId: asText(vocaId) })).data
      if (!isLatest()) return
      returnData.balSum = body && body.success !== false ? balanceText(body.data, field(model(), 'dateType')) : ''
    } catch {
      // no balance shown
    }
  }

  /** No length for the period: an old one would go with the application, so it goes too, without a word. */
  function clearLength(): void {
    model().workHours = ''
    model().workHoursName = ''
  }

  async function dateDiff(): Promise<void> {
    const request = durationRequest(model(), field(returnData, 'calType'))
    if (!request) return
    const isLatest = ticket('duration')
    const unit = field(model(), 'unit')
    try {
      const body = (await calDateDiff(request)).data
      if (!isLatest()) return
      const n = body && body.success === true ? balanceNumber(body.data) : null
      if (n === null) return clearLength()
      model().workHours = n
      model().workHoursName = lengthText(n, unit)
    } catch {
      if (isLatest()) clearLength()
    }
  }

  async function typeList(flag: string, dicType: string, target: string): Promise<void> {
    if (!isSafeName(target)) return
    setField(returnData, flag, true)
    const isLatest = ticket(`dic:${target}`)
    try {
      const body = (await getValuesByDicType(dicType)).data
      if (isLatest()) model()[target] = body
    } catch {
      // the field keeps its value
    }
  }

  function selectObj(idField: string, nameField: string, value: unknown): void {
    if (value === undefined || value === null || value === '') return
    const choice = parseChoice(value)
    if (!choice || !isSafeName(idField) || !isSafeName(nameField)) return
    model()[idField] = choice.id
    model()[nameField] = choice.name
    if (kind !== 'hrVocApp' || nameField !== 'typeName') return
    const type = applyLeaveType(returnData, model(), choice.id)
    if (!type) return
    if (type.isOpenBal === 'true') void loadBalance(type.vocaId)
    else {
      ticket('balance')
      returnData.balSum = NO_BALANCE_LIMIT
    }
  }

  function selectMany(idsField: string, namesField: string, list: unknown): void {
    if (!Array.isArray(list) || !isSafeName(idsField) || !isSafeName(namesField)) return
    const ids = asText(field(model(), idsField)).split(',').filter((s) => s !== '')
    const names = asText(field(model(), namesField)).split(',').filter((s) => s !== '')
    for (const entry of list) {
      const choice = parseChoice(entry)
      const id = asText(choice?.id)
      if (!choice || id === '' || ids.includes(id)) continue
      ids.push(id)
      names.push(asText(choice.name))
    }
    model()[idsField] = ids.join(',')
    model()[namesField] = names.join(',')
  }

  async function upload(input: HTMLInputElement | null): Promise<void> {
    const chosen = input?.files ? Array.from(input.files) : []
    if (input) input.value = ''
    if (chosen.length === 0) return
    if (!Array.isArray(field(model(), 'files'))) model().files = []
    const files = model().files as FileEntry[]
    const entries = chosen.map((f) => reactive<FileEntry>({ name: f.name, size: f.size, state: 'uploading' }))
    files.push(...entries)
    state.uploading++
    try {
      const records = await uploadFiles(chosen)
      if (records) {
        model().fileIds = joinIds(asText(field(model(), 'fileIds')), batchIds(records))
        entries.forEach((e) => (e.state = 'done'))
      } else {
        // a failed upload is not shown as attached, and says nothing
        model().files = (model().files as FileEntry[]).filter((f) => !entries.includes(f))
      }
    } finally {
      state.uploading--
    }
  }

  /** Runs an operation of the markup; read-only forms run none. */
  function run(call: Call, scope: Scope, event?: Event, changed?: () => void): void {
    if (mode === 'readonly') return
    const args = call.args.map((arg) => ('literal' in arg ? arg.literal : readPath(scope, arg.path)))
    const text = (i: number) => asText(args[i])
    switch (call.op) {
      case 'getEmp':
      case 'getDept':
      case 'getEmpMore':
      case 'getDeptMore':
        if (isSafeName(text(0))) services.openPicker(PICKERS[call.op]!, { backPath: host, target: text(0) })
        return
      case 'getTypeList':
        void typeList(text(0), text(1), text(2))
        return
      case 'backSelectObj':
        selectObj(text(0), text(1), args[2])
        return
      case 'backSelectMultObj':
        selectMany(text(0), text(1), args[2])
        return
      case 'getselectDate':
        if (isSafeName(text(0))) state.datePick = { field: text(0), kind: pickerKind(args[1]), value: field(model(), text(0)), changed }
        return
      case 'getDateDiff':
        void dateDiff()
        return
      case 'uploader': {
        const target = event?.target
        void upload(target instanceof HTMLInputElement ? target : uploaderInput.value)
        return
      }
      case 'findFile':
        uploaderInput.value?.click()
        return
    }
  }

  function applyPick(slot: PickerSlot, target: string, choice: unknown): void {
    const names = HAND_BACK[slot]
    if (mode === 'readonly' || !names || !isSafeName(target) || typeof choice !== 'object' || choice === null) return
    const record = choice as Data
    model()[target] = field(record, names[0])
    model()[`${target}Name`] = field(record, names[1])
  }

  function storeDate(value: string): void {
    const pick = state.datePick
    state.datePick = null
    if (!pick || mode !== 'start') return
    model()[pick.field] = value
    pick.changed?.()
  }

  async function validateAll(): Promise<{ valid: boolean; errors: Record<string, string> }> {
    const { validateForm } = await import('@/shell/validation')
    const shown = inputs.filter((i) => i.rules !== '')
    const fields = Object.fromEntries(shown.map((i, at) => [String(at), { value: i.value(), rules: i.rules, label: i.label }]))
    const { valid, errors } = await validateForm(fields)
    const next: Record<string, string> = {}
    shown.forEach((i, at) => (next[i.name] ||= errors[String(at)] ?? ''))
    return { valid, errors: next }
  }
  // built after the screen's setup: the scope lives as long as the form's model
  const messages = effectScope(true).run(() => useFormMessages(validateAll, model))!
  state.errors = messages.errors

  const validate = (): Promise<boolean> => messages.check()

  /** The start mode's requests and presets. */
  function startPresets(formKey: string, user: OsEmp): void {
    void getFromToBpmLists({ serverApi }, formKey, (workflows) => {
      const first = workflows[0]
      if (!first) return
      returnData.bpmInstList = workflows
      model().bpmDefId = first.id
      model().bpmDefName = first.value
      model().bpmInstObj = JSON.stringify({ id: first.id, name: first.value })
    })
    if (HR_KINDS.includes(kind)) {
      model().staff = user.pkId
      model().staffName = user.name
    }
    if (kind === 'hrVocApp') void loadTypeList()
  }

  /** Read-only mode: the stored record, no workflow choice, lengths by unit. */
  function readOnlySetup(record: Data): void {
    returnData.modelData = record
    if (kind === 'hrVocApp') void loadTypeList()
    returnData.bpmInstShow = false
    const unit = field(record, 'unit')
    if (unit === 'DAY' || unit === 'HALFDAY' || unit === 'HOUR') {
      record.dateType = dateTypeOf(unit)
      record.workHoursName = lengthText(field(record, 'workHours'), unit)
    }
  }

  return {
    mode,
    nodes: definition.nodes,
    returnData,
    model,
    state,
    inputs,
    uploaderInput,
    run,
    applyPick,
    storeDate,
    validate,
    startPresets,
    readOnlySetup,
  }
}

export type Engine = ReturnType<typeof createEngine>
