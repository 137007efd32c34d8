import workLog from '@/assets/home/workLog.svg'
import todoList from '@/assets/home/todoList.svg'
import report from '@/assets/home/report.svg'
import notice from '@/assets/home/notice.svg'
import todoTask from '@/assets/home/todoTask.svg'
import msg from '@/assets/home/msg.svg'
import type { HomeItem } from '../types'

/** The built-in entries' pictures, by entry id. */
export const ENTRY_PICTURES: Record<string, string> = { workLog, todoList, report, notice, todoTask, msg }

/**
 * The picture of an entry: a built-in entry shows this build's picture, since
 * a stored list keeps the address of the build that stored it.
 */
export function entryPicture(entry: HomeItem): string {
  return ENTRY_PICTURES[entry.id] ?? entry.img ?? ''
}

// Pictures decoded ahead of home's first render, kept so that the browser keeps them.
const warmed: HTMLImageElement[] = []

/**
 * Decodes the built-in entries' pictures while the browser is idle: each is a
 * small document of its own to the browser, made at once when an <img> first
 * shows it, which would fall into the task that renders home.
 */
export function warmEntryPictures(): void {
  if (warmed.length > 0 || typeof Image === 'undefined') return
  for (const src of Object.values(ENTRY_PICTURES)) {
    const picture = new Image()
    picture.src = src
    warmed.push(picture)
  }
}
