/*
 * Keeps the demo's appraisals in memory and answers the appraisal requests of the signed-in
 * employee. Seeds are built into records at load and again on a reset, and the GET handlers sort
 * and page them as lists or return one in full. What ties the code together is the step index: the
 * template steps, the handlers and the run paths share it, and the record's stepId tells which
 * index is current. A save checks the caller against that index, writes the step's entries, and on
 * a commit either moves to the next index or closes the record with its total and grade.
 */
import { empById, onReset, type Row } from '../db.ts'
import { authed, fail, ok, pageOf, reply } from '../http.ts'
import { appraisalPeriod, ITEMS, plannedAt, SEED_INSTS, TEMPLATES, type SeedInst, type SeedStep } from '../seed/appraisal.ts'

// Performance appraisals. The server decides who handles each step, takes
// only the current step's entries from its handler, moves the record on a
// commit and forms the total and the grade when the last rater commits.

const PA = '/tarvex_hr_web/mobile/hr/pa/'

/**
 * Only record is ever sent to the client. The handlers and the handled log stay beside it because
 * get.do replies with the whole record. Both handlers and handled.step use the index of
 * paTempSteps, so the order of the steps must not change once a record is built.
 */
interface Inst {
  record: Row & { pkId: string; paTempSteps: SeedStep[]; paInstItems: Row[]; paRunPaths: Row[] }
  humanId: string
  /** the employee who handles each template step */
  handlers: string[]
  /** the steps the demo's employees finished: who, which step, when */
  handled: { empId: string; step: number; time: string }[]
}

let insts: Inst[] = []

const nameOf = (empId: string) => String(empById(empId)?.name ?? '')

/**
 * Expects a total already rounded by totalOf, so the limits apply to tenths: 79.9 is still 合格 and
 * 80 is 良好.
 */
function gradeOf(total: number): string {
  return total >= 90 ? '优秀' : total >= 80 ? '良好' : total >= 70 ? '合格' : '待改进'
}

/**
 * A rater's number is the position of his stepId in this list plus one, and that number names the
 * item fields: the second MARK step writes step2Mark and step2Weight.
 */
const raterNumbers = (steps: SeedStep[]) => steps.filter((s) => s.stepType === 'MARK').map((s) => s.stepId)

/** Marks the items: each item's score weighs the steps' marks, the total weighs the items. */
function totalOf(inst: Inst): number {
  const steps = inst.record.paTempSteps
  const raters = raterNumbers(steps)
  let total = 0
  // Rows that are not isLast are left out here, as build and save leave them unfilled. For
  // example, a self mark of 80 at weight 30 and a first rater's 90 at weight 70 score 24 + 63 =
  // 87, and an item weight of 50 adds 43.5 to the total.
  for (const item of inst.record.paInstItems.filter((i) => i.isLast === 'YES')) {
    // Marks and weights are null until their step is saved, and the fallback counts them as zero.
    let score = Number(item.selfMark || 0) * (Number(item.selfWeight || 0) / 100)
    raters.forEach((_, a) => (score += Number(item[`step${a + 1}Mark`] || 0) * (Number(item[`step${a + 1}Weight`] || 0) / 100)))
    total += score * (Number(item.weight) / 100)
  }
  // Keeps one decimal, so 87.46 becomes 87.5.
  return Math.round(total * 10) / 10
}

/** Puts the record on step `index` with its phase and handler. */
function moveTo(inst: Inst, index: number, stepStatus: string): void {
  // The index must exist in the template. The save handler rules out the last step before it asks
  // for the next one.
  const step = inst.record.paTempSteps[index]!
  const marking = step.stepType === 'SELF_MARK' || step.stepType === 'MARK'
  // This overwrites status and stepStatus, so an ended state has to be set after the call, as
  // build does.
  Object.assign(inst.record, {
    stepId: step.stepId,
    stepType: step.stepType,
    stepName: step.stepName,
    stepStatus,
    status: marking ? 'MARK_ON' : 'MAKE_ON',
    handlerName: nameOf(inst.handlers[index]!),
  })
}

