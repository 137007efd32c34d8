/** The device folder the file browser starts in and never goes above. */
export const ROOT_FOLDER = '/storage'

/** The folder above `path`, held at the root. */
export function parentFolder(path: string): string {
  const trimmed = path.replace(/\/+$/, '')
  if (trimmed === ROOT_FOLDER || !trimmed.startsWith(ROOT_FOLDER + '/')) return ROOT_FOLDER
  return trimmed.slice(0, trimmed.lastIndexOf('/'))
}
