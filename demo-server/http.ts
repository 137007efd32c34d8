import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw'
import { db } from './db.ts'

// Small helpers every handler file uses.

export const EXPOSE = { 'Access-Control-Expose-Headers': 'authorization' }

export function reply(body: DefaultBodyType, init: { headers?: Record<string, string>; status?: number } = {}) {
  return HttpResponse.json(body as never, { status: init.status ?? 200, headers: { ...EXPOSE, ...init.headers } })
}

export function ok(data?: unknown, extra: Record<string, unknown> = {}) {
  return reply({ success: true, message: '', data, ...extra })
}

export function fail(message: string, extra: Record<string, unknown> = {}) {
  return reply({ success: false, message, ...extra })
}

/** The request's fields: the query of a GET, the form body of a POST (multi-valued names keep the last). */
export async function fields(request: Request): Promise<Record<string, string>> {
  const out: Record<string, string> = {}
  new URL(request.url).searchParams.forEach((value, name) => (out[name] = value))
  if (request.method !== 'GET') {
    const type = request.headers.get('content-type') ?? ''
    if (type.includes('application/x-www-form-urlencoded')) {
      new URLSearchParams(await request.text()).forEach((value, name) => (out[name] = value))
    }
  }
  return out
}

export interface Session {
  token: string
  accountId: string
  empId: string
  compId: string
}

function sessionOf(request: Request): Session | null {
  const token = request.headers.get('authorization')
  if (!token) return null
  const found = db.sessions.get(token)
  return found ? { token, ...found } : null
}

type Method = 'get' | 'post'

export interface AuthedContext {
  request: Request
  session: Session
  fields: Record<string, string>
  params: PathParams
}

/**
 * A handler behind the session check: a missing or unknown token answers
 * "noToken", as the real server does.
 */
export function authed(method: Method, path: string, resolve: (ctx: AuthedContext) => Response | Promise<Response>) {
  const resolver: HttpResponseResolver = async ({ request, params }) => {
    const session = sessionOf(request)
    if (!session) return fail('noToken')
    return resolve({ request, session, params, fields: await fields(request) })
  }
  return http[method](`*${path}`, resolver)
}

/** A handler without the session check (sign-in, identity calls). */
export function open(method: Method, path: string, resolve: (ctx: Omit<AuthedContext, 'session'>) => Response | Promise<Response>) {
  const resolver: HttpResponseResolver = async ({ request, params }) =>
    resolve({ request, params, fields: await fields(request) })
  return http[method](`*${path}`, resolver)
}

/** One page of `rows` as list endpoints answer: the page's rows in `data`, the count in `total`; at most 100 a page. */
export function pageOf(rows: unknown[], fields: Record<string, string>, defaultSize = 10) {
  const pageNo = Math.max(1, Math.floor(Number(fields.page)) || 1)
  const size = Math.min(100, Math.max(1, Math.floor(Number(fields.pageSize)) || defaultSize))
  return ok(rows.slice((pageNo - 1) * size, pageNo * size), { total: rows.length, recordsFiltered: rows.length })
}
