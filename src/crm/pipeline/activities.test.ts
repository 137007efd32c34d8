/*
 * Checks the marketing activity's list, form and view through their configuration objects and
 * plain functions, with no component mounted and no request sent. The list cases turn drawer
 * values into search conditions and rows into card texts. The form cases cover defaults, the
 * clean-up of a loaded record and the copy map of a pick. The view cases run one sample activity
 * through the strip, the menu, the detail rows, the figures and the partial save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ACTIVITY_STATUSES } from '@/crm/patterns/codeTables'
import { cardValue, codeLabel } from '@/crm/patterns/recordList'
import { handOverValue, stripItems } from '@/crm/patterns/recordView'
import { activityForm, loadedActivity } from './activityForm'
import { activityConditions, activityList } from './activityList'
import { activityDetails, activityHeader, activityView, resultFigures, resultsToSave, storedResults } from './activityView'

/**
 * Months count from 0 here, so this is 6 January 2027, and `thisMonth` has to come out as
 * 2027-01-01 to 2027-01-31.
 */
const NOW = new Date(2027, 0, 6, 10, 0) // a Wednesday
/**
 * The begin lies a week after the end, so the 自定义时间 case fails if the bounds are ever sorted or
 * swapped. The other cases get the same range and must not let it through.
 */
const range = { beginTime: '2027-01-10', endTime: '2027-01-03' }
/**
 * Keys are present but empty, and each case spreads its own choices over them. The two name keys
 * have no counterpart in the expected conditions, which is how a leaked name would show.
 */
const untouched = { resp_person_: '', resp_person_name_: '', belong_dept_: '', belong_dept_name_: '', act_status_: '', act_type_: '', begin_date_: '' }
const EQ = (column: string, value: string) => ({ name: `F-${column}-S-EQ`, value })

// Only the form defaults fake the clock; without this reset their last date would stay in force
// for the tests that follow.
afterEach(() => vi.useRealTimers())

describe('the activity list', () => {
  // The arrays are compared in order, so moving a column fails even when the set is the same. A
  // bound without a value must not carry an empty text: `toEqual` overlooks an undefined `value`,
  // but not ''.
  it.each([
    [
      '清空 / untouched: the four columns empty, the two start bounds without values',
      untouched,
      [EQ('resp_person_', ''), EQ('belong_dept_', ''), EQ('act_status_', ''), EQ('act_type_', ''), { name: 'F-begin_date_-S-GE' }, { name: 'F-begin_date_-S-LE' }],
    ],
    [
      'a preset gives its first day (GE) then its last (LE); people by id, never by name',
      { ...untouched, resp_person_: 'emp-3', resp_person_name_: '李娜', belong_dept_: 'd-sales', belong_dept_name_: '销售部', act_status_: 'EXEC', act_type_: 'ONLINE', begin_date_: 'thisMonth' },
      [
        EQ('resp_person_', 'emp-3'), EQ('belong_dept_', 'd-sales'), EQ('act_status_', 'EXEC'), EQ('act_type_', 'ONLINE'),
        { name: 'F-begin_date_-S-GE', value: '2027-01-01' }, { name: 'F-begin_date_-S-LE', value: '2027-01-31' },
      ],
    ],
    [
      '自定义时间 sends the range as picked, a reversed one included',
      { ...untouched, begin_date_: 'selfTime' },
      [EQ('resp_person_', ''), EQ('belong_dept_', ''), EQ('act_status_', ''), EQ('act_type_', ''), { name: 'F-begin_date_-S-GE', value: '2027-01-10' }, { name: 'F-begin_date_-S-LE', value: '2027-01-03' }],
    ],
  ])('%s', (_, data, expected) => {
    // The clock goes in as a function, so these cases need no fake timers.
    expect(activityConditions(data, { range, now: () => NOW })).toEqual(expected)
  })

  const line = (label: string) => activityList.card.lines.find((l) => l.label === label)!
  // A status code that the table lacks gives an empty text, not the raw code, and an absent or
  // null date gives the same.
  it.each([
    ['状态', { actStatus: 'EXEC' }, '进行中'],
    ['状态', { actStatus: 'ABORT' }, '中止'],
    ['状态', { actStatus: 'INAPPROVE' }, ''],
    ['状态', {}, ''],
    ['开始日期', { beginDate: '2027-03-01 09:00:00' }, '2027-03-01'],
    ['开始日期', {}, ''],
    ['结束日期', { endDate: null }, ''],
  ])('a card\'s %s of %j shows "%s"', (label, row, shown) => {
    expect(cardValue(line(label), row)).toBe(shown)
  })
})

