import { computed, reactive, ref, watch } from 'vue'
import { onPickerReturn, openPicker } from '@/shell/router/pickerHandBack'
import { getFirstAndLastDay } from '@/shell/utils/periods'
import { useScreenContext } from '@/shell/utils/screenContext'
import { validateForm } from '@/shell/validation'
import { periodText, SELF_TIME, VARIANTS, type PeriodButton, type VariantName } from './reportFilter'

/**
 * The report filter of one screen. `send` gets the request fields on
 * creation and once for every change of the filter record: the fields that
 * one step writes (a hand-back's ids and names, a button's code and label)
 * give one request, and a write that changes nothing gives none.
 *
 *   const filter = useReportFilter('standard', 'CrmVisitRank', (fields) => load(fields))
 */
export function useReportFilter(variantName: VariantName, routeName: string, send: (fields: Record<string, string>) => void) {
  const variant = VARIANTS[variantName]
  const screen = useScreenContext()
  const record = reactive(variant.start(screen.now()))
  const tracked = variantName === 'track'
  // the follow-up statistics keep the period's code and label outside the record: they alone send nothing
  const outside = reactive({ code: 'thisYear', label: '本年' })
  const marked = ref<string | null>(variant.startMarked)
  const drawerOpen = ref(false)
  const errors = reactive({ begin: '', end: '' })

  const code = computed(() => (tracked ? outside.code : (record.timeContral ?? '')))
  const label = computed(() => (tracked ? outside.label : (record.time ?? '')))
  const beginKey = tracked ? 'beginDate' : 'beginTime'
  const endKey = tracked ? 'endDate' : 'endTime'
  const custom = computed(() => code.value === SELF_TIME)
  const cellText = computed(() => periodText(code.value, label.value, record[beginKey] ?? '', record[endKey] ?? ''))

  const request = () => variant.request(record, screen.now())
  send(request())
  watch(record, () => send(request()), { deep: true })

  function setPeriod(button: PeriodButton): void {
    marked.value = button.code
    if (!tracked) {
      record.timeContral = button.code
      record.time = button.label
      return
    }
    outside.code = button.code
    outside.label = button.label
    if (button.code === SELF_TIME) return
    const range = getFirstAndLastDay(screen, button.code)
    record.beginDate = range.startDate ?? ''
    record.endDate = range.endDate ?? ''
  }

  function clear(): void {
    setPeriod({ code: 'thisMonth', label: '本月' })
  }

  /** "确定": closes the drawer; the follow-up statistics ask once more. */
  function confirm(): void {
    drawerOpen.value = false
    if (tracked) send(request())
  }

  function setYear(year: string): void {
    record.time = year
  }

  function setDay(which: 'begin' | 'end', day: string): void {
    record[which === 'begin' ? beginKey : endKey] = day
  }

  // the range's messages only inform: the request goes out with the dates as they stand
  watch(
    () => [custom.value, record[beginKey], record[endKey]] as const,
    async ([isCustom, begin, end]) => {
      if (!isCustom) return
      const checked = await validateForm({
        begin: { value: begin, label: '开始时间', rules: { required: true, date_format: 'yyyy-MM-dd', before: ['结束时间', true] } },
        end: { value: end, label: '结束时间', rules: { required: true, date_format: 'yyyy-MM-dd', after: ['开始时间', true] } },
      })
      errors.begin = checked.errors.begin
      errors.end = checked.errors.end
    },
    { immediate: true },
  )

  const openDept = () => openPicker('DeptSelectMore', { backPath: routeName, target: variant.dept.target })
  const openEmp = () => openPicker('EmpSelectMore', { backPath: routeName, target: variant.emp.target })

  onPickerReturn('deptMulti', (pick, target) => {
    if (target !== variant.dept.target) return
    record[variant.dept.ids] = pick.deptIds ?? ''
    record[variant.dept.names] = pick.deptNames ?? ''
  })
  onPickerReturn('empMulti', (pick, target) => {
    if (target !== variant.emp.target) return
    record[variant.emp.ids] = pick.empIds ?? ''
    record[variant.emp.names] = pick.names ?? ''
  })

  return {
    variant,
    record,
    marked,
    drawerOpen,
    errors,
    custom,
    cellText,
    beginDay: computed(() => record[beginKey] ?? ''),
    endDay: computed(() => record[endKey] ?? ''),
    deptNames: computed(() => record[variant.dept.names] ?? ''),
    empNames: computed(() => record[variant.emp.names] ?? ''),
    setPeriod,
    clear,
    confirm,
    setDay,
    setYear,
    openDrawer: () => void (drawerOpen.value = true),
    openDept,
    openEmp,
  }
}

export type ReportFilter = ReturnType<typeof useReportFilter>
