/**
 * Options shared by the drag lists of the two settings screens. The fallback
 * drag (pointer events instead of the browser's native drag and drop) behaves
 * the same under a finger and a mouse; a drag starts only on a handle.
 */
export const DRAG_OPTIONS = {
  animation: 150,
  forceFallback: true,
  fallbackOnBody: true,
  ghostClass: 'drag-ghost',
} as const
