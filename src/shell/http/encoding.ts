// The two field encodings the application server expects.

type Scalar = string | number | boolean | bigint

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date) && !Array.isArray(value)
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (isRecord(value) || Array.isArray(value)) return JSON.stringify(value)
  return String(value as Scalar)
}

/** Query encoding: percent-encoded, a space as "+", and @ : $ , [ ] kept as they are. */
function queryEscape(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%40/g, '@')
}

/**
 * Query fields: absent and null fields are left out, a list gives one field
 * per item named "name[]", a record its JSON text, a date its ISO text.
 */
export function encodeQuery(fields: Record<string, unknown> | undefined | null): string {
  if (!fields) return ''
  const parts: string[] = []
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === undefined || item === null) continue
        parts.push(`${queryEscape(`${name}[]`)}=${queryEscape(queryValue(item))}`)
      }
    } else {
      parts.push(`${queryEscape(name)}=${queryEscape(queryValue(value))}`)
    }
  }
  return parts.join('&')
}

/** Form encoding: strict percent-encoding, a space as "%20". */
function formEscape(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

function formPairs(name: string, value: unknown, out: string[]): void {
  if (value === undefined) return
  if (value === null) {
    out.push(`${formEscape(name)}=`)
  } else if (value instanceof Date) {
    out.push(`${formEscape(name)}=${formEscape(value.toISOString())}`)
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => formPairs(`${name}[${index}]`, item, out))
  } else if (isRecord(value)) {
    for (const [key, inner] of Object.entries(value)) formPairs(`${name}[${key}]`, inner, out)
  } else {
    out.push(`${formEscape(name)}=${formEscape(String(value as Scalar))}`)
  }
}

/**
 * Form bodies: nested records as "outer[inner]", list items as "list[0]",
 * absent fields left out, null fields sent empty.
 */
export function encodeForm(fields: Record<string, unknown> | undefined | null): string {
  if (!fields) return ''
  const out: string[] = []
  for (const [name, value] of Object.entries(fields)) formPairs(name, value, out)
  return out.join('&')
}

/** Joins a base address and a path with exactly one "/". */
export function joinPath(base: string, path: string): string {
  if (!base) return path
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
