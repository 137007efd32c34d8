import BenzAMRRecorder from 'benz-amr-recorder'
import type { VoicePlayer } from './imKitVoice'

// The AMR player behind voice playback. The decoder is large (about 140 kB
// gzip): start-up installs a loader that imports this module on the first play.

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

export function createAmrVoicePlayer(): VoicePlayer {
  // one clip at a time: a new play stops the one still sounding
  let current: BenzAMRRecorder | null = null
  return {
    async play(base64Amr) {
      current?.stop()
      const clip = new BenzAMRRecorder()
      current = clip
      // the decoder reads the clip's length from the data; the duration given is not needed
      await clip.initWithBlob(BenzAMRRecorder.rawAMRData2Blob(bytesOf(base64Amr)))
      if (current === clip) clip.play()
    },
  }
}
