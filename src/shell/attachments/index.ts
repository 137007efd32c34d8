// The attachment protocol and its two screen patterns, for every screen that carries files.
export type { ChooserKind, FileRecord, PictureEntry } from './types'
export {
  batchIds,
  downloadDataUrl,
  joinIds,
  listFiles,
  readAsDataUrl,
  uploadBatch,
  uploadFiles,
  uploadsRunning,
  uploadsSettled,
} from './api'
export type { UploadOutcome } from './api'
export { attachmentKind, extensionOf, type AttachmentKind } from './attachmentKind'
export { useAttachmentLists, type AttachmentListsState } from './useAttachmentLists'
export { usePicturePreviews } from './usePicturePreviews'
export { usePictureAndFileRows, type PictureAndFileRows as PictureAndFileRowsState } from './usePictureAndFileRows'
export { default as AttachmentChooser } from './AttachmentChooser.vue'
export { default as AttachmentThumbs } from './AttachmentThumbs.vue'
export { default as AttachmentFileRows } from './AttachmentFileRows.vue'
export { default as AttachmentLists } from './AttachmentLists.vue'
export { default as PictureAndFileRows } from './PictureAndFileRows.vue'
