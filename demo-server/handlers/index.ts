import { authHandlers } from './auth'
import { configHandlers } from './config'
import { homeHandlers } from './home'
import { imServerHandlers } from './imServer'
import { orgHandlers } from './org'

// Every module's handlers; a later module adds its list here.
export const handlers = [...authHandlers, ...homeHandlers, ...orgHandlers, ...imServerHandlers, ...configHandlers]
