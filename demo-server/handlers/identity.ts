/*
 * Serves the calls a visitor makes before having a session, working directly on the shared
 * account, employee, company and department tables. Registration checks every field first and
 * writes only when nothing can be refused any more. Recovery takes two requests: checkCCode.do
 * trades a code for a ticket held in a map and named by a cookie, and forgetPs.do spends that
 * ticket. The ticket map and the registration counter live in module state and are cleared
 * together with the demo data.
 */
import { http, type HttpResponseResolver } from 'msw'
import { db, onReset, type Row } from '../db.ts'
import { fail, fields as fieldsOf, ok, open, reply } from '../http.ts'
import { seedInvitations } from '../seed/company.ts'
import { CODE_LIFETIME_MS, sendCode, takeCode } from '../verificationCodes.ts'
import { textLength } from '../textLength.ts'

// Identity calls without a session: uniqueness checks, code requests,
// registration and password recovery. A successful code check of the recovery
// leaves a one-time ticket in a cookie; only that ticket lets the new password
// be set, for the same key, within ten minutes.

const IDENTITY = '/tarvex_sys_web/mobileT/sys/identity'
const TICKET_COOKIE = 'resetTicket'

type Account = (typeof db.accounts)[number]

/**
 * Login names, numbers and addresses are compared in this form, so "DEMO " and "demo" are the same
 * account.
 */
const keyOf = (value: string) => value.trim().toLowerCase()
/** A stored value equal to a wanted one; an empty value is nobody's. */
const same = (stored: unknown, wanted: string) => typeof stored === 'string' && keyOf(wanted) !== '' && keyOf(stored) === keyOf(wanted)

const byUsername = (name: string) => db.accounts.find((a) => same(a.username, name))
const byMobile = (mobile: string) => db.accounts.find((a) => same(a.mobileAccount, mobile))
const byEmail = (email: string) => db.accounts.find((a) => same(a.emailAccount, email))
/** The account a recovery key names: its bound e-mail address when the key holds "@", else its bound mobile number. */
const byRecoveryKey = (key: string) => (key.includes('@') ? byEmail(key) : byMobile(key))

/**
 * What the server remembers about a passed code check. The browser holds just the random id, so it
 * can change neither the key nor the account.
 */
interface Ticket {
  key: string
  accountId: string
  issuedAt: number
}
const tickets = new Map<string, Ticket>()
let registered = 0
onReset(() => {
  tickets.clear()
  registered = 0
})

/**
 * The path covers both checkCCode.do, which sets the cookie, and forgetPs.do, which reads it. A
 * maxAge of 0 makes the browser drop it.
 */
const ticketCookie = (value: string, maxAge: number) =>
  `${TICKET_COOKIE}=${value}; Path=${IDENTITY}; Max-Age=${maxAge}; HttpOnly; SameSite=Strict`

/** A handler without a session that also reads the request's cookies. */
function withCookies(path: string, resolve: (fields: Record<string, string>, cookies: Record<string, string>) => Response) {
  const resolver: HttpResponseResolver = async ({ request, cookies }) => resolve(await fieldsOf(request), cookies)
  return http.post(`*${path}`, resolver)
}

/**
 * One letter plus 1 to 63 letters or digits, which gives the 2 to 64 characters of the refusal
 * message.
 */
const ACCOUNT_RULE = /^[A-Za-z][A-Za-z0-9]{1,63}$/
const MOBILE_RULE = /^1\d{10}$/
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * Must run after registered has been incremented, since both ids are built from it: the first
 * registration after a reset yields comp-r1 and d-r1.
 */
function newCompany(compName: string): { compId: string; deptId: string } {
  const compId = `comp-r${registered}`
  db.companies.push({ pkId: compId, compId, compName })
  const deptId = `d-r${registered}`
  db.depts.push({ deptId, deptName: '总部', parentId: '0', compId })
  return { compId, deptId }
}

