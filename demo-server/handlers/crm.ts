import { empById, onReset, type Row } from '../db'
import { deriveNames, ownershipScopes, ownsRecord, recordHandlers, type RecordKind, type ScopeRule } from '../records'
import { seedWorkflows } from '../seed/dictionaries'
import {
  customerFileKeys,
  seedActivities,
  seedContacts,
  seedContracts,
  seedCustomerRows,
  seedOppos,
  seedReceipts,
  seedSalePlans,
  seedTracks,
} from '../seed/crm'
import { oppoExtras, oppoFileKeys, seedMoreOppos, seedOppoPlans, seedOppoProds, seedOppoTracks } from '../seed/crmOppos'
import { seededIds } from './comments'
import { CALENDARS, relatedLists, TASKS, type RelatedLink } from './relatedLists'

// The CRM tables and the customer's record kind. The related tables are kept
// here until their own modules take them over.

export const crmTables = {
  customers: [] as Row[],
  contacts: [] as Row[],
  activities: [] as Row[],
  oppos: [] as Row[],
  /** quotations and orders: their rows come with handlers/deals.ts */
  quots: [] as Row[],
  contracts: [] as Row[],
  saleOrders: [] as Row[],
  /** receipts of the contracts (`contractId`) */
  receipts: [] as Row[],
  salePlans: [] as Row[],
  tracks: [] as Row[],
}

function seed(): void {
  crmTables.customers = seedCustomerRows().map((row) => {
    // a seed customer belongs to the department of its responsible person
    const record: Row = { ...row, fileIds: seededIds(customerFileKeys[row.pkId] ?? []), belongDept: String(empById(row.respPerson)?.deptId ?? '') }
    deriveNames(record, customers.ownerNames)
    return record
  })
  crmTables.contacts = seedContacts.map((r) => {
    // every contact field, as the contact form posts them; a seed contact
    // belongs to the department of its responsible person
    const belongDept = String(empById(r.respPerson)?.deptId ?? '')
    const record: Row = { entityType: 'CUSTOMER', phone: '', weixin: '', qq: '', email: '', address: '', postcode: '', memo: '', belongDept, ...r }
    deriveNames(record, CONTACT_OWNERS)
    return record
  })
  const named = (rows: Row[]) => rows.map((r) => {
    const record: Row = { ...r }
    deriveNames(record, [{ id: 'respPerson', name: 'respPersonName', of: 'emp' }])
    return record
  })
  crmTables.activities = named(seedActivities())
  crmTables.oppos = named([...seedOppos(), ...seedMoreOppos()]).map((oppo) => {
    const id = String(oppo.pkId)
    const record: Row = {
      ...oppo,
      ...oppoExtras()[id],
      // an opportunity belongs to the department of its responsible person
      belongDept: String(empById(String(oppo.respPerson))?.deptId ?? ''),
      fileIds: seededIds(oppoFileKeys[id] ?? []),
      crmOppoProds: (seedOppoProds[id] ?? []).map((line) => ({ ...line })),
    }
    deriveNames(record, [
      { id: 'belongDept', name: 'belongDeptName', of: 'dept' },
      { id: 'collPersons', name: 'collPersonsNames', of: 'emp', multi: true },
    ])
    return record
  })
  crmTables.contracts = named(seedContracts())
  crmTables.receipts = seedReceipts().map((r) => ({ ...r }))
  crmTables.salePlans = [...seedSalePlans(), ...seedOppoPlans()].map((r) => ({ ...r }))
  crmTables.tracks = [...seedTracks(), ...seedOppoTracks()].map(({ row, files }) => ({ ...row, imgIds: seededIds(files.imgKeys ?? []), fileIds: seededIds(files.fileKeys ?? []) }))
}

const CONTACT_OWNERS = [
  { id: 'respPerson', name: 'respPersonName', of: 'emp' },
  { id: 'belongDept', name: 'belongDeptName', of: 'dept' },
] as const

type CrmTable = keyof typeof crmTables
/** A related list of the CRM table `table` whose `field` holds the record's key. */
export const ownedIn = (table: CrmTable, field: string): RelatedLink => ({ rows: () => crmTables[table], by: field })
/** A related list of `table` whose `field`, ids joined by commas, names the record. */
export const namingIn = (table: CrmTable, field: string): RelatedLink => ({ rows: () => crmTables[table], naming: field })
/** A related list of `table` kept on the record's type and key (`entityType`, `entityId`). */
export const taggedIn = (table: CrmTable): RelatedLink => ({ rows: () => crmTables[table], by: 'entityId', typed: 'entityType' })

