// Timings of the production build against the demo server, in Chromium at 4x
// CPU slowdown, each a new browser with nothing cached; every figure is printed
// beside its goal and marked when it misses it:
//   start-up, in alternating pairs with a plain Vue + vue-router + Pinia + Vant
//     sign-in page built in the same run (scripts/bench-plain): navigation -> a
//     typed character reaches the account field, the largest contentful paint,
//     the worst key -> next paint while typing the account and password, as the
//     median of the pairs' ratios; the longest task while typing; the files and
//     gzip bytes loaded up to the first key; sign-in tap -> home rows painted,
//     after typing and after the fields were filled without a key (autofill),
//     and the longest task from the tap until then;
//   appending a page to the task list (shared paged list) and to the customer
//     list (CRM record list) with 20 and with 1,000 rows shown, to the paint;
//   the calendar with 400 entries in one day: open -> first entries painted, its
//     longest task, and the entries reached by scrolling;
//   a single chat holding 300 messages received this launch: open -> first
//     bubbles painted, its longest task, the bubbles shown;
//   the sales kanban (from home and after the report menu) and the sales
//     funnel: open -> first chart drawn, and the longest task.
// The load average is printed before and after: figures taken on a busy
// machine say little. Not part of `npm test`: timings depend on the machine.
import { execSync } from 'node:child_process'
import { loadavg } from 'node:os'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { build, preview } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { chromium } from '@playwright/test'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_SLOWDOWN = 4
const OUT_DIR = 'dist-bench'
const PLAIN_OUT_DIR = resolve('dist-bench-plain')
const DEMO = { username: 'demo', password: 'demo123' }
// which figures to take (BENCH_ONLY=start,lists,calendar,chat,charts)
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,lists,calendar,chat,charts').split(','))
// a person taps "登录" some time after the form shows, autofilled or not
const TAP_AFTER_FILL_MS = 500
const KEY_GAP_MS = 120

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
/** Gzip bytes of a file of a build, by its address; 0 for what the build does not hold (server replies). */
function gzipBytes(dir, address) {
  const path = new URL(address).pathname
  const key = `${dir}:${path}`
  if (gzipCache.has(key)) return gzipCache.get(key)
  const file = join(dir, path === '/' ? 'index.html' : path)
  const bytes = existsSync(file) && !path.endsWith('/') ? gzipSync(readFileSync(file), { level: 9 }).length : 0
  gzipCache.set(key, bytes)
  return bytes
}

// In page time: the first key and the first input into the account field, the
// latest LCP, every long task, every key's time to the next paint, and when the
// sign-in form and the home rows were painted.
function marks() {
  const w = window
  w.__bench = { lcp: 0, longTasks: [], keys: [] }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.startsWith('key')) w.__bench.keys.push([e.startTime, e.duration])
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
  document.addEventListener('keydown', () => {
    if (w.__bench.firstKey === undefined) w.__bench.firstKey = performance.now()
  }, true)
  document.addEventListener('input', (e) => {
    if (w.__bench.input === undefined && e.target instanceof HTMLInputElement && e.target.name === 'username') w.__bench.input = performance.now()
  }, true)
  // checked in each frame before it paints; the message comes once that frame is painted
  const afterPaint = (key) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => (w.__bench[key] = performance.now())
    channel.port2.postMessage(null)
  }
  let formSeen = false
  let homeSeen = false
  const look = () => {
    const field = document.querySelector('input[name="username"]')
    if (!formSeen && field && field.offsetParent !== null) {
      formSeen = true
      afterPaint('formShown')
    }
    if (w.__bench.tap && !homeSeen && document.querySelector('.index-row')) {
      homeSeen = true
      afterPaint('homeShown')
    }
    if (!homeSeen) requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
  document.addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('.login-submit')) w.__bench.tap = performance.now()
  }, true)
}

