/*
 * Checks how the Wi-Fi access point is read through a replaceable phone bridge. Each phone test
 * sets up a fake bridge, installs it and calls the reader, which looks up the current bridge at
 * that moment. The bridge is shared by the whole module, so it is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bridge, setBridge } from '../platform/bridge'
import { createFakeBridge } from '../platform/fakeBridge'
import { getMac, readAccessPoint } from './wifi'

/**
 * Taken before a fake is installed; the tests that run outside a phone rely on getting this one
 * back.
 */
const browser = bridge()
afterEach(() => setBridge(browser))

describe('getMac', () => {
  // Android's address gets "-" for ":", while iOS keeps it and the last of two entries wins. An
  // empty list and a failed reading both end in empty texts.
  it.each([
    ['android', [{ bssid: 'a4:56:02:1b:7c:e0', ssid: '"Office-5G"' }], { mac: 'a4-56-02-1b-7c-e0', wifiName: '"Office-5G"' }],
    [
      'ios',
      [
        { bssid: '11:22:33:44:55:66', ssid: 'first' },
        { bssid: 'a4:56:2:1b:7c:e0', ssid: 'Office' },
      ],
      { mac: 'a4:56:2:1b:7c:e0', wifiName: 'Office' },
    ],
    ['android', [], { mac: '', wifiName: '' }],
    ['ios', new Error('no wifi'), { mac: '', wifiName: '' }],
  ] as const)('on %s reads the access point', async (os, wifis, expected) => {
    const phone = createFakeBridge(os)
    phone.wifis = wifis instanceof Error ? wifis : [...wifis]
    setBridge(phone)
    const alert = vi.fn()
    await expect(getMac(alert)).resolves.toEqual(expected)
    expect(alert).not.toHaveBeenCalled()
  })

  it('alerts a failed position request and still reads the access point', async () => {
    const phone = createFakeBridge('android')
    phone.pos = new Error('定位超时')
    phone.wifis = [{ bssid: '00:11', ssid: 'Lab' }]
    setBridge(phone)
    const alert = vi.fn()
    await expect(getMac(alert)).resolves.toEqual({ mac: '00-11', wifiName: 'Lab' })
    // `getMac` does not wait for the position request, so the alert may come after its result.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Geolocation error: 定位超时'))
  })

  it('fails outside the phone runtime', async () => {
    await expect(getMac(vi.fn())).rejects.toThrow()
  })
})

describe('readAccessPoint', () => {
  it('reads the access point without asking for the position, and gives empty texts in a plain browser', async () => {
    await expect(readAccessPoint()).resolves.toEqual({ mac: '', wifiName: '' })
    const phone = createFakeBridge('android')
    // The spy shows that this reader leaves the position alone, unlike `getMac`.
    const position = vi.spyOn(phone, 'position')
    phone.wifis = [{ bssid: '00:11', ssid: 'Lab' }]
    setBridge(phone)
    await expect(readAccessPoint()).resolves.toEqual({ mac: '00-11', wifiName: 'Lab' })
    expect(position).not.toHaveBeenCalled()
  })
})
