import { http, HttpResponse } from 'msw'
import { resetDb } from '../db'

// Demo only: browser flows that change demo data put every table back to its seed.
export const demoControlHandlers = [
  http.post('*/tarvex_sys_web/__demo/reset', () => {
    resetDb()
    return HttpResponse.json({ success: true })
  }),
]
