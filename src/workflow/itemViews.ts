import type { AuditFields } from './api'
import type { ApprovalRecord, ItemDetailRecord, ItemQuery, JumpType, NextNode } from './types'

// What the three views of one item (form, chart, history) and the approval
// action compute: keys, queries, request fields and labels.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The item keys of a query, as received; `busiEnv` only when the query carries it. */
export function itemKeys(query: Record<string, unknown>): ItemQuery {
  const keys: ItemQuery = {
    actInstId: text(query.actInstId),
    bpmInstId: text(query.bpmInstId),
    taskId: text(query.taskId),
    fvId: text(query.fvId),
  }
  const busiEnv = text(query.busiEnv)
  if (busiEnv !== undefined) keys.busiEnv = busiEnv as ItemQuery['busiEnv']
  return keys
}

export function sameKeys(a: ItemQuery, b: ItemQuery): boolean {
  return a.actInstId === b.actInstId && a.bpmInstId === b.bpmInstId && a.taskId === b.taskId && a.fvId === b.fvId && a.busiEnv === b.busiEnv
}

/** The query a tab opens its view with: the keys as received, absent ones left out. */
export function tabQuery(keys: ItemQuery): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(keys)) if (typeof value === 'string') out[name] = value
  return out
}

export type ItemView = 'form' | 'chart' | 'history'

export const ITEM_TABS: readonly { view: ItemView; title: string; route: string; icon: string }[] = [
  { view: 'form', title: '表单', route: 'BpmDetailinfo', icon: 'description' },
  { view: 'chart', title: '流程图', route: 'BpmDetailChart', icon: 'cluster-o' },
  { view: 'history', title: '审批记录', route: 'BpmDetailHistory', icon: 'clock-o' },
]

/** The item detail the approval action returns to: built from the record, in the mode it was opened in. */
export function auditBackQuery(record: ItemDetailRecord): Record<string, string | undefined> {
  return {
    actInstId: record.bpmInst?.actInstId,
    bpmInstId: record.bpmInst?.bpmInstId,
    taskId: record.bpmTask?.id,
    fvId: record.bpmFormView?.formViewId,
    busiEnv: 'myTask',
  }
}

function firstNode(record: ItemDetailRecord): NextNode | undefined {
  const list = record.destNodeUserList
  return Array.isArray(list) ? list[0] : undefined
}

/** The fields of one decision; nothing is validated. */
export function auditFields(record: ItemDetailRecord, jumpType: JumpType, opinion: string): AuditFields {
  return {
    taskId: record.bpmTask?.id,
    jsonData: record.object,
    jumpType,
    opinion,
    opinionName: '',
    destNodeId: text(firstNode(record)?.nodeId) ?? '',
    isModifyData: record.taskConfig?.modifyFormData,
  }
}

/** One group of the next-step view. */
export interface NextStepGroup {
  nodeText: string
  approvers: string
  ccs: string
}

/** The next-step view: one group per branch of a gateway, else one for the node; none without a node. */
export function nextStepGroups(record: ItemDetailRecord): NextStepGroup[] {
  const node = firstNode(record)
  if (!node || typeof node !== 'object') return []
  if (node.nodeType === 'exclusiveGateway') {
    const branches = node.fllowNodeUserMap && typeof node.fllowNodeUserMap === 'object' ? Object.values(node.fllowNodeUserMap) : []
    return branches.map((b) => ({ nodeText: text(b?.nodeText) ?? '', approvers: text(b?.userFullnames) ?? '', ccs: text(b?.ccUserNames) ?? '' }))
  }
  const people = node.taskNodeUser
  return [{ nodeText: text(node.nodeText) ?? '', approvers: text(people?.userFullnames) ?? '', ccs: text(people?.ccUserNames) ?? '' }]
}

export const DECISIONS: readonly { title: string; type: 'primary' | 'danger' | 'warning' | 'default'; plain: boolean; jumpType: JumpType }[] = [
  { title: '同意', type: 'primary', plain: false, jumpType: 'AGREE' },
  { title: '不同意', type: 'danger', plain: false, jumpType: 'REFUSE' },
  { title: '驳回', type: 'warning', plain: false, jumpType: 'BACK' },
  { title: '退回发起人', type: 'primary', plain: true, jumpType: 'BACK_TO_STARTOR' },
]

/** The labels of an approval record; the blanks keep them four characters wide. */
export const RECORD_LABELS = {
  handlerName: '办\u00a0理 \u00a0人',
  createTime: '接收时间',
  completeTime: '审批时间',
  checkStatus: '意\u2003\u2003见',
  remark: '批\u2003\u2003注',
} as const satisfies Partial<Record<keyof ApprovalRecord, string>>

const CHECK_STATUS: Record<string, string> = { AGREE: '同意', DISAGREE: '不同意' }

/** The text after "意见": other codes show nothing. */
export function checkStatusText(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(CHECK_STATUS, code) ? CHECK_STATUS[code]! : ''
}

const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/svg+xml']

/** The content type of a chart reply, when it is a picture this screen shows. */
export function chartPictureType(body: unknown, headerType: unknown): string | null {
  if (typeof Blob === 'undefined' || !(body instanceof Blob) || body.size === 0) return null
  const declared = body.type || (typeof headerType === 'string' ? headerType : '')
  const type = declared.split(';')[0]!.trim().toLowerCase()
  return PICTURE_TYPES.includes(type) ? type : null
}
