import { bridge } from '@/shell/platform/bridge'
import { showAlert } from '@/shell/utils/dialogs'
import type { IMessage } from '@/shell/types'
import { voiceDuration } from './chatMessages'
import { logFailure } from './chatLog'
import type { ChatConversation } from './useChatConversation'

// Voice clips: recorded by the phone's recorder while the talk button is held
// (a plain browser has none), played by the kit.

/** Starts recording; the clip is sent when the recorder hands it over. */
export function startRecording(chat: ChatConversation): void {
  const recorder = bridge().recorder
  if (!recorder) {
    void showAlert('Device not ready!')
    return
  }
  recorder.start('_doc/audio/').then(
    (data) =>
      chat
        .send({ messageType: 'VoiceMessage', content: { content: data, extra: '语音', duration: voiceDuration(data) } })
        .catch((error) => logFailure('voice not sent', error)),
    (error) => {
      recorder.stop()
      logFailure('recording failed', error)
    },
  )
}

export function stopRecording(): void {
  bridge().recorder?.stop()
}

/** Plays a voice message by the length of its own data, whatever duration it names. */
export function playVoiceMessage(chat: ChatConversation, message: IMessage): void {
  const data = String(message.content?.content ?? '')
  chat.kitReady.then((k) => k.playVoice(data, voiceDuration(data))).catch((error) => logFailure('voice not played', error))
}
