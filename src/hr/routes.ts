import type { RouteRecordRaw } from 'vue-router'

/** The routes of human resources; each feature of the module adds its rows here. */
export const hrRoutes: RouteRecordRaw[] = [
  { path: '/hrClockIn', name: 'HrClockIn', component: () => import('./screens/HrClockIn.vue') },
  { path: '/hrClockOut', name: 'HrClockOut', component: () => import('./screens/HrClockOut.vue') },
  { path: '/hrAttendReport', name: 'HrAttendReport', component: () => import('./screens/HrAttendReport.vue') },
  { path: '/hrAttendDetail', name: 'HrAttendDetail', component: () => import('./screens/HrAttendDetail.vue') },
  { path: '/hrClockDetail', name: 'HrClockDetail', component: () => import('./screens/HrClockDetail.vue') },
  // attendance appeals
  { path: '/hrAttendAppeal', name: 'HrAttendAppeal', component: () => import('./screens/HrAttendAppeal.vue') },
  { path: '/hrReissueList', name: 'HrReissueList', component: () => import('./screens/HrReissueList.vue') },
  { path: '/hrAttendAppealDetail', name: 'HrAttendAppealDetail', component: () => import('./screens/HrAttendAppealDetail.vue') },
  { path: '/hrAttendAppealAudit', name: 'HrAttendAppealAudit', component: () => import('./screens/HrAttendAppealAudit.vue') },
  // salary slips behind the query password
  { path: '/salarySheet', name: 'SalarySheet', component: () => import('./salary/screens/SalarySheet.vue') },
  { path: '/hrSalarySheetInfo', name: 'HrSalarySheetInfo', component: () => import('./salary/screens/HrSalarySheetInfo.vue') },
  // the address "/HrSalarySheetDetail" matches too: addresses compare without case
  { path: '/hrSalarySheetDetail', name: 'HrSalarySheetDetail', component: () => import('./salary/screens/HrSalarySheetDetail.vue') },
  { path: '/hrPwdSetting', name: 'HrPwdSetting', component: () => import('./salary/screens/HrPwdSetting.vue') },
  { path: '/pwdRecover', name: 'PwdRecover', component: () => import('./salary/screens/PwdRecover.vue') },
  // appraisal: the shell holds the lists and the two forms; "/hrInst" shows the own list
  {
    path: '/hrInst',
    name: 'HrInst',
    component: () => import('./appraisal/screens/HrInst.vue'),
    children: [
      { path: '', component: () => import('./appraisal/screens/HrInstMineList.vue') },
      { path: 'mine', name: 'HrInstMineList', component: () => import('./appraisal/screens/HrInstMineList.vue') },
      { path: 'assign', name: 'HrInstAssignList', component: () => import('./appraisal/screens/HrInstAssignList.vue') },
      { path: 'mark', name: 'HrInstMarkList', component: () => import('./appraisal/screens/HrInstMarkList.vue') },
      { path: 'deal', name: 'HrInstDealList', component: () => import('./appraisal/screens/HrInstDealList.vue') },
      { path: 'mineEdit', name: 'HrInstMineEdit', component: () => import('./appraisal/screens/HrInstMineEdit.vue') },
      { path: 'markEdit', name: 'HrInstMarkEdit', component: () => import('./appraisal/screens/HrInstMarkEdit.vue') },
    ],
  },
  { path: '/hrInstDetail', name: 'HrInstDetail', component: () => import('./appraisal/screens/HrInstDetail.vue') },
  // recruiting
  { path: '/hrManrfList', name: 'HrManrfList', component: () => import('./recruiting/screens/HrManrfList.vue') },
  { path: '/hrManrfDetail', name: 'HrManrfDetail', component: () => import('./recruiting/screens/HrManrfDetail.vue') },
  { path: '/hrMyRecoList', name: 'HrMyRecoList', component: () => import('./recruiting/screens/HrMyRecoList.vue') },
  { path: '/resume', name: 'Resume', component: () => import('./recruiting/screens/Resume.vue') },
  { path: '/resumeEdit', name: 'ResumeEdit', component: () => import('./recruiting/screens/ResumeEdit.vue'), meta: { keepAlive: true } },
  { path: '/hr/hrRecoMyList', name: 'HrRecoMyList', component: () => import('./recruiting/screens/HrRecoMyList.vue') },
  { path: '/hr/hrRecommendDetail', name: 'HrRecommendDetail', component: () => import('./recruiting/screens/HrRecommendDetail.vue') },
  { path: '/hr/hrRecoHistoryList', name: 'HrRecoHistoryList', component: () => import('./recruiting/screens/HrRecoHistoryList.vue') },
  { path: '/hr/hrIvWaitList', name: 'HrIvWaitList', component: () => import('./recruiting/screens/HrIvWaitList.vue') },
  { path: '/hr/hrIvNoticeDetail', name: 'HrIvNoticeDetail', component: () => import('./recruiting/screens/HrIvNoticeDetail.vue') },
  { path: '/hr/hrHandledList', name: 'HrHandledList', component: () => import('./recruiting/screens/HrHandledList.vue') },
]
