/*
 * Checks the start values of the mail account form and how each change of preset, protocol or SSL
 * refills its hosts and ports. Cases are lists of changes that `run` applies in turn to a new
 * form, so the later rows build on the effect of the earlier changes.
 */
import { describe, expect, it } from 'vitest'
import { MAIL_PRESETS, newAccountForm, refillAccountForm, type FormChange } from './mailAccountForm'
import type { MailAccountForm } from './mailTypes'

const qq = MAIL_PRESETS.find((p) => p.name === 'QQ邮箱')!.code

/**
 * `reduce` also passes an index and the array, which `refillAccountForm` ignores as it takes two
 * parameters.
 */
function run(...changes: FormChange[]): MailAccountForm {
  return changes.reduce(refillAccountForm, newAccountForm())
}
/**
 * The expected arrays below must keep this field order.
 */
const servers = (f: MailAccountForm) => [f.protocolName, f.recpHost, f.recpPort, f.smtpHost, f.smtpPort]

describe('mail account form refill', () => {
  it('holds fourteen presets, each with its own domain code', () => {
    expect(MAIL_PRESETS).toHaveLength(14)
    expect(new Set(MAIL_PRESETS.map((p) => p.code)).size).toBe(14)
    expect(qq).toBe('qq.com')
  })

  // Before a preset is chosen `mailType` is empty, so switching to IMAP yields the bare host
  // "imap." while the SMTP host stays empty.
  it.each<[string, FormChange[], string[]]>([
    ['the start', [], ['POP3/SMTP', '', '995', '', '465']],
    ['a preset with POP3', [{ mailType: qq }], ['POP3/SMTP', `pop3.${qq}`, '995', `smtp.${qq}`, '465']],
    ['then IMAP with SSL', [{ mailType: qq }, { protocol: 'imap' }], ['IMAP/SMTP', `imap.${qq}`, '993', `smtp.${qq}`, '465']],
    ['then SSL off', [{ mailType: qq }, { protocol: 'imap' }, { isSsl: false }], ['IMAP/SMTP', `imap.${qq}`, '143', `smtp.${qq}`, '25']],
    ['POP3 without SSL', [{ isSsl: false }], ['POP3/SMTP', '', '110', '', '25']],
    ['IMAP before any preset', [{ protocol: 'imap' }], ['IMAP/SMTP', 'imap.', '993', '', '465']],
    ['a preset after IMAP', [{ protocol: 'imap' }, { mailType: '163.com' }], ['IMAP/SMTP', 'imap.163.com', '993', 'smtp.163.com', '465']],
  ])('%s', (_, changes, expected) => {
    expect(servers(run(...changes))).toEqual(expected)
  })

  it('changes nothing when the value stays, so typed hosts and ports stay', () => {
    const typed = { ...run({ mailType: qq }), recpHost: 'mail.example.com', smtpPort: '587' }
    // `toBe` demands the very same object, so even an equal copy would fail.
    expect(refillAccountForm(typed, { mailType: qq })).toBe(typed)
    expect(refillAccountForm(typed, { protocol: 'pop3' })).toBe(typed)
    expect(refillAccountForm(typed, { isSsl: true })).toBe(typed)
    // a real SSL change touches ports only
    const plain = refillAccountForm(typed, { isSsl: false })
    expect([plain.recpHost, plain.smtpHost, plain.recpPort, plain.smtpPort]).toEqual(['mail.example.com', `smtp.${qq}`, '110', '25'])
  })
})
