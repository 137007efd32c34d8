/*
 * Compares the app's assembled routes with a fixture of the full table, then checks how addresses
 * match and how a router behaves that starts with few rows. `flatten` turns the nested records
 * into plain rows, so they can be compared one by one with the fixture's. The matching tests build
 * their routers from the fixture rows, which makes them independent of which routes are assembled.
 * The last block takes a router with the full table as its measure and checks that the missing
 * rows arrive before a navigation needs them.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { routeTable } from './routeTable'
import { screenFiles } from './screenLoaders'
import { createAppRouter, openingRows } from '@/shell/router'
import { targetRecord } from '@/shell/router/signInGuard'
import { routeRows, type RouteRow } from '@/shell/router/__fixtures__/routeRows'
import { recordsFromRows, withoutDefaultChildWarning } from '@/shell/router/__fixtures__/routerFromRows'

interface PresentRoute extends RouteRow {
  component: unknown
}

/**
 * Gives a child the address the router would: one starting with "/" stands by itself, an empty one
 * shares its parent's address, and others are appended with a single slash, as "/bpm/bpmWork" and
 * "wait" give "/bpm/bpmWork/wait".
 */
function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child
  if (child === '') return parent
  return `${parent.replace(/\/$/, '')}/${child}`
}

/**
 * Lists each record before its children and hands down the joined path, so deeper levels build on
 * full addresses.
 */
function flatten(records: RouteRecordRaw[], parent?: { name: string; path: string }): PresentRoute[] {
  return records.flatMap((record) => {
    const path = parent ? joinPath(parent.path, record.path) : record.path
    // A flag missing from `meta` becomes false, so the row can be compared with the fixture's
    // booleans.
    const row: PresentRoute = {
      ...(typeof record.name === 'string' ? { name: record.name } : {}),
      path,
      requireAuth: record.meta?.requireAuth === true,
      keepAlive: record.meta?.keepAlive === true,
      ...(parent ? { parent: parent.name } : {}),
      component: record.component,
    }
    const children = record.children ? flatten(record.children, { name: String(record.name), path }) : []
    return [row, ...children]
  })
}

const present = flatten(routeTable)
/**
 * Two paths with the same key would catch the same addresses, because matching ignores case and a
 * final slash. The pattern needs a character before the slash, so a lone "/" survives.
 */
const addressKey = (path: string) => path.toLowerCase().replace(/(.)\/$/, '$1')
const isDefaultChild = (row: RouteRow) => !row.name && row.parent !== undefined

describe('the assembled route table', () => {
  it('holds only rows of the table, with their exact path, flags and parent', () => {
    for (const { component: _component, ...row } of present) {
      // A default child has no name, so it is found by its parent instead.
      const expected = routeRows.find((r) => (row.name ? r.name === row.name : !r.name && r.parent === row.parent))
      expect(expected, `route ${row.name ?? row.path} is not in the table`).toBeDefined()
      expect(row).toEqual(expected)
    }
  })

  it('has unique names and no two addresses that match alike', () => {
    const names = present.filter((r) => r.name).map((r) => r.name)
    expect(new Set(names).size).toBe(names.length)
    // Default children are left out because they share their parent's address on purpose.
    const keys = present.filter((r) => !isDefaultChild(r)).map((r) => addressKey(r.path))
    expect(new Set(keys).size).toBe(keys.length)
  })

  it('loads every screen on demand but the sign-in screen, the home screen included (it is fetched once the first screen has painted)', () => {
    for (const row of present) {
      // a lazy screen is a loader function; an imported one is a component object
      expect(typeof row.component, row.name ?? row.path).toBe(row.name === 'Login' ? 'object' : 'function')
    }
  })

  it('names a screen file that exists for every module row', () => {
    for (const row of present) {
      // Some loaders carry the name of their file as a property; routes without it are passed over
      // here.
      const file = (row.component as { screenFile?: string }).screenFile
      if (file !== undefined) expect(screenFiles, row.name ?? row.path).toContain(file)
    }
    // Without this check the loop would also pass if no loader carried a file name.
    expect(present.filter((row) => (row.component as { screenFile?: string }).screenFile).length).toBeGreaterThan(0)
  })

  it('keeps the full table as the fixture holds it', () => {
    // The one row without a name is the default child of HrInst. These counts have to change
    // together with the fixture.
    expect(routeRows).toHaveLength(233)
    expect(routeRows.filter((r) => r.name)).toHaveLength(232)
    expect(routeRows.filter((r) => r.requireAuth)).toHaveLength(104)
    // the report shared list is kept like its log twin
    expect(routeRows.filter((r) => r.keepAlive)).toHaveLength(78)
  })
})

