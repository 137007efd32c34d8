/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are optional because Vite leaves an unset variable undefined, so readers need their own
   * fallback. By default Vite exposes custom variables to client code only under the `VITE_`
   * prefix.
   */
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
  readonly VITE_MAIL_TYPE_ALIYUN?: string
  readonly VITE_MAIL_TYPE_QQ_EXMAIL?: string
  readonly VITE_MAIL_TYPE_QQ?: string
  readonly VITE_MAIL_TYPE_139?: string
  readonly VITE_MAIL_TYPE_189?: string
  readonly VITE_MAIL_TYPE_GMAIL?: string
  readonly VITE_MAIL_TYPE_YAHOO?: string
  readonly VITE_MAIL_TYPE_YAHOO_CN?: string
  readonly VITE_MAIL_TYPE_SOHU?: string
  readonly VITE_MAIL_TYPE_SINA_VIP?: string
  readonly VITE_MAIL_TYPE_SINA?: string
  readonly VITE_MAIL_TYPE_126?: string
  readonly VITE_MAIL_TYPE_163?: string
  readonly VITE_MAIL_TYPE_OUTLOOK?: string
}

interface ImportMeta {
  /**
   * Merges with Vite's own `ImportMeta`. A top-level import or export here would turn the file
   * into a module and end that merging.
   */
  readonly env: ImportMetaEnv
}
