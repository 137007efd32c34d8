const loaders = () => import('./screenLoaders')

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
