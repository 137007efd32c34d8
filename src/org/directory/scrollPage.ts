// Animated scrolling of the page (the window), cancelled by the next one.

let running = 0

export function scrollPageTo(top: number, ms = 100): void {
  const mine = ++running
  const from = window.scrollY
  const start = performance.now()
  const step = (now: number) => {
    if (mine !== running) return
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
