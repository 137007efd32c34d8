import 'fake-indexeddb/auto'
import { describe, expect, it } from 'vitest'
import { createFakeBridge } from './fakeBridge'
import { setBridge, bridge } from './bridge'
import { indexedDbBackend, vault } from './vault'

describe('credential vault', () => {
  it('keeps secrets encrypted in IndexedDB and reads them back after a restart', async () => {
    await vault.load(indexedDbBackend())
    await vault.set('salaryPs', '666666')
    await vault.set('rongYunAppSecret', 'sec')
    await vault.load(indexedDbBackend())
    expect(vault.get('salaryPs')).toBe('666666')
    expect(vault.get('rongYunAppSecret')).toBe('sec')

    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('appVault')
      open.onsuccess = () => {
        const get = open.result.transaction('kv').objectStore('kv').get('secrets')
        get.onsuccess = () => resolve(get.result)
      }
    })
    const bytes = new TextDecoder().decode((raw as { data: ArrayBuffer }).data)
    expect(bytes).not.toContain('666666')
  })

  it('removes a secret set to empty', async () => {
    await vault.set('salaryPs', '1')
    await vault.set('salaryPs', '')
    expect(vault.get('salaryPs')).toBeNull()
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
