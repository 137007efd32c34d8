import { getCurrentScope, onScopeDispose } from 'vue'

export interface ClockReading {
  /** e.g. "2024年02月03日 星期六" */
  today: string
  /** e.g. "07:05:09" */
  time: string
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

const two = (n: number) => String(n).padStart(2, '0')

export function clockReading(date: Date): ClockReading {
  return {
    today: `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日 ${WEEKDAYS[date.getDay()]}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
  }
}

/**
 * Calls back every second (the first time one second from now) with the local
 * date and time. Started inside a screen's setup or hooks, it stops by itself
 * when the screen is discarded; the returned function stops it earlier.
 */
export function getCurrentTime(callback: (reading: ClockReading) => void): () => void {
  const timer = setInterval(() => callback(clockReading(new Date())), 1000)
  const stop = () => clearInterval(timer)
  if (getCurrentScope()) onScopeDispose(stop)
  return stop
}
