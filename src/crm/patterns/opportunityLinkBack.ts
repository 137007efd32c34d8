import { showToast } from 'vant'
import 'vant/es/toast/style/index'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { SavedContext } from './recordForm'

const OPPO_SAVE = '/tarvex_crm_web/mobile/crm/saleOppo/save.do'

/** The opportunity's id list that names a contact, competitor or partner. */
export type LinkIdField = 'contactIds' | 'cptrIds' | 'partnerIds'

export interface LinkBack {
  oppoId: string
  idField: LinkIdField
  /** the list the opportunity had when its view opened the form */
  handed: unknown
  savedId: string
}

/** The new id list: the saved id alone, or the handed list, "," and the id (appended as it is, no look-up). */
export function linkBackIds(handed: unknown, savedId: string): string {
  const list = typeof handed === 'string' ? handed : ''
  return list === '' ? savedId : `${list},${savedId}`
}

/**
 * Appends a record created from an opportunity to that opportunity by a partial
 * save. Resolves whether the opportunity took it; a refusal toasts its
 * `message`, a failed request "更新商机失败", so a saved but unlinked record
 * never looks linked.
 */
export async function opportunityLinkBack(link: LinkBack): Promise<boolean> {
  let body: ServerReply | null
  try {
    body = (await serverApi.postData<ServerReply>(OPPO_SAVE, { pkId: link.oppoId, [link.idField]: linkBackIds(link.handed, link.savedId) })).data
  } catch {
    body = null
  }
  if (body?.success === true) {
    showToast({ type: 'success', message: '更新商机成功', duration: 3000 })
    return true
  }
  showToast({ type: 'fail', message: typeof body?.message === 'string' && body.message ? body.message : '更新商机失败', duration: 3000 })
  return false
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The link-back of the forms that the opportunity view opens with a flat
 * query (`oppoId`, the id list, `target` "crmOppo"). Resolves whether the form
 * may go back: true without an opportunity, else once the opportunity took
 * the record. A reply without the saved id cannot be linked.
 */
export async function linkBackFromQuery({ saved, posted, query }: SavedContext, idField: LinkIdField): Promise<boolean> {
  if (query.target !== 'crmOppo') return true
  const savedId = text(saved?.pkId) || text(posted.pkId)
  if (savedId === '') {
    showToast({ type: 'fail', message: '更新商机失败', duration: 3000 })
    return false
  }
  return opportunityLinkBack({ oppoId: text(query.oppoId), idField, handed: query[idField], savedId })
}
