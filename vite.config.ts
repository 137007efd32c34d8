import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { demoServer } from './vite/demoServer.ts'
import { vantIconFont } from './vite/vantIconFont.ts'
import { vantFunctionStyles } from './vite/vantFunctionStyles.ts'
import { contentSecurityPolicyMeta } from './vite/contentSecurityPolicy.ts'
import { compileHints } from './vite/compileHints.ts'
import { VANT_PREBUNDLED, vantResolver } from './vite/vantEntries.ts'
import { vantBarPlaceholder } from './vite/vantBarPlaceholder.ts'

export default defineConfig({
  plugins: [
    vue(),
    vantIconFont(),
    // styles mean nothing to the unit tests, and loading them slows every screen test
    ...(process.env.VITEST ? [] : [vantFunctionStyles()]),
    // the declarations come from full builds only: a test run sees a part of the app
    Components({ resolvers: [vantResolver], dts: process.env.VITEST ? false : 'components.d.ts' }),
    demoServer(),
    contentSecurityPolicyMeta(),
    compileHints(),
    vantBarPlaceholder(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo-server', import.meta.url)),
    },
  },
  // every screen uses the Composition API; dropping the Options API saves ~6 kB gzip
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  // every Vant entry a screen can ask for is bundled before the first page load
  optimizeDeps: { include: VANT_PREBUNDLED, rolldownOptions: { plugins: [vantBarPlaceholder()] } },
  build: {
    target: 'es2020',
    manifest: true,
    // the page names no file to preload (the sign-in screen is in the entry), and the
    // preload helper of lazy screens falls back to rel="preload" where modulepreload is
    // missing: the polyfill would only be one more file before the first paint
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1500,
    // the mail frame page is a second, tiny page of the build
    rollupOptions: {
      input: { main: 'index.html', mailFrame: 'mailFrame.html' },
      onLog(level, log, handler) {
        // the chat kit's bundled protobuf reader asks for Node's "path" behind its
        // own is-Node checks only; in the browser that branch never runs
        if (log.message.includes('Module "path" has been externalized') && log.message.includes('@rongcloud/engine')) return
        handler(level, log)
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
})
