import { latestReply } from '@/shell/utils/latestReply'

// Animated scrolling of the page (the window), cancelled by the next one.

const scrolls = latestReply()

export function scrollPageTo(top: number, ms = 100): void {
  const current = scrolls.begin()
  const from = window.scrollY
  const start = performance.now()
  const step = (now: number) => {
    if (!current()) return
    const t = Math.min(1, Math.max(0, (now - start) / ms))
    window.scrollTo(0, from + (top - from) * t)
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/** The element's offset from the top of the page. */
export function pageOffsetOf(element: Element): number {
  return element.getBoundingClientRect().top + window.scrollY
}
