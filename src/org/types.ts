import type { OsEmp } from '@/shell/types'

// Records of the organisation module.

/** A row of the project and task pickers. */
export interface PickRow {
  pkId: string
  identityName: string
  [field: string]: unknown
}

/** A tab of the project and task pickers: its title and the scope code sent for it. */
export interface PickTab<S extends string> {
  title: string
  scope: S
}

/** Scope codes of the project picker's tabs. */
export type ProjectScope = 'all' | 'atte' | 'resp' | 'part' | 'notify'
/** Scope codes of the task picker's tabs. */
export type TaskScope = 'all' | 'send' | 'resp' | 'part' | 'notify'

/** A node of a configuration tree: "YES" in `isLeaf` for a leaf, anything else for a folder. */
export interface TreeNode {
  pkId: string
  name: string
  isLeaf: string
  [field: string]: unknown
}

/** An employee's record as "getEmp.do" answers it. */
export interface PersonRecord extends OsEmp {
  titleLevelName?: string
  /** The superior's name; the empty text for none. */
  upLeaderName?: string
  compPhone?: string
  compEmail?: string
  /** "MALE" or "FEMALE". */
  sex?: string
  /** "OFF_JOB" for a former employee. */
  status?: string
}