describe('matching an address against the full table', () => {
  // The router is shared by the block. The pushes in its last test matter to relative paths only,
  // as addresses with a leading "/" resolve the same from anywhere.
  const router = withoutDefaultChildWarning(() =>
    createAppRouter({ history: createMemoryHistory(), routes: recordsFromRows(routeRows) }),
  )
  const resolve = (address: string) => router.resolve(address)

  it.each([
    ['/oa/ReportReviewList', 'ReportReviewList'],
    ['/crm/CrmProductView', 'CrmProductView'],
    ['/HrSalarySheetDetail', 'HrSalarySheetDetail'],
    ['/oa/docForder', 'OaDocForder'],
    ['/oa/docForder/', 'OaDocForder'],
    ['/OA/DOCFORDER', 'OaDocForder'],
    ['/login/', 'Login'],
    ['/mainsettings', 'MainSettings'],
    ['/jigou/0', 'Jigou'],
    ['/gongzuo/grids', 'Gongzuo'],
    ['/hrInst/mine', 'HrInstMineList'],
    ['/HRINST/Mine/', 'HrInstMineList'],
    ['/bpm/bpmWork/wait', 'BpmWorkWait'],
    ['/oa/log?id=1', 'Log'],
  ])('%s opens %s', (address, name) => {
    expect(resolve(address).name).toBe(name)
  })

  it.each(['/hrInst', '/HrInst/'])('%s shows HrInst with its default child inside', (address) => {
    const matched = resolve(address).matched
    // `matched` runs from the outer record to the inner one; the undefined name is the default
    // child.
    expect(matched.map((r) => r.name)).toEqual(['HrInst', undefined])
  })

  it('shows BpmWork alone, with an empty inner area', () => {
    expect(resolve('/bpm/bpmWork').matched.map((r) => r.name)).toEqual(['BpmWork'])
  })

  // Refused are addresses that lack their last segment, such as "/gongzuo" where "/gongzuo/grids"
  // matches, an unknown one, and one with a segment too many.
  it.each(['/gongzuo', '/jigou/', '/nowhere', '/oa/docForder/x'])('%s matches no route', (address) => {
    expect(resolve(address).matched).toEqual([])
  })

  it('resolves every row\'s own address to that row and no other', () => {
    for (const row of routeRows.filter((r) => r.name)) {
      // Fills each parameter with a sample value, so a path ending in ":id" would end in "x1".
      const address = row.path.replace(/:(\w+)/g, 'x1')
      // "/hrInst" lands on the unnamed default child, which counts as HrInst
      expect(targetRecord(resolve(address))?.name, address).toBe(row.name)
    }
  })

  it('takes a path without a leading "/" relative to the current one', async () => {
    // The relative path replaces the last segment of the current one: "NoticeEdit" becomes
    // "/oa/NoticeEdit".
    await router.push('/oa/noticeList')
    expect(resolve('NoticeEdit').name).toBe('NoticeEdit')
    expect(resolve('Notice').name).toBe('Notice')
    await router.push('/bpm/bpmWork/wait')
    expect(resolve('sendTo').name).toBe('BpmWorkSendTo')
  })
})

