import workLog from '@/assets/home/workLog.svg'
import todoList from '@/assets/home/todoList.svg'
import report from '@/assets/home/report.svg'
import notice from '@/assets/home/notice.svg'
import todoTask from '@/assets/home/todoTask.svg'
import msg from '@/assets/home/msg.svg'
import type { HomeItem } from '../types'
import { inIdleSlices } from '../utils/idle'

/** The built-in entries' pictures, by entry id. */
export const ENTRY_PICTURES: Record<string, string> = { workLog, todoList, report, notice, todoTask, msg }

/**
 * The picture of an entry: a built-in entry shows this build's picture, since
 * a stored list keeps the address of the build that stored it.
 */
export function entryPicture(entry: HomeItem): string {
  return ENTRY_PICTURES[entry.id] ?? entry.img ?? ''
}

// Pictures loaded ahead of home's first render, kept so that the browser keeps them.
const warmed = new Map<string, HTMLImageElement>()

/**
 * Loads one more of the built-in entries' pictures, answering false while some
 * are left: each is a small document of its own to the browser, made at once
 * when an <img> first shows it, which would otherwise fall into the task that
 * renders home. One a call, so that a key typed meanwhile waits for one only.
 */
export function warmEntryPicture(): boolean {
  if (typeof Image === 'undefined') return true
  const next = Object.values(ENTRY_PICTURES).find((src) => !warmed.has(src))
  if (next === undefined) return true
  const picture = new Image()
  picture.src = next
  warmed.set(next, picture)
  return warmed.size === Object.keys(ENTRY_PICTURES).length
}

/** Loads the built-in entries' pictures in idle slices. */
export function warmEntryPictures(): void {
  inIdleSlices([warmEntryPicture])
}
