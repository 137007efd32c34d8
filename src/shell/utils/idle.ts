// Work that must not compete with a screen's first paint.

/**
 * Runs `task` once the browser is idle after the next paint, or after
 * `latestMs` at the latest; the returned function cancels it.
 */
export function whenIdle(task: () => void, latestMs = 2000): () => void {
  let cancelled = false
  let idleId: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const run = () => {
    if (!cancelled) task()
  }
  // the frame after the next one has painted
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: () => void) => setTimeout(f, 16)
  frame(() => {
    if (cancelled) return
    if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(run, { timeout: latestMs })
    else timer = setTimeout(run, 1)
  })
  return () => {
    cancelled = true
    if (idleId !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idleId)
    clearTimeout(timer)
  }
}
