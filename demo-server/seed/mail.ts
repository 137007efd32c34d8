/*
 * Builds the demo mailbox as one fixed account plus mails in five folder types, tied together by
 * the set id 'mail-set-1'. seedMails() has range() call mail() with indexes from 0 for each
 * folder, and mail() derives id, date, people and text from that index. The first three inbox
 * mails are then replaced by special cases before the folders are joined into one list. Mails are
 * built anew on each call, while the account is a constant.
 */
import { timeFromToday } from '../clock.ts'

// The demo user's mailbox (emp-1; demo2 has none): an inbox of 25 mails, 5 of
// them unread, 20 sent, 7 drafts, an empty junk folder, 3 important mails and
// 2 in the recycle bin. Among the inbox: a mail whose aliases are the text
// "null", one with attachments, and one with formatting of its own.

export interface SeedMailAccount {
  pkId: string
  setId: string
  empId: string
  mailAcc: string
  accName: string
  mailType: string
  protocol: string
  /**
   * Held as text, like both ports, so compare it with 'true': a plain truth test would accept
   * 'false' as well.
   */
  isSsl: string
  recpHost: string
  recpPort: string
  smtpHost: string
  smtpPort: string
  mailPw: string
}

export interface SeedMail {
  pkId: string
  setId: string
  folderType: string
  isRead: number
  senderAlias: string
  senderAddr: string
  recAlias: string
  recAddr: string
  ccAddr: string
  bccAddr: string
  createTime: string
  sendDate: string
  subject: string
  content: string
  /**
   * Comma-joined pkIds of the entries in `oaMailFiles`, in the same order; empty when nothing is
   * attached.
   */
  fileIds: string
  oaMailFiles: { pkId: string; name: string }[]
}

const DEMO_MAIL_ADDR = 'demo@qq.com'

export const seedMailAccounts: SeedMailAccount[] = [
  {
    pkId: 'mail-acc-1',
    setId: 'mail-set-1',
    empId: 'emp-1',
    mailAcc: DEMO_MAIL_ADDR,
    accName: '工作邮箱',
    mailType: 'qq.com',
    protocol: 'pop3',
    isSsl: 'true',
    recpHost: 'pop3.qq.com',
    recpPort: '995',
    smtpHost: 'smtp.qq.com',
    smtpPort: '465',
    mailPw: 'demo-mailbox-password',
  },
]

const DRILL_SUBJECT = '年度安全演练通知'
const DRILL_BODY = '<p>请各部门于周五前完成<b>安全演练</b>。</p><p>请各部门负责人组织落实，如有疑问请联系行政部。</p>'

const subjects = ['周例会纪要', '项目进度汇报', '合同审批提醒', '客户回访安排', '培训通知', '报销单据确认', '季度目标讨论', '系统升级公告']

// one mail a day back from the day before seeding, newest first
const timeOf = (index: number): string => timeFromToday(-1 - index, '09:30')

/**
 * Everything follows from `n`: for 'RECEIVE-FOLDER' and n = 9 the id is mail-receive-10, the
 * colleague is number 1 (9 % 9 + 1) and the subject is 项目进度汇报（10）. `fields` is spread last, so it
 * overrides any default.
 */
function mail(folderType: string, n: number, fields: Partial<SeedMail> = {}): SeedMail {
  const time = timeOf(n)
  // Important and recycled mails count as incoming too, so a colleague is their sender and the
  // demo user their receiver.
  const incoming = folderType !== 'SENDER-FOLDER' && folderType !== 'DRAFT-FOLDER'
  const other = `colleague${(n % 9) + 1}@example.com`
  return {
    pkId: `mail-${folderType.split('-')[0]!.toLowerCase()}-${n + 1}`,
    setId: 'mail-set-1',
    folderType,
    isRead: 1,
    senderAlias: incoming ? `同事${(n % 9) + 1}` : '演示用户',
    senderAddr: incoming ? other : DEMO_MAIL_ADDR,
    recAlias: incoming ? '演示用户' : `同事${(n % 9) + 1}`,
    recAddr: incoming ? DEMO_MAIL_ADDR : other,
    ccAddr: '',
    bccAddr: '',
    createTime: time,
    sendDate: time,
    subject: `${subjects[n % subjects.length]}（${n + 1}）`,
    content: `<p>您好：</p><p>关于${subjects[n % subjects.length]}的事项，详见正文说明，请在本周内回复确认，谢谢。</p>`,
    fileIds: '',
    oaMailFiles: [],
    ...fields,
  }
}

function range<T>(count: number, make: (n: number) => T): T[] {
  return Array.from({ length: count }, (_, n) => make(n))
}

export function seedMails(): SeedMail[] {
  const inbox = range(25, (n) => mail('RECEIVE-FOLDER', n, { isRead: n < 5 ? 0 : 1 }))
  // Spreading the generated mail first keeps its date, its people and its unread flag; the
  // replaced ids mail-receive-1 to mail-receive-3 therefore don't occur.
  inbox[0] = { ...inbox[0]!, pkId: 'mail-drill', subject: DRILL_SUBJECT, content: DRILL_BODY }
  inbox[1] = { ...inbox[1]!, pkId: 'mail-null-alias', senderAlias: 'null', recAlias: 'null', subject: '无署名来信' }
  inbox[2] = {
    ...inbox[2]!,
    pkId: 'mail-with-files',
    subject: '合同附件',
    fileIds: 'mail-file-1,mail-file-2',
    oaMailFiles: [
      { pkId: 'mail-file-1', name: '销售合同.docx' },
      { pkId: 'mail-file-2', name: '报价单.xlsx' },
    ],
  }
  // Indexes restart at 0 per folder, so dates repeat between folders, but the folder part of the
  // id keeps all 57 ids distinct.
  return [
    ...inbox,
    ...range(20, (n) => mail('SENDER-FOLDER', n)),
    ...range(7, (n) => mail('DRAFT-FOLDER', n)),
    ...range(3, (n) => mail('IMPORT-FOLDER', n)),
    ...range(2, (n) => mail('DEL-FOLDER', n)),
  ]
}
