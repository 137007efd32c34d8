import type { RouteRecordRaw } from 'vue-router'
import Index from './screens/Index.vue'

export const shellRoutes: RouteRecordRaw[] = [
  { path: '/', name: 'Index', component: Index, meta: { requireAuth: true } },
  { path: '/login', name: 'Login', component: () => import('./screens/Login.vue') },
]
