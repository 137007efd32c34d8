import { settings } from '@/settings'
import type { DocViewerConfig, DocViewerPort } from './docViewer'

/** What the service's script must define: a constructor at `settings.docViewerEntry` (a dotted global path). */
type EditorConstructor = new (placeholder: string, config: DocViewerConfig) => unknown

export const NO_VIEWER = '未配置文档预览服务，无法打开文档'

let loading: Promise<void> | null = null

function loadScript(url: string): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script')
    script.src = url
    script.async = true
    script.onload = () => resolve()
    script.onerror = () => {
      loading = null
      script.remove()
      reject(new Error('文档预览服务加载失败'))
    }
    document.head.appendChild(script)
  })
  return loading
}

function editorAt(path: string): EditorConstructor | null {
  let node: unknown = window
  for (const key of path.split('.')) {
    if (typeof node !== 'object' && typeof node !== 'function') return null
    node = (node as Record<string, unknown> | null)?.[key]
  }
  return typeof node === 'function' ? (node as EditorConstructor) : null
}

/** The outside viewer service: its script loads from the configured address on the first document. */
export function createServiceDocViewer(): DocViewerPort {
  return {
    async open(placeholder, config) {
      // only the configured address is ever loaded
      if (!settings.docViewerUrl) throw new Error(NO_VIEWER)
      await loadScript(settings.docViewerUrl)
      const Editor = editorAt(settings.docViewerEntry)
      if (!Editor) throw new Error('文档预览服务不可用')
      new Editor(placeholder, config)
    },
  }
}
