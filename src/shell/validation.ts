import { configure, defineRule, validate } from 'vee-validate'
import { all } from '@vee-validate/rules'
import { localize } from '@vee-validate/i18n'
import zhCN from '@vee-validate/i18n/dist/locale/zh_CN.json'
import { useFormMessages } from './composables/useFormMessages'

/** Exactly 11 characters: "1", then 3, 4, 5, 7 or 8, then nine digits. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' ? /^1[34578]\d{9}$/.test(String(value)) : false
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
}

const FORMAT_TOKENS: Record<string, string> = { yyyy: '(\\d{4})', MM: '(\\d{2})', dd: '(\\d{2})', HH: '(\\d{2})', hh: '(\\d{2})', mm: '(\\d{2})', ss: '(\\d{2})' }

/** The moment a text written in `format` (tokens yyyy MM dd HH hh mm ss) stands for, or null when it is not one. */
export function parseDate(text: unknown, format: string): number | null {
  if (typeof text !== 'string') return null
  const order: string[] = []
  const pattern = format.replace(/yyyy|MM|dd|HH|hh|mm|ss|[.*+?^${}()|[\]\\]/g, (token) => {
    if (FORMAT_TOKENS[token]) {
      order.push(token)
      return FORMAT_TOKENS[token]
    }
    return `\\${token}`
  })
  const match = new RegExp(`^${pattern}$`).exec(text)
  if (!match) return null
  const part = (token: string, fallback: number) => {
    const at = order.indexOf(token)
    return at < 0 ? fallback : Number(match[at + 1])
  }
  const [y, mo, d] = [part('yyyy', 1970), part('MM', 1), part('dd', 1)]
  const [h, mi, s] = [part('HH', part('hh', 0)), part('mm', 0), part('ss', 0)]
  const date = new Date(y, mo - 1, d, h, mi, s)
  // 2027-02-30 rolls over into March: not a day
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) return null
  if (date.getMinutes() !== mi || date.getSeconds() !== s) return null
  return date.getTime()
}

/** The day formats the date rules compare in when none is named. */
const DAY = 'yyyy-MM-dd'

interface Comparison {
  target: string
  inclusive: boolean
  format: string
}

// "before:结束时间,true" arrives as a list; { before: { target, inclusive } } as a record
function comparison(params: unknown): Comparison {
  if (Array.isArray(params)) {
    const [target, inclusive, format] = params as unknown[]
    return { target: String(target ?? ''), inclusive: inclusive === true || inclusive === 'true', format: typeof format === 'string' ? format : DAY }
  }
  const record = (params ?? {}) as Record<string, unknown>
  return {
    target: String(record.target ?? ''),
    inclusive: record.inclusive === true || record.inclusive === 'true',
    format: typeof record.format === 'string' ? record.format : DAY,
  }
}

interface RuleContext {
  name: string
  label?: string
  form: Record<string, unknown>
}

function compareRule(direction: 'before' | 'after') {
  return (value: unknown, params: unknown, ctx: RuleContext): boolean | string => {
    if (isEmpty(value)) return true
    const { target, inclusive, format } = comparison(params)
    const field = ctx.label ?? ctx.name
    const word = direction === 'before' ? '之前' : '之后'
    const message = `${field}必须在${target}${word}${inclusive ? '或与其相同' : ''}`
    const mine = parseDate(value, format)
    const theirs = parseDate(ctx.form[target], format)
    // a date compared with an empty or unreadable partner fails
    if (mine === null || theirs === null) return message
    const holds = direction === 'before' ? mine < theirs : mine > theirs
    return holds || (inclusive && mine === theirs) ? true : message
  }
}

function decimalRule(value: unknown, params: unknown, ctx: RuleContext): boolean | string {
  if (isEmpty(value)) return true
  const raw = Array.isArray(params) ? params[0] : (params as Record<string, unknown> | undefined)?.decimals
  const decimals = raw === undefined || raw === '*' ? '*' : Number(raw)
  const places = decimals === '*' ? '+' : decimals === 0 ? '{0}' : `{1,${decimals}}`
  const ok = new RegExp(`^[-+]?\\d+(\\.\\d${places})?$`).test(String(value))
  if (ok) return true
  const field = ctx.label ?? ctx.name
  return decimals === '*' ? `${field}必须是数字` : `${field}必须是数字，最多${decimals}位小数`
}

