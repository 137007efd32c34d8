/*
 * Walks through the meeting list, the room list, the room form and the meeting form, and compares
 * what is shown with what is posted. Most cases use the demo server's seeded meetings and rooms;
 * where a page size or a refusal matters, a scripted handler takes over one path. Request watchers
 * are set up before the action they observe, since they are read afterwards as a record in order.
 * Pickers are real route changes, so the cases wait for the named screen to be in front before
 * they go on.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { demoServer } from '@demo/node'
import { ok } from '@demo/http'
import { button, toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { fieldByLabel, openScreen, PICKED_HOST, scrolledToEnd, tap, until, type MeetingHarness } from '../__fixtures__/meetingHarness'

const MEETING = '/tarvex_oa_web/mobile/oa/meeting/'
const meetingRow = (i: number) => ({ pkId: `x-${i}`, subject: `会议${i}`, repeatFr: 'NOREPEAT', isReply: 'NO', recId: null })

/**
 * Serves `rows` in whatever page size the request asks for, together with the full count as
 * `total`.
 */
function pagesOf(rows: unknown[], path: string, method: 'get' | 'post' = 'post') {
  demoServer.use(
    http[method](`*${MEETING}${path}`, async ({ request }) => {
      const url = new URL(request.url)
      // A GET carries the page in its query and a POST in its form body; both end up as
      // `URLSearchParams` and are read alike.
      const fields = method === 'get' ? url.searchParams : new URLSearchParams(await request.text())
      const page = Number(fields.get('page')), size = Number(fields.get('pageSize'))
      return ok(rows.slice((page - 1) * size, page * size), { total: rows.length })
    }),
  )
}

const subjects = (h: MeetingHarness) => h.wrapper.findAll('.meeting-card__subject').map((s) => s.text())
/**
 * Blank when the list shows no end text, so absence can be compared as a string.
 */
const endText = (h: MeetingHarness) => h.wrapper.element.querySelector('.van-list__finished-text')?.textContent ?? ''
/**
 * Looked up in the whole document and afresh on each call; null means that the pop-up is closed.
 */
const drawer = () => document.querySelector('.filter-drawer')
const drawerButton = (text: string) => [...document.querySelectorAll('.filter-drawer button')].find((b) => b.textContent?.trim() === text)
const inputOf = (label: string) => fieldByLabel(label).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!

