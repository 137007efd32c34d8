import type { ServerReply } from '../types'
import type { ScreenContext } from './screenContext'

/** A dictionary value: the code stored in records and its label. */
export interface DicValue {
  id: string
  name: string
}

/** A workflow that can carry a form: its definition id and name. */
export interface BpmOption {
  id: string
  value: string
}

async function postForList<T>(screen: Pick<ScreenContext, 'serverApi'>, path: string, fields: Record<string, string>, callback: (list: T[]) => void): Promise<void> {
  let body: ServerReply<T[]> | undefined
  try {
    body = (await screen.serverApi.postData<ServerReply<T[]>>(path, fields)).data
  } catch {
    // a failed request never calls back: the screen keeps its empty list
    return
  }
  // a refusal or a reply without a list calls back empty rather than with something that is not a list
  callback(body && body.success !== false && Array.isArray(body.data) ? body.data : [])
}

/** The values of a dictionary, in server order. */
export function getValuesByDicType(screen: Pick<ScreenContext, 'serverApi'>, dicType: string, callback: (values: DicValue[]) => void): Promise<void> {
  return postForList(screen, 'tarvex_sys_web/mobile/sys/config/sysDic/getValuesByDicType.do', { dicType }, callback)
}

/** The workflows offered for a form key, in server order. */
export function getFromToBpmLists(screen: Pick<ScreenContext, 'serverApi'>, formKey: string, callback: (workflows: BpmOption[]) => void): Promise<void> {
  return postForList(screen, 'tarvex_bpm_web/mobile/bpm/run/bpmSche/formToBpmLists.do', { formKey }, callback)
}
