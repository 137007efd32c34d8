/*
 * Saves, lists and reads timesheets through serverApi as a signed-in demo user, then compares the
 * replies with the server's own table, read through demoTsFills. Every test signs in first,
 * because the handlers go by the session's employee and not by what the form claims. The ts- ids
 * name seeded entries whose author, approver and status the cases depend on.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { demoTsFills } from './timesheet.ts'

const BASE = '/tarvex_oa_web/mobile/oa/timesheet/'

async function signIn(username: 'demo' | 'demo2' = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}
const save = async (fields: Record<string, string>) => (await serverApi.postData<ServerReply>(`${BASE}tsFill/save.do`, fields)).data
const stored = (pkId: string) => demoTsFills().find((e) => e.pkId === pkId)!
/**
 * One page of 50 has to hold the whole list; a reply without data counts as an empty list.
 */
const listIds = async (name: string) =>
  ((await serverApi.getData<ServerReply<{ pkId: string }[]>>(`${BASE}${name}`, { page: 1, pageSize: 50 })).data.data ?? []).map((r) => r.pkId)
/**
 * Has no pkId, so saving it as it stands creates an entry, and no status, which each use adds
 * because save refuses a missing one.
 */
const entry = {
  tsSubject: '联调', tsDate: '2027-03-05', tsNature: 'NOPM', tsType: 'WORK', actHours: '7.5', content: '接口联调', auditor: 'emp-2',
}

describe('demo timesheets', () => {
  it('lists by the session user: waiting for him, decided by him, his own', async () => {
    await signIn()
    const waiting = await listIds('getToDoAuditByMe.do')
    // The check below would pass on an empty list, so the length is tested first.
    expect(waiting.length).toBeGreaterThanOrEqual(5)
    expect(waiting.every((id) => stored(id).auditor === 'emp-1' && stored(id).status === 'INAPPROVE')).toBe(true)
    expect((await listIds('getAuditedByMe.do')).map((id) => stored(id).status).sort()).toEqual(['NOPASS', 'PASS', 'PASS', 'PASS'])
    expect(new Set((await listIds('getMyTimesheets.do')).map((id) => stored(id).status))).toEqual(new Set(['DRAFT', 'INAPPROVE', 'PASS', 'NOPASS']))
  })

  it('takes a new entry\'s reporter from the session, whatever the form sent', async () => {
    await signIn()
    expect(await save({ ...entry, tsEmp: 'emp-9', tsEmpName: '周杰', status: 'INAPPROVE' })).toMatchObject({ success: true })
    expect(demoTsFills().at(-1)).toMatchObject({ tsEmp: 'emp-1', tsEmpName: '张伟', tsMonth: '202703', status: 'INAPPROVE', auditorName: '王芳' })
    expect((await save({ ...entry, status: 'PASS' })).success).toBe(false)
  })

  // The waiting ts-13 is treated as a decision before its author is looked at, so even its own
  // author gets the approver's message.
  it.each([
    ['another\'s draft', 'ts-19', { ...entry, status: 'DRAFT' }, '只能修改自己的工时'],
    ['an approval by someone but the approver', 'ts-17', { status: 'PASS', opinion: '好' }, '只有审批人可以审批该工时'],
    ['an edit of his own entry while it waits', 'ts-13', { ...entry, status: 'INAPPROVE' }, '只有审批人可以审批该工时'],
    ['a passed entry', 'ts-14', { ...entry, status: 'DRAFT' }, '已审批的工时不能修改'],
    ['a decision to a state no approver gives', 'ts-1', { status: 'INAPPROVE', opinion: '好' }, '工时状态无效'],
  ])('refuses %s', async (_case, pkId, fields, message) => {
    await signIn()
    // A deep copy, so that a change made in place would also show in the comparison.
    const before = structuredClone(stored(pkId))
    expect(await save({ ...stored(pkId), ...fields, pkId })).toMatchObject({ success: false, message })
    expect(stored(pkId)).toEqual(before)
  })

  it('takes only the status and the opinion from an approver\'s save, and allows self-approval', async () => {
    await signIn()
    expect(await save({ ...stored('ts-1'), tsSubject: '改了', actHours: '99', status: 'PASS', opinion: '同意' })).toMatchObject({ success: true })
    expect(stored('ts-1')).toMatchObject({ tsSubject: '官网首页改版开发', actHours: '8', status: 'PASS', opinion: '同意' })
    await save({ ...entry, auditor: 'emp-1', status: 'INAPPROVE' })
    const mine = demoTsFills().at(-1)!
    // A DRAFT decision hands the entry back to its author; the opinion is required here as for any
    // other decision.
    expect((await save({ ...mine, status: 'DRAFT', opinion: '重填' })).success).toBe(true)
    expect(stored(mine.pkId!)).toMatchObject({ status: 'DRAFT', opinion: '重填' })
  })

  it('shows an entry to its author and its approver only', async () => {
    await signIn()
    expect((await serverApi.getData<{ pkId?: string }>(`${BASE}get.do`, { pkId: 'ts-1' })).data.pkId).toBe('ts-1')
    expect((await serverApi.getData<{ pkId?: string }>(`${BASE}get.do`, { pkId: 'ts-17' })).data.pkId).toBeUndefined()
  })
})
