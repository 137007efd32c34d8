import { http, HttpResponse } from 'msw'
import { sha1 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { demoImApp } from '../seed/company.ts'
import { onReset } from '../db.ts'

// The instant-messaging provider's server API: it authenticates by signature.

function signatureOk(request: Request): boolean {
  const key = request.headers.get('App-Key')
  const nonce = request.headers.get('Nonce')
  const timestamp = request.headers.get('Timestamp')
  const signature = request.headers.get('Signature')
  if (key !== demoImApp.appKey || !nonce || !timestamp || !signature) return false
  const expected = bytesToHex(sha1(new TextEncoder().encode(`${demoImApp.appSecret}${nonce}${timestamp}`)))
  return signature === expected
}

/** Groups the demo's IM service knows: id → name and members. */
const groups = new Map<string, { name: string; members: Set<string> }>()
onReset(() => groups.clear())

/** The service's group ids: letters and digits, at most 64 of them. */
const GROUP_ID = /^[A-Za-z0-9]{1,64}$/

/** The recorded group of an id (tests). */
export function demoGroup(id: string): { name: string; members: string[] } | undefined {
  const group = groups.get(id)
  return group && { name: group.name, members: [...group.members] }
}

async function multipart(request: Request): Promise<FormData | null> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return null
  try {
    return await request.formData()
  } catch {
    return null
  }
}

const refused = () => HttpResponse.json({ code: 401, errorMessage: 'Signature check failed' }, { status: 200 })

export const imServerHandlers = [
  http.post('*/im-api/user/getToken.json', async ({ request }) => {
    if (!signatureOk(request)) return refused()
    const form = new URLSearchParams(await request.text())
    const userId = form.get('userId')
    if (!userId) return HttpResponse.json({ code: 400, errorMessage: 'userId required' })
    return HttpResponse.json({ code: 200, userId, token: `im-token-${userId}` })
  }),
  // the first join creates the group; a later one under the same id and name adds members
  http.post('*/im-api/group/join.json', async ({ request }) => {
    if (!signatureOk(request)) return refused()
    const form = await multipart(request)
    const text = (name: string) => {
      const value = form?.get(name)
      return typeof value === 'string' ? value : ''
    }
    const groupId = text('groupId')
    const groupName = text('groupName')
    const userIds = (form?.getAll('userId') ?? []).filter((v): v is string => typeof v === 'string' && v !== '')
    if (!GROUP_ID.test(groupId) || !groupName || userIds.length === 0) {
      return HttpResponse.json({ code: 1002, errorMessage: 'groupId, groupName and userId required' })
    }
    const existing = groups.get(groupId)
    if (existing && existing.name !== groupName) {
      return HttpResponse.json({ code: 1004, errorMessage: 'groupId names another group' })
    }
    const group = existing ?? { name: groupName, members: new Set<string>() }
    userIds.forEach((id) => group.members.add(id))
    groups.set(groupId, group)
    return HttpResponse.json({ code: 200 })
  }),
  // the groups a user belongs to (the demo's chat kit asks it for whom a group's messages are)
  http.post('*/im-api/user/group/query.json', async ({ request }) => {
    if (!signatureOk(request)) return refused()
    const userId = new URLSearchParams(await request.text()).get('userId')
    if (!userId) return HttpResponse.json({ code: 1002, errorMessage: 'userId required' })
    const of = [...groups].filter(([, group]) => group.members.has(userId)).map(([id, group]) => ({ id, name: group.name }))
    return HttpResponse.json({ code: 200, groups: of })
  }),
]
