/*
 * Appends markup to replies on their way to the app, then asks the browser what came of it:
 * computed styles, the element on top at a point, windows opened, requests made and policy
 * refusals. Each reply is changed before the navigation that fetches it, or the screen would show
 * the untouched content. `watchOutside` collects requests to the outside host for a whole test,
 * `expectOwnWindow` wraps a tap on a link, and `openNotice` brings a payload onto the notice
 * screen.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { changeReplies, noteRefusals, refused, resetDemo, startSignedIn } from './helpers.ts'

// Markup from the server's replies, brought in through the demo server's
// replies: what it shows keeps to its box, its links open windows of their
// own, its media load from nowhere outside, and the mail frame never holds an
// outside page.

const OUTSIDE = /outside\.example/

// the mail view reads (and marks) a mail: the demo company goes back to its seed first
test.describe.configure({ mode: 'default' })

// Set up before a test navigates, so that `refused(page)` can later report on the pages it loads.
test.beforeEach(async ({ page }) => noteRefusals(page))

/**
 * Every request to the outside host, of any window of the context. A window
 * of its own gets a page that tells whether it could reach the app's window.
 */
async function watchOutside(context: BrowserContext): Promise<string[]> {
  // The caller gets this array while it is still being filled, so it can be compared at the end of
  // a test with everything asked up to then.
  const asked: string[] = []
  // Routing on the context rather than the page also catches requests from newly opened windows.
  await context.route(OUTSIDE, (route) => {
    asked.push(route.request().url())
    const page = '<title>outside</title><script>document.title = window.opener === null ? "apart" : "opener"</script>'
    return route.fulfill({ contentType: 'text/html', body: page })
  })
  return asked
}

/** A tap that must open a window of its own and leave the app's page where it was. */
async function expectOwnWindow(page: Page, tap: () => Promise<void>, address: RegExp): Promise<void> {
  const before = page.url()
  // the app's short guard after a navigating tap would take this tap
  await expect(page.locator('.app-frame__tap-shield')).toHaveCount(0)
  // The wait for the new window starts before the tap, so a window that opens at once is not
  // missed. If none opens, the wait times out and the test fails.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), tap()])
  await expect(opened).toHaveURL(address)
  // Only the stubbed outside page sets this title. A relative link such as `#/login` opens the app
  // itself, so it is checked by address alone.
  if (OUTSIDE.test(opened.url())) await expect(opened).toHaveTitle('apart')
  await opened.close()
  // The address includes the hash, so a route change inside the app counts as leaving the page
  // too.
  expect(page.url()).toBe(before)
}

/**
 * Expects a signed-in page. The payload is added after the seeded text, and the closing wait for
 * 系统维护 means callers may inspect the body at once, even with calls that do not retry.
 */
async function openNotice(page: Page, payload: string): Promise<void> {
  await changeReplies(page, /\/sysNotice\/get\.do/, (reply) => {
    const notice = reply.oaNotice as { content: string }
    notice.content += payload
  })
  await page.goto('/#/oa/noticeWorkList')
  await page.locator('.van-tabbar-item', { hasText: '全部' }).click()
  await page.locator('.notice-row', { hasText: '系统维护通知' }).click()
  await expect(page.locator('.notice-detail__content')).toContainText('系统维护')
}

