import { resolve } from 'node:path'

// The kit's fixed bars import their placeholder from this one module; ours
// takes its place (src/shell/components/barPlaceholder.ts says why). The same
// plugin serves the build and the dev server's pre-bundling of the kit (the unit
// tests load the kit's one-file CommonJS build, which this cannot reach).
const KIT_PLACEHOLDER = /\/composables\/use-placeholder\.mjs$/
const OURS = resolve('src/shell/components/barPlaceholder.ts')

export function vantBarPlaceholder() {
  return {
    name: 'vant-bar-placeholder',
    enforce: 'pre' as const,
    resolveId(source: string, importer: string | undefined) {
      if (!importer || !/[\\/]node_modules[\\/]vant[\\/]/.test(importer)) return null
      return KIT_PLACEHOLDER.test(source) ? OURS : null
    },
  }
}
