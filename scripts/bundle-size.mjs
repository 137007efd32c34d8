// Gzip size of what the first screen ("/#/login") loads, and of the largest
// lazy chunk; fails above the budget, when the instant-messaging provider's
// kit (about 200 kB gzip) has slipped into the first screen, when the AMR
// decoder (about 140 kB gzip) loads before the first play of a voice message,
// and when a build for a real server (VITE_SERVER_BASE set) carries the demo
// chat kit, the stand-in document viewer or the stand-in map.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_KB = 85
const LAZY_BUDGET_KB = 30
// BUNDLE_DIST measures another build folder (side-by-side builds)
const dist = process.env.BUNDLE_DIST || 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))

/** The files a manifest entry loads with it: its own, its CSS and its static imports. */
function staticFiles(keys) {
  const files = new Set()
  const walk = (key) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const dep of chunk.imports ?? []) walk(dep)
  }
  keys.forEach(walk)
  return files
}

const first = staticFiles(['index.html'])
const CHAT_SCREENS = ['src/comm/screens/SingleChat.vue', 'src/comm/screens/GroupChat.vue']
const chat = staticFiles(CHAT_SCREENS)

const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
const kb = (bytes) => (bytes / 1024).toFixed(1)

let firstBytes = 0
for (const file of first) if (existsSync(join(dist, file))) firstBytes += gz(file)

let largest = { file: '', bytes: 0 }
for (const chunk of Object.values(manifest)) {
  if (first.has(chunk.file) || !chunk.file.endsWith('.js')) continue
  const bytes = gz(chunk.file)
  if (bytes > largest.bytes) largest = { file: chunk.file, bytes }
}

// the provider kit's own names: its maker's name and its global
const KIT_MARKS = [/rongcloud/i, /RongIMLib/]
const AMR_MARKS = [/BenzAMRRecorder/]
const marked = (files, marks) =>
  [...files].filter(
    (file) => file.endsWith('.js') && existsSync(join(dist, file)) && marks.some((mark) => mark.test(readFileSync(join(dist, file), 'utf8'))),
  )
const withKit = marked(first, KIT_MARKS)
const withAmr = marked(new Set([...first, ...chat]), AMR_MARKS)