/** Every field the customer form posts; a partial save writes only those it carries. */
const CUSTOMER_FIELDS = [
  'custName', 'compType', 'compTypeName', 'industry', 'industryName', 'provice', 'city', 'county', 'custDistrict', 'address', 'phone',
  'compNature', 'source', 'sourceName', 'respPerson', 'belongDept', 'collPersons', 'website', 'fax', 'postcode', 'taxpayerId',
  'compLevel', 'compGroup', 'scale', 'parentCustId', 'parentCustName', 'bpmDefId', 'bpmDefName', 'status', 'relBpm', 'isStartProcess',
  'depoBank', 'fileIds', 'lastestTime', 'lastestPerson',
] as const

const FORM_KEY = 'crmCustomerForm_mobile'

/**
 * The last follow-up stamp is the server's fact, not the client's word: a new
 * `lastestTime` / `lastestPerson` is taken only when the session's employee
 * wrote a follow-up on this customer at that time. The stamp a form posts back
 * unchanged passes.
 */
function stampRefusal(fields: Record<string, string>, me: string, existing: Row | undefined): string | null {
  const time = fields.lastestTime
  const person = fields.lastestPerson
  if (time === undefined && person === undefined) return null
  const unchanged = existing
    ? (time ?? existing.lastestTime) === existing.lastestTime && (person ?? existing.lastestPerson) === existing.lastestPerson
    : !time && !person
  if (unchanged) return null
  const written = crmTables.tracks.some(
    (t) => t.entityType === 'crmCustomer' && t.entityId === existing?.pkId && t.createUserId === me && t.createTime === time,
  )
  return person === me && written ? null : '跟进记录不存在'
}

const customers: RecordKind = {
  kind: 'crmCustomer',
  rows: () => crmTables.customers,
  key: 'pkId',
  alias: 'customerId',
  keyPrefix: 'cust-',
  paths: {
    list: ['/tarvex_crm_web/mobile/crm/customer/getMyCustomerList.do'],
    detail: '/tarvex_crm_web/mobile/crm/customer/getCustomerDetail.do',
    save: '/tarvex_crm_web/mobile/crm/customer/save.do',
    delete: '/tarvex_crm_web/mobile/crm/customer/delete.do',
  },
  filters: { resp_person_: ['EQ'], belong_dept_: ['EQ'], comp_type_: ['EQ'], comp_level_: ['EQ'], industry_: ['EQ'], cust_name_: ['LK'] },
  scopes: ownershipScopes(),
  replyShape: 'flat',
  embedded: relatedLists('crmCustomer', {
    crmContacts: ownedIn('contacts', 'compId'),
    crmSalePlans: ownedIn('salePlans', 'entityId'),
    cmContracts: ownedIn('contracts', 'customerId'),
    crmCustomers: ownedIn('customers', 'parentCustId'),
    crmOppos: ownedIn('oppos', 'customerId'),
    crmTracks: ownedIn('tracks', 'entityId'),
    oaCalendars: CALENDARS,
    oaTasks: TASKS,
    sysActions: 'none',
    sysComments: 'comments',
    crmQuots: ownedIn('quots', 'customerId'),
    crmSaleOrders: ownedIn('saleOrders', 'customerId'),
  }),
  fields: CUSTOMER_FIELDS,
  ownerNames: [
    { id: 'respPerson', name: 'respPersonName', of: 'emp' },
    { id: 'belongDept', name: 'belongDeptName', of: 'dept' },
    { id: 'collPersons', name: 'collPersonsNames', of: 'emp', multi: true },
  ],
  created: (session) => ({ createBy: session.empId, careEmps: '' }),
  mayChange: (row, me) => ownsRecord(row, me),
  guard: ({ fields, session, existing }) => stampRefusal(fields, session.empId, existing),
  check(record) {
    if (String(record.custName ?? '').trim() === '') return '客户名称不能为空'
    if (record.status === 'INAPPROVE' && !(seedWorkflows[FORM_KEY] ?? []).some((w) => w.id === record.bpmDefId)) return '请选择审批流程'
    return null
  },
  hidden: ['careEmps', 'relBpm', 'isStartProcess'],
}


seed()
onReset(seed)

/** A record's customer columns, for the pickers' customer conditions; a record without a customer has none. */
export function withCustomer(link: string) {
  return (record: Row): Row => {
    const customer = crmTables.customers.find((c) => c.pkId === record[link])
    return { ...record, compType: customer?.compType ?? '', compLevel: customer?.compLevel ?? '', industry: customer?.industry ?? '' }
  }
}