function register(f: Record<string, string>): Response {
  const loginAccount = (f.loginAccount ?? '').trim()
  const mobile = (f.mobileAccount ?? '').trim()
  const email = (f.emailAddr ?? '').trim()
  const name = (f.name ?? '').trim()
  const password = f.password ?? ''
  if (!ACCOUNT_RULE.test(loginAccount)) return fail('汇联号须以字母开头，由2到64位字母和数字组成')
  if (textLength(password) < 8 || textLength(password) > 16) return fail('密码长度应为8到16位')
  if (!MOBILE_RULE.test(mobile)) return fail('手机号格式不正确')
  // The address is optional: an empty one skips both this check and the uniqueness check below.
  if (email !== '' && (textLength(email) > 254 || !EMAIL_RULE.test(email))) return fail('邮箱格式不正确')
  if (name === '' || textLength(name) > 20) return fail('请填写姓名')
  if (byUsername(loginAccount)) return fail('该汇联号已被注册')
  if (byMobile(mobile)) return fail('该手机号已被注册')
  if (email !== '' && byEmail(email)) return fail('该邮箱已被注册')
  const joining = f.isJoin === 'true'
  const invitation = seedInvitations.find((i) => i.visitedCode === (f.visitedCode ?? '').trim())
  const compName = (f.compName ?? '').trim()
  if (joining && !invitation) return fail('邀请码无效')
  if (!joining && (compName === '' || textLength(compName) > 64)) return fail('请填写企业名称')
  // the code last: a refusal for another reason leaves it usable
  if (!takeCode(mobile, f.IDCode ?? '')) return fail('验证码错误或已过期')

  // Counted only once all checks have passed, so a refused attempt uses up no number and the ids
  // built from it stay distinct.
  registered++
  // The invitation is certain to exist here, because joining without one was refused above. A new
  // company and its department are stored first, so the name lookups in the employee record find
  // them.
  const { compId, deptId } = joining ? invitation! : newCompany(compName)
  const empId = `emp-r${registered}`
  const emp: Row = {
    pkId: empId,
    empId,
    name,
    deptId,
    deptName: db.depts.find((d) => d.deptId === deptId)?.deptName ?? '',
    titleName: '',
    titleLevelName: '',
    sex: 'MALE',
    mobile,
    email,
    compId,
    compName: db.companies.find((c) => c.compId === compId)?.compName ?? '',
    photo: '',
    mobileClientIds: '',
  }
  db.emps.push(emp)
  const account: Account = {
    accountId: `acc-r${registered}`,
    username: loginAccount,
    mobileAccount: mobile,
    emailAccount: email,
    password,
    empId,
    compIds: [compId],
    compEmps: {},
    compId,
  }
  db.accounts.push(account)
  return ok({ loginAccount })
}

export const identityHandlers = [
  open('get', `${IDENTITY}/accIsUnique.do`, ({ fields }) => {
    // The presence of a field decides which check runs, not its value. An empty emailAccount still
    // counts as asked and is reported free, because same() never matches an empty value.
    if ('loginAccount' in fields) return byUsername(fields.loginAccount!) ? fail('该汇联号已被注册') : ok()
    if ('mobileAccount' in fields) return byMobile(fields.mobileAccount!) ? fail('该手机号已被注册') : reply({ success: true, message: '该手机号尚未注册' })
    if ('emailAccount' in fields) return byEmail(fields.emailAccount!) ? fail('该邮箱已被注册') : reply({ success: true, message: '该邮箱尚未注册' })
    return fail('缺少要检查的账号')
  }),
  open('get', `${IDENTITY}/sendVCode.do`, ({ fields }) => {
    if (!fields.cellNo?.trim()) return fail('请填写手机号')
    sendCode(fields.cellNo)
    return ok()
  }),
  open('get', `${IDENTITY}/sendVCodeToMail.do`, ({ fields }) => {
    if (!fields.cellNo?.trim()) return fail('请填写邮箱')
    sendCode(fields.cellNo)
    return ok()
  }),
  withCookies(`${IDENTITY}/checkCCode.do`, (f) => {
    const key = f.priKey ?? ''
    // The account is looked up before the code is taken, so a key nobody owns does not use up a
    // code.
    const account = byRecoveryKey(key)
    if (!account) return fail('该账号不存在')
    if (!takeCode(key, f.clientCode ?? '')) return fail('验证码错误或已过期')
    const ticket = crypto.randomUUID()
    tickets.set(ticket, { key: keyOf(key), accountId: account.accountId, issuedAt: Date.now() })
    // Max-Age is given in seconds, hence the division by 1000.
    return reply({ success: true, message: '' }, { headers: { 'Set-Cookie': ticketCookie(ticket, CODE_LIFETIME_MS / 1000) } })
  }),
  withCookies(`${IDENTITY}/forgetPs.do`, (f, cookies) => {
    const id = cookies[TICKET_COOKIE] ?? ''
    const ticket = tickets.get(id)
    // The age is checked here as well, because Max-Age only governs how long the browser keeps the
    // cookie.
    const expired = !ticket || Date.now() - ticket.issuedAt > CODE_LIFETIME_MS
    if (expired || !f.accId || ticket.key !== keyOf(f.accId)) return fail('验证已失效，请重新获取验证码')
    const account = db.accounts.find((a) => a.accountId === ticket.accountId)
    if (!account) return fail('该账号不存在')
    const next = f.newPs ?? ''
    // A password of the wrong length returns before the ticket is deleted, so the user can try
    // again without a new code.
    if (textLength(next) < 8 || textLength(next) > 16) return fail('密码长度应为8到16位')
    account.password = next
    // Makes the ticket good for one reset: a repeated request with the same cookie finds nothing
    // in the map.
    tickets.delete(id)
    return reply({ success: true, message: '' }, { headers: { 'Set-Cookie': ticketCookie('', 0) } })
  }),
  open('post', `${IDENTITY}/reg.do`, ({ fields }) => register(fields)),
]