/** In page time: resolves once an element matching `selector` has been painted. */
function paintedWhen(selector) {
  return new Promise((done) => {
    const look = () => {
      if (!document.querySelector(selector)) return requestAnimationFrame(look)
      const channel = new MessageChannel()
      channel.port1.onmessage = () => done(performance.now())
      channel.port2.postMessage(null)
    }
    requestAnimationFrame(look)
  })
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

/**
 * Navigation -> a typed character reaches the account field, then the rest of
 * the account and the password typed a key at a time: the LCP, the files the
 * page loaded up to the first key, the worst key's time to the next paint
 * and the longest task while typing.
 */
async function typedStart(page, address, dir) {
  await page.goto(address, { waitUntil: 'commit' })
  const field = page.locator('input[name="username"]')
  await field.waitFor({ state: 'visible' })
  await field.press(DEMO.username[0])
  await page.waitForFunction(() => window.__bench.input !== undefined)
  await page.keyboard.type(DEMO.username.slice(1), { delay: KEY_GAP_MS })
  await page.locator('input[name="password"]').click()
  await page.keyboard.type(DEMO.password, { delay: KEY_GAP_MS })
  await page.waitForTimeout(300)
  const b = await page.evaluate(() => ({
    ...window.__bench,
    now: performance.now(),
    // what the first screen loaded before the first key: files of the build, not server replies
    loaded: performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__bench.firstKey && !['xmlhttprequest', 'fetch', 'beacon'].includes(e.initiatorType))
      .map((e) => e.name),
  }))
  const files = [address, ...b.loaded]
  return {
    ready: b.input,
    lcp: b.lcp,
    worstKey: b.keys.reduce((m, [, d]) => Math.max(m, d), 0),
    typingTask: longestAfter(b.longTasks, b.firstKey, b.now),
    files: b.loaded.length + 1,
    firstBytes: [...new Set(files.map((a) => new URL(a).pathname))].reduce((sum, p) => sum + gzipBytes(dir, address.replace(/\/#.*$/, '') + p), 0),
  }
}

/** Sign-in tap -> home rows painted, and the longest task between. */
async function toHome(page) {
  await page.locator('.login-submit').click()
  await page.waitForFunction(() => window.__bench.homeShown !== undefined, null, { timeout: 30_000 })
  const b = await page.evaluate(() => window.__bench)
  return { toHome: b.homeShown - b.tap, signInTask: longestAfter(b.longTasks, b.tap, b.homeShown) }
}

async function appTyped(executablePath, base) {
  return withPage(executablePath, async (page) => {
    const start = await typedStart(page, `${base}/#/login`, OUT_DIR)
    await page.waitForTimeout(TAP_AFTER_FILL_MS)
    return { ...start, ...(await toHome(page)) }
  })
}

/** The fields filled without a key, as autofill or a paste does, once the form has painted. */
async function appAutofilled(executablePath, base) {
  return withPage(executablePath, async (page) => {
    await page.goto(`${base}/#/login`, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__bench.formShown !== undefined)
    await page.locator('input[name="username"]').fill(DEMO.username)
    await page.locator('input[name="password"]').fill(DEMO.password)
    await page.waitForTimeout(TAP_AFTER_FILL_MS)
    return toHome(page)
  })
}

async function plainTyped(executablePath, base) {
  return withPage(executablePath, (page) => typedStart(page, `${base}/#/login`, PLAIN_OUT_DIR))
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
// to the rows in the document, and to the frame that shows them painted.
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
          watch.disconnect()
          requestAnimationFrame(() => {
            const channel = new MessageChannel()
            channel.port1.onmessage = () => w.__appends.push({ script: rendered - arrived, painted: performance.now() - arrived })
            channel.port2.postMessage(null)
          })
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
    return { script: median(later.map((a) => a.script)), painted: median(later.map((a) => a.painted)) }
  })
}

// 400 entries of today, an hour each, starting every few minutes through the day.
function calendarEntries(today) {
  const at = (minutes) => `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`
  return Array.from({ length: 400 }, (_, i) => {
    const from = 6 * 60 + ((i * 3) % (17 * 60))
    return {
      pkId: `bench-${i}`, title: `日程${i}`, eventType: '', eventTypeName: '会议', content: '内容', allDay: false, repeatType: 'NO',
      start: `${today} ${at(from)}`, end: `${today} ${at(Math.min(from + 60, 23 * 60 + 59))}`,
      endType: '', endDate: '',
      warnType: 'NOWARN', warnMethod: '', pubRange: 'PUBLIC', executor: '', executorNames: '', sharePerson: '', sharePersonNames: '',
      relEntity: '', entityId: '', createUser: '演示',
    }
  })
}

const longestAfter = (tasks, from, until = Infinity) =>
  tasks.filter(([start]) => start >= from - 1 && start <= until).reduce((m, [, d]) => Math.max(m, d), 0)

/** How many `selector` elements can be reached by scrolling to the end until no more come. */
async function reachedByScrolling(page, selector, scroller = null) {
  let cells = 0
  for (let i = 0; i < 60; i++) {
    const now = await page.locator(selector).count()
    if (now === cells && i > 0) break
    cells = now
    await page.evaluate((s) => {
      const box = s ? document.querySelector(s) : document.documentElement
      if (box) box.scrollTop = box.scrollHeight
      window.scrollTo(0, document.documentElement.scrollHeight)
    }, scroller)
    await page.waitForTimeout(250)
  }
  return cells
}

async function calendarRun(executablePath, base) {
  return withPage(executablePath, async (page) => {
    await signedIn(page, base)
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    const entries = calendarEntries(today)
    await page.route((url) => url.pathname.endsWith('/getCalendars.do'), (route) => route.fulfill({ json: entries }))
    await fromHome(page, base, '#/oa/calendarMineList')
    const painted = await within(page.evaluate(paintedWhen, '.calendar-entry-cell'), 'calendar entry painted')
    // both loads of the opening have been answered and drawn
    await page.waitForTimeout(2000)
    const { opened, longTasks } = await page.evaluate(() => window.__bench)
    return { open: painted - opened, longest: longestAfter(longTasks, opened), cells: await reachedByScrolling(page, '.calendar-entry-cell') }
  })
}

const CHAT_MESSAGES = 300

async function chatRun(executablePath, base) {
  return withPage(executablePath, async (page) => {
    // through the form: the chat connection needs the secrets a sign-in stores
    await page.goto(`${base}/#/login`)
    await page.locator('input[name="username"]').fill(DEMO.username)
    await page.locator('input[name="password"]').fill(DEMO.password)
    await page.locator('.login-submit').click()
    await page.locator('.index-row').first().waitFor({ state: 'visible' })
    await page.waitForFunction(() => window.__imDemo?.connected === true, null, { timeout: 30_000 })
    await page.evaluate((n) => {
      const t = Date.now() - n * 1000
      for (let i = 0; i < n; i++) window.__imDemo.deliver({ senderUserId: 'emp-3', text: `消息${i} [thumbs up]`, sentTime: t + i * 1000 })
    }, CHAT_MESSAGES)
    // home has taken them all into the store, and its idle work is over
    await page.waitForTimeout(3000)
    await page.evaluate(() => {
      window.__bench.opened = performance.now()
      location.hash = '#/singleChat?targetId=emp-3&targetName=bench'
    })
    const painted = await within(page.evaluate(paintedWhen, '.chat-msg'), 'chat bubble painted')
    await page.waitForFunction((n) => document.querySelectorAll('.chat-msg').length >= n, CHAT_MESSAGES, { timeout: 30_000 })
    await page.waitForTimeout(1500)
    const { opened, longTasks } = await page.evaluate(() => window.__bench)
    return { open: painted - opened, longest: longestAfter(longTasks, opened), bubbles: await page.locator('.chat-msg').count() }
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

/** A chart screen opened from home, or after the report menu: open -> first chart drawn, and the longest task. */
async function chartRun(executablePath, base, hash, charts, viaMenu = false) {
  return withPage(executablePath, async (page) => {
    await signedIn(page, base)
    if (viaMenu) {
      await fromHome(page, base, '#/crm/crmDashBoard')
      await page.locator('.crm-dash-board').waitFor({ state: 'visible' })
      await page.waitForTimeout(3000)
      await page.evaluate((h) => {
        window.__bench.opened = performance.now()
        location.hash = h
      }, hash)
    } else {
      await fromHome(page, base, hash)
    }
    const first = await within(page.evaluate(firstChartInked), 'chart drawn')
    await page.waitForFunction((n) => document.querySelectorAll('.report-chart canvas').length >= n, charts, { timeout: 30_000 })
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

const load = () => loadavg().map((n) => n.toFixed(2)).join(' ')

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
  const runs = { pairs: [], autofilled: [], lists: [], calendar: [], chat: [], kanban: [], kanbanViaMenu: [], funnel: [] }
  const lists = [
    { name: 'task list', hash: '/oa/taskList', endpoint: '/getToDoTasks.do', row: '.task-row' },
    { name: 'customer list', hash: '/crm/crmCustomerList', endpoint: '/getMyCustomerList.do', row: '.record-card' },
  ]
  const loadBefore = load()
  try {
    for (let i = 0; i < RUNS; i++) {
      // a pair: the app and the plain page one after the other, in turn first,
      // so that the machine's other load falls on both alike
      if (ONLY.has('start')) {
        const pair = {}
        if (i % 2 === 0) {
          pair.app = await appTyped(executablePath, base)
          pair.plain = await plainTyped(executablePath, plainBase)
        } else {
          pair.plain = await plainTyped(executablePath, plainBase)
          pair.app = await appTyped(executablePath, base)
        }
        runs.pairs.push(pair)
        runs.autofilled.push(await appAutofilled(executablePath, base))
      }
      if (ONLY.has('lists')) {
        const run = {}
        for (const list of lists) for (const shown of [20, 1000]) run[`${list.name} ${shown}`] = await appendTimes(executablePath, base, list, shown)
        runs.lists.push(run)
      }
      if (ONLY.has('calendar')) runs.calendar.push(await calendarRun(executablePath, base))
      if (ONLY.has('chat')) runs.chat.push(await chatRun(executablePath, base))
      if (ONLY.has('charts')) {
        runs.kanban.push(await chartRun(executablePath, base, '#/crm/crmKanbanView', 3))
        runs.kanbanViaMenu.push(await chartRun(executablePath, base, '#/crm/crmKanbanView', 3, true))
        runs.funnel.push(await chartRun(executablePath, base, '#/crm/crmSaleFunnel', 1))
      }
    }
  } finally {
    await server.close()
    await plainServer.close()
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
  const ms = (t) => `${Math.round(t)} ms`
  const times = (r) => `${r.toFixed(2)}x`
  const plain = (n) => String(Math.round(n))
  const each = (values, format = (v) => String(Math.round(v))) => values.map(format).join(' ')
  const rows = []
  /** A figure: its median, its goal (the largest value that meets it), and every run. */
  const row = (name, values, { format = ms, max, goal = max === undefined ? '' : `≤ ${format(max)}`, runs = each(values, format === times ? (v) => v.toFixed(2) : undefined) } = {}) => {
    const value = median(values)
    rows.push([name, format(value), goal, max !== undefined && value > max ? '✗ misses' : '', runs])
  }
  if (runs.pairs.length) {
    const app = runs.pairs.map((p) => p.app)
    const plainRuns = runs.pairs.map((p) => p.plain)
    const ratios = (key) => runs.pairs.map((p) => p.app[key] / p.plain[key])
    row('app: navigation → typed character in the field', app.map((r) => r.ready))
    row('plain page: navigation → typed character in the field', plainRuns.map((r) => r.ready))
    row('ready for input, app / plain (median of the pairs)', ratios('ready'), { format: times, max: 1.15 })
    row('app: largest contentful paint', app.map((r) => r.lcp))
    row('plain page: largest contentful paint', plainRuns.map((r) => r.lcp))
    row('LCP, app / plain (median of the pairs)', ratios('lcp'), { format: times, max: 1.1 })
    row('app: worst key → next paint while typing', app.map((r) => r.worstKey))
    row('plain page: worst key → next paint while typing', plainRuns.map((r) => r.worstKey))
    row('worst key latency, app / plain (median of the pairs)', ratios('worstKey'), { format: times, max: 1.5 })
    row('app: longest task while typing', app.map((r) => r.typingTask), { max: 50 })
    row('app: files loaded up to the first key', app.map((r) => r.files), { format: plain, max: median(plainRuns.map((r) => r.files)), goal: `≤ plain page's ${median(plainRuns.map((r) => r.files))}` })
    row('app: first screen up to the first key (gzip)', app.map((r) => r.firstBytes), { format: kb, max: 85 * 1024 })
    row('sign-in tap → home rows painted, typed', app.map((r) => r.toHome), { max: 300 })
    row('sign-in tap → home rows painted, autofilled', runs.autofilled.map((r) => r.toHome), { max: 300 })
    row('sign-in: longest task from the tap, typed', app.map((r) => r.signInTask), { max: 100 })
    row('sign-in: longest task from the tap, autofilled', runs.autofilled.map((r) => r.signInTask), { max: 100 })
  }
  if (runs.lists.length) {
    for (const list of lists) {
      const at = (shown) => runs.lists.map((r) => r[`${list.name} ${shown}`])
      for (const shown of [20, 1000]) row(`${list.name}: append a page at ${shown} rows (to paint)`, at(shown).map((r) => r.painted))
      const ratio = median(at(1000).map((r) => r.painted)) / median(at(20).map((r) => r.painted))
      rows.push([`${list.name}: append at 1,000 / at 20`, times(ratio), '≤ 1.30x', ratio > 1.3 ? '✗ misses' : '', `script only: ${Math.round(median(at(20).map((r) => r.script)))} → ${Math.round(median(at(1000).map((r) => r.script)))} ms`])
    }
  }
  if (runs.calendar.length) {
    row('calendar, 400 entries in one day: open → first entries painted', runs.calendar.map((r) => r.open), { max: 250 })
    row('calendar, 400 entries in one day: longest task', runs.calendar.map((r) => r.longest), { max: 100 })
    row('calendar: entries of the day reached by scrolling', runs.calendar.map((r) => r.cells), { format: plain, goal: '400' })
  }
  if (runs.chat.length) {
    row(`single chat, ${CHAT_MESSAGES} messages: open → first bubbles painted`, runs.chat.map((r) => r.open), { max: 200 })
    row(`single chat, ${CHAT_MESSAGES} messages: longest task`, runs.chat.map((r) => r.longest), { max: 100 })
    row('single chat: bubbles shown', runs.chat.map((r) => r.bubbles), { format: plain, goal: String(CHAT_MESSAGES) })
  }
  if (runs.kanban.length) {
    row('kanban from home: open → first chart drawn', runs.kanban.map((r) => r.first))
    row('kanban from home: longest task', runs.kanban.map((r) => r.longest), { max: 150 })
    row('kanban after the report menu: open → first chart drawn', runs.kanbanViaMenu.map((r) => r.first))
    row('kanban after the report menu: longest task', runs.kanbanViaMenu.map((r) => r.longest), { max: 150 })
    row('sales funnel from home: open → chart drawn', runs.funnel.map((r) => r.first))
    row('sales funnel from home: longest task', runs.funnel.map((r) => r.longest), { max: 150 })
  }
  // counts that fall short are misses too
  for (const r of rows) if ((r[0].endsWith('reached by scrolling') || r[0].endsWith('bubbles shown')) && r[1] !== r[2]) r[3] = '✗ misses'
  console.log(`Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} rounds (start-up: ${RUNS} alternating pairs); load average ${loadBefore} before, ${load()} after`)
  console.log('| measure | median | goal | | runs |')
  console.log('|---|---|---|---|---|')
  for (const [name, value, goal, missed, all] of rows) console.log(`| ${name} | ${value} | ${goal} | ${missed} | ${all} |`)
  const misses = rows.filter((r) => r[3]).length
  console.log(misses ? `${misses} figure(s) miss their goal` : 'every figure meets its goal')
}

await main()
