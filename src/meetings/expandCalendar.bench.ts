/*
 * Times the spreading of entries over a window and the building of three month pages from the
 * result. Both run once at load, which provides the day map for the second benchmark and fills the
 * label cache, so that its timing leaves out the lunar calculation.
 */
import { bench, describe } from 'vitest'
import { dayOf, dayText } from './calendarDays'
import { threeMonthPages } from './calendarPages'
import { expandCalendar } from './expandCalendar'
import { lunarLabel } from './lunarLabel'
import type { OaCalendar } from './types'

// 400 entries, 100 of each repeat rule, begun up to a year before March 2024's
// window; every fifth ends a year after it.

const WINDOW = { start: '2024-02-26', end: '2024-04-07' }
const KINDS = ['DAY', 'WEEK', 'MONTH', 'NO'] as const

const entries: OaCalendar[] = Array.from({ length: 400 }, (_, i) => {
  const repeatType = KINDS[i % 4]!
  // Spreads the starts over 0 to 364 days before the window, the same on each run: i = 10 gives
  // 370 % 365 = 5, so 2024-02-21.
  const first = dayOf(WINDOW.start) - ((i * 37) % 365)
  const ends = repeatType !== 'NO' && i % 5 === 0
  const last = first + (i % 3)
  return {
    title: `e${i}`, eventType: '', eventTypeName: '', content: '', allDay: false, repeatType,
    start: `${dayText(first)} 09:00`, end: `${dayText(repeatType === 'NO' ? first + 40 : last)} 10:00`,
    endType: repeatType === 'NO' ? '' : ends ? 'ENDDATE' : 'NOEND', endDate: ends ? dayText(dayOf(WINDOW.end) + 365) : '',
    warnType: 'NOWARN', warnMethod: '', pubRange: 'PUBLIC', executor: '', executorNames: '', sharePerson: '', sharePersonNames: '',
    relEntity: '', entityId: '',
  }
})

const thingObj = expandCalendar(entries, WINDOW)
threeMonthPages('2024-03-15', { today: '2024-03-15', thingObj, lunarLabel })

describe('calendar', () => {
  bench('expand 400 entries over March 2024', () => {
    expandCalendar(entries, WINDOW)
  })
  bench('three month pages with warm labels', () => {
    threeMonthPages('2024-03-15', { today: '2024-03-15', thingObj, lunarLabel })
  })
})