function build(seed: SeedInst, index: number): Inst {
  const steps = TEMPLATES[seed.temp]!.steps
  const period = appraisalPeriod(seed)
  const raters = raterNumbers(steps)
  // Counts the MARK steps met so far, so that the nth one gets the nth rater. With two raters and
  // three MARK steps the third falls back to the first rater.
  let rater = 0
  const handlers = steps.map((s) => {
    if (s.stepType === 'MAKE' || s.stepType === 'SELF_MARK') return seed.human
    if (s.stepType === 'ASSIGN') return seed.assign
    if (s.stepType === 'AUDIT') return seed.audit
    return seed.raters[rater++] ?? seed.raters[0]!
  })
  // The steps before this index get sample entries: all of them for an ended appraisal, otherwise
  // those before the current step.
  const done = seed.ended ? steps.length : seed.step
  const items: Row[] = ITEMS.map((item, i) => {
    const row: Row = { ...item, pkId: `pa-${index + 1}-item-${i + 1}`, plan: null, finish: null, selfMark: null, selfWeight: null }
    // Gives the row a null mark and weight for every MARK step, so the fields exist before any
    // rater has saved.
    raters.forEach((_, a) => {
      row[`step${a + 1}Mark`] = null
      row[`step${a + 1}Weight`] = null
    })
    if (item.isLast !== 'YES') return row
    // The slice starts at 0, so at is also the index in the full template.
    steps.slice(0, done).forEach((s, at) => {
      if (s.stepType === 'MAKE') row.plan = `完成${item.itemName}的季度目标，达成率不低于${90 + i}%`
      if (s.stepType === 'SELF_MARK') Object.assign(row, { finish: `${item.itemName}目标已完成`, selfMark: String(85 + i), selfWeight: s.weight })
      // Marks are kept as text, the way a form posts them. The third item (i = 2) at step index 3
      // gets 80 + 6 + 3 = '89'.
      if (s.stepType === 'MARK') {
        const a = raters.indexOf(s.stepId) + 1
        Object.assign(row, { [`step${a}Mark`]: String(80 + i * 3 + at), [`step${a}Weight`]: s.weight })
      }
    })
    return row
  })
  const record = {
    pkId: `pa-${index + 1}`,
    ...period,
    apprType: TEMPLATES[seed.temp]!.apprType,
    apprHumanId: seed.human,
    apprHumanName: nameOf(seed.human),
    total: null as number | null,
    gradeName: null as string | null,
    createTime: plannedAt(period, index),
    paTempSteps: steps.map((s) => ({ ...s })),
    paInstItems: items,
    paRunPaths: steps.map((s, at) => ({ pkId: `pa-${index + 1}-run-${at + 1}`, stepId: s.stepId, remark: at < done && s.stepType === 'MARK' ? '表现稳定，继续保持。' : '' })),
    paInstWarns: [],
  }
  // The order matters from here: moveTo derives the status from the step, then planEnded or ended
  // replaces it. The total comes last because it reads the items filled above.
  const inst: Inst = { record, humanId: seed.human, handlers, handled: [] }
  moveTo(inst, seed.step, seed.stepStatus ?? 'ON')
  if (seed.planEnded) inst.record.status = 'MAKE_END'
  if (seed.ended) {
    inst.record.status = 'MARK_END'
    inst.record.stepStatus = 'END'
    const total = totalOf(inst)
    Object.assign(inst.record, { total, gradeName: gradeOf(total) })
  }
  for (const step of seed.handledByDemo ?? []) inst.handled.push({ empId: 'emp-1', step, time: record.createTime })
  return inst
}

/**
 * Builds a fresh array, so everything saved since the last seed is dropped on a reset.
 */
function seed(): void {
  insts = SEED_INSTS.map(build)
}
seed()
onReset(seed)

/** The record as the demo holds it now (tests read it). */
export function demoAppraisal(pkId: string): Row | undefined {
  return insts.find((i) => i.record.pkId === pkId)?.record
}

/**
 * Compares the times as text, which puts the latest first only while they are written year first
 * with fixed widths.
 */
const byNewest = (a: Inst, b: Inst) => String(b.record.createTime).localeCompare(String(a.record.createTime))
/**
 * Gives -1 if no step has the record's stepId. The handler lookup in waitsFor is then undefined
 * and matches nobody.
 */
const current = (inst: Inst) => inst.record.paTempSteps.findIndex((s) => s.stepId === inst.record.stepId)
/**
 * A finished record keeps the stepId of its last step, so without the status check it would go on
 * waiting for the last rater.
 */
const waitsFor = (inst: Inst, empId: string) => inst.record.status !== 'MARK_END' && inst.handlers[current(inst)] === empId

function taskOf(inst: Inst, stepIndex: number, time: string): Row {
  const r = inst.record
  const step = r.paTempSteps[stepIndex]!
  // Only the step the record stands on shows the live stepStatus. A step from the handled log
  // shows END once the record has moved on.
  const isCurrent = stepIndex === current(inst) && r.status !== 'MARK_END'
  return {
    instId: r.pkId,
    createTime: time,
    topic: r.topic,
    apprHumanName: r.apprHumanName,
    apprType: r.apprType,
    period: r.period,
    cycleBeginDate: r.cycleBeginDate,
    cycleEndDate: r.cycleEndDate,
    stepName: step.stepName,
    stepType: step.stepType,
    stepStatus: isCurrent ? r.stepStatus : 'END',
  }
}

function listRow(inst: Inst): Row {
  // Takes the four arrays out, so list rows carry only the plain fields and the full record comes
  // from get.do.
  const { paTempSteps: _s, paInstItems: _i, paRunPaths: _r, paInstWarns: _w, ...row } = inst.record
  return row
}

/**
 * Needs digits on both sides of a decimal point: '85.5' and '100' pass, while '', '-1', '.5' and
 * '1e2' do not.
 */
const MARK_TEXT = /^\d+(\.\d+)?$/
const isMark = (text: string | undefined) => MARK_TEXT.test(text ?? '') && Number(text) <= 100

