/*
 * Drives the task endpoints through the app's client and compares the replies with the server's
 * own table, read through demoTasks(). Tests sign in first, because lists, roles and refusals
 * depend on the session user; demo is emp-1 and demo2 is emp-2. They also count on a freshly
 * seeded table: one test moves task-3 out of DRAFT, and a later one assigns it from DRAFT again.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { OaTask } from '@/tasks/types'
import { demoTasks } from './tasks.ts'

const BASE = '/tarvex_oa_web/mobile/oa/task/oaTask/'

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}

const save = async (fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<OaTask>>(`${BASE}save.do`, fields)).data
/**
 * Asks for a hundred rows on one page, so that checks over a whole list are not cut short by
 * paging.
 */
const list = async (endpoint: string, fields: Record<string, unknown> = {}) =>
  (await serverApi.postData<ServerReply<OaTask[]>>(`${BASE}${endpoint}`, { page: 1, pageSize: 100, ...fields })).data

/**
 * A task that meets the save rules as it stands, including the leader that NOSTART requires. Other
 * cases spread it and override a field or two, so a refusal points to the overridden value.
 */
const newTask = { topic: '新任务', desc: '内容', impDegree: 'NORMAL', isUrgent: 'NO', leader: 'emp-2', leaderName: '王芳', status: 'NOSTART' }

describe('task lists', () => {
  it('hold the tasks by the user\'s part, newest given first', async () => {
    await signIn()
    const todo = await list('getToDoTasks.do')
    expect(todo.total).toBeGreaterThanOrEqual(9)
    // Counts the led tasks apart from the total, because the to-do list also holds completed tasks
    // that the user gave and has yet to check.
    expect(todo.data!.filter((t) => t.leader === 'emp-1').length).toBeGreaterThanOrEqual(9)
    const sent = await list('getMySendTasks.do')
    // Both sides are sorted here, so this line compares membership alone; the order is checked by
    // the times below.
    expect(sent.data!.map((t) => t.topic).sort()).toEqual(['整理季度报表', '准备客户拜访资料', '更新产品手册', '跟进合同回款', '准备智能化方案演示', '确认采购预算'].sort())
    const times = sent.data!.map((t) => t.createTime!)
    // Sorting a copy upwards and reversing it gives newest first. Tasks with equal times are equal
    // strings here, so ties cannot fail the check.
    expect([...times].sort().reverse()).toEqual(times)
    expect((await list('getNotifyTasks.do')).data!.every((t) => String(t.informPersons).includes('emp-1'))).toBe(true)
    expect((await list('getDoneTasks.do')).data!.every((t) => ['COMPLETED', 'PASS'].includes(String(t.status)))).toBe(true)
  })

  it('filter by status and planned begin, and refuse any other column or operator', async () => {
    await signIn()
    const exp = (conds: { name: string; value: string }[]) => ({ filterExp: JSON.stringify(conds) })
    const nostart = await list('getToDoTasks.do', exp([{ name: 'F-status_-S-EQ', value: 'NOSTART' }]))
    expect(nostart.data!.length).toBeGreaterThan(0)
    expect(nostart.data!.every((t) => t.status === 'NOSTART')).toBe(true)
    // The day comes from a row the list really holds, so the range from that day to the same day
    // has at least one match. Both bounds are inclusive.
    const day = nostart.data![0]!.planBeginTime!
    const sameDay = await list('getToDoTasks.do', exp([{ name: 'F-plan_begin_time_-S-GE', value: day }, { name: 'F-plan_begin_time_-S-LE', value: day }]))
    expect(sameDay.data!.every((t) => t.planBeginTime === day)).toBe(true)
    // The three cases are a column that is not allowed, an allowed column with an operator it does
    // not take, and the planned end, which is refused although the planned begin accepts the same
    // operator.
    for (const bad of [
      [{ name: 'F-topic_-S-LK', value: 'x' }],
      [{ name: 'F-status_-S-LK', value: 'NO' }],
      [{ name: 'F-plan_end_time_-S-GE', value: day }],
    ]) {
      const refused = await list('getToDoTasks.do', exp(bad))
      expect(refused.success).toBe(false)
    }
  })
})

