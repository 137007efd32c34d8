import { ref, type Ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style/index'
import { onPickerReturn, openPicker } from '@/shell/router/pickerHandBack'
import type { ServerReply } from '@/shell/types'
import { joinCollaborators, splitCollaborators, type Collaborator } from './recordView'
import type { CrmRecord } from './types'
import { text } from '@/shell/utils/records'


/**
 * A partial save of shown fields: on screen at once; a refusal or a failed
 * request puts them back (and runs `restore`), a refusal shows its message.
 */
export async function postShownFields(
  record: Ref<CrmRecord>,
  save: (next: Record<string, string>) => Promise<{ data: ServerReply }>,
  next: Record<string, string>,
  done: string,
  restore: () => void = () => undefined,
): Promise<boolean> {
  const before = Object.fromEntries(Object.keys(next).map((field) => [field, record.value[field]]))
  Object.assign(record.value, next)
  let body: ServerReply | null
  try {
    body = (await save(next)).data
  } catch {
    body = null
  }
  if (body?.success === true) {
    showToast({ type: 'success', message: done, duration: 1500 })
    return true
  }
  Object.assign(record.value, before)
  restore()
  if (body && text(body.message)) showToast({ type: 'fail', message: text(body.message), duration: 3000 })
  return false
}

/**
 * The collaborator tab of a record view. A pick or a removal is saved at once;
 * after a pick the reload waits for the save's reply, and `saving` tells the
 * screen's own reload on return to hold off meanwhile. Call it before that reload.
 */
export function useCollaborators(record: Ref<CrmRecord>, save: (next: Record<string, string>) => Promise<{ data: ServerReply }>, reload: () => unknown) {
  const collaborators = ref<Collaborator[]>([])
  let saving = false

  function update(next: { collPersons: string; collPersonsNames: string }): Promise<boolean> {
    const beforeList = collaborators.value
    collaborators.value = splitCollaborators(next.collPersons, next.collPersonsNames)
    return postShownFields(record, save, next, '协作人修改成功', () => (collaborators.value = beforeList))
  }

  onPickerReturn('empMulti', (pick, target) => {
    if (target !== 'collPersons') return
    saving = true
    void update({ collPersons: text(pick.empIds), collPersonsNames: text(pick.names) }).finally(() => {
      saving = false
      void reload()
    })
  })

  return {
    collaborators,
    saving: () => saving,
    /** fills the list from the record, on each choice of the tab */
    show(): void {
      collaborators.value = splitCollaborators(record.value.collPersons, record.value.collPersonsNames)
    },
    remove(index: number): void {
      void update(joinCollaborators(collaborators.value.filter((_, at) => at !== index)))
    },
    pick(backPath: string): void {
      const selectedEmplist = collaborators.value.map((c) => `${c.empId},${c.empName}`)
      void openPicker('EmpSelectMore', { backPath, target: 'collPersons', selectedEmplist })
    },
  }
}
