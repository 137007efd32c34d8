import type { Router, RouterHistory, RouteRecordRaw } from 'vue-router'

/** Adds rows until `timeLeft()` reaches 0; answers whether all are in. */
export type AddSome = (timeLeft: () => number) => boolean

// what resolves an address or lists the rows: each needs every row in
const RESOLVING = new Set<PropertyKey>(['push', 'replace', 'resolve', 'addRoute', 'removeRoute', 'hasRoute', 'getRoutes'])

/**
 * A router built over part of its table that takes `rest` later: a few rows
 * at a time as `schedule` runs them, and all that are left before anything
 * resolves an address through the router, or before it resolves a back or
 * forward move (or an edited address) heard from its history. Building every
 * row's matcher before the first screen costs start-up time; this is the one
 * place that knows the rows come late.
 */
export function withLateRows(
  create: (history: RouterHistory) => Router,
  history: RouterHistory,
  rest: readonly RouteRecordRaw[],
  schedule: (addSome: AddSome) => void,
): Router {
  const pending = [...rest]
  let router: Router | null = null
  const add = (row: RouteRecordRaw) => router!.addRoute(row)
  const addAll = () => pending.splice(0).forEach(add)

  const heard = new Proxy(history, {
    get(target, key) {
      if (key === 'listen') return (callback: Parameters<RouterHistory['listen']>[0]) => target.listen((to, from, info) => (addAll(), callback(to, from, info)))
      const value: unknown = Reflect.get(target, key, target)
      return typeof value === 'function' ? value.bind(target) : value
    },
  })
  router = create(heard)
  schedule((timeLeft) => {
    do {
      const row = pending.shift()
      if (!row) break
      add(row)
    } while (timeLeft() > 0)
    return pending.length === 0
  })
  return new Proxy(router, {
    get(target, key, receiver) {
      if (RESOLVING.has(key)) addAll()
      return Reflect.get(target, key, receiver)
    },
  })
}
