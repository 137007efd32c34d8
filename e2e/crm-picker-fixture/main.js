// The app's root frame, router and store over the real CRM picker routes, the
// organisation and tree pickers their drawers open, and a kept-alive form of
// this page. The page signs in to the demo server and fills the organisation
// caches itself, as the home screen would.
// JavaScript, so the e2e type check (no path aliases, no .vue) stops here.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createWebHashHistory } from 'vue-router'
import 'vant/es/toast/style/index'
import '@/styles/base.css'
import App from '@/App.vue'
import { crmCustomerRoutes } from '@/crm/customers/routes'
import { crmDealRoutes } from '@/crm/deals/routes'
import { orgRoutes } from '@/org/routes'
import { serverApi } from '@/shell/http/serverApi'
import { memoryBackend, vault } from '@/shell/platform/vault'
import { createAppRouter } from '@/shell/router'
import { setScreenLoaders } from '@/shell/router/lazyScreen'
import { useAppStore } from '@/shell/store/appStore'
import PickCaller from './PickCaller.vue'

setScreenLoaders(() => import('@/screenLoaders'))

window.__created = 0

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

  const routes = [{ path: '/', name: 'PickCaller', component: PickCaller, meta: { keepAlive: true } }, ...crmCustomerRoutes, ...crmDealRoutes.filter((r) => r.name === 'ProductSelect'), ...orgRoutes]
  const router = createAppRouter({ history: createWebHashHistory(), routes })
  createApp(App).use(pinia).use(router).mount('#app')
}

void start()
