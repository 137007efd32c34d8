import { http, HttpResponse } from 'msw'
import { db, resetDb } from '../db.ts'

// Demo only: browser flows that change demo data put every table back to its
// seed. Sessions stay, so flows running side by side remain signed in.
export const demoControlHandlers = [
  http.post('*/tarvex_sys_web/__demo/reset', () => {
    const sessions = db.sessions
    resetDb()
    db.sessions = sessions
    return HttpResponse.json({ success: true })
  }),
]
