import { computed, ref, toRaw } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style/index'
import { uploadFiles } from '@/shell/attachments/api'
import { latestReply } from '@/shell/utils/latestReply'
import { getFolderAndFiles, saveDocFiles } from './api'
import { showsAddIcon, TOP_FOLDER, writeGrant, type FolderId, type NetFile, type NetFolder } from './netDisk'

/**
 * The net-disk browser: the folder stack, the shown folder and its rows.
 * The stack changes only when a listing arrives, so a failed listing leaves
 * stack, folder and rows in step; a reply that a newer move superseded is dropped.
 */
export function useFolderBrowser(empId: () => string) {
  const stack = ref<FolderId[]>([TOP_FOLDER])
  const folderId = ref<FolderId>(TOP_FOLDER)
  const grant = ref<0 | 1>(0)
  const folders = ref<NetFolder[]>([])
  const files = ref<NetFile[]>([])
  const latest = latestReply()

  const canAdd = computed(() => showsAddIcon(folderId.value, grant.value))

  /** Lists `target`; `settle` puts the stack in step once the reply is in. */
  async function list(target: FolderId, settle: () => void): Promise<boolean> {
    try {
      const reply = await latest(getFolderAndFiles({ folderId: target, empId: empId() }))
      const body = reply?.data
      if (!body || body.success !== true || !body.data) return false
      settle()
      grant.value = writeGrant(target, body.data.isWrite)
      folders.value = Array.isArray(body.data.folders) ? body.data.folders : []
      files.value = Array.isArray(body.data.files) ? body.data.files : []
      folderId.value = target
      return true
    } catch {
      return false
    }
  }

  function start(): Promise<boolean> {
    return list(TOP_FOLDER, () => (stack.value = [TOP_FOLDER]))
  }

  function enter(folder: NetFolder): Promise<boolean> {
    return list(folder.folderId, () => stack.value.push(folder.folderId))
  }

  function up(): Promise<boolean> {
    if (stack.value.length >= 2) return list(stack.value[stack.value.length - 2], () => stack.value.pop())
    showToast({ message: '已经到首页啦！', duration: 1000 })
    return list(TOP_FOLDER, () => (stack.value = [TOP_FOLDER]))
  }

  /**
   * Uploads one chosen file into the shown folder. Its row shows at once,
   * marked as uploading; a failed upload or record request takes it away
   * again with a toast. On success the row keeps its local name.
   */
  async function upload(file: File): Promise<void> {
    const target = folderId.value
    const row: NetFile = { name: file.name, uploading: true }
    files.value.push(row)
    let recorded = false
    const records = await uploadFiles([file])
    if (records !== null) {
      try {
        const reply = await saveDocFiles({
          files: records.map((r) => ({ fileName: r.fileName, fileId: r.fileId, ext: r.ext ?? '' })),
          folderId: target,
        })
        recorded = reply.data?.success === true
      } catch {
        recorded = false
      }
    }
    // the row is gone already when another folder was listed meanwhile
    const index = files.value.findIndex((f) => toRaw(f) === row)
    if (recorded) {
      if (index >= 0) files.value[index] = { name: row.name }
      return
    }
    if (index >= 0) files.value.splice(index, 1)
    showToast({ type: 'fail', message: '上传失败', duration: 2000 })
  }

  return { stack, folderId, grant, folders, files, canAdd, start, enter, up, upload }
}
