import { showToast } from 'vant'
import type { OsEmp } from '@/shell/types'
import { chatApi } from './chatApi'
import { groupName, newGroupId } from './chatMessages'
import { logFailure } from './chatLog'

function splitList(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : []
}

/**
 * Creates a group of the creator and the chosen employees (`emp` as the
 * people picker hands it: ids and names, each a comma-separated text), or
 * nothing when none was chosen or the IM server refuses it.
 */
export async function createChatGroup(creator: OsEmp, emp: unknown): Promise<{ groupId: string; name: string } | null> {
  if (typeof emp !== 'object' || emp === null) return null
  const { empIds, names } = emp as { empIds?: unknown; names?: unknown }
  const memberIds = splitList(empIds)
  if (memberIds.length === 0) return null
  const groupId = newGroupId()
  const name = groupName(String(creator.name ?? ''), splitList(names), memberIds.length)
  try {
    const reply = await chatApi.joinGroup({ groupId, groupName: name, creatorId: String(creator.pkId ?? ''), memberIds })
    if (reply?.code === 200) return { groupId, name }
    showToast({ type: 'fail', message: '群聊创建失败', duration: 3000 })
  } catch (error) {
    // no reply: the screen stays as it is, without a group
    logFailure('group not created', error)
  }
  return null
}
