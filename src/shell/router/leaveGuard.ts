import { getCurrentInstance } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { release } from './held'
import { targetRecord } from './signInGuard'

/** The organisation pickers: what most forms open and must survive. */
export const DEFAULT_EXEMPT: readonly string[] = ['EmpSelect', 'EmpSelectMore', 'DeptSelect', 'DeptSelectMore']

/**
 * A kept-alive screen stays held only while the user goes from it to a route
 * of `exempt`; leaving for any other route drops it from the held list, so the
 * outlet destroys it and the next visit starts afresh. Never blocks a
 * navigation. Call in the screen's setup.
 */
export function useLeaveGuard(exempt: readonly string[] = DEFAULT_EXEMPT): void {
  const instance = getCurrentInstance()
  // the outlet files held screens under their component name, which is the route name
  const type = instance?.type as { name?: string; __name?: string } | undefined
  const name = type?.name ?? type?.__name
  onBeforeRouteLeave((to) => {
    // a default child counts as its parent; an address that matches nothing is never exempt
    const target = targetRecord(to)?.name
    if (typeof target === 'string' && exempt.includes(target)) return true
    if (name) release(name)
    return true
  })
}
