import type { FirstLetterLookup } from './letterGroups'

// pinyin-pro with its dictionary is ~140 kB gzip: it loads alone, with the first directory shown.
let loading: Promise<FirstLetterLookup> | null = null

/** The first letter of a name's pinyin; a surname is read as a surname (单 → S, 曾 → Z). */
export function loadPinyinFirstLetter(): Promise<FirstLetterLookup> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (name: string) =>
        pinyin(name, { pattern: 'first', toneType: 'none', type: 'array', surname: 'head' })[0] ?? '',
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
