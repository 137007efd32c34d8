/*
 * Walks one user through a clock-in, a field clock-in with a photo and yesterday's statistics, as
 * a single test whose steps depend on each other. The demo data is reset first, then the page
 * clock and the phone bridge are put in place before the app loads, because both must exist when
 * its scripts start. Later steps move that clock forward to get past the limit between two
 * clock-ins.
 */
import { expect, test, type Page } from '@playwright/test'
import { pickYesterday } from './attendanceSteps.ts'
import { resetDemo, startSignedIn } from './helpers.ts'

// Clock-in, field clock-in and the statistics as demo, on a scripted Android
// phone. The page clock starts at the real time: the demo server stamps clocks with its own.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64')

/**
 * Init scripts run before the page's own scripts on each navigation, so this must be called before
 * the app is opened. The position and the Wi-Fi entry are fixed; the address is the one the
 * clock-in screen is later expected to show.
 */
async function asAndroidPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.assign(window, {
      appBridge: {
        present: true,
        os: 'android',
        // Returns a function rather than undefined, so a caller that invokes the result does not
        // throw.
        onBackKey: () => () => {},
        quit: () => {},
        pushClientId: async () => null,
        notify: () => {},
        vibrate: () => {},
        position: async () => ({ latitude: 31.24, longitude: 121.49, address: '上海市黄浦区中山东一路' }),
        wifi: async () => [{ bssid: 'a4:56:02:1b:7c:e0', ssid: 'Office' }],
        listEntries: () => Promise.reject(new Error('no files')),
      },
    })
  })
}

test('clocks in, clocks in the field with a photo, and reads yesterday\'s statistics', async ({ page }) => {
  await resetDemo(page)
  await page.clock.install({ time: new Date() })
  await asAndroidPhone(page)
  await startSignedIn(page)
  await page.goto('/#/gongzuo/grids')
  await page.getByText('考勤打卡', { exact: true }).click()

  // 1. the offered clock button
  await expect(page.getByText('我的班次：行政班')).toBeVisible()
  await expect(page.locator('.hr-clock-in .van-cell__value')).toHaveText('上海市黄浦区中山东一路')
  // The label depends on the time of day the test runs, so either one is accepted, but exactly one
  // button may be offered.
  const offered = page.locator('.hr-clock-in__timeline').getByRole('button', { name: /^(签到|签退)$/ })
  await expect(offered).toHaveCount(1)
  // Read before the click, since the label decides which timeline step must show the time
  // afterwards.
  const which = (await offered.textContent())!.trim()
  const row = page.locator('.van-step', { hasText: which === '签到' ? '|上班' : '|下班' })
  await offered.click()
  await expect(page.locator('.van-toast', { hasText: '打卡成功' })).toBeVisible()
  await expect(row).toContainText(/\|\d\d:\d\d/)

  // 2. one minute later the field clock is throttled; five more and it goes with a photo
  await page.clock.fastForward('01:00')
  await page.getByText('外勤打卡', { exact: true }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('外勤打卡')
  // A memo unique to this run lets the record be found by its text alone.
  const memo = `外勤拜访-${Date.now()}`
  await page.getByPlaceholder('请填写外勤内容').fill(memo)
  await page.locator('.hr-clock-out__button').click()
  await expect(page.locator('.van-toast', { hasText: '五分钟之内不能连续打卡' })).toBeVisible()
  // The jumps add up to 1 + 5 = 6 minutes, past the five the toast names. The memo is not typed
  // again, so it must survive the refused attempt.
  await page.clock.fastForward('05:00')
  await page.locator('.hr-clock-out input[type="file"]').setInputFiles({ name: '现场.jpg', mimeType: 'image/jpeg', buffer: PNG })
  await expect(page.locator('.hr-clock-out__thumbs .van-image')).toHaveCount(1)
  await page.locator('.hr-clock-out__button').click()
  await expect(page.locator('.van-toast', { hasText: '打卡成功！' })).toBeVisible()
  const record = page.locator('.out-reg-timeline .van-step', { hasText: memo })
  await expect(record).toBeVisible()
  await expect(record.locator('.van-image img')).toHaveCount(1)

  // 3. yesterday's badges and the late list
  await page.locator('.van-tabbar-item', { hasText: '统计' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('考勤统计')
  await pickYesterday(page)
  await expect(page.locator('.hr-attend-report__record')).toHaveCount(2)
  await expect(page.locator('.hr-attend-report__record').nth(0)).toContainText('销迟到')
  await expect(page.locator('.hr-attend-report__record').nth(1)).toContainText('销缺卡')
  await page.locator('.hr-attend-report__counter', { hasText: '迟到' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('迟到明细')
  await page.getByText('返回', { exact: true }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('考勤统计')
})
