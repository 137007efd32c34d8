/*
 * Describes competitors and partners as two record kinds and turns each into its list, detail and
 * save handlers through recordHandlers. The rows of both live in one module-level object, which
 * seed fills on load and again on every reset. The opportunity save reads the same rows, through
 * cptrs.rows and partners.rows, to check the ids it is given.
 */
import { onReset, type Row } from '../db'
import { recordHandlers, type RecordKind } from '../records'
import { seedDictionaries } from '../seed/dictionaries'
import { seedCptrRows, seedPartnerRows } from '../seed/crmPartners'
import { figureRefusal } from './crmFigures'
import { namingIn } from './crm'
import { relatedLists } from './relatedLists'

// Competitors and partners: two kinds of the CRM record handler. Their
// lists carry no scope; anyone signed in may change them.

const tables = { cptrs: [] as Row[], partners: [] as Row[] }

/**
 * Puts new arrays in place of the old ones, so an array taken before a reset no longer shows the
 * current rows. Each row is copied one level deep; a nested value would still be shared with the
 * seed's row.
 */
function seed(): void {
  tables.cptrs = seedCptrRows().map((r) => ({ ...r }))
  tables.partners = seedPartnerRows().map((r) => ({ ...r }))
}

const CPTR_FIELDS = [
  'custDistrict', 'cptrName', 'scale', 'threat', 'address', 'phone', 'memo', 'provice', 'city', 'county', 'brandAwareness', 'type',
  'strategy', 'website', 'postcode', 'fax', 'weibo', 'marketShare', 'lySales', 'fileIds',
] as const

const PARTNER_FIELDS = [
  'partName', 'scale', 'type', 'typeName', 'website', 'provice', 'city', 'county', 'custDistrict', 'address', 'phone', 'fax', 'postcode',
  'weibo', 'coArea', 'adva', 'insu', 'memo', 'fileIds',
] as const

/**
 * Without the dictionary the list is empty, no type can match, and the partner check refuses the
 * save.
 */
const COO_TYPES = () => seedDictionaries.crmCooType ?? []

const anyone = () => true

export const cptrs: RecordKind = {
  kind: 'crmCptr',
  // A function, not the array itself: seed replaces the array on reset, and a reference captured
  // here would go on serving the old rows.
  rows: () => tables.cptrs,
  key: 'pkId',
  alias: 'cptrId',
  keyPrefix: 'cptr-',
  paths: {
    list: ['/tarvex_crm_web/mobile/crm/cptr/getCptrList.do'],
    detail: '/tarvex_crm_web/mobile/crm/cptr/getCptrDetail.do',
    save: '/tarvex_crm_web/mobile/crm/cptr/save.do',
  },
  filters: { scale_: ['EQ'], brand_awareness_: ['EQ'], threat_: ['EQ'], cptr_id_: ['EQ'] },
  scopes: {},
  replyShape: 'flat',
  embedded: relatedLists('crmCptr', { crmOppos: namingIn('oppos', 'cptrIds'), sysActions: 'actions' }),
  fields: CPTR_FIELDS,
  ownerNames: [],
  created: (session) => ({ createBy: session.empId }),
  mayChange: anyone,
  // A name of blanks alone counts as missing. The sales figure is looked at after the name has
  // passed, so a record with both wrong reports the name.
  check: (record) => (String(record.cptrName ?? '').trim() === '' ? '竞争对手名称不能为空' : figureRefusal(record, [['lySales', '去年销售业绩']])),
}

export const partners: RecordKind = {
  kind: 'crmPartner',
  rows: () => tables.partners,
  key: 'pkId',
  alias: 'partnerId',
  keyPrefix: 'partner-',
  paths: {
    list: ['/tarvex_crm_web/mobile/crm/partner/getPartnerList.do'],
    detail: '/tarvex_crm_web/mobile/crm/partner/getPartnerDetail.do',
    save: '/tarvex_crm_web/mobile/crm/partner/save.do',
  },
  filters: { scale_: ['EQ'], type_: ['EQ'], partner_id_: ['EQ'] },
  scopes: {},
  replyShape: 'flat',
  embedded: relatedLists('crmPartner', { crmOppos: namingIn('oppos', 'partnerIds'), sysActions: 'actions' }),
  fields: PARTNER_FIELDS,
  ownerNames: [],
  created: (session) => ({ createBy: session.empId }),
  mayChange: anyone,
  // Does more than check: on success it also writes typeName, so it has to be given the very
  // record that will be stored. A save with type SERVICE and some other typeName ends up with the
  // dictionary's name for SERVICE.
  check(record) {
    if (String(record.partName ?? '').trim() === '') return '合作伙伴名称不能为空'
    const kind = COO_TYPES().find((entry) => entry.id === record.type)
    if (!kind) return '请选择合作类型'
    // the kind's name comes from the dictionary itself
    record.typeName = kind.name
    return null
  },
}

// Fills the tables once at load; the registration below repeats it on every reset and so drops
// whatever was saved in between.
seed()
onReset(seed)

export const crmPartnerHandlers = [...recordHandlers(cptrs), ...recordHandlers(partners)]
