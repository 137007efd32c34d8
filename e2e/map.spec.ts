/*
 * Drives the map picker through a test page twice: once with a scripted `window.appBridge` whose
 * map calls are recorded in `window.__maps`, and once without a bridge, so that the picker shows
 * an in-page map and uses the browser's geolocation. Both runs choose a row, confirm, and read the
 * address and coordinates back from the host's `data-field` elements. `asPhoneWithMap` has to run
 * before `goto`, because an init script only reaches documents loaded after it.
 */
import { expect, test, type Page } from '@playwright/test'
import { useTestPage } from './helpers.ts'

// The map picker inside a host screen, over a scripted phone runtime whose
// native map view is a plain element laid over the page.

const testPage = useTestPage('map-fixture', 'map')

const PLACES = ['外滩观景台', '黄浦江码头', '南京东路步行街']

/**
 * The callback is serialized and run in the browser, where nothing of this module exists; that is
 * why `PLACES` goes in as an argument.
 */
async function asPhoneWithMap(page: Page): Promise<void> {
  await page.addInitScript((places) => {
    const log = { views: [] as { id: string; closed: boolean }[], searches: [] as unknown[] }
    Object.assign(window, {
      __maps: log,
      appBridge: {
        present: true,
        os: 'android',
        onBackKey: () => () => {},
        quit: () => {},
        pushClientId: async () => null,
        notify: () => {},
        vibrate: () => {},
        position: async () => ({ latitude: 31.24, longitude: 121.49, address: '上海市黄浦区中山东一路' }),
        wifi: () => Promise.reject(new Error('no wifi')),
        listEntries: () => Promise.reject(new Error('no files')),
        maps: {
          createView(id: string, placement: Record<string, string>) {
            const element = document.createElement('div')
            element.className = 'native-map'
            element.textContent = '原生地图'
            Object.assign(element.style, placement, { background: '#cde', zIndex: '3000' })
            document.body.append(element)
            // `close()` changes this same object, so the log shows `closed: true` without a second
            // entry, and a second `createView` would show up as a second record.
            const record = { id, closed: false }
            log.views.push(record)
            return {
              showUserLocation() {},
              locateUser: async () => 0,
              centerAt() {},
              searchNearby: async (search: unknown) => {
                log.searches.push(search)
                // The results carry names but no coordinates, so the position the host receives
                // has to come from `position()`.
                return { state: 0, places: places.map((name) => ({ name })) }
              },
              close() {
                record.closed = true
                element.remove()
              },
            }
          },
        },
      },
    })
  }, PLACES)
}

test('choosing a place hands the device position and the place back to the host', async ({ page }) => {
  await asPhoneWithMap(page)
  await page.goto(testPage.url)
  await page.getByRole('button', { name: '选择位置' }).click()
  await expect(page.locator('.native-map')).toBeVisible()
  await expect(page.locator('.map-picker .van-cell')).toHaveText(PLACES)
  await page.locator('.map-picker .van-cell', { hasText: '黄浦江码头' }).click()
  await page.getByText('确定', { exact: true }).click()

  // The address is the chosen row's name, not the `address` string that `position()` returned.
  await expect(page.locator('[data-field="address"]')).toHaveText('黄浦江码头')
  await expect(page.locator('[data-field="latitude"]')).toHaveText('31.24')
  await expect(page.locator('[data-field="longitude"]')).toHaveText('121.49')
  await expect(page.locator('.native-map')).toHaveCount(0)
  const log = await page.evaluate(() => (window as unknown as { __maps: { views: unknown[]; searches: unknown[] } }).__maps)
  // Exact equality also proves that one view was created for the whole visit, and that it was
  // closed.
  expect(log.views).toEqual([{ id: 'map', closed: true }])
  expect(log.searches).toEqual([{ keyword: '地址', radius: 500, longitude: 121.49, latitude: 31.24 }])
})

test('in a plain browser of the demo the stand-in map lists its places and hands back the browser position', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 22.54, longitude: 114.06 })
  await page.goto(testPage.url)
  await page.getByRole('button', { name: '选择位置' }).click()
  await expect(page.locator('.stand-in-map')).toBeVisible()
  await expect(page.getByText('地图需要在手机应用中使用')).toHaveCount(0)
  await expect(page.locator('.map-picker .van-cell').first()).toHaveText('世纪大道100号')
  // `count()` reads once without waiting; the check on the first row before it makes sure the list
  // has been rendered.
  await expect(page.locator('.stand-in-map .stand-in-map__place')).toHaveCount(await page.locator('.map-picker .van-cell').count())
  await page.locator('.map-picker .van-cell', { hasText: '浦东图书馆' }).click()
  await page.getByText('确定', { exact: true }).click()
  await expect(page.locator('[data-field="address"]')).toHaveText('浦东图书馆')
  await expect(page.locator('[data-field="latitude"]')).toHaveText('22.54')
  await expect(page.locator('[data-field="longitude"]')).toHaveText('114.06')
  await expect(page.locator('.stand-in-map')).toHaveCount(0)
})
