import { attendanceHandlers } from './attendance'
import { authHandlers } from './auth'
import { configHandlers } from './config'
import { demoControlHandlers } from './demoControl'
import { fileHandlers } from './files'
import { homeHandlers } from './home'
import { imServerHandlers } from './imServer'
import { orgHandlers } from './org'
import { pickerHandlers } from './pickers'
import { workflowHandlers } from './workflow'

// Every module's handlers, one entry a line; a later module adds its list here.
export const handlers = [
  ...demoControlHandlers,
  ...authHandlers,
  ...homeHandlers,
  ...orgHandlers,
  ...pickerHandlers,
  ...imServerHandlers,
  ...configHandlers,
  ...workflowHandlers,
  ...fileHandlers,
  ...attendanceHandlers,
]
