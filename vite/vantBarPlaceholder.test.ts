/*
 * Calls the plugin's resolveId hook directly, without a bundler, to check that only Vant's own
 * import of its placeholder module is redirected.
 */
import { describe, expect, it } from 'vitest'
import { vantBarPlaceholder } from './vantBarPlaceholder.ts'

describe('vantBarPlaceholder', () => {
  const resolve = (source: string, importer?: string) => vantBarPlaceholder().resolveId(source, importer)
  // The refused rows each miss a condition: another source path, an importer outside
  // node_modules/vant, or no importer.
  it.each([
    ['the nav bar', '../composables/use-placeholder.mjs', '/app/node_modules/vant/es/nav-bar/NavBar.mjs', true],
    ['the tab bar', '../composables/use-placeholder.mjs', '/app/node_modules/vant/es/tabbar/Tabbar.mjs', true],
    ["the kit's other composables", '../composables/use-height.mjs', '/app/node_modules/vant/es/calendar/CalendarMonth.mjs', false],
    ['a module of ours of that name', './composables/use-placeholder.mjs', '/app/src/shell/x.ts', false],
    ['an entry', 'vant', undefined, false],
  ])('%s', (_name, source, importer, replaced) => {
    const id = resolve(source, importer)
    // Only the path's end is compared, as its start depends on the working directory.
    if (replaced) expect(id).toMatch(/\/src\/shell\/components\/barPlaceholder\.ts$/)
    else expect(id).toBeNull()
  })
})
