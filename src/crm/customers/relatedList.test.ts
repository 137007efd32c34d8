/*
 * Checks the shared related-list functions against the real competitor, partner and contact
 * settings, without mounting a screen. The fetch cases go from the stored key to ids or rows, then
 * to the request fields, then from the reply to the rows shown. The delete cases first let
 * removeFor choose the action for an owner and then let removeBody build the request from it, so a
 * change in the settings or in either function shows up here.
 */
import { describe, expect, it } from 'vitest'
import { contactUtil, cptrUtil, lySalesText, partnerUtil } from './relatedLists'
import { fetchFields, fetchedRows, readStored, removeBody, removeFor, type RelatedRemove } from '@/crm/patterns/relatedList'

/**
 * filterExpOr travels as JSON text, so it is parsed back before comparing. For null fields the
 * text would be "undefined", which JSON.parse rejects, so a missing request fails the test instead
 * of passing as an empty list.
 */
const conditions = (fields: Record<string, string | number> | null) => JSON.parse(String(fields?.filterExpOr)) as unknown[]

describe('the related list fetch', () => {
  it('three ids: three OR conditions in order, one page of 500, the scope only where the list has one', () => {
    const contacts = fetchFields(contactUtil.fetch!, ['contact-3', 'contact-1', 'contact-2'])
    expect(contacts).toMatchObject({ page: 1, pageSize: 500, dataType: 'ALL' })
    expect(conditions(contacts)).toEqual([
      { name: 'F-contact_id_-S-EQ', value: 'contact-3' },
      { name: 'F-contact_id_-S-EQ', value: 'contact-1' },
      { name: 'F-contact_id_-S-EQ', value: 'contact-2' },
    ])
    const cptrs = fetchFields(cptrUtil.fetch!, ['cptr-1'])!
    expect(cptrs).not.toHaveProperty('dataType')
    expect(conditions(cptrs)).toEqual([{ name: 'F-cptr_id_-S-EQ', value: 'cptr-1' }])
    expect(conditions(fetchFields(partnerUtil.fetch!, ['partner-2']))).toEqual([{ name: 'F-partner_id_-S-EQ', value: 'partner-2' }])
  })

  // Empty parts between commas are dropped: "a,,b" gives two ids and "," gives none, so no
  // condition with an empty value reaches the request.
  it.each([
    ['a,,b', ['a', 'b']],
    ['', []],
    [null, []],
    [',', []],
    ['cptr-2', ['cptr-2']],
  ])('the key %j holds the ids %j', (stored, ids) => {
    expect(readStored(cptrUtil, stored)).toEqual({ ids })
  })

  // Null, not a request with an empty condition list, tells the caller there is nothing to fetch.
  it('no id asks nothing', () => {
    expect(fetchFields(cptrUtil.fetch!, [])).toBeNull()
  })

  it('an array stands under the key only where the list takes one; it is shown as stored', () => {
    // The ids stand in descending order on purpose: a sort anywhere on the way would swap the two
    // rows and fail the first check.
    const stored = [{ pkId: 'contact-2', name: '乙' }, { pkId: 'contact-1', name: '甲' }]
    expect(readStored(contactUtil, stored)).toEqual({ rows: stored })
    expect(readStored(cptrUtil, stored)).toEqual({ rows: [] })
  })

  // The refusal carries an empty data array and still yields null, so a failed fetch stays
  // distinct from a list that has no rows.
  it.each([
    ['rows', { success: true, data: [{ pkId: 'a' }] }, [{ pkId: 'a' }]],
    ['a refusal', { success: false, message: '筛选条件无效', data: [] }, null],
    ['a reply without rows', { success: true }, null],
    ['no reply', null, null],
  ])('a fetch reply with %s', (_, body, rows) => {
    expect(fetchedRows(body)).toEqual(rows)
  })

  it('more than 500 rows show the first 500', () => {
    // The ids run from c-0 to c-500. The cut keeps the front, so the last one left is c-499 and
    // c-500 is gone.
    const data = Array.from({ length: 501 }, (_, n) => ({ pkId: `c-${n}` }))
    const rows = fetchedRows({ success: true, data })!
    expect(rows).toHaveLength(500)
    expect(rows.at(-1)).toEqual({ pkId: 'c-499' })
  })
})

describe('"删除" on a card', () => {
  const row = (pkId: string) => ({ pkId })
  // Only one match leaves the text: "cptr-2,cptr-1,cptr-2" becomes "cptr-1,cptr-2". Removing the
  // last id still sends an empty cptrIds, which is how the opportunity is cleared, while null
  // under another owner means no request at all.
  it.each<[string, string, string, string, Record<string, string> | null]>([
    ['the second of three', 'crmOppo', 'cptr-1,cptr-2,cptr-3', 'cptr-2', { pkId: 'oppo-1', cptrIds: 'cptr-1,cptr-3' }],
    ['the only one', 'crmOppo', 'cptr-2', 'cptr-2', { pkId: 'oppo-1', cptrIds: '' }],
    ['an id not in the text', 'crmOppo', 'cptr-1,cptr-3', 'cptr-2', { pkId: 'oppo-1', cptrIds: 'cptr-1,cptr-3' }],
    ['the first of two equal ids', 'crmOppo', 'cptr-2,cptr-1,cptr-2', 'cptr-2', { pkId: 'oppo-1', cptrIds: 'cptr-1,cptr-2' }],
    ['under another owner', 'crmCustomer', 'cptr-1,cptr-2', 'cptr-2', null],
  ])('a competitor: %s', (_, owner, stored, pkId, body) => {
    expect(removeBody(removeFor(cptrUtil, owner), 'oppo-1', stored, row(pkId))).toEqual(body)
  })

  it.each<[string, RelatedRemove['kind'], string]>([
    [contactUtil.title, 'unlink', 'contactIds'],
    [partnerUtil.title, 'unlink', 'partnerIds'],
  ])('%s under an opportunity unlink through its own id list', (title, kind, idField) => {
    const config = [contactUtil, partnerUtil].find((c) => c.title === title)!
    expect(removeFor(config, 'crmOppo')).toMatchObject({ kind, idField, endpoint: '/tarvex_crm_web/mobile/crm/saleOppo/save.do' })
  })

  it('a customer\'s contact is only dropped from the screen; a competitor elsewhere stays', () => {
    expect(removeFor(contactUtil, 'crmCustomer')).toEqual({ kind: 'drop' })
    expect(removeFor(cptrUtil, 'crmCustomer')).toEqual({ kind: 'none' })
  })

  // The owner's id and the stored value are passed but do not appear in the body; the card's pkId
  // alone decides what is deleted.
  it('a delete sends the record\'s own id', () => {
    expect(removeBody({ kind: 'delete', endpoint: '/x/delete.do' }, 'cust-1', [], row('oppo-3'))).toEqual({ ids: 'oppo-3' })
  })
})

describe('the competitor card', () => {
  it.each([
    ['12000000', '12000000元'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [350, '350元'],
  ])('last year\'s sales %j show %j', (lySales, shown) => {
    expect(lySalesText({ lySales })).toBe(shown)
  })
})
