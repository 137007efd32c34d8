/*
 * Wraps the appraisal endpoints under one base path: reading a record by id, saving a form, and
 * fetching a list page.
 */
import { serverApi } from '@/shell/http/serverApi'
import type { PageQuery } from '@/shell/composables/usePagedList'
import type { ServerReply } from '@/shell/types'
import type { ApprInst } from './types'

const PA = '/tarvex_hr_web/mobile/hr/pa/'

/** The record comes back bare, not inside a reply. */
export function getInst(pkId: string) {
  return serverApi.getData<ApprInst>(`${PA}get.do`, { pkId })
}

export function saveInst(body: Record<string, unknown>) {
  return serverApi.postData<ServerReply>(`${PA}save.do`, body)
}

/**
 * `endpoint` is appended to the base path as is, so it must include its `.do` ending.
 */
export function listPage(endpoint: string, query: PageQuery) {
  return serverApi.getData<ServerReply<unknown[]>>(`${PA}${endpoint}`, { ...query })
}
