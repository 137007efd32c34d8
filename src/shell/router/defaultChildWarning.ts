/**
 * Runs `build` (creating a router) without vue-router's one warning about the
 * unnamed default child of HrInst, which the table has on purpose; every other
 * warning still prints.
 */
export function withoutDefaultChildWarning<T>(build: () => T): T {
  const warn = console.warn
  console.warn = (...args: unknown[]) => {
    const text = args.map(String).join(' ')
    if (!(text.includes('R0103') && text.includes('"HrInst"'))) warn(...args)
  }
  try {
    return build()
  } finally {
    console.warn = warn
  }
}
