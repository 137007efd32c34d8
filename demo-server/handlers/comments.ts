/*
 * Holds two in-memory tables, comments and activity entries, which are filled from several seeds
 * and extended by two save handlers. Other handlers read them per record through commentsOn and
 * actionsOn, which hand out copies, so callers cannot alter stored rows. Neither reader sorts: the
 * order comes from the position in the table, so new rows must be appended at the end. A reset
 * rebuilds both tables and restarts the counter they share.
 */
import { ACTION_ENTITIES, ACTION_MAX, COMMENT_ENTITIES, COMMENT_MAX } from '../entityCodes.ts'
import { nowText } from '../clock.ts'
import { empById, onReset } from '../db.ts'
import { authed, fail, ok } from '../http.ts'
import { seedActivityComments } from '../seed/crmActivities.ts'
import { seedCustomerComments } from '../seed/crm.ts'
import { seedLeadComments } from '../seed/crmLeads.ts'
import { seedOppoComments } from '../seed/crmOppos.ts'
import { seedCompanyActions, seedCptrRows, seedPartnerRows } from '../seed/crmPartners.ts'
import { seedDealActions } from '../seed/dealActions.ts'
import { seedMinutesComments } from '../seed/minutes.ts'
import { seedComments, type SeedComment } from '../seed/notices.ts'
import { seededFiles } from './files.ts'
import { textLength } from '../textLength.ts'

// Comments and activity entries on any record. The author is the session's
// employee, whatever the client posts as its name; a save needs one of the
// editors' entity codes and a record id, so no record is left without owner.

export interface ActionEntry {
  pkId: string
  entityType: string
  entityTypeName: string
  entityKey: string
  entityName: string
  content: string
  /**
   * Comma-joined for seeded rows; a save stores the posted text as it comes, or an empty string.
   * The same holds for imgIds.
   */
  fileIds: string
  imgIds: string
  createTime: string
  createBy: string
  createName: string
  /** the author's name, as the record views read it */
  createUser: string
}

/** The ids of seed files by their seed keys, joined as records keep them (the files are stored first). */
export function seededIds(keys: readonly string[]): string {
  // Keys without a stored file drop out before joining, so two keys with one missing give a single
  // id and no stray comma.
  return keys
    .map((key) => seededFiles.get(key)?.pkId)
    .filter((id): id is string => id !== undefined)
    .join(',')
}

/** A comment as the table keeps it. */
export type StoredComment = Omit<SeedComment, 'imgKeys' | 'fileKeys'>

const nameOf = (empId: string) => String(empById(empId)?.name ?? '')
/**
 * "crmCptr" is looked up among seedCptrRows, every other type among seedPartnerRows; a missing
 * record gives an empty name.
 */
const companyName = (entityType: string, key: string) =>
  String((entityType === 'crmCptr' ? seedCptrRows().find((r) => r.pkId === key)?.cptrName : seedPartnerRows().find((r) => r.pkId === key)?.partName) ?? '')

let comments: StoredComment[] = []
let actions: ActionEntry[] = []
/**
 * Shared by both save handlers, so numbers skip within a table: a comment saved as cmt-new-1 may
 * be followed by an activity act-new-2.
 */
let serial = 0

function reset(): void {
  // Destructuring takes the seed's file keys out of the row and puts real file ids in their place,
  // so the keys do not reach stored comments.
  comments = [...seedComments(), ...seedCustomerComments(), ...seedOppoComments(), ...seedLeadComments(), ...seedActivityComments(), ...seedMinutesComments()].map(({ imgKeys, fileKeys, ...c }) => ({ ...c, imgIds: seededIds(imgKeys), fileIds: seededIds(fileKeys) }))
  actions = seedCompanyActions().map(({ imgKeys, fileKeys, ...a }) => ({
    ...a,
    entityTypeName: ACTION_ENTITIES[a.entityType],
    entityName: companyName(a.entityType, a.entityKey),
    imgIds: seededIds(imgKeys),
    fileIds: seededIds(fileKeys),
    createName: nameOf(a.createBy),
    createUser: nameOf(a.createBy),
  }))
  // These rows bring their own entityName, unlike the company ones above, whose name is looked up.
  for (const { imgKeys, fileKeys, ...a } of seedDealActions()) {
    actions.push({ ...a, entityTypeName: ACTION_ENTITIES[a.entityType], imgIds: seededIds(imgKeys), fileIds: seededIds(fileKeys), createName: nameOf(a.createBy), createUser: nameOf(a.createBy) })
  }
  // Numbers can start over because the rows saved earlier were just discarded with the old tables.
  serial = 0
}
reset()
onReset(reset)

