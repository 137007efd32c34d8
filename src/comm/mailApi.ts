/*
 * Gathers the mail module's server calls in one object, each a thin wrapper that fixes the path,
 * the parameter names and the reply type. Nothing is cached or checked here, so callers handle the
 * replies and failures themselves.
 */
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { MailAccount, MailAccountForm, MailCounts, MailDraft, MailRecord, MailRow } from './mailTypes'

const MAIL = '/tarvex_oa_web/mobile/oa/mail'

export const mailApi = {
  accounts: () => serverApi.getData<ServerReply<MailAccount[]>>(`${MAIL}/getMyMailAccs.do`),
  // `isSsl` is a boolean in the form but is posted as the text "true" or "false"; the spread comes
  // first so that this value wins.
  saveAccount: (form: MailAccountForm) =>
    serverApi.postData<ServerReply<MailAccount>>(`${MAIL}/mailAcc/save.do`, { ...form, isSsl: String(form.isSsl) }),
  // Posts to the same path as `saveAccount`, but with just the id and the new name.
  renameAccount: (pkId: string, accName: string) => serverApi.postData<ServerReply<MailAccount>>(`${MAIL}/mailAcc/save.do`, { pkId, accName }),
  deleteAccount: (pkId: string) => serverApi.getData<ServerReply>(`${MAIL}/mailAcc/delete.do`, { ids: pkId }),
  counts: (setId: string) => serverApi.getData<ServerReply<MailCounts>>(`${MAIL}/getMailNums.do`, { setId }),
  fetchNew: (setId: string) => serverApi.getData<ServerReply>(`${MAIL}/getMail.do`, { setId }),
  folderPage: (fields: { filterExp: string; page: number; pageSize: number }) =>
    serverApi.postData<ServerReply<MailRow[]>>(`${MAIL}/getfolderMails.do`, fields),
  /** The reply body is the record itself. */
  get: (pkId: string) => serverApi.getData<MailRecord>(`${MAIL}/get.do`, { pkId }),
  delete: (pkId: string) => serverApi.getData<ServerReply>(`${MAIL}/delete.do`, { ids: pkId }),
  send: (mail: MailDraft) => serverApi.postData<ServerReply>(`${MAIL}/save.do`, { ...mail }),
  saveDraft: (mail: MailDraft) => serverApi.postData<ServerReply>(`${MAIL}/saveToDraft.do`, { ...mail }),
}
