/*
 * Describes what a customer's page offers besides its own data: a strip of related records with
 * counts, and a menu for creating new ones. A strip item opened through `handOver` leaves its
 * records in session storage under `key`, then opens `route` with the owner code and the
 * customer's `pkId`. A menu entry instead builds a query from the loaded customer, so the new
 * record's form knows which customer it belongs to.
 */
import type { RecordViewConfig } from '@/crm/patterns/recordView'
import type { CrmRecord } from '@/crm/patterns/types'

// The customer view, as the view pattern takes it.

const owner = (record: CrmRecord) => ({ customerId: record.pkId, customerName: record.custName })

/**
 * `count` names the detail field to count, either an embedded list or, for documents, a field of
 * ids. Menu entries reuse the strip's ids, so 新增合同 has to say `crmContracts` like its strip item,
 * not the detail's `cmContracts`. The query shape depends on the screen being opened: the CRM
 * forms get `target` and `targetObj`, a task gets `entityType` and `entityKey`, and a calendar
 * entry gets `relEntity` and `entityId`. These names can't be unified here without changing the
 * receiving screens.
 */
export const customerView: RecordViewConfig = {
  ownerCode: 'crmCustomer',
  strip: [
    { name: '联系人', id: 'crmContacts', count: { list: 'crmContacts' }, key: 'crmContactUtil', route: '/crm/crmUtils/crmContactUtil' },
    { name: '任务', id: 'oaTasks', count: { list: 'oaTasks' }, key: 'crmOaTaskUtil', route: '/crm/crmUtils/crmOaTaskUtil' },
    { name: '日程', id: 'oaCalendars', count: { list: 'oaCalendars' }, key: 'crmoaCalendarUtil', route: '/crm/crmUtils/crmoaCalendarUtil' },
    { name: '文档', id: 'fileIds', count: { ids: 'fileIds' }, key: 'crmDocUtil', route: '/crm/crmUtils/crmDocUtil' },
    { name: '商机', id: 'crmOppos', count: { list: 'crmOppos' }, key: 'crmOppoUtil', route: '/crm/crmUtils/crmOppoUtil' },
    { name: '报价', id: 'crmQuots', count: { list: 'crmQuots' }, key: 'crmQuotUtil', route: '/crm/crmUtils/crmQuotUtil' },
    // the item id differs from the detail's list name
    { name: '合同', id: 'crmContracts', count: { list: 'cmContracts' }, key: 'crmContractUtil', route: '/crm/crmUtils/crmContractUtil' },
    { name: '订单', id: 'crmSaleOrders', count: { list: 'crmSaleOrders' }, key: 'crmSaleOrderUtil', route: '/crm/crmUtils/crmSaleOrderUtil' },
  ],
  menu: [
    {
      title: '新增联系人',
      id: 'crmContacts',
      route: '/crm/crmContactEdit',
      // A contact also takes over the customer's responsible person and department; the other CRM
      // entries pass just the id and name from `owner`. Only the id and code fields are passed,
      // not `respPersonName` or `belongDeptName`.
      query: (r) => ({ target: 'crmCustomer', targetObj: { ...owner(r), respPerson: r.respPerson, belongDept: r.belongDept } }),
    },
    { title: '新增商机', id: 'crmOppos', route: '/crm/crmOppoEdit', query: (r) => ({ target: 'crmCustomer', targetObj: owner(r) }) },
    { title: '新增报价', id: 'crmQuots', route: '/crm/crmQuotEdit', query: (r) => ({ target: 'crmCustomer', targetObj: owner(r) }) },
    { title: '新增合同', id: 'crmContracts', route: '/crm/crmContractEdit', query: (r) => ({ target: 'crmCustomer', targetObj: owner(r) }) },
    { title: '新增订单', id: 'crmSaleOrders', route: '/crm/crmSaleOrderEdit', query: (r) => ({ target: 'crmCustomer', targetObj: owner(r) }) },
    { title: '新增任务', id: 'oaTasks', route: '/oa/taskWorkAdd', query: (r) => ({ entityType: 'crmCustomer', entityKey: r.pkId }) },
    { title: '新增日程', id: 'oaCalendars', route: '/oa/calendarEdit', query: (r) => ({ relEntity: 'crmCustomer', entityId: r.pkId }) },
  ],
  exempt: [
    'PictureView', 'FileView', 'EmpSelectMore', 'CrmDocUtil', 'CrmContactUtil', 'CrmOaTaskUtil', 'CrmoaCalendarUtil', 'CrmOppoUtil',
    'CrmQuotUtil', 'CrmSaleOrderUtil', 'CrmContractUtil', 'CrmSalePlanEditUtil', 'CrmTrackEditUtil', 'SysCommentEdit', 'CrmCustomerEdit',
    'CrmContactEdit', 'CrmOppoEdit', 'CrmQuotEdit', 'CrmSaleOrderEdit', 'CrmContractEdit', 'TaskWorkAdd', 'CalendarEdit',
  ],
}
