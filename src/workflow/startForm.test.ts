/*
 * Checks where `submissionOf` sends a filled-in form and with which fields, then the labels and
 * icon ids of catalogue entries. The submission cases share one `entry` whose `bpmDefId` differs
 * from the one in `model()`, so a mix-up of the two ids shows. HR submissions are compared after
 * encoding, the others as raw fields.
 */
import { describe, expect, it } from 'vitest'
import { encodeForm } from '@/shell/http/encoding'
import { entryTitle, iconId, submissionOf, START_BPM } from './startForm'

const entry = { pkId: 'sche-1', bpmDefId: 'def-entry', mobileFormKey: 'anyForm_mobile' }

/** A filled-in form as the engine holds it: the form's own workflow, local files, a list member. */
const model = () => ({
  staff: 'emp-1',
  reason: '探亲',
  bpmDefId: 'def-form-own',
  bpmDefName: '长假审批流程',
  bpmInstObj: '{"id":"def-form-own","name":"长假审批流程"}',
  vehicles: ['TRAIN', 'CAR'],
  files: [{ name: '病历.png', size: 3, state: 'done' }],
  fileIds: 'f1,f2',
})

/**
 * Encodes and parses back into pairs, which keeps the order of the fields and would show a
 * repeated name; a plain object would hide both.
 */
const decoded = (fields: Record<string, unknown>) => [...new URLSearchParams(encodeForm(fields)).entries()]

describe('submissionOf', () => {
  it.each([
    ['hrVocApp', '/tarvex_hr_web/mobile/hr/attend/vocApp/save.do'],
    ['hrTravelApp', '/tarvex_hr_web/mobile/hr/attend/travelApp/save.do'],
    ['hrOvertimeApp', '/tarvex_hr_web/mobile/hr/attend/overtime/save.do'],
    ['hrOutReg', '/tarvex_hr_web/mobile/hr/attend/outReg/save.do'],
  ])('posts %s to its store with the record as fields and the entry\'s workflow', (kind, endpoint) => {
    const { endpoint: to, fields } = submissionOf(kind, model(), entry)
    expect(to).toBe(endpoint)
    // The order counts here. `bpmDefId` is overwritten after the spread but keeps the place the
    // record gave it, while `relBpm` and `isStartProcess` are new keys and come last. `files` must
    // be absent.
    expect(decoded(fields)).toEqual([
      ['staff', 'emp-1'],
      ['reason', '探亲'],
      ['bpmDefId', 'def-entry'],
      ['bpmDefName', '长假审批流程'],
      ['bpmInstObj', '{"id":"def-form-own","name":"长假审批流程"}'],
      ['vehicles[0]', 'TRAIN'],
      ['vehicles[1]', 'CAR'],
      ['fileIds', 'f1,f2'],
      ['relBpm', 'YES'],
      ['isStartProcess', 'YES'],
    ])
  })

  // 'constructor' is inherited by plain objects, so a bare lookup in the endpoint table would find
  // a function; the own-property check sends it here instead.
  it.each([['oaExpense'], ['constructor'], [''], [undefined]])('posts kind %s to the workflow server as JSON text', (kind) => {
    const { endpoint, fields } = submissionOf(kind, model(), entry)
    expect(endpoint).toBe(START_BPM)
    expect(Object.keys(fields)).toEqual(['bpmDefId', 'pkFieldName', 'formData', 'isStartProcess'])
    expect(fields).toMatchObject({ bpmDefId: 'def-entry', pkFieldName: kind ?? '', isStartProcess: 'YES' })
    const { files: _files, ...rest } = model()
    // the form's own workflow stays inside the JSON, the entry's stands beside it
    expect(JSON.parse(String(fields.formData))).toEqual(rest)
  })

  it('leaves the form\'s record untouched', () => {
    const record = model()
    submissionOf('hrVocApp', record, entry)
    // Compared with a second `model()`, because comparing the record with itself would prove
    // nothing.
    expect(record).toEqual(model())
  })
})

describe('catalogue entries', () => {
  it.each([
    [{ mobileFormName: '请假申请', formName: '请假申请单' }, '请假申请'],
    [{ mobileFormName: null, formName: '外出登记' }, '外出登记'],
    [{ mobileFormName: '', formName: '外出登记' }, '外出登记'],
    [{ formName: null }, ''],
  ])('%o is called %s', (named, title) => {
    expect(entryTitle(named)).toBe(title)
  })

  it.each([
    [{ appIcon: 'icon-1' }, 'icon-1'],
    [{ appIcon: '' }, null],
    [{ appIcon: null }, null],
    [{}, null],
  ])('%o asks for icon %s', (icon, id) => {
    expect(iconId(icon)).toBe(id)
  })
})
