// JavaScript so that the e2e type check, which has no path aliases or .vue
// support, stops here; the page itself is test scaffolding.
import { createApp } from 'vue'
import MapHost from './MapHost.vue'

createApp(MapHost).mount('#app')
