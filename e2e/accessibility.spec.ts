import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, test, type Page } from '@playwright/test'
import { resetDemo, startSignedIn } from './helpers'

// An outside checker (axe-core) over one screen of every pattern: lists,
// views, forms and their choice lines, pickers, the calendar, chat, the
// salary keypad, dialogs, and the CRM lists at 320 px. A serious or critical
// finding in the app's own markup fails the flow.

// run as the test's own code: the page's script policy admits no added script tag
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/**
 * Rules that only the kit's own markup trips, and where: a finding of one of
 * them inside the named part of the kit is the kit's, any other is ours.
 */
const KIT_ONLY: { rule: string; within: string; why: string }[] = [
  {
    rule: 'aria-dialog-name',
    within: '.van-toast',
    why: 'the kit shows every toast in a popup with role "dialog" and no name; a toast is a passing notice, not a dialog',
  },
  {
    rule: 'aria-command-name',
    within: '.van-overlay',
    why: "the kit makes a popup's overlay a button (a tap beside the popup closes it) and gives it no name; the popup's own controls are named",
  },
  {
    rule: 'aria-command-name',
    within: '.van-popup__close-icon',
    why: "the kit draws a popup's close glyph as a button and takes no name for it",
  },
  {
    rule: 'list',
    within: '.van-picker-column',
    why: "the kit's picker wheel is a <ul> whose items it makes buttons, so the list holds no list items",
  },
  {
    rule: 'aria-valid-attr-value',
    within: '.van-tab',
    why: "a tab bar over one shared list has tabs without content: the kit points each tab's aria-controls at a panel it then never renders",
  },
]

/** Rules held back here, and by what. */
const HELD: string[] = []

interface Finding {
  rule: string
  impact: string
  nodes: string[]
}

/** The serious and critical findings on the page as it stands, the kit's own left out. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE)
  return page.evaluate(
    async ({ kitOnly, held }) => {
      type Axe = {
        run(context: Document, options: object): Promise<{ violations: { id: string; impact: string; nodes: { target: string[]; html: string }[] }[] }>
      }
      const axe = (window as unknown as { axe: Axe }).axe
      const rules = Object.fromEntries(held.map((rule) => [rule, { enabled: false }]))
      const { violations } = await axe.run(document, { resultTypes: ['violations'], rules })
      const kits = (rule: string, target: string[]) => {
        const element = target.length === 1 ? document.querySelector(target[0]!) : null
        return kitOnly.some((kit) => kit.rule === rule && element?.closest(kit.within))
      }
      return violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.filter((n) => !kits(v.id, n.target)).map((n) => n.html.slice(0, 160)) }))
        .filter((f) => f.nodes.length > 0)
    },
    { kitOnly: KIT_ONLY.map(({ rule, within }) => ({ rule, within })), held: HELD },
  )
}

async function expectClean(page: Page, where: string): Promise<void> {
  // let lazy rows, idle lunar labels and entering popups settle
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
  expect(await findings(page), where).toEqual([])
}

/** Opens an address of the app and waits for its screen. */
async function open(page: Page, address: string): Promise<void> {
  await page.goto(`/#${address}`)
  await expect(page.locator('.app-frame > :not(.app-frame__tap-shield)').first()).toBeVisible()
}

const SCREENS: { name: string; addresses: string[] }[] = [
  { name: 'home, workbench and my', addresses: ['/', '/gongzuo/grids', '/my', '/settings', '/myChangeComp'] },
  { name: 'lists', addresses: ['/oa/noticeList', '/sys/msgList', '/oa/logList', '/oa/taskList', '/bpm/bpmList', '/oa/docForder/', '/hrSalarySheetInfo'] },
  {
    name: 'forms and their choice lines',
    addresses: ['/oa/meetingEdit', '/oa/calendarEdit', '/oa/taskWorkAdd', '/oa/logEdit', '/oa/noticeEdit', '/hrAttendAppeal', '/oa/emailSetting', '/crm/crmCustomerEdit'],
  },
  { name: 'pickers', addresses: ['/empSelect', '/empSelectMore', '/deptSelect', '/oa/meetingRoomList', '/customerSelect', '/projectSelectMore'] },
  { name: 'the calendar', addresses: ['/oa/calendarMineList'] },
]

