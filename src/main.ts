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
import { whenIdle } from './shell/utils/idle'
import { warmHome } from './shell/routes'
import { warmScreens } from './shell/router/lazyScreen'
import { hasToken, targetRecord } from './shell/router/signInGuard'

/**
 * Runs `task` at the user's first tap or key, or after `latestMs`: work that
 * would hold up the first character typed into the sign-in form waits for it.
 */
function afterFirstTouch(task: () => void, latestMs = 3000): void {
  const events = ['pointerdown', 'keydown'] as const
  const go = () => {
    clearTimeout(timer)
    for (const name of events) window.removeEventListener(name, go, true)
    task()
  }
  const timer = setTimeout(go, latestMs)
  for (const name of events) window.addEventListener(name, go, { capture: true, passive: true })
}

function start(): void {
  // the vault opens beside the first screen: the sign-in screen needs no
  // secret, and a signed-in screen waits for the secrets before it opens
  const vaultLoaded = vault.load()

  const app = createApp(App)
  app.directive('growHeight', growHeight)

  // Work that the opening screen does not need (the other route rows, the
  // home screen's code, the screen loaders) runs once idle: signed out, after
  // the first tap or key, so that it does not hold up typing into the sign-in
  // form; signed in, once the opening screen is up. The router adds its rows
  // earlier when a navigation needs them.
  const signedIn = hasToken()
  const deferred: (() => void)[] = []
  const router = createAppRouter({ laterRows: (addThem) => deferred.push(addThem) })
  router.beforeEach(async (to) => {
    if (targetRecord(to)?.meta.requireAuth === true) await vaultLoaded
  })
  installBackKey(router)

  const pinia = createPinia()
  app.use(pinia)
  const store = useAppStore(pinia)

  setNoTokenHandler(() => endSessionOnNoToken(router, store))
  installDateFormat()
  // the chat kit is fetched when the home screen first connects
  setImKitLoader(chooseImKit)
  // the AMR decoder is fetched on the first play of a voice message
  setVoicePlayerLoader(() => import('./shell/platform/amrVoicePlayer').then((m) => m.createAmrVoicePlayer()))

  app.use(router)
  app.mount('#app')
  deferred.push(warmHome, warmScreens)
  const runDeferred = () => whenIdle(() => deferred.forEach((task) => task()))
  if (signedIn) router.isReady().then(runDeferred, () => {})
  else afterFirstTouch(runDeferred)
}

start()
