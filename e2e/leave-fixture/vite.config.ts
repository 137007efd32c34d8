import { testPageConfig } from '../testPage.ts'

// The leave-guard test page.
export default testPageConfig(import.meta.url)
