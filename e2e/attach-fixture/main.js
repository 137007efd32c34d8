// The app's root frame and router over the real viewer routes and a record
// form of this page that carries both attachment patterns. JavaScript, so the
// e2e type check (no path aliases, no .vue) stops here.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createWebHashHistory } from 'vue-router'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import '@/styles/base.css'
import App from '@/App.vue'
import { orgRoutes } from '@/org/routes'
import { serverApi } from '@/shell/http/serverApi'
import { memoryBackend, vault } from '@/shell/platform/vault'
import { createAppRouter } from '@/shell/router'
import { setScreenLoaders } from '@/shell/router/lazyScreen'
import { useAppStore } from '@/shell/store/appStore'
import AttachForm from './AttachForm.vue'

setScreenLoaders(() => import('@/screenLoaders'))

async function start() {
  await vault.load(memoryBackend())
  const pinia = createPinia()
  const store = useAppStore(pinia)
  const login = await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  store.setUser(login.data.data.osEmp)
  const routes = [{ path: '/', name: 'AttachForm', component: AttachForm }, ...orgRoutes]
  const router = createAppRouter({ history: createWebHashHistory(), routes })
  createApp(App).use(pinia).use(router).mount('#app')
}

void start()
