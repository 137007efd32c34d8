import { db, empOfAccount, signedInUser } from '../db.ts'
import { fail, open, reply } from '../http.ts'

export const authHandlers = [
  open('get', '/tarvex_sys_web/login.do', ({ fields }) => {
    const name = fields.username ?? ''
    // an account without a bound address has '' there: an empty name is nobody's
    const account = name === '' ? undefined : db.accounts.find(
      (a) => a.username === name || a.mobileAccount === name || a.emailAccount === name,
    )
    if (!account || account.password !== fields.password) return fail('账号或密码错误')
    // the company chosen last, as the company switch left it
    const compId = account.compId
    const empId = empOfAccount(account, compId)
    const token = `demo-${crypto.randomUUID()}`
    db.sessions.set(token, { accountId: account.accountId, empId, compId })
    const sysAccount = {
      accountId: account.accountId,
      mobileAccount: account.mobileAccount,
      emailAccount: account.emailAccount,
      osComps: db.companies.filter((c) => account.compIds.includes(c.compId)),
    }
    return reply(
      { success: true, message: '', data: { osEmp: signedInUser(empId), sysAccount } },
      { headers: { authorization: token } },
    )
  }),
]
