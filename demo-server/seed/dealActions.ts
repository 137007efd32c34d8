/*
 * Supplies activity entries for two seeded deals, quot-1 and order-1, with times counted back from
 * the day of the call.
 */
import { pastFromToday } from '../clock.ts'
import type { ActionEntity } from '../entityCodes.ts'

// Activity entries of the demo quotations and orders, oldest first.

export interface SeedDealAction {
  pkId: string
  /**
   * Extract keeps the two codes tied to ActionEntity: one that disappeared there would drop out of
   * this type too, and the entries using it would stop compiling.
   */
  entityType: Extract<ActionEntity, 'crmQuot' | 'crmSaleOrder'>
  /**
   * The pkId of the quotation or order row.
   */
  entityKey: string
  entityName: string
  /**
   * Either HTML, as in act-q1, or plain text, as in act-q2.
   */
  content: string
  createTime: string
  createBy: string
  imgKeys: string[]
  fileKeys: string[]
}

export const seedDealActions = (): SeedDealAction[] => [
  {
    pkId: 'act-q1', entityType: 'crmQuot', entityKey: 'quot-1', entityName: 'BJ202701001', content: '<p>报价已发给客户，<b>等待确认</b>。</p>',
    createTime: pastFromToday(-6, '10:00'), createBy: 'emp-1', imgKeys: ['logo', 'teamPhoto'], fileKeys: ['report', 'budget'],
  },
  {
    pkId: 'act-q2', entityType: 'crmQuot', entityKey: 'quot-1', entityName: 'BJ202701001',
    content: '客户要求再降价5%，报价单待重新核算。',
    createTime: pastFromToday(-3, '16:20'), createBy: 'emp-3', imgKeys: [], fileKeys: [],
  },
  {
    pkId: 'act-o1', entityType: 'crmSaleOrder', entityKey: 'order-1', entityName: '', content: '第一批设备已发货。',
    createTime: pastFromToday(-2, '09:15'), createBy: 'emp-1', imgKeys: ['logo'], fileKeys: ['rules'],
  },
]
