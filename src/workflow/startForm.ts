import type { CatalogueEntry } from './types'

// Starting a workflow: what the catalogue calls an entry, and where a filled-in
// template form goes with which fields.

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'

/** The four human-resources kinds store their application themselves, which starts its workflow. */
const HR_ENDPOINTS: Record<string, string> = {
  hrVocApp: `${ATTEND}vocApp/save.do`,
  hrTravelApp: `${ATTEND}travelApp/save.do`,
  hrOvertimeApp: `${ATTEND}overtime/save.do`,
  hrOutReg: `${ATTEND}outReg/save.do`,
}

export const START_BPM = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/startBpm.do'

/** An entry's label and the start screen's title: `mobileFormName`, or `formName` where that is null or empty. */
export function entryTitle(entry: CatalogueEntry | null | undefined): string {
  if (!entry) return ''
  return entry.mobileFormName || entry.formName || ''
}

/** The entry's icon file id, or null for the default icon. */
export function iconId(entry: CatalogueEntry): string | null {
  return typeof entry.appIcon === 'string' && entry.appIcon !== '' ? entry.appIcon : null
}

/** A carried `apply` that can start a form: a record with a form key. */
export function isEntry(value: unknown): value is CatalogueEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export interface Submission {
  endpoint: string
  fields: Record<string, unknown>
}

/** `modelData` without the local file list, which stays on the phone. */
function withoutFiles(modelData: Record<string, unknown>): Record<string, unknown> {
  const { files: _files, ...rest } = modelData
  return rest
}

/**
 * The post of a filled-in template form of kind `pkFieldName`. The entry's
 * `bpmDefId` goes in place of the form's own. The HR kinds get the record's
 * members as fields (the form encoder writes a list as "name[0]" ...);
 * every other kind goes to the workflow server as JSON text.
 */
export function submissionOf(pkFieldName: unknown, modelData: Record<string, unknown>, entry: CatalogueEntry): Submission {
  const kind = typeof pkFieldName === 'string' ? pkFieldName : ''
  const record = withoutFiles(modelData)
  const hr = Object.prototype.hasOwnProperty.call(HR_ENDPOINTS, kind) ? HR_ENDPOINTS[kind] : undefined
  if (hr) {
    return { endpoint: hr, fields: { ...record, relBpm: 'YES', bpmDefId: entry.bpmDefId, isStartProcess: 'YES' } }
  }
  return {
    endpoint: START_BPM,
    fields: { bpmDefId: entry.bpmDefId, pkFieldName: kind, formData: JSON.stringify(record), isStartProcess: 'YES' },
  }
}
