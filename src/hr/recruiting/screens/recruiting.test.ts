/*
 * Runs the recruiting screens through the real route names, with the demo server answering their
 * requests, and checks what the user sees and what is sent. A test replaces a reply or starts
 * watching requests before the step that causes the request, because a list asks as soon as it
 * opens. The referral tests open a list first and the detail on top of it, so that going back has
 * a list to land on.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { demoServer } from '@demo/node'
import { fail, ok } from '@demo/http'
import { button, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { openRoute } from '@/shell/router/carrier'
import { openScreen } from '../../__fixtures__/hrHarness'

const ZHAOPIN = '/tarvex_hr_web/mobile/hr/zhaopin/'

describe('recruiting lists', () => {
  it('shows three notices without asking for a second page or an end tip', async () => {
    demoServer.use(
      http.get(`*${ZHAOPIN}needMeIv.do`, () =>
        ok([{ pkId: 'a', name: '甲' }, { pkId: 'b', name: '乙', ivSignTime: '2024-05-06 14:30:00' }, { pkId: 'c', name: '丙' }], { total: 3 }),
      ),
    )
    // Has to start before the screen opens, or the request for page 1 would be missed.
    const asked = watchRequests('needMeIv.do')
    const h = await openScreen('HrIvWaitList')
    const rows = h.wrapper.findAll('.iv-row')
    expect(rows).toHaveLength(3)
    expect(rows[0]!.text()).toContain('未签到')
    expect(rows[1]!.text()).toContain('2024-05-06 14:30')
    // The reply's total of 3 equals the rows received, so page 1 stays the sole request; the field
    // is compared as text.
    expect(asked.map((r) => r.fields.page)).toEqual(['1'])
    expect(h.wrapper.find('.van-list__finished-text').exists()).toBe(false)
  })

  // Both cases send `data` as a string: "{" cannot be parsed as JSON, while "[]" parses to an
  // empty list, and both must end in the same placeholder.
  it.each([
    ['{', '.error-or-null-page'],
    ['[]', '.error-or-null-page'],
  ])('handled data %s shows the placeholder', async (data, selector) => {
    demoServer.use(http.get(`*${ZHAOPIN}getHandledResume.do`, () => ok(data, { total: 0 })))
    const h = await openScreen('HrHandledList')
    expect(h.wrapper.find(selector).exists()).toBe(true)
    expect(h.wrapper.findAll('.handled-row')).toHaveLength(0)
  })
})

describe('referral review', () => {
  it('keeps the opinion when the review is refused, then goes back once it passes', async () => {
    const h = await openScreen('HrRecoMyList')
    const sent = watchRequests('hrResumeReco/save.do')
    await openRoute({ name: 'HrRecommendDetail' }, { params: { pkId: 'reco-to-1', fromRouter: 'recoMy' } })
    await settle()
    await vi.waitFor(() => expect(h.wrapper.text()).toContain('李明'))
    expect(h.wrapper.text()).not.toContain('推荐结果')
    await h.wrapper.get('textarea').setValue('不错')
    // With `once` the refusal answers a single save, so the second click below reaches the demo
    // server's own handler and passes.
    demoServer.use(http.post(`*${ZHAOPIN}hrResumeReco/save.do`, () => fail(''), { once: true }))
    await button(h.wrapper, '同意推荐')!.trigger('click')
    await settle()
    expect((h.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('不错')
    await button(h.wrapper, '同意推荐')!.trigger('click')
    await settle()
    await vi.waitFor(() => expect(h.shown()).toBe('HrRecoMyList'))
    // The last request is the accepted one; it carries the referral's id and the resume's id as
    // separate fields.
    expect(sent.at(-1)!.fields).toMatchObject({ pkId: 'reco-to-1', resumeId: 'resume-to-1', opinion: '不错', status: 'PASS' })
  })

  it('shows the record again, buttons on, when the user comes back from the history list', async () => {
    const h = await openScreen('HrRecoMyList')
    await openRoute({ name: 'HrRecommendDetail' }, { params: { pkId: 'reco-to-1', fromRouter: 'recoMy' } })
    await vi.waitFor(() => expect(h.wrapper.text()).toContain('李明'))
    await button(h.wrapper, '推荐历史记录')!.trigger('click')
    await vi.waitFor(() => expect(h.shown()).toBe('HrRecoHistoryList'))
    await settle()
    h.router.back()
    await vi.waitFor(() => expect(h.shown()).toBe('HrRecommendDetail'))
    await vi.waitFor(() => expect(h.wrapper.text()).toContain('李明'))
    expect(button(h.wrapper, '同意推荐')!.attributes('disabled')).toBeUndefined()
    // A second step back must reach the list, which shows that visiting the history left the
    // detail in place just once.
    h.router.back()
    await vi.waitFor(() => expect(h.shown()).toBe('HrRecoMyList'))
  })

  it('shows a reviewed referral of my own read-only with its result', async () => {
    const h = await openScreen('HrMyRecoList')
    await openRoute({ name: 'HrRecommendDetail' }, { params: { pkId: 'reco-by-3', fromRouter: 'myReco' } })
    await settle()
    await vi.waitFor(() => expect(h.wrapper.text()).toContain('推荐不通过'))
    expect(h.wrapper.text()).toContain('经验与岗位要求不符')
    expect(button(h.wrapper, '同意推荐')).toBeUndefined()
  })
})
