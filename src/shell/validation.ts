import { configure, defineRule } from 'vee-validate'
import { all } from '@vee-validate/rules'
import { localize } from '@vee-validate/i18n'
import zhCN from '@vee-validate/i18n/dist/locale/zh_CN.json'

/** Exactly 11 characters: "1", then 3, 4, 5, 7 or 8, then nine digits. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' ? /^1[34578]\d{9}$/.test(String(value)) : false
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
  configure({
    generateMessage: localize('zh_CN', {
      ...zhCN,
      messages: { ...zhCN.messages, mobile: '{field}必须是11位手机号码' },
    }),
    validateOnInput: false,
  })
}

installValidation()

export { validate, useForm, useField, Field, Form, ErrorMessage } from 'vee-validate'
