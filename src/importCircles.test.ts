import { describe, expect, it } from 'vitest'

// No module of the app or of the demo server may reach itself again through
// its imports: a port that loads its adapters with import() while they import
// it back is a circle. Type-only imports count too: a type belongs to the
// module that owns it, not to one that imports it back.

const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.vue', '/demo-server/**/*.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

const SPECIFIERS = [
  /(?:^|[\s;])(?:import|export)\s+[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
  /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
]

function specifiers(text: string): string[] {
  return SPECIFIERS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1]!))
}

function normalise(path: string): string {
  const parts: string[] = []
  for (const part of path.split('/')) {
    if (part === '..') parts.pop()
    else if (part !== '.' && part !== '') parts.push(part)
  }
  return `/${parts.join('/')}`
}

/** The source file an import names, or null for a package or a file outside the sources. */
function resolve(files: Record<string, string>, from: string, specifier: string): string | null {
  const bare = specifier.replace(/\?.*$/, '')
  let base: string
  if (bare.startsWith('@/')) base = `/src/${bare.slice(2)}`
  else if (bare.startsWith('@demo/')) base = `/demo-server/${bare.slice(6)}`
  else if (bare.startsWith('.')) base = normalise(`${from.slice(0, from.lastIndexOf('/'))}/${bare}`)
  else return null
  return [base, `${base}.ts`, `${base}.vue`, `${base}/index.ts`].find((candidate) => candidate in files) ?? null
}

function importGraph(files: Record<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const [path, text] of Object.entries(files)) {
    const targets = specifiers(text).map((specifier) => resolve(files, path, specifier))
    graph.set(path, [...new Set(targets.filter((target): target is string => target !== null))])
  }
  return graph
}

/** Each circle once, as the files along it from the first one found back to itself. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = []
  const done = new Set<string>()
  const path: string[] = []
  const onPath = new Set<string>()
  function visit(node: string): void {
    path.push(node)
    onPath.add(node)
    for (const next of graph.get(node) ?? []) {
      if (onPath.has(next)) found.push([...path.slice(path.indexOf(next)), next])
      else if (!done.has(next)) visit(next)
    }
    path.pop()
    onPath.delete(node)
    done.add(node)
  }
  for (const node of graph.keys()) if (!done.has(node)) visit(node)
  return found
}

describe('imports of the app', () => {
  it('reads static imports, re-exports and import() and resolves them to files; type-only imports count', () => {
    const graph = importGraph({
      '/src/a.ts': [
        "import { b } from './b'",
        "export { C } from '@/c'",
        "import type { F } from './f'",
        "import './e'",
        "import { ref } from 'vue'",
        "import { g } from '@demo/g'",
        "const d = () => import('../src/d.vue')",
      ].join('\n'),
      '/src/b.ts': "import {\n  A,\n  type B,\n} from './a'\nexport type { A }",
      '/src/c.ts': '',
      '/src/d.vue': '<script setup lang="ts">\nimport C from \'./c?raw\'\n</script>',
      '/src/e/index.ts': '',
      '/src/f.ts': '',
      '/demo-server/g.ts': "import type { F } from '../src/f'",
    })
    expect(Object.fromEntries(graph)).toEqual({
      '/src/a.ts': ['/src/b.ts', '/src/c.ts', '/src/f.ts', '/demo-server/g.ts', '/src/e/index.ts', '/src/d.vue'],
      '/src/b.ts': ['/src/a.ts'],
      '/src/c.ts': [],
      '/src/d.vue': ['/src/c.ts'],
      '/src/e/index.ts': [],
      '/src/f.ts': [],
      '/demo-server/g.ts': ['/src/f.ts'],
    })
    expect(circles(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']], ['d', ['d']]]))).toEqual([['a', 'b', 'c', 'a'], ['d', 'd']])
  })

  it('has no import circle', () => {
    expect('/src/main.ts' in sources && '/demo-server/handlers/index.ts' in sources).toBe(true)
    expect(circles(importGraph(sources))).toEqual([])
  })

  // the shell is the foundation: the composition root (src/*.ts) hands it the
  // route table and the screen loaders, so it builds and tests without a module
  it('has no import from the shell up into a module or the composition root', () => {
    const below = ['/src/shell/', '/src/styles/', '/src/assets/']
    const root = ['/src/main.ts', '/src/routeTable.ts', '/src/screenLoaders.ts']
    const isUp = (target: string) => root.includes(target) || (/^\/src\/[^/]+\//.test(target) && !below.some((dir) => target.startsWith(dir)))
    const up = [...importGraph(sources)]
      .filter(([from]) => from.startsWith('/src/shell/'))
      .flatMap(([from, targets]) => targets.filter(isUp).map((target) => `${from} → ${target}`))
    expect(up).toEqual([])
  })

  it('has the demo server keep its own protocol tables: it imports nothing of the app', () => {
    const reached = [...importGraph(sources)]
      .filter(([from]) => from.startsWith('/demo-server/') && !from.endsWith('.test.ts'))
      .flatMap(([from, targets]) => targets.filter((target) => target.startsWith('/src/')).map((target) => `${from} → ${target}`))
    expect(reached).toEqual([])
  })

  it('has no loop between the CRM modules: each folder leans only on those below it', () => {
    const folderOf = (file: string) => /^\/src\/crm\/(customers|pipeline|deals|analytics)\//.exec(file)?.[1]
    const folders = new Map<string, string[]>()
    for (const [from, targets] of importGraph(sources)) {
      const own = folderOf(from)
      if (!own) continue
      const reached = targets.map(folderOf).filter((folder): folder is string => folder !== undefined && folder !== own)
      folders.set(own, [...new Set([...(folders.get(own) ?? []), ...reached])])
    }
    expect(circles(folders)).toEqual([])
  })
})
