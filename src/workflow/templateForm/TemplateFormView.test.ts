/*
 * Mounts template forms in the real document, drives them through clicks and input events, and
 * checks both the rendered output and `modelData`. Each test logs in to the demo server first,
 * builds a handle, and usually passes it to `show`, which mounts it and lets pending promises
 * settle before the first query. Most definitions come from the seed data; the last test supplies
 * a broken one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { seedFormViews } from '@demo/seed/templateForms'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { buildReadOnlyForm, buildStartForm, type TemplateFormHandle } from './index'

// Forms are attached to `document.body`, so one left mounted could leave its popups there for the
// body-wide query of the read-only test.
enableAutoUnmount(afterEach)

const services = { openPicker: () => undefined }

beforeEach(async () => {
  await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'demo123' })
})

async function show(handle: TemplateFormHandle) {
  const wrapper = mount(handle.view, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

const leave = () =>
  buildStartForm({ templetView: seedFormViews.hrVocAppForm_mobile!.templetView, formKey: 'hrVocAppForm_mobile', user: { pkId: 'emp-1', name: '张伟' }, host: 'Host' }, services)

/**
 * A script can't assign a plain array to an input's `files`, so an own property hides the built-in
 * one; `configurable` lets the same input be given files again. Setting it fires no event, hence
 * the explicit change.
 */
function choose(input: HTMLInputElement, names: string[]): void {
  Object.defineProperty(input, 'files', { value: names.map((n) => new File(['x'], n)), configurable: true })
  input.dispatchEvent(new Event('change'))
}

describe('the rendered form', () => {
  it('shows the first message of an input under it, which goes once the input is filled', async () => {
    const handle = leave()
    const wrapper = await show(handle)
    expect(await handle.validate()).toBe(false)
    await flushPromises()
    expect(wrapper.text()).toContain('请假事由是必须的')
    await wrapper.get('textarea[name="reason"]').setValue('家中有事')
    // no new check: the message follows its input
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
    expect(wrapper.text()).not.toContain('请假事由是必须的')
    expect(handle.modelData!.reason).toBe('家中有事')
  })

  it('holds the host while an upload runs; a failed upload is removed without a word and adds no ids', async () => {
    // Does nothing until the handler below swaps in its promise's resolver. The flush after
    // `choose` must therefore come before `release()`, or the upload would stay pending.
    let release: () => void = () => undefined
    demoServer.use(
      http.post('*/upload.do', async () => {
        await new Promise<void>((resolve) => (release = resolve))
        // The failure is in the reply's body; the HTTP status is still a success.
        return HttpResponse.json({ success: false, message: '存储已满' })
      }),
    )
    const handle = leave()
    const wrapper = await show(handle)
    choose(wrapper.get<HTMLInputElement>('input.uploadFile').element, ['a.png'])
    await flushPromises()
    expect(handle.uploading).toBe(true)
    expect(wrapper.findAll('.tf-file-row').map((r) => r.text())).toEqual(['a.png'])
    release()
    await flushPromises()
    // The reply still has to pass through the mocked network after `release()`, so real time is
    // allowed besides the flush.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(handle.uploading).toBe(false)
    expect(wrapper.findAll('.tf-file-row')).toHaveLength(0)
    expect(handle.modelData!.fileIds).toBe('')
  })

  it('read-only: inputs are read-only and no element carries a handler', async () => {
    const record = { unit: 'HALFDAY', workHours: 1.5, reason: '家中有事', handoverName: '王芳' }
    const handle = buildReadOnlyForm({ templetView: seedFormViews.hrVocAppForm_mobile!.templetView, record, host: 'Host' }, services)
    // Identity, not equality: the read-only form shows the caller's record itself.
    expect(handle.modelData).toBe(record)
    const wrapper = await show(handle)
    expect(wrapper.text()).toContain('1.5天')
    // File inputs are left out because `readonly` has no effect on them; they are checked for
    // `disabled` instead.
    for (const field of wrapper.findAll('input:not([type=file]), textarea')) expect(field.attributes('readonly')).toBeDefined()
    expect(wrapper.get<HTMLInputElement>('input[type=file]').element.disabled).toBe(true)
    await wrapper.get('input[name="handover"]').trigger('click')
    await wrapper.get('button').trigger('click')
    expect(document.body.querySelector('.van-action-sheet, .van-picker')).toBeNull()
    expect(wrapper.text()).not.toContain('审批流程')
  })

  it('a multiple choice yields a list of {id, name} texts and reopens ticked, and appends new entries once each', async () => {
    const handle = buildStartForm(
      { templetView: seedFormViews.hrTravelAppForm_mobile!.templetView, formKey: 'hrTravelAppForm_mobile', user: { pkId: 'emp-1', name: '张伟' }, host: 'Host' },
      services,
    )
    const wrapper = await show(handle)
    // The second round opens with 飞机 and 火车 ticked, so tapping 飞机 unticks it and tapping 汽车 adds
    // it. The model's list ends as TRAIN, CAR, while `vehicleIds` still holds PLANE and has TRAIN
    // only once.
    for (const round of [['飞机', '火车'], ['飞机', '汽车']]) {
      await wrapper.get('input[name="vehicles"]').trigger('click')
      for (const name of round) await wrapper.findAll('.tf-multi__option').find((o) => o.text() === name)!.trigger('click')
      await wrapper.get('.tf-multi .van-button').trigger('click')
      await flushPromises()
    }
    expect(handle.modelData!.vehicles).toEqual(['{"id":"TRAIN","name":"火车"}', '{"id":"CAR","name":"汽车"}'])
    expect(handle.modelData).toMatchObject({ vehicleIds: 'PLANE,TRAIN,CAR', vehicleNames: '飞机,火车,汽车' })
  })

  it('an unparsable definition shows nothing and reports no form', async () => {
    const handle = buildStartForm({ templetView: '{"template":', formKey: 'x', user: {}, host: 'Host' }, services)
    expect(handle.shown).toBe(false)
    // Having no inputs that could fail must not count as valid: without a form the answer is
    // false.
    expect(await handle.validate()).toBe(false)
    const wrapper = await show(handle)
    expect(wrapper.html()).toBe('')
  })
})
