import type { Directive } from 'vue'

// Auto-growing text area: grows with its content up to its CSS max-height,
// never below the height it had when first prepared. The argument is a number
// of extra pixels added to the measured height.

interface GrowState {
  minHeight: number
  ceiling: number | null
  lastLength: number
  measure: () => void
}

const states = new WeakMap<HTMLTextAreaElement, GrowState>()

function px(value: string): number {
  const n = parseFloat(value)
  return Number.isFinite(n) ? n : 0
}

function prepare(el: HTMLTextAreaElement, extra: number): void {
  const style = getComputedStyle(el)
  el.style.resize = 'none'
  // measured in the box that style.height sets (border box or content box)
  const minHeight = px(style.height) || el.getBoundingClientRect().height
  const max = px(style.maxHeight)
  const state: GrowState = {
    minHeight,
    ceiling: max > 0 ? max : null,
    lastLength: -1,
    measure: () => {
      if (el.value.length === state.lastLength) return
      state.lastLength = el.value.length
      const cs = getComputedStyle(el)
      // scrollHeight counts the padding: a content box takes it off, a border box adds the borders
      const toHeight =
        cs.boxSizing === 'border-box'
          ? px(cs.borderTopWidth) + px(cs.borderBottomWidth)
          : -(px(cs.paddingTop) + px(cs.paddingBottom))
      const scrollTop = window.scrollY || document.documentElement.scrollTop
      const previous = el.getBoundingClientRect().height
      el.style.minHeight = `${state.minHeight}px`
      el.style.height = `${state.minHeight}px`
      let height = state.minHeight
      const content = el.scrollHeight + toHeight
      if (content > state.minHeight) {
        height = (state.ceiling !== null ? Math.min(content, state.ceiling) : content) + extra
        el.style.height = `${height}px`
      }
      el.style.overflowY = 'hidden'
      const growth = el.getBoundingClientRect().height - previous
      if (growth > 0) window.scrollTo(0, scrollTop + growth)
    },
  }
  states.set(el, state)
  el.addEventListener('input', state.measure)
  el.addEventListener('focus', state.measure)
  state.measure()
}

function textArea(el: HTMLElement): HTMLTextAreaElement | null {
  return el instanceof HTMLTextAreaElement ? el : el.querySelector('textarea')
}

export const growHeight: Directive<HTMLElement, number | undefined> = {
  updated(el, binding) {
    const area = textArea(el)
    if (!area || states.has(area)) return
    prepare(area, Number(binding.value) || 0)
  },
  unmounted(el) {
    const area = textArea(el)
    const state = area && states.get(area)
    if (!area || !state) return
    area.removeEventListener('input', state.measure)
    area.removeEventListener('focus', state.measure)
    states.delete(area)
  },
}
