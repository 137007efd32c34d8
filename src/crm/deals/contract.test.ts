/*
 * Checks the contract rules with plain in-memory records: no screen, no server and no mocks are
 * involved. Loading and the save gate both change the record they are given and also return a
 * value, so their tests look at the return value and at the record afterwards. Row visibility is a
 * pure question, answered from the record, the reminder switch and the drawer flags.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { CrmRecord } from '@/crm/patterns/types'
import { OPTIONAL_FLAGS, newContract, normaliseLoaded, reminderGate, rowShown, warnMethodName } from './contract'

const USER = { empId: 'emp-1', name: '张伟', deptId: 'd-ceo', deptName: '总经办', compName: '擎枢科技有限公司' }

describe('a new contract', () => {
  // The day is passed in, so the result does not hang on the clock. One computed date feeds both
  // `deadlineDate` and `warnTime`, which is why a single `yearOn` covers the two.
  it.each([
    ['2024-02-29', '2025-02-28'],
    ['2026-07-15', '2027-07-15'],
  ])('on %s: both dates today, the term and the reminder on %s', (today, yearOn) => {
    const record = newContract(USER, dayjs(today))
    expect(record).toMatchObject({ signDate: today, beginDate: today, deadlineDate: yearOn, warnTime: yearOn })
  })

  it('holds the fixed number, "DRAFT", no term, no reminder and the signed-in user three times', () => {
    expect(newContract(USER, dayjs('2026-07-15'))).toMatchObject({
      contractNo: 'HT-20191223-001', contractStatus: 'DRAFT', isDeadline: 'NO', isGuarantee: 'NO', warnType: 'NOWARN', sysMsg: '',
      respPerson: 'emp-1', respPersonName: '张伟', deptId: 'd-ceo', deptName: '总经办', createUserId: 'emp-1', createUser: '张伟', ourSignMb: '擎枢科技有限公司',
    })
  })
})

describe('a loaded contract', () => {
  it('nulls become empty at the top only; a time of day is dropped from warnTime', () => {
    // The null inside `cmRps` has to survive: only the record's own members are walked, so nested
    // rows keep what the server sent. `warnTime` keeps its first ten characters.
    const record: CrmRecord = { content: null, warnTime: '2027-03-01 09:30', cmRps: [{ memo: null }], warnType: 'NOWARN' }
    expect(normaliseLoaded(record)).toEqual({ isWarn: false })
    expect(record).toMatchObject({ content: '', warnTime: '2027-03-01', cmRps: [{ memo: null }], warnType: 'NOWARN' })
  })

  // The switch comes from `warnType` and the flags from `warnMethod`, independently: in the second
  // case "weixin" is ticked although the switch is off. An empty `warnMethod` splits into one
  // empty string, which matches no channel.
  it.each([
    ['ONED', 'sysMsg,email', true, { sysMsg: true, email: true }, '消息,邮件'],
    ['', 'weixin', false, { weixin: true }, '微信'],
    ['NOWARN', '', false, {}, ''],
  ])('warnType %j and warnMethod %j: the switch %s and the flags ticked', (warnType, warnMethod, isWarn, flags, shown) => {
    const record: CrmRecord = { warnType, warnMethod, warnTime: '' }
    expect(normaliseLoaded(record).isWarn).toBe(isWarn)
    expect(record.warnTime).toBe('')
    // An unticked channel must be exactly an empty string, not false or absent, as on a new
    // contract.
    for (const flag of ['sysMsg', 'email', 'shortMsg', 'weixin']) expect(record[flag]).toBe(flag in flags ? true : '')
    expect(warnMethodName(record)).toBe(shown)
  })
})

describe('the reminder checks of a save', () => {
  const on = (fields: CrmRecord): CrmRecord => ({ warnType: 'NOWARN', sysMsg: '', email: '', shortMsg: '', weixin: '', warnPersons: '', ...fields })
  // Each case supplies one thing more than the last and so reaches the next check: type, then
  // channel, then people, then null.
  it.each([
    ['nothing chosen', on({}), '请选择提醒类型'],
    ['a lead time, no channel', on({ warnType: 'ONED' }), '请选择提醒方式'],
    ['lead time and channel, nobody', on({ warnType: 'ONED', email: true }), '请选择被提醒人'],
    ['everything', on({ warnType: 'ONED', email: true, warnPersons: 'emp-2' }), null],
  ])('%s: %s', (_, record, toast) => {
    expect(reminderGate(record, true)).toBe(toast)
  })

  it('"微信" ticked before "消息" goes out as "sysMsg,weixin"; an unticked flag counts as unset', () => {
    // The codes come from filtering the fixed channel table, so the order of ticking is lost.
    // `email: false` drops out because only a strict true counts as set.
    const record = on({ warnType: 'SELFDEF', weixin: true, sysMsg: true, email: false, warnPersons: 'emp-2' })
    expect(reminderGate(record, true)).toBeNull()
    expect(record.warnMethod).toBe('sysMsg,weixin')
  })

  it('the switch off: "NOWARN", and the channels, people and time stay as they are', () => {
    // Everything is filled in here to show that switching off rewrites `warnType` alone.
    const record = on({ warnType: 'ONED', warnMethod: 'email', warnPersons: 'emp-2', warnTime: '2027-01-02', email: true })
    expect(reminderGate(record, false)).toBeNull()
    expect(record).toMatchObject({ warnType: 'NOWARN', warnMethod: 'email', warnPersons: 'emp-2', warnTime: '2027-01-02', email: true })
  })
})

describe('which rows show', () => {
  // Filtering keeps the order of this array, so the expected lists below follow it. "name" stands
  // for any row without a rule of its own.
  const shown = (record: CrmRecord, isWarn = false, switches: Record<string, boolean> = {}) =>
    ['targetMoney', 'deadlineDate', 'isWarn', 'warnType', 'warnTime', 'warnMethod', 'warnPersons', 'name'].filter((row) => rowShown(row, record, isWarn, switches))

  // In the fourth case the term is off but the reminder is on: the switch row is hidden while
  // type, channels and people stay, and "ONED" keeps the time row away.
  it.each([
    ['a new contract', { ipDirc: '', isDeadline: 'NO' }, false, ['targetMoney', 'name']],
    ['a descriptive one hides the amount', { ipDirc: 'NO', isDeadline: 'NO', targetMoney: '5' }, false, ['name']],
    ['a term shows its end and the switch', { ipDirc: 'PAY', isDeadline: 'YES' }, false, ['targetMoney', 'deadlineDate', 'isWarn', 'name']],
    ['the reminder stays after the term is switched off', { ipDirc: 'INCOME', isDeadline: 'NO', warnType: 'ONED' }, true, ['targetMoney', 'warnType', 'warnMethod', 'warnPersons', 'name']],
    ['"SELFDEF" shows "提醒时间"', { ipDirc: 'INCOME', isDeadline: 'YES', warnType: 'SELFDEF' }, true, ['targetMoney', 'deadlineDate', 'isWarn', 'warnType', 'warnTime', 'warnMethod', 'warnPersons', 'name']],
  ])('%s', (_, record, isWarn, rows) => {
    expect(shown(record, isWarn)).toEqual(rows)
  })

  it('an optional row follows its drawer flag alone', () => {
    expect(OPTIONAL_FLAGS).toHaveLength(18)
    // A flag missing from the drawer's switches counts as off. The record is empty because an
    // optional row is decided before the record is looked at.
    expect(rowShown('osName', {}, false, {}, 'osName')).toBe(false)
    expect(rowShown('osName', {}, false, { osName: true }, 'osName')).toBe(true)
  })
})
