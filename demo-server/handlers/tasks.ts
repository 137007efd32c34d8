/*
 * Keeps the demo's tasks in one in-memory array and serves reading, saving, handling and counting
 * them. A handler finds the task, checks the session user's part in it and then its status, and a
 * refusal returns before anything is stored. Edits are made on a clone that takes the old record's
 * place, so objects handed out earlier keep their values. The status ties the endpoints together:
 * save creates drafts or assigned tasks, updateTask moves them between states, and a progress
 * report of 100 completes them.
 */
import dayjs from 'dayjs'
import { empById, onReset } from '../db.ts'
import { filterRows, type FilterAllowList } from '../filterExp.ts'
import { nowText } from '../clock.ts'
import { authed, fail, ok, pageOf, reply, type AuthedContext } from '../http.ts'
import { commentsOn } from './comments.ts'
import { seededFiles } from './files.ts'
import { pickerPage } from './pickers.ts'
import { seedMinutesTasks } from '../seed/minutes.ts'
import { blankTask, seedTaskRows, STATUS_NAMES, type DemoTask } from '../seed/tasks.ts'
import { textLength } from '../textLength.ts'

// The task table and its endpoints: the record read and store, the four tab
// lists by the session user's part in each task, the task picker's list, the
// handling actions with their role and state checks, and the statistics.

let tasks: DemoTask[] = []
/**
 * Number for the next new task's id. It advances when a new task is stored and does not go back on
 * deletion, so a deleted id is not given out again before the next seeding.
 */
let nextId = 1

function seed(): void {
  const rows = seedTaskRows()
  // Tasks from the minutes are laid over a blank task, which fills in the fields they leave out.
  tasks = [...rows, ...seedMinutesTasks().map((t) => ({ ...blankTask(), ...t }))]
  nextId = rows.length + 1
  // the demo user's draft carries a document and a picture of the file table
  const draft = tasks.find((t) => t.pkId === 'task-3')!
  draft.fileIds = ['handbook', 'logo'].map((key) => seededFiles.get(key)?.pkId ?? '').join(',')
}
// the file table reseeds first: it is imported above
seed()
onReset(seed)

/** The tasks as the server holds them now (tests read the saved state). */
export function demoTasks(): readonly DemoTask[] {
  // This is the live array, not a copy: a new task is pushed into it, while edits and deletions
  // put another array in its place. Take a text copy to compare before and after.
  return tasks
}

const BASE = '/tarvex_oa_web/mobile/oa/task/oaTask/'

/**
 * Splitting an empty text gives one empty entry, so the filter is what makes an empty list mean
 * nobody.
 */
const ids = (list: string) => list.split(',').filter((id) => id !== '')
const isLeaderOrMember = (t: DemoTask, me: string) => t.leader === me || ids(t.members).includes(me)
const isInformed = (t: DemoTask, me: string) => ids(t.informPersons).includes(me)
/**
 * Having a part as creator, leader, member or informed person is what permits reading a record,
 * and it is also the picker's widest scope.
 */
const hasPart = (t: DemoTask, me: string) => t.createBy === me || isLeaderOrMember(t, me) || isInformed(t, me)

/** Which tasks each list holds for the signed-in employee. */
const LISTS: Record<string, (t: DemoTask, me: string) => boolean> = {
  // work waiting for the user: to accept, to carry on, to redo, or to check as the assigner
  'getToDoTasks.do': (t, me) =>
    (t.leader === me && ['NOSTART', 'EXECUTING', 'NOPASS'].includes(t.status)) || (t.createBy === me && t.status === 'COMPLETED'),
  'getMySendTasks.do': (t, me) => t.createBy === me,
  'getNotifyTasks.do': (t, me) => isInformed(t, me) && t.status !== 'DRAFT',
  'getDoneTasks.do': (t, me) => isLeaderOrMember(t, me) && ['COMPLETED', 'PASS'].includes(t.status),
}

/** The tasks waiting for the employee: the tasks entry's count. */
export const tasksToDoCount = (empId: string): number => tasks.filter((t) => LISTS['getToDoTasks.do']!(t, empId)).length

/**
 * Lists may be filtered by exact status and by a planned begin from or up to a day; filterRows
 * refuses other columns and operators.
 */
const LIST_FILTERS: FilterAllowList = { status_: ['EQ'], plan_begin_time_: ['GE', 'LE'] }

const PICKER_SCOPES: Record<string, (t: DemoTask, me: string) => boolean> = {
  all: hasPart,
  send: (t, me) => t.createBy === me,
  resp: (t, me) => t.leader === me,
  // Covers the helping members alone; the leader has the scope above.
  part: (t, me) => ids(t.members).includes(me),
  notify: isInformed,
}

