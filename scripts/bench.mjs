// Timings of the production build against the demo server, in Chromium at 4x
// CPU slowdown; each figure is the median of several cold runs (a new browser
// each time, nothing cached):
//   start-up (twice as many runs): navigation -> a typed character reaches the account field, and
//     the largest contentful paint, of the app and of a plain Vue + vue-router
//     + Pinia + Vant sign-in page built in the same run (scripts/bench-plain),
//     run alternately, with the app's figures as ratios to the plain page's;
//   sign-in tap -> home rows shown, and the gzip bytes of the first screen;
//   appending a page to the task list (shared paged list) and to the customer
//     list (CRM record list) with 20 and with 1,000 rows shown;
//   the calendar with 400 entries: open -> painted, and its longest task;
//   the sales kanban's first chart: open -> first chart drawn, and the longest
//     task until all three are drawn, opened straight from home and after the
//     report menu has been shown.
// Not part of `npm test`: timings depend on the machine.
import { execSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { build, preview } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { chromium } from '@playwright/test'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const OUT_DIR = 'dist-bench'
const PLAIN_OUT_DIR = resolve('dist-bench-plain')
const DEMO = { username: 'demo', password: 'demo123' }
// which figures to take (BENCH_ONLY=start,lists,calendar,charts)
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,lists,calendar,charts').split(','))

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH')
}

const gzipCache = new Map()
/** Gzip bytes of a file of the build, by its address; 0 for what the build does not hold (server replies). */
function gzipBytes(address) {
  const path = new URL(address).pathname
  if (gzipCache.has(path)) return gzipCache.get(path)
  const file = join(OUT_DIR, path === '/' ? 'index.html' : path)
  const bytes = existsSync(file) && !path.endsWith('/') ? gzipSync(readFileSync(file), { level: 9 }).length : 0
  gzipCache.set(path, bytes)
  return bytes
}

// In page time: the first input into the account field, the latest LCP, every
// long task, and when the home rows show after the sign-in tap.
function marks() {
  const w = window
  w.__bench = { lcp: 0, longTasks: [] }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  document.addEventListener('input', (e) => {
    if (w.__bench.input === undefined && e.target instanceof HTMLInputElement && e.target.name === 'username') w.__bench.input = performance.now()
  }, true)
  const look = () => {
    const field = document.querySelector('input[name="username"]')
    if (!w.__bench.formShown && field && field.offsetParent !== null) w.__bench.formShown = performance.now()
    if (w.__bench.tap && !w.__bench.homeShown && document.querySelector('.index-row')) w.__bench.homeShown = performance.now()
    if (!w.__bench.homeShown) requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
  document.addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('.login-submit')) w.__bench.tap = performance.now()
  }, true)
}

async function withPage(executablePath, use) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', isMobile: true, hasTouch: true })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(marks)
    return await use(page)
  } finally {
    await browser.close()
  }
}

/** Navigation -> a typed character reaches the account field; the LCP up to then. */
async function readyForInput(page, address) {
  await page.goto(address, { waitUntil: 'commit' })
  const field = page.locator('input[name="username"]')
  await field.waitFor({ state: 'visible' })
  // what the first screen loaded, not what the idle work fetches after it
  const loaded = await page.evaluate(() => [
    location.href,
    ...performance.getEntriesByType('resource').filter((e) => e.startTime <= (window.__bench.formShown ?? Infinity)).map((e) => e.name),
  ])
  await field.press('x')
  await page.waitForFunction(() => window.__bench.input !== undefined)
  return { ...(await page.evaluate(() => ({ ready: window.__bench.input, lcp: window.__bench.lcp }))), loaded }
}

async function appStart(executablePath, base) {
  return withPage(executablePath, async (page) => {
    const { ready, lcp, loaded } = await readyForInput(page, `${base}/#/login`)
    await page.getByPlaceholder('手机/邮箱/用户名').fill(DEMO.username)
    await page.getByPlaceholder('密码').fill(DEMO.password)
    await page.locator('.login-submit').click()
    await page.waitForFunction(() => window.__bench.homeShown !== undefined, null, { timeout: 30_000 })
    const times = await page.evaluate(() => window.__bench)
    const firstSet = new Set(loaded.map((a) => new URL(a).pathname))
    return { ready, lcp, toHome: times.homeShown - times.tap, firstBytes: [...firstSet].reduce((sum, p) => sum + gzipBytes(base + p), 0) }
  })
}

async function plainStart(executablePath, base) {
  return withPage(executablePath, (page) => readyForInput(page, `${base}/#/login`))
}

