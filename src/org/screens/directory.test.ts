/*
 * Drives two mounted screens: the employee directory at /tongxunlu, with its letter index bar, and
 * the department browser under /jigou. Tests start from showScreen, which gives the wrapper, the
 * router and the store, then tap rows or keys and read back the rendered text and the current
 * route. The index bar tests also replace element positions, window.scrollTo and the clock, so the
 * scroll targets and the life of the big letter can be checked to the pixel and the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { OsEmp } from '@/shell/types'
import { levelOf } from '../orgLevels'
import { showScreen, tapBack } from '../__fixtures__/screenHarness'
import { settle } from '@/shell/__fixtures__/session'

enableAutoUnmount(afterEach)
// withOffsets leaves the fake clock running when its test ends; without this the following test
// would start on a stopped clock.
afterEach(() => vi.useRealTimers())

/**
 * Letters come in page order, and the scroll sums below rely on that order: C is index 0, H is 2
 * and Z is 9.
 */
const groupLetters = (w: VueWrapper) => w.findAll('.tongxunlu__group').map((g) => g.attributes('data-letter'))

/** The directory once its letter lookup has loaded. */
async function directory(options: Parameters<typeof showScreen>[1] = {}) {
  // Groups appear some time after the mount, so the helper waits for the first one. With
  // emptyCaches no group ever comes and the wait would time out, so it is skipped.
  const harness = await showScreen('/tongxunlu', options)
  if (!options.emptyCaches) await vi.waitFor(() => expect(groupLetters(harness.wrapper).length).toBeGreaterThan(0))
  return harness
}
const personNames = (group: Pick<VueWrapper, 'findAll'>) => group.findAll('.tongxunlu__name').map((n) => n.text())
const key = (w: VueWrapper, k: string) => w.findAll('.tongxunlu__key').find((b) => b.text() === k)!
/**
 * Null means that no flash element is rendered, which keeps "hidden" apart from an element with an
 * empty text.
 */
const bigLetter = (w: VueWrapper) => (w.find('.tongxunlu__flash').exists() ? w.get('.tongxunlu__flash').text() : null)

describe('Tongxunlu', () => {
  it('lists the groups of the cached employees; digit-led and V names are not listed', async () => {
    const { wrapper, store } = await directory()
    // Proves that both names are in the store, so their absence further down is the screen's doing
    // and not a gap in the fixture.
    expect(store.employeeList.map((e) => e.name)).toEqual(expect.arrayContaining(['3号前台', 'Vivian']))
    expect(groupLetters(wrapper)).toEqual(['C', 'G', 'H', 'L', 'M', 'S', 'W', 'X', 'Y', 'Z'])
    const z = wrapper.get('[data-letter="Z"]')
    expect(personNames(z)).toEqual(['张伟', '赵敏', '周杰', '朱红'])
    expect(z.findAll('.tongxunlu__circle').map((c) => c.text())).toEqual(['张伟', '赵敏', '周杰', '朱红'])
    expect(wrapper.text()).not.toContain('Vivian')
    expect(wrapper.text()).not.toContain('3号前台')
    expect(wrapper.text()).toContain('所有人：')
  })

  it('opens a person card with the employee id, and the organisation at its top', async () => {
    const { wrapper, router } = await directory()
    await wrapper.findAll('.tongxunlu__person').find((r) => r.text().includes('李娜'))!.trigger('click')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/personDetail?empId=emp-3')
    // The person card has replaced the directory, so the organisation row can be tapped only after
    // going back.
    await tapBack(wrapper)
    await wrapper.get('.tongxunlu__org').trigger('click')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/jigou/0')
  })

  it('shows an empty directory before the organisation is loaded', async () => {
    const { wrapper } = await directory({ emptyCaches: true })
    expect(groupLetters(wrapper)).toEqual([])
    expect(wrapper.find('.tongxunlu__org').exists()).toBe(true)
  })

  describe('the index bar', () => {
    async function withOffsets() {
      const harness = await directory()
      // happy-dom lays nothing out: each group stands 300 px below the one before
      harness.wrapper.findAll('.tongxunlu__group').forEach((g, i) => {
        vi.spyOn(g.element, 'getBoundingClientRect').mockReturnValue({ top: 200 + 300 * i } as DOMRect)
      })
      // Records the call without moving the window, so only the mocked tops decide the target.
      const scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
      // Switched on only after the directory has loaded, so loading runs in real time and just the
      // timers of a tap are stepped by hand.
      vi.useFakeTimers()
      // The vertical argument of the latest scrollTo(x, y) call, or undefined when there was none.
      const lastScroll = () => scrolls.mock.calls.at(-1)?.[1]
      return { ...harness, scrolls, lastScroll }
    }

    it('shows a letter for 500 ms and scrolls its group to 100 px below the top', async () => {
      const { wrapper, lastScroll } = await withOffsets()
      await key(wrapper, 'H').trigger('click')
      expect(bigLetter(wrapper)).toBe('H')
      vi.advanceTimersByTime(120)
      // H is the third group: 200 + 600 - 100
      expect(lastScroll()).toBe(700)
      // 120 + 379 = 499 ms, one short of the limit; the single millisecond after it reaches 500.
      vi.advanceTimersByTime(379)
      await flushPromises()
      expect(bigLetter(wrapper)).toBe('H')
      vi.advanceTimersByTime(1)
      await flushPromises()
      expect(bigLetter(wrapper)).toBeNull()
    })

    it('a second tap within 500 ms hides the big letter at once; both scroll', async () => {
      const { wrapper, lastScroll } = await withOffsets()
      await key(wrapper, 'C').trigger('click')
      // C is the first group, so its target is 200 - 100 = 100. At 200 ms its letter is still up,
      // which makes the next tap fall within the 500 ms.
      vi.advanceTimersByTime(200)
      expect(lastScroll()).toBe(100)
      await key(wrapper, 'Z').trigger('click')
      expect(bigLetter(wrapper)).toBeNull()
      vi.advanceTimersByTime(200)
      expect(lastScroll()).toBe(200 + 300 * 9 - 100)
    })

    it('"I" shows its letter and scrolls nothing; "#" goes to the top without a letter', async () => {
      const { wrapper, scrolls, lastScroll } = await withOffsets()
      await key(wrapper, 'I').trigger('click')
      expect(bigLetter(wrapper)).toBe('I')
      // Long enough for both a delayed scroll and the letter's 500 ms to pass. No group has the
      // letter I, so there is nothing to scroll to.
      vi.advanceTimersByTime(600)
      await flushPromises()
      expect(scrolls).not.toHaveBeenCalled()
      await key(wrapper, '#').trigger('click')
      vi.advanceTimersByTime(200)
      expect(lastScroll()).toBe(0)
      expect(bigLetter(wrapper)).toBeNull()
    })
  })
})

