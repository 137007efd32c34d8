import { execSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { defineConfig, devices } from '@playwright/test'

// Debian's Chromium: from CHROMIUM_PATH or the PATH; Playwright never downloads a browser.
function chromium(): string {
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

// A free port of this machine, asked of a child process (the config is read synchronously).
function freePort(): number {
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
  return Number(execSync(`node -e "${script}"`, { encoding: 'utf8' }).trim())
}

// E2E_DIST picks the build, E2E_PORT its port; without E2E_PORT a free port
// is taken. The workers read this config again: the runner's choice reaches
// them through the environment.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(freePort())
const port = Number(process.env.E2E_PORT)
const dist = process.env.E2E_DIST ?? 'dist'

// Flows that put the demo company back to its seed would wipe what flows
// running beside them create: they run after the others, one at a time.
// The calendar's touch gestures are timed: it runs there too.
const ALONE = ['calendar.spec.ts']
const resetting = readdirSync('e2e')
  .filter((file) => file.endsWith('.spec.ts') && (ALONE.includes(file) || readFileSync(`e2e/${file}`, 'utf8').includes('resetDemo(')))
  .map((file) => `**/${file}`)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  outputDir: process.env.E2E_OUT ?? 'test-results/e2e',
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'flows', testIgnore: resetting },
    { name: 'resetting', testMatch: resetting, fullyParallel: false, workers: 1, dependencies: ['flows'] },
  ],
  webServer: {
    command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --bypass-lock --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/`,
    // a server found on the port may serve another checkout's build
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
