/*
 * Looks for seed records dated in the future. It fixes the clock at a chosen moment, reseeds the
 * tables, gathers the handlers' live tables and freshly built seeds under short labels, and walks
 * them for text that starts with a date. Stamps later than the fixed now are grouped by label and
 * field and printed. Nothing is asserted, so the result is read from the console.
 */
import { it, vi } from 'vitest'
import { nowText } from './clock'
import { resetDb } from './db'
import './handlers'
import { attendTables } from './handlers/attendance'
import { calendarTable } from './handlers/calendar'
import { crmTables } from './handlers/crm'
import { minutesTable } from './handlers/meetingMinutes'
import { meetingTable } from './handlers/meetings'
import { demoReports } from './handlers/reports'
import { demoTasks } from './handlers/tasks'
import { demoTsFills } from './handlers/timesheet'
import { workflowTables } from './handlers/workflow'
import { itemTables } from './handlers/workflowItems'
import { seedMessages } from './seed/messages'
import { seedComments, seedNotices } from './seed/notices'
import { seedMails } from './seed/mail'
import { seedOpenings, seedReferrals, seedNotices as ivNotices, seedHandled } from './seed/recruiting'
import { seedLeadComments, seedLeadTracks, seedLeadRows } from './seed/crmLeads'
import { seedCptrRows, seedPartnerRows, seedCompanyActions } from './seed/crmPartners'
import { seedDealActions } from './seed/dealActions'
import { seedActivityComments } from './seed/crmActivities'
import { seedOppoComments, seedOppoTracks } from './seed/crmOppos'
import { seedCustomerComments } from './seed/crm'
import { seedContractLists, seedOpenReceipts } from './seed/contracts'
import { seedProducts } from './seed/products'
import { seedMinutesComments } from './seed/minutes'
import { tradeNotices } from './seed/tradeCompany'

it('explore', () => {
  // Five minutes into a new year leaves almost no past in the current day, month or year.
  // pastFromToday(0, '10:00') must squeeze here: floor(600 * 5 / 1440) = 2 gives 00:02. Only Date
  // is faked, so real timers keep running.
  vi.useFakeTimers({ now: new Date('2027-01-01T00:05:00+08:00'), toFake: ['Date'] })
  // Must follow the fake clock: the tables were first seeded on import, with dates counted from
  // the real day.
  resetDb()
  const now = nowText()
  const sources: Record<string, unknown> = {
    crm: crmTables, appeals: attendTables.appeals, outRegs: attendTables.outRegs, calendar: calendarTable(), minutes: minutesTable(), meetings: meetingTable(),
    reports: demoReports(), tasks: demoTasks(), ts: demoTsFills(), wf: workflowTables.instances, wfRecords: [...itemTables.records.values()],
    messages: seedMessages(), notices: seedNotices(), comments: seedComments(), mails: seedMails(), openings: seedOpenings(), referrals: seedReferrals(), iv: ivNotices(), handled: seedHandled(),
    leads: seedLeadRows(), leadTracks: seedLeadTracks(), leadCmts: seedLeadComments(), cptr: seedCptrRows(), partners: seedPartnerRows(), actions: seedCompanyActions(), deal: seedDealActions(),
    actCmts: seedActivityComments(), oppoCmts: seedOppoComments(), oppoTracks: seedOppoTracks(), custCmts: seedCustomerComments(), contractLists: seedContractLists(), openRp: seedOpenReceipts(),
    products: seedProducts(), minutesCmts: seedMinutesComments(), trade: tradeNotices(),
  }
  const found = new Map<string, string[]>()
  // Arrays and Maps hand the current key down to their members, while an object replaces it with
  // its own property name. The path stays the source label, so a createTime at any depth under crm
  // lands in "crm.createTime".
  const walk = (v: unknown, path: string, key: string) => {
    if (Array.isArray(v)) v.forEach((x) => walk(x, path, key))
    else if (v instanceof Map) [...v.values()].forEach((x) => walk(x, path, key))
    else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => walk(x, `${path}`, k))
    else if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v)) {
      // Zero-padded stamps sort as text. With a time, the first 16 characters compare to the
      // minute, so 00:06 is ahead of 00:05 but 00:05:30 is not; a bare day is ahead only from
      // tomorrow.
      const ahead = v.length >= 16 ? v.slice(0, 16) > now : v.slice(0, 10) > now.slice(0, 10)
      if (ahead) { const k = `${path}.${key}`; found.set(k, [...(found.get(k) ?? []), v]) }
    }
  }
  for (const [name, v] of Object.entries(sources)) walk(v, name, '')
  for (const [k, vs] of found) console.log(k, vs.length, vs.slice(0, 3).join(' | '))
})
