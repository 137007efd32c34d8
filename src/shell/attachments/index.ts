// The attachment protocol and its two screen patterns, for every screen that carries files.
export type { ChooserKind, FileRecord, PictureEntry } from './types'
export {
  batchIds,
  downloadDataUrl,
  joinIds,
  listFiles,
  uploadBatch,
  uploadFiles,
  uploadsRunning,
} from './api'
export type { UploadOutcome } from './api'
export type { AttachmentKind } from './attachmentKind'
export type { AttachmentListsState } from './useAttachmentLists'
export { usePicturePreviews } from './usePicturePreviews'
export type { PictureAndFileRows as PictureAndFileRowsState } from './usePictureAndFileRows'
export { default as AttachmentChooser } from './AttachmentChooser.vue'
export { default as AttachmentThumbs } from './AttachmentThumbs.vue'
export { default as AttachmentFileRows } from './AttachmentFileRows.vue'
export { default as AttachmentLists } from './AttachmentLists.vue'
export { default as PictureAndFileRows } from './PictureAndFileRows.vue'
