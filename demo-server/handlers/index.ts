import { appealHandlers } from './appeals.ts'
import { attendanceHandlers } from './attendance.ts'
import { appraisalHandlers } from './appraisal.ts'
import { authHandlers } from './auth.ts'
import { calendarHandlers } from './calendar.ts'
import { commentHandlers } from './comments.ts'
import { configHandlers } from './config.ts'
import { contractHandlers } from './contracts.ts'
import { crmHandlers } from './crm.ts'
import { crmActivityHandlers } from './crmActivities.ts'
import { crmFollowUpHandlers } from './crmFollowUps.ts'
import { crmPartnerHandlers } from './crmPartners.ts'
import { crmLeadHandlers } from './crmLeads.ts'
import { crmOppoHandlers } from './crmOppos.ts'
import { dealHandlers } from './deals.ts'
import { demoControlHandlers } from './demoControl.ts'
import { fileHandlers } from './files.ts'
import { homeHandlers } from './home.ts'
import { identityHandlers } from './identity.ts'
import { meetingHandlers } from './meetings.ts'
import { meetingMinutesHandlers } from './meetingMinutes.ts'
import { messageHandlers } from './messages.ts'
import { netDiskHandlers } from './netDisk.ts'
import { imServerHandlers } from './imServer.ts'
import { mailHandlers } from './mail.ts'
import { noticeHandlers } from './notices.ts'
import { orgHandlers } from './org.ts'
import { personalHandlers } from './personal.ts'
import { productHandlers } from './products.ts'
import { pickerHandlers } from './pickers.ts'
import { reportHandlers } from './reports.ts'
import { salesReportHandlers } from './salesReports.ts'
import { recruitingHandlers } from './recruiting.ts'
import { reportReviewHandlers } from './reportReview.ts'
import { salaryHandlers } from './salary.ts'
import { taskHandlers } from './tasks.ts'
import { timesheetHandlers } from './timesheet.ts'
import { workflowHandlers } from './workflow.ts'
import { workflowItemHandlers } from './workflowItems.ts'
import { workflowStartHandlers } from './workflowStart.ts'

// Every module's handlers, one entry a line; a later module adds its list here.
export const handlers = [
  ...demoControlHandlers,
  ...authHandlers,
  ...homeHandlers,
  ...orgHandlers,
  ...personalHandlers,
  ...pickerHandlers,
  ...productHandlers,
  ...dealHandlers,
  ...taskHandlers,
  ...timesheetHandlers,
  ...imServerHandlers,
  ...configHandlers,
  ...commentHandlers,
  ...noticeHandlers,
  ...workflowHandlers,
  ...workflowItemHandlers,
  ...workflowStartHandlers,
  ...fileHandlers,
  ...meetingHandlers,
  ...meetingMinutesHandlers,
  ...calendarHandlers,
  ...attendanceHandlers,
  ...appealHandlers,
  ...appraisalHandlers,
  ...salaryHandlers,
  ...mailHandlers,
  ...netDiskHandlers,
  ...crmHandlers,
  ...crmActivityHandlers,
  ...contractHandlers,
  ...crmFollowUpHandlers,
  ...crmPartnerHandlers,
  ...crmLeadHandlers,
  ...crmOppoHandlers,
  ...salesReportHandlers,
  ...reportHandlers,
  ...reportReviewHandlers,
  ...recruitingHandlers,
  ...identityHandlers,
  ...messageHandlers,
]
