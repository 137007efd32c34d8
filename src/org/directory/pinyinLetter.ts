import { pinyin } from 'pinyin-pro'
import type { FirstLetterLookup } from './letterGroups'

/** The first letter of a name's pinyin; a surname is read as a surname (单 → S, 曾 → Z). */
export const pinyinFirstLetter: FirstLetterLookup = (name) =>
  pinyin(name, { pattern: 'first', toneType: 'none', type: 'array', surname: 'head' })[0] ?? ''