describe('the activity form', () => {
  const user = { empId: 'emp-1', name: '张伟', deptId: 'd-ceo', deptName: '总经办' }
  // Each start day makes the addition cross a different boundary. In the leap year 2028, 28
  // February plus 1 day is the 29th and plus 7 days is 6 March. The hours 23:30 and 0:05 show that
  // the local calendar day counts, whatever the time.
  it.each([
    ['a Wednesday', new Date(2027, 0, 6, 10, 0), '2027-01-07', '2027-01-13'],
    ['a month end', new Date(2027, 0, 31, 23, 30), '2027-02-01', '2027-02-07'],
    ['the end of February', new Date(2028, 1, 28, 8, 0), '2028-02-29', '2028-03-06'],
    ['a year end', new Date(2027, 11, 31, 0, 5), '2028-01-01', '2028-01-07'],
  ])('a new activity on %s runs from tomorrow to today + 7, with the signed-in user and department', (_, now, begin, end) => {
    // The defaults take no date argument and read the system clock, so it must be faked before
    // they are called.
    vi.useFakeTimers({ now })
    expect(activityForm.defaults(user)).toMatchObject({
      beginDate: begin, endDate: end, respPerson: 'emp-1', respPersonName: '张伟', belongDept: 'd-ceo', belongDeptName: '总经办', status: 'DRAFT', bpmDefId: '',
    })
  })

  it('cuts a loaded activity\'s dates to the day and turns null texts into empty ones, keeping every other field', () => {
    const record = { pkId: 'activity-1', beginDate: '2027-02-01 09:00:00', endDate: '2027-02-20 18:00:00', desc: null, invObjs: undefined, actCost: '48000' }
    // The function changes its argument and returns nothing, which is why the same object is
    // compared afterwards.
    loadedActivity(record)
    expect(record).toEqual({ pkId: 'activity-1', beginDate: '2027-02-01', endDate: '2027-02-20', desc: '', invObjs: '', actCost: '48000' })
  })

  it('takes a picked responsible person\'s department along', () => {
    const copy = activityForm.pickers.find((p) => p.target === 'respPerson')!.copy
    expect(copy).toEqual({ respPerson: 'empId', respPersonName: 'name', belongDept: 'deptId', belongDeptName: 'deptName' })
  })
})

