import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeToast, showToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { commRoutes } from '@/comm/routes'
import { openActionEditor, openCommentEditor } from '@/comm/editorTargets'
import { crmPipelineRoutes } from '@/crm/pipeline/routes'
import { hrRoutes } from '@/hr/routes'
import { reportRoutes } from '@/reports/routes'
import { orgRoutes } from '@/org/routes'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, pickerStandIn, showsNav, type TaskApp } from '@/tasks/__fixtures__/taskHarness'

// The editors whose refused or failed save shows nothing: the screen stays
// open with everything typed, and no toast tells the server's message.

vi.mock('vant', async (importOriginal) => {
  const real = await importOriginal<typeof import('vant')>()
  return { ...real, showToast: vi.fn(real.showToast) }
})

enableAutoUnmount(afterEach)
afterEach(() => {
  closeToast(true)
  demoServer.resetHandlers()
})

beforeAll(async () => {
  await Promise.all([
    import('@/comm/screens/SysCommentEdit.vue'),
    import('@/comm/screens/SysActionEdit.vue'),
    import('@/comm/screens/NoticeDetail.vue'),
    import('@/comm/screens/NoticeEdit.vue'),
    import('@/org/screens/OaDocForderAdd.vue'),
    import('@/crm/pipeline/screens/CrmOppoEdit.vue'),
    import('@/crm/pipeline/screens/CrmSalePlanEditUtil.vue'),
    import('@/crm/pipeline/screens/CrmTrackEditUtil.vue'),
    import('@/hr/recruiting/screens/ResumeEdit.vue'),
    import('@/hr/recruiting/screens/HrRecommendDetail.vue'),
    import('@/hr/recruiting/screens/HrIvNoticeDetail.vue'),
    import('@/reports/screens/LogAuditOne.vue'),
    import('@/reports/screens/ReportAuditOne.vue'),
  ])
}, 30_000)

const ROUTES = [
  ...commRoutes,
  ...crmPipelineRoutes,
  ...orgRoutes.filter((r) => r.name === 'OaDocForderAdd'),
  ...hrRoutes.filter((r) => ['ResumeEdit', 'HrRecommendDetail', 'HrIvNoticeDetail'].includes(String(r.name))),
  ...reportRoutes.filter((r) => ['LogAuditOne', 'ReportAuditOne'].includes(String(r.name))),
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-3', name: '李娜' })) },
  { path: '/oa/notice', name: 'Notice', component: showsNav('Notice') },
]

const buttonOf = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!
const fieldOf = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === label)!
const valueOf = (wrapper: VueWrapper, selector: string) => (wrapper.get(selector).element as HTMLInputElement).value

async function shown(app: TaskApp, name: string): Promise<void> {
  await vi.waitFor(() => expect(app.shown()).toBe(name), { timeout: 5000 })
  await flushPromises()
}
async function tapCell(wrapper: VueWrapper, label: string, entry: string): Promise<void> {
  await fieldOf(wrapper, label).trigger('click')
  await flushPromises()
  ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.trim() === entry)!.click()
  await flushPromises()
}

interface QuietCase {
  screen: string
  /** the save endpoint that refuses */
  save: string
  /** opens the screen and types into it */
  fill(app: TaskApp): Promise<void>
  /** taps its save */
  tap(wrapper: VueWrapper): Promise<void>
  /** what the user typed, read back from the screen */
  kept(wrapper: VueWrapper): string
  typed: string
}

const NOTES = 'textarea[placeholder="请输入拜访纪要,必填项"]'
const PLAN = { pkId: 'plan-1', entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'VISIT', visiteMethodName: '拜访', content: '', visiteTime: '2027-01-05 10:00', warnType: 'ONED', warnTypeName: '提前1天', alertPersons: 'emp-1', alertPersonsName: '张伟', remindMethod: 'email', createBy: 'emp-1' }

