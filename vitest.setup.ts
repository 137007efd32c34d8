import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { demoServer } from './demo-server/node'
import { resetDb } from './demo-server/db'
import { vault, memoryBackend } from './src/shell/platform/vault'

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
beforeEach(async () => {
  resetDb()
  localStorage.clear()
  sessionStorage.clear()
  await vault.load(memoryBackend())
})
afterEach(() => demoServer.resetHandlers())
afterAll(() => demoServer.close())
