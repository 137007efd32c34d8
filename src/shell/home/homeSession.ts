import { showToast } from 'vant'
import { appStorage } from '../storage/appStorage'
import { bridge } from '../platform/bridge'
import { loadImKit } from '../platform/imKit'
import { imConnection, type ImHandler } from '../im/imConnection'
import type { AppStore } from '../store/appStore'
import type { OsEmp } from '../types'
import { latestReply } from '../utils/latestReply'
import groupPicture from '@/assets/home/group.svg'
import { homeApi } from './homeApi'
import {
  CONVERSATION_LIMIT,
  conversationRows,
  employeeName,
  notificationText,
  orgTreeLoaded,
  pushIdsWith,
} from './homeSetup'

// The session set-up that each creation of the home screen repeats: the IM
// connection with its message handler, the conversation list and the push
// registration. The handler outlives the screen; the connection routes every
// report to the handler of the latest init.

const VIBRATE_MS = 500

// Set once a connection has been asked for: before that, a refresh would load
// the kit only to find nothing.
let imStarted = false
const refreshes = latestReply()

/** Lists the conversations again; a failing kit changes nothing, a superseded answer is dropped. */
export async function refreshConversations(store: AppStore): Promise<void> {
  if (!imStarted) return
  const current = refreshes.begin()
  try {
    const kit = await loadImKit()
    const conversations = await kit.getConversationList(CONVERSATION_LIMIT)
    if (!current() || !orgTreeLoaded(store.orgUserTree)) return
    store.setConversationList(conversationRows(conversations, store.orgUserTree, groupPicture))
  } catch {
    // not connected (yet): the connected status refreshes again
  }
}

/** The handler given to the connection: status 0 refreshes, every message is kept. */
function homeImHandler(store: AppStore): ImHandler {
  return (...report) => {
    if (report[0] === 'status') {
      if (report[1] === 0) void refreshConversations(store)
      return
    }
    const message = report[1]
    const name = employeeName(String(message.senderUserId ?? ''), store.orgUserTree)
    const text = notificationText(message)
    const phone = bridge()
    if (phone.present && text !== null) {
      phone.vibrate(VIBRATE_MS)
      phone.notify({ title: name, content: text, payload: '' })
    }
    void refreshConversations(store)
    store.setIMessageData({ ...message, name })
  }
}

function tokenOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null
}

/**
 * Connects with the stored IM token, first asking the provider's server API
 * for one when none is stored. A refused token request shows a toast; a
 * failed one shows nothing; either way the screen stays without chat.
 */
export async function connectIm(store: AppStore, user: OsEmp): Promise<void> {
  let token = tokenOf(appStorage.localGet('IMtoken'))
  if (!token) {
    let reply
    try {
      reply = await homeApi.imToken(user)
    } catch {
      return
    }
    token = reply?.code === 200 ? tokenOf(reply.token) : null
    if (!token) {
      showToast({ type: 'fail', message: '获取聊天信息失败', duration: 1500 })
      return
    }
    appStorage.localSet('IMtoken', token)
  }
  imStarted = true
  await imConnection.init({ appkey: String(user.rongYunAppKey ?? ''), token, navi: '' }, homeImHandler(store))
}

/**
 * Adds this device's push client id to the signed-in employee's record, once
 * per device id; only inside the phone runtime. Failures are dropped: the
 * next creation of the home screen tries again.
 */
export async function registerPush(): Promise<void> {
  const phone = bridge()
  if (!phone.present) return
  try {
    const clientId = await phone.pushClientId()
    const user = appStorage.localGet<OsEmp>('user')
    if (!clientId || !user || typeof user.pkId !== 'string') return
    const mobileClientIds = pushIdsWith(user.mobileClientIds, clientId)
    if (mobileClientIds === null) return
    const reply = await homeApi.updatePushIds(user.pkId, mobileClientIds)
    if (reply?.success === true) appStorage.localSet('user', { ...user, mobileClientIds })
  } catch {
    // dropped silently
  }
}

/** Forgets that a connection was asked for (tests). */
export function resetHomeSession(): void {
  imStarted = false
  refreshes.cancel()
}
