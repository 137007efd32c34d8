// The entity codes of the records that the comment and activity-entry editors
// write to.

/** The records that take comments, by their entity code. */
export const COMMENT_ENTITIES = ['oaNotice', 'oaTask', 'oaMeetingRec', 'crmCustomer', 'crmOppo', 'crmActivity', 'crmSaleClue'] as const
export type CommentEntity = (typeof COMMENT_ENTITIES)[number]

/** The records that take activity entries, with the label of their kind. */
export const ACTION_ENTITIES = {
  crmQuot: '报价单',
  crmCptr: '竞争对手',
  crmSaleOrder: '订单',
  crmPartner: '合作伙伴',
} as const
export type ActionEntity = keyof typeof ACTION_ENTITIES

/** The longest texts the editors take. */
export const COMMENT_MAX = 1000
export const ACTION_MAX = 255
