import { bridge } from '../platform/bridge'
import { showAlert } from './dialogs'

export interface AccessPoint {
  mac: string
  wifiName: string
}

/**
 * The phone's current Wi-Fi access point (Android's BSSID written with "-");
 * empty texts when the phone reports none or runs without the phone runtime.
 * Unlike `getMac` it asks for no position.
 */
export async function readAccessPoint(): Promise<AccessPoint> {
  const phone = bridge()
  if (!phone.present) return { mac: '', wifiName: '' }
  let interfaces: Awaited<ReturnType<typeof phone.wifi>>
  try {
    interfaces = await phone.wifi()
  } catch {
    interfaces = []
  }
  // iOS may report several interfaces; the last one wins
  const last = interfaces[interfaces.length - 1]
  if (!last) return { mac: '', wifiName: '' }
  const bssid = last.bssid ?? ''
  return {
    mac: phone.os === 'android' ? bssid.replace(/:/g, '-') : bssid,
    wifiName: last.ssid ?? '',
  }
}

/**
 * The phone's current Wi-Fi access point, as `readAccessPoint`. It also asks
 * for the position, and a failure of that shows "Geolocation error: ".
 * Rejects outside the phone runtime.
 */
export async function getMac(alert: (message: string) => unknown = showAlert): Promise<AccessPoint> {
  const phone = bridge()
  if (!phone.present) throw new Error('没有手机运行环境')
  phone.position().catch((error: unknown) => {
    alert(`Geolocation error: ${error instanceof Error ? error.message : String(error)}`)
  })
  return readAccessPoint()
}
