/*
 * Checks group joining against the demo IM service, comparing the reply code with the group the
 * service then holds. Each case starts with a fresh store and the demo user logged in. The cases
 * use separate group ids so that one case's group can't decide another's result; the refusal rows
 * share G3 and rely on none of them creating it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { demoGroup } from '@demo/handlers/imServer'
import { serverApi } from '@/shell/http/serverApi'
import { useAppStore } from '@/shell/store/appStore'
import type { OsEmp, ServerReply } from '@/shell/types'
import { chatApi } from './chatApi'

beforeEach(async () => {
  // The new Pinia must be active before useAppStore is called, because the store attaches to the
  // active one.
  setActivePinia(createPinia())
  const login = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp }>>({ username: 'demo', password: 'demo123' })
  useAppStore().setUser(login.data.data!.osEmp)
})

/**
 * Posts the parts as given instead of through joinParts, so a form can lack a field or carry a
 * malformed id. It returns the whole response, so the code is under `data`, where joinGroup hands
 * back the body itself.
 */
function raw(parts: [string, string][]) {
  const form = new FormData()
  for (const [name, value] of parts) form.append(name, value)
  return serverApi.postIMConfigData<{ code: number }>('/group/join.json', form, { headers: { 'Content-Type': 'multipart/form-data' } })
}

describe('joining a group on the demo IM service', () => {
  it('records the group with its members from the signed multipart form', async () => {
    const reply = await chatApi.joinGroup({ groupId: 'G1a', groupName: '张伟,李娜(3)', creatorId: 'emp-1', memberIds: ['emp-3', 'emp-20'] })
    expect(reply.code).toBe(200)
    expect(demoGroup('G1a')).toEqual({ name: '张伟,李娜(3)', members: ['emp-1', 'emp-3', 'emp-20'] })
  })

  it('refuses an id that names another group, and adds members to the same one', async () => {
    await chatApi.joinGroup({ groupId: 'G2', groupName: '甲(2)', creatorId: 'emp-1', memberIds: ['emp-3'] })
    // The id is taken under another name, so this join is refused; the next one repeats the first
    // name and adds emp-4, with emp-1 still listed once.
    expect((await chatApi.joinGroup({ groupId: 'G2', groupName: '乙(2)', creatorId: 'emp-1', memberIds: ['emp-4'] })).code).not.toBe(200)
    expect((await chatApi.joinGroup({ groupId: 'G2', groupName: '甲(2)', creatorId: 'emp-1', memberIds: ['emp-4'] })).code).toBe(200)
    expect(demoGroup('G2')?.members).toEqual(['emp-1', 'emp-3', 'emp-4'])
  })

  it.each<[string, [string, string][]]>([
    ['no groupId', [['groupName', 'n'], ['userId', 'emp-1']]],
    ['no groupName', [['groupId', 'G3'], ['userId', 'emp-1']]],
    ['no userId', [['groupId', 'G3'], ['groupName', 'n']]],
    ['an id outside the alphabet', [['groupId', '../G3'], ['groupName', 'n'], ['userId', 'emp-1']]],
    ['an id over 64 characters', [['groupId', 'G'.repeat(65)], ['groupName', 'n'], ['userId', 'emp-1']]],
  ])('refuses a form with %s', async (_case, parts) => {
    expect((await raw(parts)).data.code).not.toBe(200)
    expect(demoGroup('G3')).toBeUndefined()
  })
})
