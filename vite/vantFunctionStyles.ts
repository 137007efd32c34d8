import type { Plugin } from 'vite'

// Vant's function APIs (showToast, showDialog, ...) come without their CSS,
// and the component resolver only sees components in templates. A module of
// ours that imports such a function from "vant" gets its stylesheet with it,
// so the CSS travels with the screens that use it instead of the first screen.
const STYLES: [RegExp, string][] = [
  [/\b(showToast|showLoadingToast|showSuccessToast|showFailToast)\b/, 'vant/es/toast/style/index'],
  [/\b(showDialog|showConfirmDialog)\b/, 'vant/es/dialog/style/index'],
  [/\b(showNotify)\b/, 'vant/es/notify/style/index'],
  [/\b(showImagePreview)\b/, 'vant/es/image-preview/style/index'],
]
const FROM_VANT = /import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g
const OURS = /\/(src|e2e)\/.*\.(ts|vue)$/

export function vantFunctionStyles(): Plugin {
  return {
    name: 'vant-function-styles',
    transform(code, id) {
      if (id.includes('?') || id.includes('/node_modules/') || !OURS.test(id)) return null
      const names = [...code.matchAll(FROM_VANT)].map((m) => m[1]!).join(',')
      if (names === '') return null
      const styles = STYLES.filter(([used]) => used.test(names)).map(([, style]) => `import '${style}';\n`)
      return styles.length > 0 ? { code: styles.join('') + code, map: null } : null
    },
  }
}
