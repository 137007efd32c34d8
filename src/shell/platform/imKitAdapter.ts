import { settings } from '@/settings'
import type { ImKit } from './imKit'

// Chooses the IM kit of this build and loads it: the provider's web kit, or
// the demo's fake with its window.__imDemo controls. The start-up installs
// chooseImKit as the port's loader (setImKitLoader), so that the port itself
// imports neither adapter.

async function providerKit(): Promise<ImKit> {
  const { createProviderImKit } = await import('./providerImKit')
  return createProviderImKit()
}

/** The adapter that settings.imKit names, loaded. */
export async function chooseImKit(): Promise<ImKit> {
  // a literal in a build for a real server: the bundler drops the fake kit
  // and its window.__imDemo from such a build
  if (import.meta.env.VITE_SERVER_BASE) return providerKit()
  if (settings.imKit === 'provider') return providerKit()
  const { createFakeImKit, exposeDemoControls } = await import('./fakeImKit')
  const fake = createFakeImKit()
  exposeDemoControls(fake)
  return fake
}
