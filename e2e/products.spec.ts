/*
 * Walks the product catalogue as a signed-in user: list, filter drawer, new product, view and
 * edit, then prices that are not usable numbers. The tests reset the demo data first, because they
 * count on the seeded products and their order. listed(page) records the filter conditions of
 * every list request, so the drawer is checked both by the cards it leaves and by what was sent.
 * Screens are told apart by the visible bar title, and pickLeaf makes the trip through the tree
 * picker for both the drawer and the form.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The product catalogue against the demo seed: the list with its pictures,
// paging and drawer, a new product with two pictures, its view and an edit.

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGP4cMIGjuTy7sARLnGGQaiBGEXI4oNRwyAM1pEYDwCUnq4QcJie+wAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Builds an upload from memory, so no picture files are needed on disk; each upload has the same
 * bytes under its own name.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Limited to visible matches, so bars and cards of screens that are still in the document but
 * hidden are not counted.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' })
const drawerField = (page: Page, label: string) => drawer(page).locator('.van-field', { hasText: label }).locator('input')
/**
 * The label is matched from start to end, so a field whose label merely contains the wanted words
 * is not picked up.
 */
const formField = (page: Page, label: string) =>
  page.locator('.product-edit .van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Brackets in a label would act as a group in the pattern, so each bracket or percent sign is
 * replaced by a dot that matches any character: a label 税率(%) would be searched as 税率 followed by
 * three dots.
 */
const viewValue = (page: Page, label: string) =>
  page.locator('.product-view__detail .van-cell').filter({ has: page.locator('.van-cell__title', { hasText: new RegExp(`^${label.replace(/[()（）%]/g, '.')}$`) }) }).locator('.van-cell__value')

/** The conditions of the product list posts from now on, one entry a post. */
function listed(page: Page): (unknown[] | null)[] {
  // The array is returned at once and keeps filling as requests go out, so listed must be called
  // before the page that makes the first request is opened.
  const seen: (unknown[] | null)[] = []
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().includes('/bd/product/getProductList.do')) return
    // The body is read as form fields. A post without filterExp is recorded as null, which is how
    // the tests recognise an unfiltered list.
    const exp = new URLSearchParams(r.postData() ?? '').get('filterExp')
    seen.push(exp === null ? null : (JSON.parse(exp) as unknown[]))
  })
  return seen
}

/**
 * Stops at the wanted count or after 12 rounds and reports neither, so the caller has to check the
 * count itself.
 */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 12 && (await cards(page).count()) < count; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

/**
 * Opens the folders of path one after another, ticks the leaf and confirms. The first title check
 * makes sure the tree's top level is showing before any folder is tapped.
 */
