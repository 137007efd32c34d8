import { defineAsyncComponent } from 'vue'

const load = () => import('./ReportChart.vue')

/** The report chart, fetched with the chart library the first time a report screen shows one. */
export const LazyReportChart = defineAsyncComponent(load)

/** Fetches the chart and its library ahead of the first report (a failure is met again on that report's own load). */
export function warmReportChart(): void {
  void load().catch(() => {})
}