/** Signs in against the demo server and stores the session as the app would, for the next page load. */
async function signedIn(page, base) {
  const reply = await page.request.get(`${base}/tarvex_sys_web/login.do`, { params: { ...DEMO, fromMobile: 'true' } })
  const token = reply.headers()['authorization']
  const body = await reply.json()
  const { rongYunAppSecret: _secret, salaryPs, ...rest } = body.data.osEmp
  const session = { token, user: { ...rest, hasSalaryPs: typeof salaryPs === 'string' && salaryPs !== '' }, account: body.data.sysAccount }
  await page.addInitScript((s) => {
    if (localStorage.getItem('token') !== null) return
    for (const [key, value] of Object.entries(s)) localStorage.setItem(key, JSON.stringify(value))
  }, session)
}

/** Opens a screen from the signed-in home screen, as a tap would (the screen's code not yet loaded). */
async function fromHome(page, base, hash) {
  await page.goto(`${base}/#/`)
  await page.locator('.index').first().waitFor({ state: 'visible' })
  // the start-up's idle work is over
  await page.waitForTimeout(1500)
  await page.evaluate((h) => {
    window.__bench.opened = performance.now()
    location.hash = h
  }, hash)
}

// Appending: the list endpoint answers page 1 with `shown` rows and every later
// page with a full page, copies of the demo's own rows under new keys.
function pageFields(request) {
  const url = new URL(request.url())
  const fields = new URLSearchParams(request.method() === 'POST' ? (request.postData() ?? '') : url.search)
  return { page: Number(fields.get('page') ?? 1), pageSize: Number(fields.get('pageSize') ?? 10) }
}

async function serveLongList(page, endpoint, shown) {
  await page.route((url) => url.pathname.endsWith(endpoint), async (route) => {
    const { page: number, pageSize } = pageFields(route.request())
    const reply = await route.fetch()
    const body = await reply.json()
    const model = Array.isArray(body.data) && body.data.length > 0 ? body.data : [{}]
    const count = number === 1 ? shown : pageSize
    const first = number === 1 ? 0 : shown + (number - 2) * pageSize
    const data = Array.from({ length: count }, (_, i) => ({ ...model[(first + i) % model.length], pkId: `bench-${first + i}` }))
    await route.fulfill({ response: reply, json: { ...body, data, total: 100_000, recordsFiltered: 100_000 } })
  })
}

// Per append: from the list reply's arrival (before the app's own load handler)
// to the rows in the document, and to the layout done after it.
function appendProbe({ endpoint, rowSelector }) {
  const w = window
  w.__appends = []
  const open = XMLHttpRequest.prototype.open
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes(endpoint)) {
      this.addEventListener('load', () => {
        const arrived = performance.now()
        const watch = new MutationObserver((records) => {
          const rendered = performance.now()
          const rows = records.some((r) => [...r.addedNodes].some((n) => n instanceof Element && (n.matches(rowSelector) || n.querySelector(rowSelector))))
          if (!rows) return
          void document.body.getBoundingClientRect().height
          w.__appends.push({ script: rendered - arrived, withLayout: performance.now() - arrived })
          watch.disconnect()
        })
        watch.observe(document.body, { childList: true, subtree: true })
      })
    }
    return open.call(this, method, url, ...rest)
  }
}

async function appendTimes(executablePath, base, screen, shown) {
  return withPage(executablePath, async (page) => {
    await signedIn(page, base)
    await serveLongList(page, screen.endpoint, shown)
    await page.addInitScript(appendProbe, { endpoint: screen.endpoint, rowSelector: screen.row })
    await page.goto(`${base}/#${screen.hash}`)
    await page.waitForFunction(([s, n]) => document.querySelectorAll(s).length >= n, [screen.row, shown], { timeout: 60_000 })
    await page.waitForTimeout(500)
    const appends = []
    for (let i = 0; i < 7; i++) {
      const count = await page.evaluate(() => window.__appends.length)
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.mouse.wheel(0, 400)
      await page.waitForFunction((c) => window.__appends.length > c, count, { timeout: 20_000 })
      appends.push(await page.evaluate(() => window.__appends.at(-1)))
      await page.waitForTimeout(300)
    }
    // the first append's code paths are cold: the median of the six after it
    const later = appends.slice(1)
    return { script: median(later.map((a) => a.script)), withLayout: median(later.map((a) => a.withLayout)) }
  })
}

