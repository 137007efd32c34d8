// What the mail view and its frame page say to each other: the frame tells its
// parent it listens; the view then posts the body as a text. Both sides take
// messages only from each other and from this app's own origin.

export const FRAME_READY = 'mailFrame:ready'

export const MAIL_FRAME_PATH = 'mailFrame.html'

export function isFrameReady(data: unknown): boolean {
  return data === FRAME_READY
}
