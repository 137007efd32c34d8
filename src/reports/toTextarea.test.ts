/*
 * Checks the exact text `toTextarea` returns for the markup it converts and for similar markup it
 * must leave alone.
 */
import { describe, expect, it } from 'vitest'
import { toTextarea } from './toTextarea'

describe('toTextarea', () => {
  // Each "</p>" gives one line break, so two paragraphs also end in one: "a\nb\n".
  it.each([
    ['paragraphs', '<p>a</p><p>b</p>', 'a\nb\n'],
    ['a break', 'a<br/>b', 'a\nb'],
    ['breaks inside paragraphs', '<p>一<br/>二</p><p>三</p>', '一\n二\n三\n'],
    ['blanks', 'a&nbsp;&nbsp;b', 'a  b'],
    ['"<br>" is kept', 'a<br>b', 'a<br>b'],
    ['a paragraph with attributes keeps its opening tag', '<p class=x>a</p>', '<p class=x>a\n'],
    ['plain text', '完成接口联调', '完成接口联调'],
    ['empty', '', ''],
  ])('%s', (_case, stored, shown) => {
    expect(toTextarea(stored)).toBe(shown)
  })

  it('leaves a missing text missing', () => {
    expect(toTextarea(undefined)).toBeUndefined()
    expect(toTextarea(null)).toBeNull()
  })
})
