import { onReset } from '../db.ts'
import { authed, fail, ok, pageOf } from '../http.ts'
import { seedMessages, type SeedMessage } from '../seed/messages.ts'

// System messages: each employee sees and reads only the messages addressed to it.

const INFO = '/tarvex_sys_web/mobile/sys/info'

let messages: SeedMessage[] = []
const reseed = () => (messages = seedMessages().map((m) => ({ ...m })))
reseed()
onReset(reseed)

/** The employee's unread messages: the home entry's count. */
export function unreadMessageCount(empId: string): number {
  return messages.filter((m) => m.recId === empId && m.isRead === 'no').length
}

export const messageHandlers = [
  authed('get', `${INFO}/getMyMsgs.do`, ({ session, fields }) => {
    const read = fields.isRead
    const mine = messages.filter((m) => m.recId === session.empId && (read === undefined || read === '' || m.isRead === read))
    // newest first; the times are "YYYY-MM-DD HH:mm" texts
    return pageOf([...mine].sort((a, b) => b.createTime.localeCompare(a.createTime)).map(({ about: _about, ...shown }) => shown), fields, 5)
  }),
  authed('get', `${INFO}/readMsg.do`, ({ session, fields }) => {
    const message = messages.find((m) => m.pkId === fields.pkId && m.recId === fields.recId)
    if (!message || message.recId !== session.empId) return fail('消息不存在')
    message.isRead = 'yes'
    return ok()
  }),
]