test.describe('accessibility: no serious or critical finding', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page)
    // a session stored without the sign-in screen has no chat secret: with the
    // chat token the demo hands out, home connects rather than toasting its
    // refusal over the screens the check reads
    await page.addInitScript(() => {
      const user = JSON.parse(localStorage.getItem('user') ?? '{}') as { pkId?: string }
      if (user.pkId && localStorage.getItem('IMtoken') === null) localStorage.setItem('IMtoken', JSON.stringify(`im-token-${user.pkId}`))
    })
  })

  for (const { name, addresses } of SCREENS) {
    test(name, async ({ page }) => {
      for (const address of addresses) {
        await test.step(address, async () => {
          await open(page, address)
          await expectClean(page, address)
        })
      }
    })
  }

  test('a choice sheet and the day picker, opened from their lines by keyboard', async ({ page }) => {
    await open(page, '/oa/meetingEdit')
    await page.getByRole('textbox', { name: '会议重复' }).press('Enter')
    await expect(page.locator('.van-popup:visible')).toBeVisible()
    await expectClean(page, 'choice sheet')
    await page.locator('.van-popup__close-icon:visible').click()
    await expect(page.locator('.van-popup:visible')).toHaveCount(0)

    await page.getByRole('textbox', { name: '会议时间' }).press('Space')
    await expect(page.locator('.van-picker:visible')).toBeVisible()
    await expectClean(page, 'day picker')

    await open(page, '/crm/crmCustomerEdit')
    await page.getByRole('textbox', { name: '客户类型' }).click()
    await expect(page.getByRole('radio', { name: 'AA类', exact: true })).toBeVisible()
    await expectClean(page, 'record form choices')
  })

  test('views opened from their lists', async ({ page }) => {
    await open(page, '/oa/noticeList')
    await page.locator('.notice-row').first().click()
    await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('公告详情')
    await expectClean(page, 'notice view')

    await open(page, '/crm/crmCustomerList')
    await page.locator('.record-card:visible').first().click()
    await expect(page).toHaveURL(/crmCustomerView/)
    await expectClean(page, 'customer view')
    // the notice now reads as read: the demo company goes back to its seed
    await resetDemo(page)
  })

  test('the salary keypad, and a message-only dialog', async ({ page }) => {
    await open(page, '/salarySheet')
    await expect(page.locator('.van-number-keyboard')).toBeVisible()
    await expect(page.getByRole('button', { name: '删除' })).toBeVisible()
    await expect(page.getByRole('button', { name: '收起键盘' })).toBeVisible()
    await expectClean(page, 'salary keypad')

    // clocking in without a position says so in a plain alert
    await open(page, '/hrClockIn')
    const alert = page.locator('.van-dialog')
    await expect(alert).toBeVisible()
    await expect(page.getByRole('dialog', { name: await alert.locator('.van-dialog__message').innerText() })).toBeVisible()
    await expectClean(page, 'alert')
  })

  test('chat', async ({ page }) => {
    await open(page, '/singleChat?targetId=emp-3&targetName=李娜')
    await expect(page.getByRole('textbox', { name: '消息' })).toBeVisible()
    await expectClean(page, 'single chat')
  })

  test.describe('the CRM lists at 320 px', () => {
    test.use({ viewport: { width: 320, height: 568 } })
    test('customers, contacts, opportunities, leads, quotations, contracts', async ({ page }) => {
      for (const address of ['/crm/crmCustomerList', '/crm/crmContactList', '/crm/crmOppoList', '/crm/crmSaleClueList', '/crm/crmQuotList', '/crm/crmContractList']) {
        await open(page, address)
        await expectClean(page, address)
      }
    })
  })
})
