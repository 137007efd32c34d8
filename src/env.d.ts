/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_BASE?: string
  readonly VITE_IM_SERVER_BASE?: string
  readonly VITE_IM_KIT?: string
  readonly VITE_IM_UPLOAD_URL?: string
  readonly VITE_IM_EMOJI_URL?: string
  readonly VITE_IM_EMOJI_EXTRA_URL?: string
  readonly VITE_DOC_VIEWER_URL?: string
  readonly VITE_DOC_VIEWER_TOKEN?: string
  readonly VITE_DOC_VIEWER_ENTRY?: string
  readonly VITE_SERVICE_PHONE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