export const appraisalHandlers = [
  authed('get', `${PA}getMyInst.do`, ({ session, fields }) =>
    pageOf(insts.filter((i) => i.humanId === session.empId).sort(byNewest).map(listRow), fields, 10),
  ),
  authed('get', `${PA}getInstAssign.do`, ({ session, fields }) => {
    const rows = insts.filter((i) => waitsFor(i, session.empId) && i.record.stepType === 'ASSIGN')
    return pageOf(rows.sort(byNewest).map((i) => taskOf(i, current(i), String(i.record.createTime))), fields, 5)
  }),
  authed('get', `${PA}getInstMark.do`, ({ session, fields }) => {
    // Both AUDIT and MARK steps appear in this list. Steps of type MAKE and SELF_MARK are in
    // neither waiting list, and their employee finds them through getMyInst.do.
    const rows = insts.filter((i) => waitsFor(i, session.empId) && (i.record.stepType === 'AUDIT' || i.record.stepType === 'MARK'))
    return pageOf(rows.sort(byNewest).map((i) => taskOf(i, current(i), String(i.record.createTime))), fields, 5)
  }),
  authed('get', `${PA}getHandledAssign.do`, ({ session, fields }) => {
    // One row per finished step, so an appraisal shows twice if the employee handled two of its
    // steps.
    const rows = insts
      .flatMap((inst) => inst.handled.filter((h) => h.empId === session.empId).map((h) => ({ inst, h })))
      .sort((a, b) => b.h.time.localeCompare(a.h.time))
      .map(({ inst, h }) => taskOf(inst, h.step, h.time))
    return pageOf(rows, fields, 5)
  }),
  authed('get', `${PA}get.do`, ({ session, fields }) => {
    const inst = insts.find((i) => i.record.pkId === fields.pkId)
    // A handler of any step may read the record, before, during and after his own step. An unknown
    // id gets the same answer as a forbidden one.
    if (!inst || (inst.humanId !== session.empId && !inst.handlers.includes(session.empId))) return fail('无权查看该考核')
    return reply(inst.record)
  }),
  authed('post', `${PA}save.do`, ({ session, fields }) => {
    const inst = insts.find((i) => i.record.pkId === fields.pkId)
    if (!inst) return fail('考核不存在')
    const at = current(inst)
    // Being the handler is not enough: a step whose stepStatus is not ON takes no entries.
    if (!waitsFor(inst, session.empId) || inst.record.stepStatus !== 'ON') return fail('当前步骤不由您处理')
    const record = inst.record
    const steps = record.paTempSteps
    const type = steps[at]!.stepType
    const commit = fields.isCommit === 'true'
    // This is 0 unless the current step is a MARK step, and it is used only for that type.
    const n = raterNumbers(steps).indexOf(String(record.stepId)) + 1
    // The posted index counts all rows of paInstItems, including those that are not isLast, so the
    // client must send them in the record's order.
    const posted = (i: number, field: string) => fields[`paInstItems[${i}].${field}`]
    // MAKE, ASSIGN and AUDIT steps all write the plan. Fields outside this list are ignored.
    const entries = type === 'SELF_MARK' ? ['finish', 'selfMark'] : type === 'MARK' ? [`step${n}Mark`] : ['plan']
    const marks = type === 'SELF_MARK' ? 'selfMark' : type === 'MARK' ? `step${n}Mark` : null
    // Runs before anything is written, so a refused commit leaves the record as it was. A draft
    // may still have empty marks.
    if (commit && marks && record.paInstItems.some((item, i) => item.isLast === 'YES' && !isMark(posted(i, marks)))) {
      return fail('评分须为0到100之间的数字')
    }
    record.paInstItems.forEach((item, i) => {
      // A field that was not posted keeps its stored value, while an empty text replaces it.
      if (item.isLast === 'YES') for (const field of entries) if (posted(i, field) !== undefined) item[field] = posted(i, field)
      // the step's weight is the template's, whatever was posted
      if (type === 'SELF_MARK') item.selfWeight = steps[at]!.weight
      if (type === 'MARK') item[`step${n}Weight`] = steps[at]!.weight
    })
    if (type === 'MARK') {
      const remark = fields[`paRunPaths[${at}].remark`]
      if (remark !== undefined) record.paRunPaths[at]!.remark = remark
    }
    if (commit) {
      // Cuts the ISO text to minutes: '2026-01-05T09:30:12.000Z' is kept as '2026-01-05 09:30',
      // which getHandledAssign.do can sort as text.
      inst.handled.push({ empId: session.empId, step: at, time: new Date().toISOString().slice(0, 16).replace('T', ' ') })
      // The total can be formed only now, after the last marks and weight were written above.
      if (at === steps.length - 1) {
        record.status = 'MARK_END'
        record.stepStatus = 'END'
        const total = totalOf(inst)
        Object.assign(record, { total, gradeName: gradeOf(total) })
      } else moveTo(inst, at + 1, 'ON')
    }
    return ok(null, { message: commit ? '提交成功' : '暂存成功' })
  }),
]
