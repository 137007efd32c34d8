import { defineAsyncComponent } from 'vue'

/** The report chart, fetched with the chart library the first time a report screen shows one. */
export const LazyReportChart = defineAsyncComponent(() => import('./ReportChart.vue'))
