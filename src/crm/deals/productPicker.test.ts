/*
 * Checks the two halves of picking products: the request the drawer's conditions lead to, and how
 * a tap changes the chosen rows.
 */
import { describe, expect, it } from 'vitest'
import { buildConditions, emptyFilterData } from '@/crm/patterns/filterDrawer'
import { listRequest } from '@/crm/patterns/recordList'
import { chooseRow } from '@/crm/patterns/recordPicker'
import { productPicker } from './productPicker'

const drawer = productPicker.drawer!
/**
 * Goes from drawer fields to conditions, as the picker's search does, with unset fields left
 * empty.
 */
const sent = (set: Record<string, string>) => buildConditions(drawer, { ...emptyFilterData(drawer), ...set })

// the drawer is the product list's, whose tests hold its conditions
describe('the product picker\'s requests', () => {
  // `filterExp` is a JSON text, so the key order inside each condition matters to this comparison.
  it.each<[string, Record<string, string>, Record<string, string | number>]>([
    ['nothing set: no filterExp at all', {}, { page: 1, pageSize: 5 }],
    ['a name only: one contains condition', { name_: '服务器' }, { page: 1, pageSize: 5, filterExp: '[{"name":"F-name_-S-LK","value":"服务器"}]' }],
  ])('%s', (_case, set, expected) => {
    expect(listRequest({ page: 1, pageSize: 5 }, undefined, sent(set))).toEqual(expected)
  })
})

describe('choosing products', () => {
  const a = { pkId: 'product-1', name: 'A' }
  const b = { pkId: 'product-2', name: 'B' }
  // The copy `{ ...a }` still removes `a`, so a chosen row is recognised by its content, not by
  // object identity.
  it.each([
    ['several: appended in tap order', [a], b, true, [a, b]],
    ['several: a chosen product tapped again leaves', [a, b], { ...a }, true, [b]],
    ['one: the tapped row replaces the choice', [a], b, false, [b]],
    ['one: tapping the chosen row keeps it', [a], a, false, [a]],
  ])('%s', (_case, chosen, row, several, expected) => {
    expect(chooseRow(chosen, row, several)).toEqual(expected)
  })
})
