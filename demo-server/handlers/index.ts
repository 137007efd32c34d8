import { authHandlers } from './auth'

// Every module's handlers; a later module adds its list here.
export const handlers = [...authHandlers]
