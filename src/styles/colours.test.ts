/*
 * Works on source text alone: palette.css and the app's files are loaded as raw strings, and
 * nothing is rendered. The palette's hex values are parsed into a map, from which the contrast of
 * each listed pair is computed. Regular expressions then compare the colour names and hex values
 * found in the sources with that map and with the list of exempt files.
 */
import { describe, expect, it } from 'vitest'
import paletteCss from './palette.css?raw'

// Colours are named once, in palette.css; screens use the names. These checks
// hold that, and hold every text colour of the palette legible (WCAG 2 contrast)
// on the backgrounds it is used on.

const sources = import.meta.glob<string>(['/src/**/*.vue', '/src/**/*.ts', '/src/**/*.css', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

/** Files that may hold hex colours, and why. */
const HEX_ALLOWED: Record<string, string> = {
  '/src/styles/palette.css': 'the palette itself',
  '/src/crm/analytics/chartOptions.ts': 'ECharts paints on a canvas, which cannot read CSS variables',
  '/src/crm/analytics/reportMenu.ts': "the report menu's icon tints, a palette of their own for icons (no text)",
  '/src/shell/platform/fakeMap.css': "the demo's stand-in map: its land, river and main road",
  '/src/shell/home/homeEntries.ts': 'the built-in home entries carry the icon colours the server sends for them',
}

// a hex colour, not a slot shorthand such as <template #add>
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?=[\s;"'),}]|$)/gi

/**
 * Reads from ':root {' to the first '}' of the whole file, so no other block may close before it.
 * Only names of letters and hyphens with a plain hex value get into the map; a colour written in
 * another way would be reported as missing.
 */
function palette(): Map<string, string> {
  const root = paletteCss.slice(paletteCss.indexOf(':root {'), paletteCss.indexOf('}'))
  return new Map([...root.matchAll(/(--app-[a-z-]+):\s*(#[0-9a-f]+);/gi)].map((m) => [m[1]!, m[2]!]))
}

/**
 * Relative luminance from 0 for black to 1 for white. Short forms are doubled first, so '#fff' is
 * read as 'ffffff'.
 */
function luminance(hex: string): number {
  let digits = hex.slice(1)
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('')
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(digits.slice(at, at + 2), 16) / 255
    // Undoes the sRGB gamma, which is linear near black and a power curve above, since the weights
    // below apply to linear light.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
}

/**
 * The lighter colour is put on top, so the order of the arguments does not matter. Black and white
 * give (1 + 0.05) / (0 + 0.05) = 21, the highest ratio possible.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light! + 0.05) / (dark! + 0.05)
}

/**
 * The AA minimum for text of normal size; the lower limit of 3 holds for large text only.
 */
const BODY = 4.5
// text and the backgrounds it stands on in the app; every text here is body size
const PAIRS: [text: string, backgrounds: string[]][] = [
  ['--app-text', ['--app-surface', '--app-bg', '--app-fill', '--app-brand-light']],
  ['--app-text-secondary', ['--app-surface', '--app-bg', '--app-fill', '--app-brand-light']],
  ['--app-text-muted', ['--app-surface', '--app-bg', '--app-brand-light']],
  ['--app-text-inverse', ['--app-brand', '--app-brand-dark', '--app-success', '--app-warning', '--app-danger', '--app-info', '--app-text', '--app-text-muted', '--app-backdrop']],
  ['--app-brand', ['--app-surface', '--app-bg', '--app-brand-light']],
  ['--app-brand-dark', ['--app-surface', '--app-bg']],
  ['--app-success', ['--app-surface', '--app-bg']],
  ['--app-warning', ['--app-surface', '--app-bg']],
  ['--app-danger', ['--app-surface', '--app-bg']],
  ['--app-info', ['--app-surface', '--app-bg']],
]

describe('the palette', () => {
  const colours = palette()

  it.each(PAIRS)('%s reads at 4.5:1 or more on its backgrounds', (text, backgrounds) => {
    // Collects the backgrounds that fall short instead of a yes or no, so a failure names them.
    const short = backgrounds.filter((bg) => contrast(colours.get(text)!, colours.get(bg)!) < BODY)
    expect(short).toEqual([])
  })

  it('computes the ratios as WCAG does', () => {
    // Fixed points for the formula: the maximum, a grey well below 4.5 and one that just passes.
    expect(contrast('#000', '#fff')).toBeCloseTo(21, 5)
    expect(contrast('#969799', '#fff')).toBeCloseTo(2.92, 2)
    expect(contrast('#767676', '#fff')).toBeCloseTo(4.54, 2)
  })

  it('names every colour the app uses', () => {
    // Matches only a `var()` that closes right after the name, so a use with a fallback value is
    // not collected.
    const used = new Set(Object.values(sources).flatMap((text) => [...text.matchAll(/var\((--app-[a-z-]+)\)/g)].map((m) => m[1]!)))
    used.forEach((name) => expect(colours.has(name), name).toBe(true))
    PAIRS.flatMap(([text, bgs]) => [text, ...bgs]).forEach((name) => expect(colours.has(name), name).toBe(true))
  })

  it('sets the grey and status colours of Vant from it', () => {
    for (const name of ['--van-text-color-2', '--van-text-color-3', '--van-gray-6', '--van-orange', '--van-warning-color', '--van-green', '--van-red', '--van-primary-color']) {
      // The value has to be a reference to a palette name; a hex colour written there directly
      // would fail.
      expect(paletteCss).toMatch(new RegExp(`${name}: var\\(--app-[a-z-]+\\);`))
    }
  })
})

describe('screens and components', () => {
  it('use the palette instead of hex colours', () => {
    // An exempt file is skipped as a whole, by its exact path. Each hit is listed with its path,
    // so a failure shows where to look.
    const found = Object.entries(sources)
      .filter(([path]) => !(path in HEX_ALLOWED))
      .flatMap(([path, text]) => [...text.matchAll(HEX)].map((m) => `${path}: ${m[0]}`))
    expect(found).toEqual([])
  })

  it('find a hex colour in a style and an attribute, but not a slot name', () => {
    const hits = (text: string) => [...text.matchAll(HEX)].map((m) => m[0])
    expect(hits('.a { color: #969799; border: 1px solid #eee }')).toEqual(['#969799', '#eee'])
    expect(hits('<rect fill="#fff" /> <i :style="{ color: \'#ff976a\' }" />')).toEqual(['#fff', '#ff976a'])
    // '#add' consists of three hex digits, but the '>' after it is not among the characters that
    // may end a colour.
    expect(hits('<template #add>')).toEqual([])
  })
})
