/*
 * Checks a selection held as "id,name" texts: steps are replayed through toggleEntry, then
 * joinEntries turns the result into one text of ids and one of names. The chat cases sort the same
 * kind of entries by count into none, single or group.
 */
import { describe, expect, it } from 'vitest'
import { chatChoice, entriesFrom, entryOf, joinEntries, toggleEntry } from './multiPick'

/** Applies ticks (+entry) and unticks (-entry) in order, from a starting selection. */
function pick(start: string[], steps: string[]): string[] {
  // The sign chooses tick or untick and slice(1) removes it: '-e1,张伟' unticks 'e1,张伟'. Each step
  // works on the list the previous one returned.
  return steps.reduce((sel, step) => toggleEntry(sel, step.slice(1), step.startsWith('+')), start)
}

describe('multi pick', () => {
  it.each([
    ['nothing ticked', [], [], { ids: '', names: '' }],
    ['ticking order', [], ['+e2,王芳', '+e1,张伟', '+e3,李娜'], { ids: 'e2,e1,e3', names: '王芳,张伟,李娜' }],
    ['unticked elsewhere leaves', [], ['+e1,张伟', '+e2,王芳', '-e1,张伟'], { ids: 'e2', names: '王芳' }],
    ['ticked again goes to the end', [], ['+e1,张伟', '+e2,王芳', '-e1,张伟', '+e1,张伟'], { ids: 'e2,e1', names: '王芳,张伟' }],
    ['pre-selected entries first', ['e9,旧人'], ['+e1,张伟'], { ids: 'e9,e1', names: '旧人,张伟' }],
    ['a ticked entry is not doubled', ['e9,旧人'], ['+e9,旧人', '+e1,张伟'], { ids: 'e9,e1', names: '旧人,张伟' }],
    ['a name with a comma is cut there', [], ['+e1,张,伟'], { ids: 'e1', names: '张' }],
  ])('%s', (_case, start, steps, joined) => {
    const entries = pick(start, steps)
    expect(joinEntries(entries)).toEqual(joined)
    // Ids and names pair up by position, so a comma kept from '张,伟' would make two names for one
    // id. With nothing ticked both texts split into one empty part.
    expect(joined.ids.split(',')).toHaveLength(joined.names.split(',').length)
  })

  it('builds entries from id and name, and takes only texts from a caller\'s list', () => {
    expect(entryOf(7, '张伟')).toBe('7,张伟')
    expect(entriesFrom(['e1,张伟', 3, null, 'e2,王芳'])).toEqual(['e1,张伟', 'e2,王芳'])
    expect(entriesFrom('e1,张伟')).toEqual([])
  })
})

describe('chat choice', () => {
  it.each([
    [[], { kind: 'none' }],
    [['emp-2,王芳'], { kind: 'single', targetId: 'emp-2', targetName: '王芳' }],
    [['emp-2,王芳', 'emp-3,李娜'], { kind: 'group', emp: { empIds: 'emp-2,emp-3', names: '王芳,李娜' } }],
  ])('%j → %j', (entries, choice) => {
    expect(chatChoice(entries)).toEqual(choice)
  })
})
