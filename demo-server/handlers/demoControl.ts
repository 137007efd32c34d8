import { http, HttpResponse } from 'msw'
import { db, resetDb } from '../db'

// Demo only: browser flows that change demo data put every table back to its seed.
// Flows run side by side, so the sessions of the others stay signed in.
export const demoControlHandlers = [
  http.post('*/tarvex_sys_web/__demo/reset', () => {
    const sessions = db.sessions
    resetDb()
    db.sessions = sessions
    return HttpResponse.json({ success: true })
  }),
]
