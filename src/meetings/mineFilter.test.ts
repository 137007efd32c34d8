/*
 * Checks how the filter of the meeting list becomes query conditions: the defaults cover a whole
 * year and a whole day, and the list is serialised only when it has entries.
 */
import { describe, expect, it } from 'vitest'
import { defaultFilter, filterConditions, filterExpOf } from './mineFilter'

describe('the conditions of my meetings', () => {
  // Only the year is taken from this date, so a day in June still gives January 1 to December 31.
  const defaults = defaultFilter(new Date(2027, 5, 15, 10, 0))

  it('sends six conditions in order for the defaults', () => {
    // An unchosen host or room is sent with an empty value, whereas an unchosen status is left out
    // altogether.
    expect(filterConditions(defaults)).toEqual([
      { name: 'F-host_-S-EQ', value: '' },
      { name: 'F-room_id_-S-EQ', value: '' },
      { name: 'F-meeting_date_-S-GE', value: '2027-01-01' },
      { name: 'F-meeting_date_-S-LE', value: '2027-12-31' },
      { name: 'F-begin_time_-S-GE', value: '00:00' },
      { name: 'F-end_time_-S-LE', value: '23:59' },
    ])
  })

  it.each([
    ['no status', '', undefined],
    ['全部', 'ALL', undefined],
    ['已取消', 'CANCLED', 'CANCLED'],
  ])('%s', (_, status, sent) => {
    const conditions = filterConditions({ ...defaults, status })
    // A status goes first and pushes the rest back, making seven conditions instead of six.
    // Otherwise the host leads and this yields undefined.
    expect(conditions[0]!.name === 'F-status_-S-EQ' ? conditions[0]!.value : undefined).toBe(sent)
    expect(conditions).toHaveLength(sent ? 7 : 6)
  })

  it('sends a chosen host and room by id', () => {
    const conditions = filterConditions({ ...defaults, hostId: 'emp-3', hostName: '李娜', roomId: 'room-2', roomName: '二号会议室' })
    expect(conditions.slice(0, 2)).toEqual([
      { name: 'F-host_-S-EQ', value: 'emp-3' },
      { name: 'F-room_id_-S-EQ', value: 'room-2' },
    ])
  })

  it('leaves filterExp out for an empty condition list', () => {
    expect(filterExpOf([])).toBeUndefined()
    expect(JSON.parse(filterExpOf(filterConditions(defaults))!)).toHaveLength(6)
  })
})
