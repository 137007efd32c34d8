import type { BridgePort, FileEntry, LocalNotification, Position, WifiInfo } from './bridge'

// A scriptable phone runtime for tests and demos.
export interface FakeBridge extends BridgePort {
  pressBack(): void
  quits: number
  vibrations: number[]
  notifications: LocalNotification[]
  clientId: string | null
  pos: Position | Error
  wifis: WifiInfo[] | Error
  secrets: Map<string, string>
  /** Device folders by path; a path missing here fails to read. */
  folders: Record<string, FileEntry[]>
}

export function createFakeBridge(os: 'android' | 'ios' = 'android'): FakeBridge {
  const backHandlers = new Set<() => void>()
  const secrets = new Map<string, string>()
  const fake: FakeBridge = {
    present: true,
    os,
    quits: 0,
    vibrations: [],
    notifications: [],
    clientId: 'device-client-1',
    pos: { latitude: 31.23, longitude: 121.47, address: '上海市黄浦区' },
    wifis: [],
    secrets,
    folders: {},
    onBackKey(handler) {
      backHandlers.add(handler)
      return () => backHandlers.delete(handler)
    },
    pressBack() {
      backHandlers.forEach((h) => h())
    },
    quit() {
      fake.quits++
    },
    pushClientId: async () => fake.clientId,
    notify(n) {
      fake.notifications.push(n)
    },
    vibrate(ms) {
      fake.vibrations.push(ms)
    },
    position: async () => {
      if (fake.pos instanceof Error) throw fake.pos
      return fake.pos
    },
    wifi: async () => {
      if (fake.wifis instanceof Error) throw fake.wifis
      return fake.wifis
    },
    listEntries: async (path) => {
      const entries = fake.folders[path]
      if (!entries) throw new Error(`${path} not found`)
      return entries
    },
    keystore: {
      get: async (name) => secrets.get(name) ?? null,
      set: async (name, value) => {
        secrets.set(name, value)
      },
      remove: async (name) => {
        secrets.delete(name)
      },
    },
  }
  return fake
}
