import { computed, h, toRaw, type Component, type FunctionalComponent } from 'vue'
import { openPicker, type PickerSlot } from '@/shell/router/pickerHandBack'
import type { OsEmp } from '@/shell/types'
import { createEngine, parseDefinition, type EngineServices, type FormMode } from './engine'
import type { Data } from './paths'
import TemplateFormView from './TemplateFormView'

// A server-defined workflow form, built for its host in start or read-only mode.

export interface TemplateFormHandle {
  /** false when the definition did not parse: the host then submits nothing */
  readonly shown: boolean
  readonly returnData: Data | null
  /** the record object itself */
  readonly modelData: Data | null
  /** true while uploads run: the host holds its submit */
  readonly uploading: boolean
  /** Validates every shown input; its first messages show under the inputs. */
  validate(): Promise<boolean>
  /** Stores an organisation picker's hand-back for `target`. */
  applyPick(slot: PickerSlot, target: string, choice: unknown): void
  /** What the host shows in its form area. */
  readonly view: Component
}

export interface StartFormOptions {
  templetView: unknown
  /** the catalogue entry's `mobileFormKey` */
  formKey: string
  /** the signed-in user */
  user: OsEmp
  /** the host's route name, where the pickers return */
  host: string
}

export interface ReadOnlyFormOptions {
  templetView: unknown
  /** the stored record */
  record: Data
  host: string
}

const defaultServices: EngineServices = {
  openPicker: (name, params) => openPicker(name, params),
}

// a definition that does not parse leaves the host's form area empty
const NoForm: FunctionalComponent = () => null

function build(mode: FormMode, templetView: unknown, host: string, services: EngineServices, prepare: (engine: ReturnType<typeof createEngine>) => void): TemplateFormHandle {
  const definition = parseDefinition(templetView)
  if (!definition) {
    return {
      shown: false,
      returnData: null,
      modelData: null,
      uploading: false,
      validate: async () => false,
      applyPick: () => undefined,
      view: NoForm,
    }
  }
  const engine = createEngine(definition, mode, host, services)
  prepare(engine)
  const uploading = computed(() => engine.state.uploading > 0)
  const view: FunctionalComponent = () => h(TemplateFormView, { engine })
  return {
    shown: true,
    get returnData() {
      return engine.returnData
    },
    get modelData() {
      return toRaw(engine.model())
    },
    get uploading() {
      return uploading.value
    },
    validate: engine.validate,
    applyPick: engine.applyPick,
    view,
  }
}

/** A form to fill in and submit. */
export function buildStartForm(options: StartFormOptions, services: EngineServices = defaultServices): TemplateFormHandle {
  return build('start', options.templetView, options.host, services, (engine) => engine.startPresets(options.formKey, options.user))
}

/** A stored item's form: nothing responds, nothing is asked but the leave types. */
export function buildReadOnlyForm(options: ReadOnlyFormOptions, services: EngineServices = defaultServices): TemplateFormHandle {
  return build('readonly', options.templetView, options.host, services, (engine) => engine.readOnlySetup(options.record))
}
