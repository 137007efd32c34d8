import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { durationRequest } from './duration'
import { createEngine, parseDefinition, type Engine } from './engine'
import { parseCall } from './notation'
import type { Data } from './paths'

const ATTEND = '*/tarvex_hr_web/mobile/hr/attend/'

const LEAVE_TYPES = [
  { vocaId: 'annual', vocaName: '年假', minUnit: 'DAY', calRule: 'R1', isOpenBal: 'true' },
  { vocaId: 'personal', vocaName: '事假', minUnit: 'HALFDAY', calRule: 'R2', isOpenBal: 'false' },
  { vocaId: 'sick', vocaName: '病假', minUnit: 'HALFDAY', calRule: 'R2', isOpenBal: 'true' },
  { vocaId: 'shift', vocaName: '调休', minUnit: 'HOUR', calRule: 'R3', isOpenBal: 'true' },
]

interface Built {
  engine: Engine
  model: Data
  picked: { name: string; params: unknown }[]
}

function build(returnData: Data, mode: 'start' | 'readonly' = 'start'): Built {
  const picked: { name: string; params: unknown }[] = []
  const definition = parseDefinition(JSON.stringify({ template: '<form></form>', returnData }))!
  const engine = createEngine(definition, mode, 'Host', { openPicker: (name, params) => picked.push({ name, params }) })
  return { engine, get model() { return engine.model() }, picked }
}

const leaveForm = (modelData: Data = {}) => build({ pkFieldName: 'hrVocApp', typeList: LEAVE_TYPES, modelData: { staff: 'emp-1', ...modelData } })

function call(engine: Engine, text: string, data?: Data): void {
  engine.run(parseCall(text)!, { data: data ?? engine.returnData })
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30))
const choice = (id: string, name: string) => JSON.stringify({ id, name })

/** Field values of every request to `endpoint` from now on. */
function bodiesOf(endpoint: string): Record<string, string>[] {
  const seen: Record<string, string>[] = []
  demoServer.events.on('request:start', async ({ request }) => {
    if (request.url.includes(endpoint)) seen.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
  return seen
}

beforeEach(async () => {
  demoServer.events.removeAllListeners()
  await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'demo123' })
})

describe('the leave-type rules', () => {
  it.each([
    // type, reply data, balSum, dateType
    ['shift', 3, '3小时', 'datetime'],
    ['annual', 5, '5天', 'date'],
    ['sick', '2.5', '2.5天', 'day'],
    ['sick', 'null', '', 'day'],
    ['sick', null, '', 'day'],
    ['sick', 'abc', '', 'day'],
  ])('type %s with a balance of %j shows %j', async (type, data, balSum, dateType) => {
    demoServer.use(http.post(`${ATTEND}getVocBalByEmp.do`, () => HttpResponse.json({ success: true, data })))
    const { engine, model } = leaveForm()
    const asked = bodiesOf('getVocBalByEmp.do')
    engine.returnData.typeObj = choice(type, '')
    call(engine, "backSelectObj('vocaId', 'typeName', typeObj)")
    await settle()
    expect(engine.returnData.balSum).toBe(balSum)
    expect(model.dateType).toBe(dateType)
    expect(model.unit).toBe(LEAVE_TYPES.find((t) => t.vocaId === type)!.minUnit)
    expect(engine.returnData.calType).toBe(LEAVE_TYPES.find((t) => t.vocaId === type)!.calRule)
    expect(asked).toEqual([{ empId: 'emp-1', vocaId: type }])
  })

  it('a type without balance shows "没有余额限制" and asks nothing', async () => {
    const { engine } = leaveForm()
    const asked = bodiesOf('getVocBalByEmp.do')
    engine.returnData.typeObj = choice('personal', '事假')
    call(engine, "backSelectObj('vocaId', 'typeName', typeObj)")
    await settle()
    expect(engine.returnData.balSum).toBe('没有余额限制')
    expect(asked).toEqual([])
  })

  it('the newest balance wins over a slower earlier reply', async () => {
    demoServer.use(
      http.post(`${ATTEND}getVocBalByEmp.do`, async ({ request }) => {
        const vocaId = new URLSearchParams(await request.text()).get('vocaId')
        if (vocaId === 'annual') await new Promise((resolve) => setTimeout(resolve, 60))
        return HttpResponse.json({ success: true, data: vocaId === 'annual' ? 5 : 3 })
      }),
    )
    const { engine } = leaveForm()
    engine.returnData.typeObj = choice('annual', '年假')
    call(engine, "backSelectObj('vocaId', 'typeName', typeObj)")
    engine.returnData.typeObj = choice('shift', '调休')
    call(engine, "backSelectObj('vocaId', 'typeName', typeObj)")
    await new Promise((resolve) => setTimeout(resolve, 120))
    expect(engine.returnData.balSum).toBe('3小时')
  })

  it('a type that changes the kind of date clears the period and its length; one of the same kind keeps them', () => {
    const period = { startTime: '2026-01-05 AM', endTime: '2026-01-06 PM', workHours: 2, workHoursName: '2天' }
    const { engine, model } = leaveForm({ ...period, dateType: 'day' })
    engine.returnData.typeObj = choice('personal', '事假')
    call(engine, "backSelectObj('vocaId', 'typeName', typeObj)")
    expect(model).toMatchObject(period)
    engine.returnData.typeObj = choice('shift', '调休')
    call(engine, "backSelectObj('vocaId', 'typeName', typeObj)")
    expect(model).toMatchObject({ startTime: '', endTime: '', workHours: '', workHoursName: '', dateType: 'datetime' })
  })
})

