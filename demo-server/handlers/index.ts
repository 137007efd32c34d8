import { authHandlers } from './auth'
import { configHandlers } from './config'
import { demoControlHandlers } from './demoControl'
import { fileHandlers } from './files'
import { homeHandlers } from './home'
import { netDiskHandlers } from './netDisk'
import { imServerHandlers } from './imServer'
import { orgHandlers } from './org'
import { pickerHandlers } from './pickers'

// Every module's handlers, one entry a line; a later module adds its list here.
export const handlers = [
  ...demoControlHandlers,
  ...authHandlers,
  ...homeHandlers,
  ...orgHandlers,
  ...pickerHandlers,
  ...imServerHandlers,
  ...configHandlers,
  ...fileHandlers,
  ...netDiskHandlers,
]
