// The plain page the bench compares the app's start-up with: Vue, vue-router,
// Pinia and Vant, one sign-in form, nothing else.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import 'vant/es/style/base.css'
import App from './App.vue'
import SignIn from './SignIn.vue'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/login' },
    { path: '/login', component: SignIn },
  ],
})
createApp(App).use(createPinia()).use(router).mount('#app')
