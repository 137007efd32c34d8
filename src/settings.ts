// Installation settings. Every value comes from a VITE_* variable at build
// time; the defaults point at the demo server on the page's own origin.
const env = import.meta.env

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin
}

export const settings = {
  /** Base address of the application server (its five web applications hang below it). */
  serverBase: env.VITE_SERVER_BASE || origin(),
  /** Base address of the instant-messaging provider's server API. */
  imServerBase: env.VITE_IM_SERVER_BASE || `${origin()}/im-api`,
  /** Which instant-messaging kit to load: "fake" (demo, tests) or "provider". */
  imKit: (env.VITE_IM_KIT === 'provider' ? 'provider' : 'fake') as 'provider' | 'fake',
  /** The provider's file upload endpoint (chat pictures and files). */
  imUploadUrl: env.VITE_IM_UPLOAD_URL || '',
  /** Address of the provider's emoji pictures. */
  imEmojiUrl: env.VITE_IM_EMOJI_URL || '',
  /** Address of the picture of the extra emoji (the thinking face), which the sprite lacks. */
  imEmojiExtraUrl: env.VITE_IM_EMOJI_EXTRA_URL || '',
  /** The document viewer service's script address and its signed access token. */
  docViewerUrl: env.VITE_DOC_VIEWER_URL || '',
  docViewerToken: env.VITE_DOC_VIEWER_TOKEN || '',
  /** The global the viewer's script defines for its editor constructor (a dotted path). */
  docViewerEntry: env.VITE_DOC_VIEWER_ENTRY || 'DocViewer.Editor',
  /** Customer-service telephone number shown in the personal centre. */
  servicePhone: env.VITE_SERVICE_PHONE || '400-000-0000',
}