describe('backSelectObj', () => {
  it.each([
    ['no value', undefined, 'hrVocApp'],
    ['bad JSON', '{id:', 'hrVocApp'],
  ])('with %s changes nothing', (_case, value, kind) => {
    const { engine, model } = build({ pkFieldName: kind, typeList: LEAVE_TYPES, modelData: {} })
    engine.returnData.value = value
    call(engine, "backSelectObj('vocaId', 'typeName', value)")
    expect(model).toEqual({})
  })

  it.each([
    ['another name field', 'hrVocApp', 'otherName'],
    ['another kind', 'hrOutReg', 'typeName'],
  ])('to %s stores id and name only', (_case, kind, nameField) => {
    const { engine, model } = build({ pkFieldName: kind, typeList: LEAVE_TYPES, modelData: {} })
    engine.returnData.value = choice('shift', '调休')
    call(engine, `backSelectObj('vocaId', '${nameField}', value)`)
    expect(model).toEqual({ vocaId: 'shift', [nameField]: '调休' })
    expect(engine.returnData.vocType).toBeUndefined()
  })

  it('refuses prototype field names', () => {
    const { engine, model } = build({ modelData: {} })
    engine.returnData.value = choice('x', 'y')
    call(engine, "backSelectObj('__proto__', 'constructor', value)")
    expect(Object.keys(model)).toEqual([])
    expect(({} as Data).x).toBeUndefined()
  })
})

describe('backSelectMultObj', () => {
  it('appends a second list behind the first and skips ids already listed', () => {
    const { engine, model } = build({ modelData: {} })
    engine.returnData.first = [choice('PLANE', '飞机'), choice('TRAIN', '火车')]
    engine.returnData.second = [{ id: 'TRAIN', name: '火车' }, choice('CAR', '汽车')]
    call(engine, "backSelectMultObj('ids', 'names', first)")
    call(engine, "backSelectMultObj('ids', 'names', second)")
    expect(model).toEqual({ ids: 'PLANE,TRAIN,CAR', names: '飞机,火车,汽车' })
    call(engine, "backSelectMultObj('ids', 'names', missing)")
    expect(model.ids).toBe('PLANE,TRAIN,CAR')
  })
})