/** A list row: the record without its nested lists. */
function listRow({ oaTaskSches: _s, sysComments: _c, sysActions: _a, ...row }: DemoTask) {
  return row
}

function list(name: string) {
  return ({ session, fields }: AuthedContext) => {
    const mine = tasks.filter((t) => LISTS[name]!(t, session.empId))
    const found = filterRows(mine, fields, LIST_FILTERS)
    if (!found.ok) return fail(found.message)
    // Creation times have a fixed width, so comparing them as text gives time order: '2027-03-02
    // 09:00:00' sorts before '2027-03-01 18:00:00' in this newest-first list. Sorting comes before
    // paging, or each page would be ordered only within itself.
    const rows = [...found.rows].sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
    return pageOf(rows.map(listRow), fields)
  }
}

function get({ session, fields }: AuthedContext) {
  const task = tasks.find((t) => t.pkId === fields.pkId)
  // A missing task and one the user has no part in get the same answer, so the reply does not
  // reveal that the id exists.
  if (!task || !hasPart(task, session.empId)) return fail('任务不存在或无权查看')
  // the record read answers the bare record, with the comments written on it
  return reply({ ...structuredClone(task), sysComments: commentsOn('oaTask', task.pkId) })
}

/** The fields the task form writes; every other field is the server's own. */
const FORM_FIELDS = [
  'topic', 'desc', 'impDegree', 'isUrgent', 'planBeginTime', 'planEndTime', 'beginTime', 'finishedTime',
  'leader', 'leaderName', 'members', 'membersName', 'informPersons', 'informPersonsName', 'warnMethod', 'fileIds',
  'status', 'entityType', 'entityKey',
] as const

const SAVE_STATUSES: readonly string[] = ['DRAFT', 'NOSTART']
const ENTITY_TYPES: readonly string[] = ['', 'crmCustomer', 'crmContact', 'crmOppo', 'crmActivity', 'crmSaleClue', 'oaMeetingRec']
const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * Checks the complete task, after the sent fields are merged, so an edit of one field also has the
 * stored ones checked. Returns the first broken rule's message, or null when the task may be
 * stored.
 */
function refusal(task: DemoTask): string | null {
  if (!SAVE_STATUSES.includes(task.status)) return '任务状态无效'
  if (!ENTITY_TYPES.includes(task.entityType)) return '关联记录类型无效'
  if (task.topic.trim() === '') return '任务主题不能为空'
  if (textLength(task.topic) > 80) return '任务主题不能超过80个字'
  if (textLength(task.desc) > 600) return '详细内容不能超过600个字'
  for (const date of [task.planBeginTime, task.planEndTime]) if (date !== '' && !DAY.test(date)) return '日期格式无效'
  // Both days have passed the format check by now, which is what makes comparing them as text
  // valid. Equal days are allowed, and an empty one skips the comparison.
  if (task.planBeginTime !== '' && task.planEndTime !== '' && task.planBeginTime > task.planEndTime) return '开始时间不能晚于结束时间'
  if (task.leader !== '' && !empById(task.leader)) return '负责人不存在'
  // A draft may still lack a leader; an assigned task may not, since accepting it is the leader's
  // step.
  if (task.status === 'NOSTART' && task.leader === '') return '指派任务需要负责人'
  return null
}

function save(ctx: AuthedContext) {
  // Transfers branch off first because they follow other rules: the leader may make them too, and
  // the task is past its draft.
  if (ctx.fields.action === 'transfer') return transfer(ctx)
  const { session, fields } = ctx
  const written: Partial<Record<(typeof FORM_FIELDS)[number], string>> = {}
  // A field that was not sent keeps its stored or blank value, while one sent empty is written and
  // clears it. Names outside the list are ignored.
  for (const name of FORM_FIELDS) if (fields[name] !== undefined) written[name] = fields[name]
  const pkId = fields.pkId ?? ''
  let task: DemoTask
  if (pkId !== '') {
    const stored = tasks.find((t) => t.pkId === pkId)
    if (!stored) return fail('任务不存在')
    if (stored.createBy !== session.empId) return fail('只有发起人可以修改任务')
    if (stored.status !== 'DRAFT') return fail('只能修改草稿状态的任务')
    task = { ...structuredClone(stored), ...written }
  } else {
    const emp = empById(session.empId)
    // The number is only borrowed here; the counter advances after validation, so a refused save
    // uses up no id.
    const id = `task-${nextId}`
    // Later entries win: the form's values replace the blanks, and the server's own id, assigner,
    // creation time and zero progress come last.
    task = {
      ...blankTask(),
      ...written,
      pkId: id,
      id,
      assignPerson: String(emp?.name ?? ''),
      createBy: session.empId,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      schedule: 0,
    }
  }
  const refused = refusal(task)
  if (refused) return fail(refused)
  task.statusName = STATUS_NAMES[task.status] ?? ''
  task.identityName = task.topic
  // A new task goes to the end of the table, while an edited draft keeps its position.
  if (pkId === '') {
    nextId++
    tasks.push(task)
  } else tasks = tasks.map((t) => (t.pkId === pkId ? task : t))
  return ok(structuredClone(task), { message: task.status === 'DRAFT' ? '暂存成功' : '指派成功' })
}

