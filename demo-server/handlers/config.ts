import { seedDictionaries, seedWorkflows } from '../seed/dictionaries.ts'
import { authed, fail, ok } from '../http.ts'

// Dictionary values and the workflows offered for a form. Both tables are
// read-only, so they need no reset.

function listOf<T>(table: Record<string, T[]>, key: string | undefined): T[] {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key]!.map((row) => ({ ...row })) : []
}

export const configHandlers = [
  authed('post', '/tarvex_sys_web/mobile/sys/config/sysDic/getValuesByDicType.do', ({ fields }) => {
    if (!fields.dicType) return fail('缺少字典类型')
    return ok(listOf(seedDictionaries, fields.dicType))
  }),
  authed('post', '/tarvex_bpm_web/mobile/bpm/run/bpmSche/formToBpmLists.do', ({ fields }) => {
    if (!fields.formKey) return fail('缺少表单标识')
    return ok(listOf(seedWorkflows, fields.formKey))
  }),
]
