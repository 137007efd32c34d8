import { showToast } from 'vant'
import { appStorage } from '@/shell/storage/appStorage'
import type { SysAccount } from '@/shell/types'
import { accountApi } from './api'

// Binding a mobile number or an e-mail address to the signed-in account.

export type BindingKind = 'mobile' | 'email'

const KINDS = {
  mobile: { empty: '请先填写手机号', send: accountApi.sendVCode, bind: accountApi.bindMobile, field: 'mobileAccount' },
  email: { empty: '请先填写邮箱账号', send: accountApi.sendVCodeToMail, bind: accountApi.bindEmail, field: 'emailAccount' },
} as const

const failToast = (message: string) => showToast({ type: 'fail', message, duration: 3000 })

/** The stored account record, read afresh. */
export function storedAccount(): SysAccount {
  const account = appStorage.localGet<SysAccount>('account')
  return account && typeof account === 'object' ? account : {}
}

/** The bound value of a field, or '' when nothing is bound. */
export function boundValue(account: SysAccount, field: 'mobileAccount' | 'emailAccount'): string {
  const value = account[field]
  return typeof value === 'string' ? value : ''
}

/**
 * "获取验证码": asks for a code to the value; an empty value shows a toast and
 * sends nothing. Every press sends a new request; its reply is not used.
 */
export function requestCode(kind: BindingKind, value: string): void {
  if (value === '') {
    failToast(KINDS[kind].empty)
    return
  }
  KINDS[kind].send(value).catch(() => {
    // not reported
  })
}

/** The request of a binding: the value and its code. */
export function bindRequest(kind: BindingKind, value: string, code: string) {
  return KINDS[kind].bind(value, code)
}

/** After an accepted binding: the stored account holds the new value, its other fields as they were. */
export function storeBound(kind: BindingKind, value: string): void {
  appStorage.localSet('account', { ...storedAccount(), [KINDS[kind].field]: value })
}
