import { serverApi } from '../http/serverApi'
import type { ServerReply } from '../types'

// The identity calls of registration and password recovery: no session token,
// only the cookies the server sets.

const IDENTITY = '/tarvex_sys_web/mobileT/sys/identity'

/** What `accIsUnique.do` is asked about: `success` true means no account uses the value. */
export type UniquenessQuery =
  | { loginAccount: string }
  | { mobileAccount: string; bindCell: 'YES' }
  | { emailAccount: string; bindEmail: 'YES' }

/** The registration form as posted whole to `reg.do`. */
export interface RegisterForm {
  loginAccount: string
  password: string
  mobileAccount: string
  IDCode: string
  emailAddr: string
  name: string
  compName: string
  visitedCode: string
  isJoin: boolean
}

export const identityApi = {
  accIsUnique: (query: UniquenessQuery) => serverApi.getRegistorData<ServerReply>(`${IDENTITY}/accIsUnique.do`, query),
  sendVCode: (cellNo: string) => serverApi.getRegistorData<ServerReply>(`${IDENTITY}/sendVCode.do`, { cellNo }),
  sendVCodeToMail: (cellNo: string) => serverApi.getRegistorData<ServerReply>(`${IDENTITY}/sendVCodeToMail.do`, { cellNo }),
  register: (form: RegisterForm) =>
    serverApi.postRegistorData<ServerReply>(`${IDENTITY}/reg.do`, { ...form, isJoin: form.isJoin ? 'true' : 'false' }),
  checkCCode: (clientCode: string, priKey: string) => serverApi.postRegistorData<ServerReply>(`${IDENTITY}/checkCCode.do`, { clientCode, priKey }),
  /** Without the key of step 1 (a reloaded page) only `newPs` is sent, and the server decides. */
  forgetPs: (newPs: string, key?: { accId: string; isPhone: boolean }) =>
    serverApi.postRegistorData<ServerReply>(
      `${IDENTITY}/forgetPs.do`,
      key ? { accId: key.accId, isPhone: key.isPhone ? 'true' : 'false', newPs } : { newPs },
    ),
}
