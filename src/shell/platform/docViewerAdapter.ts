import { settings } from '@/settings'
import type { DocViewerPort } from './docViewer'

// Chooses the document viewer of this build and loads it on the first
// document: the outside service's adapter, or the demo's stand-in, which
// reads the document from the demo server and draws it into the page.

let loading: Promise<DocViewerPort> | null = null

async function createViewer(): Promise<DocViewerPort> {
  // literals in a build for a real server or with a viewer service: the
  // bundler drops the stand-in from such a build
  if (import.meta.env.VITE_SERVER_BASE || import.meta.env.VITE_DOC_VIEWER_URL || settings.docViewer === 'service') {
    const { createServiceDocViewer } = await import('./serviceDocViewer')
    return createServiceDocViewer()
  }
  const { createFakeDocViewer } = await import('./fakeDocViewer')
  return createFakeDocViewer()
}

/** The viewer of this launch, loaded on the first call. */
export function loadDocViewer(): Promise<DocViewerPort> {
  loading ??= createViewer().catch((error: unknown) => {
    loading = null
    throw error
  })
  return loading
}

/** Stands a viewer in for the chosen one (tests). */
export function setDocViewer(next: DocViewerPort): void {
  loading = Promise.resolve(next)
}

/** Forgets the loaded viewer, so that the next document chooses afresh (tests). */
export function resetDocViewer(): void {
  loading = null
}
