// Device (localStorage) and per-launch (sessionStorage) storage of JSON values.
// A write first removes the key, so a refused write leaves the key absent.

function read(store: Storage, key: string): unknown {
  let text: string | null
  try {
    text = store.getItem(key)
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

function write(store: Storage, key: string, value: unknown): void {
  try {
    store.removeItem(key)
    if (value === undefined) return
    store.setItem(key, JSON.stringify(value))
  } catch {
    // storage full or refused: the key stays absent
  }
}

function remove(store: Storage, key: string): void {
  try {
    store.removeItem(key)
  } catch {
    // nothing to report
  }
}

/** Device keys: the complete set. */
export type DeviceKey = 'token' | 'user' | 'account' | 'IMtoken' | 'mainList' | 'groupList' | 'priMail'

/** Per-launch keys; the CRM related-list keys are named after their lists. */
export type SessionKey =
  | 'backPath'
  | 'personDetail'
  | 'attendDetail'
  | 'clockTime'
  | 'crmContactUtil'
  | 'crmCptrUtil'
  | 'crmPartnerUtil'
  | 'crmOaTaskUtil'
  | 'crmoaCalendarUtil'
  | 'crmDocUtil'
  | 'crmOppoUtil'
  | 'crmSaleClueUtil'
  | 'crmQuotUtil'
  | 'crmSaleOrderUtil'
  | 'crmContractUtil'
  | 'crmProductsUtil'
  | 'cmRpPlanUtil'
  | 'cmRpUtil'
  | 'cmExecUtil'
  | 'cmChangeUtil'
  | 'cmWarnUtil'

export const appStorage = {
  localGet<T = unknown>(key: DeviceKey): T | null {
    return read(localStorage, key) as T | null
  },
  localSet(key: DeviceKey, value?: unknown): void {
    write(localStorage, key, value)
  },
  localRemove(key: DeviceKey): void {
    remove(localStorage, key)
  },
  sessionGet<T = unknown>(key: SessionKey): T | null {
    return read(sessionStorage, key) as T | null
  },
  sessionSet(key: SessionKey, value?: unknown): void {
    write(sessionStorage, key, value)
  },
  sessionRemove(key: SessionKey): void {
    remove(sessionStorage, key)
  },
}

export type AppStorage = typeof appStorage
