/** The app's screen loaders, fetched apart from the first screen. */
export interface ScreenLoaders {
  loadScreen(file: string): Promise<unknown>
}

let installed: (() => Promise<ScreenLoaders>) | null = null

/** Installs the loaders of the modules' screens: the shell knows none of them. */
export function setScreenLoaders(load: () => Promise<ScreenLoaders>): void {
  installed = load
}

const loaders = () => (installed ? installed() : Promise.reject(new Error('no screen loaders installed')))

export type ScreenLoader = (() => Promise<unknown>) & { readonly screenFile: string }

/**
 * The screen loader of the route rows of the module under src/<dir>/:
 * `screensOf('crm/customers')('screens/CrmCustomerList')` loads
 * src/crm/customers/screens/CrmCustomerList.vue on the route's first visit.
 */
export function screensOf(dir: string): (file: string) => ScreenLoader {
  return (file) => {
    const screenFile = `/src/${dir}/${file}.vue`
    return Object.assign(() => loaders().then((m) => m.loadScreen(screenFile)), { screenFile })
  }
}

/** Fetches the loaders ahead of the first module screen. */
export function warmScreens(): void {
  void loaders().catch(() => {})
}
