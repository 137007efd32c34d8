import { db, empById, onReset, type Row } from '../db.ts'
import { authed, fail, ok, type Session } from '../http.ts'
import { companyHeads, deptHeads } from '../seed/company.ts'
import { seedPhotos } from '../seed/photos.ts'
import { findFile, storeFile } from './files.ts'
import { setSalaryPs } from './salary.ts'

// The organisation caches the home screen loads, the person card's record, the
// partial employee update and the company switch. Every answer is of the
// session's company only.

// The photos go into the file table after it is seeded (this module imports it, so its reset runs first).
function storePhotos(): void {
  for (const [id, base64] of Object.entries(seedPhotos)) {
    const emp = empById(id)
    if (emp) emp.photo = storeFile(`${String(emp.name)}.png`, Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))).pkId
  }
}
storePhotos()
onReset(storePhotos)

function empNode(e: Row): Row {
  const { pkId, empId, name, deptId, deptName, titleName, mobile, email, photo } = e
  return { pkId, empId, name, deptId, deptName, titleName, mobile, email, photo, idcardNo: '' }
}

const empsOf = (session: Session) => db.emps.filter((e) => e.compId === session.compId)
const deptsOf = (session: Session) => db.depts.filter((d) => d.compId === session.compId)

function deptNode(deptId: string): Row {
  const dept = db.depts.find((d) => d.deptId === deptId)!
  return {
    deptId: dept.deptId,
    deptName: dept.deptName,
    parentId: dept.parentId === '0' ? 0 : dept.parentId,
    osDepts: db.depts.filter((d) => d.parentId === deptId).map((d) => deptNode(d.deptId)),
    osEmps: db.emps.filter((e) => e.deptId === deptId).map(empNode),
  }
}

/**
 * The head of the employee's department, or of a department above; the
 * general manager above the heads. The board, outside every department, has
 * no superior.
 */
export function upLeaderOf(emp: Row): Row | undefined {
  const deptById = (id: unknown) => db.depts.find((d) => d.deptId === id)
  if (!deptById(emp.deptId)) return undefined
  for (let dept = deptById(emp.deptId); dept; dept = deptById(dept.parentId)) {
    const head = deptHeads[dept.deptId]
    if (head && head !== emp.pkId) return empById(head)
  }
  const top = companyHeads[String(emp.compId)]
  return top && top !== emp.pkId ? empById(top) : undefined
}

function personRecord(emp: Row): Row {
  return {
    ...empNode(emp),
    titleLevelName: emp.titleLevelName,
    upLeaderName: upLeaderOf(emp)?.name ?? '',
    compPhone: `021-6${String(emp.mobile).slice(-7)}`,
    compEmail: emp.email,
    sex: emp.sex,
    status: 'ON_JOB',
  }
}

// Fields a client may change on an employee record; ids and the company stay
// the server's, and the salary query password has rules of its own.
const UPDATABLE = ['mobileClientIds', 'photo', 'mobile', 'email']

export const orgHandlers = [
  authed('get', '/tarvex_sys_web/mobile/sys/org/getAllEmps.do', ({ session }) => ok(empsOf(session).map(empNode))),
  authed('get', '/tarvex_sys_web/mobile/sys/org/findOrgUserTree.do', ({ session }) =>
    ok({
      // employees outside every department sit directly at the top level
      curOsEmps: empsOf(session).filter((e) => !deptsOf(session).some((d) => d.deptId === e.deptId)).map(empNode),
      childrenDepts: deptsOf(session).filter((d) => d.parentId === '0').map((d) => deptNode(d.deptId)),
    }),
  ),
  authed('get', '/tarvex_sys_web/mobile/sys/org/getDeptEmps.do', ({ session }) => ok(deptsOf(session).map((d) => deptNode(d.deptId)))),
  authed('post', '/tarvex_sys_web/mobile/sys/org/getEmp.do', ({ session, fields }) => {
    const emp = empsOf(session).find((e) => e.pkId === fields.empId)
    return emp ? ok(personRecord(emp)) : fail('员工不存在')
  }),
  authed('post', '/tarvex_sys_web/mobile/sys/org/updateEmp.do', ({ session, fields }) => {
    const id = fields.pkId || fields.empId
    // only the signed-in employee's own record
    if (id !== session.empId) return fail('无权修改该员工信息')
    const emp = db.emps.find((e) => e.pkId === id)
    if (!emp) return fail('员工不存在')
    // a photo is a stored file
    if (fields.photo && !findFile(fields.photo)) return fail('头像文件不存在')
    if ('salaryPs' in fields) {
      const refused = setSalaryPs(session, emp, fields.salaryPs!)
      if (refused) return fail(refused)
    }
    for (const name of UPDATABLE) if (name in fields) emp[name] = fields[name]
    return ok(empNode(emp))
  }),
  authed('post', '/tarvex_sys_web/mobile/sys/org/changeFirm.do', ({ session, fields }) => {
    const account = db.accounts.find((a) => a.accountId === session.accountId)
    // only the session's own account, and only into one of its companies
    if (!account || fields.accountId !== account.accountId) return fail('无权切换该账号的企业')
    if (!account.compIds.includes(fields.compId ?? '')) return fail('该账号不属于所选企业')
    account.compId = fields.compId!
    return ok()
  }),
]
