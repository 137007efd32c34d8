import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import 'vant/es/notify/style/index'
import './styles/base.css'
import App from './App.vue'
import { installBackKey } from './shell/backKey'
import { growHeight } from './shell/directives/growHeight'
import { createAppRouter } from './shell/router'
import { vault } from './shell/platform/vault'
import { setVoicePlayerLoader } from './shell/platform/imKitVoice'
import { useAppStore } from './shell/store/appStore'
import { setNoTokenHandler } from './shell/http/serverApi'
import { endSessionOnNoToken } from './shell/session'
import { installDateFormat } from './shell/utils/dateFormat'

async function start(): Promise<void> {
  // the secrets must be readable synchronously once the store exists
  await vault.load()

  const app = createApp(App)
  app.directive('growHeight', growHeight)

  const router = createAppRouter()
  installBackKey(router)

  const pinia = createPinia()
  app.use(pinia)
  const store = useAppStore(pinia)

  setNoTokenHandler(() => endSessionOnNoToken(router, store))
  installDateFormat()
  // the AMR decoder is fetched on the first play of a voice message
  setVoicePlayerLoader(() => import('./shell/platform/amrVoicePlayer').then((m) => m.createAmrVoicePlayer()))

  app.use(router)
  app.mount('#app')
}

void start()
