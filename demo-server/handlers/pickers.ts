import { seedProjects, seedTrees, type SeedProject } from '../seed/pickers.ts'
import { authed, fail, ok, pageOf } from '../http.ts'

// The lists behind the project and tree pickers (the task picker reads the
// task table, handlers/tasks.ts). The tables are read-only, so they need no reset.

type Relation<T> = (row: T, empId: string) => boolean

const PROJECT_SCOPES: Record<string, Relation<SeedProject>> = {
  all: () => true,
  atte: (p, me) => p.attention.includes(me),
  resp: (p, me) => p.respPerson === me,
  part: (p, me) => p.members.includes(me),
  notify: (p, me) => p.notify.includes(me),
}

function scopeOf<T>(scopes: Record<string, Relation<T>>, code: string | undefined): Relation<T> | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(scopes, code) ? scopes[code] : undefined
}

/** A page of picker rows: their id and name only. */
export function pickerPage<T extends { pkId: string; identityName: string }>(rows: T[], fields: Record<string, string>) {
  return pageOf(rows.map(({ pkId, identityName }) => ({ pkId, identityName })), fields)
}

export const pickerHandlers = [
  authed('get', '/tarvex_oa_web/mobile/oa/project/getProjectByType.do', ({ session, fields }) => {
    const inScope = scopeOf(PROJECT_SCOPES, fields.projectType)
    if (!inScope) return fail('未知的项目范围')
    return pickerPage(seedProjects.filter((p) => inScope(p, session.empId)), fields)
  }),
  authed('get', '/tarvex_sys_web/mobile/sys/config/getTreeByTypeId.do', ({ fields }) => {
    const tree = fields.treeTypeId !== undefined && Object.prototype.hasOwnProperty.call(seedTrees, fields.treeTypeId) ? seedTrees[fields.treeTypeId]! : null
    if (!tree) return fail('未知的树类型')
    return ok(tree.filter((n) => n.parentId === fields.parentId).map(({ pkId, name, isLeaf }) => ({ pkId, name, isLeaf })))
  }),
]