const CASES: QuietCase[] = [
  {
    screen: 'SysCommentEdit',
    save: '*/sysComment/save.do',
    fill: async (app) => {
      await openCommentEditor('oaNotice', 'notice-03')
      await shown(app, 'SysCommentEdit')
      await app.wrapper.get('textarea').setValue('会议资料已收到')
    },
    tap: (w) => buttonOf(w, '保存').trigger('click'),
    kept: (w) => valueOf(w, 'textarea'),
    typed: '会议资料已收到',
  },
  {
    screen: 'SysActionEdit',
    save: '*/sysAction/save.do',
    fill: async (app) => {
      await openActionEditor('crmQuot', 'quot-1', '报价单一')
      await shown(app, 'SysActionEdit')
      await app.wrapper.get('textarea').setValue('已发客户确认')
    },
    tap: (w) => buttonOf(w, '保存').trigger('click'),
    kept: (w) => valueOf(w, 'textarea'),
    typed: '已发客户确认',
  },
  {
    screen: 'NoticeDetail',
    save: '*/sysNotice/doPublish.do',
    fill: async (app) => {
      await openRoute({ name: 'NoticeDetail' }, { query: { pkId: 'notice-04' } })
      await shown(app, 'NoticeDetail')
      await vi.waitFor(() => expect(buttonOf(app.wrapper, '发布')).toBeTruthy())
    },
    tap: (w) => buttonOf(w, '发布').trigger('click'),
    kept: (w) => String(w.findAll('button').filter((b) => ['发布', '编辑'].includes(b.text())).length),
    typed: '2',
  },
  {
    screen: 'NoticeDetail',
    save: '*/sysNotice/doPublish.do',
    fill: async (app) => {
      await openRoute({ name: 'NoticeDetail' }, { query: { pkId: 'notice-03' } })
      await shown(app, 'NoticeDetail')
      await vi.waitFor(() => expect(buttonOf(app.wrapper, '撤销发布')).toBeTruthy())
    },
    tap: (w) => buttonOf(w, '撤销发布').trigger('click'),
    kept: (w) => String(w.findAll('button').filter((b) => b.text() === '撤销发布').length),
    typed: '1',
  },
  {
    screen: 'OaDocForderAdd',
    save: '*/doc/folder/save.do',
    fill: async (app) => {
      await openRoute({ name: 'OaDocForderAdd' }, { query: { parentId: 'fd-projects' } })
      await shown(app, 'OaDocForderAdd')
      await app.wrapper.get('.oa-doc-forder-add__name input').setValue('资料')
      await app.wrapper.get('.oa-doc-forder-add__belongPerson').trigger('click')
      await shown(app, 'EmpSelect')
      await app.wrapper.get('.pick').trigger('click')
      await shown(app, 'OaDocForderAdd')
    },
    tap: (w) => buttonOf(w, '确认').trigger('click'),
    kept: (w) => `${valueOf(w, '.oa-doc-forder-add__name input')}/${w.get('.oa-doc-forder-add__belongPerson').text()}`,
    typed: '资料/归属人李娜',
  },
  {
    screen: 'CrmOppoEdit',
    save: '*/saleOppo/save.do',
    fill: async (app) => {
      await openRoute({ name: 'CrmOppoEdit' }, { params: { pkId: 'oppo-1' } })
      await shown(app, 'CrmOppoEdit')
      await vi.waitFor(() => expect(app.wrapper.text()).toContain('编辑商机'))
      await flushPromises()
      await fieldOf(app.wrapper, '商机名称').get('input').setValue('办公楼改造二期')
    },
    tap: (w) => buttonOf(w, '保存').trigger('click'),
    kept: (w) => (fieldOf(w, '商机名称').get('input').element as HTMLInputElement).value,
    typed: '办公楼改造二期',
  },
  {
    screen: 'CrmSalePlanEditUtil',
    save: '*/salePlan/save.do',
    fill: async (app) => {
      await openRoute({ name: 'CrmSalePlanEditUtil' }, { params: { target: { edit: true, entityType: 'crmCustomer', entityId: 'cust-1', crmsalePlan: PLAN } } })
      await shown(app, 'CrmSalePlanEditUtil')
      await app.wrapper.get('textarea').setValue('上门演示')
    },
    tap: (w) => buttonOf(w, '保存').trigger('click'),
    kept: (w) => valueOf(w, 'textarea'),
    typed: '上门演示',
  },
  {
    screen: 'CrmTrackEditUtil',
    save: '*/saleTrack/save.do',
    fill: async (app) => {
      await openRoute({ name: 'CrmTrackEditUtil' }, { params: { target: { entityType: 'crmCustomer', entityId: 'cust-2', entityName: '星辰教育科技有限公司' } } })
      await shown(app, 'CrmTrackEditUtil')
      await tapCell(app.wrapper, '拜访方式', '打电话')
      await app.wrapper.get(NOTES).setValue('电话沟通了需求')
    },
    tap: (w) => w.get('form').trigger('submit'),
    kept: (w) => `${(fieldOf(w, '拜访方式').get('input').element as HTMLInputElement).value}/${valueOf(w, NOTES)}`,
    typed: '打电话/电话沟通了需求',
  },
  {
    screen: 'ResumeEdit',
    save: '*/hrResume/save.do',
    fill: async (app) => {
      await openRoute({ name: 'ResumeEdit' })
      await shown(app, 'ResumeEdit')
      await app.wrapper.get('input[placeholder="请输入姓名"]').setValue('陈晨')
      await app.wrapper.get('input[placeholder="请输入职位"]').setValue('测试工程师')
    },
    tap: (w) => buttonOf(w, '保存').trigger('click'),
    kept: (w) => `${valueOf(w, 'input[placeholder="请输入姓名"]')}/${valueOf(w, 'input[placeholder="请输入职位"]')}`,
    typed: '陈晨/测试工程师',
  },
  {
    screen: 'HrRecommendDetail',
    save: '*/hrResumeReco/save.do',
    fill: async (app) => {
      await openRoute({ name: 'HrRecommendDetail' }, { params: { pkId: 'reco-to-1', fromRouter: 'recoMy' } })
      await shown(app, 'HrRecommendDetail')
      await vi.waitFor(() => expect(buttonOf(app.wrapper, '放弃推荐').attributes('disabled')).toBeUndefined())
      await app.wrapper.get('textarea').setValue('经验不足')
    },
    tap: (w) => buttonOf(w, '放弃推荐').trigger('click'),
    kept: (w) => valueOf(w, 'textarea'),
    typed: '经验不足',
  },
  {
    screen: 'HrIvNoticeDetail',
    save: '*/hrIvNotice/save.do',
    fill: async (app) => {
      await openRoute({ name: 'HrIvNoticeDetail' }, { params: { pkId: 'iv-1' } })
      await shown(app, 'HrIvNoticeDetail')
      await vi.waitFor(() => expect(buttonOf(app.wrapper, '面试通过').attributes('disabled')).toBeUndefined())
      await app.wrapper.get('textarea').setValue('沟通清晰')
    },
    tap: (w) => buttonOf(w, '面试通过').trigger('click'),
    kept: (w) => valueOf(w, 'textarea'),
    typed: '沟通清晰',
  },
  ...(['LogAuditOne', 'ReportAuditOne'] as const).map((screen): QuietCase => ({
    screen,
    save: '*/oaReport/save.do',
    fill: async (app) => {
      await openRoute({ name: screen }, { params: { pkId: screen === 'LogAuditOne' ? 'log-12' : 'report-3' } })
      await shown(app, screen)
      await app.wrapper.get('textarea').setValue('同意，注意进度')
    },
    tap: (w) => buttonOf(w, '批阅').trigger('click'),
    kept: (w) => valueOf(w, 'textarea'),
    typed: '同意，注意进度',
  })),
]