function dateFormatRule(value: unknown, params: unknown, ctx: RuleContext): boolean | string {
  if (isEmpty(value)) return true
  const format = String((Array.isArray(params) ? params[0] : (params as Record<string, unknown> | undefined)?.format) ?? DAY)
  return parseDate(value, format) !== null ? true : `${ctx.label ?? ctx.name}必须符合${format}格式`
}

// The built-in rule's message quotes the partner's value, a password on the
// forms that use it; this one names the partner by its display name.
function confirmedRule(value: unknown, params: unknown, ctx: RuleContext): boolean | string {
  const target = String((Array.isArray(params) ? params[0] : (params as Record<string, unknown> | undefined)?.target) ?? '')
  return String(value ?? '') === String(ctx.form[target] ?? '') ? true : `${ctx.label ?? ctx.name}与${target}不一致`
}

let installed = false

// vee-validate loads with the first screen that validates, not at start-up:
// screens import it from here, which installs the rules before any use.

/** Adds every built-in rule and `mobile`, with the Chinese dictionary. */
export function installValidation(): void {
  if (installed) return
  installed = true
  for (const [name, rule] of Object.entries(all)) defineRule(name, rule)
  defineRule('mobile', (value: unknown) => isMobile(value))
  defineRule('date_format', dateFormatRule)
  defineRule('before', compareRule('before'))
  defineRule('after', compareRule('after'))
  defineRule('decimal', decimalRule)
  defineRule('confirmed', confirmedRule)
  configure({
    generateMessage: localize('zh_CN', {
      ...zhCN,
      messages: { ...zhCN.messages, mobile: '{field}必须是11位手机号码' },
    }),
    validateOnInput: false,
  })
}

installValidation()

/** One input of a form: its value, its rules, and the display name its messages and partners use. */
export interface FormInput {
  value: unknown
  rules: string | Record<string, unknown>
  label: string
  /** The screen's own check, asked only once the rules pass: its message, or '' when the value holds. */
  check?: () => string
}

/**
 * Validates every input of a form at once. Each input's first message comes
 * back under its key ('' when it passes). `before`/`after` name their partner
 * by its display name, so the inputs' values are handed to the rules keyed by label:
 *
 *   await validateForm({
 *     begin: { value: begin, label: '开始时间', rules: { date_format: 'yyyy-MM-dd', before: ['结束时间', true] } },
 *     end: { value: end, label: '结束时间', rules: { date_format: 'yyyy-MM-dd', after: ['开始时间', true] } },
 *   })
 *
 * `confirmed` names its partner the same way: { confirmed: ['密码'] }.
 */
export async function validateForm<K extends string>(
  inputs: Record<K, FormInput>,
): Promise<{ valid: boolean; errors: Record<K, string> }> {
  const keys = Object.keys(inputs) as K[]
  const values: Record<string, unknown> = {}
  for (const key of keys) values[inputs[key].label] = inputs[key].value
  const results = await Promise.all(
    keys.map((key) => validate(inputs[key].value, inputs[key].rules, { name: inputs[key].label, label: inputs[key].label, values })),
  )
  const errors = {} as Record<K, string>
  keys.forEach((key, at) => (errors[key] = results[at]!.errors[0] ?? inputs[key].check?.() ?? ''))
  return { valid: keys.every((key) => errors[key] === ''), errors }
}

/**
 * The messages under a form's fields. `check()` validates every input, shows
 * each one's first message and answers whether all pass; `check(keys)` does
 * so for those inputs only (a step that needs part of the form). From then on a shown
 * message follows its input: it changes with the value and goes as soon as the
 * value passes, a partner's change included (a time range put in order clears
 * both). A field without a message gets one only at the next check. `inputs`
 * is read again for every validation, so it may name fields that come and go.
 */
export function useFormErrors<K extends string>(inputs: () => Record<K, FormInput>) {
  return useFormMessages(
    () => validateForm(inputs()),
    () => Object.values<FormInput>(inputs()).map((input) => input.value),
    Object.keys(inputs()) as K[],
  )
}

export { useFormMessages }
export { validate, useForm, useField, Field, Form, ErrorMessage } from 'vee-validate'
