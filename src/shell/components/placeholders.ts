import emptyPicture from '@/assets/placeholder/empty.svg'
import errorPicture from '@/assets/placeholder/error.svg'

/** What `ErrorOrNullPage` shows: a picture address and a line of text, each optional. */
export interface PlaceholderInfo {
  img?: string
  text?: string
}

export const EMPTY_PICTURE: string = emptyPicture
export const ERROR_PICTURE: string = errorPicture

/** The empty-state picture, for a list that came back with no rows. */
export function emptyPage(text = ''): PlaceholderInfo {
  return { img: EMPTY_PICTURE, text }
}

/** The error picture, for a list whose request failed. */
export function errorPage(text = ''): PlaceholderInfo {
  return { img: ERROR_PICTURE, text }
}

/** A text without a picture ("还没有邮件。"). */
export function textPage(text: string): PlaceholderInfo {
  return { img: '', text }
}
