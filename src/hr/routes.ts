/*
 * Ties the addresses and route names of human resources to their screens, grouped by feature.
 * Navigation goes by name, as the tests do with "HrRecommendDetail", so a name has to stay unique
 * across the router and renaming one breaks its callers. The appraisal rows are nested: a child
 * path has no leading slash and is added to the parent's, so "mark" answers at "/hrInst/mark" and
 * appears inside the HrInst shell. The child with the empty path gives "/hrInst" its content and
 * reuses the component of "mine", which alone carries the name.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

/**
 * Binds the module folder once, so the rows below give paths relative to it, without a leading
 * slash or file extension: "screens/HrClockIn" for attendance, and "salary/screens/SalarySheet" or
 * "recruiting/screens/Resume" for a feature with its own folder. The path is plain text that is
 * independent of the route's address and name: "/hr/hrRecoMyList" still loads
 * "recruiting/screens/HrRecoMyList". When a screen moves, its path here has to follow, while
 * address and name can stay as they are.
 */
const screen = screensOf('hr')

/** The routes of human resources; each feature of the module adds its rows here. */
export const hrRoutes: RouteRecordRaw[] = [
  { path: '/hrClockIn', name: 'HrClockIn', component: screen('screens/HrClockIn') },
  { path: '/hrClockOut', name: 'HrClockOut', component: screen('screens/HrClockOut') },
  { path: '/hrAttendReport', name: 'HrAttendReport', component: screen('screens/HrAttendReport') },
  { path: '/hrAttendDetail', name: 'HrAttendDetail', component: screen('screens/HrAttendDetail') },
  { path: '/hrClockDetail', name: 'HrClockDetail', component: screen('screens/HrClockDetail') },
  // attendance appeals
  { path: '/hrAttendAppeal', name: 'HrAttendAppeal', component: screen('screens/HrAttendAppeal') },
  { path: '/hrReissueList', name: 'HrReissueList', component: screen('screens/HrReissueList') },
  { path: '/hrAttendAppealDetail', name: 'HrAttendAppealDetail', component: screen('screens/HrAttendAppealDetail') },
  { path: '/hrAttendAppealAudit', name: 'HrAttendAppealAudit', component: screen('screens/HrAttendAppealAudit') },
  // salary slips behind the query password
  { path: '/salarySheet', name: 'SalarySheet', component: screen('salary/screens/SalarySheet') },
  { path: '/hrSalarySheetInfo', name: 'HrSalarySheetInfo', component: screen('salary/screens/HrSalarySheetInfo') },
  // the address "/HrSalarySheetDetail" matches too: addresses compare without case
  { path: '/hrSalarySheetDetail', name: 'HrSalarySheetDetail', component: screen('salary/screens/HrSalarySheetDetail') },
  { path: '/hrPwdSetting', name: 'HrPwdSetting', component: screen('salary/screens/HrPwdSetting') },
  { path: '/pwdRecover', name: 'PwdRecover', component: screen('salary/screens/PwdRecover') },
  // appraisal: the shell holds the lists and the two forms; "/hrInst" shows the own list
  {
    path: '/hrInst',
    name: 'HrInst',
    component: screen('appraisal/screens/HrInst'),
    children: [
      { path: '', component: screen('appraisal/screens/HrInstMineList') },
      { path: 'mine', name: 'HrInstMineList', component: screen('appraisal/screens/HrInstMineList') },
      { path: 'assign', name: 'HrInstAssignList', component: screen('appraisal/screens/HrInstAssignList') },
      { path: 'mark', name: 'HrInstMarkList', component: screen('appraisal/screens/HrInstMarkList') },
      { path: 'deal', name: 'HrInstDealList', component: screen('appraisal/screens/HrInstDealList') },
      { path: 'mineEdit', name: 'HrInstMineEdit', component: screen('appraisal/screens/HrInstMineEdit') },
      { path: 'markEdit', name: 'HrInstMarkEdit', component: screen('appraisal/screens/HrInstMarkEdit') },
    ],
  },
  { path: '/hrInstDetail', name: 'HrInstDetail', component: screen('appraisal/screens/HrInstDetail') },
  // recruiting
  { path: '/hrManrfList', name: 'HrManrfList', component: screen('recruiting/screens/HrManrfList') },
  { path: '/hrManrfDetail', name: 'HrManrfDetail', component: screen('recruiting/screens/HrManrfDetail') },
  { path: '/hrMyRecoList', name: 'HrMyRecoList', component: screen('recruiting/screens/HrMyRecoList') },
  { path: '/resume', name: 'Resume', component: screen('recruiting/screens/Resume') },
  { path: '/resumeEdit', name: 'ResumeEdit', component: screen('recruiting/screens/ResumeEdit'), meta: { keepAlive: true } },
  { path: '/hr/hrRecoMyList', name: 'HrRecoMyList', component: screen('recruiting/screens/HrRecoMyList') },
  { path: '/hr/hrRecommendDetail', name: 'HrRecommendDetail', component: screen('recruiting/screens/HrRecommendDetail') },
  { path: '/hr/hrRecoHistoryList', name: 'HrRecoHistoryList', component: screen('recruiting/screens/HrRecoHistoryList') },
  { path: '/hr/hrIvWaitList', name: 'HrIvWaitList', component: screen('recruiting/screens/HrIvWaitList') },
  { path: '/hr/hrIvNoticeDetail', name: 'HrIvNoticeDetail', component: screen('recruiting/screens/HrIvNoticeDetail') },
  { path: '/hr/hrHandledList', name: 'HrHandledList', component: screen('recruiting/screens/HrHandledList') },
]
