import type { FormInput } from '../validation'
import type { RegisterForm, UniquenessQuery } from './api'

// The client rules of registration and password recovery.

/** The registration's own mobile rule: 11 digits, the first 1. */
const REGISTER_MOBILE = /^1\d{10}$/

type Checked = Exclude<keyof RegisterForm, 'compName' | 'visitedCode' | 'isJoin'>

const RULES: Record<Checked, Omit<FormInput, 'value'>> = {
  loginAccount: { label: '汇联号', rules: { required: true, min: 2, max: 64, alpha_num: true, regex: /^[A-Za-z]/ } },
  password: { label: '密码', rules: { required: true, min: 8, max: 16 } },
  mobileAccount: { label: '手机', rules: { required: true, regex: REGISTER_MOBILE } },
  IDCode: { label: '验证码', rules: { required: true } },
  emailAddr: { label: '邮箱', rules: { email: true } },
  name: { label: '姓名', rules: { required: true } },
}

/** The inputs of the registration form for `validateForm`; the company name and the invitation code have no client rule. */
export function registerInputs(form: RegisterForm): Record<Checked, FormInput> {
  const inputs = {} as Record<Checked, FormInput>
  for (const key of Object.keys(RULES) as Checked[]) inputs[key] = { ...RULES[key], value: form[key] }
  return inputs
}

/** The new password and its confirmation of the recovery's second step. */
export function newPasswordInputs(password: string, confirmation: string): Record<'password' | 'confirmation', FormInput> {
  return {
    password: { label: '密码', value: password, rules: { required: true, min: 8, max: 16 } },
    confirmation: { label: '确认密码', value: confirmation, rules: { required: true, min: 8, max: 16, confirmed: ['密码'] } },
  }
}

/** A recovery key is an e-mail address when it holds "@", else a mobile number; nothing else is tested. */
export const isEmailKey = (key: string) => key.includes('@')

/** The uniqueness check for a recovery key, by its kind. */
export function recoveryKeyQuery(key: string): UniquenessQuery {
  return isEmailKey(key) ? { emailAccount: key, bindEmail: 'YES' } : { mobileAccount: key, bindCell: 'YES' }
}
