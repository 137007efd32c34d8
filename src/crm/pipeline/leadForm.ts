/*
 * Describes the lead form as data and small functions that the edit form pattern calls. An
 * existing lead is fetched by `getClue`, accepted by `bareRecord` only if it is the record asked
 * for, and given current labels by `loadedLead`; a new one starts from `defaults`, with the
 * activity's id and name when it is opened from an activity. Both are posted by `saveClue`, after
 * which the copy of the lead in the stored related-leads list is brought up to date.
 */
import { patchStoredArray } from '@/crm/patterns/handOver'
import { bareRecord, type RecordFormConfig } from '@/crm/patterns/recordForm'
import { codeLabel } from '@/crm/patterns/recordList'
import type { CrmRecord } from '@/crm/patterns/types'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { getClue, saveClue } from './leadApi'
import { FOLLOW_STATUSES, LEAD_SEXES } from './leadCodes'
import { text } from '@/shell/utils/records'

// The lead form, as the edit form pattern takes it.

/** The lists a loaded lead may carry; the form removes them before a save. */
const LEAD_LISTS = ['sysActions', 'sysComments', 'crmTracks', 'oaCalendars', 'oaTasks'] as const

/** Every field of a new lead: all empty but its status; nobody is preset as responsible. */
const NEW_LEAD_FIELDS = [
  'clueTopic', 'customerName', 'name', 'mobile', 'email', 'source', 'sourceName', 'respPerson', 'respPersonName', 'collPersons', 'collPersonsNames',
  'belongDept', 'belongDeptName', 'sex', 'sexName', 'dept', 'post', 'phone', 'postcode', 'provice', 'city', 'county', 'address', 'followStatus',
  'followStatusName', 'actId', 'actName', 'memo',
] as const


/** A loaded lead's labels from the code tables; another code keeps the name it came with. */
export function loadedLead(record: CrmRecord): void {
  // Changes the record in place. `codeLabel` gives the empty text for a code outside the table, so
  // the test for it is what preserves the loaded name: "FEMALE" becomes "女", while sex "X" with
  // the name "未知" stays "未知".
  const sex = codeLabel(LEAD_SEXES, record.sex)
  if (sex !== '') record.sexName = sex
  const status = codeLabel(FOLLOW_STATUSES, record.followStatus)
  if (status !== '') record.followStatusName = status
}

/**
 * Names have to agree across the parts of this object. The `target` of each picker field reappears
 * in `pickers`, whose `copy` maps record fields to fields of the choice, so `respPerson` takes
 * `empId`. A "codes" field holds the code and puts its label in `nameField`, whereas the
 * "dictionary" field holds the name and keeps the code in `idField`. The `prefill` key is the
 * owner code the activity view sends as `target` when it opens a new lead.
 */
export const leadForm: RecordFormConfig = {
  routeName: 'CrmSaleClueEdit',
  titles: { create: '新增线索', edit: '编辑线索' },
  fields: [
    { label: '主题', field: 'clueTopic', kind: 'text', maxLength: 80, required: true },
    { label: '线索公司', field: 'customerName', kind: 'text', maxLength: 80, required: true },
    { label: '线索联系人', field: 'name', kind: 'text', maxLength: 20, required: true },
    { label: '手机', field: 'mobile', kind: 'text', maxLength: 20, required: true },
    { label: '邮箱', field: 'email', kind: 'text', maxLength: 30, required: true },
    { label: '来源', field: 'sourceName', kind: 'dictionary', dicType: 'crmClueSource', idField: 'source' },
    { label: '负责人', field: 'respPersonName', kind: 'picker', picker: 'EmpSelect', target: 'respPerson', required: true },
    { label: '协作人', field: 'collPersonsNames', kind: 'picker', picker: 'EmpSelectMore', target: 'collPersons' },
    { label: '所属部门', field: 'belongDeptName', kind: 'picker', picker: 'DeptSelect', target: 'belongDept', optional: 'belongDept' },
    { label: '联系人性别', field: 'sex', kind: 'codes', codes: LEAD_SEXES, nameField: 'sexName', optional: 'sex' },
    { label: '联系人部门', field: 'dept', kind: 'text', maxLength: 40, optional: 'dept' },
    { label: '联系人职位', field: 'post', kind: 'text', maxLength: 40, optional: 'post' },
    { label: '电话', field: 'phone', kind: 'text', maxLength: 20, optional: 'phone', drawerLabel: '联系人电话' },
    { label: '邮编', field: 'postcode', kind: 'text', maxLength: 10, optional: 'postcode' },
    { label: '所在地', field: 'place', kind: 'district', parts: ['provice', 'city', 'county'], optional: 'place' },
    { label: '详细地址', field: 'address', kind: 'text', maxLength: 80, optional: 'address' },
    { label: '跟进状态', field: 'followStatus', kind: 'codes', codes: FOLLOW_STATUSES, nameField: 'followStatusName', optional: 'followStatus' },
    { label: '市场活动', field: 'actName', kind: 'picker', picker: 'ActivitySelect', target: 'actId', optional: 'actId' },
    { label: '备注', field: 'memo', kind: 'text', maxLength: 255, textarea: true, optional: 'memo' },
  ],
  // Builds a fresh object on each call, so two forms never share one. `status` is the record's own
  // state and is separate from `followStatus`, which starts empty like the rest.
  defaults: () => ({ ...Object.fromEntries(NEW_LEAD_FIELDS.map((field) => [field, ''])), status: 'DRAFT' }),
  detail: getClue,
  readDetail: bareRecord,
  save: saveClue,
  strip: LEAD_LISTS,
  pickers: [
    { slot: 'emp', target: 'respPerson', copy: { respPerson: 'empId', respPersonName: 'name' } },
    { slot: 'empMulti', target: 'collPersons', copy: { collPersons: 'empIds', collPersonsNames: 'names' } },
    { slot: 'dept', target: 'belongDept', copy: { belongDept: 'deptId', belongDeptName: 'deptName' } },
    { slot: 'activity', target: 'actId', copy: { actId: 'actId', actName: 'actName' } },
  ],
  prefill: { crmActivity: (owner: CrmRecord) => ({ actId: text(owner.actId), actName: text(owner.actName) }) },
  exempt: [...DEFAULT_EXEMPT, 'ActivitySelect'],
  loaded: loadedLead,
  // a new lead is "DRAFT", an edited one keeps its own
  status: false,
  savedToast: { message: '保存成功', duration: 3000 },
  // The key is the one the related-leads list reads. An entry with the posted `pkId` takes the
  // posted values, such as a new `mobile`; a new lead is posted without a `pkId`, matches no entry
  // and leaves the list as it was.
  afterSave: ({ posted }) => patchStoredArray('crmSaleClueUtil', posted),
  moreItemsOneWay: true,
}
