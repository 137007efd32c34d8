import { existsSync, readdirSync } from 'node:fs'
import { VantResolver } from '@vant/auto-import-resolver'

// A Vant entry that the dev server meets only when a screen first asks for it
// is bundled then, and the server reloads the page: each one is pre-bundled.

/** Where templates' Vant components come from ("vant/es"), with their styles. */
export const vantResolver = VantResolver()

// every style entry, so that no lazy screen brings a new one
const vantStyles = readdirSync('node_modules/vant/es')
  .filter((dir) => existsSync(`node_modules/vant/es/${dir}/style/index.mjs`))
  .map((dir) => `vant/es/${dir}/style/index`)

/** The Vant entries the dev server bundles before the first page load (a test checks the app asks for no other). */
export const VANT_PREBUNDLED = [
  'vant',
  // the component resolver's
  'vant/es',
  // the deep imports that load a Vant part on first use
  'vant/es/toast',
  'vant/es/dialog',
  'vant/es/image-preview',
  ...vantStyles,
]
