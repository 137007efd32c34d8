/*
 * Drives the paged list with a small in-memory server to pin down when it stops asking, then
 * checks the reply reader, the request builder and the card values on their own. Each page goes
 * from the fetch function through `listPageReader` into `usePagedList`, whose status and rows are
 * compared. The end is found from `total` when the reply has one, and otherwise from a page that
 * comes back empty.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList } from '@/shell/composables/usePagedList'
import { COMP_LEVELS } from './customerCodes'
import { cardValue, CRM_PAGE_SIZE, doneTip, listPageReader, listRequest } from '@/crm/patterns/recordList'

/**
 * Gives `n` rows with running ids that start at `from`: `rows(2)` has "r-0" and "r-1".
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ pkId: `r-${from + i}` }))

/** A server of `count` rows that answers each page; `withTotal` false leaves `total` out. */
function pages(count: number, withTotal = true) {
  const asked: number[] = []
  const fetch = async ({ page, pageSize }: { page: number; pageSize: number }) => {
    asked.push(page)
    // Pages count from 1: page 3 of 11 rows, five a page, is `slice(10, 15)` and holds one row. A
    // page past the end is an empty list, not a failure.
    const data = rows(count, 0).slice((page - 1) * pageSize, page * pageSize)
    return { data: withTotal ? { success: true, data, total: count } : { data } }
  }
  return { asked, fetch }
}

async function loadAll(count: number, withTotal = true) {
  const server = pages(count, withTotal)
  // `immediate: false` keeps the list from asking by itself, so `asked` records just the loads
  // made by the loop below.
  const list = usePagedList({ pageSize: CRM_PAGE_SIZE, fetch: server.fetch, read: listPageReader('flat'), immediate: false })
  // The limit of six ends the loop even if the list never reports that it is finished; the largest
  // case, 11 rows, needs three loads.
  for (let i = 0; i < 6 && !list.finished; i++) await list.load()
  return { list, asked: server.asked }
}

describe('paging five a page', () => {
  // Columns are the row count, the pages asked, the final status and the tip. Five rows end after
  // one page because they reach `total`; eleven take 5 + 5 + 1. Three rows are "done" too, yet get
  // no tip.
  it.each([
    [0, [1], 'empty', ''],
    [3, [1], 'done', ''],
    [5, [1], 'done', '数据已加载完毕'],
    [11, [1, 2, 3], 'done', '数据已加载完毕'],
  ])('%i matching records ask pages %j and end %s', async (count, asked, status, tip) => {
    const result = await loadAll(count)
    expect(result.asked).toEqual(asked)
    expect(result.list.status).toBe(status)
    expect(result.list.rows).toHaveLength(count)
    expect(doneTip(result.list.rows.length)).toBe(tip)
  })

  it('asks on after a full page without total, and a following empty page ends it', async () => {
    // Five rows fill the page and there is no `total`, so the list cannot know that it has ended
    // and asks for page 2. That page is empty, but the status is "done" and not "empty" because
    // rows were loaded before.
    const result = await loadAll(5, false)
    expect(result.asked).toEqual([1, 2])
    expect(result.list.status).toBe('done')
    expect(doneTip(result.list.rows.length)).toBe('数据已加载完毕')
  })

  it('stops on a reply without a row list, whatever `success` says', async () => {
    // The reply claims success but has no row list inside, and that must end as an error, not as
    // an empty result.
    const list = usePagedList({ pageSize: 5, fetch: async () => ({ data: { success: true, message: '' } }), read: listPageReader('flat'), immediate: false })
    await list.load()
    expect(list.status).toBe('error')
  })

  it('reads the nested shape and the count for the header', () => {
    const read = listPageReader('nested')
    // In the nested shape the rows and `total` sit one level deeper, while `recordsFiltered` stays
    // at the top. The flat reply below reads to the same form, and its `success: false` neither
    // blocks the rows nor appears in the result.
    expect(read({ data: { data: rows(2), total: 7 }, recordsFiltered: 7 })).toEqual({ rows: rows(2), total: 7, recordsFiltered: 7 })
    expect(listPageReader('flat')({ data: rows(1), total: 1, recordsFiltered: 1, success: false })).toEqual({ rows: rows(1), total: 1, recordsFiltered: 1 })
  })
})

describe('a list request', () => {
  it('sends filterExp only with conditions, and dataType only where the list has scopes', () => {
    expect(listRequest({ page: 1, pageSize: 5 }, 'RESP', [])).toEqual({ page: 1, pageSize: 5, dataType: 'RESP' })
    // The conditions travel as one JSON text, and a condition with an empty value is still sent.
    expect(listRequest({ page: 2, pageSize: 5 }, undefined, [{ name: 'F-a_-S-EQ', value: '' }])).toEqual({
      page: 2, pageSize: 5, filterExp: '[{"name":"F-a_-S-EQ","value":""}]',
    })
  })
})

describe('a card line', () => {
  // A line shows its field as it is, translates it through `codes`, or hands the whole row to
  // `format`. An unlisted code gives "" so that raw codes do not reach the card.
  it.each([
    ['a field as received', { label: '创建日期', field: 'createTime' }, { createTime: '2026-10-08 09:30:00' }, '2026-10-08 09:30:00'],
    ['an absent field', { label: '客户行业', field: 'industryName' }, {}, ''],
    ['a listed code', { label: '级别', field: 'compLevel', codes: COMP_LEVELS }, { compLevel: 'B' }, '重要客户'],
    ['an unlisted code', { label: '级别', field: 'compLevel', codes: COMP_LEVELS }, { compLevel: 'E' }, ''],
    ['a formatter', { label: '金额', field: 'amount', format: (r: Record<string, unknown>) => `¥${String(r.amount)}` }, { amount: 3 }, '¥3'],
  ])('%s', (_case, line, row, shown) => {
    expect(cardValue(line, row)).toBe(shown)
  })
})