test('a job opening\'s duties show their lists, paragraphs, headings and emphasis at 375 px, and none of it reaches outside the box', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await startSignedIn(page)
  await changeReplies(page, /\/hrManrf\/get\.do/, (opening) => {
    opening.postResp =
      '<h3>岗位要求</h3><p>负责移动端页面的开发与维护。</p><p>与产品、设计一起完成需求。</p>' +
      '<ul><li>熟悉<b>组件化</b>开发<ul><li>单元测试<ul><li>浏览器流程</li></ul></li></ul></li><li><em>性能优化</em></li></ul>' +
      '<ol><li>需求评审</li><li><strong>上线</strong></li></ol>'
  })
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile').getByText('人才推荐', { exact: true }).click()
  await page.locator('.manrf-row').first().click()
  const duties = page.locator('.safe-html', { hasText: '岗位要求' })
  // Four items in the bulleted tree (熟悉, 单元测试, 浏览器流程, 性能优化) and two in the numbered list make six,
  // so no level of nesting was dropped.
  await expect(duties.locator('li')).toHaveCount(6)

  // Reads the first match in document order. `parseFloat` strips the unit, so "20px" becomes 20,
  // while the weight stays a string that callers convert with `Number`.
  const style = (selector: string) =>
    duties.locator(selector).first().evaluate((el) => {
      const s = getComputedStyle(el)
      return { list: s.listStyleType, indent: parseFloat(s.paddingLeft), weight: s.fontWeight, italic: s.fontStyle, above: parseFloat(s.marginTop) }
    })
  // The marker changes with depth: disc at the first level, circle at the second, square at the
  // third.
  expect((await style('ul')).list).toBe('disc')
  expect((await style('ul ul')).list).toBe('circle')
  expect((await style('ul ul ul')).list).toBe('square')
  expect((await style('ol')).list).toBe('decimal')
  for (const list of ['ul', 'ul ul', 'ol']) expect((await style(list)).indent).toBeGreaterThan(10)
  // a nested list sits further right than its parent's items
  const left = async (selector: string) => (await duties.locator(selector).first().boundingBox())!.x
  expect(await left('ul ul > li')).toBeGreaterThan(await left('ul > li'))
  expect(await left('ul > li')).toBeGreaterThan(await left('h3'))
  // The second paragraph is measured because its top margin is what separates it from the first.
  expect((await style('p:nth-of-type(2)')).above).toBeGreaterThan(0)
  // A computed weight is numeric, for example "700" for bold, so a threshold of 600 accepts
  // semi-bold as well.
  expect(Number((await style('h3')).weight)).toBeGreaterThanOrEqual(600)
  for (const bold of ['b', 'strong']) expect(Number((await style(bold)).weight)).toBeGreaterThanOrEqual(600)
  expect((await style('em')).italic).toBe('italic')

  // the kit's reset still holds everywhere else on the page
  const outside = await page.evaluate(() => {
    // A bare list placed in the header, outside the duties box, shows whether the box's list
    // styles leak.
    const list = document.createElement('ul')
    list.innerHTML = '<li>外</li>'
    document.querySelector('.van-nav-bar')!.appendChild(list)
    const s = getComputedStyle(list)
    // The values are copied before `remove()`: a computed style is live and reads as empty once
    // its element has left the document.
    const out = { list: s.listStyleType, indent: s.paddingLeft }
    list.remove()
    return out
  })
  expect(outside).toEqual({ list: 'none', indent: '0px' })
  await duties.scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('duties-375.png') })
})

test('links in server markup open windows of their own and never replace the app page', async ({ page }) => {
  const asked = await watchOutside(page.context())
  await startSignedIn(page)
  // The payload has one link for each way out: no target, `_top`, `_parent`, a relative address
  // and an SVG link. The last one is fixed with `inset:0`, which would cover the whole viewport if
  // the body's box did not confine it.
  await openNotice(
    page,
    '<p><a class="plain" href="https://outside.example/plain">普通链接</a></p>' +
      '<p><a href="https://outside.example/top" target="_top">顶层链接</a> <a href="https://outside.example/parent" target="_parent">上层链接</a></p>' +
      '<p><a href="#/login">相对链接</a></p>' +
      '<p><svg width="120" height="24"><a href="https://outside.example/svg" target="_top"><text x="0" y="18">图形链接</text></a></svg></p>' +
      '<a class="cover" href="https://outside.example/cover" style="position:fixed;inset:0;z-index:9999;display:block;background:rgba(0,0,0,0.01)">　</a>',
  )
  const body = page.locator('.notice-detail__content')
  // `all()` does not wait for matches, so it relies on `openNotice` having seen the content. The
  // selector `a` matches the SVG link as well.
  for (const link of await body.locator('a, area').all()) {
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
  }

  // the covering link stays inside the body's box: the header and its 返回 are still the header's
  const back = page.locator('.van-nav-bar__left').last()
  // This holds the button's box; its centre is worked out below as `x + width / 2` and `y + height
  // / 2`.
  const centre = (await back.boundingBox())!
  // The shield has to be gone first, or `elementFromPoint` could report it instead of the header.
  await expect(page.locator('.app-frame__tap-shield')).toHaveCount(0)
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.van-nav-bar') !== null, {
    x: centre.x + centre.width / 2,
    y: centre.y + centre.height / 2,
  })
  expect(topmost).toBe(true)

  // a tap inside the box meets the covering link, whose window is its own
  await expectOwnWindow(page, () => body.getByText('普通链接').click({ force: true }), /outside\.example\/cover/)
  // With the cover gone, the links below it can be tapped normally, without `force`.
  await body.locator('a.cover').evaluate((cover) => cover.remove())
  for (const [text, address] of [
    ['普通链接', /\/plain$/],
    ['顶层链接', /\/top$/],
    ['上层链接', /\/parent$/],
    ['图形链接', /\/svg$/],
    ['相对链接', /#\/login$/],
  ] as const) {
    // An ordinary click requires the link itself to receive the tap, so anything still lying over
    // it would fail here.
    await expectOwnWindow(page, () => body.getByText(text).click(), address)
  }
  await expect(page.locator('.notice-detail__content')).toContainText('普通链接')
  // The order follows the taps, beginning with the cover. The relative link is missing because it
  // never asks the outside host, and exact equality rules out prefetches and repeated requests.
  expect(asked.map((url) => new URL(url).pathname)).toEqual(['/cover', '/plain', '/top', '/parent', '/svg'])
})

