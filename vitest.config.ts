import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// the tests run on the demo company's and its phones' wall clock (set by
// the demo server's plugin, which the app's config brings), whatever the machine's zone

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      environmentOptions: {
        happyDOM: {
          url: 'http://localhost/',
          // a frame (the mail view's) takes its address and stays empty: happy-dom would
          // otherwise log a stack for every frame page it declines to load; the frame
          // page itself is checked in the browser flows
          settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } },
        },
      },
      include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts', 'vite/**/*.test.ts'],
      setupFiles: ['./vitest.setup.ts'],
      server: { deps: { inline: ['vant'] } },
      // style sheets stay out of the tests, but the colour checks read them as text
      css: { include: [/\.css\?raw$/] },
      restoreMocks: true,
      // screen tests import a screen's code on first use: on a busy machine that alone can pass 5 s
      testTimeout: 20_000,
      hookTimeout: 20_000,
      reporters: process.env.VITEST_JSON ? ['default', 'json'] : ['default'],
      outputFile: process.env.VITEST_JSON ? { json: process.env.VITEST_JSON } : undefined,
    },
  }),
)
