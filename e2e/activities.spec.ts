/*
 * Walks the marketing activity screens in a real browser and checks both what is shown and what is
 * posted to the demo server. Small helpers find the visible title, cards and form fields, make the
 * picker trips and record requests; the three tests build on them for the list and a draft, the
 * view and its results, and a form inside an approval. The demo data is shared on the server, so
 * each test resets it first, and exact counts such as 14 activities hold only from that state.
 * Recorders have to be set up before the action whose post they should catch.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The marketing activity list, form (on its own and hosted by a new approval) and view, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await startSignedIn(page)
})

/**
 * `:visible` leaves out titles of screens that are in the page but hidden; with two matches,
 * toHaveText would fail for ambiguity.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
/**
 * The label is matched whole, so "负责人" can't pick a field whose label merely contains it. It goes
 * into the pattern unescaped and so must be plain text.
 */
const field = (page: Page, label: string) =>
  page.locator('.record-form .van-field:visible').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/activities-${name}.png` })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  // The array is returned while still empty and keeps filling as the listener runs, so a test
  // reads it after waiting for a visible effect of the request. Later `.at(-1)` gives the latest
  // post, and a length of 0 shows that none was sent.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

/** A day from today on the page's clock, as "YYYY-MM-DD". */
async function dayFromToday(page: Page, days: number): Promise<string> {
  // The function runs in the browser and can't see `days`, so the number is passed in as an
  // argument. setDate rolls over month ends: 30 April plus 7 becomes 7 May. The parts are read in
  // local time, since toISOString would give the UTC day, which can differ near midnight.
  return page.evaluate((n) => {
    const d = new Date()
    d.setDate(d.getDate() + n)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, days)
}

async function openList(page: Page): Promise<void> {
  // the home screen fills the organisation caches that the pickers browse
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '市场活动' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmActivityList$/)
  await expect(title(page)).toHaveText('我负责的市场活动')
}

/**
 * Departments are tapped from the top down, as each tap has to reveal the next name. The tap on
 * the person isn't followed by a wait, so callers check the title of the screen they expect to
 * return to before going on.
 */
async function pickEmployee(page: Page, dept: string[], name: string): Promise<void> {
  await expect(title(page)).toHaveText('组织机构')
  for (const d of dept) await page.getByText(d, { exact: true }).click()
  await page.getByText(name, { exact: true }).click()
}

/**
 * The entry's tap is not relied on to close the popup; a tap on the overlay does that. It goes
 * near the top left corner because a click lands in the centre by default, where the popup could
 * cover the overlay. `last()` takes the overlay latest in the page when several are visible.
 */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  await field(page, label).click()
  await page.locator('.van-popup:visible .van-cell', { hasText: entry }).first().click()
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
}

/**
 * Waiting for aria-selected keeps the next check from reading the panel of the tab that was open
 * before.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click()
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

test('list: the drawer with a picked person narrows the list, 清空 restores it; a new activity is saved as a draft', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // Both recorders start before the list opens, so its first load is recorded too; the checks
  // below therefore take the latest list request rather than the first.
  const lists = posts(page, '/getMyActivityList.do')
  const saves = posts(page, '/activity/save.do')
  await openList(page)
  await expect(page.locator('.record-list__count')).toHaveText('合计数量:14个')
  await expect(cards(page).first()).toContainText('春季新品发布会')
  await shot(page, 'list')

  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await drawer.getByRole('button', { name: '进行中' }).click()
  await expect(drawer.getByRole('button', { name: '会议营销' })).toBeVisible()
  await drawer.locator('.van-field', { hasText: '负责人' }).click()
  // The picker is a screen of its own. The checks after it prove that the drawer is open again on
  // return and holds the person, with 进行中 still in force when 确定 sends the filter.
  await pickEmployee(page, ['总经办'], '张伟')
  await expect(title(page)).toHaveText('我负责的市场活动')
  await expect(drawer).toBeVisible()
  await expect(drawer.locator('.van-field', { hasText: '负责人' }).locator('input')).toHaveValue('张伟')
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveCount(4)
  await expect(page.locator('.record-list__count')).toHaveText('合计数量:4个')
  await expect(cards(page).first()).toContainText('进行中')
  // The drawer shows 张伟 but sends his id, emp-1. Unset choices go out as empty strings, while the
  // two date bounds have no `value` key at all; the array comparison also fixes the order of the
  // filters.
  expect(JSON.parse(lists.at(-1)!.get('filterExp')!)).toEqual([
    { name: 'F-resp_person_-S-EQ', value: 'emp-1' },
    { name: 'F-belong_dept_-S-EQ', value: '' },
    { name: 'F-act_status_-S-EQ', value: 'EXEC' },
    { name: 'F-act_type_-S-EQ', value: '' },
    { name: 'F-begin_date_-S-GE' },
    { name: 'F-begin_date_-S-LE' },
  ])

  await page.getByRole('button', { name: '筛选' }).click()
  // 清空 applies at once, without 确定: the count returns from 4 to 14 and a new request carries the
  // blank filters.
  await drawer.getByRole('button', { name: '清空' }).click()
  await expect(page.locator('.record-list__count')).toHaveText('合计数量:14个')
  expect(JSON.parse(lists.at(-1)!.get('filterExp')!)).toEqual([
    { name: 'F-resp_person_-S-EQ', value: '' },
    { name: 'F-belong_dept_-S-EQ', value: '' },
    { name: 'F-act_status_-S-EQ', value: '' },
    { name: 'F-act_type_-S-EQ', value: '' },
    { name: 'F-begin_date_-S-GE' },
    { name: 'F-begin_date_-S-LE' },
  ])
  // the custom range shows only while its button is chosen
  await page.getByRole('button', { name: '筛选' }).click()
  await drawer.getByRole('button', { name: '自定义时间' }).click()
  await expect(drawer.getByText('开始时间')).toBeVisible()
  await shot(page, 'drawer')
  await drawer.getByRole('button', { name: '本月' }).click()
  await expect(drawer.getByText('开始时间')).toHaveCount(0)
  await drawer.getByRole('button', { name: '清空' }).click()

  // a new activity
  await page.getByRole('button', { name: '新增' }).click()
  await expect(title(page)).toHaveText('新增市场活动')
  // The proposed period runs from tomorrow to a week from today: a form opened on 30 April shows 1
  // May to 7 May. The expected days are read from the page's clock, so both sides use the same
  // time zone.
  await expect(field(page, '开始日期').locator('input')).toHaveValue(await dayFromToday(page, 1))
  await expect(field(page, '结束日期').locator('input')).toHaveValue(await dayFromToday(page, 7))
  await expect(field(page, '负责人').locator('input')).toHaveValue('张伟')
  await expect(field(page, '所属部门').locator('input')).toHaveValue('总经办')
  await expect(field(page, '审批流程').locator('input')).toHaveValue('市场活动审批流程')
  // Saving the untouched form marks the two required fields that have no default. The empty
  // `saves` array then shows that the form stopped before posting.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(field(page, '主题').locator('.van-field__error-message')).toContainText('主题')
  await expect(field(page, '活动类型').locator('.van-field__error-message')).toContainText('活动类型')
  expect(saves).toHaveLength(0)

  // The timestamp makes the name unique, so finding it in the list later proves that this very
  // record was saved.
  const name = `秋季客户沙龙 ${Date.now()}`
  await field(page, '主题').locator('input').fill(name)
  await choose(page, '活动类型', '研讨会')
  await field(page, '负责人').click()
  // Choosing the person also moves 所属部门 from 总经办 to his own 华东销售组, and the name typed before the
  // trip has to survive it.
  await pickEmployee(page, ['销售部', '华东销售组'], '刘洋')
  await expect(title(page)).toHaveText('新增市场活动')
  await expect(field(page, '负责人').locator('input')).toHaveValue('刘洋')
  await expect(field(page, '所属部门').locator('input')).toHaveValue('华东销售组')
  await expect(field(page, '主题').locator('input')).toHaveValue(name)
  await page.getByRole('button', { name: '+填写更多项目' }).click()
  const more = page.getByRole('dialog', { name: '更多项目' })
  // 预计成本 and 活动状态 are optional and are added to the form from this dialog before they can be
  // filled. The dialog stays open for several choices, hence the tap on the overlay.
  await more.locator('.van-cell', { hasText: '预计成本' }).click()
  await more.locator('.van-cell', { hasText: '活动状态' }).click()
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  await field(page, '预计成本').locator('input').fill('30000')
  await choose(page, '活动状态', '计划中')
  await field(page, '活动地点').locator('input').fill('杭州国际博览中心')
  // Waits until the overlays have gone, so that none dims the screenshot or lies over 保存.
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await shot(page, 'form')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(title(page)).toHaveText('我负责的市场活动')
  // The count stays at 14 although the save succeeded: the list holds the activities 张伟 is
  // responsible for, and this one was given to 刘洋. It appears after switching to 全部市场活动.
  await expect(page.locator('.record-list__count')).toHaveText('合计数量:14个')
  expect(saves).toHaveLength(1)
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    actName: name, actType: 'SEMINAR', respPerson: 'emp-4', belongDept: 'd-sales-east', estCost: '30000', actStatus: 'LPAN',
    actPlace: '杭州国际博览中心', status: 'DRAFT', bpmDefId: 'def-activity', bpmDefName: '市场活动审批流程',
  })
  // A plain save stores a draft and must not start the workflow, even though the workflow's id and
  // name are sent along. The hosted form in the last test sends relBpm as YES.
  expect(saves[0]!.has('relBpm')).toBe(false)
  await page.locator('.record-list__title').click()
  await page.getByRole('menuitem', { name: '全部市场活动' }).click()
  await expect(cards(page).first()).toContainText(name)
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('view of activity-1: strip, its related lists, a new opportunity, and the results stored by 编辑活动结果', async ({ page }) => {
  await resetDemo(page)
  const saves = posts(page, '/activity/save.do')
  await openList(page)
  await cards(page).filter({ hasText: '春季新品发布会' }).click()
  await expect(title(page)).toHaveText('市场活动详情')
  await expect(page.locator('.activity-view__name')).toHaveText('春季新品发布会')
  await expect(page.locator('.activity-view__header')).toContainText('计划中')
  const strip = page.locator('.related-strip__item')
  // Given an array, toHaveText checks the number of entries, their order and their whole text, so
  // each count is part of the check. 商机2 is the starting value for the 商机3 expected at the end.
  await expect(strip).toHaveText(['文档2', '线索3', '商机2', '任务2', '日程1'])
  await shot(page, 'view')
  // Each address pattern ends in `$`, so activity-1 can't be satisfied by an id such as
  // activity-10. The lead and opportunity lists get the same target and id, which ties them to
  // this activity.
  for (const [entry, list] of [['线索', /crmSaleClueUtil\?target=crmActivity&pkId=activity-1$/], ['商机', /crmOppoUtil\?target=crmActivity&pkId=activity-1$/]] as const) {
    await strip.filter({ hasText: entry }).click()
    await expect(page).toHaveURL(list)
    await expect(page.locator('.related-list__card:visible').first()).toBeVisible()
    await shot(page, `strip-${entry === '线索' ? 'leads' : 'oppos'}`)
    await page.goBack()
    await expect(title(page)).toHaveText('市场活动详情')
  }

  await openTab(page, '讨论')
  await expect(page.locator('.comment-thread')).toHaveCount(1)
  await expect(page.locator('.comment-thread')).toContainText('好的，名单我来核对。')
  await openTab(page, '跟进动态')
  // Unlike toHaveText, toContainText with an array accepts further timeline items around the one
  // named.
  await expect(page.locator('.timeline-item')).toContainText(['短信邀请老客户参加发布会。'])

  // the results: typed, stored on the second tap, shown again after a pushed screen
  await openTab(page, '活动结果')
  const results = page.locator('.activity-view__results')
  await expect(results.locator('.van-cell', { hasText: '实际成本' })).toContainText('48000')
  await expect(results.locator('.van-cell', { hasText: '参与人数' })).toContainText('95 人')
  // The same button both opens the fields and stores them. The focus check confirms that the first
  // tap has switched to editing before anything is typed.
  await page.getByRole('button', { name: '编辑活动结果' }).click()
  const cost = results.locator('.van-field', { hasText: '实际成本' }).locator('input')
  await expect(cost).toBeFocused()
  await cost.fill('51200')
  await results.locator('.van-field', { hasText: '到场人数' }).locator('input').fill('102')
  // 参与人数 follows the typed 到场人数 straight away, from 95 to 102, before anything is stored.
  await expect(results.locator('.van-cell', { hasText: '参与人数' })).toContainText('102 人')
  await shot(page, 'results')
  await page.getByRole('button', { name: '编辑活动结果' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // toEqual allows no extra fields: editing the results posts the id and the three result values,
  // not the whole activity. The income left blank is still sent, as an empty string.
  expect(Object.fromEntries(saves.at(-1)!)).toEqual({ pkId: 'activity-1', actCost: '51200', actIncome: '', joinedNum: '102' })
  await expect(results.locator('.van-cell', { hasText: '实际成本' })).toContainText('51200')
  await strip.filter({ hasText: '文档' }).click()
  await expect(page).toHaveURL(/crmDocUtil/)
  await page.goBack()
  await expect(title(page)).toHaveText('市场活动详情')
  // Coming back from the documents, the view has to reopen on the tab it was left on, not on its
  // first one.
  await expect(page.getByRole('tab', { name: '活动结果' })).toHaveAttribute('aria-selected', 'true')
  await expect(results.locator('.van-cell', { hasText: '实际成本' })).toContainText('51200')
  await expect(results.locator('.van-cell', { hasText: '参与人数' })).toContainText('102 人')

  // a new opportunity of the activity: the activity's cell stays hidden, the save carries it
  const oppoSaves = posts(page, '/saleOppo/save.do')
  await page.getByRole('button', { name: '新增相关记录' }).click()
  await page.getByText('新增商机', { exact: true }).click()
  await expect(title(page)).toHaveText('新增商机')
  await expect(field(page, '市场活动')).toHaveCount(0)
  await field(page, '商机名称').locator('input').fill('发布会意向采购')
  await field(page, '商机客户').click()
  await expect(title(page)).toHaveText('客户选择')
  await cards(page).filter({ hasText: '星辰教育科技有限公司' }).click()
  await expect(title(page)).toHaveText('新增商机')
  await choose(page, '销售阶段', '需求确定')
  await field(page, '商机金额').locator('input').fill('66000')
  await field(page, '负责人').click()
  await pickEmployee(page, ['总经办'], '张伟')
  await expect(title(page)).toHaveText('新增商机')
  await field(page, '所属部门').click()
  // The department is taken with the button inside its row, whereas pickEmployee taps the
  // department's name to go down into it.
  await page.locator('.van-cell', { hasText: '总经办' }).getByRole('button', { name: '选择' }).click()
  await expect(title(page)).toHaveText('新增商机')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(title(page)).toHaveText('市场活动详情')
  // The activity's id and name reach the save although the form shows no field for them.
  expect(Object.fromEntries(oppoSaves.at(-1)!)).toMatchObject({ oppoName: '发布会意向采购', actId: 'activity-1', actName: '春季新品发布会' })
  // The view reloads its counts on return: 商机 goes from 2 to 3 while 线索 stays at 3, so the new
  // record was counted under the right entry.
  await expect(strip.filter({ hasText: '商机' })).toHaveText('商机3')
  await expect(strip.filter({ hasText: '线索' })).toHaveText('线索3')
})

test('a new approval hosts the activity form: a picker trip keeps the typing, 提交 starts the workflow, the detail shows the form without buttons', async ({ page }) => {
  await resetDemo(page)
  const saves = posts(page, '/activity/save.do')
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.foot__add').click()
  await page.locator('.add-new__tile', { hasText: '审批' }).click()
  await page.locator('.bpm-add__entry', { hasText: '市场活动审批' }).click()
  await expect(title(page)).toHaveText('市场活动审批')
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible()
  // The form fills in its workflow here as it does on its own, so 提交 needs no choice of one.
  await expect(field(page, '审批流程').locator('input')).toHaveValue('市场活动审批流程')

  const name = `新品路演 ${Date.now()}`
  await field(page, '主题').locator('input').fill(name)
  await choose(page, '活动类型', '线上推广')
  await field(page, '负责人').click()
  // The trip to the picker leaves the approval screen that hosts the form. The title, name and
  // department checked next show that the form comes back under the same host with its input kept.
  await pickEmployee(page, ['销售部', '华东销售组'], '刘洋')
  await expect(title(page)).toHaveText('市场活动审批')
  await expect(field(page, '主题').locator('input')).toHaveValue(name)
  await expect(field(page, '所属部门').locator('input')).toHaveValue('华东销售组')
  await shot(page, 'hosted')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // one screen back: the catalogue
  await expect(page).toHaveURL(/#\/bpm\/bpmAdd$/)
  // The same endpoint receives the save, but with INAPPROVE in place of DRAFT and with the two YES
  // values that make it start the workflow.
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    actName: name, respPerson: 'emp-4', status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: 'def-activity',
  })

  await page.goto('/#/bpm/bpmWork/submit')
  // The approval is named after 张伟, who submitted it, though the activity belongs to 刘洋. That text
  // doesn't identify this run's record; the unique name checked in the detail does.
  const mine = page.locator('.workflow-item', { hasText: '张伟的市场活动审批' }).first()
  await expect(mine).toBeVisible()
  await mine.locator('.workflow-item__head').click()
  await expect(title(page)).toHaveText('审批详情')
  await expect(field(page, '主题').locator('input')).toHaveValue(name)
  // The detail shows the values in the same `.record-form`, so the absence of buttons there is
  // what tells it from the form that can be submitted.
  await expect(page.locator('.record-form .van-button')).toHaveCount(0)
  await shot(page, 'approval-detail')
})
