import { db, type Row } from '../db'
import { authed, fail, ok } from '../http'

// The organisation caches the home screen loads, and the partial employee update.

function empNode(e: Row): Row {
  const { pkId, empId, name, deptId, deptName, titleName, mobile, email, photo } = e
  return { pkId, empId, name, deptId, deptName, titleName, mobile, email, photo, idcardNo: '' }
}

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

// Fields a client may change on an employee record; ids and the company stay the server's.
const UPDATABLE = ['mobileClientIds', 'photo', 'salaryPs', 'mobile', 'email']

export const orgHandlers = [
  authed('get', '/tarvex_sys_web/mobile/sys/org/getAllEmps.do', () => ok(db.emps.map(empNode))),
  authed('get', '/tarvex_sys_web/mobile/sys/org/findOrgUserTree.do', () =>
    ok({
      curOsEmps: [],
      childrenDepts: db.depts.filter((d) => d.parentId === '0').map((d) => deptNode(d.deptId)),
    }),
  ),
  authed('get', '/tarvex_sys_web/mobile/sys/org/getDeptEmps.do', () => ok(db.depts.map((d) => deptNode(d.deptId)))),
  authed('post', '/tarvex_sys_web/mobile/sys/org/updateEmp.do', ({ session, fields }) => {
    const id = fields.pkId || fields.empId
    // only the signed-in employee's own record
    if (id !== session.empId) return fail('无权修改该员工信息')
    const emp = db.emps.find((e) => e.pkId === id)
    if (!emp) return fail('员工不存在')
    for (const name of UPDATABLE) if (name in fields) emp[name] = fields[name]
    return ok(empNode(emp))
  }),
]