async function pickLeaf(page: Page, path: string[], leaf: string): Promise<void> {
  await expect(title(page)).toHaveText('产品类型')
  for (const folder of path) await page.getByText(folder, { exact: true }).click()
  await page.getByRole('radio', { name: leaf }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
}

test('the list with pictures and paging, its drawer, a new product with two pictures, its view and an edit', async ({ page }) => {
  // The counts of 12 and the product number ending in 0001 below hold only on freshly reset data.
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // Both recorders are attached before the first navigation, so nothing from the start of the page
  // is missed.
  const conditions = listed(page)
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '产品' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmProductList$/)
  await expect(title(page)).toHaveText('产品')
  await expect(page.locator('.record-list__count')).toHaveText('产品数量:12个')

  // product-1 has two pictures and shows its first; product-2 has none
  await expect(card(page, '机架式服务器R720').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await expect(card(page, '机架式服务器R940').locator('img')).not.toHaveAttribute('src', /^data:image\/png/)
  await expect(card(page, '机架式服务器R720')).toContainText('产品编号P-1001')
  await expect(card(page, '机架式服务器R720')).toContainText('标准价格32000')
  // the pages that fill the screen come at once; the last only on scrolling
  await page.waitForTimeout(500)
  expect(await cards(page).count()).toBeLessThan(12)
  await scrollToEnd(page, 12)
  await expect(cards(page)).toHaveCount(12)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()
  // All 12 cards came in with exactly three posts, none of them carrying a condition, and no
  // further post followed once the end was reached.
  expect(conditions).toEqual([null, null, null])

  // a name part and the lowest price
  await page.getByRole('button', { name: '筛选' }).click()
  await drawerField(page, '产品名称').fill('服务器')
  await drawerField(page, '最低价格').fill('1000')
  await drawer(page).getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveText([/机架式服务器R720/, /机架式服务器R940/, /塔式服务器T140/])
  // The highest price was left blank but still goes out with an empty value, while the untouched
  // category is not sent at all.
  expect(conditions.at(-1)).toEqual([
    { name: 'F-name_-S-LK', value: '服务器' },
    { name: 'F-sale_price_-S-GE', value: '1000' },
    { name: 'F-sale_price_-S-LE', value: '' },
  ])

  // a category leaf through the tree picker: the drawer is still open on the way back
  await page.getByRole('button', { name: '筛选' }).click()
  await drawer(page).locator('.van-field', { hasText: '产品类别' }).click()
  await pickLeaf(page, ['硬件设备', '服务器'], '塔式服务器')
  await expect(title(page)).toHaveText('产品')
  await expect(drawer(page)).toBeVisible()
  // Choosing a category leads away from the list to the picker; the drawer must come back open,
  // with the new leaf and the name typed earlier.
  await expect(drawerField(page, '产品类别')).toHaveValue('塔式服务器')
  await expect(drawerField(page, '产品名称')).toHaveValue('服务器')
  await drawer(page).getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveText([/塔式服务器T140/])
  // toContainEqual looks for this one condition among the others, as the name and price filters
  // are still set.
  expect(conditions.at(-1)).toContainEqual({ name: 'F-type_-S-EQ', value: 'pt-tower' })

  await page.getByRole('button', { name: '筛选' }).click()
  // Clearing acts at once: the drawer closes and the list is asked for again without conditions,
  // with no tap on 确定.
  await drawer(page).getByRole('button', { name: '清空' }).click()
  await expect(drawer(page)).toBeHidden()
  await expect(page.locator('.record-list__count')).toHaveText('产品数量:12个')
  await expect(cards(page).first()).toContainText('机架式服务器R720')
  expect(conditions.at(-1)).toBeNull()

  // a new product
  const name = `智能会议平板 ${Date.now()}`
  await page.getByRole('button', { name: '新增' }).click()
  await expect(title(page)).toHaveText('新增产品')
  // Saving the empty form first brings up the messages of both required fields, name and unit.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(formField(page, '产品名称').locator('.van-field__error-message')).toContainText('产品名称')
  await expect(formField(page, '计量单位').locator('.van-field__error-message')).toContainText('计量单位')
  await formField(page, '产品名称').locator('input').fill(name)
  await formField(page, '产品类别').click()
  await pickLeaf(page, ['软件产品'], '办公软件')
  await expect(title(page)).toHaveText('新增产品')
  await expect(formField(page, '产品类别').locator('input')).toHaveValue('办公软件')
  await expect(formField(page, '产品名称').locator('input')).toHaveValue(name)
  await formField(page, '规格型号').locator('input').fill('86英寸')
  await formField(page, '计量单位').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '套' }).click()
  await expect(page.getByRole('radio', { name: '套' })).toHaveAttribute('aria-checked', 'true')
  // The unit popup is still open after the choice, so it is closed by tapping the overlay near its
  // top left corner, clear of the options.
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  await expect(formField(page, '计量单位').locator('input')).toHaveValue('套')
  await formField(page, '销售价格').locator('input').fill('8800')
  const chooser = page.locator('.product-edit input[type="file"]')
  await expect(chooser).toHaveAttribute('accept', 'image/png,image/gif,.jpg,image/jpg')
  await chooser.setInputFiles([picture('正面.png'), picture('背面.png')])
  await expect(page.locator('.product-edit .attachment-thumbs__item')).toHaveCount(2)
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  await expect(title(page)).toHaveText('产品')
  await expect(cards(page).first()).toContainText(name)
  // The form was never given a number, so this one was assigned on saving: CP-, eight digits and a
  // counter, which is 0001 for the first product after the reset.
  await expect(cards(page).first()).toContainText(/产品编号CP-\d{8}-0001/)
  await expect(cards(page).first().locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/)

  // its view, and an edit of the price
  await cards(page).first().click()
  await expect(title(page)).toHaveText('产品详情')
  await expect(page.locator('.product-view__name')).toHaveText(name)
  await expect(page.locator('.product-view__detail .attachment-thumbs__item')).toHaveCount(2)
  await expect(page.locator('.product-view__cover')).toBeVisible()
  await expect(viewValue(page, '状态')).toHaveText('启用')
  await expect(viewValue(page, '计量单位')).toHaveText('套')
  await expect(viewValue(page, '销售价格')).toHaveText('8800')
  await page.getByRole('button', { name: '编辑' }).click()
  // The edit form has the same title as the form for a new product, so the filled-in name is what
  // shows that the record was loaded.
  await expect(title(page)).toHaveText('新增产品')
  await expect(formField(page, '产品名称').locator('input')).toHaveValue(name)
  await expect(page.locator('.product-edit .attachment-thumbs__item')).toHaveCount(2)
  await formField(page, '销售价格').locator('input').fill('9900')
  await page.getByRole('button', { name: '保存' }).click()
  // Saving an edit returns to the view, whereas saving a new product returned to the list.
  await expect(title(page)).toHaveText('产品详情')
  await expect(viewValue(page, '销售价格')).toHaveText('9900')
  // Only the price was changed; the status has to come through the save untouched.
  await expect(viewValue(page, '状态')).toHaveText('启用')
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('a price that is no number: the list shows the error picture, the form the refusal', async ({ page }) => {
  await resetDemo(page)
  await page.goto('/#/crm/crmProductList')
  await expect(cards(page).first()).toBeVisible()
  await page.getByRole('button', { name: '筛选' }).click()
  await drawerField(page, '最高价格').fill('abc')
  await drawer(page).getByRole('button', { name: '确定' }).click()
  // The failed list must show the error picture and no cards, so leftovers from the earlier,
  // unfiltered list would fail the next check.
  await expect(page.locator('.error-or-null-page img[alt="加载失败"]')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)

  await page.goto('/#/crm/crmProductView?pkId=product-3')
  await expect(page.locator('.product-view__name')).toHaveText('塔式服务器T140')
  await page.getByRole('button', { name: '编辑' }).click()
  await expect(formField(page, '产品名称').locator('input')).toHaveValue('塔式服务器T140')
  // a price that is no plain number is held back with its message
  await formField(page, '销售价格').locator('input').fill('1e999')
  await page.getByRole('button', { name: '保存' }).click()
  // Number('1e999') is Infinity, not NaN, so a check that only ruled out NaN would accept it. The
  // form has to refuse it.
  await expect(formField(page, '销售价格').locator('.van-field__error-message')).toHaveText('销售价格必须是数字')
  await expect(title(page)).toHaveText('新增产品')
  // The refused text stays in the field for correction, and the title above shows that the form
  // was not left.
  await expect(formField(page, '销售价格').locator('input')).toHaveValue('1e999')
})
