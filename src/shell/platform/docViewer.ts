import { joinPath } from '../http/encoding'
import { getDocumentType } from '../utils/documents'

// The document viewer port. The outside viewer service draws a document into
// an area of the page from a configuration; docViewerAdapter.ts chooses and
// loads the adapter (the service's, or the demo's stand-in) when the first
// document opens, never with the entry page.

const VIEWER_DOWNLOAD_PATH = '/tarvex_sys_web/sys/config/file/downloadOne.do'

export interface DocViewerConfig {
  type: 'mobile'
  width: number
  height: number
  documentType?: 'text' | 'spreadsheet' | 'presentation'
  token: string
  document: {
    title: string
    url: string
    fileType: string
    key: string
    permissions: { comment: boolean; download: boolean; edit: boolean; print: boolean; review: boolean }
  }
  editorConfig: {
    mode: 'view'
    user: { id: string }
    customization: Record<string, boolean | number>
  }
}

export interface ViewerInput {
  fileId: string
  docType: string
  /** The screen's size; the viewer gets the width and the height less 150 pixels. */
  width: number
  height: number
  /** The application server's base address. */
  serverBase: string
  /** The viewer service's signed access token, passed unchanged. */
  token: string
}

/** The viewer's configuration for one document. */
export function viewerConfig(input: ViewerInput): DocViewerConfig {
  // the viewer fetches the file itself, without the session token
  const url = `${joinPath(input.serverBase, VIEWER_DOWNLOAD_PATH)}?fileId=${encodeURIComponent(input.fileId)}`
  const type = getDocumentType(input.docType)
  return {
    type: 'mobile',
    width: input.width,
    height: input.height - 150,
    ...(type !== null && type !== 'picture' ? { documentType: type } : {}),
    token: input.token,
    document: {
      title: url,
      url,
      fileType: input.docType,
      key: input.fileId,
      permissions: { comment: false, download: false, edit: true, print: true, review: false },
    },
    editorConfig: {
      mode: 'view',
      user: { id: '测试-4' },
      customization: {
        about: true,
        chat: false,
        comments: true,
        zoom: 50,
        leftMenu: true,
        rightMenu: true,
        toolbar: true,
        displayTitle: true,
        header: true,
        statusBar: true,
        autosave: false,
        forcesave: false,
      },
    },
  }
}

export interface DocViewerPort {
  /**
   * Draws a document into the element with the id `placeholder`. Rejects
   * when the service cannot be reached (no address configured, the script
   * failed to load or does not offer the editor).
   */
  open(placeholder: string, config: DocViewerConfig): Promise<void>
}
