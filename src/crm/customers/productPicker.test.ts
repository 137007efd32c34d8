/*
 * Runs the product picker's configuration through the shared filter, list-request and row-choice
 * functions, and checks the picture helpers beside it. Filter fields go through `buildConditions`
 * with the picker's own drawer, and what comes out feeds `listRequest`, so a change to a column,
 * its order or the rule shows up here. No component is mounted, and pictures come from a mock
 * download.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildConditions, drawerControls, emptyFilterData } from './patterns/filterDrawer'
import { listRequest } from './patterns/recordList'
import { chooseRow } from './patterns/recordPicker'
import { attachPictures, firstFileId, productPicker } from './productPicker'

const drawer = productPicker.drawer!
/**
 * The given fields are spread over the drawer's empty data, so a case names just what it fills and
 * the rest keep their empty values.
 */
const sent = (set: Record<string, string>) => buildConditions(drawer, { ...emptyFilterData(drawer), ...set })

describe('the product conditions of "确定"', () => {
  // Each row holds a title, the filled fields and the expected name and value pairs in order. Both
  // price boxes share the column `sale_price_`, so filling one sends both bounds, the other with
  // an empty value. `type_name_` is for display and yields no condition of its own.
  it.each<[string, Record<string, string>, [string, string][]]>([
    ['nothing set: none', {}, []],
    ['a name only: contains', { name_: '服务器' }, [['F-name_-S-LK', '服务器']]],
    ['only the lowest price: both bounds, the highest empty', { salePrice1: '1000' }, [['F-sale_price_-S-GE', '1000'], ['F-sale_price_-S-LE', '']]],
    ['only the highest price', { salePrice2: '9000' }, [['F-sale_price_-S-GE', ''], ['F-sale_price_-S-LE', '9000']]],
    ['a category: its tree id', { type_: 'pt-rack', type_name_: '机架式服务器' }, [['F-type_-S-EQ', 'pt-rack']]],
    [
      'everything, in the order name, prices, category, status, the prices as typed',
      { status_: 'DISABLED', type_: 'pt-net', salePrice2: ' 9千 ', salePrice1: '10', name_: '50%' },
      [['F-name_-S-LK', '50%'], ['F-sale_price_-S-GE', '10'], ['F-sale_price_-S-LE', ' 9千 '], ['F-type_-S-EQ', 'pt-net'], ['F-status_-S-EQ', 'DISABLED']],
    ],
  ])('%s', (_case, set, expected) => {
    expect(sent(set).map((c) => [c.name, c.value])).toEqual(expected)
  })

  it('sends no filterExp at all when nothing is set', () => {
    // `toEqual` treats a key holding undefined as absent, so this looks at what the request
    // carries, not at how the key is left out.
    expect(listRequest({ page: 1, pageSize: 5 }, undefined, sent({}))).toEqual({ page: 1, pageSize: 5 })
  })

  it('shows the name, the category, the two prices, then the status', () => {
    // The label sits in a different place for each kind of control: the title of a group, the cell
    // of a picker, the box of a text.
    const labels = drawerControls(drawer).map((c) => (c.kind === 'group' ? c.group.title : c.kind === 'picker' ? c.cell.label : c.box.label))
    expect(labels).toEqual(['产品名称', '产品类别', '最低价格', '最高价格', '产品状态'])
  })
})

describe('choosing products', () => {
  const a = { pkId: 'product-1', name: 'A' }
  const b = { pkId: 'product-2', name: 'B' }
  // The second case taps a copy, `{ ...a }`, so a chosen row has to be recognised by its content
  // and not by object identity. With `several` false, a second tap on the chosen row does not
  // unselect it.
  it.each([
    ['several: appended in tap order', [a], b, true, [a, b]],
    ['several: a chosen product tapped again leaves', [a, b], { ...a }, true, [b]],
    ['one: the tapped row replaces the choice', [a], b, false, [b]],
    ['one: tapping the chosen row keeps it', [a], a, false, [a]],
  ])('%s', (_case, chosen, row, several, expected) => {
    expect(chooseRow(chosen, row, several)).toEqual(expected)
  })
})

describe('product pictures', () => {
  // Just the part before the first comma counts: ",file-4" splits into "" and "file-4" and so
  // gives "", although a later id exists.
  it.each([
    ['file-1,file-2', 'file-1'],
    ['file-3', 'file-3'],
    [',file-4', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('fileIds %j shows the file %j', (fileIds, first) => {
    expect(firstFileId(fileIds)).toBe(first)
  })

  it('asks only for a non-empty first id; others get the default at once, a failed download stays empty', async () => {
    const download = vi.fn(async (id: string) => (id === 'file-bad' ? null : `data:${id}`))
    const rows: Record<string, unknown>[] = [{ fileIds: 'file-1,file-2' }, { fileIds: ',file-4' }, {}, { fileIds: 'file-bad' }]
    attachPictures(rows, download, 'default.svg')
    // Read in the same turn as the call, before any promise callback can run, so the row with
    // "file-1" still shows "".
    expect(rows.map((r) => r.fileSrc)).toEqual(['', 'default.svg', 'default.svg', ''])
    expect(download.mock.calls.map(([id]) => id)).toEqual(['file-1', 'file-bad'])
    // The picture is written in a promise callback, hence the wait. It is set through the reactive
    // proxy of the row, which writes to the plain object read here.
    await vi.waitFor(() => expect(rows[0]!.fileSrc).toBe('data:file-1'))
    // A null result skips the assignment, so the "" set before the download stays and the default
    // picture is not used.
    expect(rows[3]!.fileSrc).toBe('')
  })
})
