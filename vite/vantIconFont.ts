import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

// Vant inlines its icon font into the icon stylesheet (about 25 kB gzip of
// render-blocking CSS) and falls back to a font on a public CDN. We serve the
// font as our own file instead: the browser fetches it only when a screen
// draws an icon, and nothing is asked of an outside host.
const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FACE_SRC = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("[a-z]+"\))*/

export function vantIconFont(): Plugin {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!
      if (!ICON_CSS.test(file)) return null
      const match = FACE_SRC.exec(code)
      if (!match) return null
      const font = join(dirname(file), 'vant-icon.woff2')
      mkdirSync(dirname(font), { recursive: true })
      writeFileSync(font, Buffer.from(match[1]!, 'base64'))
      return { code: code.replace(FACE_SRC, 'src:url("./vant-icon.woff2") format("woff2")'), map: null }
    },
  }
}
