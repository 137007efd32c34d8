/*
 * Tests the start of a workflow through the client's serverApi, from the catalogue and its form
 * views to the stored instance. The demo server answers in the same process, so after a request
 * the tests read workflowTables directly to see what was stored or left alone. Tests that send
 * requests sign in first, because handlers behind the session check refuse otherwise. The
 * unflatten cases call the function itself.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { CatalogueEntry, HistoryItem, StartFormView, TodoItem } from '@/workflow/types'
import { db } from '../db.ts'
import { unflatten } from './workflowStart.ts'
import { workflowTables } from './workflow.ts'

const SCHE = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/'
const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}

/** Signs in as an employee without a demo account, as the approver would. */
function actAs(empId: string) {
  const token = `token-${empId}`
  // The session has to exist under the same token the client sends, so the token goes both into
  // db.sessions and, JSON-encoded, into localStorage.
  db.sessions.set(token, { accountId: 'acc-x', empId, compId: 'comp-1' })
  localStorage.setItem('token', JSON.stringify(token))
}

/**
 * Returns the reply body, since a refusal also comes with status 200 and shows only as success:
 * false.
 */
const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(path, fields)).data
/**
 * Asks for 100 rows, the most pageOf gives on a page, so a new item isn't lost behind a short
 * default page.
 */
const list = async <T>(endpoint: string) => (await serverApi.getData<ServerReply<T[]>>(`${SCHE}${endpoint}`, { page: 1, pageSize: 100 })).data.data!

/**
 * A complete, valid application that other cases vary by one field. It names emp-7 as staff
 * although the signed-in employee is emp-1, which lets the first submission test prove that the
 * server sets the applicant itself.
 */
const leave = {
  staff: 'emp-7',
  staffName: '赵敏',
  vocaId: 'voc-personal',
  typeName: '事假',
  startTime: '2027-01-05 AM',
  endTime: '2027-01-05 PM',
  reason: '办理证件',
  vehicles: ['TRAIN'],
  bpmDefId: 'def-voc',
  relBpm: 'YES',
  isStartProcess: 'YES',
}

describe('the catalogue', () => {
  it('lists the forms in order, each with a seeded form view', async () => {
    await signIn()
    const entries = (await serverApi.getData<ServerReply<CatalogueEntry[]>>(`${SCHE}getBpmLists.do`)).data.data!
    expect(entries.map((e) => e.mobileFormName ?? e.formName)).toEqual([
      '请假申请', '外出登记', '加班申请', '出差申请', '费用报销', '客户审批', '市场活动审批', '报价审批', '销售订单审批',
    ])
    expect(entries[1]).toMatchObject({ mobileFormName: null, formName: '外出登记' })
    for (const e of entries) {
      const view = (await serverApi.getData<ServerReply<StartFormView>>(`${SCHE}newApplyTask.do`, { fvId: e.mobileFormKey })).data
      expect(view.success, e.mobileFormKey).toBe(true)
      // Native forms name a screen, while template forms carry JSON text whose pkFieldName the
      // server uses to tell the kinds of application apart.
      if (e.mobileFormKey!.startsWith('crm')) expect(view.data).toMatchObject({ category: 'NATIVE', visiteUrl: expect.stringMatching(/^Crm\w+Edit$/) })
      else expect(JSON.parse(String(view.data!.templetView)).returnData.pkFieldName).toBeTruthy()
    }
    // A plain lookup would find the inherited prototype under this key; the own-property check
    // must refuse it. The 'toString' icon below tests the same rule.
    expect((await serverApi.getData<ServerReply>(`${SCHE}newApplyTask.do`, { fvId: '__proto__' })).data.success).toBe(false)
  })

  it.each([
    ['icon-voc', 'image/svg+xml', true],
    ['icon-gone', null, false],
    ['toString', null, false],
  ])('getIcon.do of %s', async (pkId, type, some) => {
    await signIn()
    const reply = await serverApi.getConfigData<Blob>('/tarvex_sys_web/mobile/sys/file/getIcon.do', { pkId }, 'blob')
    // An unknown icon also answers 200, so the size of the body is what tells the cases apart.
    expect(reply.data.size > 0).toBe(some)
    if (type) expect(reply.data.type).toBe(type)
  })
})

