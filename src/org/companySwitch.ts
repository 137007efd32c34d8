import type { OsComp, OsEmp, SysAccount } from '@/shell/types'

/** The companies of the account, in list order; none when the record has no list. */
export function accountCompanies(account: SysAccount): OsComp[] {
  return Array.isArray(account.osComps) ? account.osComps.filter((c): c is OsComp => !!c && typeof c === 'object') : []
}

/** The alert for choosing the current company again, or null when the choice is another company. */
export function sameCompanyAlert(chosen: unknown, user: OsEmp): string | null {
  return String(chosen ?? '') === String(user.compId ?? '') ? `已经是${user.compName ?? ''},不需要更换` : null
}
