/*
 * Checks the mail editor's rules by breaking one field of a valid mail at a time. `checkMail`
 * resolves to a message per field, an empty text meaning that the field passed.
 */
import { describe, expect, it } from 'vitest'
import { checkMail, emptyMail } from './mailEditForm'

const filled = { ...emptyMail(), recAddr: 'a@example.com', senderAddr: 'demo@qq.com', subject: '问候', content: '你好' }

describe('mail editor rules', () => {
  it('passes a filled mail with empty cc and bcc', async () => {
    expect(Object.values(await checkMail(filled)).every((m) => m === '')).toBe(true)
  })

  it.each([
    ['two addresses in cc', { ccAddr: 'a@example.com,b@example.com' }, 'ccAddr'],
    ['two addresses in bcc', { bccAddr: 'a@example.com; b@example.com' }, 'bccAddr'],
    ['no valid recipient', { recAddr: 'someone' }, 'recAddr'],
    ['no sender', { senderAddr: '' }, 'senderAddr'],
    ['an empty body, also for a draft', { content: '' }, 'content'],
  ])('fails %s', async (_, change, field) => {
    const errors = await checkMail({ ...filled, ...change })
    // Comparing the whole list of failing fields also proves that the change upset no other field.
    expect(Object.entries(errors).filter(([, m]) => m !== '').map(([name]) => name)).toEqual([field])
  })
})