describe('submitting an application', () => {
  it('stores a leave for the signed-in employee and shows it in 已提交 and the approver\'s 待审批', async () => {
    await signIn()
    expect(await post(`${ATTEND}vocApp/save.do`, leave)).toMatchObject({ success: true })
    // New instances are put at the front of the table, so index 0 is the one just started.
    const started = workflowTables.instances[0]!
    expect(started.record).toMatchObject({ staff: 'emp-1', staffName: '张伟', reason: '办理证件', vehicles: ['TRAIN'], bpmDefId: 'def-voc' })
    // relBpm steers the request and is taken out before the remaining values become the record.
    expect(started.record).not.toHaveProperty('relBpm')
    const sent = await list<HistoryItem>('bpmSentTasks.do')
    expect(sent[0]).toMatchObject({ subject: '张伟的请假申请', bpmInstId: started.bpmInstId, statusName: '审批中', nodeName: '部门经理审批' })

    // emp-9 is the approver for any starter but emp-9, so the item must be in this list.
    actAs('emp-9')
    expect((await list<TodoItem>('myTask.do'))[0]).toMatchObject({ bpmInstId: started.bpmInstId, mobileFormKey: 'hrVocAppForm_mobile' })
  })

  it('starts a server-defined form from its JSON text', async () => {
    await signIn()
    // This endpoint parses the form as JSON, so lines stays a nested list without passing through
    // unflatten, and the amounts remain strings.
    const formData = JSON.stringify({ amount: '606.00', lines: [{ item: '交通费', amount: '126.00' }], bpmDefId: 'def-expense' })
    expect(await post(`${SCHE}startBpm.do`, { bpmDefId: 'def-expense', pkFieldName: 'oaExpense', formData, isStartProcess: 'YES' })).toMatchObject({ success: true })
    expect(workflowTables.instances[0]).toMatchObject({ subject: '张伟的费用报销', record: { amount: '606.00', lines: [{ item: '交通费', amount: '126.00' }] } })
  })

  // Each row breaks one rule and expects its own message. The reason of ' ' counts as missing
  // because values are trimmed, and 'def-out' is refused for a leave because its form is of
  // another kind.
  it.each([
    ['a missing reason', `${ATTEND}vocApp/save.do`, { ...leave, reason: ' ' }, '请填写请假事由'],
    ['a missing place', `${ATTEND}outReg/save.do`, { startTime: '2027-01-05 09:00', endTime: '2027-01-05 12:00', bpmDefId: 'def-out', relBpm: 'YES', isStartProcess: 'YES' }, '请填写外出地点'],
    ['another kind\'s workflow', `${ATTEND}vocApp/save.do`, { ...leave, bpmDefId: 'def-out' }, '请选择审批流程'],
    ['no workflow start', `${ATTEND}vocApp/save.do`, { ...leave, isStartProcess: 'NO' }, '申请须提交审批'],
    ['a missing amount', `${SCHE}startBpm.do`, { bpmDefId: 'def-expense', pkFieldName: 'oaExpense', formData: '{}', isStartProcess: 'YES' }, '请填写报销金额'],
    ['unreadable form data', `${SCHE}startBpm.do`, { bpmDefId: 'def-expense', pkFieldName: 'oaExpense', formData: '{', isStartProcess: 'YES' }, '表单数据无法读取'],
  ])('refuses %s', async (_case, path, fields, message) => {
    await signIn()
    const before = workflowTables.instances.length
    expect(await post(path, fields)).toMatchObject({ success: false, message })
    // The unchanged count shows that a refusal happens before anything is stored.
    expect(workflowTables.instances).toHaveLength(before)
  })
})

describe('unflatten', () => {
  it('rebuilds lists and records from bracketed names and drops prototype keys', () => {
    // Digits in the brackets make a list, other names a record. A name with an unsafe key is
    // dropped whole, so not even an empty `o` remains.
    expect(unflatten({ a: '1', 'l[0]': 'x', 'l[1]': 'y', 'rows[0][item]': '交通费', 'rows[0][amount]': '1', '__proto__[polluted]': 'yes', 'o[constructor]': 'x' })).toEqual({
      a: '1',
      l: ['x', 'y'],
      rows: [{ item: '交通费', amount: '1' }],
    })
    // A fresh object would show the property if the prototype shared by all plain objects had been
    // written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
