/*
 * Drives the log and report screens through their drawn page, so a test needs no access to
 * component state. `openFromCaller` mounts the app and hands back its wrapper, which the other
 * helpers take on each call and search by visible label or button text. Nothing is kept between
 * calls. Helpers that click settle before returning; `type` doesn't.
 */
import { expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { settle } from '@/shell/__fixtures__/session'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, pickerStandIn, showsNav, type TaskApp } from '@/tasks/__fixtures__/taskHarness'
import { reportRoutes } from '../routes'

// The log and report screens in the root frame over the demo server, signed
// in as demo (张伟), opened from a stand-in "Caller", with stand-in pickers.

export { barTitle, toastText, watchRequests } from '@/comm/__fixtures__/commHarness'

/**
 * The kinds 'emp' and 'empMulti' must match the `onPickerReturn` keys in `useRecordForm`, or a
 * pick never reaches the form.
 */
const AROUND = [
  ...reportRoutes,
  { path: '/caller', name: 'Caller', component: showsNav('Caller') },
  { path: '/fileView', name: 'FileView', component: showsNav('FileView') },
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-2', name: '王芳', deptId: 'd-ceo', deptName: '总经办' })) },
  { path: '/empSelectMore', name: 'EmpSelectMore', component: pickerStandIn('EmpSelectMore', 'empMulti', () => ({ empIds: 'emp-9,emp-11', names: '周杰,徐明' })) },
]

/** Opens `name` from "Caller" as its openers do, and waits until it is drawn. */
export async function openFromCaller(name: string, params: Record<string, unknown> = {}): Promise<TaskApp> {
  const app = await openTaskApp('/caller', AROUND)
  await openRoute({ name }, { params })
  // Both checks are needed: the route name alone can be current before the screen has drawn its
  // title bar.
  await vi.waitFor(() => expect(app.wrapper.find('.van-nav-bar__title').exists() && app.shown() === name).toBe(true), { timeout: 5000 })
  await settle()
  return app
}

/**
 * Matches the whole label; a field without a label ahead of the match makes `text()` throw.
 */
export const fieldOf = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
export const valueOf = (wrapper: VueWrapper, label: string) =>
  (fieldOf(wrapper, label).get('input, textarea').element as HTMLInputElement).value
/**
 * Gives '' when no error line is drawn, so a test can compare without checking for one.
 */
export const errorUnder = (wrapper: VueWrapper, label: string) => {
  const line = fieldOf(wrapper, label).find('.van-field__error-message')
  return line.exists() ? line.text() : ''
}
export const buttonTexts = (wrapper: VueWrapper) => wrapper.findAll('button.van-button').map((b) => b.text())

export async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await settle()
  await vi.waitFor(() => undefined)
  await settle()
}

export async function type(wrapper: VueWrapper, label: string, value: string): Promise<void> {
  await fieldOf(wrapper, label).get('input, textarea').setValue(value)
}

/** "汇报给" through the stand-in picker (王芳). */
export async function pickReviewer(wrapper: VueWrapper): Promise<void> {
  await fieldOf(wrapper, '汇报给').trigger('click')
  // The picker has to be drawn before `.pick` can be found.
  await settle()
  await wrapper.get('.pick').trigger('click')
  await settle()
}
