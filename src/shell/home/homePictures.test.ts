import { describe, expect, it, vi } from 'vitest'
import { ENTRY_PICTURES, entryPicture, warmEntryPictures } from './homePictures'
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

  it('loads the built-in pictures ahead once, however often asked', () => {
    const made: string[] = []
    const Real = window.Image
    vi.stubGlobal(
      'Image',
      class extends Real {
        set src(value: string) {
          made.push(value)
        }
      },
    )
    warmEntryPictures()
    warmEntryPictures()
    vi.unstubAllGlobals()
    expect(made.sort()).toEqual(Object.values(ENTRY_PICTURES).sort())
  })
})
