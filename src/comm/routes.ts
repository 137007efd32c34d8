import type { RouteRecordRaw } from 'vue-router'

/** The routes of communication: notices, study sharing, mail, messages, comments and chat; each issue of the module adds its rows here. */
export const commRoutes: RouteRecordRaw[] = [
  // chat
  { path: '/singleChat', name: 'SingleChat', component: () => import('./screens/SingleChat.vue') },
  { path: '/groupChat', name: 'GroupChat', component: () => import('./screens/GroupChat.vue') },
]
