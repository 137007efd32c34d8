/** ECharts' own text style when an option names none. */
export const CHART_FONT_SIZE = 12
const CHART_FONT_FAMILY = 'sans-serif'
const MAX_TEXTS = 1000

/**
 * The texts of a chart option (its strings, a label's formatter included) and
 * the font sizes it asks for, ECharts' default among them: what its labels will
 * be drawn from.
 */
export function chartTexts(option: unknown): { texts: string[]; fonts: string[] } {
  const texts = new Set<string>()
  const sizes = new Set<number>([CHART_FONT_SIZE])
  const walk = (value: unknown, key: string): void => {
    if (texts.size >= MAX_TEXTS) return
    if (typeof value === 'string') {
      if (key !== 'type' && key !== 'color' && value.trim() !== '') texts.add(value)
    } else if (typeof value === 'number') {
      if (key === 'fontSize') sizes.add(value)
    } else if (Array.isArray(value)) {
      for (const item of value) walk(item, key)
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k)
    }
  }
  walk(option, '')
  return { texts: [...texts], fonts: [...sizes].map((size) => `${size}px ${CHART_FONT_FAMILY}`) }
}
