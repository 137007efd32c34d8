import type { FormInput } from '@/shell/validation'
import { toTextarea } from './toTextarea'
import type { OaReport } from './types'

/** A record body as "get.do" or a list answers it, or not one (a refusal, an error page). */
export function isReportRecord(body: unknown): body is OaReport {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && typeof (body as OaReport).pkId === 'string' && (body as OaReport).pkId !== ''
}

/** What a new form starts with. */
export function blankRecord(): OaReport {
  return {
    summary: '',
    plan: '',
    support: '',
    sharePersons: '',
    sharePersonsName: '',
    checkPerson: '',
    checkPersonName: '',
    fileIds: '',
    dateRange: '',
  }
}

/** A stored record made ready for editing: its three texts as plain text. */
export function editableRecord(stored: OaReport): OaReport {
  return { ...stored, summary: toTextarea(stored.summary), plan: toTextarea(stored.plan), support: toTextarea(stored.support) }
}

/** The records of a lookup reply, or null when the reply holds no list. */
export function lookupRecords(body: unknown): OaReport[] | null {
  if (typeof body !== 'object' || body === null) return null
  const { success, data } = body as { success?: unknown; data?: unknown }
  if (success !== true || !Array.isArray(data)) return null
  return data.filter(isReportRecord)
}

/** The validator's inputs of both forms: the summary and the reviewer. */
export function recordInputs(record: OaReport, summaryLabel: string): Record<'summary' | 'checkPersonName', FormInput> {
  return {
    summary: { value: record.summary ?? '', rules: 'required', label: summaryLabel },
    checkPersonName: { value: record.checkPersonName ?? '', rules: 'required', label: '汇报人' },
  }
}

/** Every field of the record as text; a field without a value goes empty. */
export function recordToSend(record: OaReport): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined) out[name] = ''
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[name] = String(value)
  }
  return out
}
