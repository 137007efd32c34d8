import type { CrmRecord } from '@/crm/patterns/types'

/** The customer record as the form holds and posts it, and the detail sends it with its related lists. */
export interface CrmCustomer extends CrmRecord {
  pkId?: string
  customerId?: string
  custName?: string
  compType?: string
  compTypeName?: string
  industry?: string
  industryName?: string
  provice?: string
  city?: string
  county?: string
  custDistrict?: string
  respPerson?: string
  respPersonName?: string
  belongDept?: string
  belongDeptName?: string
  collPersons?: string
  collPersonsNames?: string
  bpmDefId?: string
  bpmDefName?: string
  status?: string
  fileIds?: string
  lastestTime?: string
}

/** The contact record as the form holds and posts it. */
export interface CrmContact extends CrmRecord {
  pkId?: string
  name?: string
  entityType?: string
  compId?: string
  customerName?: string
  sex?: string
  birth?: string
  mobile?: string
  type?: string
  dept?: string
  title?: string
  phone?: string
  weixin?: string
  qq?: string
  email?: string
  postcode?: string
  address?: string
  memo?: string
  respPerson?: string
  respPersonName?: string
  belongDept?: string
  belongDeptName?: string
}

/** The competitor record as the form holds and posts it; the detail adds `crmOppos`, `sysActions` and `fileIds`. */
export interface CrmCptr extends CrmRecord {
  pkId?: string
  cptrName?: string
  scale?: string
  threat?: string
  custDistrict?: string
  provice?: string
  city?: string
  county?: string
  address?: string
  phone?: string
  memo?: string
  /** a digit text "0" to "5"; some servers store the number */
  brandAwareness?: string | number
  type?: string
  strategy?: string
  website?: string
  postcode?: string
  fax?: string
  weibo?: string
  marketShare?: string
  lySales?: string
  fileIds?: string
}

/** The partner record as the form holds and posts it; `type` is a "crmCooType" id, `typeName` its name. */
export interface CrmPartner extends CrmRecord {
  pkId?: string
  partName?: string
  type?: string
  typeName?: string
  website?: string
  phone?: string
  custDistrict?: string
  provice?: string
  city?: string
  county?: string
  address?: string
  coArea?: string
  fax?: string
  postcode?: string
  weibo?: string
  scale?: string
  adva?: string
  insu?: string
  memo?: string
  fileIds?: string
}