describe('a router that starts with the rows of its opening address', () => {
  const table = recordsFromRows(routeRows)
  const full = withoutDefaultChildWarning(() => createAppRouter({ history: createMemoryHistory(), routes: table }))
  // One address for each named row, then odd spellings, a default child, a query and an address
  // that matches nothing.
  const addresses = [
    ...routeRows.filter((r) => r.name).map((r) => r.path.replace(/:(\w+)/g, 'x1')),
    '/OA/DOCFORDER', '/oa/docForder/', '/HRINST/Mine/', '/hrInst', '/oa/log?id=1', '/nowhere',
  ]

  it('opens every address on the same row as the full table, and can send it to sign-in', () => {
    for (const address of addresses) {
      const rows = openingRows(table, address)
      // Guards the point of the selection: handing back the whole table would satisfy the other
      // checks too.
      expect(rows.length, address).toBeLessThan(table.length / 4)
      // Built with plain `createRouter`, so no further rows can join. The matching options are set
      // explicitly to agree with the full router.
      const small = withoutDefaultChildWarning(() => createRouter({ history: createMemoryHistory(), routes: rows, sensitive: false, strict: false }))
      // Compares the whole chain of names; for "/nowhere" both sides are empty.
      expect(small.resolve(address).matched.map((r) => r.name), address).toEqual(full.resolve(address).matched.map((r) => r.name))
      expect(small.resolve('/login').name).toBe('Login')
    }
  })

  it('has every row before the first navigation, whatever it asks for', async () => {
    const history = createMemoryHistory()
    // The address must be in the history before the router is created, as it decides the opening
    // rows.
    history.replace('/login')
    // The empty `laterRows` never runs the schedule, so the rows have to come with the navigation
    // itself.
    const router = withoutDefaultChildWarning(() => createAppRouter({ history, routes: table, laterRows: () => {} }))
    await router.push('/oa/docForder')
    expect(router.currentRoute.value.name).toBe('OaDocForder')
    expect(router.getRoutes()).toHaveLength(full.getRoutes().length)
  })

  it('adds the other rows a few at a time as its schedule runs them, and the rest at once when a navigation needs them', async () => {
    const history = createMemoryHistory()
    history.replace('/login')
    // The router hands its adding function to `laterRows`; the test keeps it and plays the
    // schedule. The placeholder returns true, so the first check would fail if nothing had been
    // handed over.
    let addSome: (timeLeft: () => number) => boolean = () => true
    const router = withoutDefaultChildWarning(() => createAppRouter({ history, routes: table, laterRows: (add) => (addSome = add) }))
    // The time left reads 2, 1 and then 0, so the first run stops early and returns false, meaning
    // that rows remain.
    let budget = 3
    expect(addSome(() => --budget)).toBe(false)
    await router.push('/oa/docForder')
    expect(router.currentRoute.value.name).toBe('OaDocForder')
    expect(router.getRoutes()).toHaveLength(full.getRoutes().length)
    // The navigation has added the rest, so even a run with time to spare finds nothing to do and
    // reports true.
    expect(addSome(() => 1)).toBe(true)
  })

  it('has every row when the address changes under it (back, forward, an edited address)', async () => {
    const history = createMemoryHistory()
    history.replace('/login')
    const router = withoutDefaultChildWarning(() => createAppRouter({ history, routes: table, laterRows: () => {} }))
    // the first navigation, as the app's start makes it, goes by the router's own resolving only
    createApp({ render: () => null }).use(router)
    await router.isReady()
    expect(router.currentRoute.value.name).toBe('Login')
    const shown: unknown[] = []
    router.afterEach((to) => void shown.push(to.name))
    // Pushing on the history itself bypasses the router. Going back and forward then tells it of
    // the change, as the browser's buttons would.
    history.push('/oa/docForder')
    history.go(-1)
    history.go(1)
    // The two moves follow each other without a wait, so the test asks just for the final arrival,
    // not for each step between.
    await vi.waitFor(() => expect(shown).toContain('OaDocForder'))
  })
})
