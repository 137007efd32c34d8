import { describe, expect, it } from 'vitest'

// The provider's kit is about 200 kB gzip: it may only ever be reached through
// the import() in imKitAdapter.ts, never by a static import that would pull it
// into the first screen's bundle.

const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.vue', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

const staticImportOf = (what: string) =>
  new RegExp(`(^|\\n)\\s*(import|export)\\s+(?!type\\s)[^;]*?from\\s+['"][^'"]*${what}['"]|(^|\\n)\\s*import\\s+['"][^'"]*${what}['"]`)

function offenders(pattern: RegExp, allowed: string[] = []): string[] {
  return Object.entries(sources)
    .filter(([path, text]) => !allowed.includes(path) && pattern.test(text))
    .map(([path]) => path)
}

describe('loading of the IM kit', () => {
  it('reads the sources it guards', () => {
    expect(sources['/src/shell/platform/imKitAdapter.ts']).toContain("import('./providerImKit')")
  })

  it('imports the provider\'s packages in the provider adapter only', () => {
    expect(offenders(staticImportOf('@rongcloud/[\\w-]+'), ['/src/shell/platform/providerImKit.ts'])).toEqual([])
  })

  it('imports neither adapter statically anywhere', () => {
    expect(offenders(staticImportOf('(providerImKit|fakeImKit)'))).toEqual([])
  })
})