describe('Jigou', () => {
  const depts = (w: VueWrapper) => w.findAll('.org-dept').map((d) => d.text())
  const emps = (w: VueWrapper) => w.findAll('.org-emp').map((d) => d.text())
  const title = (w: VueWrapper) => w.get('.van-nav-bar__title').text()

  it('walks down the levels in one instance, showing what the pickers show, and back up', async () => {
    // Places the directory beneath this screen in the history, which is where the last step back
    // has to end.
    const { wrapper, router, store } = await showScreen('/jigou/0', { before: ['/tongxunlu'] })
    expect(title(wrapper)).toBe('组织机构')
    expect(depts(wrapper)).toEqual(['总经办', '销售部', '研发部', '人事行政部', '财务部'])
    // Vue numbers each component instance, so an equal uid after the route change shows the
    // instance was reused and not mounted anew.
    const instance = wrapper.findComponent({ name: 'Jigou' }).vm.$.uid
    await wrapper.findAll('.org-dept').find((d) => d.text() === '人事行政部')!.trigger('click')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/jigou/d-hr')
    expect(wrapper.findComponent({ name: 'Jigou' }).vm.$.uid).toBe(instance)
    expect(title(wrapper)).toBe('人事行政部')
    // the digit-led name the directory leaves out is found here
    const level = levelOf('d-hr', store, '')
    // The expectation is computed from the same store, so names and order must both agree with
    // levelOf.
    expect(emps(wrapper)).toEqual(level.emps.map((e: OsEmp) => e.name))
    expect(emps(wrapper)).toContain('3号前台')
    await wrapper.findAll('.org-emp').find((d) => d.text() === '3号前台')!.trigger('click')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/personDetail?empId=emp-21')
    // The first step back leaves the person card for the department, the second climbs to the top
    // level.
    await tapBack(wrapper)
    await tapBack(wrapper)
    expect(title(wrapper)).toBe('组织机构')
    await tapBack(wrapper)
    expect(router.currentRoute.value.name).toBe('Tongxunlu')
  })

  it('shows an unknown department as two empty lists under the previous title', async () => {
    // Starts in a known department so that there is a title for the unknown id to leave standing.
    const { wrapper, router } = await showScreen('/jigou/d-sales')
    await router.push('/jigou/nope')
    await settle()
    expect(title(wrapper)).toBe('销售部')
    expect(depts(wrapper)).toEqual([])
    expect(emps(wrapper)).toEqual([])
  })
})
