/*
 * Runs the two lookup helpers against a demo server whose handlers single tests replace, and
 * watches what reaches their callback. A usable reply hands over the server's list, a refusal or a
 * reply without a list hands over an empty one, and a failed request leaves the callback uncalled.
 * The helpers need just `serverApi` of the screen, so an object holding it is enough.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '../http/serverApi'
import type { ServerReply } from '../types'
import { getFromToBpmLists, getValuesByDicType } from './lookups'

const screen = { serverApi }

async function signIn() {
  await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'demo123' })
}

describe('server lookups', () => {
  it('hand back the dictionary values and the workflows of a form, in server order', async () => {
    await signIn()
    const values = vi.fn()
    // The helper calls back before its promise settles, so awaiting it is enough before the mock
    // is read.
    await getValuesByDicType(screen, 'crmCooType', values)
    expect(values).toHaveBeenCalledWith([
      { id: 'AGENT', name: '代理商' },
      { id: 'SUPPLIER', name: '供应商' },
      { id: 'SERVICE', name: '服务商' },
    ])
    const workflows = vi.fn()
    await getFromToBpmLists(screen, 'crmCustomerForm_mobile', workflows)
    expect(workflows.mock.calls[0]![0][0]).toEqual({ id: 'bpmdef-cust-1', value: '客户审批流程' })
  })

  it('post the field to the path below the server base', async () => {
    const seen: string[] = []
    demoServer.use(
      http.post('*/tarvex_bpm_web/mobile/bpm/run/bpmSche/formToBpmLists.do', async ({ request }) => {
        // The request body can be read once, so path and posted text are recorded together as one
        // string.
        seen.push(`${new URL(request.url).pathname} ${await request.text()}`)
        return HttpResponse.json({ success: true, data: [] })
      }),
    )
    await getFromToBpmLists(screen, 'crmQuotForm_mobile', () => {})
    expect(seen).toEqual(['/tarvex_bpm_web/mobile/bpm/run/bpmSche/formToBpmLists.do formKey=crmQuotForm_mobile'])
  })

  // Both replies arrive as normal answers. The second even reports success, but its `data` is an
  // object, so the list check fails and an empty list is handed over.
  it.each([
    ['a refusal', { success: false, message: 'noToken' }],
    ['a reply without a list', { success: true, data: { rows: [] } }],
  ])('call back with an empty list on %s', async (_, body) => {
    demoServer.use(http.post('*/getValuesByDicType.do', () => HttpResponse.json(body)))
    const values = vi.fn()
    await getValuesByDicType(screen, 'crmIndustry', values)
    expect(values).toHaveBeenCalledWith([])
  })

  it('never call back when the request fails', async () => {
    // One handler breaks the connection and the other answers with status 500. Both helpers
    // swallow the failure and still resolve, so the awaits below do not throw.
    demoServer.use(
      http.post('*/getValuesByDicType.do', () => HttpResponse.error()),
      http.post('*/formToBpmLists.do', () => new HttpResponse('boom', { status: 500 })),
    )
    const callback = vi.fn()
    await getValuesByDicType(screen, 'crmIndustry', callback)
    await getFromToBpmLists(screen, 'crmQuotForm_mobile', callback)
    expect(callback).not.toHaveBeenCalled()
  })
})
