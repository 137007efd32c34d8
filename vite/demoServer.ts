import './companyZone.ts'
import type { Connect, Plugin } from 'vite'
import type { RequestHandler } from 'msw'
import { getRequestListener } from '@hono/node-server'
import { getResponse } from 'msw'
import { handlers } from '../demo-server/handlers/index.ts'
import { DEMO_PREFIXES } from '../demo-server/prefixes.ts'

// Answers the application server's paths on the page's own origin, so the
// app runs against the demo company without any other process.
/** `extra` handlers (test pages' own endpoints) are asked before the demo company's. */
export function demoServer(extra: RequestHandler[] = []): Plugin {
  const all = [...extra, ...handlers]
  const listener = getRequestListener(async (request) => {
    const response = await getResponse(all, request)
    return response ?? new Response('Not Found', { status: 404 })
  })
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const url = req.url ?? ''
    if (!DEMO_PREFIXES.some((prefix) => url.startsWith(prefix))) return next()
    listener(req, res).catch(next)
  }
  return {
    name: 'demo-server',
    configureServer(server) {
      server.middlewares.use(middleware)
      server.httpServer?.once('listening', () => {
        setTimeout(() => server.config.logger.info('  Demo server: sign in as demo / demo123 (or demo2 / demo123, two companies)'), 0)
      })
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware)
    },
  }
}
