/*
 * Checks which picture a home entry resolves to, and that repeated warm-up calls start one
 * built-in picture each until none is left.
 */
import { describe, expect, it, vi } from 'vitest'
import { ENTRY_PICTURES, entryPicture, warmEntryPicture } from './homePictures'
import type { HomeItem } from '../types'

const entry = (id: string, img?: string) => ({ id, img }) as HomeItem

describe('home entry pictures', () => {
  it.each([
    ['a built-in entry shows this build’s picture, not the stored address', entry('notice', '/assets/notice-old.svg'), ENTRY_PICTURES.notice],
    ['another entry shows its own', entry('custom', '/img/custom.png'), '/img/custom.png'],
    ['an entry without one shows none', entry('custom'), ''],
  ])('%s', (_name, item, shown) => {
    expect(entryPicture(item)).toBe(shown)
  })

  it('loads the built-in pictures ahead one a call, each once', () => {
    const made: string[] = []
    const Real = window.Image
    vi.stubGlobal(
      'Image',
      class extends Real {
        /**
         * No call to the real setter, so nothing is fetched and only the order of addresses is
         * recorded.
         */
        set src(value: string) {
          made.push(value)
        }
      },
    )
    const pictures = Object.values(ENTRY_PICTURES)
    const answers = pictures.map(() => warmEntryPicture())
    // Six pictures give five false answers, then true from the call that loads the last; the
    // module's map must start empty.
    expect(answers).toEqual([...pictures.slice(1).map(() => false), true])
    expect(warmEntryPicture()).toBe(true)
    vi.unstubAllGlobals()
    expect(made).toEqual(pictures)
  })
})
