/*
 * Exercises the credential vault over IndexedDB, a memory backend and the phone keystore of a fake
 * bridge. All tests share the one module-level vault, so its state carries from test to test, and
 * loading it again plays the part of a restart. Tests that swap the global bridge put the previous
 * one back.
 */
import 'fake-indexeddb/auto'
import { describe, expect, it } from 'vitest'
import { createFakeBridge } from './fakeBridge'
import { setBridge, bridge } from './bridge'
import { indexedDbBackend, memoryBackend, vault } from './vault'

describe('credential vault', () => {
  it('keeps secrets encrypted in IndexedDB and reads them back after a restart', async () => {
    await vault.load(indexedDbBackend())
    await vault.set('rongYunAppSecret', 'sec-4711')
    await vault.load(indexedDbBackend())
    expect(vault.get('rongYunAppSecret')).toBe('sec-4711')

    // Reads the stored record directly, bypassing the vault, which would hand back the readable
    // secret.
    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('appVault')
      open.onsuccess = () => {
        const get = open.result.transaction('kv').objectStore('kv').get('secrets')
        get.onsuccess = () => resolve(get.result)
      }
    })
    // TextDecoder replaces invalid UTF-8 instead of throwing, so encrypted bytes decode too, while
    // an ASCII secret stored in the clear would show up unchanged.
    const bytes = new TextDecoder().decode((raw as { data: ArrayBuffer }).data)
    expect(bytes).not.toContain('sec-4711')
  })

  it('keeps a secret set while the load is on its way, and persists it after the load', async () => {
    const stored = memoryBackend()
    await stored.save({ rongYunAppSecret: 'old' })
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    // Only loading waits for the gate; saving goes straight through to the same store.
    const slow = { load: async () => (await gate, stored.load()), save: stored.save }
    const loading = vault.load(slow)
    const written = vault.set('rongYunAppSecret', 'new')
    // Checked before release(), so the new value must be readable while the load is still pending.
    expect(vault.get('rongYunAppSecret')).toBe('new')
    release()
    await loading
    await written
    expect(vault.get('rongYunAppSecret')).toBe('new')
    expect(await stored.load()).toEqual({ rongYunAppSecret: 'new' })
  })

  it('removes a secret set to empty', async () => {
    await vault.set('rongYunAppSecret', '1')
    await vault.set('rongYunAppSecret', '')
    expect(vault.get('rongYunAppSecret')).toBeNull()
  })

  it('drops a salary query password that an earlier version kept, and keeps the IM secret', async () => {
    const backend = memoryBackend()
    await backend.save({ rongYunAppSecret: 'sec', salaryPs: '666666' } as never)
    await vault.load(backend)
    // Waits for pending writes, since the next line checks the backend itself rather than the
    // vault's memory.
    await vault.flush()
    expect(await backend.load()).toEqual({ rongYunAppSecret: 'sec' })
    expect(vault.get('rongYunAppSecret')).toBe('sec')
  })

  it('drops it from the phone keystore as well', async () => {
    const previous = bridge()
    const fake = createFakeBridge()
    setBridge(fake)
    try {
      fake.secrets.set('salaryPs', '666666')
      fake.secrets.set('rongYunAppSecret', 'native')
      // With no backend passed, the vault picks the keystore from the current bridge, so setBridge
      // must come first.
      await vault.load()
      await vault.flush()
      expect([...fake.secrets.keys()]).toEqual(['rongYunAppSecret'])
    } finally {
      setBridge(previous)
    }
  })

  it('uses the phone keystore when the runtime is present', async () => {
    const previous = bridge()
    const fake = createFakeBridge()
    setBridge(fake)
    try {
      await vault.load()
      await vault.set('rongYunAppSecret', 'native')
      expect(fake.secrets.get('rongYunAppSecret')).toBe('native')
    } finally {
      setBridge(previous)
    }
  })
})
