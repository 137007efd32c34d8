/*
 * Holds the provider presets and the rules that fill the server fields of the mail account form.
 * `newAccountForm` gives the starting state, and `refillAccountForm` takes a form and one change
 * and returns the next form without altering the old one. Both read names, host prefixes and ports
 * from `PROTOCOLS`, so the values for a protocol are kept in one place.
 */
import { settings } from '@/settings'
import type { MailAccountForm, MailProtocol } from './mailTypes'

/** The fourteen provider presets, in the order the pop-up lists them. */
export const MAIL_PRESETS: readonly { name: string; code: string }[] = [
  { name: '阿里邮箱', code: settings.mailTypes.aliyun },
  { name: 'QQ企业邮箱', code: settings.mailTypes.qqExmail },
  { name: 'QQ邮箱', code: settings.mailTypes.qq },
  { name: '139邮箱', code: settings.mailTypes.m139 },
  { name: '189邮箱', code: settings.mailTypes.m189 },
  { name: '谷歌邮箱', code: settings.mailTypes.gmail },
  { name: '雅虎邮箱', code: settings.mailTypes.yahoo },
  { name: '雅虎中国邮箱', code: settings.mailTypes.yahooCn },
  { name: '搜狐邮箱', code: settings.mailTypes.sohu },
  { name: '新浪VIP邮箱', code: settings.mailTypes.sinaVip },
  { name: '新浪邮箱', code: settings.mailTypes.sina },
  { name: '网易126邮箱', code: settings.mailTypes.m126 },
  { name: '网易163邮箱', code: settings.mailTypes.m163 },
  { name: '微软邮箱', code: settings.mailTypes.outlook },
]

/**
 * Each port pair is the receiving port first, then the SMTP port; `ports` destructures by that
 * position.
 */
export const PROTOCOLS: Record<MailProtocol, { name: string; recvPrefix: string; ports: { ssl: [string, string]; plain: [string, string] } }> = {
  pop3: { name: 'POP3/SMTP', recvPrefix: 'pop3.', ports: { ssl: ['995', '465'], plain: ['110', '25'] } },
  imap: { name: 'IMAP/SMTP', recvPrefix: 'imap.', ports: { ssl: ['993', '465'], plain: ['143', '25'] } },
}

function ports(protocol: MailProtocol, isSsl: boolean): { recpPort: string; smtpPort: string } {
  const [recpPort, smtpPort] = PROTOCOLS[protocol].ports[isSsl ? 'ssl' : 'plain']
  return { recpPort, smtpPort }
}

/** A new account form: POP3 with SSL on, and the ports of that pair. */
export function newAccountForm(): MailAccountForm {
  return {
    mailType: '',
    accName: '',
    mailAcc: '',
    mailPw: '',
    protocolName: PROTOCOLS.pop3.name,
    protocol: 'pop3',
    isSsl: true,
    recpHost: '',
    smtpHost: '',
    ...ports('pop3', true),
  }
}

/**
 * Each change carries exactly one of the three keys; the `in` checks in `refillAccountForm` tell
 * them apart by it.
 */
export type FormChange = { mailType: string } | { protocol: MailProtocol } | { isSsl: boolean }

/**
 * The form after one change of mail type, protocol or SSL. A value that does
 * not really change refills nothing, so hosts and ports the user typed stay.
 */
export function refillAccountForm(form: MailAccountForm, change: FormChange): MailAccountForm {
  if ('mailType' in change) {
    if (change.mailType === form.mailType) return form
    const code = change.mailType
    // Ports stay, as they depend on protocol and SSL only. With IMAP set, "163.com" gives
    // "imap.163.com" and "smtp.163.com".
    return { ...form, mailType: code, recpHost: PROTOCOLS[form.protocol].recvPrefix + code, smtpHost: `smtp.${code}` }
  }
  if ('protocol' in change) {
    if (change.protocol === form.protocol) return form
    const protocol = change.protocol
    // The receiving host is rebuilt from the mail type, which replaces a typed one; the SMTP host
    // is kept, since its prefix is the same for both protocols.
    return {
      ...form,
      protocol,
      protocolName: PROTOCOLS[protocol].name,
      recpHost: PROTOCOLS[protocol].recvPrefix + form.mailType,
      ...ports(protocol, form.isSsl),
    }
  }
  if (change.isSsl === form.isSsl) return form
  // Both ports are replaced, typed ones included: turning SSL off under POP3 gives 110 and 25,
  // even if the SMTP port was 587.
  return { ...form, isSsl: change.isSsl, ...ports(form.protocol, change.isSsl) }
}
