// The app's root frame, router and store over the real picker routes and a
// kept-alive host of template forms. The page signs in to the demo server and
// fills the organisation caches itself, as the home screen does in the app.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createWebHashHistory } from 'vue-router'
import 'vant/es/toast/style/index'
import '@/styles/base.css'
import App from '@/App.vue'
import { orgRoutes } from '@/org/routes'
import { serverApi } from '@/shell/http/serverApi'
import { memoryBackend, vault } from '@/shell/platform/vault'
import { createAppRouter } from '@/shell/router'
import { setScreenLoaders } from '@/shell/router/lazyScreen'
import { useAppStore } from '@/shell/store/appStore'
import TemplateHost from './TemplateHost.vue'

setScreenLoaders(() => import('@/screenLoaders'))

async function start() {
  await vault.load(memoryBackend())
  const pinia = createPinia()
  const store = useAppStore(pinia)
  const login = await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  store.setUser(login.data.data.osEmp)
  const [tree, depts] = await Promise.all([
    serverApi.getData('/tarvex_sys_web/mobile/sys/org/findOrgUserTree.do'),
    serverApi.getData('/tarvex_sys_web/mobile/sys/org/getDeptEmps.do'),
  ])
  store.setOrgUserTree(tree.data.data)
  store.setDeptEmps(depts.data.data)

  const routes = [{ path: '/', name: 'TemplateHost', component: TemplateHost, meta: { keepAlive: true } }, ...orgRoutes]
  const router = createAppRouter({ history: createWebHashHistory(), routes })
  createApp(App).use(pinia).use(router).mount('#app')
}

void start()
