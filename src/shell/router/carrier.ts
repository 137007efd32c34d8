import { computed, reactive, shallowRef } from 'vue'
import { useRoute, type LocationQueryRaw, type RouteLocationRaw, type Router } from 'vue-router'
import { appStorage } from '../storage/appStorage'

// The navigation carrier. vue-router keeps only what fits in the address:
// path parameters and text query fields. Screens also pass parameters outside
// the path and records in query fields; those travel here, in memory, for the
// one navigation that carried them. Going back or reloading resolves the
// address again and finds them empty.

export type NavFields = Record<string, unknown>

/** A route by name (parameters are carried), or a path: absolute, relative to the current one, or "#". */
export type NavTarget = string | { name: string }

export interface OpenOptions {
  params?: NavFields
  query?: NavFields
  /** Replace the current history entry instead of adding one. */
  replace?: boolean
}

interface Carried {
  fullPath: string
  params: NavFields
  query: NavFields
}

let router: Router | null = null
let pending: Carried | null = null
const landed = shallowRef<Carried | null>(null)

/** Ties the carrier to the app's router; the router factory calls it. */
export function bindCarrier(bound: Router): void {
  router = bound
  pending = null
  landed.value = null
  bound.afterEach((to, _from, failure) => {
    const mine = pending?.fullPath === to.fullPath ? pending : null
    if (failure) {
      // the shown screen, and what it was handed, stay; an older navigation
      // that a newer openRoute cancelled leaves the newer one's fields alone
      if (mine) pending = null
      return
    }
    // any navigation that lands ends the pending one: it was this one, or it
    // was redirected here (sign-in) and its fields must not surface later
    pending = null
    landed.value = mine
  })
}

function activeRouter(): Router {
  if (!router) throw new Error('the router is not created yet')
  return router
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
}

/** Query fields that fit in the address; records and lists stay in memory only. */
function addressQuery(query: NavFields): LocationQueryRaw {
  const out: LocationQueryRaw = {}
  for (const [name, value] of Object.entries(query)) if (isScalar(value)) out[name] = String(value)
  return out
}

function pathParamNames(path: string): string[] {
  return [...path.matchAll(/:(\w+)/g)].map((m) => m[1]!)
}

function differsFromAddress(fields: NavFields, inAddress: Record<string, unknown>): boolean {
  return Object.entries(fields).some(([name, value]) => value !== inAddress[name])
}

/**
 * Opens a route by name or by path; never throws. A name that the table does
 * not hold opens nothing. A screen whose code cannot be fetched keeps the
 * shown screen (the router logs the error). Resolves true when the navigation took place.
 */
export async function openRoute(target: NavTarget, options: OpenOptions = {}): Promise<boolean> {
  const r = activeRouter()
  const params = options.params ?? {}
  const query = options.query ?? {}
  let location: RouteLocationRaw
  let resolved: ReturnType<Router['resolve']>
  try {
    if (typeof target === 'string') {
      const parsed = r.resolve(target)
      location = { path: parsed.path, query: { ...parsed.query, ...addressQuery(query) }, hash: parsed.hash }
    } else {
      if (!r.hasRoute(target.name)) return false
      const record = r.getRoutes().find((route) => route.name === target.name)!
      const inPath: Record<string, string> = {}
      for (const name of pathParamNames(record.path)) if (isScalar(params[name])) inPath[name] = String(params[name])
      // a name whose default child is unnamed would match the parent alone: open its path
      const byPath = record.children.some((child) => child.path === '' && !child.name)
      location = byPath
        ? { path: r.resolve({ name: target.name, params: inPath }).path, query: addressQuery(query) }
        : { name: target.name, params: inPath, query: addressQuery(query) }
    }
    // a missing required path parameter throws here
    resolved = r.resolve(location)
  } catch {
    return false
  }
  // a second tap on an opener while its screen is still coming adds nothing
  if (pending?.fullPath === resolved.fullPath) return false
  const carries = differsFromAddress(params, resolved.params) || differsFromAddress(query, resolved.query)
  const mine: Carried = { fullPath: resolved.fullPath, params, query }
  pending = mine
  try {
    // carried fields make a navigation to the shown address a real one
    const failure = await (options.replace ? r.replace({ ...location, force: carries }) : r.push({ ...location, force: carries }))
    return !failure
  } catch {
    return false
  } finally {
    // a screen whose code failed to load ends no navigation: forget it here
    if (pending === mine) pending = null
  }
}

/**
 * What the navigation that showed this screen handed it: the address's path
 * parameters and query fields as texts, overlaid by what the opener passed in
 * memory (records included, values as passed). Empty after going back or a
 * reload. Read it in setup, onActivated or a watcher; while a kept-alive screen
 * is hidden it reflects the shown route.
 */
export function useNavParams(): { readonly params: NavFields; readonly query: NavFields } {
  const route = useRoute()
  const carried = computed(() => (landed.value?.fullPath === route.fullPath ? landed.value : null))
  return reactive({
    params: computed<NavFields>(() => ({ ...route.params, ...carried.value?.params })),
    query: computed<NavFields>(() => ({ ...route.query, ...carried.value?.query })),
  })
}

/**
 * True for an address of this app that names one of its routes: a single
 * leading "/", no backslash or control character, and a match in the table.
 * Stored paths are checked with it before the app opens them.
 */
export function isAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false
  if (/[\\\u0000-\u001f\u007f]/.test(path)) return false
  try {
    return activeRouter().resolve(path).matched.length > 0
  } catch {
    return false
  }
}

/**
 * The navigation bar's "返回": one screen back, or the home screen in place
 * of this one when the app holds no earlier screen (opened directly), so
 * that going back never leaves the app.
 */
export function goBack(): void {
  const r = activeRouter()
  // the browser's history records the earlier entry of this app; a memory
  // history (tests) records none and just steps back
  const state: Record<string, unknown> | undefined = r.options.history.state
  const first = state !== undefined && state !== null && 'back' in state && state.back == null
  if (first) void openRoute('/', { replace: true })
  else r.back()
}

/**
 * "返回" of the lists that a home entry page opened: the per-launch key
 * "backPath", when present, is removed and its path opened as a new screen;
 * otherwise one screen back. Only a path of this app is opened.
 */
export function backOrBackPath(): void {
  const stored = appStorage.sessionGet<unknown>('backPath')
  if (stored !== null) appStorage.sessionRemove('backPath')
  if (isAppPath(stored)) void openRoute(stored)
  else goBack()
}
