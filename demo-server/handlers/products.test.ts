import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

type Row = Record<string, unknown>
const LIST = '/tarvex_sys_web/mobile/bd/product/getProductList.do'
const list = async (conditions?: [string, string][]) => {
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  const filterExp = conditions && JSON.stringify(conditions.map(([name, value]) => ({ name, value })))
  return (await serverApi.postData<ServerReply<Row[]>>(LIST, { page: 1, pageSize: 500, ...(filterExp ? { filterExp } : {}) })).data
}
const ids = (reply: ServerReply<Row[]>) => reply.data!.map((r) => r.pkId)

describe('the product list', () => {
  it.each<[string, [string, string][] | undefined, string[] | number]>([
    ['the whole catalogue without conditions', undefined, 12],
    ['"50%" as literal text, not a wildcard', [['F-name_-S-LK', '50%']], ['product-11']],
    ['"_" as literal text', [['F-name_-S-LK', '_']], []],
    ['prices as numbers, an empty bound open', [['F-sale_price_-S-GE', '20000'], ['F-sale_price_-S-LE', '']], ['product-1', 'product-2', 'product-8', 'product-9', 'product-12']],
    ['a category and a status', [['F-type_-S-EQ', 'pt-svc'], ['F-status_-S-EQ', 'ENABLED']], ['product-10', 'product-12']],
  ])('finds %s', async (_, conditions, expected) => {
    const reply = await list(conditions)
    expect(reply.success).toBe(true)
    if (typeof expected === 'number') expect([reply.total, reply.recordsFiltered, reply.data!.length]).toEqual([expected, expected, expected])
    else expect(ids(reply)).toEqual(expected)
  })

  it('refuses a price that is no number, and a column it does not know', async () => {
    const abc = await list([['F-sale_price_-S-GE', 'abc']])
    expect([abc.success, abc.message]).toEqual([false, '请输入有效的数字：abc'])
    expect((await list([['F-resp_person_-S-EQ', 'emp-1']])).success).toBe(false)
  })

  it('gives pictures as file ids: two, one or none', async () => {
    const rows = (await list()).data!
    const count = (pkId: string) => String(rows.find((r) => r.pkId === pkId)!.fileIds).split(',').filter(Boolean).length
    expect(['product-1', 'product-3', 'product-2'].map(count)).toEqual([2, 1, 0])
  })
})
