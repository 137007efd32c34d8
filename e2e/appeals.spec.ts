/*
 * Approves one waiting appeal and checks that it can't be decided again. The applicant's name,
 * read from the first card, links the steps: it must appear on the decision screen and must have
 * no 审批 link afterwards.
 */
import { expect, test } from '@playwright/test'
import { resetDemo, startSignedIn } from './helpers.ts'

test.use({ viewport: { width: 375, height: 812 } })

test('demo decides an appeal awaiting him and it leaves the to-do list', async ({ page }) => {
  await resetDemo(page)
  await startSignedIn(page)
  await page.goto('/#/hrAttendReport')
  await page.getByText('补卡记录').click()
  await expect(page.locator('.hr-reissue-list .van-nav-bar__title')).toHaveText('补卡待审批')
  const first = page.locator('.appeal-card').first()
  await expect(first).toBeVisible()
  // The line holds label and name together, so the label is cut off to leave the bare name.
  const applicant = (await first.locator('.appeal-card__line').first().innerText()).replace('申诉人', '').trim()
  await first.getByRole('link', { name: '审批' }).click()
  await expect(page.locator('.hr-appeal-audit .van-nav-bar__title')).toHaveText('考勤申诉审批')
  await expect(page.locator('.hr-appeal-audit').getByText(applicant)).toBeVisible()
  await page.screenshot({ path: 'test-results/appeal-audit.png' })
  // Agreeing without an opinion is refused, and the form stays open.
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.getByText('请先填写审批意见')).toBeVisible()
  await page.getByPlaceholder('请输入审批意见').fill('情况属实')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page).toHaveURL(/hrAttendReport/)
  await page.getByText('补卡记录').click()
  // Waits for a loaded card first, since the zero count below would also pass on an empty list.
  await expect(page.locator('.hr-reissue-list .appeal-card').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/appeal-list.png' })
  await expect(page.locator('.appeal-card', { hasText: applicant }).getByRole('link', { name: '审批' })).toHaveCount(0)
})
