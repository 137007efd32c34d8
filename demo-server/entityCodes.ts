// The entity codes the server takes comments and activity entries on, and
// the longest texts it stores. The server's own table: a client that sends a
// code of its own making is refused here, as the application server would.

export const COMMENT_ENTITIES = ['oaNotice', 'oaTask', 'oaMeetingRec', 'crmCustomer', 'crmOppo', 'crmActivity', 'crmSaleClue'] as const

export const ACTION_ENTITIES = {
  crmQuot: '报价单',
  crmCptr: '竞争对手',
  crmSaleOrder: '订单',
  crmPartner: '合作伙伴',
} as const
export type ActionEntity = keyof typeof ACTION_ENTITIES

export const COMMENT_MAX = 1000
export const ACTION_MAX = 255
