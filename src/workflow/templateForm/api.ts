import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { DurationRequest } from './duration'
import type { LeaveType } from './leaveRules'

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'

/** The company's leave types. */
export function getVocaType(): Promise<Reply<ServerReply<LeaveType[]>>> {
  return serverApi.postData(`${ATTEND}getVocaType.do`)
}

/** An employee's balance of one leave type: a number, or null when none is kept. */
export function getVocBalByEmp(fields: { empId: string; vocaId: string }): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(`${ATTEND}getVocBalByEmp.do`, { ...fields })
}

/** The length of a period under a leave type's rule. */
export function calDateDiff(fields: DurationRequest): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData(`${ATTEND}calDateDiff.do`, { ...fields })
}

/** A dictionary's values, as the whole reply (templates read `success`, `message` and `data`). */
export function getValuesByDicType(dicType: string): Promise<Reply<ServerReply<unknown>>> {
  return serverApi.postData('tarvex_sys_web/mobile/sys/config/sysDic/getValuesByDicType.do', { dicType })
}
