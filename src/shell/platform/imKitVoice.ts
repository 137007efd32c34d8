// AMR voice playback for the chat screens. The provider's current web kit
// has no voice kit; the player is its own module, fetched on the first play
// so that it never weighs on the screens that do not play voice. Until a
// player is installed with setVoicePlayerLoader, playing fails (and the chat
// only logs it).

export interface VoicePlayer {
  /** Decodes base64 AMR data and plays it. */
  play(base64Amr: string, duration: number): Promise<void>
}

export type VoicePlayerLoader = () => Promise<VoicePlayer>

const noPlayer: VoicePlayerLoader = () => Promise.reject(new Error('AMR voice playback is not installed'))

let loader: VoicePlayerLoader = noPlayer
let player: Promise<VoicePlayer> | null = null

export function setVoicePlayerLoader(next: VoicePlayerLoader | null): void {
  loader = next ?? noPlayer
  player = null
}

/** The player, loaded once; a failed load is tried again on the next play. */
function voicePlayer(): Promise<VoicePlayer> {
  if (!player) {
    player = loader().catch((error: unknown) => {
      player = null
      throw error
    })
  }
  return player
}

/** Voice data comes with or without a data-URL prefix: everything up to the last comma goes. */
export function amrBase64(data: string): string {
  return data.slice(data.lastIndexOf(',') + 1)
}

export async function playVoice(data: string, duration: number): Promise<void> {
  const p = await voicePlayer()
  await p.play(amrBase64(data), duration)
}