describe('task save', () => {
  it('gives a new task the session user as assigner and answers it', async () => {
    await signIn()
    // The assigner, creation time and progress sent here are not form fields. The server drops
    // them and sets its own, so a schedule of 80 comes back as 0.
    const reply = await save({ ...newTask, assignPerson: '别人', createTime: '2000-01-01', schedule: 80 })
    expect(reply.success).toBe(true)
    expect(reply.data).toMatchObject({ topic: '新任务', status: 'NOSTART', statusName: '未开始', assignPerson: '张伟', schedule: 0 })
    expect(reply.data!.createTime).not.toBe('2000-01-01')
    // The record read answers the bare task without the success envelope, so stored.data is the
    // task itself. The endpoint is read by POST here and by GET below.
    const stored = await serverApi.postData<OaTask>(`${BASE}get.do`, { pkId: reply.data!.pkId })
    expect(stored.data.topic).toBe('新任务')
    const read = await serverApi.getData<OaTask>(`${BASE}get.do`, { pkId: 'task-3' })
    expect(read.data).toMatchObject({ pkId: 'task-3', topic: '更新产品手册', oaTaskSches: [] })
  })

  it('merges a few fields into the creator\'s draft (the CRM list\'s "分配")', async () => {
    await signIn()
    // Two fields are enough because the server lays them over the stored draft and validates the
    // result; the subject and leader come from the record.
    const reply = await save({ pkId: 'task-3', status: 'NOSTART' })
    expect(reply.success).toBe(true)
    expect(reply.data).toMatchObject({ pkId: 'task-3', topic: '更新产品手册', status: 'NOSTART', assignPerson: '张伟' })
  })

  // The rows cover status, link type, ownership, draft state, existence, subject and date order.
  // In the last one '2027-03-02' is later than '2027-03-01' when compared as text.
  it.each([
    ['a status the form cannot set', 'demo', { ...newTask, status: 'PASS' }],
    ['an unknown entity code', 'demo', { ...newTask, entityType: 'crmUnknown', entityKey: 'x' }],
    ['another employee editing a draft', 'demo2', { pkId: 'task-3', topic: '改了' }],
    ['an edit of a task no longer a draft', 'demo', { pkId: 'task-1', topic: '改了' }],
    ['an unknown task', 'demo', { pkId: 'task-999', topic: '改了' }],
    ['an empty subject', 'demo', { ...newTask, topic: '' }],
    ['begin after end', 'demo', { ...newTask, planBeginTime: '2027-03-02', planEndTime: '2027-03-01' }],
  ])('refuses %s', async (_case, user, fields) => {
    await signIn(user)
    // The table is turned into text before the call because demoTasks() returns the live array,
    // which a wrongly accepted new task would be pushed into. Comparing the array with itself
    // would hide that.
    const before = JSON.stringify(demoTasks())
    const reply = await save(fields)
    expect(reply.success).toBe(false)
    expect(reply.message).not.toBe('')
    expect(JSON.stringify(demoTasks())).toBe(before)
  })

  it('accepts every entity code the task links to', async () => {
    await signIn()
    for (const entityType of ['crmCustomer', 'crmContact', 'crmOppo', 'crmActivity', 'crmSaleClue', 'oaMeetingRec']) {
      expect((await save({ ...newTask, entityType, entityKey: 'rec-1' })).success).toBe(true)
    }
  })
})

const post = async (endpoint: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(`${BASE}${endpoint}`, fields)).data
/**
 * Reads the table directly, so a reply that claims success without storing the change is caught.
 * An unknown id throws.
 */
const statusOf = (pkId: string) => demoTasks().find((t) => t.pkId === pkId)!.status

