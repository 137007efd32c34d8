/*
 * Pins down the step model through pure functions over plain records, with no server or screen
 * involved. Two step templates feed a record builder, and the record's current step decides what
 * each function returns: its position, the flat save body, the labels, the row target and the
 * lines of marks. Save tests pair a change function with the body builder and compare the record
 * with an earlier deep copy, because an edit may reach only the copy that is sent.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmLabel,
  detailLines,
  markChange,
  markingLines,
  phaseLabel,
  planChange,
  positions,
  raterStep,
  rowTarget,
  saveBody,
  tabOfPath,
  type ListKind,
} from './steps'
import type { ApprInst, TempStep } from './types'

/**
 * The name joins type and id, so an expected label such as "MARK-s5 （40%）" shows exactly which
 * template step was read.
 */
const step = (stepId: string, stepType: string, weight = 0): TempStep => ({ stepId, stepType, stepName: `${stepType}-${stepId}`, weight })
/**
 * Raters sit at indexes 4 and 5 behind a self-assessment at 3, so a rater's number and its
 * template index differ clearly.
 */
const SIX = [step('s1', 'MAKE'), step('s2', 'ASSIGN'), step('s3', 'AUDIT'), step('s4', 'SELF_MARK', 20), step('s5', 'MARK', 40), step('s6', 'MARK', 40)]
/**
 * There is no SELF_MARK step here, so the self-assessment lines must stay away although the items
 * do carry a selfMark.
 */
const THREE_RATERS = [step('m', 'MAKE'), step('r1', 'MARK', 30), step('r2', 'MARK', 30), step('r3', 'MARK', 40)]

/**
 * Builds a record standing at `stepId`, with type and name taken from the template and `over`
 * applied last. Run records follow the template order, one per step, and only the current one
 * holds an old comment. The second item has isLast "NO", null values and no step2Mark key, which
 * the save tests rely on.
 */
function inst(steps: TempStep[], stepId: string, over: Partial<ApprInst> = {}): ApprInst {
  const current = steps.find((s) => s.stepId === stepId)
  return {
    pkId: 'pa-1',
    topic: '2024年第三季度绩效考核',
    status: 'MARK_ON',
    stepId,
    stepType: current?.stepType,
    stepName: current?.stepName,
    stepStatus: 'ON',
    total: null,
    paTempSteps: steps,
    paInstItems: [
      { itemName: '业绩', weight: 60, isLast: 'YES', plan: '目标', finish: '完成', selfMark: '88', selfWeight: 20, step1Mark: '81', step2Mark: '82', step3Mark: '' },
      { itemName: '汇总', weight: 0, isLast: 'NO', plan: null, selfWeight: null, step1Mark: null },
    ],
    paRunPaths: steps.map((s) => ({ stepId: s.stepId, remark: s.stepId === stepId ? '旧评语' : null })),
    paInstWarns: [{ w: 1 }],
    ...over,
  }
}

describe('step positions', () => {
  it.each([
    ['second rater of the six-step template', SIX, 's6', { current: 5, firstRater: 4, n: 2 }],
    ['third of three raters in a row', THREE_RATERS, 'r3', { current: 3, firstRater: 1, n: 3 }],
    ['a plan step', SIX, 's2', { current: 1, firstRater: 4, n: 0 }],
    ['a template without raters', [step('a', 'MAKE'), step('b', 'AUDIT')], 'b', { current: 1, firstRater: -1, n: 0 }],
  ])('%s', (_, steps, stepId, expected) => {
    // The rater number counts MARK steps only: s6 is second in [s5, s6], so n is 2 while its
    // template index is 5. A step that is no rater gives indexOf -1, hence n 0.
    expect(positions(inst(steps, stepId))).toEqual(expected)
  })

  it('puts rater 1 at the first rater position', () => {
    // The index is firstRater + a - 1, so rater 1 of SIX is 4 + 1 - 1 = 4, which is s5. The
    // record's own current step plays no part.
    expect(raterStep(inst(SIX, 's6'), 1)?.stepId).toBe('s5')
    expect(raterStep(inst(THREE_RATERS, 'r3'), 2)?.stepId).toBe('r2')
  })
})

