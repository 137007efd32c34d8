/*
 * Checks which actions a detail offers for a record kind, the screen it was opened from and the
 * loaded status. Each table row runs `detailActions` and compares the flags that are on, by name.
 */
import { describe, expect, it } from 'vitest'
import { detailActions } from './detailActions'
import type { RecordKind } from './types'

describe('detailActions', () => {
  // The opener counts per kind: 'LogMine' gives a report nothing. 'review' depends on status
  // alone, so it shows even without an opener.
  it.each<[RecordKind, string | undefined, string, string]>([
    // kind, fromRouter, loaded status, what shows
    ['log', 'LogEdit', 'DRAFT', 'editBar'],
    ['log', 'LogMine', 'DRAFT', 'editBar'],
    ['log', 'LogEdit', 'UNAUDITED', 'withdraw'],
    ['log', 'LogMine', 'UNAUDITED', 'withdraw'],
    ['log', 'LogMine', 'AUDITED', 'review'],
    ['log', undefined, 'UNAUDITED', ''],
    ['log', undefined, 'DRAFT', ''],
    ['log', undefined, 'AUDITED', 'review'],
    ['log', 'LogShare', 'UNAUDITED', ''],
    ['log', 'ReportMine', 'UNAUDITED', ''],
    ['report', 'ReportEdit', 'DRAFT', 'editBar'],
    ['report', 'ReportMine', 'UNAUDITED', 'withdraw'],
    ['report', 'LogMine', 'DRAFT', ''],
    ['report', undefined, 'AUDITED', 'review'],
  ])('%s from %s in %s offers %s', (kind, fromRouter, status, offered) => {
    const actions = detailActions(kind, fromRouter, { pkId: 'r', status })
    // Joining the names also catches an extra flag: withdraw and review together would read
    // 'withdraw,review'.
    expect(Object.entries(actions).filter(([, on]) => on).map(([name]) => name).join()).toBe(offered)
  })

  it('offers nothing before the record has loaded', () => {
    expect(detailActions('log', 'LogEdit', null)).toEqual({ withdraw: false, editBar: false, review: false })
  })
})
