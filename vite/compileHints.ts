import type { Plugin } from 'vite'

type GenerateBundle = Extract<NonNullable<Plugin['generateBundle']>, (...args: never[]) => unknown>
export type Bundle = Parameters<GenerateBundle>[1]
type OutputChunk = Extract<Bundle[string], { type: 'chunk' }>

// Screens whose code runs nearly whole soon after it loads (the home screen
// after the sign-in tap, the chart library on its first draw). Their chunks,
// and what they import beyond the first screen, carry V8's compile hint: they
// are compiled whole while they download, off the main thread, rather than
// function by function inside the task that first runs them. The first
// screen's own files stay lazily compiled: they are on the way to its paint.
const EAGER = [/src\/shell\/screens\/Index\.vue$/, /src\/crm\/analytics\/components\/ReportChart\.vue$/]
const HINT = '//# allFunctionsCalledOnLoad\n'

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
      const byFile = new Map(chunks.map((c) => [c.fileName, c]))
      const firstScreen = new Set<OutputChunk>()
      const closure = (from: OutputChunk, into: Set<OutputChunk>) => {
        if (into.has(from) || (into !== firstScreen && firstScreen.has(from))) return
        into.add(from)
        for (const file of from.imports) {
          const next = byFile.get(file)
          if (next) closure(next, into)
        }
      }
      for (const c of chunks) if (c.isEntry) closure(c, firstScreen)
      const eager = new Set<OutputChunk>()
      for (const c of chunks) if (c.facadeModuleId && EAGER.some((screen) => screen.test(c.facadeModuleId!))) closure(c, eager)
      for (const c of eager) c.code = HINT + c.code
    },
  }
}
