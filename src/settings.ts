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
  /** Which instant-messaging kit to load: "provider" for a real server (or when asked for), else "fake" (demo, tests). */
  imKit: (env.VITE_SERVER_BASE || env.VITE_IM_KIT === 'provider' ? 'provider' : 'fake') as 'provider' | 'fake',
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
  /** Which document viewer to use: the outside service (a real server, or a viewer address given), else the demo's stand-in. */
  docViewer: (env.VITE_SERVER_BASE || env.VITE_DOC_VIEWER_URL ? 'service' : 'standIn') as 'service' | 'standIn',
  /** Whether a plain browser gets the demo's stand-in map (demo builds only); the phone runtime always has its native map. */
  standInMap: !env.VITE_SERVER_BASE,
  /** Customer-service telephone number shown in the personal centre. */
  servicePhone: env.VITE_SERVICE_PHONE || '400-000-0000',
  /** The mail-type code of each mail-provider preset: the provider's mail domain, also the stem of its server hosts. */
  mailTypes: {
    aliyun: env.VITE_MAIL_TYPE_ALIYUN || 'aliyun.com',
    qqExmail: env.VITE_MAIL_TYPE_QQ_EXMAIL || 'exmail.qq.com',
    qq: env.VITE_MAIL_TYPE_QQ || 'qq.com',
    m139: env.VITE_MAIL_TYPE_139 || '139.com',
    m189: env.VITE_MAIL_TYPE_189 || '189.cn',
    gmail: env.VITE_MAIL_TYPE_GMAIL || 'gmail.com',
    yahoo: env.VITE_MAIL_TYPE_YAHOO || 'yahoo.com',
    yahooCn: env.VITE_MAIL_TYPE_YAHOO_CN || 'yahoo.com.cn',
    sohu: env.VITE_MAIL_TYPE_SOHU || 'sohu.com',
    sinaVip: env.VITE_MAIL_TYPE_SINA_VIP || 'vip.sina.com',
    sina: env.VITE_MAIL_TYPE_SINA || 'sina.com',
    m126: env.VITE_MAIL_TYPE_126 || '126.com',
    m163: env.VITE_MAIL_TYPE_163 || '163.com',
    outlook: env.VITE_MAIL_TYPE_OUTLOOK || 'outlook.com',
  },
}
