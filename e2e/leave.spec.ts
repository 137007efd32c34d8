import { expect, test, type Page } from '@playwright/test'
import { useTestPage } from './helpers.ts'

// No kept-alive route of the app exists yet, so a test page mounts the app's
// root frame, router and leave guard over three screens of its own: a form
// (default exempt list), a picker-like screen and another screen.
const testPage = useTestPage('leave-fixture', 'leave')

const input = (page: Page, name: string) => page.getByLabel(`${name} 文本`)
const created = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __created: Record<string, number> }).__created[n] ?? 0, name)

test('a form survives its picker, is dropped when left for another screen, and stays held across an exempt trip', async ({ page }) => {
  await page.goto(`${testPage.url}#/form`)
  await input(page, 'Form').fill('草稿')

  await page.getByRole('button', { name: '选人' }).click()
  await expect(page.locator('.screen-EmpSelect')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  // handed back: the same form with its text, and the target carried by name
  await expect(input(page, 'Form')).toHaveValue('草稿')
  await expect(page.locator('.screen-Form .target')).toHaveText('empIds')
  expect(await created(page, 'Form')).toBe(1)

  await page.getByRole('button', { name: '别处' }).click()
  await page.getByRole('button', { name: '回表单' }).click()
  await expect(input(page, 'Form')).toHaveValue('')
  await expect(page.locator('.screen-Form .target')).toHaveText('')
  expect(await created(page, 'Form')).toBe(2)

  // left for the exempt picker, then on elsewhere with the browser's back: still held
  await input(page, 'Form').fill('第二稿')
  await page.getByRole('button', { name: '选人' }).click()
  await expect(page.locator('.screen-EmpSelect')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.screen-Other')).toBeVisible()
  await page.getByRole('button', { name: '回表单' }).click()
  await expect(input(page, 'Form')).toHaveValue('第二稿')
  expect(await created(page, 'Form')).toBe(2)
  // the picker, left for a screen outside its list, was dropped: a new visit starts afresh
  await page.getByRole('button', { name: '选人' }).click()
  await expect(page.locator('.screen-EmpSelect')).toBeVisible()
  expect(await created(page, 'EmpSelect')).toBe(3)
})