describe('the duration request', () => {
  it.each([
    ['HALFDAY', '2020-01-10 AM', '2020-01-11 PM', { beginDate: '2020-01-10', beginAmPm: 'AM', endDate: '2020-01-11', endAmPm: 'PM', type: 'DAY' }],
    ['DAY', '2020-01-10', '2020-01-12', { beginDate: '2020-01-10', beginAmPm: '', endDate: '2020-01-12', endAmPm: '', type: 'DAY' }],
    ['HOUR', '2020-01-10 09:00', '2020-01-10 12:30', { beginDate: '2020-01-10 09:00', beginAmPm: '', endDate: '2020-01-10 12:30', endAmPm: '', type: 'HOUR' }],
  ])('for %s sends its parts', (unit, startTime, endTime, fields) => {
    expect(durationRequest({ unit, startTime, endTime }, 'R')).toEqual({ ...fields, calType: 'R', hoursOfDay: 8 })
  })

  it.each([
    ['no endTime', { unit: 'DAY', startTime: '2020-01-10', endTime: '' }, 'R'],
    ['no rule', { unit: 'DAY', startTime: '2020-01-10', endTime: '2020-01-11' }, ''],
    ['no unit', { startTime: '2020-01-10', endTime: '2020-01-11' }, 'R'],
  ])('is not made with %s', (_case, model, calType) => {
    expect(durationRequest(model, calType)).toBeNull()
  })

  it('stores the length of the demo server, in days or hours', async () => {
    const { engine, model } = leaveForm({ unit: 'HALFDAY', startTime: '2026-01-05 AM', endTime: '2026-01-06 AM' })
    engine.returnData.calType = 'R2'
    call(engine, 'getDateDiff()')
    await settle()
    expect(model).toMatchObject({ workHours: 1.5, workHoursName: '1.5天' })
    Object.assign(model, { unit: 'HOUR', startTime: '2026-01-05 09:00', endTime: '2026-01-05 12:00' })
    call(engine, 'getDateDiff()')
    await settle()
    expect(model).toMatchObject({ workHours: 3, workHoursName: '3小时' })
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: '结束时间不能早于开始时间' })],
    ['a reply without a number', () => HttpResponse.json({ success: true, data: 'n/a' })],
    ['a failed request', () => HttpResponse.error()],
  ])('%s clears the length without a word', async (_case, answer) => {
    demoServer.use(http.post(`${ATTEND}calDateDiff.do`, answer))
    const { engine, model } = leaveForm({ unit: 'DAY', startTime: '2026-01-06', endTime: '2026-01-05', workHours: 2, workHoursName: '2天' })
    engine.returnData.calType = 'R1'
    call(engine, 'getDateDiff()')
    await settle()
    expect(model).toMatchObject({ workHours: '', workHoursName: '' })
  })
})

describe('getTypeList', () => {
  it('raises the flag at once and stores the whole reply; the newest reply for a field wins', async () => {
    demoServer.use(
      http.post('*/getValuesByDicType.do', async ({ request }) => {
        const dicType = new URLSearchParams(await request.text()).get('dicType')
        if (dicType === 'slow') await new Promise((resolve) => setTimeout(resolve, 60))
        return HttpResponse.json({ success: true, message: '', data: [{ id: dicType, name: dicType }] })
      }),
    )
    const { engine, model } = build({ modelData: {} })
    call(engine, "getTypeList('shown', 'slow', 'types')")
    expect(engine.returnData.shown).toBe(true)
    call(engine, "getTypeList('shown', 'fast', 'types')")
    await new Promise((resolve) => setTimeout(resolve, 120))
    expect(model.types).toEqual({ success: true, message: '', data: [{ id: 'fast', name: 'fast' }] })
  })
})

describe('presets by kind', () => {
  const user = { pkId: 'emp-1', name: '张伟' }

  it.each([
    ['hrVocApp', true, true],
    ['hrOutReg', true, false],
    ['hrOvertimeApp', true, false],
    ['hrTravelApp', true, false],
    ['oaExpense', false, false],
  ])('%s: applicant preset %s, leave types %s; the first workflow is chosen', async (kind, applicant, types) => {
    const { engine, model } = build({ pkFieldName: kind, modelData: { staff: 'server', staffName: '服务器' } })
    const asked = bodiesOf('getVocaType.do')
    engine.startPresets('hrVocAppForm_mobile', user)
    await settle()
    expect(model.staff).toBe(applicant ? 'emp-1' : 'server')
    expect(model.staffName).toBe(applicant ? '张伟' : '服务器')
    expect(asked.length).toBe(types ? 1 : 0)
    expect(Array.isArray(engine.returnData.typeList)).toBe(types)
    expect(model).toMatchObject({ bpmDefId: 'def-voc', bpmDefName: '请假审批流程', bpmInstObj: '{"id":"def-voc","name":"请假审批流程"}' })
    expect(engine.returnData.bpmInstList).toHaveLength(2)
  })

  it('an empty workflow list leaves the workflow fields as sent', async () => {
    const { engine, model } = build({ pkFieldName: 'oaExpense', bpmInstList: [], modelData: { bpmDefId: 'kept' } })
    engine.startPresets('noSuchForm_mobile', { pkId: 'emp-1', name: '张伟' })
    await settle()
    expect(model.bpmDefId).toBe('kept')
    expect(model.bpmInstObj).toBeUndefined()
    expect(engine.returnData.bpmInstList).toEqual([])
  })
})

