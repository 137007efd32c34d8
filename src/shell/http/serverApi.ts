import { settings } from '@/settings'
import { appStorage } from '../storage/appStorage'
import { vault } from '../platform/vault'
import type { OsEmp } from '../types'
import { encodeForm, joinPath } from './encoding'
import { send, type Outgoing, type Reply, type RequestOptions, type ResponseType } from './request'

export type Fields = Record<string, unknown>
export type { Reply, RequestOptions, ResponseType, UploadProgress } from './request'

const TIMEOUT = 5000
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

let onNoToken: () => void = () => {}

/** Start-up hands in what "noToken" does (open sign-in, end IM, drop IM state). */
export function setNoTokenHandler(handler: () => void): void {
  onNoToken = handler
}

function isNoToken(body: unknown): boolean {
  if (body === 'noToken') return true
  return typeof body === 'object' && body !== null && (body as { message?: unknown }).message === 'noToken'
}

// A download asked for as "blob" gets the server's "noToken" answer as bytes too.
const NO_TOKEN_BLOB_LIMIT = 256

async function blobIsNoToken(body: Blob): Promise<boolean> {
  if (body.size === 0 || body.size > NO_TOKEN_BLOB_LIMIT) return false
  try {
    const text = (await body.text()).trim()
    if (text === 'noToken') return true
    return text.startsWith('{') && isNoToken(JSON.parse(text))
  } catch {
    return false
  }
}

interface Client {
  /** The base every path goes below; null sends to the address as given. */
  base: (() => string) | null
  withCredentials: boolean
  /** Runs before the request leaves; a throw fails it unsent. */
  before?: (request: Outgoing) => void | Promise<void>
  /** Runs on every reply with a status of 200-299, before the caller sees it. */
  after?: (reply: Reply) => void | Promise<void>
}

async function call<T>(client: Client, method: Outgoing['method'], path: string, body: unknown, options: RequestOptions = {}): Promise<Reply<T>> {
  const request: Outgoing = {
    method,
    // the base is read per request, so a test or a settings change takes effect at once;
    // every path goes below it, so the token and the signature never reach another host
    url: client.base ? joinPath(client.base(), path) : path,
    body,
    options: { timeout: TIMEOUT, withCredentials: client.withCredentials, ...options },
    headers: {},
  }
  // with nothing to wait for, the request leaves at once, in the caller's own
  // task: a screen's first request then goes out before the screen renders
  const ready = client.before?.(request)
  if (ready) await ready
  const reply = await send<T>(request)
  await client.after?.(reply)
  return reply
}

function withToken(request: Outgoing): void {
  const token = appStorage.localGet<string>('token')
  if (typeof token === 'string' && token !== '') request.headers.authorization = token
}

async function renewOrEnd(reply: Reply): Promise<void> {
  const renewed = reply.headers.authorization
  if (typeof renewed === 'string' && renewed !== '') {
    appStorage.localSet('token', renewed)
  } else if (isNoToken(reply.data) || (typeof Blob !== 'undefined' && reply.data instanceof Blob && (await blobIsNoToken(reply.data)))) {
    onNoToken()
  }
}

async function signed(request: Outgoing): Promise<void> {
  const user = appStorage.localGet<OsEmp>('user')
  if (!user || typeof user !== 'object') throw new Error('未登录，无法访问即时通讯服务')
  // the hash code loads with the first signed request, not with the first screen
  const { signingHeaders } = await import('./imSigning')
  // the vault opens beside the first screen
  await vault.loaded()
  Object.assign(request.headers, signingHeaders(String(user.rongYunAppKey ?? ''), vault.get('rongYunAppSecret') ?? ''))
}

const mainClient: Client = { base: () => settings.serverBase, withCredentials: true, before: withToken, after: renewOrEnd }
const registerClient: Client = { base: () => settings.serverBase, withCredentials: true }
// A third party's API that authenticates by signature: no cookies.
const imServerClient: Client = { base: () => settings.imServerBase, withCredentials: false, before: signed }
const plainClient: Client = { base: null, withCredentials: false }

const form: RequestOptions = { headers: { 'Content-Type': FORM } }

export const serverApi = {
  getData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return call<T>(mainClient, 'GET', path, undefined, { params: fields })
  },
  postData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return call<T>(mainClient, 'POST', path, encodeForm(fields), form)
  },
  getConfigData<T = unknown>(path: string, fields: Fields | null | undefined, responseType: ResponseType): Promise<Reply<T>> {
    return call<T>(mainClient, 'GET', path, undefined, { params: fields, responseType })
  },
  postConfigData<T = unknown>(path: string, body: unknown, options?: RequestOptions): Promise<Reply<T>> {
    return call<T>(mainClient, 'POST', path, body, options)
  },
  UserLogin<T = unknown>(fields: { username: string; password: string }): Promise<Reply<T>> {
    return call<T>(mainClient, 'GET', '/tarvex_sys_web/login.do', undefined, {
      params: { username: fields.username, password: fields.password, fromMobile: 'true' },
    })
  },
  getRegistorData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return call<T>(registerClient, 'GET', path, undefined, { params: fields })
  },
  postRegistorData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return call<T>(registerClient, 'POST', path, encodeForm(fields), form)
  },
  postIMData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return call<T>(imServerClient, 'POST', path, encodeForm(fields), form)
  },
  postIMConfigData<T = unknown>(path: string, body: unknown, options?: RequestOptions): Promise<Reply<T>> {
    return call<T>(imServerClient, 'POST', path, body, options)
  },
  getOutConfigData<T = unknown>(url: string, fields: Fields | null | undefined, responseType: ResponseType): Promise<Reply<T>> {
    return call<T>(plainClient, 'GET', url, undefined, { params: fields, responseType })
  },
}

export type ServerApi = typeof serverApi
