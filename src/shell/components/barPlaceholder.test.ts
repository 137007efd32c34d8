/*
 * Checks that a fixed bar's placeholder takes its height from ResizeObserver reports. A fake
 * observer replaces the browser's, and the test plays the browser by calling laidOut with a
 * height, then reads the placeholder's inline style after the next tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { usePlaceholder } from './barPlaceholder'

// a ResizeObserver that reports when the test says the browser laid the bar out
class Observer {
  /**
   * The observer is constructed inside the code under test, so instances register here for the
   * test to find; the list is emptied after each test.
   */
  static made: Observer[] = []
  observed: Element[] = []
  disconnect = vi.fn()
  constructor(readonly report: ResizeObserverCallback) {
    Observer.made.push(this)
  }
  observe(target: Element) {
    this.observed.push(target)
  }
  unobserve() {}
  laidOut(blockSize: number) {
    const entry = { target: this.observed[0], borderBoxSize: [{ blockSize, inlineSize: 375 }] }
    this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver)
  }
}

afterEach(() => {
  Observer.made = []
  vi.unstubAllGlobals()
})

// a fixed bar as the kit builds one
const Bar = defineComponent(() => {
  const bar = ref<HTMLElement>()
  // The callback builds class names from a part's name: 'placeholder' becomes `bar__placeholder`,
  // which the test looks up.
  const withRoom = usePlaceholder(bar, (name) => `bar__${name}`)
  return () => withRoom(() => h('div', { ref: bar, class: 'bar' }, '消息'))
})

describe("a fixed bar's room", () => {
  it('follows the height the browser laid the bar out at, read from no layout of its own', async () => {
    // Stubbed before mounting, so that the bar constructs the fake.
    vi.stubGlobal('ResizeObserver', Observer)
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    const wrapper = mount(Bar)
    await nextTick()
    const room = () => (wrapper.get('.bar__placeholder').element as HTMLElement).style.height
    const observer = Observer.made[0]!
    expect(observer.observed).toEqual([wrapper.get('.bar').element])
    expect(room()).toBe('')
    observer.laidOut(50)
    await nextTick()
    expect(room()).toBe('50px')
    // a bar in a closed pop-up measures 0, then its size again once shown
    observer.laidOut(0)
    await nextTick()
    // A height of 0 clears the style instead of setting '0px'.
    expect(room()).toBe('')
    observer.laidOut(62)
    await nextTick()
    expect(room()).toBe('62px')
    expect(read).not.toHaveBeenCalled()
    wrapper.unmount()
    expect(observer.disconnect).toHaveBeenCalled()
  })
})
