import { encodeQuery } from './encoding'

// A small XMLHttpRequest client: what the four server clients need (query
// fields, bodies as given, time-out, cancellation, upload progress, reply
// headers) and nothing more. XHR, because fetch reports no upload progress.

export type ResponseType = 'json' | 'text' | 'blob' | 'arraybuffer'

export interface UploadProgress {
  loaded: number
  /** Bytes to send, when known. */
  total?: number
  /** loaded / total, when the total is known. */
  progress?: number
}

export interface RequestOptions {
  /** Query fields, encoded as the server expects. */
  params?: Record<string, unknown> | null
  headers?: Record<string, string>
  /** Milliseconds until the request fails with code "ECONNABORTED"; 0 waits for ever. */
  timeout?: number
  /** Aborting fails the request with code "ERR_CANCELED". */
  signal?: AbortSignal
  /** "json" (the default) reads the body as JSON where it is JSON and as text otherwise. */
  responseType?: ResponseType
  withCredentials?: boolean
  onUploadProgress?: (event: UploadProgress) => void
}

export interface Reply<T = unknown> {
  data: T
  status: number
  statusText: string
  /** Reply headers the page may read, names in lower case. */
  headers: Record<string, string>
}

export type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED'

/** A request that failed: no answer, a time-out, a cancel, or a status outside 200-299 (with its reply). */
class HttpError extends Error {
  readonly code: HttpErrorCode
  readonly response?: Reply
  constructor(code: HttpErrorCode, message: string, response?: Reply) {
    super(message)
    this.name = 'HttpError'
    this.code = code
    this.response = response
  }
}

export interface Outgoing {
  method: 'GET' | 'POST'
  url: string
  body?: unknown
  options: RequestOptions
  /** Set by the client's hooks before the request leaves. */
  headers: Record<string, string>
}

function withQuery(url: string, params: RequestOptions['params']): string {
  const query = encodeQuery(params)
  if (query === '') return url
  const hash = url.indexOf('#')
  const bare = hash >= 0 ? url.slice(0, hash) : url
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const line of text.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':')
    if (at <= 0) continue
    const name = line.slice(0, at).trim().toLowerCase()
    const value = line.slice(at + 1).trim()
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value
  }
  return headers
}

function readBody(xhr: XMLHttpRequest, type: ResponseType): unknown {
  if (type === 'blob' || type === 'arraybuffer') return xhr.response
  const text = xhr.responseText
  if (type === 'text' || text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    // "noToken" and other plain texts arrive as they are
    return text
  }
}

/** What the body needs of the headers: the browser writes a multipart boundary itself. */
function bodyAndHeaders(body: unknown, headers: Record<string, string>): XMLHttpRequestBodyInit | null {
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData
  if (isForm) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name]
    return body
  }
  if (body === undefined || body === null) return null
  if (
    typeof body === 'string' ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    body instanceof URLSearchParams
  ) {
    return body as XMLHttpRequestBodyInit
  }
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json'
  return JSON.stringify(body)
}

/** Sends one request; resolves with the reply for a status of 200-299, else fails with an HttpError. */
export function send<T>(request: Outgoing): Promise<Reply<T>> {
  const { options } = request
  const type = options.responseType ?? 'json'
  return new Promise<Reply<T>>((resolve, reject) => {
    const signal = options.signal
    if (signal?.aborted) {
      reject(new HttpError('ERR_CANCELED', 'canceled'))
      return
    }
    const xhr = new XMLHttpRequest()
    xhr.open(request.method, withQuery(request.url, options.params))
    xhr.withCredentials = options.withCredentials === true
    if (type === 'blob' || type === 'arraybuffer') xhr.responseType = type
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...request.headers, ...options.headers }
    const body = bodyAndHeaders(request.body, headers)
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value)

    // the first outcome counts; the timer and the signal settle at once
    // rather than wait for the XHR's own abort report, which not every one gives
    let done = false
    const settle = (outcome: () => void) => {
      if (done) return
      done = true
      clearTimeout(timer)
      signal?.removeEventListener('abort', onAbort)
      outcome()
    }
    const stop = (error: HttpError) => {
      settle(() => reject(error))
      xhr.abort()
    }
    const timeout = options.timeout ?? 0
    const timer = timeout > 0 ? setTimeout(() => stop(new HttpError('ECONNABORTED', `no answer within ${timeout} ms`)), timeout) : undefined
    const onAbort = () => stop(new HttpError('ERR_CANCELED', 'canceled'))
    xhr.onload = () =>
      settle(() => {
        const reply: Reply<T> = {
          data: readBody(xhr, type) as T,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
        }
        if (xhr.status >= 200 && xhr.status < 300) resolve(reply)
        else reject(new HttpError(xhr.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', `status ${xhr.status}`, reply))
      })
    xhr.onerror = () => settle(() => reject(new HttpError('ERR_NETWORK', 'network error')))
    xhr.onabort = () => settle(() => reject(new HttpError('ERR_CANCELED', 'canceled')))
    const progress = options.onUploadProgress
    if (progress) {
      xhr.upload.onprogress = (event) =>
        progress({
          loaded: event.loaded,
          ...(event.lengthComputable ? { total: event.total, progress: event.total > 0 ? event.loaded / event.total : 1 } : {}),
        })
    }
    signal?.addEventListener('abort', onAbort)
    xhr.send(body)
  })
}