// 400 entries, 100 of each repeat rule, begun up to a year before this month's
// window; every fifth ends a year after it (as the expansion's unit bench).
function calendarEntries(today) {
  const DAY = 86_400_000
  const at = (t) => new Date(t).toISOString().slice(0, 10)
  const now = Date.parse(`${today}T00:00:00Z`)
  const kinds = ['DAY', 'WEEK', 'MONTH', 'NO']
  return Array.from({ length: 400 }, (_, i) => {
    const repeatType = kinds[i % 4]
    const first = now - 40 * DAY - ((i * 37) % 365) * DAY
    const ends = repeatType !== 'NO' && i % 5 === 0
    const last = first + (i % 3) * DAY
    return {
      pkId: `bench-${i}`, title: `日程${i}`, eventType: '', eventTypeName: '会议', content: '内容', allDay: false, repeatType,
      start: `${at(first)} 09:00`, end: `${at(repeatType === 'NO' ? first + 60 * DAY : last)} 10:00`,
      endType: repeatType === 'NO' ? '' : ends ? 'ENDDATE' : 'NOEND', endDate: ends ? at(now + 365 * DAY) : '',
      warnType: 'NOWARN', warnMethod: '', pubRange: 'PUBLIC', executor: '', executorNames: '', sharePerson: '', sharePersonNames: '',
      relEntity: '', entityId: '', createUser: '演示',
    }
  })
}

const longestAfter = (tasks, from, until = Infinity) =>
  tasks.filter(([start]) => start >= from - 1 && start <= until).reduce((m, [, d]) => Math.max(m, d), 0)

async function calendarRun(executablePath, base) {
  return withPage(executablePath, async (page) => {
    await signedIn(page, base)
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    const entries = calendarEntries(today)
    let replies = 0
    await page.route((url) => url.pathname.endsWith('/getCalendars.do'), async (route) => {
      replies++
      await route.fulfill({ json: entries })
    })
    await fromHome(page, base, '#/oa/calendarMineList')
    const painted = await within(page.evaluate(() =>
      new Promise((done) => {
        // checked in each frame before it paints; the message comes once that frame is painted
        const look = () => {
          if (!document.querySelector('.calendar-entry-cell')) return requestAnimationFrame(look)
          const channel = new MessageChannel()
          channel.port1.onmessage = () => done(performance.now())
          channel.port2.postMessage(null)
        }
        requestAnimationFrame(look)
      }),
    ), 'calendar entry painted')
    // both loads of the opening have been answered and drawn
    await page.waitForTimeout(2000)
    const { opened, longTasks } = await page.evaluate(() => window.__bench)
    // every entry of the day can be scrolled to
    let cells = 0
    for (let i = 0; i < 60; i++) {
      const now = await page.locator('.calendar-entry-cell').count()
      if (now === cells && i > 0) break
      cells = now
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.waitForTimeout(250)
    }
    return { open: painted - opened, longest: longestAfter(longTasks, opened), cells, replies }
  })
}

// In page time: the first frame in which a chart's canvas holds ink.
function firstChartInked() {
  const inked = (canvas) => {
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height)
    let count = 0
    for (let i = 3; i < data.length && count <= 500; i += 16) if (data[i] > 0) count++
    return count > 500
  }
  return new Promise((done) => {
    const look = () => {
      if ([...document.querySelectorAll('.report-chart canvas')].some(inked)) done(performance.now())
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
}

async function kanbanRun(executablePath, base, viaMenu) {
  return withPage(executablePath, async (page) => {
    await signedIn(page, base)
    if (viaMenu) {
      await fromHome(page, base, '#/crm/crmDashBoard')
      await page.locator('.crm-dash-board').waitFor({ state: 'visible' })
      await page.waitForTimeout(3000)
      await page.evaluate(() => {
        window.__bench.opened = performance.now()
        location.hash = '#/crm/crmKanbanView'
      })
    } else {
      await fromHome(page, base, '#/crm/crmKanbanView')
    }
    const first = await within(page.evaluate(firstChartInked), 'chart drawn')
    await page.waitForFunction(() => document.querySelectorAll('.report-chart canvas').length >= 3, null, { timeout: 30_000 })
    await page.waitForTimeout(1500)
    const { opened, longTasks } = await page.evaluate(() => window.__bench)
    return { first: first - opened, longest: longestAfter(longTasks, opened) }
  })
}

/** A page.evaluate that gives up after `ms`, so that a run that never paints fails rather than hangs. */
function within(promise, what, ms = 30_000) {
  let timer
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`bench: no ${what} within ${ms} ms`)), ms)))
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function buildPlain() {
  await build({
    configFile: false,
    root: resolve('scripts/bench-plain'),
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    build: { outDir: PLAIN_OUT_DIR, emptyOutDir: true, target: 'es2020' },
  })
}