test('video, audio and their sources in server markup are not fetched from outside', async ({ page }) => {
  const asked = await watchOutside(page.context())
  await startSignedIn(page)
  const media =
    '<video src="https://outside.example/clip.mp4" preload="auto" autoplay muted><track src="https://outside.example/words.vtt" default></video>' +
    '<video preload="auto"><source src="https://outside.example/source.webm" type="video/webm"></video>' +
    '<audio src="https://outside.example/sound.mp3" preload="auto" autoplay></audio>' +
    '<p>媒体</p>'
  await openNotice(page, media)
  await expect(page.locator('.notice-detail__content video')).toHaveCount(2)
  // Refusals arrive some time after the elements are inserted, hence the polling.
  // `arrayContaining` accepts further entries in any order, so the track file may be refused as
  // well without being required here.
  await expect
    .poll(() => refused(page))
    .toEqual(
      expect.arrayContaining([
        'media-src https://outside.example/clip.mp4',
        'media-src https://outside.example/source.webm',
        'media-src https://outside.example/sound.mp3',
      ]),
    )

  // 岗位职责 too: the policy is the page's
  await changeReplies(page, /\/hrManrf\/get\.do/, (opening) => {
    opening.postResp = String(opening.postResp) + media
  })
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile').getByText('人才推荐', { exact: true }).click()
  await page.locator('.manrf-row').first().click()
  await expect(page.locator('.safe-html audio')).toHaveCount(1)
  // Absence cannot be polled for, so a late request gets half a second to appear before the list
  // is read.
  await page.waitForTimeout(500)
  // `asked` has been filling since the start of the test, so the empty list covers the notice and
  // the duties alike.
  expect(asked).toEqual([])
})

