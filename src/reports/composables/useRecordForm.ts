import { ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style/index'
import { useBusySave } from '@/shell/composables/useBusySave'
import { openRoute } from '@/shell/router/carrier'
import { useLeaveGuard } from '@/shell/router/leaveGuard'
import { onPickerReturn, openPicker } from '@/shell/router/pickerHandBack'
import { useFormErrors } from '@/shell/validation'
import { getReport, saveReport } from '../api'
import { blankRecord, editableRecord, isReportRecord, recordInputs, recordToSend } from '../recordForm'
import type { OaReport, RecordKind, ReportStatus } from '../types'

interface KindForm {
  route: 'LogEdit' | 'ReportEdit'
  detail: 'LogDetail' | 'ReportDetail'
  summaryLabel: string
  submittedToast: string
}

const FORMS: Record<RecordKind, KindForm> = {
  log: { route: 'LogEdit', detail: 'LogDetail', summaryLabel: '今日总结', submittedToast: '该日志已提交，不能再次修改。' },
  report: { route: 'ReportEdit', detail: 'ReportDetail', summaryLabel: '工作总结', submittedToast: '该报告已提交，不能再次修改。' },
}


/**
 * What the log and report forms share: the record, the pickers, loading,
 * validating and saving. `shown` holds whether "提交" and "暂存" show: for a
 * new form and a record that is (still) a draft. A form opened by its id
 * offers no saving until that record has loaded: saved blank, it would write
 * a second record. Call in the form screen's setup.
 */
export function useRecordForm(kind: RecordKind, byId: boolean) {
  const form = FORMS[kind]
  useLeaveGuard()

  const record = ref<OaReport>(blankRecord())
  const { errors, check, clear } = useFormErrors(() => recordInputs(record.value, form.summaryLabel))
  const shown = ref(!byId)
  /** changes with each record taken in, so its attachments are listed afresh */
  const generation = ref(0)
  const saver = useBusySave({ toastDuration: 2000 })

  onPickerReturn('emp', (emp, target) => {
    if (target !== 'checkPerson') return
    record.value.checkPerson = String(emp.empId ?? '')
    record.value.checkPersonName = String(emp.name ?? '')
  })
  onPickerReturn('empMulti', (pick, target) => {
    if (target !== 'sharePersons') return
    record.value.sharePersons = String(pick.empIds ?? '')
    record.value.sharePersonsName = String(pick.names ?? '')
  })

  function pick(target: 'checkPerson' | 'sharePersons'): void {
    void openPicker(target === 'checkPerson' ? 'EmpSelect' : 'EmpSelectMore', { backPath: form.route, target })
  }

  /** Takes a new or stored record in; a stored one past "DRAFT" shows without the buttons. */
  function take(next: OaReport, stored: boolean): void {
    record.value = stored ? editableRecord(next) : next
    clear()
    generation.value++
    const draft = !stored || next.status === 'DRAFT'
    if (!draft) showToast({ message: form.submittedToast, duration: 3000 })
    shown.value = draft
  }

  /** The record of the id did not load: the buttons stay hidden until a record comes, without a word. */
  function loadFailed(): void {
    shown.value = false
  }

  /** Loads the record of `pkId`; resolves false when it did not come, or `current()` says it is stale. */
  async function load(pkId: string, current: () => boolean = () => true): Promise<boolean> {
    let body: unknown
    try {
      body = (await getReport(pkId)).data
    } catch {
      body = null
    }
    if (!current()) return false
    if (!isReportRecord(body)) {
      loadFailed()
      return false
    }
    take(body, true)
    return true
  }

  /** "提交" or "暂存": `prepare` fills the fields known only now; then the detail replaces the form. */
  async function save(status: ReportStatus, prepare?: (record: OaReport) => void): Promise<void> {
    if (!shown.value) return
    record.value.status = status
    prepare?.(record.value)
    if (!(await check())) return
    // built once the uploads still running have added their ids
    const reply = await saver.run<OaReport>(() => saveReport(recordToSend(record.value)))
    if (!reply) return
    const saved = reply.data
    const message = saved?.status === 'UNAUDITED' ? '成功提交' : (reply.message ?? '')
    if (message) showToast({ type: 'success', message, duration: 2000 })
    void openRoute({ name: form.detail }, { params: { pkId: saved?.pkId ?? record.value.pkId, fromRouter: form.route }, replace: true })
  }

  return { record, errors, shown, generation, busy: saver.busy, summaryLabel: form.summaryLabel, pick, take, load, save }
}

export type RecordForm = ReturnType<typeof useRecordForm>
