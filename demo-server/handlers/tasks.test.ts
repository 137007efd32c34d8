import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { OaTask } from '@/tasks/types'
import { demoTasks } from './tasks'

const BASE = '/tarvex_oa_web/mobile/oa/task/oaTask/'

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}

const save = async (fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<OaTask>>(`${BASE}save.do`, fields)).data
const list = async (endpoint: string, fields: Record<string, unknown> = {}) =>
  (await serverApi.postData<ServerReply<OaTask[]>>(`${BASE}${endpoint}`, { page: 1, pageSize: 100, ...fields })).data

const newTask = { topic: '新任务', desc: '内容', impDegree: 'NORMAL', isUrgent: 'NO', leader: 'emp-2', leaderName: '王芳', status: 'NOSTART' }

describe('task lists', () => {
  it('hold the tasks by the user\'s part, newest given first', async () => {
    await signIn()
    const todo = await list('getToDoTasks.do')
    expect(todo.total).toBeGreaterThanOrEqual(9)
    expect(todo.data!.filter((t) => t.leader === 'emp-1').length).toBeGreaterThanOrEqual(9)
    const sent = await list('getMySendTasks.do')
    expect(sent.data!.map((t) => t.topic).sort()).toEqual(['整理季度报表', '准备客户拜访资料', '更新产品手册', '跟进合同回款'].sort())
    const times = sent.data!.map((t) => t.createTime!)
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
    const day = nostart.data![0]!.planBeginTime!
    const sameDay = await list('getToDoTasks.do', exp([{ name: 'F-plan_begin_time_-S-GE', value: day }, { name: 'F-plan_begin_time_-S-LE', value: day }]))
    expect(sameDay.data!.every((t) => t.planBeginTime === day)).toBe(true)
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
    const reply = await save({ ...newTask, assignPerson: '别人', createTime: '2000-01-01', schedule: 80 })
    expect(reply.success).toBe(true)
    expect(reply.data).toMatchObject({ topic: '新任务', status: 'NOSTART', statusName: '未开始', assignPerson: '张伟', schedule: 0 })
    expect(reply.data!.createTime).not.toBe('2000-01-01')
    const stored = await serverApi.postData<OaTask>(`${BASE}get.do`, { pkId: reply.data!.pkId })
    expect(stored.data.topic).toBe('新任务')
    const read = await serverApi.getData<OaTask>(`${BASE}get.do`, { pkId: 'task-3' })
    expect(read.data).toMatchObject({ pkId: 'task-3', topic: '更新产品手册', oaTaskSches: [] })
  })

  it('merges a few fields into the creator\'s draft (the CRM list\'s "分配")', async () => {
    await signIn()
    const reply = await save({ pkId: 'task-3', status: 'NOSTART' })
    expect(reply.success).toBe(true)
    expect(reply.data).toMatchObject({ pkId: 'task-3', topic: '更新产品手册', status: 'NOSTART', assignPerson: '张伟' })
  })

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