async function main() {
  const executablePath = chromiumPath()
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR } })
  await buildPlain()
  const server = await preview({ build: { outDir: OUT_DIR }, preview: { port: 0, host: '127.0.0.1', strictPort: false } })
  const plainServer = await preview({
    configFile: false,
    root: resolve('scripts/bench-plain'),
    logLevel: 'warn',
    build: { outDir: PLAIN_OUT_DIR },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  })
  const base = server.resolvedUrls.local[0].replace(/\/$/, '')
  const plainBase = plainServer.resolvedUrls.local[0].replace(/\/$/, '')
  const runs = { app: [], plain: [], lists: [], calendar: [], kanban: [], kanbanViaMenu: [] }
  const lists = [
    { name: 'task list', hash: '/oa/taskList', endpoint: '/getToDoTasks.do', row: '.task-row' },
    { name: 'customer list', hash: '/crm/crmCustomerList', endpoint: '/getMyCustomerList.do', row: '.record-card' },
  ]
  try {
    for (let i = 0; i < RUNS; i++) {
      // start-up is short and the most easily disturbed: two pairs a round, alternately,
      // so that the machine's other load falls on both alike
      if (ONLY.has('start')) {
        for (let pair = 0; pair < 2; pair++) {
          if ((i + pair) % 2 === 0) {
            runs.app.push(await appStart(executablePath, base))
            runs.plain.push(await plainStart(executablePath, plainBase))
          } else {
            runs.plain.push(await plainStart(executablePath, plainBase))
            runs.app.push(await appStart(executablePath, base))
          }
        }
      }
      if (ONLY.has('lists')) {
        const run = {}
        for (const list of lists) for (const shown of [20, 1000]) run[`${list.name} ${shown}`] = await appendTimes(executablePath, base, list, shown)
        runs.lists.push(run)
      }
      if (ONLY.has('calendar')) runs.calendar.push(await calendarRun(executablePath, base))
      if (ONLY.has('charts')) {
        runs.kanban.push(await kanbanRun(executablePath, base, false))
        runs.kanbanViaMenu.push(await kanbanRun(executablePath, base, true))
      }
    }
  } finally {
    await server.close()
    await plainServer.close()
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
  const ms = (t) => `${Math.round(t)} ms`
  const each = (values) => values.map((v) => Math.round(v)).join(' ')
  const rows = []
  const row = (name, values, format = ms, goal = '') => rows.push([name, format(median(values)), goal, each(values)])
  if (runs.app.length) {
    const ratio = (key) => median(runs.app.map((r) => r[key])) / median(runs.plain.map((r) => r[key]))
    row('app: navigation → typed character in the field', runs.app.map((r) => r.ready))
    row('plain page: navigation → typed character in the field', runs.plain.map((r) => r.ready))
    rows.push(['ready for input, app / plain', `${ratio('ready').toFixed(2)}x`, '≤ 1.15x', ''])
    row('app: largest contentful paint', runs.app.map((r) => r.lcp))
    row('plain page: largest contentful paint', runs.plain.map((r) => r.lcp))
    rows.push(['LCP, app / plain', `${ratio('lcp').toFixed(2)}x`, '≤ 1.15x', ''])
    row('sign-in tap → home rows shown', runs.app.map((r) => r.toHome))
    row('first screen (gzip)', runs.app.map((r) => r.firstBytes), kb, '≤ 85 kB')
  }
  if (runs.lists.length) {
    for (const list of lists) {
      const at = (shown) => runs.lists.map((r) => r[`${list.name} ${shown}`])
      for (const shown of [20, 1000]) row(`${list.name}: append a page at ${shown} rows (to layout)`, at(shown).map((r) => r.withLayout))
      const ratio = median(at(1000).map((r) => r.withLayout)) / median(at(20).map((r) => r.withLayout))
      rows.push([`${list.name}: append at 1,000 / at 20`, `${ratio.toFixed(2)}x`, '≤ 1.3x', `script only: ${Math.round(median(at(20).map((r) => r.script)))} → ${Math.round(median(at(1000).map((r) => r.script)))} ms`])
    }
  }
  if (runs.calendar.length) {
    row('calendar, 400 entries: open → painted', runs.calendar.map((r) => r.open), ms, '≤ 250 ms')
    row('calendar, 400 entries: longest task', runs.calendar.map((r) => r.longest), ms, '≤ 100 ms')
    rows.push(['calendar: entry cells of the day reached by scrolling', String(median(runs.calendar.map((r) => r.cells))), '', ''])
  }
  if (runs.kanban.length) {
    row('kanban from home: open → first chart drawn', runs.kanban.map((r) => r.first))
    row('kanban from home: longest task', runs.kanban.map((r) => r.longest), ms, '≤ 200 ms')
    row('kanban after the report menu: open → first chart drawn', runs.kanbanViaMenu.map((r) => r.first))
    row('kanban after the report menu: longest task', runs.kanbanViaMenu.map((r) => r.longest), ms, '≤ 200 ms')
  }
  console.log(`Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} cold runs (start-up: ${2 * RUNS})`)
  console.log('| measure | median | goal | runs |')
  console.log('|---|---|---|---|')
  for (const [name, value, goal, all] of rows) console.log(`| ${name} | ${value} | ${goal} | ${all} |`)
}

await main()