describe('task handling', () => {
  it('lets only the responsible person accept a new task', async () => {
    await signIn()
    // the demo user gave task-1 to demo2
    expect(await post('updateTask.do', { pkId: 'task-1', action: 'accept' })).toMatchObject({ success: false, message: '只有负责人可以执行此操作' })
    expect(statusOf('task-1')).toBe('NOSTART')
    await signIn('demo2')
    expect((await post('updateTask.do', { pkId: 'task-1', action: 'accept' })).success).toBe(true)
    expect(statusOf('task-1')).toBe('EXECUTING')
  })

  it('walks the creator\'s check through its states and refuses a step from the wrong one', async () => {
    await signIn()
    // Each step gives the task, the action, whether it should succeed and the status afterwards.
    // The task-4 steps build on one another: it starts as COMPLETED, so the first uncheck is
    // refused, while after pass the same action takes it back from PASS to COMPLETED.
    const steps: [string, string, boolean, string][] = [
      ['task-3', 'assign', true, 'NOSTART'],
      ['task-4', 'uncheck', false, 'COMPLETED'],
      ['task-4', 'pass', true, 'PASS'],
      ['task-4', 'uncheck', true, 'COMPLETED'],
      ['task-4', 'nopass', true, 'NOPASS'],
      ['task-4', 'pass', false, 'NOPASS'],
      ['task-4', 'remade', true, 'EXECUTING'],
      ['task-4', 'frobnicate', false, 'EXECUTING'],
    ]
    for (const [pkId, action, success, status] of steps) {
      const reply = await post('updateTask.do', { pkId, action, checkOpinion: '意见' })
      // The action is part of both arrays so that a failing comparison shows which step went
      // wrong.
      expect([action, reply.success, statusOf(pkId)]).toEqual([action, success, status])
    }
    expect(demoTasks().find((t) => t.pkId === 'task-4')!.statusName).toBe('进行中')
  })

  it('records progress by the responsible person; 100 % finishes the task', async () => {
    await signIn()
    expect((await post('updateSche.do', { taskId: 'task-2', scheValue: 50, desc: 'x' })).success).toBe(false)
    // 101 has the right number of digits and is refused by the upper limit, not by the format
    // check.
    expect((await post('updateSche.do', { taskId: 'task-6', scheValue: 101, desc: 'x' })).success).toBe(false)
    expect((await post('updateSche.do', { taskId: 'task-6', scheValue: 60, desc: '过半' })).success).toBe(true)
    expect(demoTasks().find((t) => t.pkId === 'task-6')).toMatchObject({ schedule: 60, status: 'EXECUTING' })
    expect((await post('updateSche.do', { taskId: 'task-6', scheValue: 100, desc: '完成' })).success).toBe(true)
    const done = demoTasks().find((t) => t.pkId === 'task-6')!
    // Reports are appended: the seeded one at 35 stays first, followed by 60 and 100, and the last
    // of them moves the status to COMPLETED.
    expect([done.status, done.oaTaskSches.map((s) => [s.scheValue, s.desc, s.createUser])]).toEqual([
      'COMPLETED',
      [[35, '按计划推进中。', '张伟'], [60, '过半', '张伟'], [100, '完成', '张伟']],
    ])
    // The same report is refused now, because the task is no longer EXECUTING.
    expect((await post('updateSche.do', { taskId: 'task-6', scheValue: 100, desc: '再来' })).success).toBe(false)
  })

  it('transfers an open task to another leader and changes nothing else', async () => {
    await signIn()
    // Holding the stored object is enough here: a transfer puts a changed copy in the table, so
    // this one keeps the old leader. The subject sent along must not appear in the result.
    const before = demoTasks().find((t) => t.pkId === 'task-1')!
    expect(await post('save.do', { pkId: 'task-1', action: 'transfer', leader: 'emp-2', topic: '改了' })).toMatchObject({ success: true })
    expect(demoTasks().find((t) => t.pkId === 'task-1')).toEqual({ ...before, leader: 'emp-2', leaderName: '王芳' })
  })

  it.each([
    ['a task past execution', 'task-4', 'emp-2'],
    ['a task the user neither leads nor gave', 'task-30', 'emp-2'],
    ['an unknown employee', 'task-5', 'emp-999'],
  ])('refuses to transfer %s', async (_case, pkId, leader) => {
    await signIn()
    const before = JSON.stringify(demoTasks())
    expect((await post('save.do', { pkId, action: 'transfer', leader })).success).toBe(false)
    expect(JSON.stringify(demoTasks())).toBe(before)
  })

  it('reads a task with its comments', async () => {
    await signIn()
    // The comment is written through the general comment endpoint and joined to the task by entity
    // type and key when the record is read.
    await serverApi.postData('/tarvex_sys_web/mobile/action/sysComment/save.do', { entityType: 'oaTask', entityKey: 'task-5', isReply: 'NO', content: '收到' })
    const task = (await serverApi.getData<OaTask>(`${BASE}get.do`, { pkId: 'task-5' })).data
    expect(task.sysComments!.map((c) => [c.content, c.cmtName])).toEqual([['收到', '张伟']])
  })
})

describe('task statistics', () => {
  const stat = async (fields: Record<string, string>) =>
    (await serverApi.getData<ServerReply<{ status: string; taskNum: number; leader: string }[]>>(`${BASE}taskStat.do`, fields)).data

  it('counts the user\'s tasks per status in the range, with the total row', async () => {
    await signIn()
    const range = { startTime: '2000-01-01', endTime: '2099-12-31' }
    const reply = await stat({ ...range, empIds: 'emp-1' })
    // Takes the led tasks without looking at dates, so the comparison needs the wide range above
    // and a planned begin on each of them; a task without one would be missing from the server's
    // count.
    const led = demoTasks().filter((t) => t.leader === 'emp-1')
    const rows = reply.data!.filter((r) => r.leader !== '合计')
    expect(rows.map((r) => [r.status, r.taskNum])).toEqual(
      ['DRAFT', 'NOSTART', 'EXECUTING', 'COMPLETED', 'PASS', 'NOPASS', 'SUSPENDED', 'CANCELED']
        .map((status) => [status, led.filter((t) => t.status === status).length])
        .filter(([, n]) => n !== 0),
    )
    expect(reply.data!.at(-1)).toMatchObject({ leader: '合计', taskNum: led.length })
    // A range without tasks still answers the total row, with a count of 0, and no status rows.
    expect((await stat({ startTime: '2000-01-01', endTime: '2000-12-31', empIds: 'emp-1' })).data).toEqual([{ status: '', taskNum: 0, leader: '合计' }])
  })

  it.each([
    ['another employee', { startTime: '2000-01-01', endTime: '2099-12-31', empIds: 'emp-10' }],
    ['a range without dates', { startTime: '', endTime: '2099-12-31', empIds: 'emp-1' }],
  ])('refuses %s', async (_case, fields) => {
    await signIn()
    expect((await stat(fields)).success).toBe(false)
  })
})
