import type { DocViewerConfig, DocViewerPort } from './docViewer'

/** A viewer for tests and the demo: it records what it was asked to draw. */
export interface FakeDocViewer extends DocViewerPort {
  opened: { placeholder: string; config: DocViewerConfig }[]
}

export function createFakeDocViewer(): FakeDocViewer {
  const fake: FakeDocViewer = {
    opened: [],
    async open(placeholder, config) {
      fake.opened.push({ placeholder, config })
    },
  }
  return fake
}
