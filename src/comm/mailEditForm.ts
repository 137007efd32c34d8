import { validateForm, type FormInput } from '@/shell/validation'
import type { MailDraft } from './mailTypes'

export type MailField = Exclude<keyof MailDraft, 'fileIds'>

// the validator's rule and field name of each row
const MAIL_FIELDS: Record<MailField, { rules: string; label: string }> = {
  recAddr: { rules: 'required|email', label: '收件人' },
  ccAddr: { rules: 'email', label: '抄送人' },
  bccAddr: { rules: 'email', label: '密送人' },
  senderAddr: { rules: 'required|email', label: '发件人' },
  subject: { rules: 'required', label: '主题' },
  content: { rules: 'required', label: '正文' },
}

export const SUBJECT_MAX = 20
export const CONTENT_MAX = 250

export function emptyMail(): MailDraft {
  return { recAddr: '', ccAddr: '', bccAddr: '', senderAddr: '', subject: '', fileIds: '', content: '' }
}

/** The rows for the validator. A draft needs what a send needs. */
export function mailInputs(mail: MailDraft): Record<MailField, FormInput> {
  const names = Object.keys(MAIL_FIELDS) as MailField[]
  return Object.fromEntries(names.map((name) => [name, { value: mail[name], ...MAIL_FIELDS[name] }])) as Record<MailField, FormInput>
}

/** The first failed rule's message of each row, '' where it passes. */
export async function checkMail(mail: MailDraft): Promise<Record<MailField, string>> {
  return (await validateForm(mailInputs(mail))).errors
}
