import { createApp } from 'vue'
import { createPinia } from 'pinia'
// the kit's variables and hairlines first: our overrides and every component's own rules come after them
import 'vant/es/style/base.css'
import './styles/base.css'
import App from './App.vue'
import { installBackKey } from './shell/backKey'
import { growHeight } from './shell/directives/growHeight'
import { createAppRouter } from './shell/router'
import { vault } from './shell/platform/vault'
import { setVoicePlayerLoader } from './shell/platform/imKitVoice'
import { setImKitLoader } from './shell/platform/imKit'
import { chooseImKit } from './shell/platform/imKitAdapter'
import { useAppStore } from './shell/store/appStore'
import { setNoTokenHandler } from './shell/http/serverApi'
import { endSessionOnNoToken } from './shell/session'
import { installDateFormat } from './shell/utils/dateFormat'
import { afterFirstTouch, inIdleSlices, type IdleStep } from './shell/utils/idle'
import { warmHomeSteps } from './shell/routes'
import { setScreenLoaders, warmScreens } from './shell/router/lazyScreen'
import { routeTable } from './routeTable'
import { hasToken, targetRecord } from './shell/router/signInGuard'

function start(): void {
  // the vault opens beside the first screen: the sign-in screen needs no
  // secret, and a signed-in screen waits for the secrets before it opens
  const vaultLoaded = vault.load()

  const app = createApp(App)
  app.directive('growHeight', growHeight)

  // Work that the opening screen does not need (home's code, the other route
  // rows, the screen loaders) runs in short idle slices, so that a key typed
  // into the sign-in form meanwhile waits for one slice at most: signed in,
  // once the opening screen is up; signed out, from the first tap, key or focus,
  // or a second after start-up, so that home's code is in before the sign-in
  // tap however the fields were filled. The router adds its rows at once when
  // a navigation needs them.
  const signedIn = hasToken()
  const deferred: IdleStep[] = [...warmHomeSteps]
  const router = createAppRouter({ routes: routeTable, laterRows: (addSome) => deferred.push(addSome) })
  router.beforeEach(async (to) => {
    if (targetRecord(to)?.meta.requireAuth === true) await vaultLoaded
  })
  installBackKey(router)

  const pinia = createPinia()
  app.use(pinia)
  const store = useAppStore(pinia)

  setNoTokenHandler(() => endSessionOnNoToken(router, store))
  installDateFormat()
  // the modules' screens, fetched once the first screen is up
  setScreenLoaders(() => import('./screenLoaders'))
  // the chat kit is fetched when the home screen first connects
  setImKitLoader(chooseImKit)
  // the AMR decoder is fetched on the first play of a voice message
  setVoicePlayerLoader(() => import('./shell/platform/amrVoicePlayer').then((m) => m.createAmrVoicePlayer()))

  app.use(router)
  app.mount('#app')
  deferred.push(warmScreens)
  if (signedIn) router.isReady().then(() => inIdleSlices(deferred), () => {})
  else afterFirstTouch(() => inIdleSlices(deferred), 1000)
}

start()
