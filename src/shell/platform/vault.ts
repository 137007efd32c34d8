import { bridge } from './bridge'

// Protected credential storage for the secret of the user record. The
// phone runtime's keystore when present; in a plain browser an IndexedDB
// record encrypted with a non-extractable AES key (the key itself lives in
// IndexedDB and cannot be read out); memory only where neither is available.
// Loaded once at start-up, beside the first screen, then read synchronously.

export type SecretName = 'rongYunAppSecret'
const NAMES: SecretName[] = ['rongYunAppSecret']
// Names an earlier version kept here (the salary query password): dropped on load, never read.
const RETIRED = ['salaryPs']

export interface VaultBackend {
  /** What is stored, retired names included, so that the vault can drop them. */
  load(): Promise<Partial<Record<string, string>>>
  save(values: Partial<Record<SecretName, string>>): Promise<void>
}

export function memoryBackend(): VaultBackend {
  let kept: Partial<Record<SecretName, string>> = {}
  return {
    load: async () => ({ ...kept }),
    save: async (values) => {
      kept = { ...values }
    },
  }
}

function keystoreBackend(): VaultBackend {
  const store = bridge().keystore!
  return {
    async load() {
      const out: Partial<Record<string, string>> = {}
      for (const name of [...NAMES, ...RETIRED]) {
        const value = await store.get(name)
        if (value !== null) out[name] = value
      }
      return out
    },
    async save(values) {
      for (const name of [...NAMES, ...RETIRED]) {
        const value = values[name as SecretName]
        if (value === undefined) await store.remove(name)
        else await store.set(name, value)
      }
    },
  }
}

const DB = 'appVault'
const STORE = 'kv'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB, 1)
  req.onupgradeneeded = () => req.result.createObjectStore(STORE)
  return request(req)
}

async function tx<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb()
  try {
    return await request(run(db.transaction(STORE, mode).objectStore(STORE)))
  } finally {
    db.close()
  }
}

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

export function indexedDbBackend(): VaultBackend {
  async function key(): Promise<CryptoKey> {
    const existing = await tx<CryptoKey | undefined>('readonly', (s) => s.get('key'))
    if (existing) return existing
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await tx('readwrite', (s) => s.put(made, 'key'))
    return made
  }
  return {
    async load() {
      const sealed = await tx<Sealed | undefined>('readonly', (s) => s.get('secrets'))
      if (!sealed) return {}
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await key(), sealed.data)
      return JSON.parse(new TextDecoder().decode(plain)) as Partial<Record<string, string>>
    },
    async save(values) {
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(JSON.stringify(values)),
      )
      await tx('readwrite', (s) => s.put({ iv, data } satisfies Sealed, 'secrets'))
    },
  }
}

function defaultBackend(): VaultBackend {
  if (bridge().present && bridge().keystore) return keystoreBackend()
  try {
    // a web view that refuses storage throws when indexedDB is named
    if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) return indexedDbBackend()
  } catch {
    // memory only
  }
  return memoryBackend()
}

let backend: VaultBackend | null = null
let values: Partial<Record<SecretName, string>> = {}
let saving: Promise<void> = Promise.resolve()
let loading: Promise<void> = Promise.resolve()
// names set while a load was on its way: what was set wins over what was read
let setWhileLoading: Set<SecretName> | null = null

/** Persists the secrets as they are when the write's turn comes, after any load on its way. */
function persist(target: VaultBackend): Promise<void> {
  saving = saving
    .then(() => loading)
    .then(() => target.save({ ...values }))
    .catch(() => {})
  return saving
}

export const vault = {
  /**
   * Reads the secrets into memory; a vault that cannot be read starts empty.
   * The app starts while it reads: what needs the secrets waits for `loaded()`.
   */
  load(using?: VaultBackend): Promise<void> {
    const target = (backend = using ?? defaultBackend())
    const changed = (setWhileLoading = new Set())
    loading = (async () => {
      let stored: Partial<Record<string, string>>
      try {
        stored = await target.load()
      } catch {
        stored = {}
      }
      if (setWhileLoading === changed) setWhileLoading = null
      const next: Partial<Record<SecretName, string>> = {}
      for (const name of NAMES) {
        const value = changed.has(name) ? values[name] : stored[name]
        if (typeof value === 'string') next[name] = value
      }
      values = next
      if (Object.keys(stored).some((name) => !NAMES.includes(name as SecretName))) {
        const kept = { ...values }
        saving = saving.then(() => target.save(kept)).catch(() => {})
      }
    })()
    return loading
  },
  /** Resolves once the last load has read the secrets. */
  loaded(): Promise<void> {
    return loading
  },
  get(name: SecretName): string | null {
    return values[name] ?? null
  },
  /** Sets or (with null/undefined/empty) removes a secret; persisting runs in the background. */
  set(name: SecretName, value: string | null | undefined): Promise<void> {
    const next = { ...values }
    if (value === null || value === undefined || value === '') delete next[name]
    else next[name] = value
    values = next
    setWhileLoading?.add(name)
    return persist(backend ?? (backend = defaultBackend()))
  },
  /** Resolves when every pending write has been persisted. */
  flush(): Promise<void> {
    return saving
  },
}
