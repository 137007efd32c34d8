import { reactive } from 'vue'

// Names of the kept-alive screens whose instances are held by the root frame.
// A kept-alive route's screen is held when shown; the leave guard releases it.
export const held = reactive<string[]>([])

export function hold(name: string): void {
  if (!held.includes(name)) held.push(name)
}

export function release(name: string): void {
  const at = held.indexOf(name)
  if (at >= 0) held.splice(at, 1)
}

export function releaseAll(): void {
  held.splice(0, held.length)
}
