import { fileURLToPath, URL } from 'node:url'
import { build, defineConfig, preview, type InlineConfig, type PreviewServer } from 'vite'
import type { RequestHandler } from 'msw'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { demoServer } from '../vite/demoServer.ts'
import { vantFunctionStyles } from '../vite/vantFunctionStyles.ts'

// Test pages: small pages of their own that mount parts of the app against the
// demo server, built and served by the browser flows only, never shipped.

/** The Vite config of the test page in the folder of `configUrl` (its import.meta.url). */
export function testPageConfig(configUrl: string, handlers: RequestHandler[] = []): InlineConfig {
  return defineConfig({
    root: fileURLToPath(new URL('.', configUrl)),
    publicDir: false,
    plugins: [vue(), vantFunctionStyles(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] }), demoServer(handlers)],
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: { target: 'es2020', emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 1500 },
    logLevel: 'warn',
  })
}

export interface TestPage {
  url: string
  close(): Promise<void>
}

/** Builds the test page of an e2e folder into its own output folder and serves it on a free port. */
export async function startTestPage(folder: string, name: string): Promise<TestPage> {
  const configFile = fileURLToPath(new URL(`./${folder}/vite.config.ts`, import.meta.url))
  const outDir = fileURLToPath(new URL(`../dist-fixtures/${name}`, import.meta.url))
  await build({ configFile, build: { outDir } })
  const server: PreviewServer = await preview({ configFile, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } })
  return { url: server.resolvedUrls!.local[0]!, close: () => server.close() }
}
