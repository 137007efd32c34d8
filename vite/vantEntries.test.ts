import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { VANT_PREBUNDLED, vantResolver } from './vantEntries.ts'
import { vantFunctionStyles } from './vantFunctionStyles.ts'

// A Vant entry that the dev server meets only once a screen asks for it makes
// the server bundle it then and reload the page (a sign-in typed meanwhile is
// lost). Every entry the app's code can ask for, directly, through the template
// component resolver or through the function-style plugin, is pre-bundled.

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|bench)\.ts$/.test(entry.name) ? [path] : []
  })
}

const VANT_SPECIFIER = /(?:from\s*|import\s*\(?\s*)['"](vant(?:\/[^'"]*)?)['"]/g
const pascal = (tag: string) => tag.replace(/(^|-)([a-z])/g, (_, _dash: string, c: string) => c.toUpperCase())

function entriesOf(path: string, code: string): string[] {
  const entries = [...code.matchAll(VANT_SPECIFIER)].map((m) => m[1]!)
  if (path.endsWith('.vue')) {
    const tags = new Set([...code.matchAll(/<(van-[a-z-]+|Van[A-Za-z]+)[\s/>]/g)].map((m) => (m[1]!.startsWith('van-') ? pascal(m[1]!) : m[1]!)))
    for (const tag of tags) {
      // the Vant resolver answers at once, with the component's entry and its style
      const found = vantResolver.resolve(tag) as { from: string; sideEffects?: string } | undefined
      if (found) entries.push(found.from, ...(found.sideEffects ? [found.sideEffects] : []))
    }
  }
  const transform = vantFunctionStyles().transform as (code: string, id: string) => { code: string } | null
  const styled = transform(code, `/app/src/${path}`)
  if (styled) entries.push(...[...styled.code.matchAll(/^import '([^']+)';$/gm)].map((m) => m[1]!))
  return entries
}

describe('the Vant entries the dev server pre-bundles', () => {
  it('hold every entry a screen imports, names in a template or gets styles from', () => {
    const missing: string[] = []
    let seen = 0
    for (const path of sourceFiles('src')) {
      for (const entry of entriesOf(path, readFileSync(path, 'utf8'))) {
        seen++
        // a stylesheet file is served as it is, never pre-bundled
        if (/\.(css|less)$/.test(entry)) continue
        if (!VANT_PREBUNDLED.includes(entry)) missing.push(`${path}: ${entry}`)
      }
    }
    expect(seen).toBeGreaterThan(0)
    expect([...new Set(missing)]).toEqual([])
  })

  it('would see a component whose entry is missing', () => {
    expect(entriesOf('x.vue', '<template><van-nav-bar title="x" /></template>')).toEqual(['vant/es', 'vant/es/nav-bar/style/index'])
    expect(entriesOf('x.ts', "import { showToast } from 'vant'")).toEqual(['vant', 'vant/es/toast/style/index'])
  })
})
