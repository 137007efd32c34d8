// Every module screen's loader. This chunk is fetched apart from the first
// screen: each loader carries the list of chunks it preloads, and together
// those lists outweigh the route rows themselves.
const screens = import.meta.glob(['/src/**/screens/**/*.vue', '!/src/shell/screens/**'])

/** The files the loaders know, as "/src/<dir>/…/X.vue". */
export const screenFiles: readonly string[] = Object.keys(screens)

export function loadScreen(file: string): Promise<unknown> {
  const load = screens[file]
  return load ? load() : Promise.reject(new Error(`no screen ${file}`))
}
