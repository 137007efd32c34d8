/*
 * Keeps mailboxes and mails in module arrays and serves the calls that link, rename and delete
 * mailboxes and list, read, send and delete mails. A mail belongs to a user through its setId,
 * which must match one of that user's accounts, so handlers start from mine() or a helper built on
 * it. newAccount and outgoing only build a record or return a refusal text; the handler stores the
 * result. One counter numbers new accounts and mails alike, and a reset restores the arrays and
 * the counter together.
 */
import { onReset } from '../db.ts'
import { filterRows, type FilterAllowList } from '../filterExp.ts'
import { authed, fail, ok, pageOf, reply } from '../http.ts'
import { findFile } from './files.ts'
import { seedMailAccounts, seedMails, type SeedMail, type SeedMailAccount } from '../seed/mail.ts'

// Company mail: linked mailboxes and their folders. Every call works on the
// signed-in employee's own accounts and mails only.

const MAIL = '/tarvex_oa_web/mobile/oa/mail'
/**
 * The columns and operators a client may filter by; filterRows reports a failure for others, such
 * as emp_id_.
 */
const FOLDER_FILTER: FilterAllowList = { set_id_: ['EQ'], folder_type_: ['EQ'] }
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

let accounts: SeedMailAccount[] = []
let mails: SeedMail[] = []
let serial = 0

function resetMail(): void {
  // The accounts are copied because renaming writes into the record; without the copy a new name
  // would change the seed and survive a reset.
  accounts = seedMailAccounts.map((a) => ({ ...a }))
  mails = seedMails()
  serial = 0
}
// Fills the tables as the module loads, before any request can arrive.
resetMail()
onReset(resetMail)

/** What the server tells the client of an account: never the mailbox password. */
function shown({ mailPw: _pw, empId: _emp, ...account }: SeedMailAccount) {
  return account
}

/**
 * Returns the stored records themselves, not copies, which is why the rename in mailAcc/save.do
 * takes effect.
 */
const mine = (empId: string) => accounts.filter((a) => a.empId === empId)
const ownSet = (empId: string, setId: string | undefined) => mine(empId).find((a) => a.setId === setId)
const ownMail = (empId: string, pkId: string) => {
  const sets = new Set(mine(empId).map((a) => a.setId))
  return mails.find((m) => m.pkId === pkId && sets.has(m.setId))
}
/**
 * Blank parts are dropped: "a,,b" gives two ids, and an empty or absent field gives none.
 */
const idsOf = (text: string | undefined) => (text ?? '').split(',').filter(Boolean)

/**
 * Local time to the minute, such as "2027-03-05 09:07". The zero padding matters: the folder list
 * sorts these stamps as text, and that matches time order only at fixed width.
 */
