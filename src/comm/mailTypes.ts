/** A linked mailbox as the server lists it (fields the client reads). */
export interface MailAccount {
  pkId: string
  setId: string
  mailAcc: string
  accName: string
  [field: string]: unknown
}

export type MailProtocol = 'pop3' | 'imap'

/** The fields a new account posts. */
export interface MailAccountForm {
  mailType: string
  accName: string
  mailAcc: string
  mailPw: string
  protocolName: string
  protocol: MailProtocol
  isSsl: boolean
  recpHost: string
  recpPort: string
  smtpHost: string
  smtpPort: string
}

export interface MailCounts {
  noReadNums?: number
  importNums?: number
  senderNums?: number
  draftNums?: number
  trashNums?: number
}

export type FolderType = 'RECEIVE-FOLDER' | 'IMPORT-FOLDER' | 'SENDER-FOLDER' | 'DRAFT-FOLDER' | 'TRASH-FOLDER' | 'DEL-FOLDER'

/** A row of a folder page. */
export interface MailRow {
  pkId: string
  isRead: number
  senderAddr: string
  createTime: string
  subject: string
  content: string | null
}

export interface MailFile {
  pkId: string
  name: string
}

/** A mail as its record endpoint answers. */
export interface MailRecord {
  pkId: string
  senderAlias?: string | null
  senderAddr?: string | null
  recAlias?: string | null
  recAddr?: string | null
  sendDate?: string | null
  subject?: string | null
  content?: string | null
  oaMailFiles?: MailFile[] | null
}

/** The seven fields of a mail to send or to keep as a draft. */
export interface MailDraft {
  recAddr: string
  ccAddr: string
  bccAddr: string
  senderAddr: string
  subject: string
  fileIds: string
  content: string
}
