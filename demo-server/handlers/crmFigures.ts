// The figures typed on the CRM forms (amounts, prices, head counts), checked
// as the client checks them: digits with at most one point and an optional
// sign. No exponent, "Infinity", separators or blanks: "1e999" is no amount.

export const DECIMAL_TEXT = /^[-+]?\d+(\.\d+)?$/

/** Whether a posted figure is empty or a plain decimal number. */
export const isFigure = (value: unknown): boolean => value === undefined || value === null || value === '' || DECIMAL_TEXT.test(String(value))

/** The message for the first of `figures` that the post carries and that is no plain decimal number. */
export function figureRefusal(fields: Record<string, unknown>, figures: readonly (readonly [field: string, label: string])[], says = '必须是数字'): string | null {
  for (const [field, label] of figures) if (!isFigure(fields[field])) return `${label}${says}`
  return null
}
