import { loadEnv, type Plugin } from 'vite'

// The page's Content-Security-Policy, built from the installation settings:
// scripts only from the page's origin (and the document viewer's, when one
// is set), no plug-ins, no <base>, forms post nowhere else, and requests go
// only to the page's origin and the servers the settings name. Pictures, and
// sound and video, come only from the app's own servers (and data:/blob:
// addresses), so that media in server markup cannot tell its writer who
// opened it. Frames hold only the app's own pages (the mail body's) and the
// document viewer's; anything else falls back to the page's origin.

type Env = Record<string, string | undefined>

// Where the provider's chat kit connects by itself (configuration, navigation,
// sockets), unless VITE_IM_CONNECT_SRC names the hosts of an installation.
const PROVIDER_KIT_HOSTS = 'https://*.rong-edge.com wss://*.rong-edge.com'

function providerKit(env: Env): boolean {
  return Boolean(env.VITE_SERVER_BASE) || env.VITE_IM_KIT === 'provider'
}

function originOf(address: string | undefined): string | null {
  if (!address) return null
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:' ? url.origin : null
  } catch {
    return null
  }
}

/** A host source as written ("https://*.example.com"), or null for anything else. */
function hostSource(text: string): string | null {
  return /^(https|wss|http|ws):\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(text) ? text : originOf(text)
}

const unique = (list: (string | null)[]) => [...new Set(list.filter((v): v is string => v !== null))]

export function contentSecurityPolicy(env: Env): string {
  const scripts = unique(["'self'", originOf(env.VITE_DOC_VIEWER_URL)])
  const connect = unique([
    "'self'",
    originOf(env.VITE_SERVER_BASE),
    originOf(env.VITE_IM_SERVER_BASE),
    originOf(env.VITE_IM_UPLOAD_URL),
    originOf(env.VITE_DOC_VIEWER_URL),
    // the hosts the provider's chat kit connects to (navigation, sockets), space-separated
    ...(env.VITE_IM_CONNECT_SRC ?? (providerKit(env) ? PROVIDER_KIT_HOSTS : '')).split(/\s+/).map(hostSource),
  ])
  const images = unique([
    "'self'",
    originOf(env.VITE_SERVER_BASE),
    originOf(env.VITE_DOC_VIEWER_URL),
    originOf(env.VITE_IM_UPLOAD_URL),
    originOf(env.VITE_IM_EMOJI_URL),
    originOf(env.VITE_IM_EMOJI_EXTRA_URL),
    // pictures read from the server and the ones being uploaded
    'data:',
    'blob:',
    // further picture hosts of an installation (a company's file server), space-separated
    ...(env.VITE_IMG_HOSTS ?? '').split(/\s+/).map(hostSource),
  ])
  // the document viewer's script opens its frame and may bring its own styles and fonts
  const viewer = originOf(env.VITE_DOC_VIEWER_URL)
  const withViewer = (...own: string[]) => unique([...own, viewer]).join(' ')
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    // markup keeps its inline styles (SafeHtml holds their effect in its box)
    `style-src ${withViewer("'self'", "'unsafe-inline'")}`,
    `font-src ${withViewer("'self'", 'data:')}`,
    `img-src ${images.join(' ')}`,
    // sound and video load where pictures may; chat voice plays from blob: addresses
    `media-src ${images.join(' ')}`,
    `frame-src ${withViewer("'self'")}`,
    // the voice decoder runs in a worker made from a blob: address of its own code
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `connect-src ${connect.join(' ')}`,
  ].join('; ')
}

export function contentSecurityPolicyMeta(): Plugin {
  let env: Env = {}
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_')
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, ctx) {
        // the mail frame page carries a stricter policy of its own
        if (!ctx.filename.endsWith('/index.html')) return []
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) }, injectTo: 'head-prepend' }]
      },
    },
  }
}