describe('the save body', () => {
  it('sends the own fields and flat items and runs, no lists, null as empty', () => {
    const body = saveBody(inst(SIX, 's3', { stepType: 'AUDIT' }), false)
    expect(body).toMatchObject({ pkId: 'pa-1', isCommit: 'false', total: '', stepId: 's3' })
    // The flat keys hold the brackets and the dot in their own names, so the bare list names must
    // be absent even though the items are sent.
    for (const list of ['paInstItems', 'paRunPaths', 'paInstWarns', 'paTempSteps']) expect(body).not.toHaveProperty(list)
    // the hidden item goes back as it was, nulls as empty values
    expect(body).toMatchObject({ 'paInstItems[1].itemName': '汇总', 'paInstItems[1].isLast': 'NO', 'paInstItems[1].plan': '', 'paInstItems[1].step1Mark': '' })
    expect(body['paRunPaths[0].remark']).toBe('')
    // Index 2 is s3, the current step, and its old comment goes back untouched because no change
    // function was passed.
    expect(body['paRunPaths[2].remark']).toBe('旧评语')
  })

  it('writes the self weight onto every item and leaves the record as it was', () => {
    const record = inst(SIX, 's4', { stepType: 'SELF_MARK' })
    // A deep snapshot is needed here, since a shallow copy would share the item objects and change
    // along with them, hiding a write to the record.
    const before = structuredClone(record)
    const body = saveBody(record, true, planChange('SELF_MARK', 20))
    expect(body.isCommit).toBe('true')
    // The second item starts with a null weight and is not shown, yet it must receive 20 as well.
    expect([body['paInstItems[0].selfWeight'], body['paInstItems[1].selfWeight']]).toEqual([20, 20])
    expect(record).toEqual(before)
    // a plan step writes no weight
    expect(saveBody(record, true, planChange('AUDIT', 20))['paInstItems[1].selfWeight']).toBe('')
  })

  it('marking writes step N weight on every item and the comment at the current position', () => {
    const record = inst(SIX, 's6')
    const before = structuredClone(record)
    // Position and weight are read from the record at s6: current 5, n 2, weight 40. That gives
    // the field step2Weight and the run record at index 5.
    const body = saveBody(record, true, markChange(record, '新评语'))
    expect([body['paInstItems[0].step2Weight'], body['paInstItems[1].step2Weight']]).toEqual([40, 40])
    // Marking adds a weight but no mark, so the field this item never had does not appear in the
    // body.
    expect(body['paInstItems[1].step2Mark']).toBeUndefined()
    expect(body['paRunPaths[5].remark']).toBe('新评语')
    // The earlier rater's run record keeps its null comment, which is sent as an empty value.
    expect(body['paRunPaths[4].remark']).toBe('')
    expect(record).toEqual(before)
    const first = inst(THREE_RATERS, 'r1')
    // The first rater has n 1, so the weight 30 lands in step1Weight, still as a number.
    expect(saveBody(first, false, markChange(first, ''))['paInstItems[1].step1Weight']).toBe(30)
  })
})

