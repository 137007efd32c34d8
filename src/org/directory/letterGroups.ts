import type { OsEmp } from '@/shell/types'

// The directory's grouping of employees by the first letter of their name.

/** The letters that head groups: A to Z without I, U and V, which no syllable begins with. */
const GROUP_LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'

/** The letters of the index bar, then "#" for the top of the page. */
export const INDEX_KEYS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'] as const

export interface LetterGroup {
  letter: string
  emps: OsEmp[]
}

/** The first letter of a name, as the pinyin lookup gives it (empty when it gives nothing). */
export type FirstLetterLookup = (name: string) => string

/**
 * The groups of the directory in letter order, each in list order. An employee
 * whose first letter is none of the group letters (a digit, a Latin I, U or V,
 * a sign the lookup cannot place) is in no group.
 */
export function letterGroups(emps: readonly unknown[], firstLetter: FirstLetterLookup): LetterGroup[] {
  const byLetter = new Map<string, OsEmp[]>()
  for (const emp of emps) {
    if (!emp || typeof emp !== 'object') continue
    const name = (emp as OsEmp).name
    if (typeof name !== 'string' || name === '') continue
    const letter = firstLetter(name).charAt(0).toUpperCase()
    if (!GROUP_LETTERS.includes(letter) || letter === '') continue
    const group = byLetter.get(letter) ?? []
    group.push(emp as OsEmp)
    byLetter.set(letter, group)
  }
  return [...GROUP_LETTERS].filter((letter) => byLetter.has(letter)).map((letter) => ({ letter, emps: byLetter.get(letter)! }))
}

/** The text of a person's circle: the last two characters of the name, or the whole of a shorter one. */
export function circleText(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  return chars.slice(-2).join('')
}

const CIRCLE_COLOURS = ['var(--app-brand)', 'var(--app-warning)', 'var(--app-success)'] as const

/** The circle's colour by the row's position inside its group. */
export function circleColour(index: number): string {
  return CIRCLE_COLOURS[index % CIRCLE_COLOURS.length]!
}

/** Where the page scrolls for a group: its top 100 px below the top of the screen. */
export function groupScrollTop(groupOffset: number): number {
  return groupOffset - 100
}