const nameOf = (empId: string) => String(empById(empId)?.name ?? '')

function replace(task: DemoTask): void {
  // The label is derived again here, so callers that change the status need not set it themselves.
  task.statusName = STATUS_NAMES[task.status] ?? ''
  tasks = tasks.map((t) => (t.pkId === task.pkId ? task : t))
}

/** Hands the task to another responsible person; nothing else of it changes. */
function transfer({ session, fields }: AuthedContext) {
  const stored = tasks.find((t) => t.pkId === fields.pkId)
  if (!stored) return fail('任务不存在')
  if (stored.leader !== session.empId && stored.createBy !== session.empId) return fail('只有负责人或发起人可以转办任务')
  // Only work that is assigned or under way can change hands. A draft gets its leader through an
  // ordinary save, and a completed task is waiting for its creator's check.
  if (!['NOSTART', 'EXECUTING'].includes(stored.status)) return fail('当前状态的任务不能转办')
  const leader = fields.leader ?? ''
  if (!empById(leader)) return fail('请选择转办人')
  replace({ ...structuredClone(stored), leader, leaderName: nameOf(leader) })
  return ok(null, { message: '转办成功' })
}

/**
 * Decides which field must match the session user: leader for 'leader', createBy for 'creator'.
 */
type Role = 'leader' | 'creator'

/** The handling actions: who may take each, from which states, to which state. */
const ACTIONS: Record<string, { role: Role; from: readonly string[]; to: string; message: string }> = {
  assign: { role: 'creator', from: ['DRAFT'], to: 'NOSTART', message: '指派成功' },
  accept: { role: 'leader', from: ['NOSTART'], to: 'EXECUTING', message: '接收成功' },
  pass: { role: 'creator', from: ['COMPLETED'], to: 'PASS', message: '验收成功' },
  nopass: { role: 'creator', from: ['COMPLETED'], to: 'NOPASS', message: '验收成功' },
  remade: { role: 'creator', from: ['NOPASS'], to: 'EXECUTING', message: '已退回返工' },
  uncheck: { role: 'creator', from: ['PASS', 'NOPASS'], to: 'COMPLETED', message: '已撤销验收' },
}

const ROLE_REFUSALS: Record<Role, string> = { leader: '只有负责人可以执行此操作', creator: '只有发起人可以执行此操作' }
const holds = (task: DemoTask, role: Role, me: string) => (role === 'leader' ? task.leader : task.createBy) === me

function updateTask({ session, fields }: AuthedContext) {
  const stored = tasks.find((t) => t.pkId === fields.pkId)
  if (!stored) return fail('任务不存在')
  // The own-property check keeps names that objects inherit, such as 'constructor', from being
  // taken for an action.
  const action = Object.hasOwn(ACTIONS, fields.action ?? '') ? ACTIONS[fields.action!] : undefined
  if (!action) return fail('未知的操作')
  if (!holds(stored, action.role, session.empId)) return fail(ROLE_REFUSALS[action.role])
  if (!action.from.includes(stored.status)) return fail('当前状态不能执行此操作')
  // Needed because a draft can be stored without a leader, and assigning here does not pass
  // through the save rules.
  if (fields.action === 'assign' && stored.leader === '') return fail('指派任务需要负责人')
  const task: DemoTask = { ...structuredClone(stored), status: action.to }
  // The actual begin is stamped on acceptance. Sending a task back for rework also leads to
  // EXECUTING but keeps the first begin day.
  if (fields.action === 'accept') task.beginTime = dayjs().format('YYYY-MM-DD')
  if (fields.checkOpinion !== undefined) task.checkOpinion = fields.checkOpinion
  replace(task)
  return ok(null, { message: action.message })
}

