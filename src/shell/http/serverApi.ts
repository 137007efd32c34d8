import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type ResponseType } from 'axios'
import { settings } from '@/settings'
import { appStorage } from '../storage/appStorage'
import { vault } from '../platform/vault'
import type { OsEmp } from '../types'
import { encodeForm, encodeQuery, joinPath } from './encoding'

export type Fields = Record<string, unknown>
export type Reply<T = unknown> = AxiosResponse<T>

const TIMEOUT = 5000
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

let onNoToken: () => void = () => {}

/** Start-up hands in what "noToken" does (open sign-in, end IM, drop IM state). */
export function setNoTokenHandler(handler: () => void): void {
  onNoToken = handler
}

export function isNoToken(body: unknown): boolean {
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

function client(base: () => string, withCredentials: boolean): AxiosInstance {
  const instance = axios.create({ timeout: TIMEOUT, withCredentials, paramsSerializer: { serialize: encodeQuery } })
  instance.interceptors.request.use((config) => {
    // the base is read per request, so a test or a settings change takes effect at once;
    // every path goes below it, so the token and the signature never reach another host
    config.url = joinPath(base(), config.url ?? '')
    return config
  })
  return instance
}

const mainClient = client(() => settings.serverBase, true)
const registerClient = client(() => settings.serverBase, true)
// A third party's API that authenticates by signature: no cookies.
const imServerClient = client(() => settings.imServerBase, false)
const plainClient = axios.create({ timeout: TIMEOUT, withCredentials: false, paramsSerializer: { serialize: encodeQuery } })

mainClient.interceptors.request.use((config) => {
  const token = appStorage.localGet<string>('token')
  if (typeof token === 'string' && token !== '') config.headers.set('authorization', token)
  return config
})

mainClient.interceptors.response.use(async (reply) => {
  const renewed = AxiosHeaders.from(reply.headers as Record<string, string>).get('authorization')
  if (typeof renewed === 'string' && renewed !== '') {
    appStorage.localSet('token', renewed)
  } else if (isNoToken(reply.data) || (typeof Blob !== 'undefined' && reply.data instanceof Blob && (await blobIsNoToken(reply.data)))) {
    onNoToken()
  }
  return reply
})

imServerClient.interceptors.request.use(async (config) => {
  const user = appStorage.localGet<OsEmp>('user')
  if (!user || typeof user !== 'object') throw new Error('未登录，无法访问即时通讯服务')
  // the hash code loads with the first signed request, not with the first screen
  const { signingHeaders } = await import('./imSigning')
  const headers = signingHeaders(String(user.rongYunAppKey ?? ''), vault.get('rongYunAppSecret') ?? '')
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value)
  return config
})

function form(): AxiosRequestConfig {
  return { headers: { 'Content-Type': FORM } }
}

export const serverApi = {
  getData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return mainClient.get<T>(path, { params: fields ?? undefined })
  },
  postData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return mainClient.post<T>(path, encodeForm(fields), form())
  },
  getConfigData<T = unknown>(path: string, fields: Fields | null | undefined, responseType: ResponseType): Promise<Reply<T>> {
    return mainClient.get<T>(path, { params: fields ?? undefined, responseType })
  },
  postConfigData<T = unknown>(path: string, body: unknown, options?: AxiosRequestConfig): Promise<Reply<T>> {
    return mainClient.post<T>(path, body, options)
  },
  UserLogin<T = unknown>(fields: { username: string; password: string }): Promise<Reply<T>> {
    return mainClient.get<T>('/tarvex_sys_web/login.do', {
      params: { username: fields.username, password: fields.password, fromMobile: 'true' },
    })
  },
  getRegistorData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return registerClient.get<T>(path, { params: fields ?? undefined })
  },
  postRegistorData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return registerClient.post<T>(path, encodeForm(fields), form())
  },
  postIMData<T = unknown>(path: string, fields?: Fields | null): Promise<Reply<T>> {
    return imServerClient.post<T>(path, encodeForm(fields), form())
  },
  postIMConfigData<T = unknown>(path: string, body: unknown, options?: AxiosRequestConfig): Promise<Reply<T>> {
    return imServerClient.post<T>(path, body, options)
  },
  getOutConfigData<T = unknown>(url: string, fields: Fields | null | undefined, responseType: ResponseType): Promise<Reply<T>> {
    return plainClient.get<T>(url, { params: fields ?? undefined, responseType })
  },
}

export type ServerApi = typeof serverApi
