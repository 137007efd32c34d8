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

/** A piece of start-up work: does what fits before `timeLeft()` reaches 0 and answers false while some is left. */
export type IdleStep = (timeLeft: () => number) => boolean | void

/**
 * Runs `steps` in order in idle time after the next paint, in slices of at
 * most `sliceMs` (a step that cannot stop runs whole, one a slice), so that a
 * key pressed meanwhile waits for one short slice at worst.
 */
export function inIdleSlices(steps: IdleStep[], sliceMs = 8): void {
  const queue = [...steps]
  const hasIdle = typeof requestIdleCallback === 'function'
  const next = () => {
    if (hasIdle) requestIdleCallback(slice)
    else setTimeout(slice, 1)
  }
  const slice = (deadline?: IdleDeadline) => {
    const budget = deadline && !deadline.didTimeout ? Math.min(sliceMs, deadline.timeRemaining()) : sliceMs
    const end = performance.now() + budget
    const timeLeft = () => end - performance.now()
    do {
      const step = queue[0]
      if (!step) return
      if (step(timeLeft) !== false) queue.shift()
    } while (timeLeft() > 0)
    if (queue.length > 0) next()
  }
  whenIdle(() => slice())
}

/**
 * Runs `task` at the user's first tap, key or focus, or after `latestMs`:
 * work that the opening screen does not need stays off it until the user
 * turns to it. The returned function cancels it.
 */
export function afterFirstTouch(task: () => void, latestMs: number): () => void {
  const events = ['pointerdown', 'keydown', 'focusin'] as const
  const stop = () => {
    clearTimeout(timer)
    for (const name of events) window.removeEventListener(name, go, true)
  }
  const go = () => {
    stop()
    task()
  }
  const timer = setTimeout(go, latestMs)
  for (const name of events) window.addEventListener(name, go, { capture: true, passive: true })
  return stop
}
