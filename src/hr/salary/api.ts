import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { PayslipPage } from './types'

// Payslips and the salary query password. The password travels only in POST
// bodies: never in an address, never kept.

const SALARY = '/tarvex_hr_web/mobile/hr/salary/'

export function payslipPage(query: { page: number; pageSize: number }) {
  return serverApi.getData<ServerReply<PayslipPage>>(`${SALARY}getPersGzList.do`, query)
}

/** `data` is a list whose first element is the payslip, keyed by order characters and label. */
export function payslipDetail(pkId: string) {
  return serverApi.getData<ServerReply<Record<string, unknown>[]>>(`${SALARY}getPersGzBar.do`, { pkId })
}

/** The server decides whether the entry is the signed-in user's query password. */
export function checkSalaryPs(salaryPs: string) {
  return serverApi.postData<ServerReply<unknown>>(`${SALARY}checkSalaryPs.do`, { salaryPs })
}

export function sendSalaryPsCode(userName: string, mobile: string) {
  return serverApi.postData<ServerReply<unknown>>(`${SALARY}sendSalaryPsCode.do`, { userName, mobile })
}

export function checkSalaryPsCode(userName: string, mobile: string, vCode: string) {
  return serverApi.postData<ServerReply<unknown>>(`${SALARY}checkSalaryPsCode.do`, { userName, mobile, vCode })
}

/** Sets a new query password on the signed-in employee's record. */
export function updateSalaryPs(user: { empId?: string; pkId?: string }, salaryPs: string) {
  return serverApi.postData<ServerReply<unknown>>('/tarvex_sys_web/mobile/sys/org/updateEmp.do', {
    empId: user.empId ?? '',
    pkId: user.pkId ?? '',
    salaryPs,
  })
}
