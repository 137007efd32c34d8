import { http, HttpResponse } from 'msw'
import { sha1 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { demoImApp } from '../seed/company'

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

const refused = () => HttpResponse.json({ code: 401, errorMessage: 'Signature check failed' }, { status: 200 })

export const imServerHandlers = [
  http.post('*/im-api/user/getToken.json', async ({ request }) => {
    if (!signatureOk(request)) return refused()
    const form = new URLSearchParams(await request.text())
    const userId = form.get('userId')
    if (!userId) return HttpResponse.json({ code: 400, errorMessage: 'userId required' })
    return HttpResponse.json({ code: 200, userId, token: `im-token-${userId}` })
  }),
  http.post('*/im-api/group/join.json', async ({ request }) => {
    if (!signatureOk(request)) return refused()
    return HttpResponse.json({ code: 200 })
  }),
]
