// The phone bridge port. Inside the hybrid runtime the native side injects an
// object with this shape as `window.appBridge`; in a plain browser the browser
// adapter stands in and the phone-only features are absent.

export interface Position {
  latitude: number
  longitude: number
  /** Address text the phone resolved for the position, when it has one. */
  address?: string
}

export interface WifiInfo {
  /** Hardware address of the access point (BSSID) as the system reports it. */
  bssid: string
  /** Network name (SSID) as the system reports it. */
  ssid: string
}

export interface LocalNotification {
  title: string
  content: string
  payload?: unknown
}

/** One entry of a device folder. */
export interface FileEntry {
  name: string
  /** The entry's full device path. */
  fullPath: string
  isDirectory: boolean
}

/** The phone's audio recorder; it records AMR, the format the chat's voice playback decodes. */
export interface AudioRecorder {
  /**
   * Starts recording into a folder of the application's documents (the
   * recorder names the file). Resolves once stop() ends the clip, with the
   * finished file read as data-URL text; rejects when the recorder reports an error.
   */
  start(folder: string): Promise<string>
  stop(): void
}

/** The application's downloads folder; paths start with "_downloads/". */
export interface Downloads {
  /** True when the path names an existing file (a folder does not count). */
  isFile(path: string): Promise<boolean>
  /**
   * Downloads an address to the path; resolves with the HTTP status the
   * download ended with. The progress states go to onState.
   */
  download(url: string, path: string, onState?: (state: number) => void): Promise<number>
  /** Opens a downloaded file with the system's viewer. */
  open(path: string): Promise<void>
}

/** Where a native map view lies over the page, in CSS lengths. */
export interface MapPlacement {
  top: string
  left: string
  width: string
  height: string
  position: 'absolute'
}

export interface MapPoint {
  longitude: number
  latitude: number
}

/** A named place that a nearby search found. */
export interface MapPlace {
  name: string
}

export interface NearbySearch extends MapPoint {
  keyword: string
  /** In metres. */
  radius: number
}

/** How a nearby search ended: state 0 for success, with the places found in the result's order. */
export interface NearbyResult {
  state: number
  places: MapPlace[]
}

/** A native map view lying over the page. */
export interface MapView {
  /** Marks the user's location on the map. */
  showUserLocation(): void
  /** Asks the map for the user's location; resolves with the map's state, 0 for success. */
  locateUser(): Promise<number>
  centerAt(point: MapPoint): void
  /** Searches for places matching the keyword within the radius of the point. */
  searchNearby(search: NearbySearch): Promise<NearbyResult>
  /** Removes the view from the page; the view does nothing afterwards. */
  close(): void
}

export interface NativeMaps {
  /** Creates a map view with an id at a placement and attaches it to the current page. */
  createView(id: string, placement: MapPlacement): MapView
}

export interface BridgePort {
  /** True inside the phone runtime. */
  readonly present: boolean
  readonly os: 'android' | 'ios' | 'browser'
  /** Registers a handler of the hardware back key (every registered handler runs); returns a function that removes it. */
  onBackKey(handler: () => void): () => void
  /** Quits the application. */
  quit(): void
  /** The device's push client id, or null when there is none. */
  pushClientId(): Promise<string | null>
  notify(notification: LocalNotification): void
  vibrate(ms: number): void
  position(): Promise<Position>
  /** Wi-Fi interfaces the system reports (iOS may report several). */
  wifi(): Promise<WifiInfo[]>
  /** The entries of a device folder; rejects with the runtime's message when it cannot be read. */
  listEntries(path: string): Promise<FileEntry[]>
  /** Present only inside the phone runtime. */
  readonly recorder?: AudioRecorder
  /** Present only inside the phone runtime. */
  readonly downloads?: Downloads
  /** The native map; present only inside the phone runtime. */
  readonly maps?: NativeMaps
  /** Protected credential storage; present only inside the phone runtime. */
  readonly keystore?: {
    get(name: string): Promise<string | null>
    set(name: string, value: string): Promise<void>
    remove(name: string): Promise<void>
  }
}

function browserAdapter(): BridgePort {
  return {
    present: false,
    os: 'browser',
    onBackKey: () => () => {},
    quit: () => {},
    pushClientId: async () => null,
    notify: () => {},
    vibrate: () => {},
    position: () =>
      new Promise<Position>((resolve, reject) => {
        if (typeof navigator === 'undefined' || !navigator.geolocation) {
          reject(new Error('定位不可用'))
          return
        }
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (e) => reject(new Error(e.message)),
          { timeout: 10000 },
        )
      }),
    wifi: () => Promise.reject(new Error('Wi-Fi 信息不可用')),
    listEntries: () => Promise.reject(new Error('浏览器无法访问设备文件')),
  }
}

declare global {
  interface Window {
    appBridge?: BridgePort
  }
}

let current: BridgePort =
  (typeof window !== 'undefined' && window.appBridge) || browserAdapter()

/** The bridge in force. Read it at call time: tests swap it. */
export function bridge(): BridgePort {
  return current
}

export function setBridge(next: BridgePort): void {
  current = next
}
