import { settings } from '@/settings'
import { bridge, type NativeMaps } from './bridge'

// Chooses the map the pickers draw on: the phone runtime's native map; in a
// plain browser, the demo build's stand-in (loaded on first use); else none.

let standIn: Promise<NativeMaps> | null = null

/** Whether this launch has a map at all. */
export function hasMap(): boolean {
  return bridge().maps !== undefined || (!import.meta.env.VITE_SERVER_BASE && settings.standInMap)
}

/** The map of this launch, or null when there is none. */
export function loadMaps(): Promise<NativeMaps | null> {
  const native = bridge().maps
  if (native) return Promise.resolve(native)
  // a literal in a build for a real server: the bundler drops the stand-in
  if (import.meta.env.VITE_SERVER_BASE || !settings.standInMap) return Promise.resolve(null)
  standIn ??= import('./fakeMap').then(
    ({ createFakeMap }) => createFakeMap(),
    (error: unknown) => {
      standIn = null
      throw error
    },
  )
  return standIn
}
