/*
 * Exercises the product list's card pictures and its drawer conditions. The picture cases sign in
 * to the demo server, replace its download endpoint and follow a row from its file ids to the
 * picture on the card. The condition cases feed drawer fields to the shared builder with the
 * product drawer's configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, reactive } from 'vue'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '@/shell/http/serverApi'
import { cardPictures, firstPictureId } from '@/crm/patterns/cardPictures'
import { buildConditions, emptyFilterData } from '@/crm/patterns/filterDrawer'
import { PRODUCT_DRAWER } from './productList'

describe('the card picture', () => {
  let asked: string[] = []
  // Each case starts with an empty record of requested ids; the handler fills it, so a case can
  // prove which files were asked for.
  beforeEach(async () => {
    asked = []
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    demoServer.use(
      http.get('*/sys/file/downloadOne.do', ({ request }) => {
        const id = new URL(request.url).searchParams.get('fileId')!
        asked.push(id)
        return new HttpResponse(new Blob([`picture ${id}`], { type: 'image/png' }))
      }),
    )
  })
  // Drops the handlers a case added, so they don't reach the next one.
  afterEach(() => demoServer.resetHandlers())

  it.each<[string, unknown, string]>([
    ['two ids: the first', 'a,b', 'a'],
    ['no ids', '', ''],
    ['no field', undefined, ''],
    ['a leading comma', ',a', ''],
  ])('%s', async (_case, fileIds, first) => {
    expect(firstPictureId(fileIds)).toBe(first)
    const shown = reactive([{ pkId: 'p', fileIds, fileSrc: 'data:image/png;base64,old' }])
    // A plain copy stands for a freshly loaded page: it is prepared first and put into the
    // reactive list afterwards, while its download is still running.
    const raw = [{ ...shown[0]! }]
    cardPictures('fileSrc')(raw)
    shown.splice(0, 1, ...raw)
    // A computed value reruns only on changes made through the reactive row; a write to the plain
    // object alone would leave it stale.
    const onCard = computed(() => shown[0]!.fileSrc)
    // the old picture never stays on a row whose page came again
    expect(onCard.value).toBe('')
    if (first === '') {
      // An absent request can't be waited for, so a short pause gives a stray one time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(asked).toEqual([])
      expect(onCard.value).toBe('')
    } else {
      // the card reads the reactive row: the download must land there to show
      await vi.waitFor(() => expect(onCard.value).toMatch(/^data:image\/png;base64,/))
      expect(asked).toEqual([first])
    }
  })

  it('a failed download leaves its card empty and the others unaffected', async () => {
    demoServer.use(http.get('*/sys/file/downloadOne.do', ({ request }) => (new URL(request.url).searchParams.get('fileId') === 'bad' ? HttpResponse.error() : new HttpResponse(new Blob(['x'], { type: 'image/png' })))))
    // The second row also lists 'bad', but only its first id is used, so it must still get its
    // picture.
    const rows = reactive([{ fileIds: 'bad' }, { fileIds: 'good,bad' }] as Record<string, unknown>[])
    cardPictures('fileSrc')(rows)
    // Waiting for the good row first gives the failing download time to end before the empty card
    // is checked.
    await vi.waitFor(() => expect(rows[1]!.fileSrc).toMatch(/^data:/))
    expect(rows[0]!.fileSrc).toBe('')
  })
})

describe('the conditions of "确定"', () => {
  // Starts from the empty drawer, so each case names just the fields it sets.
  const conditions = (set: Record<string, string>) => buildConditions(PRODUCT_DRAWER, { ...emptyFilterData(PRODUCT_DRAWER), ...set })

  it.each<[string, Record<string, string>, [string, string][]]>([
    ['nothing set: none', {}, []],
    ['only the lowest price: GE with it and LE empty', { salePrice1: '1000' }, [['F-sale_price_-S-GE', '1000'], ['F-sale_price_-S-LE', '']]],
    ['only the highest price: GE empty and LE with it', { salePrice2: '5000' }, [['F-sale_price_-S-GE', ''], ['F-sale_price_-S-LE', '5000']]],
    ['a price as typed', { salePrice2: 'abc' }, [['F-sale_price_-S-GE', ''], ['F-sale_price_-S-LE', 'abc']]],
    [
      'all five in their order: name, lowest, highest, category, status',
      { status_: 'ENABLED', type_: 'pt-rack', type_name_: '机架式服务器', salePrice2: '90000', salePrice1: '100', name_: '服务器' },
      [['F-name_-S-LK', '服务器'], ['F-sale_price_-S-GE', '100'], ['F-sale_price_-S-LE', '90000'], ['F-type_-S-EQ', 'pt-rack'], ['F-status_-S-EQ', 'ENABLED']],
    ],
    ['a category alone, never its name', { type_: 'pt-svc', type_name_: '技术服务' }, [['F-type_-S-EQ', 'pt-svc']]],
  ])('%s', (_case, set, expected) => {
    // Array order counts here; the case with all five sets them in another order to show that the
    // drawer's configuration decides it.
    expect(conditions(set)).toEqual(expected.map(([name, value]) => ({ name, value })))
  })

  it('starts with every drawer field empty, the price boxes under their own names', () => {
    // `type_name_` is part of the data for display, though it never becomes a condition.
    expect(emptyFilterData(PRODUCT_DRAWER)).toEqual({ status_: '', type_: '', type_name_: '', name_: '', salePrice1: '', salePrice2: '' })
  })
})
