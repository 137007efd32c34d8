/*
 * Takes a screenshot of the popup behind the record list's title at two phone widths and logs the
 * rounded height of its buttons and tabs. It asserts nothing; SHOT_TAG names the files, so
 * differently tagged runs keep separate pictures.
 */
import { test } from '@playwright/test'
import { startSignedIn } from './helpers'

const tag = process.env.SHOT_TAG ?? 'before'
for (const [w, h] of [[320, 568], [375, 812]]) {
  test(`quick filter ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h })
    await startSignedIn(page)
    await page.goto('/#/oa/reportReviewList')
    await page.locator('.record-list__title').click()
    await page.waitForTimeout(400)
    await page.screenshot({ path: `/tmp/shots61c/${tag}-${w}.png` })
    const tabs = await page.locator('.popup-top button, .popup-top .van-tab').evaluateAll((els) => els.map((e) => `${e.textContent?.trim()}:${Math.round(e.getBoundingClientRect().height)}`))
    console.log(tag, w, tabs.join(' '))
  })
}
