/* eslint-disable vue/one-component-per-file */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { RecordViewConfig } from './recordView'
import { useRecordView } from './useRecordView'

const openRoute = vi.fn()
vi.mock('@/shell/router/carrier', async (actual) => ({
  ...(await actual<typeof import('@/shell/router/carrier')>()),
  openRoute: (...args: unknown[]) => openRoute(...args),
}))

const VIEW: Pick<RecordViewConfig, 'ownerCode' | 'strip' | 'menu'> = {
  ownerCode: 'crmCustomer',
  strip: [],
  menu: [
    { title: '新增商机', id: 'oppo', route: '/crm/crmOppoEdit', query: (r) => ({ customerId: r.pkId }) },
    { title: '新增报价', id: 'quote', route: '/crm/crmQuotEdit', query: () => ({ fromRecord: true }) },
  ],
}

let view: ReturnType<typeof useRecordView>
const reload = vi.fn()
let holding = false

function mountWithReturns() {
  const Screen = defineComponent({
    name: 'Screen',
    setup() {
      view = useRecordView(VIEW, ref({ pkId: 'c1' }), { reload, hold: () => holding, menuRecord: () => ({ pkId: 'shown' }) })
      return () => h('p')
    },
  })
  const shown = ref(true)
  mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h('span')]) }))
  return async () => {
    shown.value = false
    await nextTick()
    shown.value = true
    await nextTick()
  }
}

beforeEach(() => {
  reload.mockClear()
  openRoute.mockClear()
  holding = false
})

describe('useRecordView', () => {
  it('loads once on opening, again on each return, and not while held', async () => {
    const returnToScreen = mountWithReturns()
    expect(reload).toHaveBeenCalledTimes(1)
    await returnToScreen()
    expect(reload).toHaveBeenCalledTimes(2)
    holding = true
    await returnToScreen()
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it('closes the menu and opens an entry with the query of the menu record', () => {
    mountWithReturns()
    view.menuOpen.value = true
    view.tapPopup({ title: '新增商机', id: 'oppo' })
    expect(view.menuOpen.value).toBe(false)
    expect(openRoute).toHaveBeenCalledWith('/crm/crmOppoEdit', { query: { customerId: 'shown' } })
    view.tapPopup({ title: '新增报价', id: 'quote' })
    expect(openRoute).toHaveBeenLastCalledWith('/crm/crmQuotEdit', { query: { fromRecord: true } })
    expect(view.menuItems).toEqual([
      { title: '新增商机', id: 'oppo' },
      { title: '新增报价', id: 'quote' },
    ])
  })
})
