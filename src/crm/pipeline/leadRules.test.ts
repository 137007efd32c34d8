/*
 * Checks the rules of the lead list, form, view and related lists by calling their functions and
 * configurations directly, without mounting a screen. Filter cases go from drawer fields through
 * `leadConditions` to the request. Form cases cover loading, defaults, prefill and the patch after
 * a save, and the last group covers the strip counts and the delete request. The date cases hang
 * on the fixed `NOW`, and the form cases share the "crmSaleClueUtil" session key, which is cleared
 * after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { bareRecord, districtText, switchedItem } from '@/crm/patterns/recordForm'
import { listRequest } from '@/crm/patterns/recordList'
import { stripItems } from '@/crm/patterns/recordView'
import { removeBody, removeFor } from '@/crm/patterns/relatedList'
import { appStorage } from '@/shell/storage/appStorage'
import { followStatusLabel } from './leadCodes'
import { leadForm, loadedLead } from './leadForm'
import { leadConditions, leadInitialFilter, withFollowStatusNames } from './leadList'
import { amountText, oppoUtil, phaseText, saleClueUtil } from './leadRelatedLists'
import { leadDetails, leadTrackTarget, leadView } from './leadView'

// A Wednesday in January: the month runs 1 to 31.
const NOW = new Date(2027, 0, 13, 10, 0)
/**
 * A drawer with nothing chosen, overridden by the given fields. The custom range is filled in even
 * here, so the cases without "selfTime" also show that its two days are ignored until that preset
 * is picked.
 */
const drawer = (fields: Record<string, string>) => ({ ...leadInitialFilter('2027-01-13'), follow_status_: '', create_time_: '', ...fields })

describe('the lead conditions', () => {
  it.each([
    ['nothing chosen', {}, []],
    ['已处理 alone', { follow_status_: 'DEALED' }, [{ name: 'F-follow_status_-S-EQ', value: 'DEALED' }]],
    [
      '本月: the last day, then the first',
      { create_time_: 'thisMonth' },
      [
        { name: 'F-create_time_-S-LE', value: '2027-01-31' },
        { name: 'F-create_time_-S-GE', value: '2027-01-01' },
      ],
    ],
    [
      'a status and 昨天',
      { follow_status_: 'UNDEAL', create_time_: 'yesterday' },
      [
        { name: 'F-follow_status_-S-EQ', value: 'UNDEAL' },
        { name: 'F-create_time_-S-LE', value: '2027-01-12' },
        { name: 'F-create_time_-S-GE', value: '2027-01-12' },
      ],
    ],
    [
      'a reversed custom range, sent as picked',
      { create_time_: 'selfTime', beginTime: '2027-02-01', endTime: '2027-01-05' },
      [
        { name: 'F-create_time_-S-LE', value: '2027-01-05' },
        { name: 'F-create_time_-S-GE', value: '2027-02-01' },
      ],
    ],
  ])('%s', (_, fields, expected) => {
    // Arrays are compared in order, so each case also fixes the sequence: status first, then the
    // upper date bound, then the lower. For "yesterday" both bounds are the same day, 2027-01-12.
    expect(leadConditions(drawer(fields), NOW)).toEqual(expected)
  })

  it('nothing chosen sends no filterExp', () => {
    // An empty condition list has to leave the request with just the page, its size and the scope.
    expect(listRequest({ page: 1, pageSize: 5 }, 'RESP', leadConditions(drawer({}), NOW))).toEqual({ page: 1, pageSize: 5, dataType: 'RESP' })
  })

  it('the custom range starts on the day the list is built', () => {
    expect(leadInitialFilter('2027-01-13')).toEqual({ beginTime: '2027-01-13', endTime: '2027-01-13' })
  })
})

describe('lead labels and texts', () => {
  it.each([
    ['UNDEAL', '未处理'],
    ['DEALED', '已处理'],
    ['CLOSE', '已关闭'],
    ['PENDING', ''],
    [undefined, ''],
  ])('follow status %s reads %j', (code, label) => {
    expect(followStatusLabel(code)).toBe(label)
    // The label is written onto the row itself. An unknown or absent code still sets the property,
    // to the empty text, unlike `loadedLead`, which keeps the old name.
    const rows = [{ followStatus: code }]
    withFollowStatusNames(rows)
    expect(rows[0]).toHaveProperty('followStatusName', label)
  })

  it('a loaded lead takes the labels of known codes and keeps its own name for another', () => {
    // The stale name "x" shows that a known code overwrites whatever label the record came with.
    const known = { sex: 'FEMALE', sexName: '', followStatus: 'CLOSE', followStatusName: 'x' }
    loadedLead(known)
    expect(known).toMatchObject({ sexName: '女', followStatusName: '已关闭' })
    const other = { sex: 'X', sexName: '未知', followStatus: 'PENDING', followStatusName: '待定' }
    loadedLead(other)
    expect(other).toMatchObject({ sexName: '未知', followStatusName: '待定' })
  })

  it.each([
    [['上海市', '上海市', '浦东新区'], '上海市 上海市 浦东新区'],
    [['北京市', '', ''], '北京市  '],
    [['', '', ''], ''],
    [[undefined, undefined, undefined], ''],
  ])('district %j reads %j', (parts, shown) => {
    // Empty parts keep their separators once one part is filled, so "北京市" alone ends in two
    // spaces, but three empty parts give the empty text. The details row "区划" has to read exactly
    // the same.
    expect(districtText(parts)).toBe(shown)
    expect(leadDetails({ provice: parts[0], city: parts[1], county: parts[2] }).find(([label]) => label === '区划')![1]).toBe(shown)
  })

  it('"拜访登记" links the follow-up to the lead alone', () => {
    // The record's own `pkId` "x" loses to the id passed as second argument, and its company name
    // is not carried into `custName`: a lead is not yet a customer.
    expect(leadTrackTarget({ clueTopic: '园区改造', customerName: '远航', pkId: 'x' }, 'clue-1')).toEqual({
      entityType: 'crmSaleClue', entityId: 'clue-1', entityName: '园区改造', custName: '', customerId: '',
    })
  })

  it.each([
    [{ estiSaleJe: 0 }, ' 元'],
    [{}, ' 元'],
    [{ estiSaleJe: '123456.5' }, '123,456.50 元'],
  ])('the amount of %j reads %j', (row, shown) => {
    // Zero and a missing amount look alike: the number part is empty and only the unit with its
    // leading space remains.
    expect(amountText(row)).toBe(shown)
  })

  it('a phase outside the table shows nothing', () => {
    expect([phaseText({ salePhase: 'NEGO' }), phaseText({ salePhase: 'ODD' })]).toEqual(['商务谈判', ''])
  })
})