test('a mail body\'s links, SVG links and image-map areas open windows of their own; the frame never holds an outside page', async ({ page }) => {
  // The reset comes before signing in, because resetting the demo ends existing sessions.
  await resetDemo(page)
  const asked = await watchOutside(page.context())
  await startSignedIn(page)
  // Four kinds of link go in, each tapped once below: an HTML anchor, an SVG link with
  // `xlink:href`, an SVG link with plain `href`, and an image-map area.
  await changeReplies(page, /\/mail\/get\.do/, (record) => {
    record.content =
      String(record.content) +
      '<p><a href="https://outside.example/plain" target="_self">普通链接</a></p>' +
      '<svg width="160" height="30"><a xlink:href="https://outside.example/xlink"><text x="0" y="20">图形链接</text></a></svg>' +
      '<svg width="160" height="30"><a href="https://outside.example/svg" target="_parent"><rect class="svg-box" width="160" height="30" fill="#eee"></rect></a></svg>' +
      '<p><img usemap="#areas" alt="区域" width="80" height="40" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></p>' +
      '<map name="areas"><area href="https://outside.example/area" target="_top" shape="rect" coords="0,0,80,40" alt="区域链接"></map>'
  })
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile', { hasText: '邮件' }).first().click()
  await page.locator('.email-work__folders .van-cell').filter({ hasText: '收件箱' }).click()
  await page.locator('.mail-row', { hasText: '年度安全演练通知' }).click()
  const frame = page.frameLocator('iframe.mail-view__frame')
  const body = frame.locator('#mail-body')
  await expect(body).toContainText('普通链接')

  await expectOwnWindow(page, () => body.getByText('普通链接').click(), /\/plain$/)
  await expectOwnWindow(page, () => body.getByText('图形链接').click(), /\/xlink$/)
  // This SVG link has no text, so the tap goes to the rectangle inside it and has to be traced up
  // to the enclosing link.
  await expectOwnWindow(page, () => body.locator('rect.svg-box').click(), /\/svg$/)
  // The position is relative to the picture; (20, 20) lies inside the area's rectangle, which runs
  // from (0, 0) to (80, 40).
  await expectOwnWindow(page, () => body.locator('img[usemap]').click({ position: { x: 20, y: 20 } }), /\/area$/)
  // After four taps the frame still shows the mail, so none of the links was followed in place.
  await expect(body).toContainText('普通链接')

  // whatever would still send the frame elsewhere: the page's policy keeps it out
  const mailFrame = page.frame({ url: /mailFrame\.html/ })!
  // Setting `location` from inside the frame bypasses all link handling, which leaves only the
  // page's policy to stop it.
  await mailFrame.evaluate(() => {
    location.href = 'https://outside.example/navigated'
  })
  // `toContain` on an array needs a whole entry to match; the expected one names the origin
  // without the path.
  await expect.poll(() => refused(page)).toContain('frame-src https://outside.example')
  await page.waitForTimeout(300)
  expect(page.frames().some((f) => OUTSIDE.test(f.url()))).toBe(false)
  // `/navigated` is absent: the navigation was refused before a request went out.
  expect(asked.map((url) => new URL(url).pathname)).toEqual(['/plain', '/xlink', '/svg', '/area'])
  await expect(page.locator('.van-nav-bar__title').last()).toHaveText('查看邮件')
})

test('a workflow template\'s overlay and toast classes do not cover the form or its 返回', async ({ page }) => {
  await startSignedIn(page)
  await changeReplies(page, /\/newApplyTask\.do/, (reply) => {
    const data = reply.data as { templetView: string }
    // The template sits in a JSON string inside the JSON reply, so it is parsed, extended and
    // written back as a string. Assigning the object itself would change the type the app
    // receives.
    const view = JSON.parse(data.templetView) as { template: string }
    // The first two pieces use nothing but the kit's class names; the third mixes one with a class
    // of the template's own, to show that only the kit's is dropped.
    view.template +=
      '<div class="van-overlay">遮罩</div>' +
      '<div class="van-toast van-toast--middle van-popup van-popup--center"><div class="van-toast__text">提交成功</div></div>' +
      '<div class="tf-cell van-overlay">自己的</div>'
    data.templetView = JSON.stringify(view)
  })
  await page.goto('/#/')
  await page.locator('.foot__add').click()
  await page.locator('.add-new__tile', { hasText: '审批' }).click()
  await page.locator('.bpm-add__entry', { hasText: '请假申请' }).click()
  const form = page.locator('.template-form')
  await expect(form.getByText('自己的')).toBeVisible()
  // the kit keeps a closed toast in the page, hidden: none shows, and none is the form's
  await expect(page.locator('.van-overlay:visible, .van-toast:visible')).toHaveCount(0)
  await expect(form.locator('.van-overlay, .van-toast, .van-popup')).toHaveCount(0)
  // A string given to `toHaveClass` must match the entire attribute, so this proves both that
  // `van-overlay` went and that `tf-cell` stayed.
  await expect(form.getByText('自己的')).toHaveClass('tf-cell')
  // the texts stay texts inside the form's box
  for (const text of ['遮罩', '提交成功']) {
    // `static` means the text takes its place in the normal flow and cannot lie over the form.
    const shown = await form.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).position)
    expect(shown).toBe('static')
  }

  const back = page.locator('.van-nav-bar__left:visible')
  const box = (await back.boundingBox())!
  await expect(page.locator('.app-frame__tap-shield')).toHaveCount(0)
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.van-nav-bar') !== null, { x: box.x + box.width / 2, y: box.y + box.height / 2 })
  expect(hit).toBe(true)
  // The hit test shows the header on top; this real click shows that 返回 also works and leads back
  // to the list of templates.
  await back.click()
  await expect(page).toHaveURL(/#\/bpm\/bpmAdd$/)
})
