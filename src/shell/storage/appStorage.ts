// Device (localStorage) and per-launch (sessionStorage) storage of JSON values.
// A write first removes the key, so a refused write leaves the key absent.
// A web view that refuses storage throws already when the storage object is
// named: every access, that one included, stays inside a guard.

type Area = () => Storage

const device: Area = () => localStorage
const perLaunch: Area = () => sessionStorage

function read(area: Area, key: string): unknown {
  let text: string | null
  try {
    text = area().getItem(key)
  } catch {
    return null
  }
  if (text === null || text === '') return null
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

function write(area: Area, key: string, value: unknown): void {
  try {
    const store = area()
    store.removeItem(key)
    if (value === undefined) return
    store.setItem(key, JSON.stringify(value))
  } catch {
    // storage full or refused: the key stays absent
  }
}

function remove(area: Area, key: string): void {
  try {
    area().removeItem(key)
  } catch {
    // nothing to report
  }
}

/** Device keys: the complete set. */
export type DeviceKey = 'token' | 'user' | 'account' | 'IMtoken' | 'mainList' | 'groupList' | 'priMail'

/** Per-launch keys; the CRM related-list keys are named after their lists. */
export const SESSION_KEYS = [
  'backPath',
  'personDetail',
  'attendDetail',
  'clockTime',
  'crmContactUtil',
  'crmCptrUtil',
  'crmPartnerUtil',
  'crmOaTaskUtil',
  'crmoaCalendarUtil',
  'crmDocUtil',
  'crmOppoUtil',
  'crmSaleClueUtil',
  'crmQuotUtil',
  'crmSaleOrderUtil',
  'crmContractUtil',
  'crmProductsUtil',
  'cmRpPlanUtil',
  'cmRpUtil',
  'cmExecUtil',
  'cmChangeUtil',
  'cmWarnUtil',
] as const

export type SessionKey = (typeof SESSION_KEYS)[number]

export const appStorage = {
  localGet<T = unknown>(key: DeviceKey): T | null {
    return read(device, key) as T | null
  },
  localSet(key: DeviceKey, value?: unknown): void {
    write(device, key, value)
  },
  localRemove(key: DeviceKey): void {
    remove(device, key)
  },
  sessionGet<T = unknown>(key: SessionKey): T | null {
    return read(perLaunch, key) as T | null
  },
  sessionSet(key: SessionKey, value?: unknown): void {
    write(perLaunch, key, value)
  },
  sessionRemove(key: SessionKey): void {
    remove(perLaunch, key)
  },
  /** Removes every per-launch key of the app; nothing else in the area is touched. */
  sessionRemoveAll(): void {
    for (const key of SESSION_KEYS) remove(perLaunch, key)
  },
}

export type AppStorage = typeof appStorage