describe('read-only mode', () => {
  it.each([
    ['HALFDAY', 1.5, 'day', '1.5天'],
    ['DAY', 2, 'date', '2天'],
    ['HOUR', 3, 'datetime', '3小时'],
    ['WEEK', 1, undefined, undefined],
  ])('a record in %s of %s shows dateType %s and %s', (unit, workHours, dateType, name) => {
    const record: Data = { unit, workHours }
    const { engine } = build({ pkFieldName: 'oaExpense', bpmInstShow: true, modelData: {} }, 'readonly')
    engine.readOnlySetup(record)
    expect(engine.returnData.bpmInstShow).toBe(false)
    expect(record.dateType).toBe(dateType)
    expect(record.workHoursName).toBe(name)
  })

  it('runs no operation and takes no pick', async () => {
    const { engine, picked } = build({ pkFieldName: 'hrVocApp', typeList: LEAVE_TYPES, modelData: {} }, 'readonly')
    const record: Data = { staff: 'emp-1' }
    engine.readOnlySetup(record)
    // the leave types are asked for their names, and nothing else
    await settle()
    expect(engine.returnData.typeList).toHaveLength(4)
    const asked = bodiesOf('.do')
    call(engine, "getEmp('handover')")
    call(engine, "getTypeList('f', 'hrOutType', 'x')")
    engine.returnData.typeObj = choice('sick', '病假')
    call(engine, "backSelectObj('vocaId', 'typeName', typeObj)")
    engine.applyPick('emp', 'handover', { empId: 'emp-2', name: '王芳' })
    await settle()
    expect(picked).toEqual([])
    expect(engine.returnData.f).toBeUndefined()
    expect(record).toEqual({ staff: 'emp-1' })
    expect(asked).toEqual([])
  })
})

describe('pickers', () => {
  it.each([
    ['getEmp', 'EmpSelect', 'emp', { empId: 'emp-2', name: '王芳' }, ['emp-2', '王芳']],
    ['getDept', 'DeptSelect', 'dept', { deptId: 'd-hr', deptName: '人事行政部' }, ['d-hr', '人事行政部']],
    ['getEmpMore', 'EmpSelectMore', 'empMulti', { empIds: 'emp-2,emp-3', names: '王芳,李娜' }, ['emp-2,emp-3', '王芳,李娜']],
    ['getDeptMore', 'DeptSelectMore', 'deptMulti', { deptIds: 'd-hr', deptNames: '人事行政部' }, ['d-hr', '人事行政部']],
  ] as const)('%s opens %s back to the host, and its hand-back fills the field and its name', (op, picker, slot, pick, [id, name]) => {
    const { engine, model, picked } = build({ modelData: {} })
    call(engine, `${op}('who')`)
    expect(picked).toEqual([{ name: picker, params: { backPath: 'Host', target: 'who' } }])
    engine.applyPick(slot, 'who', pick)
    expect(model).toEqual({ who: id, whoName: name })
  })

  it('refuses prototype targets', () => {
    const { engine, model, picked } = build({ modelData: {} })
    call(engine, "getEmp('__proto__')")
    engine.applyPick('emp', '__proto__', { empId: 'x', name: 'y' })
    engine.applyPick('emp', 'constructor', { empId: 'x', name: 'y' })
    expect(picked).toEqual([])
    expect(Object.keys(model)).toEqual([])
  })
})

describe('parseDefinition', () => {
  it.each([['not json'], ['{"template": 1, "returnData": {}}'], ['{"template": "<p></p>"}'], ['[]'], [null]])('refuses %j', (text) => {
    expect(parseDefinition(text)).toBeNull()
  })

  it('reads a "__proto__" member as data, changing no prototype', () => {
    const definition = parseDefinition('{"template": "<p></p>", "returnData": {"__proto__": {"polluted": true}, "modelData": {"__proto__": {"x": 1}}}}')!
    expect(({} as Data).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(definition.returnData)).toBe(Object.prototype)
  })
})