/** A progress report by the responsible person; 100 % finishes the task. */
function updateSche({ session, fields }: AuthedContext) {
  const stored = tasks.find((t) => t.pkId === fields.taskId)
  if (!stored) return fail('任务不存在')
  if (stored.leader !== session.empId) return fail(ROLE_REFUSALS.leader)
  if (stored.status !== 'EXECUTING') return fail('只有进行中的任务可以更新进度')
  const value = Number(fields.scheValue)
  // The pattern refuses what Number would accept, such as an empty text as 0 or '1e2' as 100. It
  // lets three digits through, so 101 to 999 are stopped by the second test.
  if (!/^\d{1,3}$/.test(fields.scheValue ?? '') || value > 100) return fail('进度无效')
  const task = structuredClone(stored)
  // The id joins the report's position with the current time in base 36; the third report on
  // task-6 starts with 'task-6-s3-'.
  task.oaTaskSches.push({
    pkId: `${task.pkId}-s${task.oaTaskSches.length + 1}-${Date.now().toString(36)}`,
    createTime: nowText(),
    createUser: nameOf(session.empId),
    scheValue: value,
    desc: fields.desc ?? '',
  })
  task.schedule = value
  // Completing the task also closes it to further reports, since those require EXECUTING. It can
  // return there when the creator rejects it and sends it back.
  if (value === 100) {
    task.status = 'COMPLETED'
    task.finishedTime = dayjs().format('YYYY-MM-DD')
  }
  replace(task)
  return ok(null, { message: '更新成功' })
}

const STAT_ORDER = ['DRAFT', 'NOSTART', 'EXECUTING', 'COMPLETED', 'PASS', 'NOPASS', 'SUSPENDED', 'CANCELED']

/** The session user's tasks with a planned begin in the range, counted per status, and the total row. */
function taskStat({ session, fields }: AuthedContext) {
  const empIds = fields.empIds ?? session.empId
  // The whole text must equal the user's id, so a list such as 'emp-1,emp-2' is refused even
  // though it contains the user.
  if (empIds !== session.empId) return fail('只能统计本人的任务')
  const start = fields.startTime ?? ''
  const end = fields.endTime ?? ''
  if (!DAY.test(start) || !DAY.test(end)) return fail('请选择统计期间')
  // Both ends are included. A task without a planned begin drops out, because an empty text sorts
  // before any day, and a range whose start is after its end matches nothing.
  const mine = tasks.filter((t) => t.leader === session.empId && t.planBeginTime >= start && t.planBeginTime <= end)
  const leaderName = nameOf(session.empId)
  const rows = STAT_ORDER.map((status) => ({ status, taskNum: mine.filter((t) => t.status === status).length, leader: leaderName })).filter(
    (row) => row.taskNum > 0,
  )
  // The total row is added after the empty statuses are removed, so it is there even when nothing
  // matched.
  return ok([...rows, { status: '', taskNum: mine.length, leader: '合计' }])
}

function pickerList({ session, fields }: AuthedContext) {
  const scope = fields.taskType !== undefined && Object.hasOwn(PICKER_SCOPES, fields.taskType) ? PICKER_SCOPES[fields.taskType] : undefined
  if (!scope) return fail('未知的任务范围')
  return pickerPage(tasks.filter((t) => scope(t, session.empId)), fields)
}

/** Deletes a task; only its creator may. */
function remove({ session, fields }: AuthedContext) {
  const stored = tasks.find((t) => t.pkId === fields.pkId)
  if (!stored) return fail('任务不存在')
  if (stored.createBy !== session.empId) return fail('只有发起人可以删除任务')
  tasks = tasks.filter((t) => t !== stored)
  return ok(null, { message: '删除成功' })
}

/**
 * Record reads, the tab lists and the picker answer both GET and POST; handlers that change the
 * table are registered for POST alone.
 */
export const taskHandlers = [
  authed('get', `${BASE}get.do`, get),
  authed('post', `${BASE}get.do`, get),
  authed('post', `${BASE}save.do`, save),
  authed('post', `${BASE}delete.do`, remove),
  ...Object.keys(LISTS).flatMap((name) => [authed('get', `${BASE}${name}`, list(name)), authed('post', `${BASE}${name}`, list(name))]),
  authed('post', `${BASE}updateTask.do`, updateTask),
  authed('post', `${BASE}updateSche.do`, updateSche),
  authed('get', `${BASE}taskStat.do`, taskStat),
  authed('get', `${BASE}getTaskByType.do`, pickerList),
  authed('post', `${BASE}getTaskByType.do`, pickerList),
]
