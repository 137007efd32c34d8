import type { CrmRecord } from '@/crm/customers/patterns/types'

/** A sale plan as the editor holds and posts it; an edited plan carries every field the view held. */
export interface SalePlan extends CrmRecord {
  pkId?: string
  entityType: string
  entityId: string
  visiteMethod: string
  visiteMethodName: string
  content: string
  visiteTime: string
  warnType: string
  warnTypeName: string
  alertPersons: string
  alertPersonsName: string
  remindMethod: string
  remindMethodName: string
}

/** What a view hands the sale-plan editor. */
export interface SalePlanTarget {
  edit: boolean
  entityType: string
  entityId: string
  crmsalePlan?: CrmRecord
}

/** A follow-up as the editor posts it: the twelve fields. */
export interface SaleTrack {
  entityType: string
  entityId: string
  entityName: string
  custName: string
  customerId: string
  visiteMethod: string
  visiteMethodName: string
  curAddr: string
  visitedManName: string
  record: string
  imgIds: string
  fileIds: string
}

/** What a view hands the follow-up editor. */
export interface TrackTarget {
  entityType?: unknown
  entityId?: unknown
  entityName?: unknown
  custName?: unknown
  customerId?: unknown
  visitedManName?: unknown
}
