import type { Page } from '@playwright/test'

export const DEMO = { username: 'demo', password: 'demo123' }

/** Reads a device-storage key as the app stored it. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k)
    return text === null ? null : JSON.parse(text)
  }, key)
}
