/*
 * Checks the texts made from partial person records, and the id lookup that prefers the query to
 * session storage.
 */
import { describe, expect, it } from 'vitest'
import { appStorage } from '@/shell/storage/appStorage'
import { cardEmpId, infoCells, upLeaderText } from './personCard'

describe('person card texts', () => {
  it.each([
    ['the empty text', { upLeaderName: '' }, '<无上级>'],
    ['a name', { upLeaderName: '张伟' }, '张伟'],
    ['a missing field', {}, ''],
    ['null', { upLeaderName: null }, ''],
  ])('"上级" for %s', (_case, record, text) => {
    expect(upLeaderText(record as never)).toBe(text)
  })

  // The record { name: 'x' } has one key and so counts as loaded; its absent sex and status then
  // take the else branches, 女 and 在职.
  it.each([
    [{ sex: 'MALE', status: 'ON_JOB' }, '男', '在职'],
    [{ sex: 'FEMALE', status: 'OFF_JOB' }, '女', '离职'],
    [{ name: 'x' }, '女', '在职'],
  ])('the plain page reads %j as %s, %s', (record, sex, status) => {
    const cells = Object.fromEntries(infoCells(record))
    expect([cells['性别'], cells['状态']]).toEqual([sex, status])
  })
})

describe('the card\'s employee id', () => {
  it('takes the query first and leaves the stored id alone', () => {
    appStorage.sessionSet('personDetail', 'emp-5')
    expect(cardEmpId('emp-3')).toBe('emp-3')
    expect(appStorage.sessionGet('personDetail')).toBe('emp-5')
  })

  it('without a query reads the person left for chat once, and removes the key', () => {
    appStorage.sessionSet('personDetail', 'emp-5')
    expect(cardEmpId(undefined)).toBe('emp-5')
    expect(appStorage.sessionGet('personDetail')).toBeNull()
    // The call before removed the key, and an empty query counts as none, so nothing is left to
    // return.
    expect(cardEmpId('')).toBeNull()
  })
})
