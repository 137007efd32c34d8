import type { CrmRecord } from './patterns/types'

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
