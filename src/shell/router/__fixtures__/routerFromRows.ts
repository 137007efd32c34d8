import { defineComponent, h } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import type { RouteRow } from './routeRows'

/** A screen that shows its route name, for routers built in tests. */
export function stubScreen(name: string) {
  return defineComponent({ name, render: () => h('div', { class: 'screen' }, name) })
}

/** Route records for the given rows, children nested under their parents, each with a stub screen. */
export function recordsFromRows(rows: RouteRow[]): RouteRecordRaw[] {
  const records = new Map<string, RouteRecordRaw>()
  const top: RouteRecordRaw[] = []
  for (const row of rows) {
    const meta = { requireAuth: row.requireAuth, keepAlive: row.keepAlive }
    const parent = row.parent ? records.get(row.parent) : undefined
    const path = parent ? row.path.slice(parent.path.length).replace(/^\//, '') : row.path
    const record = {
      path,
      ...(row.name ? { name: row.name } : {}),
      component: stubScreen(row.name ?? `${row.parent}Default`),
      meta,
    } as RouteRecordRaw
    if (parent) (parent.children ??= []).push(record)
    else top.push(record)
    if (row.name) records.set(row.name, record)
  }
  return top
}

export { withoutDefaultChildWarning } from '../defaultChildWarning'
