// The instant-messaging kit port. The kit itself is loaded by the home screen;
// until then there is nothing to disconnect.

export interface ImKitSession {
  disconnect(): Promise<void> | void
}

let session: ImKitSession | null = null

export function setImSession(next: ImKitSession | null): void {
  session = next
}

/** Ends the connection when a kit is loaded; does nothing otherwise. */
export async function disconnectIm(): Promise<void> {
  try {
    await session?.disconnect()
  } catch {
    // the connection is being dropped anyway
  }
}
