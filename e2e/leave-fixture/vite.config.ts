import { testPageConfig } from '../testPage'

// The leave-guard test page.
export default testPageConfig(import.meta.url)
