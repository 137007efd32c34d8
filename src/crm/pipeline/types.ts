import type { CrmRecord } from '@/crm/patterns/types'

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

/** A sales lead (`crmSaleClue`): the fields its screens read and its form posts; a loaded lead carries the server's others too. */
export interface CrmSaleClue extends CrmRecord {
  pkId?: string
  clueTopic?: string
  customerName?: string
  name?: string
  mobile?: string
  email?: string
  source?: string
  sourceName?: string
  respPerson?: string
  respPersonName?: string
  collPersons?: string
  collPersonsNames?: string
  belongDept?: string
  belongDeptName?: string
  sex?: string
  sexName?: string
  dept?: string
  post?: string
  phone?: string
  postcode?: string
  provice?: string
  city?: string
  county?: string
  address?: string
  followStatus?: string
  followStatusName?: string
  actId?: string
  actName?: string
  memo?: string
  status?: string
  fileIds?: string
}
