import { setupServer } from 'msw/node'
import { handlers } from './handlers/index.ts'

/** The demo server for Vitest: the same handlers, intercepted in the process. */
export const demoServer = setupServer(...handlers)
