/*
 * Opens each organisation picker from a caller screen, walks the department levels, picks, and
 * checks what comes back. openFromCaller supplies the wrapper, the name of the screen now shown
 * and the list of hand-backs, each with a slot, a target and a value. The multi-pickers gather
 * ticks across levels and hand back joined texts on confirming, while the single pickers hand back
 * one node at the tap. In chat mode the picker goes on to a chat screen, played here by a probe,
 * and hands nothing back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import type { RouteRecordRaw } from 'vue-router'
import { useNavParams, type NavFields } from '@/shell/router/carrier'
import { barTitle, openFromCaller, tapBack, tapConfirm } from '../__fixtures__/pickerHarness'

enableAutoUnmount(afterEach)
// Toasts live outside the mounted wrapper, so one left open would be read by toastText in a later
// test.
afterEach(() => closeToast(true))

/**
 * Matches by part of the text, because a row can also contain button labels. The first match wins,
 * so the name must not occur in an earlier row. A missing row throws with its name, which is
 * easier to read than a failed tap on undefined.
 */
const row = (wrapper: VueWrapper, selector: string, name: string) => {
  const found = wrapper.findAll(selector).find((w) => w.text().includes(name))
  if (!found) throw new Error(`no row ${name} in ${selector}`)
  return found
}
const names = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((w) => w.text())
const chosen = (wrapper: VueWrapper) => wrapper.get('.picker-frame__chosen').text()

async function into(wrapper: VueWrapper, dept: string) {
  await row(wrapper, '.org-dept', dept).trigger('click')
}
/**
 * Toggles: a second call for the same employee takes the tick back.
 */
async function tick(wrapper: VueWrapper, emp: string) {
  await row(wrapper, '.org-emp', emp).get('.van-checkbox').trigger('click')
}