console.log(`first screen: ${kb(firstBytes)} kB gzip in ${first.size} files (budget ${BUDGET_KB} kB)`)
console.log(`largest lazy chunk: ${largest.file || 'none'} ${kb(largest.bytes)} kB gzip`)
let failed = false
if (firstBytes > BUDGET_KB * 1024) {
  console.error(`first screen is over budget by ${kb(firstBytes - BUDGET_KB * 1024)} kB`)
  failed = true
}
// the demo kit's own mark: the controls it puts on window
const demoKit = marked(new Set(Object.values(manifest).map((chunk) => chunk.file)), [/__imDemo/])
const realServer = Boolean(process.env.VITE_SERVER_BASE)
console.log(
  `demo chat kit (window.__imDemo): ${demoKit.length > 0 ? `in the build (${demoKit.join(', ')})` : 'not in the build'}; built for ${realServer ? `the server ${process.env.VITE_SERVER_BASE}` : 'the demo server'}`,
)
if (realServer && demoKit.length > 0) {
  console.error('a build for a real server must not carry the demo chat kit')
  failed = true
}
// the demo's stand-ins for the document viewer service and the native map, by the class names they draw with
const STAND_INS = [
  ['stand-in document viewer', /stand-in-viewer/],
  ['stand-in map', /stand-in-map/],
]
for (const [name, mark] of STAND_INS) {
  const files = marked(new Set(Object.values(manifest).map((chunk) => chunk.file)), [mark])
  console.log(`${name}: ${files.length > 0 ? `in the build (${files.join(', ')})` : 'not in the build'}`)
  if (realServer && files.length > 0) {
    console.error(`a build for a real server must not carry the ${name}`)
    failed = true
  }
  if (files.some((file) => first.has(file))) {
    console.error(`the ${name} is in the first screen`)
    failed = true
  }
}
if (withKit.length > 0) {
  console.error(`the IM kit is in the first screen: ${withKit.join(', ')}`)
  failed = true
}
if (withAmr.length > 0) {
  console.error(`the AMR decoder loads before the first play: ${withAmr.join(', ')}`)
  failed = true
}
// the lunar converter (about 100 kB gzip) is a chunk of its own, loaded by the calendar after its numbers show
const LUNAR_MARKS = [/getPengZuGan/]
const CALENDAR_SCREEN = 'src/meetings/screens/CalendarMineList.vue'
const withLunar = marked(new Set(Object.values(manifest).map((chunk) => chunk.file)), LUNAR_MARKS)
const calendarStatic = staticFiles([CALENDAR_SCREEN])
console.log(`lunar converter: ${withLunar.join(', ') || 'not in the build'}`)
if (withLunar.length > 1 || withLunar.some((file) => first.has(file) || calendarStatic.has(file))) {
  console.error('the lunar converter must stay in one chunk of its own, off the first screen and the calendar screen')
  failed = true
}
const calendarChunk = manifest[CALENDAR_SCREEN]?.file
if (calendarChunk) {
  const bytes = gz(calendarChunk)
  console.log(`calendar screen chunk: ${kb(bytes)} kB gzip (budget ${LAZY_BUDGET_KB} kB)`)
  if (bytes > LAZY_BUDGET_KB * 1024) {
    console.error('the calendar screen chunk is over budget')
    failed = true
  }
}
// the chart library (about 180 kB gzip) is one chunk of its own, loaded only by the report screens
const CHART_MARKS = [/registerPreprocessor/, /ec_inner/]
const CHART_BUDGET_KB = 190
const REPORT_SCREENS = Object.keys(manifest).filter((key) => key.startsWith('src/crm/analytics/screens/'))
const withCharts = marked(new Set(Object.values(manifest).map((chunk) => chunk.file)), CHART_MARKS)
const reportStatic = staticFiles(REPORT_SCREENS)
console.log(`chart library: ${withCharts.join(', ') || 'not in the build'}`)
if (withCharts.length > 1 || withCharts.some((file) => first.has(file) || reportStatic.has(file))) {
  console.error('the chart library must stay in one chunk of its own, off the first screen and loaded by the report screens on first use')
  failed = true
}
for (const file of withCharts) {
  const bytes = gz(file)
  console.log(`chart chunk: ${kb(bytes)} kB gzip (budget ${CHART_BUDGET_KB} kB)`)
  if (bytes > CHART_BUDGET_KB * 1024) {
    console.error('the chart chunk is over budget')
    failed = true
  }
}
for (const key of REPORT_SCREENS) {
  const bytes = gz(manifest[key].file)
  if (bytes > LAZY_BUDGET_KB * 1024) {
    console.error(`the report screen chunk of ${key} is ${kb(bytes)} kB gzip (budget ${LAZY_BUDGET_KB} kB)`)
    failed = true
  }
}
// every screen's own chunk; the big libraries above load alone, on first use
let largestScreen = { key: '', bytes: 0 }
for (const [key, chunk] of Object.entries(manifest)) {
  if (!/\/screens\/[^/]+\.vue$/.test(key) || first.has(chunk.file)) continue
  const bytes = gz(chunk.file)
  if (bytes > largestScreen.bytes) largestScreen = { key, bytes }
  if (bytes > LAZY_BUDGET_KB * 1024) {
    console.error(`the screen chunk of ${key} is ${kb(bytes)} kB gzip (budget ${LAZY_BUDGET_KB} kB)`)
    failed = true
  }
}
console.log(`largest screen chunk: ${largestScreen.key || 'none'} ${kb(largestScreen.bytes)} kB gzip (budget ${LAZY_BUDGET_KB} kB)`)
if (failed) process.exit(1)
