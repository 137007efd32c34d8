import type {
  AudioRecorder,
  BridgePort,
  Downloads,
  FileEntry,
  LocalNotification,
  MapPlacement,
  MapPoint,
  MapView,
  NativeMaps,
  NearbyResult,
  NearbySearch,
  Position,
  WifiInfo,
} from './bridge'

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
  recorder: FakeRecorder
  downloads: FakeDownloads
  maps: FakeMaps
}

export interface FakeRecorder extends AudioRecorder {
  /** Folders recordings were started in, in order. */
  started: string[]
  /** What the next stopped recording yields: its data-URL text, or the recorder's error. */
  clip: string | Error
  readonly recording: boolean
  stops: number
}

export interface FakeDownloads extends Downloads {
  /** Files in the downloads folder by path; folders are listed as "folder". */
  entries: Map<string, 'file' | 'folder'>
  /** Downloads made, in order. */
  made: { url: string; path: string }[]
  /** The status the next downloads end with. */
  status: number
  opened: string[]
}

export interface FakeMapView extends MapView {
  readonly id: string
  readonly placement: MapPlacement
  readonly closed: boolean
  readonly showsUser: boolean
  /** Points the view was centred on, in order. */
  readonly centres: MapPoint[]
  /** Nearby searches asked of the view, in order. */
  readonly searches: NearbySearch[]
}

export interface FakeMaps extends NativeMaps {
  /** Every view created, in order. */
  views: FakeMapView[]
  /** The state the map answers when asked for the user's location. */
  locateState: number
  /** What the next searches end with; a pending promise holds them back. */
  nearby: NearbyResult | Promise<NearbyResult>
}

function fakeMaps(): FakeMaps {
  const maps: FakeMaps = {
    views: [],
    locateState: 0,
    nearby: { state: 0, places: [] },
    createView(id, placement) {
      const state = { closed: false, showsUser: false }
      const centres: MapPoint[] = []
      const searches: NearbySearch[] = []
      const view: FakeMapView = {
        id,
        placement: { ...placement },
        centres,
        searches,
        get closed() {
          return state.closed
        },
        get showsUser() {
          return state.showsUser
        },
        showUserLocation: () => void (state.showsUser = true),
        locateUser: async () => maps.locateState,
        centerAt: (point) => void centres.push({ ...point }),
        searchNearby: (search) => {
          searches.push({ ...search })
          return Promise.resolve(maps.nearby)
        },
        close: () => void (state.closed = true),
      }
      maps.views.push(view)
      return view
    },
  }
  return maps
}

function fakeRecorder(): FakeRecorder {
  let finish: ((clip: string | Error) => void) | null = null
  const recorder: FakeRecorder = {
    started: [],
    clip: 'data:audio/amr;base64,IyFBTVIK',
    stops: 0,
    get recording() {
      return finish !== null
    },
    start(folder) {
      recorder.started.push(folder)
      return new Promise<string>((resolve, reject) => {
        finish = (clip) => (clip instanceof Error ? reject(clip) : resolve(clip))
      })
    },
    stop() {
      recorder.stops++
      const done = finish
      finish = null
      done?.(recorder.clip)
    },
  }
  return recorder
}

function fakeDownloads(): FakeDownloads {
  const downloads: FakeDownloads = {
    entries: new Map(),
    made: [],
    status: 200,
    opened: [],
    isFile: async (path) => downloads.entries.get(path) === 'file',
    async download(url, path, onState) {
      downloads.made.push({ url, path })
      onState?.(3)
      if (downloads.status === 200) downloads.entries.set(path, 'file')
      onState?.(4)
      return downloads.status
    },
    async open(path) {
      if (downloads.entries.get(path) !== 'file') throw new Error(`no file ${path}`)
      downloads.opened.push(path)
    },
  }
  return downloads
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
    recorder: fakeRecorder(),
    downloads: fakeDownloads(),
    maps: fakeMaps(),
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
