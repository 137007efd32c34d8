/*
 * Runs the plugin's generateBundle hook on a small hand-made bundle and reads back which chunks
 * gained the hint. The hook rewrites chunks in place, so the bundle passed in is also the result.
 */
import { describe, expect, it } from 'vitest'
import { compileHints, type Bundle } from './compileHints'

const chunk = (fileName: string, imports: string[], more: Partial<Extract<Bundle[string], { type: 'chunk' }>> = {}) =>
  ({ type: 'chunk', fileName, imports, code: `/*${fileName}*/`, isEntry: false, facadeModuleId: null, ...more }) as Bundle[string]

describe('compileHints', () => {
  it('hints the home screen and the chart library with what they import beyond the first screen, nothing else', () => {
    // main.js is the entry, so it and vue.js count as the first screen. Index.js pulls in popup.js
    // but stops at vue.js. Other.js imports popup.js too, yet stays unhinted because hints follow
    // imports, not importers.
    const bundle = Object.fromEntries(
      [
        chunk('main.js', ['vue.js'], { isEntry: true, facadeModuleId: '/app/index.html' }),
        chunk('vue.js', []),
        chunk('Index.js', ['vue.js', 'popup.js'], { facadeModuleId: '/app/src/shell/screens/Index.vue' }),
        chunk('popup.js', ['vue.js']),
        chunk('ReportChart.js', ['echarts.js'], { facadeModuleId: '/app/src/crm/analytics/components/ReportChart.vue' }),
        chunk('echarts.js', []),
        chunk('Other.js', ['popup.js'], { facadeModuleId: '/app/src/org/screens/Other.vue' }),
      ].map((c) => [c.fileName, c]),
    ) as Bundle
    const plugin = compileHints()
    ;(plugin.generateBundle as (o: unknown, b: Bundle) => void).call({}, {}, bundle)
    const hinted = Object.values(bundle).filter((c) => c.type === 'chunk' && c.code.startsWith('//# allFunctionsCalledOnLoad\n'))
    expect(hinted.map((c) => c.fileName).sort()).toEqual(['Index.js', 'ReportChart.js', 'echarts.js', 'popup.js'])
  })
})