describe('the lead form rules', () => {
  afterEach(() => appStorage.sessionRemove('crmSaleClueUtil'))

  it.each([
    ['the record asked for', { pkId: 'clue-1', clueTopic: 'a' }, 'clue-1', true],
    ['another record', { pkId: 'clue-2' }, 'clue-1', false],
    ['an empty object', {}, 'clue-1', false],
    ['a wrapped reply', { success: true, data: { pkId: 'clue-1' } }, 'clue-1', false],
    ['a list', [{ pkId: 'clue-1' }], 'clue-1', false],
    ['no body', null, 'clue-1', false],
  ])('a bare load of %s is a record: %s', (_, body, pkId, isRecord) => {
    // The `pkId` must sit at the top level and equal the id asked for. The wrapped reply fails
    // because its `pkId` is one level down, in `data`.
    expect(bareRecord(body, pkId) !== null).toBe(isRecord)
  })

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, true],
    [true, true, true],
  ])('a switch on %s, one way %s, turns %s', (on, oneWay, next) => {
    // A one-way switch can be turned on but not off again; otherwise each press flips it.
    expect(switchedItem(on, oneWay)).toBe(next)
  })

  it('a new lead is "DRAFT" with nobody responsible; the activity prefill only for a new lead from an activity', () => {
    // A user is passed in on purpose, to show that the defaults do not make that user responsible.
    const fresh = leadForm.defaults({ empId: 'emp-1', name: '张伟' })
    expect(fresh).toMatchObject({ status: 'DRAFT', respPerson: '', respPersonName: '', followStatus: '', actId: '' })
    expect(leadForm.prefill!.crmActivity!({ actId: 'activity-2', actName: '行业峰会', pkId: 'activity-2' })).toEqual({ actId: 'activity-2', actName: '行业峰会' })
    expect(Object.keys(leadForm.prefill!)).toEqual(['crmActivity'])
  })

  it.each([
    ['holds the pkId', [{ pkId: 'clue-1', mobile: 'old' }, { pkId: 'clue-2' }], [{ pkId: 'clue-1', mobile: 'new' }, { pkId: 'clue-2' }]],
    ['lacks it', [{ pkId: 'clue-2' }], [{ pkId: 'clue-2' }]],
  ])('the related-leads copy is patched only when it %s', (_, stored, after) => {
    appStorage.sessionSet('crmSaleClueUtil', stored)
    // The stored list is read right after this call without awaiting it, so the patch must be
    // finished by the time `afterSave` returns.
    void leadForm.afterSave!({ posted: { pkId: 'clue-1', mobile: 'new' }, saved: null, target: '', targetObj: null, query: {} })
    expect(appStorage.sessionGet('crmSaleClueUtil')).toEqual(after)
  })

  it('a new lead patches nothing; an id text under the key is left alone', () => {
    appStorage.sessionSet('crmSaleClueUtil', [{ pkId: 'clue-1' }])
    void leadForm.afterSave!({ posted: { mobile: 'new' }, saved: null, target: '', targetObj: null, query: {} })
    expect(appStorage.sessionGet('crmSaleClueUtil')).toEqual([{ pkId: 'clue-1' }])
  })
})

describe('the lead view and the related lists', () => {
  it.each([
    ['no documents', { fileIds: '' }, 0],
    ['fileIds absent', {}, 0],
    ['two ids', { fileIds: 'f-1,f-2', oaTasks: [{}], oaCalendars: [{}, {}, {}] }, 2],
  ])('the strip with %s', (_, record, documents) => {
    // Documents are counted from the comma-separated id text and the other items from the length
    // of their lists. An empty text must count as 0, although splitting it would yield one piece.
    const items = stripItems(leadView.strip, record)
    expect(items.map((i) => i.name)).toEqual(['文档', '任务', '日程'])
    expect(items[0]!.num).toBe(documents)
    if ('oaTasks' in record) expect(items.map((i) => i.num)).toEqual([2, 1, 3])
  })

  it.each([
    [oppoUtil, '/tarvex_crm_web/mobile/crm/saleOppo/delete.do'],
    [saleClueUtil, '/tarvex_crm_web/mobile/crm/saleClue/delete.do'],
  ])('"删除" of %# deletes the record by ids, whoever opened the list', (config, endpoint) => {
    // `byOwner` is empty in both configurations, so every owner, even the empty code, falls
    // through to `otherwise`. The body carries only the record's id as `ids`; "owner-1" does not
    // appear in it.
    for (const owner of ['crmCustomer', 'crmContact', 'crmActivity', '']) {
      const how = removeFor(config, owner)
      expect(how).toEqual({ kind: 'delete', endpoint })
      expect(removeBody(how, 'owner-1', [{ pkId: 'x-1' }], { pkId: 'x-1' })).toEqual({ ids: 'x-1' })
    }
  })
})