/** The comments of one record, in the order they were written. */
export function commentsOn(entityType: string, entityKey: string): StoredComment[] {
  return comments.filter((c) => c.entityType === entityType && c.entityKey === entityKey).map((c) => ({ ...c }))
}

/** The activity entries of one record, newest first. */
export function actionsOn(entityType: string, entityKey: string): ActionEntry[] {
  // Reverses the new array that filter returned, so the table keeps its order. "Newest" means last
  // appended; createTime is not compared.
  return actions.filter((a) => a.entityType === entityType && a.entityKey === entityKey).reverse().map((a) => ({ ...a }))
}

const isCommentEntity = (code: string | undefined) => (COMMENT_ENTITIES as readonly string[]).includes(code ?? '')
/**
 * The own-property test keeps inherited names such as "toString" from passing as entity codes.
 */
const isActionEntity = (code: string | undefined) => code !== undefined && Object.prototype.hasOwnProperty.call(ACTION_ENTITIES, code)

/**
 * Returns the message to refuse with, or null. Text of blanks alone counts as empty, but the
 * length is measured on the untrimmed text, which is also what gets stored.
 */
function textError(content: string | undefined, max: number, label: string): string | null {
  if (!content || content.trim() === '') return `${label}不能为空`
  if (textLength(content) > max) return `${label}不能超过${max}个字符`
  return null
}

export const commentHandlers = [
  authed('post', '/tarvex_sys_web/mobile/action/sysComment/save.do', ({ session, fields }) => {
    if (!isCommentEntity(fields.entityType) || !fields.entityKey) return fail('评论对象不明确，无法保存')
    const wrong = textError(fields.content, COMMENT_MAX, '评论内容')
    if (wrong) return fail(wrong)
    let applyName = ''
    const isReply = fields.isReply === 'YES'
    if (isReply) {
      // The answered comment must sit on the same record. Replies refer to commentId, not pkId,
      // and the name replied to is read from the stored comment instead of the request.
      const answered = comments.find((c) => c.entityType === fields.entityType && c.entityKey === fields.entityKey && String(c.commentId) === fields.replyId)
      if (!answered) return fail('回复的评论不存在')
      applyName = answered.cmtName
    }
    // Raised only after all checks, so a refused save consumes no number.
    serial++
    // The serial at the end of commentId keeps two comments saved in the same millisecond apart.
    const saved: StoredComment = {
      pkId: `cmt-new-${serial}`,
      commentId: `c${Date.now().toString(36)}${serial}`,
      entityType: fields.entityType!,
      entityKey: fields.entityKey,
      isReply: isReply ? 'YES' : 'NO',
      replyId: isReply ? fields.replyId! : '',
      cmtName: nameOf(session.empId),
      applyName,
      content: fields.content!,
      createTime: nowText(),
      fileIds: fields.fileIds ?? '',
      imgIds: fields.imgIds ?? '',
      createBy: session.empId,
    }
    comments.push(saved)
    return ok(saved.pkId, { message: '评论成功' })
  }),
  authed('post', '/tarvex_sys_web/mobile/action/sysAction/save.do', ({ session, fields }) => {
    // Must run before the entry is built: the type name lookup below relies on the code being a
    // key of ACTION_ENTITIES.
    if (!isActionEntity(fields.entityType) || !fields.entityKey) return fail('动态所属记录不明确，无法保存')
    const wrong = textError(fields.content, ACTION_MAX, '动态描述')
    if (wrong) return fail(wrong)
    serial++
    const saved: ActionEntry = {
      pkId: `act-new-${serial}`,
      entityType: fields.entityType!,
      entityTypeName: ACTION_ENTITIES[fields.entityType as keyof typeof ACTION_ENTITIES],
      entityKey: fields.entityKey,
      entityName: fields.entityName ?? '',
      content: fields.content!,
      fileIds: fields.fileIds ?? '',
      imgIds: fields.imgIds ?? '',
      createTime: nowText(),
      createBy: session.empId,
      createName: nameOf(session.empId),
      createUser: nameOf(session.empId),
    }
    // Appending at the end is what puts the entry first in actionsOn.
    actions.push(saved)
    return ok(saved.pkId, { message: '保存成功' })
  }),
]
