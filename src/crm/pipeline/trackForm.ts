import type { CrmRecord } from '@/crm/patterns/types'
import type { FormInput } from '@/shell/validation'
import type { SaleTrack, TrackTarget } from './types'
import { text } from '@/shell/utils/records'


/** The navigation parameter as a target, or null when the editor was not handed one (a reload). */
export function trackTarget(value: unknown): TrackTarget | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as TrackTarget) : null
}

/** A new follow-up on the target's record: its five link fields, and the person visited from a contact's view. */
export function newTrack(target: TrackTarget | null): SaleTrack {
  const entityType = text(target?.entityType)
  return {
    entityType,
    entityId: text(target?.entityId),
    entityName: text(target?.entityName),
    custName: text(target?.custName),
    customerId: text(target?.customerId),
    visiteMethod: '',
    visiteMethodName: '',
    curAddr: '',
    visitedManName: entityType === 'crmContact' ? text(target?.visitedManName) : '',
    record: '',
    imgIds: '',
    fileIds: '',
  }
}

/**
 * The customer's stamp after a saved follow-up: only a follow-up on a customer
 * stamps it, with the saved follow-up's time and author.
 */
export function customerStamp(track: SaleTrack, saved: CrmRecord | null): { pkId: string; lastestTime: string; lastestPerson: string } | null {
  if (track.entityType !== 'crmCustomer' || !saved) return null
  return { pkId: track.entityId, lastestTime: text(saved.createTime), lastestPerson: text(saved.createUserId) }
}

/** The two required cells. */
export function trackInputs(track: SaleTrack): Record<string, FormInput> {
  return {
    visiteMethodName: { value: track.visiteMethodName, label: '拜访方式', rules: 'required' },
    record: { value: track.record, label: '拜访纪要', rules: { required: true, max: 255 } },
  }
}
