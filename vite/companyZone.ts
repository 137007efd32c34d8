import { COMPANY_ZONE } from '../demo-server/clock.ts'

// The demo company's server keeps the company's wall clock, whatever zone the
// machine it runs on is set to: its seeds and stamps name the days the
// company's phones name. Imported first, before any seed is built.
process.env.TZ = COMPANY_ZONE