const ANSWERS = [
  ['refused', () => HttpResponse.json({ success: false, message: '服务器拒绝了这次保存' })],
  ['failed', () => HttpResponse.error()],
] as const

describe('a refused or failed save', () => {
  it.each(CASES.flatMap((c) => ANSWERS.map(([how, answer]) => [`${c.screen} (${c.save}) ${how}`, c, answer] as const)))(
    '%s shows nothing and keeps what was typed',
    async (_, c, answer) => {
      let asked = 0
      demoServer.use(http.post(c.save, () => ((asked += 1), answer())))
      const app = await openTaskApp('/', ROUTES)
      await c.fill(app)
      vi.mocked(showToast).mockClear()
      await c.tap(app.wrapper)
      await vi.waitFor(() => expect(asked).toBe(1))
      await flushPromises()
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect(showToast).not.toHaveBeenCalled()
      expect(document.body.textContent).not.toContain('服务器拒绝了这次保存')
      expect(app.shown()).toBe(c.screen)
      expect(c.kept(app.wrapper)).toBe(c.typed)
    },
  )
})

describe('the notice editor', () => {
  it('shows a refusal for 2000 ms and keeps the form', async () => {
    demoServer.use(http.post('*/sysNotice/save.do', () => HttpResponse.json({ success: false, message: '只有发布人可以修改此公告' })))
    const app = await openTaskApp('/', ROUTES)
    await openRoute({ name: 'NoticeEdit' }, { params: { pkId: 'notice-03' } })
    await shown(app, 'NoticeEdit')
    const title = () => fieldOf(app.wrapper, '标题').get('input').element as HTMLInputElement
    await vi.waitFor(() => expect(title().value).toBe('年终总结会议安排'))
    await fieldOf(app.wrapper, '标题').get('input').setValue('年终总结会议安排（改）')
    await buttonOf(app.wrapper, '发布').trigger('click')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'fail', message: '只有发布人可以修改此公告', duration: 2000 }))
    expect(app.shown()).toBe('NoticeEdit')
    expect(title().value).toBe('年终总结会议安排（改）')
  })
})
