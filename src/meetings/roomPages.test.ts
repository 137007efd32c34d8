/*
 * Checks the paged room list against the demo server, first with 600 scripted rooms and then with
 * the server's own seven. Each case signs in, calls the composable and lets its first load settle
 * before reading the list's rows, status and end text. The scripted case then loads a second page
 * by hand.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { demoServer } from '@demo/node'
import { ok } from '@demo/http'
import { watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle, signInAs } from '@/shell/__fixtures__/session'
import { useRoomPages } from './roomPages'

describe('the room pages', () => {
  it('bring 500 rooms, then the other 100, and only then the end text', async () => {
    const rooms = Array.from({ length: 600 }, (_, i) => ({ roomId: `r-${i}`, name: `会议室${i}` }))
    demoServer.use(
      http.get('*/tarvex_oa_web/mobile/oa/meeting/getRooms.do', ({ request }) => {
        const q = new URL(request.url).searchParams
        // Pages count from 1: page 2 of size 500 slices 500 to 1000, which holds the last 100 of
        // the 600 rooms.
        const page = Number(q.get('page')), size = Number(q.get('pageSize'))
        return ok(rooms.slice((page - 1) * size, page * size), { total: rooms.length })
      }),
    )
    await signInAs('demo')
    const asked = watchRequests('getRooms.do')
    const { list, finishedText } = useRoomPages()
    await settle()
    // With exactly 500 rows the end text is still blank, because it needs more than one full page.
    expect([list.rows.length, list.status, finishedText.value]).toEqual([500, 'ready', ''])
    await list.load()
    expect(asked.map((a) => [a.fields.page, a.fields.pageSize])).toEqual([['1', '500'], ['2', '500']])
    expect([list.rows.length, list.status, finishedText.value]).toEqual([600, 'done', '数据意境加载完毕'])
  })

  it('show no end text for the seven demo rooms', async () => {
    await signInAs('demo')
    const { list, finishedText } = useRoomPages()
    await settle()
    expect([list.rows.length, list.status, finishedText.value]).toEqual([7, 'done', ''])
  })
})
