import type { BridgePort } from '@/shell/platform/bridge'

/**
 * The address of the device's position, asked of the phone bridge. Without
 * the phone runtime nothing is asked and nothing is shown (null); a failed
 * fix alerts the bridge's message and leaves the address as it was (null).
 */
export async function askPosition(port: Pick<BridgePort, 'present' | 'position'>, alert: (message: string) => unknown): Promise<string | null> {
  if (!port.present) return null
  try {
    const position = await port.position()
    return position.address ?? ''
  } catch (error) {
    void alert(`Geolocation error: ${error instanceof Error ? error.message : String(error)}`)
    return null
  }
}