export const PICKER_FILTERS = { resp_person_: ['EQ'], belong_dept_: ['EQ'], comp_type_: ['EQ'], comp_level_: ['EQ'], industry_: ['EQ'] } as const
const { RESP, COOP, DIRSUB } = ownershipScopes()
export const PICKER_SCOPES: Record<string, ScopeRule> = { RESP: RESP!, COOP: COOP!, DIRSUB: DIRSUB! }

/** The list of a kind the CRM pickers read: the drawer's conditions over the record's customer, the pickers' scopes. */
function pickerList(kind: string, rows: () => Row[], path: string, link: string | null, replyShape: RecordKind['replyShape'] = 'flat'): RecordKind {
  return {
    kind,
    rows,
    key: 'pkId',
    keyPrefix: `${kind}-`,
    paths: { list: [path] },
    filters: PICKER_FILTERS,
    filterView: link ? withCustomer(link) : (record) => ({ ...record, compType: '', compLevel: '', industry: '' }),
    scopes: PICKER_SCOPES,
    replyShape,
    embedded: {},
    fields: [],
    ownerNames: [],
    created: () => ({}),
    mayChange: () => false,
    hidden: ['collPersons'],
  }
}

const CONTACT_FIELDS = [
  'name', 'entityType', 'compId', 'customerName', 'sex', 'birth', 'mobile', 'type', 'dept', 'title', 'phone', 'weixin', 'qq', 'email',
  'address', 'postcode', 'memo', 'respPerson', 'belongDept',
] as const

export const contacts: RecordKind = {
  kind: 'crmContact',
  rows: () => crmTables.contacts,
  key: 'pkId',
  alias: 'contactId',
  keyPrefix: 'contact-',
  paths: {
    list: ['/tarvex_crm_web/mobile/crm/contact/getMyContactList.do'],
    detail: '/tarvex_crm_web/mobile/crm/contact/getContactDetail.do',
    save: '/tarvex_crm_web/mobile/crm/contact/save.do',
  },
  // the contact list's drawer, and the contact picker's over the contact's customer
  // and the related contacts list's ids, over every contact
  filters: { ...PICKER_FILTERS, type_: ['EQ'], sex_: ['EQ'], comp_id_: ['EQ'], contact_id_: ['EQ'] },
  filterView: withCustomer('compId'),
  scopes: { ...PICKER_SCOPES, ALL: () => true },
  replyShape: 'flat',
  embedded: relatedLists('crmContact', {
    crmSalePlans: ownedIn('salePlans', 'entityId'),
    crmTracks: ownedIn('tracks', 'entityId'),
    oaTasks: TASKS,
    crmOppos: namingIn('oppos', 'contactIds'),
    oaCalendars: 'none',
    sysActions: 'none',
  }),
  fields: CONTACT_FIELDS,
  ownerNames: CONTACT_OWNERS,
  created: (session) => ({ createBy: session.empId }),
  mayChange: (row, me) => ownsRecord(row, me),
  check(record) {
    if (String(record.name ?? '').trim() === '') return '姓名不能为空'
    if (String(record.mobile ?? '').trim() === '') return '手机号不能为空'
    const customer = crmTables.customers.find((c) => c.pkId === record.compId)
    if (!customer) return '请选择对应客户'
    // the customer's name comes from the customer itself
    record.customerName = customer.custName
    return null
  },
}
const phaseCount = (rows: Row[], phase: string) => rows.filter((r) => r.salePhase === phase).length
/** The opportunity list of the picker, the list screen and the phase board; its statistics count the scope alone. */
const oppos: RecordKind = {
  ...pickerList('crmOppo', () => crmTables.oppos, '/tarvex_crm_web/mobile/crm/saleOppo/getMyOppoList.do', 'customerId', 'pageData'),
  filters: { ...PICKER_FILTERS, sale_phase_: ['EQ'], esti_sign_date_: ['GE', 'LE'] },
  scopes: { ...PICKER_SCOPES, ALL: () => true },
  pageExtras: (_rows, scoped) => ({
    statData: {
      sjZje: scoped.reduce((sum, r) => sum + (Number(r.estiSaleJe) || 0), 0),
      tatalNum: scoped.length,
      winNum: phaseCount(scoped, 'WIN'),
      loseNum: phaseCount(scoped, 'LOSE'),
      preNum: phaseCount(scoped, 'PRE'),
      reqNum: phaseCount(scoped, 'REQ'),
      quoteNum: phaseCount(scoped, 'QUOTE'),
      negoNum: phaseCount(scoped, 'NEGO'),
    },
  }),
  hidden: ['collPersons', 'crmOppoProds'],
}

seed()
onReset(seed)

export const crmHandlers = [...recordHandlers(customers), ...[contacts, oppos].flatMap(recordHandlers)]
