import { testPageConfig } from '../testPage.ts'

// The template forms' test page: a kept-alive host of the engine and the real organisation pickers.
export default testPageConfig(import.meta.url)