describe('labels and routing', () => {
  // MARK has no entry in the label table and falls back to the empty string.
  it.each([
    ['MAKE', '提交'],
    ['SELF_MARK', '提交'],
    ['ASSIGN', '确认下达'],
    ['AUDIT', '确认审核'],
    ['MARK', ''],
  ])('confirm of %s is "%s"', (type, label) => expect(confirmLabel(type)).toBe(label))

  // The two ended statuses are tested before the step status, so MAKE_END keeps its label with the
  // step OFF. Otherwise the step must be ON and the pair of status and type must be known, which
  // is why MARK_ON at MAKE shows nothing.
  it.each([
    ['MAKE_ON', 'MAKE', 'ON', '待自编'],
    ['MAKE_ON', 'ASSIGN', 'ON', '下达中'],
    ['MAKE_ON', 'AUDIT', 'ON', '审核中'],
    ['MAKE_END', 'SELF_MARK', 'OFF', '编制结束'],
    ['MARK_ON', 'SELF_MARK', 'ON', '待自评'],
    ['MARK_ON', 'MARK', 'ON', '评分中'],
    ['MARK_END', 'MARK', 'END', '考核已结束'],
    ['MARK_ON', 'MAKE', 'ON', ''],
    ['MAKE_ON', 'MAKE', 'OFF', ''],
  ])('%s at %s (%s) shows "%s"', (status, stepType, stepStatus, label) => {
    expect(phaseLabel({ status, stepType, stepStatus })).toBe(label)
  })

  // In the own list only MAKE and SELF_MARK with status ON open the edit form; the "deal" list
  // opens the detail whatever the step type.
  it.each<[ListKind, Record<string, string>, string | null]>([
    ['mine', { pkId: 'a', stepType: 'MAKE', stepStatus: 'ON' }, 'HrInstMineEdit'],
    ['mine', { pkId: 'a', stepType: 'SELF_MARK', stepStatus: 'ON' }, 'HrInstMineEdit'],
    ['mine', { pkId: 'a', status: 'MAKE_ON', stepType: 'ASSIGN', stepStatus: 'ON' }, 'HrInstDetail'],
    ['mine', { pkId: 'a', stepType: 'SELF_MARK', stepStatus: 'OFF' }, 'HrInstDetail'],
    ['assign', { instId: 'a', stepType: 'ASSIGN' }, 'HrInstMineEdit'],
    ['mark', { instId: 'a', stepType: 'AUDIT' }, 'HrInstMineEdit'],
    ['mark', { instId: 'a', stepType: 'MARK' }, 'HrInstMarkEdit'],
    ['mark', { instId: 'a', stepType: 'MAKE' }, null],
    ['deal', { instId: 'a', stepType: 'MARK' }, 'HrInstDetail'],
  ])('%s row %j opens %s', (kind, row, name) => {
    // The cast lets these partial rows stand in for full records.
    const target = rowTarget(kind, row as never)
    expect(target?.name ?? null).toBe(name)
    // Own rows carry the id in pkId and task rows in instId, so this shows that the right field
    // was read for each kind.
    if (target) expect(target.pkId).toBe('a')
  })

  // A form path keeps the tab it was opened from, while a tab path overrides the earlier one. With
  // no earlier tab, "/hrInst/markEdit" falls to "mine", because it does not end in "/mark".
  it.each<[string, ListKind | null, ListKind]>([
    ['/hrInst', null, 'mine'],
    ['/hrInst/mine', 'deal', 'mine'],
    ['/hrInst/assign', 'mine', 'assign'],
    ['/hrInst/mark', 'mine', 'mark'],
    ['/hrInst/deal', null, 'deal'],
    ['/hrInst/markEdit', 'mark', 'mark'],
    ['/hrInst/mineEdit', 'assign', 'assign'],
    ['/hrInst/markEdit', null, 'mine'],
  ])('%s (from %s) selects %s', (path, from, tab) => expect(tabOfPath(path, from)).toBe(tab))
})

describe('marks shown', () => {
  const labels = (lines: { label: string; value: unknown }[]) => lines.map((l) => [l.label, l.value])

  it('the marking form shows the self-assessment and the earlier raters only', () => {
    const first = inst(THREE_RATERS, 'r1')
    // Rater 1 has nobody before it, so the loop from 1 while a < n adds nothing, and this template
    // has no self-assessment.
    expect(markingLines(first, first.paInstItems![0]!)).toEqual([])
    const third = inst(THREE_RATERS, 'r3')
    // At n 3 the loop covers raters 1 and 2; the current rater's own mark is left out.
    expect(labels(markingLines(third, third.paInstItems![0]!))).toEqual([
      ['MARK-r1 （30%）', '81'],
      ['MARK-r2 （30%）', '82'],
    ])
    const six = inst(SIX, 's5')
    // The item already holds a step1Mark of 81, but that belongs to the current rater and must not
    // show here.
    expect(labels(markingLines(six, six.paInstItems![0]!))).toEqual([
      ['实际完成', '完成'],
      ['自评分（20%）', '88'],
    ])
  })

  // Unlike the marking form, the detail includes the current rater: at s6 the loop runs to e = 2
  // and lists both 81 and 82. A plan step returns no lines whatever the item holds.
  it.each([
    ['a plan step', SIX, 's3', []],
    ['the self-assessment', SIX, 's4', [['实际完成', '完成'], ['自评分（20%）', '88']]],
    ['the second rater', SIX, 's6', [['实际完成', '完成'], ['自评分（20%）', '88'], ['MARK-s5 （40%）', '81'], ['MARK-s6 （40%）', '82']]],
    ['a rater without self-assessment', THREE_RATERS, 'r1', [['MARK-r1 （30%）', '81']]],
  ])('the detail at %s', (_, steps, stepId, expected) => {
    const record = inst(steps, stepId)
    expect(labels(detailLines(record, record.paInstItems![0]!))).toEqual(expected)
  })
})
