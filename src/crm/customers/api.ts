import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CrmRecord } from '@/crm/patterns/types'
import type { CrmCptr, CrmCustomer, CrmPartner } from './types'

const BASE = '/tarvex_crm_web/mobile/crm/customer/'

/** The customer lists and the customer picker share this endpoint. */
export const CUSTOMER_LIST = `${BASE}getMyCustomerList.do`

/** The detail for the form (POST). */
export function postCustomerDetail(pkId: string): Promise<Reply<ServerReply<CrmCustomer>>> {
  return serverApi.postData(`${BASE}getCustomerDetail.do`, { pkId })
}

/** The detail for the view (GET). */
export function getCustomerDetail(pkId: string): Promise<Reply<ServerReply<CrmCustomer>>> {
  return serverApi.getData(`${BASE}getCustomerDetail.do`, { pkId })
}

/** A full save, or a partial one: the server writes the fields it is given. */
export function saveCustomer(record: CrmRecord): Promise<Reply<ServerReply>> {
  return serverApi.postData(`${BASE}save.do`, record)
}

const CONTACT = '/tarvex_crm_web/mobile/crm/contact/'

export const CONTACT_LIST = `${CONTACT}getMyContactList.do`

/** The contact detail: GET for the view, POST for the form. */
export function getContactDetail(pkId: string): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.getData(`${CONTACT}getContactDetail.do`, { pkId })
}
export function postContactDetail(pkId: string): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${CONTACT}getContactDetail.do`, { pkId })
}

export function saveContact(record: CrmRecord): Promise<Reply<ServerReply<CrmRecord>>> {
  return serverApi.postData(`${CONTACT}save.do`, record)
}

/** The competitor and partner lists. */
export const CPTR_LIST = '/tarvex_crm_web/mobile/crm/cptr/getCptrList.do'
export const PARTNER_LIST = '/tarvex_crm_web/mobile/crm/partner/getPartnerList.do'

const CPTR = '/tarvex_crm_web/mobile/crm/cptr/'
const PARTNER = '/tarvex_crm_web/mobile/crm/partner/'

/** The details for the forms (POST); the views read them by GET. */
export function postCptrDetail(pkId: string): Promise<Reply<ServerReply<CrmCptr>>> {
  return serverApi.postData(`${CPTR}getCptrDetail.do`, { pkId })
}
export function postPartnerDetail(pkId: string): Promise<Reply<ServerReply<CrmPartner>>> {
  return serverApi.postData(`${PARTNER}getPartnerDetail.do`, { pkId })
}

/** The saves answer the saved record, whose `pkId` names a new one. */
export function saveCptr(record: CrmCptr): Promise<Reply<ServerReply<CrmCptr>>> {
  return serverApi.postData(`${CPTR}save.do`, record)
}
export function savePartner(record: CrmPartner): Promise<Reply<ServerReply<CrmPartner>>> {
  return serverApi.postData(`${PARTNER}save.do`, record)
}
