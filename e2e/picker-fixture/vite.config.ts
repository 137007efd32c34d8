import { testPageConfig } from '../testPage.ts'

// The pickers' test page: a kept-alive form of its own and the real picker routes.
export default testPageConfig(import.meta.url)
