import { serverApi, type Reply } from '@/shell/http/serverApi'

/** A page of a CRM list: any list endpoint, the fields the list pattern built. */
export function postRecordList(endpoint: string, fields: Record<string, string | number>): Promise<Reply<unknown>> {
  return serverApi.postData(endpoint, fields)
}
