// Every module screen's loader, installed into the shell at start-up. This
// chunk is fetched apart from the first screen: each loader carries the list
// of chunks it preloads, and together those lists outweigh the route rows. The globs are relative to
// this file, not to the build's root, so test pages built from another root
// find the same screens.
const found = import.meta.glob(['./**/screens/**/*.vue', '!./shell/screens/**'])
const screens = Object.fromEntries(Object.entries(found).map(([file, load]) => [file.replace(/^\.\//, '/src/'), load]))

/** The files the loaders know, as "/src/<dir>/…/X.vue". */
export const screenFiles: readonly string[] = Object.keys(screens)

export function loadScreen(file: string): Promise<unknown> {
  const load = screens[file]
  return load ? load() : Promise.reject(new Error(`no screen ${file}`))
}
