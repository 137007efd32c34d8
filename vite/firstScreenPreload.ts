import type { HtmlTagDescriptor, Plugin } from 'vite'

// The sign-in screen is a lazy route like every other, so the browser would
// only learn of its chunk after the entry has run. The page names it (and
// what it imports) up front, so that it downloads beside the entry.
const FIRST_SCREEN = /src\/shell\/screens\/Login\.vue$/

export function firstScreenPreload(): Plugin {
  let base = '/'
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const screen = chunks.find((c) => c.facadeModuleId && FIRST_SCREEN.test(c.facadeModuleId))
        if (!screen) return []
        const entry = chunks.find((c) => c.isEntry)
        const files = new Set<string>([screen.fileName, ...screen.imports])
        if (entry) {
          files.delete(entry.fileName)
          for (const shared of entry.imports) files.delete(shared)
        }
        const tags: HtmlTagDescriptor[] = [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }))
        // its few rules as a stylesheet: a preload would be reported unused when the page starts signed in
        for (const css of screen.viteMetadata?.importedCss ?? []) {
          tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${css}` }, injectTo: 'head' })
        }
        return tags
      },
    },
  }
}