describe('the activity view', () => {
  // `fileIds` is one comma-separated text while the other entries are arrays, so the strip has to
  // count two kinds of value: 'f-1,f-2' counts as 2 and an empty array as 0.
  const activity = {
    pkId: 'activity-1', actName: '春季新品发布会', fileIds: 'f-1,f-2', crmSaleClues: [{ pkId: 'clue-1' }], crmOppos: [{ pkId: 'oppo-4' }, { pkId: 'oppo-5' }],
    oaTasks: [], oaCalendars: [{ pkId: 'cal-6' }],
  }

  it('counts its five strip entries, a missing list and an absent fileIds as 0', () => {
    expect(stripItems(activityView.strip, activity).map((s) => `${s.num}${s.name}`)).toEqual(['2文档', '1线索', '2商机', '0任务', '1日程'])
    expect(stripItems(activityView.strip, { pkId: 'activity-2' }).map((s) => s.num)).toEqual([0, 0, 0, 0, 0])
  })

  // The value is handed over in its stored form: the file ids stay one text, and an empty list
  // stays an empty array.
  it.each([
    ['文档', 'crmDocUtil', '/crm/crmUtils/crmDocUtil', 'f-1,f-2'],
    ['线索', 'crmSaleClueUtil', '/crm/crmUtils/crmSaleClueUtil', [{ pkId: 'clue-1' }]],
    ['商机', 'crmOppoUtil', '/crm/crmUtils/crmOppoUtil', [{ pkId: 'oppo-4' }, { pkId: 'oppo-5' }]],
    ['任务', 'crmOaTaskUtil', '/crm/crmUtils/crmOaTaskUtil', []],
    ['日程', 'crmoaCalendarUtil', '/crm/crmUtils/crmoaCalendarUtil', [{ pkId: 'cal-6' }]],
  ])('hands "%s" over under %s to %s', (name, key, route, value) => {
    const item = activityView.strip.find((s) => s.name === name)!
    expect([item.key, item.route, handOverValue(item, activity)]).toEqual([key, route, value])
  })

  // The CRM forms receive the activity's id and name in `targetObj`, while the two `/oa` screens
  // receive the id alone, each under its own parameter names.
  it.each([
    ['新增商机', '/crm/crmOppoEdit', { target: 'crmActivity', targetObj: { actId: 'activity-1', actName: '春季新品发布会' } }],
    ['新增线索', '/crm/crmSaleClueEdit', { target: 'crmActivity', targetObj: { actId: 'activity-1', actName: '春季新品发布会' } }],
    ['新增任务', '/oa/taskWorkAdd', { entityType: 'crmActivity', entityKey: 'activity-1' }],
    ['新增日程', '/oa/calendarEdit', { relEntity: 'crmActivity', entityId: 'activity-1' }],
  ])('"%s" opens %s with %j', (title, route, query) => {
    const item = activityView.menu.find((m) => m.title === title)!
    expect([item.route, item.query(activity)]).toEqual([route, query])
  })

  it.each([
    ['both dates', { beginDate: '2027-02-01 09:00:00', endDate: '2027-02-20 18:00:00' }, ['开始日期', '结束日期']],
    ['no start date', { endDate: '2027-04-20 18:00:00' }, ['结束日期']],
    ['an empty start date', { beginDate: '', endDate: '2027-04-20' }, ['结束日期']],
  ])('with %s, the header and 基本资料 show only the dates present', (_, dates, shown) => {
    // Rows are label and value pairs; keeping just the labels that end in 日期 leaves these cases
    // unaffected by the other rows.
    const labels = (rows: [string, string][]) => rows.map(([label]) => label).filter((label) => label.endsWith('日期'))
    expect(labels(activityHeader(dates))).toEqual(shown)
    expect(labels(activityDetails(dates))).toEqual(shown)
  })

  it.each([
    ['LPAN', '计划中'],
    ['X', ''],
    [undefined, ''],
  ])('the header\'s 活动状态 of %s is "%s"', (code, label) => {
    expect(Object.fromEntries(activityHeader({ actStatus: code }))['活动状态']).toBe(label)
    expect(codeLabel(ACTIVITY_STATUSES, code)).toBe(label)
  })

  it('formats the estimates with 2 decimals and the units, empty for nothing', () => {
    const rows = Object.fromEntries(activityDetails({ estCost: '50000', estIncome: '', invNum: '120', estNum: undefined }))
    // Amounts get thousands separators and two decimals, head counts neither. An empty value still
    // leaves the space and the unit, so ' 元' is the expected text.
    expect([rows['预计成本'], rows['预计收益'], rows['邀请人数'], rows['预计到场']]).toEqual(['50,000.00 元', ' 元', '120 人', ' 人'])
  })

  it('shows the figures as the server gives them; 转换商机 is the figure of 转换客户; typed results show as typed', () => {
    const results = { actCost: '48000', actIncome: '150000', joinedNum: '95' }
    // A count of 0 must show as '0 个' and not as missing. The amount 250000.5 gets no separators
    // or padding, unlike the estimates, and `actCost` has no row among the figures.
    const figures = resultFigures(results, { clueCount: 3, trackCount: 2, trRate: 66.67, cvtCount: 1 }, { saleJe: 250000.5, winOpcount: 0 })
    expect(figures).toEqual([
      ['参与人数', '95 人'], ['销售线索', '3 个'], ['跟进线索', '2 个'], ['跟进率', '66.67%'], ['转换客户', '1 个'], ['转换商机', '1 个'],
      ['转换商机金额', '250000.5 元'], ['赢单商机', '0 个'], ['实际收益', '150000 元'],
    ])
  })

  it('shows a missing clueAct and oppoAct as empty values with their units', () => {
    const figures = Object.fromEntries(resultFigures(storedResults({}), null, null))
    expect(figures).toMatchObject({ 参与人数: ' 人', 销售线索: ' 个', 跟进率: '%', 转换商机: ' 个', 转换商机金额: ' 元', 赢单商机: ' 个', 实际收益: ' 元' })
  })

  it.each([
    ['nothing changed', { actCost: '48000', actIncome: '', joinedNum: '95' }, null],
    ['the cost changed', { actCost: '51200', actIncome: '', joinedNum: '95' }, { pkId: 'activity-1', actCost: '51200', actIncome: '', joinedNum: '95' }],
    ['a value emptied', { actCost: '48000', actIncome: '', joinedNum: '' }, { pkId: 'activity-1', actCost: '48000', actIncome: '', joinedNum: '' }],
  ])('the results\' partial save when %s', (_, typed, body) => {
    // Stored values become texts first: the number 48000 turns into '48000' and null into ''.
    // Compared raw with the typed texts, they would look changed in the first case. Once one field
    // differs, all three are sent with the id; null means there is nothing to save.
    const stored = storedResults({ actCost: 48000, actIncome: null, joinedNum: '95' })
    expect(resultsToSave('activity-1', stored, typed)).toEqual(body)
  })
})
