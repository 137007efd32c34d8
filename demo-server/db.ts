import { demoImApp, seedAccounts, seedCompanies, seedDepts, seedEmps, seedSalaryPs } from './seed/company.ts'

// In-memory tables of the demo company. Each module's handlers keep their own
// tables beside these and register a reset with onReset.

export type Row = Record<string, unknown>

function seed() {
  return {
    companies: seedCompanies.map((c) => ({ ...c })),
    depts: seedDepts.map((d) => ({ ...d, compId: d.compId ?? seedCompanies[0]!.compId })),
    emps: seedEmps.map((e) => ({
      ...e,
      empId: e.pkId,
      deptName: seedDepts.find((d) => d.deptId === e.deptId)?.deptName ?? '',
      compName: seedCompanies.find((c) => c.compId === e.compId)?.compName ?? '',
      photo: '',
      mobileClientIds: '',
      salaryPs: seedSalaryPs[e.pkId] ?? '',
    })) as Row[],
    /** `compId`: the company the next sign-in opens */
    accounts: seedAccounts.map((a) => ({ ...a, compIds: [...a.compIds], compEmps: { ...a.compEmps }, compId: a.compIds[0]! })),
    /** session token → account id and the company it is signed into */
    sessions: new Map<string, { accountId: string; empId: string; compId: string }>(),
  }
}

export const db = seed()

const resets: (() => void)[] = []

/** Registers a module table's reseeding. */
export function onReset(reset: () => void): void {
  resets.push(reset)
}

/** Puts every table back to its seed (tests call this between cases). */
export function resetDb(): void {
  Object.assign(db, seed())
  resets.forEach((reset) => reset())
}

export function empById(id: string | undefined): Row | undefined {
  return db.emps.find((e) => e.pkId === id)
}

/** The account's employee record in a company of the account. */
export function empOfAccount(account: (typeof db.accounts)[number], compId: string): string {
  return account.compEmps[compId] ?? account.empId
}

/** The sign-in reply's record: the employee row as it is (its own query password included) and the IM application. */
export function signedInUser(empId: string): Row {
  const emp = empById(empId) ?? {}
  return {
    ...emp,
    salaryPs: typeof emp.salaryPs === 'string' ? emp.salaryPs : '',
    rongYunAppKey: demoImApp.appKey,
    rongYunAppSecret: demoImApp.appSecret,
  }
}
