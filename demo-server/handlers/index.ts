import { appealHandlers } from './appeals'
import { attendanceHandlers } from './attendance'
import { appraisalHandlers } from './appraisal'
import { authHandlers } from './auth'
import { calendarHandlers } from './calendar'
import { commentHandlers } from './comments'
import { configHandlers } from './config'
import { contractHandlers } from './contracts'
import { crmHandlers } from './crm'
import { crmActivityHandlers } from './crmActivities'
import { crmFollowUpHandlers } from './crmFollowUps'
import { crmPartnerHandlers } from './crmPartners'
import { crmLeadHandlers } from './crmLeads'
import { crmOppoHandlers } from './crmOppos'
import { dealHandlers } from './deals'
import { demoControlHandlers } from './demoControl'
import { fileHandlers } from './files'
import { homeHandlers } from './home'
import { identityHandlers } from './identity'
import { meetingHandlers } from './meetings'
import { meetingMinutesHandlers } from './meetingMinutes'
import { messageHandlers } from './messages'
import { netDiskHandlers } from './netDisk'
import { imServerHandlers } from './imServer'
import { mailHandlers } from './mail'
import { noticeHandlers } from './notices'
import { orgHandlers } from './org'
import { personalHandlers } from './personal'
import { productHandlers } from './products'
import { pickerHandlers } from './pickers'
import { reportHandlers } from './reports'
import { salesReportHandlers } from './salesReports'
import { recruitingHandlers } from './recruiting'
import { reportReviewHandlers } from './reportReview'
import { salaryHandlers } from './salary'
import { taskHandlers } from './tasks'
import { timesheetHandlers } from './timesheet'
import { workflowHandlers } from './workflow'
import { workflowItemHandlers } from './workflowItems'
import { workflowStartHandlers } from './workflowStart'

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
