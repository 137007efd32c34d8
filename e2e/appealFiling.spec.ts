/*
 * Files one attendance appeal from start to finish: from a late clock in yesterday's statistics,
 * through the form with its required type, reason and picture, to the entry under the applicant's
 * own appeals. The order of visits matters, because filing steps back through the history.
 */
import { expect, test } from '@playwright/test'
import { pickYesterday } from './attendanceSteps.ts'
import { resetDemo, startSignedIn } from './helpers.ts'

test.use({ viewport: { width: 375, height: 812 } })

/**
 * The picture is built in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGP4cMIGjuTy7sARLnGGQaiBGEXI4oNRwyAM1pEYDwCUnq4QcJie+wAAAABJRU5ErkJggg==',
  'base64',
)

test('demo files an appeal from the statistics and finds it under his own appeals', async ({ page }) => {
  await resetDemo(page)
  await startSignedIn(page)
  // the workbench, then 统计 → the form: a filing goes back two, to the workbench
  await page.goto('/#/gongzuo/grids')
  await expect(page.getByText('考勤打卡', { exact: true })).toBeVisible()
  await page.goto('/#/hrAttendReport')
  await expect(page.locator('.hr-attend-report .van-nav-bar__title')).toHaveText('考勤统计')
  // yesterday holds a late clock
  await pickYesterday(page)
  await page.locator('.hr-attend-report__record').nth(0).getByText('销迟到').click()
  await expect(page.locator('.hr-attend-appeal .van-nav-bar__title')).toHaveText('考勤申诉')
  // Submitting the untouched form has to be refused with a message about the missing type.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('补勤类型是必须的')).toBeVisible()
  await page.getByPlaceholder('请选择').click()
  const kinds = page.locator('.van-popup', { hasText: '忘打卡' })
  // The second choice replaces the first: the field later reads 忘打卡 alone, without 公事外出.
  await kinds.locator('.van-cell', { hasText: '公事外出' }).click()
  await kinds.locator('.van-cell', { hasText: '忘打卡' }).click()
  // choosing keeps the pop-up open; a tap outside it closes it
  await expect(kinds).toBeVisible()
  // These are viewport coordinates, a point near the top of the 375 by 812 screen, above the
  // pop-up.
  await page.mouse.click(180, 100)
  await expect(kinds).toBeHidden()
  await expect(page.getByPlaceholder('请选择')).toHaveValue('忘打卡')
  await page.getByPlaceholder('请输入申诉理由').fill('早上忘记打卡 e2e')
  await page.locator('.hr-attend-appeal input[type="file"]').setInputFiles([{ name: '打卡页.png', mimeType: 'image/png', buffer: PNG }])
  await expect(page.locator('.hr-attend-appeal .attachment-thumbs__item')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/appeal-form.png' })
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
  // A count of 0 means that the form has been removed, not just hidden.
  await expect(page.locator('.hr-attend-appeal')).toHaveCount(0)
  await page.goto('/#/hrAttendReport')
  await page.locator('.van-tabbar').getByText('补卡记录').click()
  await page.getByRole('tab', { name: '我的申请' }).click()
  await expect(page.locator('.hr-reissue-list .appeal-card', { hasText: '审批中' }).first()).toBeVisible()
})
