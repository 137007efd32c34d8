/*
 * Describes the activity's edit form to the form pattern and adapts the detail reply to it.
 * `activityDetail` fetches the reply and lifts the activity out of its wrapper, and
 * `loadedActivity` then works on that bare record, changing it in place. The field list, the
 * defaults and the pickers refer to the same record keys, so a renamed key has to change in all of
 * them.
 */
import dayjs from 'dayjs'
import { ACTIVITY_STATUSES } from '@/crm/patterns/codeTables'
import { AMOUNT_RULES, type RecordFormConfig } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { postActivityDetail, saveActivity } from './activityApi'
import { text } from '@/shell/utils/records'

// The marketing activity form, as the edit form pattern takes it.

/** The lists the detail carries; the form removes them before a save. */
const ACTIVITY_LISTS = ['crmOppos', 'crmSaleClues', 'crmTracks', 'oaCalendars', 'oaTasks', 'sysActions', 'sysComments'] as const

const ACTIVITY_FORM_KEY = 'crmActivityForm_mobile'


/** The detail's activity, its dates cut to the day and its two long texts never null. */
export function loadedActivity(record: CrmRecord): void {
  // Relies on texts that start with the year, month and day: '2027-02-01 09:00:00' becomes
  // '2027-02-01'. The time of day is gone from the record afterwards, and an absent date becomes
  // ''.
  record.beginDate = text(record.beginDate).slice(0, 10)
  record.endDate = text(record.endDate).slice(0, 10)
  // Tests for null and undefined alone, so any other value stays as it came. Other fields that are
  // null stay null.
  for (const field of ['desc', 'invObjs']) if (record[field] === null || record[field] === undefined) record[field] = ''
}

/** The detail reply's `data` carries the activity under `crmActivity`: the form takes that record alone. */
async function activityDetail(pkId: string) {
  // A rejected request is not caught here and reaches the caller.
  const reply = await postActivityDetail(pkId)
  const body = reply.data as { success?: unknown; data?: { crmActivity?: unknown } } | null
  const record = body?.data?.crmActivity
  // Only `success: false` counts as a failure, so a body without the flag is unwrapped too. A
  // failed or null body passes through as it is. Otherwise `{ success: true, data: { crmActivity:
  // { pkId: 'a' } } }` becomes `{ success: true, data: { pkId: 'a' } }`, and a reply lacking the
  // activity ends with `data` undefined. Copies are built, so the reply itself is not changed.
  return { ...reply, data: body && body.success !== false ? { ...body, data: record } : body }
}

/**
 * A picker field shows the name under `field` and keeps the id under `target`. The entry in
 * `pickers` with the same `target` fills both, so a new picker field needs an entry in each list.
 */
export const activityForm: RecordFormConfig = {
  routeName: 'CrmActivityEdit',
  titles: { create: '新增市场活动', edit: '编辑市场活动' },
  fields: [
    { label: '主题', field: 'actName', kind: 'text', maxLength: 80, required: true },
    { label: '活动类型', field: 'actTypeName', kind: 'dictionary', dicType: 'crmActType', idField: 'actType', required: true },
    { label: '开始日期', field: 'beginDate', kind: 'date', required: true },
    { label: '结束日期', field: 'endDate', kind: 'date', required: true },
    { label: '活动描述', field: 'desc', kind: 'text', maxLength: 256, textarea: true },
    { label: '活动地点', field: 'actPlace', kind: 'text', maxLength: 80 },
    { label: '负责人', field: 'respPersonName', kind: 'picker', picker: 'EmpSelect', target: 'respPerson' },
    { label: '所属部门', field: 'belongDeptName', kind: 'picker', picker: 'DeptSelect', target: 'belongDept' },
    { label: '协作人', field: 'collPersonsNames', kind: 'picker', picker: 'EmpSelectMore', target: 'collPersons' },
    { label: '预计成本', field: 'estCost', kind: 'text', maxLength: 18, optional: 'estCost', rules: AMOUNT_RULES },
    { label: '预计收益', field: 'estIncome', kind: 'text', maxLength: 18, optional: 'estIncome', rules: AMOUNT_RULES },
    { label: '邀请人数', field: 'invNum', kind: 'text', maxLength: 11, optional: 'invNum', rules: AMOUNT_RULES },
    { label: '预计到场', field: 'estNum', kind: 'text', maxLength: 11, optional: 'estNum', rules: AMOUNT_RULES },
    { label: '活动状态', field: 'actStatus', kind: 'codes', codes: ACTIVITY_STATUSES, optional: 'actStatus' },
    { label: '邀请人员', field: 'invObjs', kind: 'text', maxLength: 640, textarea: true, optional: 'invObjs' },
    { label: '审批流程', field: 'bpmDefName', kind: 'workflow' },
  ],
  // Being a function, this computes the dates at each call and not once when the module loads: on
  // 2027-01-06 it gives 2027-01-07 and 2027-01-13. User details that are missing become empty
  // texts. `actStatus` starts empty while the separate `status` starts as DRAFT.
  defaults: (user) => ({
    actName: '', actType: '', actTypeName: '',
    beginDate: dayjs().add(1, 'day').format('YYYY-MM-DD'), endDate: dayjs().add(7, 'day').format('YYYY-MM-DD'),
    desc: '', actPlace: '',
    respPerson: user.empId ?? '', respPersonName: user.name ?? '', belongDept: user.deptId ?? '', belongDeptName: user.deptName ?? '',
    collPersons: '', collPersonsNames: '', estCost: '', estIncome: '', invNum: '', estNum: '', actStatus: '', invObjs: '',
    bpmDefId: '', bpmDefName: '', status: 'DRAFT',
  }),
  detail: activityDetail,
  save: saveActivity,
  strip: ACTIVITY_LISTS,
  pickers: [
    // a new responsible person brings that person's department along
    { slot: 'emp', target: 'respPerson', copy: { respPerson: 'empId', respPersonName: 'name', belongDept: 'deptId', belongDeptName: 'deptName' } },
    { slot: 'dept', target: 'belongDept', copy: { belongDept: 'deptId', belongDeptName: 'deptName' } },
    { slot: 'empMulti', target: 'collPersons', copy: { collPersons: 'empIds', collPersonsNames: 'names' } },
  ],
  formKey: ACTIVITY_FORM_KEY,
  exempt: DEFAULT_EXEMPT,
  loaded: loadedActivity,
}
