import { onReset } from '../db'
import { authed, ok } from '../http'
import { unreadMessageCount } from './messages'

// Counts of the home entries and workbench tiles, and which entries the company offers.

const counts: Record<string, number> = {
  workLog: 3,
  todoList: 4,
  report: 1,
  notice: 2,
  todoTask: 5,
  meetNum: 1,
  4: 2,
  tsNum: 1,
  attendNum: 0,
}

let visible: Record<string, boolean> = {}
const allVisible = { workLog: true, todoList: true, report: true, notice: true, todoTask: true, msg: true }

export function setVisibleEntries(next: Record<string, boolean>): void {
  visible = next
}

export function resetHome(): void {
  visible = { ...allVisible }
}
resetHome()
onReset(resetHome)

export const homeHandlers = [
  authed('get', '/tarvex_sys_web/mobile/sys/public/getInfoNums.do', ({ session }) =>
    ok({ ...counts, msg: unreadMessageCount(session.empId) }),
  ),
  // the server answers the visibility map as JSON text
  authed('get', '/tarvex_sys_web/mobile/sys/public/getVisApps.do', () => ok(JSON.stringify({ info: visible }))),
]
