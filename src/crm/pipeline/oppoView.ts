/*
 * Configures the detail screen of an opportunity and prepares the texts and parameters it needs.
 * The config lists the related records with the way each is counted, and the menu entries whose
 * query functions build an editor's parameters from the record at hand. The row functions turn the
 * same record into label and value pairs, and the tab table is also the source of the tab name
 * type. Nothing here changes the record or keeps state.
 */
import type { RecordTab, RecordViewConfig } from '@/crm/patterns/recordView'
import type { CrmRecord } from '@/crm/patterns/types'
import { yuan } from './oppoList'
import { text } from '@/shell/utils/records'

// The opportunity view, as the view pattern takes it.

const deal = (r: CrmRecord) => ({ target: 'crmOppo', targetObj: { customerId: r.customerId, customerName: r.customerName, oppoId: r.pkId, oppoName: r.oppoName } })

/**
 * A `list` count takes the length of an embedded array, an `ids` count the non-empty pieces of a
 * comma-separated text: 'cptr-1,cptr-2' counts 2. The parameter names differ by editor and must
 * stay as they are: tasks take entityType and entityKey, calendar entries relEntity and entityId.
 * Quotes, contracts and orders share `deal`, so a change there reaches all three. The tests pin
 * the strip's order, the queries and the number of exempt names.
 */
export const oppoView: RecordViewConfig = {
  ownerCode: 'crmOppo',
  strip: [
    { name: '产品', id: 'crmOppoProds', count: { list: 'crmOppoProds' }, key: 'crmProductsUtil', route: '/crm/crmUtils/crmProductsUtil' },
    { name: '竞争对手', id: 'cptrIds', count: { ids: 'cptrIds' }, key: 'crmCptrUtil', route: '/crm/crmUtils/crmCptrUtil' },
    { name: '合作伙伴', id: 'partnerIds', count: { ids: 'partnerIds' }, key: 'crmPartnerUtil', route: '/crm/crmUtils/crmPartnerUtil' },
    { name: '联系人', id: 'contactIds', count: { ids: 'contactIds' }, key: 'crmContactUtil', route: '/crm/crmUtils/crmContactUtil' },
    { name: '任务', id: 'oaTasks', count: { list: 'oaTasks' }, key: 'crmOaTaskUtil', route: '/crm/crmUtils/crmOaTaskUtil' },
    { name: '日程', id: 'oaCalendars', count: { list: 'oaCalendars' }, key: 'crmoaCalendarUtil', route: '/crm/crmUtils/crmoaCalendarUtil' },
    { name: '文档', id: 'fileIds', count: { ids: 'fileIds' }, key: 'crmDocUtil', route: '/crm/crmUtils/crmDocUtil' },
    { name: '报价', id: 'crmQuots', count: { list: 'crmQuots' }, key: 'crmQuotUtil', route: '/crm/crmUtils/crmQuotUtil' },
    { name: '合同', id: 'cmContracts', count: { list: 'cmContracts' }, key: 'crmContractUtil', route: '/crm/crmUtils/crmContractUtil' },
    { name: '订单', id: 'crmSaleOrders', count: { list: 'crmSaleOrders' }, key: 'crmSaleOrderUtil', route: '/crm/crmUtils/crmSaleOrderUtil' },
  ],
  menu: [
    { title: '新增竞争对手', id: 'cptrIds', route: '/crm/crmCptrEdit', query: (r) => ({ oppoId: r.pkId, cptrIds: text(r.cptrIds), target: 'crmOppo' }) },
    { title: '新增合作伙伴', id: 'partnerIds', route: '/crm/crmPartnerEdit', query: (r) => ({ oppoId: r.pkId, partnerIds: text(r.partnerIds), target: 'crmOppo' }) },
    {
      title: '新增联系人',
      id: 'contactIds',
      route: '/crm/crmContactEdit',
      // This editor gets its data nested in targetObj, where the competitor and partner entries
      // pass theirs flat. contactIds goes through `text`, so a record without contacts hands over
      // '' and not undefined; the customer fields are passed as they are.
      query: (r) => ({ target: 'crmOppo', targetObj: { oppoId: r.pkId, contactIds: text(r.contactIds), customerId: r.customerId, customerName: r.customerName } }),
    },
    { title: '新增任务', id: 'oaTasks', route: '/oa/taskWorkAdd', query: (r) => ({ entityType: 'crmOppo', entityKey: r.pkId }) },
    { title: '新增日程', id: 'oaCalendars', route: '/oa/calendarEdit', query: (r) => ({ relEntity: 'crmOppo', entityId: r.pkId }) },
    { title: '新增报价', id: 'crmQuots', route: '/crm/crmQuotEdit', query: deal },
    { title: '新增合同', id: 'crmContracts', route: '/crm/crmContractEdit', query: deal },
    { title: '新增订单', id: 'crmSaleOrders', route: '/crm/crmSaleOrderEdit', query: deal },
  ],
  exempt: [
    'PictureView', 'FileView', 'EmpSelectMore', 'CrmCptrUtil', 'CrmPartnerUtil', 'CrmContactUtil', 'CrmOaTaskUtil', 'CrmoaCalendarUtil', 'CrmDocUtil',
    'CrmQuotUtil', 'CrmSaleOrderUtil', 'CrmContractUtil', 'CrmSalePlanEditUtil', 'CrmTrackEditUtil', 'SysCommentEdit', 'CrmOppoEdit', 'CrmContactEdit',
    'CrmCptrEdit', 'CrmPartnerEdit', 'CrmQuotEdit', 'CrmSaleOrderEdit', 'CrmContractEdit', 'TaskWorkAdd', 'CalendarEdit',
  ],
}

