// A chain of kept-alive screens in the app's own root frame, router and leave
// guard: a form, a picker-like screen and another screen. JavaScript, so the
// e2e type check (no path aliases, no .vue) stops here; this is test scaffolding.
import { createApp, defineComponent, h, onActivated, ref } from 'vue'
import { createWebHashHistory } from 'vue-router'
import App from '@/App.vue'
import { createAppRouter } from '@/shell/router'
import { setScreenLoaders } from '@/shell/router/lazyScreen'
import { openRoute, useNavParams } from '@/shell/router/carrier'
import { useLeaveGuard } from '@/shell/router/leaveGuard'

setScreenLoaders(() => import('@/screenLoaders'))

window.__created = {}

function button(label, onClick) {
  return h('button', { type: 'button', onClick }, label)
}

/**
 * A screen with a text input and the given buttons; counts its creations.
 * `exempt`: 'default' for the default list, a list, or null for no leave guard.
 */
function screen(name, exempt, buttons) {
  return defineComponent({
    name,
    setup() {
      window.__created[name] = (window.__created[name] ?? 0) + 1
      if (exempt === 'default') useLeaveGuard()
      else if (exempt) useLeaveGuard(exempt)
      const nav = useNavParams()
      const text = ref('')
      const target = ref('')
      onActivated(() => (target.value = String(nav.params.target ?? '')))
      return () =>
        h('section', { class: `screen screen-${name}` }, [
          h('h1', name),
          h('input', { 'aria-label': `${name} 文本`, value: text.value, onInput: (e) => (text.value = e.target.value) }),
          h('p', { class: 'target' }, target.value),
          ...buttons.map(([label, go]) => button(label, go)),
        ])
    },
  })
}

const routes = [
  {
    path: '/form',
    name: 'Form',
    meta: { keepAlive: true },
    component: screen('Form', 'default', [
      ['选人', () => openRoute({ name: 'EmpSelect' }, { params: { backPath: 'Form', target: 'empIds' }, replace: true })],
      ['别处', () => openRoute('/other')],
    ]),
  },
  {
    path: '/empSelect',
    name: 'EmpSelect',
    meta: { keepAlive: true },
    component: screen('EmpSelect', [], [['确认', () => openRoute({ name: 'Form' }, { params: { target: 'empIds' }, replace: true })]]),
  },
  {
    path: '/other',
    name: 'Other',
    component: screen('Other', null, [['回表单', () => openRoute('/form')]]),
  },
]

const router = createAppRouter({ history: createWebHashHistory(), routes })
createApp(App).use(router).mount('#app')
