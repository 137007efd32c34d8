// Start-up timings of the production build against the demo server, in
// Chromium at 4x CPU slowdown: the median of five cold runs (a new browser
// each time, nothing cached) of
//   navigation -> sign-in form ready (the account field can take input),
//   sign-in tap -> home rows shown,
// with the gzip bytes of the code and styles the first screen loaded, and of
// what home loaded on top (its code arrives while the form waits for input).
// Not part of `npm test`: timings depend on the machine.
import { execSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { build, preview } from 'vite'
import { chromium } from '@playwright/test'

const RUNS = 5
const CPU_SLOWDOWN = 4
const OUT_DIR = 'dist-bench'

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

// Marks, in page time, when the account field can take input and when the home rows show.
function marks() {
  const w = window
  w.__bench = {}
  const look = () => {
    const field = document.querySelector('input[name="username"]')
    if (!w.__bench.formReady && field && field.offsetParent !== null && !field.disabled) w.__bench.formReady = performance.now()
    if (w.__bench.tap && !w.__bench.homeShown && document.querySelector('.index-row')) w.__bench.homeShown = performance.now()
    if (!w.__bench.homeShown) requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
  document.addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('.login-submit')) w.__bench.tap = performance.now()
  }, true)
}

async function oneRun(executablePath, base) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', isMobile: true, hasTouch: true })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(marks)
    await page.goto(`${base}/#/login`)
    await page.waitForFunction(() => window.__bench.formReady !== undefined)
    const firstResources = await page.evaluate(() => [location.href, ...performance.getEntriesByType('resource').map((e) => e.name)])
    await page.getByPlaceholder('手机/邮箱/用户名').fill('demo')
    await page.getByPlaceholder('密码').fill('demo123')
    await page.locator('.login-submit').click()
    await page.waitForFunction(() => window.__bench.homeShown !== undefined, null, { timeout: 30_000 })
    const all = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))
    const times = await page.evaluate(() => window.__bench)
    const firstSet = new Set(firstResources.map((a) => new URL(a).pathname))
    const homeFiles = [...new Set(all.map((a) => new URL(a).pathname))].filter((p) => !firstSet.has(p))
    return {
      formReady: times.formReady,
      toHome: times.homeShown - times.tap,
      firstBytes: [...firstSet].reduce((sum, p) => sum + gzipBytes(base + p), 0),
      homeBytes: homeFiles.reduce((sum, p) => sum + gzipBytes(base + p), 0),
    }
  } finally {
    await browser.close()
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main() {
  const executablePath = chromiumPath()
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR } })
  const server = await preview({ build: { outDir: OUT_DIR }, preview: { port: 0, host: '127.0.0.1', strictPort: false } })
  const base = server.resolvedUrls.local[0].replace(/\/$/, '')
  const runs = []
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(executablePath, base))
  } finally {
    await server.close()
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
  const ms = (t) => `${Math.round(t)} ms`
  const rows = [
    ['navigation → sign-in form ready', ms(median(runs.map((r) => r.formReady))), runs.map((r) => Math.round(r.formReady)).join(' ')],
    ['sign-in tap → home rows shown', ms(median(runs.map((r) => r.toHome))), runs.map((r) => Math.round(r.toHome)).join(' ')],
    ['first screen (gzip)', kb(median(runs.map((r) => r.firstBytes))), ''],
    ['home on top of it (gzip)', kb(median(runs.map((r) => r.homeBytes))), ''],
  ]
  console.log(`Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} cold runs`)
  console.log('| measure | median | runs (ms) |')
  console.log('|---|---|---|')
  for (const [name, value, each] of rows) console.log(`| ${name} | ${value} | ${each} |`)
}

await main()
