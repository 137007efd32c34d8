import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { AppealKey, AttendRecord, HrAttendApp, InitAttend, MonthRegInfo, OutRegRecord } from './types'

// The attendance resource of the human-resources server.

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'

export function initAttend(regDate: string) {
  return serverApi.getData<ServerReply<InitAttend>>(`${ATTEND}initAttend.do`, { regDate })
}

/** The clock request; it stays a GET, as the server takes it. */
export function sign(fields: Record<string, string>) {
  return serverApi.getData<ServerReply<{ offTime?: string } | null>>(`${ATTEND}sign.do`, fields)
}

export function outRegRecs(empId: string, regDate: string) {
  return serverApi.getData<ServerReply<OutRegRecord[]>>(`${ATTEND}getOutRegRecsByEmpDate.do`, { empId, regDate })
}

export function myRecsByDate(regDate: string) {
  return serverApi.getData<ServerReply<AttendRecord[]>>(`${ATTEND}getMyRecByDate.do`, { regDate })
}

export function monthRegInfo(regMonth: string) {
  return serverApi.getData<ServerReply<MonthRegInfo>>(`${ATTEND}getRegInfoByEmp.do`, { regMonth })
}

/** One appeal by its key; the day goes as eight digits. */
export function attendApp(key: AppealKey & { appId?: string }) {
  return serverApi.postData<ServerReply<HrAttendApp>>(`${ATTEND}getAttendApp.do`, {
    instDate: key.instDate.replace(/-/g, ''),
    secId: key.secId,
    inOffFlag: key.inOffFlag,
    ...(key.appId ? { appId: key.appId } : {}),
  })
}

/** Files an appeal, or saves a decision when the body holds `appId`. */
export function saveAttendApp(body: Record<string, string>) {
  return serverApi.postData<ServerReply<unknown>>(`${ATTEND}hrAttendApp/save.do`, body)
}

/** The appeal lists by tab. */
export const APPEAL_LISTS = {
  approve: `${ATTEND}getToDoAuditApp.do`,
  pass: `${ATTEND}getAuditedApp.do`,
  my: `${ATTEND}getMyAppRecs.do`,
} as const

export function appealPage(tab: keyof typeof APPEAL_LISTS, query: { page: number; pageSize: number }) {
  return serverApi.getData<ServerReply<HrAttendApp[]>>(APPEAL_LISTS[tab], query)
}
