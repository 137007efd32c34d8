/*
 * Signs demo2 in, switches it to the second company and reads the same lists before and after,
 * telling the companies apart by a predicate on each row. Requests run as whoever signed in last,
 * so the order of sign-in, switch and reading matters. A second case carries one approval through
 * to its end in the second company.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

// demo2 belongs to two companies: after the switch each list shows the second
// company's own records and nothing of the first's, and the first company's
// people never see the second's.

type Rows = ServerReply<Record<string, unknown>[]> & { total?: number }

const signIn = (username: string) => serverApi.UserLogin({ username, password: 'demo123' })
/**
 * The paging defaults come before the caller's fields, so a caller can override them; a hundred
 * rows keep the checks from looking at a short first page.
 */
const post = async (path: string, fields: Record<string, unknown> = {}) => (await serverApi.postData<Rows>(path, { page: 1, pageSize: 100, ...fields })).data
const get = async (path: string, fields: Record<string, unknown> = {}) => (await serverApi.getData<Rows>(path, { page: 1, pageSize: 100, ...fields })).data

/** Each list the company switch changes, and what in a row tells the second company's record. */
const LISTS: [name: string, rows: () => Promise<Rows>, ofSecond: (row: Record<string, unknown>) => boolean][] = [
  ['customers', () => post('/tarvex_crm_web/mobile/crm/customer/getMyCustomerList.do', { dataType: 'ALL' }), (r) => String(r.pkId).startsWith('cust-c2-')],
  ['tasks', () => post('/tarvex_oa_web/mobile/oa/task/oaTask/getToDoTasks.do'), (r) => String(r.leader).startsWith('emp-c2-') || String(r.createBy).startsWith('emp-c2-')],
  ['approvals', () => get('/tarvex_bpm_web/mobile/bpm/run/bpmSche/myTask.do'), (r) => r.createUser === '钱进'],
  ['notices', () => get('/tarvex_sys_web/mobile/sys/portal/sysNotice/getAllNotices.do'), (r) => String(r.pkId).startsWith('notice-c2-')],
  ['logs', () => post('/tarvex_oa_web/mobile/oa/personal/oaReport/getCheckWorkLog.do', { checkType: 'ALL' }), (r) => r.createUser === '钱进'],
]

describe('the second company', () => {
  it.each(LISTS)('its %s are its own after the switch, and the first company sees none of them', async (_name, rows, ofSecond) => {
    await signIn('demo2')
    const first = (await rows()).data!
    expect(first.some(ofSecond)).toBe(false)

    await serverApi.postData('/tarvex_sys_web/mobile/sys/org/changeFirm.do', { accountId: 'acc-2', compId: 'comp-2' })
    await signIn('demo2')
    const second = (await rows()).data!
    // The length is checked first because every() is true on an empty list, which would let a
    // switch to a company without records pass.
    expect(second.length).toBeGreaterThan(0)
    expect(second.every(ofSecond)).toBe(true)

    // A user of the first company reads after the switch, to show that demo2's change did not
    // reach other people's lists.
    await signIn('demo')
    expect((await rows()).data!.some(ofSecond)).toBe(false)
  })

  it('an approval in the second company ends with its head instead of passing to the first company', async () => {
    await signIn('demo2')
    await serverApi.postData('/tarvex_sys_web/mobile/sys/org/changeFirm.do', { accountId: 'acc-2', compId: 'comp-2' })
    await signIn('demo2')
    const [item] = (await get('/tarvex_bpm_web/mobile/bpm/run/bpmSche/myTask.do')).data!
    const done = await serverApi.postData<ServerReply>('/tarvex_bpm_web/mobile/bpm/run/bpmSche/taskAudit.do', { taskId: item!.id, jumpType: 'AGREE', opinion: '同意' })
    expect(done.data.success).toBe(true)
    const sent = (await get('/tarvex_bpm_web/mobile/bpm/run/bpmSche/myFinishedTasks.do')).data!
    // The finished row is found by its process instance, which ties it to the task just agreed to.
    // A null nodeName beside the passed status shows that no further step is waiting.
    expect(sent.find((r) => r.bpmInstId === item!.bpmInstId)).toMatchObject({ statusName: '已通过', nodeName: null })
  })
})
