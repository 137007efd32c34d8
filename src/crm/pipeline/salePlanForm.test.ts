/*
 * Checks the pure helpers behind the sale-plan editor, without mounting a screen. The first group
 * covers the way between ticked channel codes and the two stored fields, the second the record
 * that `openedPlan` builds for a new and for an existing plan.
 */
import { describe, expect, it } from 'vitest'
import { salePlanLabels } from '@/crm/patterns/recordView'
import { channelFields, openedPlan, tickedChannels, toggleChannel } from './salePlanForm'

describe('reminder channels', () => {
  it.each([
    ['短信 then 消息: codes as ticked, labels in the fixed order', ['shortMsg', 'sysMsg'], 'shortMsg,sysMsg', '消息,短信'],
    ['a stored "weixin,email" keeps both codes, labelled in the fixed order', ['weixin', 'email'], 'weixin,email', '邮件,微信'],
    ['nothing ticked', [], '', ''],
  ])('%s', (_, ticked, remindMethod, remindMethodName) => {
    expect(channelFields(ticked)).toEqual({ remindMethod, remindMethodName })
  })

  it('ticks and unticks one code at a time', () => {
    // The inner call ticks 短信 on an empty list and the outer one appends 消息, so the result shows
    // tick order.
    const ticked = toggleChannel(toggleChannel([], 'shortMsg'), 'sysMsg')
    expect(ticked).toEqual(['shortMsg', 'sysMsg'])
    expect(toggleChannel(ticked, 'shortMsg')).toEqual(['sysMsg'])
  })

  // Splitting '' on commas gives [''], so the blank entry has to be filtered out for an empty
  // store to tick nothing.
  it.each([
    [undefined, []],
    ['', []],
    ['weixin,email', ['weixin', 'email']],
  ])('a stored %j ticks %j', (stored, ticked) => {
    expect(tickedChannels(stored)).toEqual(ticked)
  })
})

describe('opening the sale-plan editor', () => {
  it('starts a new plan at the current minute with the owner of the target', () => {
    // Months count from 0, so 4 is May; the 55 seconds are cut, not rounded up to 14:38.
    const { plan, ticked } = openedPlan({ edit: false, entityType: 'crmOppo', entityId: 'oppo-1' }, new Date(2024, 4, 20, 14, 37, 55))
    expect(plan).toMatchObject({ entityType: 'crmOppo', entityId: 'oppo-1', visiteTime: '2024-05-20 14:37', visiteMethod: '', remindMethod: '' })
    expect(plan.pkId).toBeUndefined()
    expect(ticked).toEqual([])
  })

  it('edits the plan as the view holds it: its time, its labels and a stored "weixin" round trip', () => {
    const stored = { pkId: 'plan-9', entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'TEL', visiteTime: '2024-06-03 09:30:00', warnType: 'ONEW', remindMethod: 'weixin,email', createBy: 'emp-1' }
    const crmsalePlan = { ...stored, ...salePlanLabels(stored) }
    // A `now` far from the stored time would show up in `visiteTime` if the edit branch used it.
    const { plan, ticked } = openedPlan({ edit: true, entityType: 'crmCustomer', entityId: 'cust-1', crmsalePlan }, new Date(2027, 0, 1))
    expect(plan).toMatchObject({ pkId: 'plan-9', visiteTime: '2024-06-03 09:30', warnTypeName: '提前1周', remindMethod: 'weixin,email', remindMethodName: '邮件,微信', createBy: 'emp-1' })
    expect(ticked).toEqual(['weixin', 'email'])
  })
})
