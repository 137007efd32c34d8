/*
 * Checks the mail endpoints as two employees: demo, who owns the seeded mailbox, and demo2, who
 * has none. The cases cover ownership, the limits on folder filters, and sending. Each signs in
 * first, because the server picks the mailboxes by the session and not by anything in the request.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import { appStorage } from '@/shell/storage/appStorage'
import type { ServerReply } from '@/shell/types'

const MAIL = '/tarvex_oa_web/mobile/oa/mail'

async function signIn(username: string) {
  appStorage.localRemove('token')
  await serverApi.UserLogin({ username, password: 'demo123' })
}
/**
 * Builds the filter from the two columns the server accepts; extra can replace the paging values.
 */
const folder = (setId: string, folderType: string, extra = {}) =>
  serverApi.postData<ServerReply<unknown[]>>(`${MAIL}/getfolderMails.do`, {
    filterExp: JSON.stringify([
      { name: 'F-set_id_-S-EQ', value: setId },
      { name: 'F-folder_type_-S-EQ', value: folderType },
    ]),
    page: 1,
    pageSize: 10,
    ...extra,
  })
const mail = { recAddr: 'a@example.com', ccAddr: '', bccAddr: '', subject: '问候', fileIds: '', content: '你好' }

describe('demo mail server', () => {
  it('keeps every mailbox to its owner', async () => {
    await signIn('demo2')
    const accounts = await serverApi.getData<ServerReply<unknown[]>>(`${MAIL}/getMyMailAccs.do`)
    expect(accounts.data.data).toEqual([])
    // demo2 has no mailbox, so every id below belongs to someone else and each call must fail,
    // reads and writes alike. They can run at once because none of them changes anything.
    const calls = [
      serverApi.getData<ServerReply>(`${MAIL}/getMailNums.do`, { setId: 'mail-set-1' }),
      serverApi.getData<ServerReply>(`${MAIL}/getMail.do`, { setId: 'mail-set-1' }),
      serverApi.getData<ServerReply>(`${MAIL}/get.do`, { pkId: 'mail-drill' }),
      serverApi.getData<ServerReply>(`${MAIL}/delete.do`, { ids: 'mail-drill' }),
      serverApi.getData<ServerReply>(`${MAIL}/mailAcc/delete.do`, { ids: 'mail-acc-1' }),
      serverApi.postData<ServerReply>(`${MAIL}/mailAcc/save.do`, { pkId: 'mail-acc-1', accName: '抢' }),
      serverApi.postData<ServerReply>(`${MAIL}/save.do`, { ...mail, senderAddr: 'demo@qq.com' }),
    ]
    for (const call of await Promise.all(calls)) expect(call.data.success).toBe(false)
    // an empty mailbox value matches every mailbox, but only the user's own
    const all = await folder('', 'RECEIVE-FOLDER')
    expect([all.data.success, all.data.total]).toEqual([true, 0])
  })

  it('lists a folder through the allow-listed filter only', async () => {
    await signIn('demo')
    const inbox = await folder('mail-set-1', 'RECEIVE-FOLDER')
    // Ten rows is the page size, while total counts all 25 matching mails.
    expect([inbox.data.data!.length, inbox.data.total]).toEqual([10, 25])
    // emp_id_ is not on the allow list, and the server refuses the whole request instead of
    // ignoring the condition.
    const other = await serverApi.postData<ServerReply>(`${MAIL}/getfolderMails.do`, {
      filterExp: JSON.stringify([{ name: 'F-emp_id_-S-EQ', value: 'emp-1' }]),
    })
    expect(other.data.success).toBe(false)
  })

  it('sends only from one of the user\'s own mailboxes, and never tells the mailbox password', async () => {
    await signIn('demo')
    const forged = await serverApi.postData<ServerReply>(`${MAIL}/save.do`, { ...mail, senderAddr: 'boss@example.com' })
    expect(forged.data.success).toBe(false)
    const sent = await serverApi.postData<ServerReply>(`${MAIL}/save.do`, { ...mail, senderAddr: 'demo@qq.com' })
    expect(sent.data.success).toBe(true)
    // The forged mail stored nothing and the accepted one added a single row, taking the folder
    // from 20 to 21.
    expect((await folder('mail-set-1', 'SENDER-FOLDER')).data.total).toBe(21)
    const accounts = await serverApi.getData<ServerReply<unknown[]>>(`${MAIL}/getMyMailAccs.do`)
    // Searches the whole serialized reply for the property name, so it catches the field in any
    // account and at any depth.
    expect(JSON.stringify(accounts.data)).not.toContain('mailPw')
  })
})
