/*
 * Checks the functions behind the item views and the approval action: decision fields, next-step
 * groups, query keys, status labels and the picture type of a chart reply. The cases on a detail
 * record start from one builder that returns a complete record and replaces just the parts under
 * test. The key, label and chart cases pass plain values straight to the functions.
 */
import { describe, expect, it } from 'vitest'
import { auditBackQuery, auditFields, chartPictureType, checkStatusText, itemKeys, nextStepGroups, sameKeys, tabQuery } from './itemViews'
import type { ItemDetailRecord, NextNode } from './types'

const plain: NextNode = { nodeId: 'node-hr', nodeType: 'userTask', nodeText: '人事审批', taskNodeUser: { userFullnames: '朱红', ccUserNames: '何雪' } }
/**
 * A gateway keeps its people per branch in fllowNodeUserMap, not in taskNodeUser as the plain node
 * does.
 */
const gateway: NextNode = {
  nodeId: 'node-amount',
  nodeType: 'exclusiveGateway',
  nodeText: '金额判断',
  fllowNodeUserMap: {
    small: { nodeText: '财务审批', userFullnames: '何雪', ccUserNames: '陈静' },
    large: { nodeText: '财务总监审批', userFullnames: '陈静', ccUserNames: '' },
  },
}

/**
 * The override is shallow: a given key replaces the whole default value. A key passed as undefined
 * also replaces it, which is how the "no list" case below removes the default node.
 */
function record(over: Partial<ItemDetailRecord> = {}): ItemDetailRecord {
  return {
    bpmFormView: { formViewId: 'hrVocAppForm_mobile', category: 'TEMPLET' },
    object: { reason: '探亲' },
    bpmInst: { actInstId: 'act-1', bpmInstId: 'inst-1' },
    bpmTask: { id: 'task-1', name: '总经理审批' },
    destNodeUserList: [plain],
    taskConfig: { modifyFormData: 'NO' },
    ...over,
  }
}

describe('the fields of a decision', () => {
  it.each([
    ['AGREE', ''],
    ['REFUSE', '预算不足'],
    ['BACK', ''],
    ['BACK_TO_STARTOR', '补充材料'],
  ] as const)('%s sends the task, the record, the opinion as typed and the first node', (jump, opinion) => {
    const r = record()
    const fields = auditFields(r, jump, opinion)
    expect(fields).toEqual({ taskId: 'task-1', jsonData: r.object, jumpType: jump, opinion, opinionName: '', destNodeId: 'node-hr', isModifyData: 'NO' })
    // toEqual would accept a copy; toBe requires that the record's own object is sent, with
    // whatever the hosted form has edited in it.
    expect(fields.jsonData).toBe(r.object)
  })

  // The first entry decides, even when it is a gateway followed by a plain node. A list that is
  // empty, null or undefined gives an empty string, not undefined.
  it.each([
    ['a gateway first', [gateway, plain], 'node-amount'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    ['a null list', null, ''],
  ])('names %s as destNodeId', (_case, list, id) => {
    expect(auditFields(record({ destNodeUserList: list as NextNode[] | null | undefined }), 'AGREE', '').destNodeId).toBe(id)
  })

  // The value goes back without conversion: the boolean true stays true and does not become "YES".
  it.each([['YES'], ['NO'], [undefined], [true]])('echoes modifyFormData %s as isModifyData', (value) => {
    expect(auditFields(record({ taskConfig: { modifyFormData: value } }), 'AGREE', '').isModifyData).toBe(value)
  })
})

describe('the next-step view', () => {
  // A plain node gives one group even without people, with empty names, whereas a gateway without
  // branches gives none. Branch order is the insertion order of the map's keys, so "small" comes
  // before "large".
  it.each([
    ['a plain node: one group from its people', [plain], [{ nodeText: '人事审批', approvers: '朱红', ccs: '何雪' }]],
    [
      'a gateway: one group per branch, in the map\'s order',
      [gateway],
      [
        { nodeText: '财务审批', approvers: '何雪', ccs: '陈静' },
        { nodeText: '财务总监审批', approvers: '陈静', ccs: '' },
      ],
    ],
    ['a node without people', [{ nodeId: 'n', nodeText: '确认' }], [{ nodeText: '确认', approvers: '', ccs: '' }]],
    ['a gateway without branches', [{ nodeId: 'g', nodeType: 'exclusiveGateway' }], []],
    ['no node', [], []],
  ])('%s', (_case, list, groups) => {
    expect(nextStepGroups(record({ destNodeUserList: list }))).toEqual(groups)
  })
})

describe('item keys', () => {
  it('keeps the five keys as received and busiEnv only when present', () => {
    // The extra key "other" must disappear, since itemKeys copies named keys and not the whole
    // query.
    const withEnv = itemKeys({ actInstId: 'a', bpmInstId: 'b', taskId: 't', fvId: 'f', busiEnv: 'myTask', other: 'x' })
    expect(tabQuery(withEnv)).toEqual({ actInstId: 'a', bpmInstId: 'b', taskId: 't', fvId: 'f', busiEnv: 'myTask' })
    const without = itemKeys({ actInstId: 'a', bpmInstId: 'b', taskId: 't', fvId: 'f' })
    expect(tabQuery(without)).toEqual({ actInstId: 'a', bpmInstId: 'b', taskId: 't', fvId: 'f' })
    // The two differ in busiEnv alone, "myTask" against undefined, and that is enough to make them
    // different items.
    expect(sameKeys(withEnv, without)).toBe(false)
    expect(sameKeys(without, itemKeys({ ...tabQuery(without) }))).toBe(true)
  })

  it('returns from the approval action to the detail of the record, waiting mode', () => {
    // The four ids come from three different parts of the record, and busiEnv is a constant, as
    // the record holds no such value.
    expect(auditBackQuery(record())).toEqual({ actInstId: 'act-1', bpmInstId: 'inst-1', taskId: 'task-1', fvId: 'hrVocAppForm_mobile', busiEnv: 'myTask' })
  })
})

describe('approval record labels', () => {
  // An unmapped code such as BACK gives an empty label. "toString" is inherited by the lookup
  // object, so it would return a function if the lookup did not test for own keys.
  it.each([
    ['AGREE', '同意'],
    ['DISAGREE', '不同意'],
    ['BACK', ''],
    ['SUBMIT', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%s shows "%s"', (code, shown) => {
    expect(checkStatusText(code)).toBe(shown)
  })
})

describe('the chart reply', () => {
  // The one-character default body keeps the blob from being empty, since size 0 is refused
  // whatever the type.
  const bytes = (type: string, body = 'x') => new Blob([body], { type })
  // The blob's own type wins, and the header counts when that type is empty. "image/jpeg;
  // charset=binary" is cut at the semicolon to "image/jpeg". A body that is not a Blob gives null
  // even under a picture header.
  it.each([
    ['a png', bytes('image/png'), undefined, 'image/png'],
    ['an svg', bytes('image/svg+xml'), undefined, 'image/svg+xml'],
    ['a jpeg typed by the header only', bytes(''), 'image/jpeg; charset=binary', 'image/jpeg'],
    ['a JSON reply', bytes('application/json', '{"success":false}'), undefined, null],
    ['an HTML page', bytes('text/html', '<script></script>'), undefined, null],
    ['an empty body', bytes('image/png', ''), undefined, null],
    ['no bytes at all', 'text', 'image/png', null],
  ])('%s gives %s', (_case, body, header, type) => {
    expect(chartPictureType(body, header)).toBe(type)
  })
})
