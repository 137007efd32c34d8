import { createHash, timingSafeEqual } from 'node:crypto'
import { db, empById, onReset, type Row } from '../db.ts'
import { authed, fail, ok, type AuthedContext, type Session } from '../http.ts'
import { FIXED_ITEMS, seedPayslips, type SeedPayslip } from '../seed/salary.ts'
import { sendCode, takeCode, CODE_LIFETIME_MS } from '../verificationCodes.ts'

// Payslips behind the salary query password. The password lives on the
// employee row; a right entry opens the session's payslips for 30 minutes,
// five wrong ones in a row lock the employee's checks for 5 minutes. A new
// password is taken by updateEmp.do (see org.ts) from an employee who has
// none, or who passed the code check of the recovery within 10 minutes.

const SALARY = '/tarvex_hr_web/mobile/hr/salary/'
const GRANT_MS = 30 * 60 * 1000
const LOCK_MS = 5 * 60 * 1000
const MAX_WRONG = 5
const PASSWORD_RULE = /^\d{6}$/
const LOCKED = '错误次数过多，请5分钟后再试'
const NO_GRANT = '请先验证查询密码'
const NOT_MATCHING = '当前用户或手机号与登记信息不符'
const CODE_REFUSED = '当前用户、手机号或验证码不正确'

let payslips: SeedPayslip[] = []
/** employee → wrong entries in a row and the end of a lock */
const guards = new Map<string, { wrong: number; lockedUntil: number }>()
/** session token → end of its payslip access */
const grants = new Map<string, number>()
/** session token → when it passed the recovery code check */
const recoveries = new Map<string, { empId: string; at: number }>()

function reseed(): void {
  payslips = seedPayslips.map((p) => ({ ...p, items: p.items.map(([label, amount]) => [label, amount] as [string, number]) }))
  guards.clear()
  grants.clear()
  recoveries.clear()
}
reseed()
onReset(reseed)

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest()

/** Compares without telling by its time how much of the entry was right. */
function samePassword(stored: unknown, entered: string): boolean {
  if (typeof stored !== 'string' || stored === '') return false
  return timingSafeEqual(digest(stored), digest(entered))
}

const hasGrant = (session: Session, now = Date.now()) => (grants.get(session.token) ?? 0) > now

function checkSalaryPs({ session, fields }: AuthedContext): Response {
  const now = Date.now()
  const guard = guards.get(session.empId) ?? { wrong: 0, lockedUntil: 0 }
  if (guard.lockedUntil > now) return fail(LOCKED)
  const emp = empById(session.empId)
  if (samePassword(emp?.salaryPs, String(fields.salaryPs ?? ''))) {
    guards.delete(session.empId)
    grants.set(session.token, now + GRANT_MS)
    return ok(true)
  }
  guard.wrong++
  if (guard.wrong >= MAX_WRONG) {
    guards.set(session.empId, { wrong: 0, lockedUntil: now + LOCK_MS })
    return fail(LOCKED)
  }
  guards.set(session.empId, guard)
  return fail('')
}

/** The session's employee, when the user named is he (by name or sign-in name) and the mobile is his on record. */
function ownEmployee(session: Session, fields: Record<string, string>): Row | undefined {
  const emp = empById(session.empId)
  const account = db.accounts.find((a) => a.accountId === session.accountId)
  const user = String(fields.userName ?? '').trim()
  const mobile = String(fields.mobile ?? '').trim()
  if (!emp || user === '' || mobile === '') return undefined
  const named = user === emp.name || user === account?.username
  return named && mobile === emp.mobile ? emp : undefined
}

function sendSalaryPsCode({ session, fields }: AuthedContext): Response {
  const emp = ownEmployee(session, fields)
  if (!emp) return fail(NOT_MATCHING)
  sendCode(String(emp.mobile))
  return ok(null, { message: '验证码已发送' })
}

function checkSalaryPsCode({ session, fields }: AuthedContext): Response {
  const emp = ownEmployee(session, fields)
  if (!emp || !takeCode(String(emp.mobile), String(fields.vCode ?? ''))) return fail(CODE_REFUSED)
  recoveries.set(session.token, { empId: String(emp.pkId), at: Date.now() })
  return ok(true)
}

/**
 * updateEmp.do's rule for `salaryPs`: six digits, and only from an employee
 * who has none yet or whose session has just passed the recovery check (used
 * up here). Returns the refusal, or null once the password is set.
 */
export function setSalaryPs(session: Session, emp: Row, value: string): string | null {
  if (!PASSWORD_RULE.test(value)) return '查询密码须为6位数字'
  const hasOne = typeof emp.salaryPs === 'string' && emp.salaryPs !== ''
  if (hasOne) {
    const pass = recoveries.get(session.token)
    if (!pass || pass.empId !== emp.pkId || Date.now() - pass.at > CODE_LIFETIME_MS) return '请先通过手机验证'
  }
  recoveries.delete(session.token)
  emp.salaryPs = value
  guards.delete(String(emp.pkId))
  return null
}

const ownPayslips = (session: Session) => payslips.filter((p) => p.empId === session.empId)

function listRow(p: SeedPayslip): Row {
  const row: Row = {
    pkId: p.pkId,
    姓名: String(empById(p.empId)?.name ?? ''),
    月份: `${p.year}-${String(p.month).padStart(2, '0')}`,
  }
  for (const [label, amount] of p.items) row[label] = amount
  return row
}

function detailRecord(p: SeedPayslip): Row {
  const record: Row = { pkId: p.pkId, empId: p.empId, '001年份': String(p.year), '002月份': String(p.month) }
  p.items.forEach(([label, amount], i) => (record[`${String(i + 3).padStart(3, '0')}${label}`] = amount))
  return record
}

function payslipPage({ session, fields }: AuthedContext): Response {
  if (!hasGrant(session)) return fail(NO_GRANT)
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1)
  const size = Math.min(100, Math.max(1, Math.floor(Number(fields.pageSize)) || 3))
  const mine = ownPayslips(session)
  return ok({
    fixedItems: FIXED_ITEMS.map((itemName) => ({ itemName })),
    mysalaryList: mine.slice((page - 1) * size, page * size).map(listRow),
  }, { total: mine.length })
}

function payslipDetail({ session, fields }: AuthedContext): Response {
  if (!hasGrant(session)) return fail(NO_GRANT)
  const found = payslips.find((p) => p.pkId === fields.pkId)
  // another's payslip answers as a missing one
  if (!found || found.empId !== session.empId) return fail('工资条不存在')
  return ok([detailRecord(found)])
}

export const salaryHandlers = [
  authed('post', `${SALARY}checkSalaryPs.do`, checkSalaryPs),
  authed('post', `${SALARY}sendSalaryPsCode.do`, sendSalaryPsCode),
  authed('post', `${SALARY}checkSalaryPsCode.do`, checkSalaryPsCode),
  authed('get', `${SALARY}getPersGzList.do`, payslipPage),
  authed('get', `${SALARY}getPersGzBar.do`, payslipDetail),
]
