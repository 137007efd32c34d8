/*
 * Exercises signing in and what a session permits, through the same client the app uses. The
 * client's state lives in appStorage and the vault, so the tests prepare a request by writing the
 * token, user or secret there and then look at the reply.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import { appStorage } from '@/shell/storage/appStorage'
import { vault } from '@/shell/platform/vault'
import type { ServerReply } from '@/shell/types'

async function signIn(username = 'demo') {
  const reply = await serverApi.UserLogin<ServerReply<{ osEmp: Record<string, string> }>>({ username, password: 'demo123' })
  // The employee record in the reply supplies the later tests with the user's own id and the IM
  // key and secret.
  return reply.data.data!.osEmp
}

describe('demo server sessions', () => {
  it('answers "noToken" without a valid token', async () => {
    const none = await serverApi.getData<ServerReply>('/tarvex_sys_web/mobile/sys/org/getAllEmps.do')
    expect(none.data.message).toBe('noToken')
    appStorage.localSet('token', 'forged')
    const forged = await serverApi.getData<ServerReply>('/tarvex_sys_web/mobile/sys/org/getAllEmps.do')
    expect(forged.data.message).toBe('noToken')
  })

  it('refuses a wrong password and signs in with the right one', async () => {
    const bad = await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'nope' })
    expect(bad.data.success).toBe(false)
    // A refused sign-in must leave no token behind. This needs storage emptied between tests,
    // since the test above stores a forged one.
    expect(appStorage.localGet('token')).toBeNull()
    await signIn()
    const emps = await serverApi.getData<ServerReply<unknown[]>>('/tarvex_sys_web/mobile/sys/org/getAllEmps.do', { isMain: 'YES' })
    expect(emps.data.success).toBe(true)
    expect(emps.data.data!.length).toBeGreaterThan(10)
  })

  it('lets an employee update only their own record', async () => {
    const me = await signIn()
    const other = await serverApi.postData<ServerReply>('/tarvex_sys_web/mobile/sys/org/updateEmp.do', { pkId: 'emp-2', mobileClientIds: 'x' })
    expect(other.data.success).toBe(false)
    const own = await serverApi.postData<ServerReply>('/tarvex_sys_web/mobile/sys/org/updateEmp.do', { pkId: me.pkId, mobileClientIds: 'c1' })
    expect(own.data.success).toBe(true)
  })

  it('issues an IM token only to a correctly signed request', async () => {
    const me = await signIn()
    appStorage.localSet('user', { pkId: me.pkId, rongYunAppKey: me.rongYunAppKey })
    // Both IM requests carry the same user and key and differ in the vault's secret alone, so the
    // change from refusal to code 200 comes from the signature.
    await vault.set('rongYunAppSecret', 'wrong-secret')
    const refused = await serverApi.postIMData<{ code: number }>('/user/getToken.json', { userId: me.pkId })
    expect(refused.data.code).not.toBe(200)
    await vault.set('rongYunAppSecret', me.rongYunAppSecret)
    const granted = await serverApi.postIMData<{ code: number; token: string }>('/user/getToken.json', { userId: me.pkId })
    expect(granted.data).toMatchObject({ code: 200, token: expect.any(String) })
  })
})
