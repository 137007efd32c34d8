import { serverApi } from '../http/serverApi'
import type { ServerReply } from '../types'

/** Pending counts of the home entries and workbench tiles, keyed by entry or tile id. */
export function getInfoNums() {
  return serverApi.getData<ServerReply<unknown>>('/tarvex_sys_web/mobile/sys/public/getInfoNums.do')
}
