/*
 * Opens the detail screens of logs and reports against a demo server and reads the card as label
 * and value pairs. The first group covers what is displayed: a reviewed record, stored markup, a
 * failed load and attachments. The second follows the author's actions through the request sent,
 * the toast and the screen shown next. Some tests replace the server's answer, while others read
 * or change the demo rows directly.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { demoReports } from '@demo/handlers/reports'
import { barTitle, buttonTexts, openFromCaller, tap, toastText, watchRequests } from '../__fixtures__/reportApp'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
afterEach(() => {
  demoServer.events.removeAllListeners()
  closeToast(true)
})

beforeAll(async () => {
  await import('./LogDetail.vue')
  await import('./ReportDetail.vue')
  await import('./LogEdit.vue')
}, 30_000)

/** The card's label → value pairs. */
const rows = (wrapper: { findAll(s: string): { text(): string }[] }) => {
  const cells = wrapper.findAll('.record-detail__rows > *').map((c) => c.text())
  // Labels and values alternate, so an even cell is paired with its right neighbour and an odd one
  // adds nothing: cells 0 and 1 make the first pair, 2 and 3 the second.
  return Object.fromEntries(cells.flatMap((c, i) => (i % 2 === 0 ? [[c, cells[i + 1]]] : [])))
}

describe('the detail card', () => {
  it('shows a reviewed colleague\'s report with its opinion and time and no action', async () => {
    const { wrapper } = await openFromCaller('ReportDetail', { pkId: 'report-7' })
    expect(barTitle(wrapper)).toBe('报告详情')
    // Expected values come from the demo row itself, so the test does not repeat the seeded texts.
    const row = demoReports().find((r) => r.pkId === 'report-7')!
    expect(wrapper.get('.record-detail__topic').text()).toBe(row.topic)
    expect(rows(wrapper)).toMatchObject({ '日期：': row.dateRange, '附件：': '（无）', '批阅人：': '张伟', '批阅意见：': row.checkOpinion, '批阅时间：': row.updateTime })
    expect(buttonTexts(wrapper)).toEqual([])
  })

  it('shows stored paragraphs as lines of plain text, markup never read', async () => {
    demoServer.use(
      http.get('*/oaReport/get.do', () =>
        HttpResponse.json({ pkId: 'x', status: 'UNAUDITED', summary: '<p>一</p><p>二</p>', plan: '<img src=x onerror=alert(1)>', fileIds: '' }),
      ),
    )
    const { wrapper } = await openFromCaller('LogDetail', { pkId: 'x' })
    const [summary, plan] = wrapper.findAll('.record-detail__text')
    expect(summary!.element.textContent).toBe('一\n二\n')
    // The tag has to appear as literal characters. Had it been parsed, the text would be empty and
    // the next check would find an image element.
    expect(plan!.text()).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper.find('.record-detail img').exists()).toBe(false)
    expect(rows(wrapper)['分享人：']).toBe('')
  })

  it('keeps its labels without values or actions when the record does not come', async () => {
    demoServer.use(http.get('*/oaReport/get.do', () => HttpResponse.error()))
    const { wrapper } = await openFromCaller('LogDetail', { pkId: 'log-1', fromRouter: 'LogMine' })
    expect(Object.values(rows(wrapper)).every((v) => v === '')).toBe(true)
    // `every` is also true for an empty list, so this makes sure the rows are really there.
    expect(Object.keys(rows(wrapper))).toContain('工作总结：')
    expect(buttonTexts(wrapper)).toEqual([])
  })

  it('lists the attachments of a record that has them', async () => {
    const { wrapper } = await openFromCaller('LogDetail', { pkId: 'log-12' })
    await settle()
    expect(wrapper.findAll('.attachment-file').map((f) => f.text())).toEqual(['员工手册.docx'])
    // With attachments the value cell is empty, without the '（无）' shown for a record that has
    // none.
    expect(rows(wrapper)['附件：']).toBe('')
  })
})

describe('the author\'s actions', () => {
  it('"撤回" sends exactly the id and "DRAFT", then goes back', async () => {
    const posted = watchRequests('save.do')
    const { wrapper, shown } = await openFromCaller('LogDetail', { pkId: 'log-1', fromRouter: 'LogMine' })
    await tap(wrapper, '撤回')
    // An exact comparison: any further field in the request would fail, so withdrawing cannot
    // overwrite the log's texts.
    expect(posted.map((p) => p.fields)).toEqual([{ pkId: 'log-1', status: 'DRAFT' }])
    expect(toastText()).toBe('成功撤回')
    expect(shown()).toBe('Caller')
  })

  it('a refused "撤回" shows nothing and keeps the button', async () => {
    const { wrapper, shown } = await openFromCaller('LogDetail', { pkId: 'log-1', fromRouter: 'LogMine' })
    // reviewed while the detail was open
    demoReports().find((r) => r.pkId === 'log-1')!.status = 'AUDITED'
    // The open screen still offers the button from the earlier status, so the refusal has to come
    // from the server, which sees the changed row.
    await tap(wrapper, '撤回')
    expect([shown(), buttonTexts(wrapper), toastText()]).toEqual(['LogDetail', ['撤回'], ''])
  })

  it('"修改" puts the form in the detail\'s place; "删除" only says it is not offered', async () => {
    const { wrapper, shown, router } = await openFromCaller('LogDetail', { pkId: 'log-2', fromRouter: 'LogEdit' })
    await tap(wrapper, '删除')
    // Nothing else happens: the detail stays open, as the tap on '修改' right after it relies on.
    expect(toastText()).toBe('暂不支持删除')
    await tap(wrapper, '修改')
    expect(shown()).toBe('LogEdit')
    await settle()
    expect(barTitle(wrapper)).toBe('编辑日志')
    router.back()
    await settle()
    // Back skips the detail because the form took its place in the history; had the form been
    // pushed on top, LogDetail would show here.
    expect(shown()).toBe('Caller')
  })
})