/** The header card's rows under the subject. */
export function headerRows(r: CrmRecord): [string, string][] {
  // The date is cut to its first ten characters: '2027-03-05 00:00:00' shows as '2027-03-05', and
  // an empty one stays empty. An amount of 0 or none shows only the unit.
  return [
    ['客户', text(r.customerName)],
    ['销售负责人', text(r.respPersonName)],
    ['商机金额（元）', yuan(r.estiSaleJe)],
    ['预计结单日期', text(r.estiSignDate).slice(0, 10)],
  ]
}

/** The lines of "商机资料". */
export function detailRows(r: CrmRecord): [string, string][] {
  // The phase is printed from salePhaseName, not looked up from the salePhase code, so the record
  // has to carry the label already. Amount and closing date are formatted as in headerRows; change
  // both places together to keep the card and this list alike.
  return [
    ['名称', text(r.oppoName)],
    ['客户', text(r.customerName)],
    ['销售负责人', text(r.respPersonName)],
    ['所属部门', text(r.belongDeptName)],
    ['商机金额（元）', yuan(r.estiSaleJe)],
    ['预计结单日期', text(r.estiSignDate).slice(0, 10)],
    ['销售阶段', text(r.salePhaseName)],
    ['获取日期', text(r.getTime)],
    ['商机类型', text(r.typeName)],
    ['商机来源', text(r.sourceName)],
    ['对应线索', text(r.clueName)],
    ['对应市场活动', text(r.actName)],
    ['协作人', text(r.collPersonsNames)],
    ['备注', text(r.memo)],
  ]
}

/** The view's tabs with their bottom buttons, named for their handlers. */
export const OPPO_TABS = [
  { name: 'plans', title: '销售计划', button: '新增销售计划' },
  { name: 'tracks', title: '跟进动态', button: '拜访登记' },
  { name: 'discussion', title: '讨论', button: '新增评论' },
  { name: 'basic', title: '商机资料', button: '编辑商机' },
  { name: 'team', title: '协作人员', button: '添加协作人' },
] as const satisfies readonly RecordTab[]
/**
 * The union of the `name` values above, from 'plans' to 'team'. It depends on `as const`, without
 * which the names would widen to string; a tab added to the table joins the type by itself.
 */
export type OppoTab = (typeof OPPO_TABS)[number]['name']

/** The sale-plan and follow-up editors' owner. */
export const owner = (pkId: string) => ({ entityType: 'crmOppo', entityId: pkId })

/** The follow-up editor's `target`. */
export function trackTarget(r: CrmRecord, pkId: string) {
  // Unlike a lead's target, this one carries the customer, so the follow-up is handed both the
  // opportunity and its customer. The entity id is the pkId argument, not the record's own field,
  // and missing names or customer become empty texts.
  return { ...owner(pkId), entityName: text(r.oppoName), custName: text(r.customerName), customerId: text(r.customerId) }
}
