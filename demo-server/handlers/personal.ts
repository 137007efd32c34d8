/*
 * Stores feedback and changes the sign-in data of the session's own account. The account is found
 * through the session, never through an id in the request. Binding takes two requests: one sends a
 * code to the number or address, the next hands that code back to `bind`, which writes the value
 * only after its checks pass.
 */
import { db, onReset, type Row } from '../db.ts'
import { authed, fail, ok, type Session } from '../http.ts'
import { sendCode, takeCode } from '../verificationCodes.ts'
import { textLength } from '../textLength.ts'

// The personal centre: feedback, and the account's bound number, address and password.

const ACC = '/tarvex_sys_web/mobile/sys/acc'

/** Feedback as received, each under the session's employee. */
export const advices: Row[] = []
// Empties the array in place, so modules that imported `advices` keep looking at the live one.
onReset(() => advices.splice(0))

/**
 * Returns the row of the table itself, so assigning to its fields changes the stored account.
 */
const accountOf = (session: Session) => db.accounts.find((a) => a.accountId === session.accountId)
const same = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase()

type Bound = 'mobileAccount' | 'emailAccount'

/** Binds a number or address that the code was sent to and that no other account holds. */
function bind(session: Session, field: Bound, value: string | undefined, code: string | undefined) {
  const account = accountOf(session)
  if (!account) return fail('账号不存在')
  const wanted = (value ?? '').trim()
  if (wanted === '') return fail(field === 'mobileAccount' ? '请填写手机号' : '请填写邮箱账号')
  // The value is compared with the number, address and username of every other account. The
  // account's own row is left out, so binding its current value again is not refused as taken.
  const taken = db.accounts.some(
    (a) => a.accountId !== account.accountId && (same(a.mobileAccount, wanted) || same(a.emailAccount, wanted) || same(a.username, wanted)),
  )
  if (taken) return fail(field === 'mobileAccount' ? '该手机号已被其他账号绑定' : '该邮箱已被其他账号绑定')
  // Comes last because a code works only once: a request refused for an empty or taken value does
  // not use it up.
  if (!takeCode(wanted, code ?? '')) return fail('验证码错误或已过期')
  account[field] = wanted
  return ok()
}

export const personalHandlers = [
  authed('post', '/tarvex_sys_web/mobile/sys/public/sysAdvice/save.do', ({ session, fields }) => {
    const userAdvice = (fields.userAdvice ?? '').trim()
    const contact = (fields.contact ?? '').trim()
    if (userAdvice === '' || contact === '') return fail('请填写反馈意见和联系方式')
    if (textLength(userAdvice) > 500 || textLength(contact) > 500) return fail('内容过长')
    advices.push({ empId: session.empId, userAdvice, contact, createTime: new Date().toISOString() })
    return ok()
  }),
  authed('post', `${ACC}/sendVCode.do`, ({ fields }) => {
    if (!fields.cellNo) return fail('请填写手机号')
    sendCode(fields.cellNo)
    return ok()
  }),
  authed('post', `${ACC}/sendVCodeToMail.do`, ({ fields }) => {
    if (!fields.mailAddr) return fail('请填写邮箱账号')
    sendCode(fields.mailAddr)
    return ok()
  }),
  authed('post', `${ACC}/bind/mobile.do`, ({ session, fields }) => bind(session, 'mobileAccount', fields.phoneNum, fields.clientCode)),
  authed('post', `${ACC}/bind/email.do`, ({ session, fields }) => bind(session, 'emailAccount', fields.emailAdd, fields.clientCode)),
  authed('post', `${ACC}/resetPs.do`, ({ session, fields }) => {
    const account = accountOf(session)
    if (!account) return fail('账号不存在')
    if (fields.sourcePs !== account.password) return fail('旧密码错误')
    const next = fields.newPs ?? ''
    // Both ends are allowed: 8 and 16 characters pass, 7 and 17 are refused.
    if (textLength(next) < 8 || textLength(next) > 16) return fail('新密码长度应为8到16位')
    account.password = next
    return ok()
  }),
]
