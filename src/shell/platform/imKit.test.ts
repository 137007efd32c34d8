/*
 * Checks how the IM port ends a session and how voice playback loads its player. The port holds
 * the load promise and the loaded kit in module variables, so state would leak between tests
 * without the resets around each one. Tests that need a kit load it through the port and read the
 * fake's own connection flag and call log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { disconnectIm, loadImKit, resetImKit, signOutIm } from './imKit'
import type { FakeImKit } from './fakeImKit'
import { playVoice, setVoicePlayerLoader } from './imKitVoice'

beforeEach(() => resetImKit())
afterEach(() => {
  resetImKit()
  setVoicePlayerLoader(null)
  delete window.__imDemo
})

describe('ending the IM session', () => {
  it('does nothing, and loads no kit, when none was loaded', async () => {
    await disconnectIm()
    await signOutIm()
    // Loading the fake sets this global, so its absence shows that neither call loaded a kit.
    expect(window.__imDemo).toBeUndefined()
  })

  it('disconnects the loaded kit', async () => {
    const kit = (await loadImKit()) as FakeImKit
    await kit.connect('im-token-emp-1')
    await disconnectIm()
    expect(kit.connected).toBe(false)
  })

  it('clears the cache, then signs out of the service, at sign-out', async () => {
    const kit = (await loadImKit()) as FakeImKit
    await kit.connect('im-token-emp-1')
    await signOutIm()
    // Only the last two calls count, since connecting may log its own.
    expect(kit.calls.slice(-2)).toEqual(['clearCache', 'logout'])
    expect(kit.connected).toBe(false)
  })

  it('loads one kit per launch and offers its demo controls', async () => {
    // The second call starts before the first load settles, so both must share the stored promise.
    const [a, b] = await Promise.all([loadImKit(), loadImKit()])
    expect(a).toBe(b)
    expect(window.__imDemo).toBeDefined()
  })
})

describe('voice playback', () => {
  it('fails until a player is installed', async () => {
    await expect(playVoice('data:audio/amr;base64,IyFBTVIK', 1)).rejects.toThrow()
  })

  it('loads the player once and hands it the base64 data without its prefix', async () => {
    const play = vi.fn(() => Promise.resolve())
    const loader = vi.fn(() => Promise.resolve({ play }))
    setVoicePlayerLoader(loader)
    await playVoice('data:audio/amr;base64,IyFBTVIK', 0.03)
    // Bare base64 has no comma to cut at and must arrive unchanged.
    await playVoice('IyFBTVIK', 0.01)
    expect(loader).toHaveBeenCalledTimes(1)
    expect(play.mock.calls).toEqual([
      ['IyFBTVIK', 0.03],
      ['IyFBTVIK', 0.01],
    ])
  })
})
