import { openRoute } from '../router/carrier'
import type { ScreenContext } from './screenContext'

export type DocumentType = 'text' | 'spreadsheet' | 'presentation' | 'picture'

// Tried in this order with a plain, case-sensitive substring test: "ps" is
// text (in ".xps"), "" is text, "jpeg" and "PDF" are nothing.
const DOCUMENTS: readonly [DocumentType, string][] = [
  ['text', '.doc.docx.docm.dot.dotx.dotm.odt.fodt.ott.rtf.txt.html.htm.mht.pdf.djvu.fb2.epub.xps'],
  ['spreadsheet', '.xls.xlsx.xlsm.xlt.xltx.xltm.ods.fods.ots.csv'],
  ['presentation', '.pps.ppsx.ppsm.ppt.pptx.pptm.pot.potx.potm.odp.fodp.otp'],
]
const KNOWN: readonly [DocumentType, string][] = [
  ...DOCUMENTS,
  ['picture', '.bmp.jpg.JPG.png.PNG.tif.gif.pcx.tga.exif.fpx.svg.psd.cdr.pcd.dxf.ufo.eps.ai.raw.WMF.webp'],
]
// the net disk's own picture list lacks the upper-case "JPG" and "PNG"
const NET_DISK: readonly [DocumentType, string][] = [
  ...DOCUMENTS,
  ['picture', '.bmp.jpg.png.tif.gif.pcx.tga.exif.fpx.svg.psd.cdr.pcd.dxf.ufo.eps.ai.raw.WMF.webp'],
]

function typeIn(lists: readonly [DocumentType, string][], extension: string | null | undefined): DocumentType | null {
  if (typeof extension !== 'string') return null
  return lists.find(([, list]) => list.includes(extension))?.[0] ?? null
}

export function getDocumentType(extension: string | null | undefined): DocumentType | null {
  return typeIn(KNOWN, extension)
}

/** The net disk's variant of `getDocumentType`: "JPG" and "PNG" have no type there. */
export function getNetDiskDocumentType(extension: string | null | undefined): DocumentType | null {
  return typeIn(NET_DISK, extension)
}

/** The fields of a `file record` that opening it reads. */
export interface OpenableFile {
  fileId?: string
  docType?: string
  ext?: string
  [field: string]: unknown
}

/**
 * Opens an attachment by its document type: a picture in `PictureView`,
 * anything else known in `FileView`; an unknown type only alerts.
 */
export function readFile(screen: Pick<ScreenContext, 'alert'>, file: OpenableFile): void {
  const extension = file.docType ? file.docType : file.ext
  const type = getDocumentType(extension)
  if (type === null) {
    void screen.alert('文件格式未知！')
    return
  }
  if (type === 'picture') void openRoute({ name: 'PictureView' }, { params: { fileId: file.fileId } })
  else void openRoute({ name: 'FileView' }, { params: { fileId: file.fileId, docType: extension } })
}
