/*
 * Walks through the workflow lists in a browser and compares what the screen shows with what the
 * page asked of the server. Every test begins on a page that beforeEach has signed in, then moves
 * by hash address or by clicking tabs and rows. Request recording must be attached before the
 * navigation it observes, because a listener sees no earlier traffic. The expected counts, names
 * and ids come from the demo seed, so changing the seed changes them too.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn } from './helpers.ts'

// The workflow inbox against the demo seed, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

/** The page numbers asked of one list endpoint from now on. */
function pagesAsked(page: Page, endpoint: string): string[] {
  // The caller receives this array at once, still empty, and the listener keeps pushing to it;
  // read it only after the list has settled. A request without a page in its address is kept as
  // "?", so it shows up in the comparison.
  const asked: string[] = []
  page.on('request', (request) => {
    if (request.url().includes(`/bpmSche/${endpoint}`)) asked.push(new URL(request.url()).searchParams.get('page') ?? '?')
  })
  return asked
}

const rows = (page: Page) => page.locator('.workflow-item')
const tip = (page: Page) => page.getByText('数据已加载完毕')

/**
 * Gives up silently after ten rounds, so the caller has to assert the row count itself.
 */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 10 && (await rows(page).count()) < count; i++) {
    await rows(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

test('the tile 审批 opens 待审批, which loads its 12 items in three pages, then shows the tip', async ({ page }) => {
  const asked = pagesAsked(page, 'myTask.do')
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile', { hasText: '审批' }).first().click()
  await expect(page).toHaveURL(/#\/bpm\/bpmWork\/wait$/)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('待审批')
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('待审批')
  await expect(rows(page).first()).toContainText('王芳的请假申请')
  await scrollToEnd(page, 12)
  await expect(rows(page)).toHaveCount(12)
  await expect(tip(page)).toBeVisible()
  // Scrolls once more past the tip and waits: a list that went on loading would add a fourth entry
  // to asked.
  await page.mouse.wheel(0, 2000)
  await page.waitForTimeout(300)
  expect(asked).toEqual(['1', '2', '3'])
})

test('抄送我的 marks the ended item "<无 >"; 已提交 asks for page 2 before its tip; the pass path activates 已审批', async ({ page }) => {
  await page.goto('/#/bpm/bpmWork/wait')
  await page.locator('.van-tabbar-item', { hasText: '抄送我的' }).click()
  await expect(page).toHaveURL(/sendTo$/)
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).filter({ hasText: '当前环节：<无 >' })).toHaveCount(1)
  await expect(tip(page)).toHaveCount(0)

  const asked = pagesAsked(page, 'bpmSentTasks.do')
  await page.locator('.van-tabbar-item', { hasText: '已提交' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('已提交')
  await expect(rows(page)).toHaveCount(5)
  await expect(tip(page)).toBeVisible()
  // Read after the tip is visible; any earlier, the second request might not have gone out yet.
  expect(asked).toEqual(['1', '2'])
  await expect(rows(page).filter({ hasText: '<已结束 >' })).toHaveCount(1)

  await page.goto('/#/bpm/bpmWork/pass')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('已审批')
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('已审批')
  await expect(rows(page).first()).toContainText('已办环节：')
})

test('home 待办审批 opens the to-do list, whose "返回" reaches home', async ({ page }) => {
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.index-row', { hasText: '待办审批' }).click()
  await expect(page).toHaveURL(/#\/bpm\/bpmList$/)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('待办审批')
  await expect(rows(page).first()).toContainText('王芳的请假申请')
  await page.locator('.van-nav-bar__left').click()
  await expect(homeScreen(page)).toBeVisible()
})

test('a waiting row opens the item detail with its keys and busiEnv "myTask"', async ({ page }) => {
  await page.goto('/#/bpm/bpmWork/wait')
  await rows(page).first().locator('.workflow-item__head').click()
  await expect(page).toHaveURL(/#\/bpm\/bpmDetailinfo\?/)
  // The query sits behind the "#", where searchParams finds nothing. Removing "#/" turns
  // "/#/bpm/bpmDetailinfo?taskId=task-1001" into "/bpm/bpmDetailinfo?taskId=task-1001", which
  // parses normally.
  const query = Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)
  expect(query).toEqual({ actInstId: 'act-1001', bpmInstId: 'inst-1001', taskId: 'task-1001', fvId: 'hrVocAppForm_mobile', busiEnv: 'myTask' })
})
