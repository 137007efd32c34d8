/*
 * Exercises the pure helpers behind a new follow-up and the position lookup, without mounting a
 * screen. `newTrack` builds the blank record from what a view handed over, and `customerStamp`
 * combines that record with the saved reply to decide whether a customer gets updated.
 * `askPosition` gets a fake bridge port and a fake alert, so its outcomes can be told apart by
 * return value and by calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { customerStamp, newTrack } from './trackForm'
import { askPosition } from './trackPosition'

describe('a new follow-up', () => {
  it.each([
    ['a contact', 'crmContact', '周明'],
    ['an opportunity', 'crmOppo', ''],
  ])('opened from %s takes the link fields, and the person visited only from a contact', (_, entityType, visited) => {
    const track = newTrack({ entityType, entityId: 'x-1', entityName: '名称', custName: '远航', customerId: 'cust-1', visitedManName: '周明' })
    expect(track).toMatchObject({ entityType, entityId: 'x-1', entityName: '名称', custName: '远航', customerId: 'cust-1', visitedManName: visited, imgIds: '', fileIds: '' })
    // `toMatchObject` ignores extra keys, so the count is what catches a thirteenth field slipping
    // into the posted record.
    expect(Object.keys(track)).toHaveLength(12)
  })

  it('opened without a target leaves every field empty', () => {
    expect(Object.values(newTrack(null)).every((v) => v === '')).toBe(true)
  })
})

describe('the customer stamp', () => {
  // The saved id differs from the expected `cust-2` because the stamp is keyed by the follow-up's
  // `entityId`, while time and author come from this reply.
  const saved = { pkId: 'track-20', createTime: '2027-01-02 10:15', createUserId: 'emp-1' }

  it.each([
    ['crmCustomer', { pkId: 'cust-2', lastestTime: '2027-01-02 10:15', lastestPerson: 'emp-1' }],
    ['crmOppo', null],
    ['crmContact', null],
  ])('a follow-up on %s stamps %j', (entityType, stamp) => {
    expect(customerStamp({ ...newTrack({ entityType, entityId: 'cust-2', customerId: 'cust-2' }) }, saved)).toEqual(stamp)
  })
})

describe('the position of a new follow-up', () => {
  it('without the phone runtime asks nothing and shows nothing', async () => {
    const position = vi.fn()
    const alert = vi.fn()
    expect(await askPosition({ present: false, position }, alert)).toBeNull()
    expect(position).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
  })

  it('in the phone runtime takes its address, or alerts the bridge\'s message and keeps the field', async () => {
    const alert = vi.fn()
    expect(await askPosition({ present: true, position: async () => ({ latitude: 1, longitude: 2, address: '上海市浦东新区' }) }, alert)).toBe('上海市浦东新区')
    expect(await askPosition({ present: true, position: async () => Promise.reject(new Error('定位超时')) }, alert)).toBeNull()
    expect(alert).toHaveBeenCalledWith('Geolocation error: 定位超时')
  })
})
