import { appStorage } from '@/shell/storage/appStorage'
import type { PersonRecord } from './types'

/**
 * The employee the card shows: the query's `empId`, else the person last
 * left for chat (per-launch "personDetail"), whose key is then removed.
 */
export function cardEmpId(queryEmpId: unknown): string | null {
  if (typeof queryEmpId === 'string' && queryEmpId !== '') return queryEmpId
  const stored = appStorage.sessionGet<unknown>('personDetail')
  appStorage.sessionRemove('personDetail')
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored) : null
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** "上级": "<无上级>" for the empty text; a record without the field shows an empty value. */
export function upLeaderText(record: PersonRecord): string {
  if (!('upLeaderName' in record) || record.upLeaderName === undefined || record.upLeaderName === null) return ''
  return record.upLeaderName === '' ? '<无上级>' : text(record.upLeaderName)
}

/** The card's cells under the two actions, top to bottom. */
export function cardCells(record: PersonRecord): [string, string][] {
  return [
    ['部门', text(record.deptName)],
    ['职位', text(record.titleName)],
    ['职级', text(record.titleLevelName)],
    ['上级', upLeaderText(record)],
    ['手机号', text(record.mobile)],
    ['电话', text(record.compPhone)],
    ['邮箱', text(record.compEmail)],
  ]
}

/** The cells of the plainer employee page. */
export function infoCells(record: PersonRecord): [string, string][] {
  const loaded = Object.keys(record).length > 0
  return [
    ['姓名', text(record.name)],
    ['部门', text(record.deptName)],
    ['职位', text(record.titleName)],
    ['性别', loaded ? (record.sex === 'MALE' ? '男' : '女') : ''],
    ['状态', loaded ? (record.status === 'OFF_JOB' ? '离职' : '在职') : ''],
    ['手机号', text(record.mobile)],
  ]
}

/** The photo's file id, or null when the record has none. */
export function photoId(record: { photo?: unknown }): string | null {
  return typeof record.photo === 'string' && record.photo !== '' ? record.photo : null
}
