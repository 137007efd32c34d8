import { authHandlers } from './auth'
import { configHandlers } from './config'
import { homeHandlers } from './home'
import { imServerHandlers } from './imServer'
import { orgHandlers } from './org'
import { pickerHandlers } from './pickers'

// Every module's handlers; a later module adds its list here.
export const handlers = [...authHandlers, ...homeHandlers, ...orgHandlers, ...pickerHandlers, ...imServerHandlers, ...configHandlers]
