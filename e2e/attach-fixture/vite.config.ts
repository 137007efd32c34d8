import { testPageConfig } from '../testPage.ts'

// The attachments' test page: a record form with both attachment patterns and the real viewer routes.
export default testPageConfig(import.meta.url)