describe('MeetingMineList', () => {
  it('opens on page 1 of 5 without filterExp and loads pages 2 and 3 of the twelve meetings', async () => {
    const posted = watchRequests('getMyMeetings.do')
    const h = await openScreen('MeetingMineList')
    // Compared exactly, so a blank `filterExp` would fail here as well.
    expect(posted.map((p) => p.fields)).toEqual([{ page: '1', pageSize: '5' }])
    expect(subjects(h)).toHaveLength(5)
    await scrolledToEnd(h)
    await scrolledToEnd(h)
    // Twelve meetings in pages of five arrive as 5, 5 and 2, hence three requests.
    expect(posted.map((p) => p.fields.page)).toEqual(['1', '2', '3'])
    expect(subjects(h)).toHaveLength(12)
    expect(subjects(h)).not.toContain('华北销售例会')
    expect(endText(h)).toBe('数据已经加载完毕')
  })

  // Both lists are complete after one page. The end text appears with five rows, a full page, and
  // not with three.
  it.each([
    ['3 rows', 3, ''],
    ['5 of 5', 5, '数据已经加载完毕'],
  ])('a first page of %s ends the list, with the end text "%s"', async (_, count, text) => {
    pagesOf(Array.from({ length: count }, (_, i) => meetingRow(i)), 'getMyMeetings.do')
    const h = await openScreen('MeetingMineList')
    expect(subjects(h)).toHaveLength(count)
    expect(endText(h)).toBe(text)
  })

  it('shows the card lines, "<无>" or a minutes link that does not open the meeting', async () => {
    const h = await openScreen('MeetingMineList')
    // The cards checked below may stand on any of the three pages, so all twelve are loaded first.
    await scrolledToEnd(h)
    await scrolledToEnd(h)
    const card = (subject: string) => h.wrapper.findAll('.meeting-card').find((c) => c.find('.meeting-card__subject').text() === subject)!
    expect(card('产品部周例会').text()).toContain('会议时间：09:00~10:00')
    expect(card('产品部周例会').text()).toContain('是否重复：按周 每周1')
    expect(card('产品部周例会').text()).toContain('会议纪要：<无>')
    expect(card('季度经营分析会').find('.meeting-card__receipt').text()).toBe('待回执')
    expect(card('行政采购说明会').find('.meeting-card__receipt').exists()).toBe(false)
    // The minutes link sits inside the card. The route afterwards proves that the click went to
    // the minutes and did not also open the meeting.
    await card('客户需求对接会').get('.meeting-card__minutes').trigger('click')
    await settle()
    expect(h.router.currentRoute.value.fullPath).toBe('/oa/meetingRecDetail?pkId=rec-4')
  })

  it('keeps the pop-up open with a picked host, sends the host on "确定" and nothing on "清空"', async () => {
    const posted = watchRequests('getMyMeetings.do')
    const h = await openScreen('MeetingMineList')
    await tap(h.wrapper.findAll('.meeting-mine-list__bar-button').find((b) => b.text() === '筛选')?.element)
    await tap(fieldByLabel('主持人'))
    // The picker is a screen of its own. Back on the list, the pop-up must still be open with the
    // picked name in its row.
    await until(h, 'MeetingMineList')
    expect(drawer()).not.toBeNull()
    expect(inputOf('主持人').value).toBe(PICKED_HOST.name)

    await tap(drawerButton('确定'))
    // The filter travels as a JSON text holding an array of name and value pairs; the host's id is
    // sent, not the name shown.
    const sent = JSON.parse(posted.at(-1)!.fields.filterExp!) as { name: string; value: string }[]
    expect(sent[0]).toEqual({ name: 'F-host_-S-EQ', value: 'emp-3' })
    expect(subjects(h)).toEqual(['季度经营分析会', '销售周报会'])

    await tap(drawerButton('清空'))
    // Clearing asks for page 1 again and drops `filterExp` completely, as on the first opening.
    expect(posted.at(-1)!.fields).toEqual({ page: '1', pageSize: '5' })
    expect(subjects(h)).toHaveLength(5)
  })

  it('shows the error picture when the list fails', async () => {
    demoServer.use(http.post(`*${MEETING}getMyMeetings.do`, () => new Response(null, { status: 500 })))
    const h = await openScreen('MeetingMineList')
    expect(h.wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败')
  })
})

describe('MeetingRoomList', () => {
  it('opens one room at a time, with its bookings', async () => {
    const h = await openScreen('MeetingRoomList', { backPath: 'Caller', target: 'roomId' })
    const heads = h.wrapper.findAll('.van-collapse-item__title')
    await heads[1]!.trigger('click')
    await settle()
    // Counted over the whole screen, so no bookings of the other rooms may be rendered yet.
    expect(h.wrapper.findAll('.meeting-room-list__booking').map((b) => b.text())).toEqual([
      expect.stringContaining('客户需求对接会'),
      expect.stringContaining('季度经营分析会'),
    ])
    await heads[0]!.trigger('click')
    await settle()
    // A closed room can stay in the page, so visible wrappers are counted: opening the first room
    // must have closed the second.
    expect(h.wrapper.findAll('.van-collapse-item__wrapper').filter((w) => w.isVisible())).toHaveLength(1)
  })
})

describe('MeetingRoomEdit', () => {
  it('requires the three rows, takes a capacity of letters and shows a refusal', async () => {
    const posted = watchRequests('room/save.do')
    const h = await openScreen('MeetingRoomEdit')
    await button(h.wrapper, '保存')!.trigger('click')
    await settle()
    expect(h.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['会议室名称是必须的', '会议室地址是必须的', '容纳人数是必须的'])
    // The failed rules stop the save before any request is sent.
    expect(posted).toHaveLength(0)

    await h.wrapper.findAll('input')[0]!.setValue('新会议室')
    await h.wrapper.findAll('input')[1]!.setValue('七层')
    await h.wrapper.findAll('input')[2]!.setValue('十二人')
    // Installed only now, because the first save is not expected to reach the server.
    demoServer.use(http.post(`*${MEETING}room/save.do`, () => ok(undefined, { success: false, message: '名称重复' })))
    await button(h.wrapper, '保存')!.trigger('click')
    await settle()
    // The capacity goes out as typed, since the form asks for a value and not for a number. The
    // untouched description is sent blank.
    expect(posted.at(-1)!.fields).toEqual({ name: '新会议室', address: '七层', containNums: '十二人', desc: '' })
    expect(toastText()).toBe('名称重复')
    expect(h.shown()).toBe('MeetingRoomEdit')
  })
})

describe('MeetingEdit', () => {
  async function chooseFiles(h: MeetingHarness, names: string[]): Promise<void> {
    const input = h.wrapper.get('.attachment-chooser__input')
    // Scripts cannot fill a file input with a plain array, so `files` is redefined on the element.
    // `configurable` is needed because the second call redefines it on the same input.
    Object.defineProperty(input.element, 'files', { value: names.map((n) => new File(['x'], n)), configurable: true })
    await input.trigger('change')
    await settle()
  }

  it('fills host, attendees and room through the pickers, posts three uploaded ids and lands on the detail', async () => {
    const posted = watchRequests('oa/meeting/save.do')
    const h = await openScreen('MeetingEdit')
    await h.wrapper.get('input').setValue('季度复盘')
    // Each picker is finished before the next one opens: tap the row, then wait until the form is
    // shown again. A tap sent too early would look for its row on the wrong screen.
    await tap(fieldByLabel('主持人'))
    await until(h, 'MeetingEdit')
    await tap(fieldByLabel('参会人'))
    await until(h, 'MeetingEdit')
    await tap(fieldByLabel('会议室'))
    await until(h, 'MeetingRoomList')
    // Index 6 is the seventh room, which is posted further down as `room-7`.
    await h.wrapper.findAll('.meeting-room-list__room .van-radio')[6]!.trigger('click')
    await until(h, 'MeetingEdit')
    expect([inputOf('主持人').value, inputOf('参会人').value, inputOf('会议室').value]).toEqual(['李娜', '周杰,吴婷', '洽谈室'])

    await chooseFiles(h, ['a.docx', 'b.xyz'])
    // A second choice adds to the first one instead of replacing it.
    await chooseFiles(h, ['c.pdf'])
    // The order shown is not the order of choice: `b.xyz` was chosen before `c.pdf` but stands
    // after it.
    expect(h.wrapper.findAll('.attachment-file').map((f) => f.text())).toEqual(['a.docx', 'c.pdf', 'b.xyz'])
    expect(inputOf('会议主题').value).toBe('季度复盘')
    const content = inputOf('会议内容')
    content.value = '复盘本季度'
    content.dispatchEvent(new Event('input'))
    await button(h.wrapper, '保存')!.trigger('click')
    await until(h, 'MeetingDetail')
    const fields = posted[0]!.fields
    expect(fields).toMatchObject({ subject: '季度复盘', host: 'emp-3', attendee: 'emp-9,emp-10', roomId: 'room-7', status: 'OFF', warnType: 'NOWARN' })
    // One id per uploaded file, joined by commas: three files from two separate choices.
    expect(fields.fileIds!.split(',')).toHaveLength(3)
    // The new meeting's id comes from the server's reply to the save, so only its pattern is
    // checked.
    expect(h.router.currentRoute.value.query.pkId).toMatch(/^mt-n\d+$/)
  })

  it('stops a reminder without a lead time with its toast and posts nothing', async () => {
    const posted = watchRequests('oa/meeting/save.do')
    const h = await openScreen('MeetingEdit')
    // Index 1 is the reminder switch. It is turned on without a lead time, and the toast comes
    // although the other fields are blank too.
    await h.wrapper.findAll('.van-switch')[1]!.trigger('click')
    await button(h.wrapper, '保存')!.trigger('click')
    await settle()
    expect(toastText()).toBe('请选择会议提醒')
    expect(posted).toHaveLength(0)
  })
})
