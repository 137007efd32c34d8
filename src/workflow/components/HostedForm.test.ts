/*
 * Mounts HostedForm with a small registry of its own and checks both outcomes: a known name shows
 * the loaded form, and a name that yields no form shows an error picture. The registry reaches the
 * component through provide under the HOSTED_FORMS key, and the outcome is read from the DOM and
 * from the values emitted as "shown". The last block turns to the real registry's keys and to the
 * list of exempt routes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import { HOSTED_FORMS, hostedFormsExempt, type HostedFormTable, type HostedFormInfo } from '@/shell/hostedForm'
import { hostedForms } from '../hostedForms'
import HostedForm from './HostedForm.vue'

enableAutoUnmount(afterEach)

// A test-double form: it shows what it was given and edits modelData on a tap, as the real forms do.
let received: HostedFormInfo | undefined
const DoubleForm = defineComponent({
  props: { inFo: { type: Object, required: true } },
  setup(props) {
    // Keeps the very reference the form received, so a test can check identity and not just equal
    // content.
    received = props.inFo as HostedFormInfo
    return () =>
      h('button', { class: 'double-form', onClick: () => ((props.inFo as HostedFormInfo).modelData.name = '改过的名称') }, 'form')
  },
})

/**
 * One row loads and one rejects, so a single table serves the success case and the failed chunk.
 */
const table: HostedFormTable = new Map([
  ['CrmCustomerEdit', { load: () => Promise.resolve({ default: DoubleForm }), exempt: ['CustomerSelect', 'EmpSelect'] }],
  ['CrmActivityEdit', { load: () => Promise.reject(new Error('chunk failed')), exempt: [] }],
])

/**
 * The form arrives through a promise, so the flush has to come before any assertion. The array
 * collects each emitted value in order, which also reveals a second or contradictory event.
 */
async function host(name: unknown, inFo: HostedFormInfo) {
  const shown: boolean[] = []
  const wrapper = mount(HostedForm, {
    props: { name, inFo, onShown: (value: boolean) => shown.push(value) },
    global: { provide: { [HOSTED_FORMS as symbol]: table } },
  })
  await flushPromises()
  return { wrapper, shown }
}

describe('HostedForm', () => {
  it('passes inFo as given and the form edits the host object itself', async () => {
    const record = { pkId: 'c1', name: '原名称' }
    // The form writes through this reactive proxy, and the write lands in the plain record
    // underneath. That is why record.name can be checked directly after the tap.
    const inFo = reactive<HostedFormInfo>({ showHead: false, backPath: 'BpmDetailinfo', submitButton: false, modelData: record })
    const { wrapper, shown } = await host('CrmCustomerEdit', inFo)
    expect(received).toBe(inFo)
    expect({ ...received }).toEqual({ showHead: false, backPath: 'BpmDetailinfo', submitButton: false, modelData: record })
    await wrapper.get('.double-form').trigger('click')
    expect(record.name).toBe('改过的名称')
    expect(shown).toEqual([true])
    expect(wrapper.find('.error-or-null-page').exists()).toBe(false)
  })

  // "constructor" and "__proto__" exist on the prototype of a plain object but are not keys of the
  // Map, so they must end like an unknown name.
  it.each([
    ['an unknown name', 'CrmUnknownEdit'],
    ['"constructor"', 'constructor'],
    ['"__proto__"', '__proto__'],
    ['a route name that is no form', 'Index'],
    ['a failed chunk load', 'CrmActivityEdit'],
    ['no text at all', undefined],
  ])('shows the error picture without text for %s', async (_case, name) => {
    const inFo = { showHead: false, backPath: 'BpmAddApply', submitButton: true, modelData: {} }
    const { wrapper, shown } = await host(name, inFo)
    expect(wrapper.find('.double-form').exists()).toBe(false)
    expect(wrapper.get('.error-or-null-page img').attributes('alt')).toBe('加载失败')
    expect(wrapper.text()).toBe('')
    expect(shown).toEqual([false])
  })
})

describe('the registry', () => {
  it('holds exactly the four hosted forms', () => {
    expect([...hostedForms.keys()].sort()).toEqual(['CrmActivityEdit', 'CrmCustomerEdit', 'CrmQuotEdit', 'CrmSaleOrderEdit'])
  })

  it('exempts the organisation pickers and every route a form opens, once each', () => {
    // CustomerSelect comes from the CrmCustomerEdit row of the table above. Equal sizes of the set
    // and the array show that merging the rows left no duplicate.
    const exempt = hostedFormsExempt(table)
    expect(exempt).toEqual(expect.arrayContaining([...DEFAULT_EXEMPT, 'CustomerSelect']))
    expect(new Set(exempt).size).toBe(exempt.length)
  })
})
