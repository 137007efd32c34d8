import { testPageConfig } from '../testPage.ts'

// A screen that embeds the map picker the way the clock-in screens do.
export default testPageConfig(import.meta.url)
