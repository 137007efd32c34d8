import { settings } from '@/settings'
import type { ImKit, ImKitSession } from './imKit'

// Chooses the IM kit of this build and loads it on the first connection: the
// provider's web kit, or the demo's fake with its window.__imDemo controls.
// It also ends the session of whichever kit was loaded.

let loading: Promise<ImKit> | null = null
let session: ImKitSession | null = null

async function providerKit(): Promise<ImKit> {
  const { createProviderImKit } = await import('./providerImKit')
  return createProviderImKit()
}

async function createKit(): Promise<ImKit> {
  // a literal in a build for a real server: the bundler drops the fake kit
  // and its window.__imDemo from such a build
  if (import.meta.env.VITE_SERVER_BASE) return providerKit()
  if (settings.imKit === 'provider') return providerKit()
  const { createFakeImKit, exposeDemoControls } = await import('./fakeImKit')
  const fake = createFakeImKit()
  exposeDemoControls(fake)
  return fake
}

/** The kit of this launch, loaded on first call (the adapter that settings.imKit names). */
export function loadImKit(): Promise<ImKit> {
  if (!loading) {
    loading = createKit().then(
      (kit) => {
        session = kit
        return kit
      },
      (error: unknown) => {
        loading = null
        throw error
      },
    )
  }
  return loading
}

/** Stands a session in for the loaded kit (tests), or forgets it. */
export function setImSession(next: ImKitSession | null): void {
  session = next
}

/** Forgets the loaded kit, so that the next loadImKit starts afresh (tests). */
export function resetImKit(): void {
  loading = null
  session = null
}

/** Ends the connection when a kit is loaded; does nothing otherwise. */
export async function disconnectIm(): Promise<void> {
  try {
    await session?.disconnect()
  } catch {
    // the connection is being dropped anyway
  }
}

/** Sign-out: clears the kit's cache and signs out of the service, when a kit is loaded. */
export async function signOutIm(): Promise<void> {
  const current = session
  if (!current) return
  try {
    await current.clearCache?.()
  } catch {
    // a cache that cannot be cleared must not keep the user signed in
  }
  try {
    await current.logout?.()
  } catch {
    // the service drops the session on its side as well
  }
}
