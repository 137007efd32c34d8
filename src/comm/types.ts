// Records of the communication module as the client reads and writes them.

/** A stored comment or reply, as a record's comment list carries it. */
export interface SysComment {
  pkId?: string
  /** The id that replies refer to by `replyId`; may come as a number. */
  commentId?: string | number
  isReply?: string
  replyId?: string | number
  cmtName?: string
  /** The name of the person a reply answers. */
  applyName?: string
  content?: string
  createTime?: string
  fileIds?: string
  imgIds?: string
  [field: string]: unknown
}

/** A top-level comment with the replies placed in its thread. */
export type CommentThread<T extends SysComment = SysComment> = T & { replys: T[] }

/** A notice row of the list endpoints. */
export interface NoticeRow {
  id?: string
  pkId?: string
  createTime?: string
  identityName?: string
  columnName?: string
  keywords?: string
  author?: string
  readTimes?: string | number
  [field: string]: unknown
}

/** The notice record. */
export interface OaNotice {
  pkId?: string
  subject?: string
  author?: string
  authorName?: string
  columnId?: string
  columnName?: string
  keywords?: string
  content?: string
  fileIds?: string
  isAllowCmt?: string
  isVote?: string
  status?: string
  createTime?: string
  readTimes?: string | number
  [field: string]: unknown
}

/** What "get.do" of a notice answers: the record and its comments, not a `serverReply`. */
export interface NoticeWithComments {
  oaNotice?: OaNotice
  comments?: SysComment[]
}

/** A system message addressed to the signed-in user, as the message list loads it. */
export interface SysMsg {
  pkId: string
  /** The receiver's id, sent back with `pkId` to mark the message read. */
  recId: string
  /** The kind of record the message is about, as the server names it. */
  entityTypeName: string
  subject: string
  content: string
  sender: string
  recName: string
  /** As the server formats it. */
  createTime: string
}
