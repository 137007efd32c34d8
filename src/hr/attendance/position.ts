import { bridge } from '@/shell/platform/bridge'
import { showAlert } from '@/shell/utils/dialogs'
import type { MapChoice } from '@/shell/types'

/**
 * The phone's position with its address text; on failure the alert
 * "Geolocation error: " with the platform's message, and null.
 */
export async function readPosition(alert: (message: string) => unknown = showAlert): Promise<MapChoice | null> {
  try {
    const p = await bridge().position()
    return { latitude: p.latitude, longitude: p.longitude, address: p.address ?? '' }
  } catch (error) {
    alert(`Geolocation error: ${error instanceof Error ? error.message : String(error)}`)
    return null
  }
}
