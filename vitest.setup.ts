import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { demoServer } from './demo-server/node'
import { resetDb } from './demo-server/db'
import { vault, memoryBackend } from './src/shell/platform/vault'
import { setImKitLoader } from './src/shell/platform/imKit'
import { chooseImKit } from './src/shell/platform/imKitAdapter'
import { setScreenLoaders } from './src/shell/router/lazyScreen'

// as at start-up: the chat kit is the one this build chooses
setImKitLoader(chooseImKit)
setScreenLoaders(() => import('./src/screenLoaders'))

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
beforeEach(async () => {
  resetDb()
  localStorage.clear()
  sessionStorage.clear()
  await vault.load(memoryBackend())
})
afterEach(() => demoServer.resetHandlers())
afterAll(async () => {
  // Vant measures safe-area bars up to 300 ms after mounting; let those timers
  // run before the test environment goes away
  await new Promise((resolve) => setTimeout(resolve, 350))
  demoServer.close()
})