/**
 * The last toast that is not hidden, or an empty text when none is open.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').at(-1)?.textContent ?? ''

describe('EmpSelectMore', () => {
  it('picks across departments in ticking order after the pre-selected, and hands the joined texts back', async () => {
    // A pre-selected employee is passed as one text, "id,name", and takes first place ahead of the
    // new ticks.
    const { wrapper, handBacks, shown } = await openFromCaller('EmpSelectMore', { selectedEmplist: ['emp-9,周杰'] })
    expect(barTitle(wrapper)).toBe('组织机构')
    expect(names(wrapper, '.org-dept')).toEqual(['总经办', '销售部', '研发部', '人事行政部', '财务部'])
    expect(chosen(wrapper)).toBe('周杰')

    await into(wrapper, '销售部')
    expect(barTitle(wrapper)).toBe('销售部')
    expect(names(wrapper, '.org-dept')).toEqual(['华东销售组', '华北销售组'])
    await tick(wrapper, '罗琳')
    await tick(wrapper, '李娜')
    await into(wrapper, '华东销售组')
    await tick(wrapper, '刘洋')
    await tapBack(wrapper)
    // back at the parent, the ticks made there still show; one is taken back
    expect(barTitle(wrapper)).toBe('销售部')
    expect(row(wrapper, '.org-emp', '李娜').find('[aria-checked="true"]').exists()).toBe(true)
    // 罗琳 was ticked first and is now removed; the others close up without changing their order,
    // which leaves 周杰, 李娜, 刘洋.
    await tick(wrapper, '罗琳')
    expect(chosen(wrapper)).toBe('周杰,李娜,刘洋')

    await tapConfirm(wrapper)
    expect(shown()).toBe('Caller')
    // The two texts run in parallel: the second id, emp-3, belongs to the second name, 李娜.
    expect(handBacks).toEqual([{ slot: 'empMulti', target: 'field', value: { empIds: 'emp-9,emp-3,emp-4', names: '周杰,李娜,刘洋' } }])
  })

  it('confirms nothing ticked as two empty texts', async () => {
    const { wrapper, handBacks } = await openFromCaller('EmpSelectMore', {})
    await tapConfirm(wrapper)
    // Confirming with no ticks still counts as an answer, unlike "返回", which hands nothing back.
    expect(handBacks).toEqual([{ slot: 'empMulti', target: 'field', value: { empIds: '', names: '' } }])
  })

  it('"返回" at the top leaves without a hand-back and keeps the old slot value', async () => {
    const { wrapper, store, shown, handBacks } = await openFromCaller('EmpSelectMore', {})
    // The slot is filled by hand first, so that clearing or overwriting it on the way out would
    // show.
    store.setEmpMulti({ empIds: 'emp-7', names: '赵敏' })
    await tapBack(wrapper)
    expect(shown()).toBe('Caller')
    expect(handBacks).toEqual([])
    expect(store.getEmpMulti).toEqual({ empIds: 'emp-7', names: '赵敏' })
  })

  it('"返回" from a first-level department climbs to "组织机构", so two of them combine', async () => {
    const { wrapper, handBacks } = await openFromCaller('EmpSelectMore', {})
    await into(wrapper, '总经办')
    await tick(wrapper, '王芳')
    await tapBack(wrapper)
    expect(barTitle(wrapper)).toBe('组织机构')
    await into(wrapper, '研发部')
    await tick(wrapper, '周杰')
    await tapConfirm(wrapper)
    expect(handBacks).toEqual([{ slot: 'empMulti', target: 'field', value: { empIds: 'emp-2,emp-9', names: '王芳,周杰' } }])
  })

  it('shows only the title before the organisation is loaded, and "返回" returns', async () => {
    const { wrapper, shown } = await openFromCaller('EmpSelectMore', {}, { emptyCaches: true })
    expect(barTitle(wrapper)).toBe('组织机构')
    expect(wrapper.findAll('.van-cell')).toHaveLength(0)
    await tapBack(wrapper)
    expect(shown()).toBe('Caller')
  })

  // The targets differ in one person: 张伟 is listed for "members" and left out for "chat".
  it.each([
    ['chat', ['王芳']],
    ['members', ['张伟', '王芳']],
  ])('target %s lists %j in the signed-in user\'s department', async (target, listed) => {
    const { wrapper } = await openFromCaller('EmpSelectMore', { target })
    await into(wrapper, '总经办')
    expect(names(wrapper, '.org-emp')).toEqual(listed)
  })
})

describe('EmpSelectMore in chat mode', () => {
  // Filled by a probe's setup with the route's params and query merged; on equal names the query
  // value wins.
  let carried: NavFields = {}
  const probe = (name: string) =>
    defineComponent({
      name,
      setup() {
        const nav = useNavParams()
        carried = { ...nav.params, ...nav.query }
        return () => h('div', name)
      },
    })
  const chatRoutes: RouteRecordRaw[] = [
    { path: '/singleChat', name: 'SingleChat', component: probe('SingleChat') },
    { path: '/groupChat', name: 'GroupChat', component: probe('GroupChat') },
  ]

  // The number of ticks decides where confirming leads. None keeps the picker open with a toast,
  // one opens SingleChat with that person's id and name, and two open GroupChat with the joined
  // texts in one emp field.
  it.each([
    ['nobody', 'EmpSelectMore', [], {}],
    ['one colleague', 'SingleChat', ['李娜'], { targetId: 'emp-3', targetName: '李娜' }],
    ['several', 'GroupChat', ['李娜', '罗琳'], { emp: { empIds: 'emp-3,emp-20', names: '李娜,罗琳' } }],
  ])('with %s ticked shows %s and commits nothing', async (_case, screen, picked, fields) => {
    // The variable outlives a single case, and with nobody ticked no probe runs to replace it, so
    // it has to be emptied here.
    carried = {}
    const { wrapper, shown, handBacks, store } = await openFromCaller('EmpSelectMore', { target: 'chat' }, { routes: chatRoutes })
    await into(wrapper, '销售部')
    for (const name of picked) await tick(wrapper, name)
    await tapConfirm(wrapper)
    expect(shown()).toBe(screen)
    expect(carried).toEqual(fields)
    expect(handBacks).toEqual([])
    expect(store.getEmpMulti).toEqual({})
    if (picked.length === 0) expect(toastText()).toContain('请选择职员')
  })
})

describe('EmpSelect', () => {
  it('hands back the tapped employee node at once', async () => {
    const { wrapper, handBacks, shown } = await openFromCaller('EmpSelect', { target: 'respPerson' })
    await into(wrapper, '研发部')
    // A tap on the row itself is enough; there is no checkbox and no confirm step in this picker.
    await row(wrapper, '.org-emp', '吴婷').trigger('click')
    await flushPromises()
    expect(shown()).toBe('Caller')
    // The value is the whole employee node and may hold more than the fields named here.
    expect(handBacks).toEqual([
      {
        slot: 'emp',
        target: 'respPerson',
        value: expect.objectContaining({ empId: 'emp-10', pkId: 'emp-10', name: '吴婷', deptId: 'd-rd', deptName: '研发部', titleName: '前端工程师' }),
      },
    ])
  })
})

describe('DeptSelect', () => {
  it('goes down with "下级" only and hands back the node of "选择"', async () => {
    const { wrapper, handBacks, shown } = await openFromCaller('DeptSelect', { target: 'deptId' })
    // A tap on the row outside its buttons changes nothing, so the title stays at the top level.
    await row(wrapper, '.org-dept', '销售部').trigger('click')
    expect(barTitle(wrapper)).toBe('组织机构')
    await row(wrapper, '.org-dept', '销售部').findAll('button').find((b) => b.text() === '下级')!.trigger('click')
    // A row's text runs on into its buttons, as in "华东销售组选择下级", so the trailing labels are cut off
    // before comparing.
    expect(names(wrapper, '.org-dept').map((t) => t.replace(/选择下级$/, ''))).toEqual(['华东销售组', '华北销售组'])
    await row(wrapper, '.org-dept', '华北销售组').findAll('button').find((b) => b.text() === '选择')!.trigger('click')
    await flushPromises()
    expect(shown()).toBe('Caller')
    expect(handBacks).toEqual([{ slot: 'dept', target: 'deptId', value: expect.objectContaining({ deptId: 'd-sales-north', deptName: '华北销售组', parentId: 'd-sales' }) }])
  })
})

describe('DeptSelectMore', () => {
  it('ticks departments on several levels and hands back ids and names in ticking order', async () => {
    const { wrapper, handBacks } = await openFromCaller('DeptSelectMore', { target: 'deptIds' })
    // Ticking and descending are separate controls on a row, so 销售部 can be entered below without
    // being picked itself.
    const tickDept = (name: string) => row(wrapper, '.org-dept', name).get('.van-checkbox').trigger('click')
    const down = (name: string) => row(wrapper, '.org-dept', name).findAll('button').find((b) => b.text() === '下级')!.trigger('click')
    await tickDept('研发部')
    await down('销售部')
    await tickDept('华东销售组')
    // The tick made at the top level is still counted one level further down.
    expect(chosen(wrapper)).toBe('研发部,华东销售组')
    await tapConfirm(wrapper)
    expect(handBacks).toEqual([{ slot: 'deptMulti', target: 'deptIds', value: { deptIds: 'd-rd,d-sales-east', deptNames: '研发部,华东销售组' } }])
  })
})
