import { testPageConfig } from '../testPage'

// The CRM pickers' test page: a kept-alive form of its own and the real picker routes.
export default testPageConfig(import.meta.url)