function now(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/**
 * Returns the record, or a message as a plain string when the input is refused; callers tell them
 * apart with typeof. isSsl is not required, and anything but "true" is stored as "false".
 */
function newAccount(empId: string, f: Record<string, string>): SeedMailAccount | string {
  const missing = ['mailType', 'accName', 'mailAcc', 'mailPw', 'protocol', 'recpHost', 'recpPort', 'smtpHost', 'smtpPort'].some((n) => !f[n]?.trim())
  if (missing || !ADDRESS.test(f.mailAcc!) || !/^\d+$/.test(f.recpPort!) || !/^\d+$/.test(f.smtpPort!)) return '邮箱信息不完整'
  if (f.protocol !== 'pop3' && f.protocol !== 'imap') return '不支持的服务协议'
  // Compares with the user's own mailboxes only, so two employees may link the same address.
  if (mine(empId).some((a) => a.mailAcc === f.mailAcc)) return '该邮箱已绑定'
  serial++
  return {
    pkId: `mail-acc-new-${serial}`,
    setId: `mail-set-new-${serial}`,
    empId,
    mailAcc: f.mailAcc!,
    accName: f.accName!,
    mailType: f.mailType!,
    protocol: f.protocol,
    isSsl: f.isSsl === 'true' ? 'true' : 'false',
    recpHost: f.recpHost!,
    recpPort: f.recpPort!,
    smtpHost: f.smtpHost!,
    smtpPort: f.smtpPort!,
    mailPw: f.mailPw!,
  }
}

/** A mail to send or keep: its sender must be one of the user's mailboxes. */
function outgoing(empId: string, f: Record<string, string>, folderType: string): SeedMail | string {
  const from = mine(empId).find((a) => a.mailAcc === f.senderAddr)
  if (!from) return '发件人不是您绑定的邮箱'
  if (!ADDRESS.test(f.recAddr ?? '') || !f.subject?.trim() || !f.content?.trim()) return '邮件信息不完整'
  const fileIds = idsOf(f.fileIds)
  const files = fileIds.map((id) => findFile(id))
  // One unknown file id refuses the whole mail, which also lets the file fields be read without a
  // check below.
  if (files.some((file) => !file)) return '附件不存在'
  serial++
  // Read once, so createTime and sendDate cannot fall in different minutes.
  const time = now()
  // Subject and content are cut to 20 and 250 characters on storing, for drafts as well as sent
  // mail.
  return {
    pkId: `mail-new-${serial}`,
    setId: from.setId,
    folderType,
    isRead: 1,
    senderAlias: from.accName,
    senderAddr: from.mailAcc,
    recAlias: 'null',
    recAddr: f.recAddr!,
    ccAddr: f.ccAddr ?? '',
    bccAddr: f.bccAddr ?? '',
    createTime: time,
    sendDate: time,
    subject: f.subject.slice(0, 20),
    content: f.content.slice(0, 250),
    fileIds: fileIds.join(','),
    oaMailFiles: files.map((file) => ({ pkId: file!.pkId, name: file!.fileName })),
  }
}

export const mailHandlers = [
  authed('get', `${MAIL}/getMyMailAccs.do`, ({ session }) => ok(mine(session.empId).map(shown))),

  authed('post', `${MAIL}/mailAcc/save.do`, ({ session, fields }) => {
    // A pkId means an existing mailbox, of which only the display name can change; any other field
    // sent along is ignored.
    if (fields.pkId) {
      const account = mine(session.empId).find((a) => a.pkId === fields.pkId)
      if (!account) return fail('邮箱不存在')
      if (!fields.accName?.trim()) return fail('邮箱名称不能为空')
      account.accName = fields.accName
      return ok(shown(account))
    }
    const made = newAccount(session.empId, fields)
    if (typeof made === 'string') return fail(made)
    accounts.push(made)
    return ok(shown(made))
  }),

  authed('get', `${MAIL}/mailAcc/delete.do`, ({ session, fields }) => {
    const ids = idsOf(fields.ids)
    const own = mine(session.empId)
    // All or nothing: one id that is not the user's refuses the request. The length test is needed
    // because every() is true for an empty list.
    if (ids.length === 0 || !ids.every((id) => own.some((a) => a.pkId === id))) return fail('邮箱不存在')
    // Mails refer to a mailbox by setId, not by its pkId, so the ids are translated here before
    // the mailbox's mails are removed with it.
    const gone = new Set(own.filter((a) => ids.includes(a.pkId)).map((a) => a.setId))
    accounts = accounts.filter((a) => !ids.includes(a.pkId) || a.empId !== session.empId)
    mails = mails.filter((m) => !gone.has(m.setId))
    return ok()
  }),

  authed('get', `${MAIL}/getMailNums.do`, ({ session, fields }) => {
    const account = ownSet(session.empId, fields.setId)
    if (!account) return fail('邮箱不存在')
    const inSet = mails.filter((m) => m.setId === account.setId)
    const count = (folder: string) => inSet.filter((m) => m.folderType === folder).length
    return ok({
      noReadNums: inSet.filter((m) => m.folderType === 'RECEIVE-FOLDER' && m.isRead === 0).length,
      importNums: count('IMPORT-FOLDER'),
      senderNums: count('SENDER-FOLDER'),
      draftNums: count('DRAFT-FOLDER'),
      trashNums: count('TRASH-FOLDER'),
    })
  }),

  // the demo "provider" always has one new mail waiting
  authed('get', `${MAIL}/getMail.do`, ({ session, fields }) => {
    const account = ownSet(session.empId, fields.setId)
    if (!account) return fail('邮箱不存在')
    serial++
    const time = now()
    // Stored unread in the inbox, so noReadNums rises by one until get.do opens the mail.
    mails.push({
      pkId: `mail-fetched-${serial}`,
      setId: account.setId,
      folderType: 'RECEIVE-FOLDER',
      isRead: 0,
      senderAlias: '系统通知',
      senderAddr: 'notice@example.com',
      recAlias: account.accName,
      recAddr: account.mailAcc,
      ccAddr: '',
      bccAddr: '',
      createTime: time,
      sendDate: time,
      subject: `新邮件（${serial}）`,
      content: '<p>这是一封新收到的邮件。</p>',
      fileIds: '',
      oaMailFiles: [],
    })
    return ok()
  }),

  authed('post', `${MAIL}/getfolderMails.do`, ({ session, fields }) => {
    // Ownership is applied before the client's filter, so whatever the filter says, it can only
    // narrow the user's own mails.
    const sets = new Set(mine(session.empId).map((a) => a.setId))
    const found = filterRows(
      mails.filter((m) => sets.has(m.setId)),
      fields,
      FOLDER_FILTER,
    )
    if (!found.ok) return fail(found.message)
    // Sorts a copy, newest first, and cuts each mail down to the fields a list row shows. Paging
    // comes after this, since sorting a single page would give the wrong order across pages.
    const rows = [...found.rows]
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(({ pkId, isRead, senderAddr, createTime, subject, content }) => ({ pkId, isRead, senderAddr, createTime, subject, content }))
    return pageOf(rows, fields)
  }),

  // the record itself, not a serverReply; reading it marks it read
  authed('get', `${MAIL}/get.do`, ({ session, fields }) => {
    const found = ownMail(session.empId, fields.pkId ?? '')
    if (!found) return fail('邮件不存在')
    // Writes to the stored record, so a read request changes state and later unread counts.
    found.isRead = 1
    const { setId: _set, ...record } = found
    return reply(record)
  }),

  // a deleted mail goes to the recycle bin; deleted there, it is gone
  authed('get', `${MAIL}/delete.do`, ({ session, fields }) => {
    // Every id is resolved before anything changes, so one that is not the user's leaves the other
    // mails where they are.
    const found = idsOf(fields.ids).map((id) => ownMail(session.empId, id))
    if (found.length === 0 || found.some((m) => !m)) return fail('邮件不存在')
    for (const m of found as SeedMail[]) {
      if (m.folderType === 'DEL-FOLDER') mails = mails.filter((other) => other !== m)
      else m.folderType = 'DEL-FOLDER'
    }
    return ok()
  }),

  authed('post', `${MAIL}/save.do`, ({ session, fields }) => {
    const made = outgoing(session.empId, fields, 'SENDER-FOLDER')
    if (typeof made === 'string') return fail(made)
    mails.push(made)
    return ok(made.pkId)
  }),

  authed('post', `${MAIL}/saveToDraft.do`, ({ session, fields }) => {
    // A draft passes the same checks as a sent mail, so it too needs an own sender, a recipient, a
    // subject and content.
    const made = outgoing(session.empId, fields, 'DRAFT-FOLDER')
    if (typeof made === 'string') return fail(made)
    mails.push(made)
    return ok(made.pkId)
  }),
]
