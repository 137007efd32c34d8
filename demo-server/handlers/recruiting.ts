/*
 * Keeps the recruiting tables in memory and answers the endpoints that read and advance them. A
 * saved resume opens a DRAFT referral for the recruiter, whose review closes it; an interview
 * notice is closed by its interviewer's feedback in the same way. Both closings also put a row at
 * the front of the handled list, which is the closing employee's history. Stored rows keep the
 * employee ids that the access checks compare, and publicRow strips those ids from candidate rows
 * on the way out.
 */
import { nowText, timeFromToday } from '../clock.ts'
import { empById, onReset } from '../db.ts'
import { authed, fail, ok, pageOf, reply, type AuthedContext } from '../http.ts'
import { seedHandled, seedNotices, seedOpenings, seedReferrals } from '../seed/recruiting.ts'
import { textLength } from '../textLength.ts'

// Recruiting: openings (read-only), resumes that open referrals, referral
// reviews and interview feedback. Only the people a record names may read or
// move it on.

const ZHAOPIN = '/tarvex_hr_web/mobile/hr/zhaopin/'
/**
 * Receiver of every referral that saveResume opens, and so the one employee whose review of it
 * saveReview accepts.
 */
const RECRUITER = 'emp-15'

type Row = Record<string, unknown>
let openings: Row[] = []
let referrals: Row[] = []
let notices: Row[] = []
let handled: Row[] = []
let resumes: Row[] = []
/**
 * Counts up across resets, since reseed leaves it alone. The first saved resume gets resume-new-1
 * and its referral reco-new-1.
 */
let serial = 0

function reseed(): void {
  // Openings must be loaded before the notices, which look up the responsible person's name in
  // them by manrfId. A notice without a matching opening gets undefined there.
  openings = seedOpenings()
  referrals = seedReferrals()
  notices = seedNotices().map((n) => ({
    ...n,
    recRespPersonName: openings.find((o) => o.pkId === n.manrfId)?.recRespPersonName,
  }))
  handled = seedHandled()
  // every handled row has its record behind it, for the details it opens
  for (const h of handled) {
    // The record shares the handled row's pkId, so the detail endpoints find it by the id the
    // history list shows. A row with pkId "x" gets the resumeId "resume-x".
    const common = { pkId: h.pkId, resumeId: `resume-${String(h.pkId)}`, name: h.name, gender: h.gender, dept: '研发部', mobile: '13912349999' }
    if (h.recType === 'reco') {
      referrals.push({ ...common, positionName: h.positionName, introducer: 'emp-9', introducerName: h.hrPersonName, receiver: 'emp-1', receiverName: '张伟', createTime: h.createTime, status: h.status, opinion: '已沟通' })
    } else {
      // FEEDBACK keeps the notice out of the needMeIv list and makes saveFeedback refuse it.
      notices.push({ ...common, ivPositionName: h.positionName, interviewer: 'emp-1', ivTime: timeFromToday(-73, '10:00:00'), ivSignTime: timeFromToday(-73, '09:55:00'), ivStatus: 'FEEDBACK', ivOpinion: h.status, ivRemark: '表达清晰', recRespPersonName: '胡军' })
    }
  }
  resumes = []
}
// Fills the tables on import, then again on every reset. Each run replaces the arrays, so handlers
// must read the module variables and not hold on to an old array.
reseed()
onReset(reseed)

/**
 * An unknown id gives an empty name, not the text "undefined".
 */
const nameOf = (empId: string) => String(empById(empId)?.name ?? '')
const notFound = () => reply(null)

/** A candidate row without the people fields only the server uses. */
function publicRow({ introducer: _i, receiver: _r, interviewer: _v, handler: _h, manrfId: _m, ...rest }: Row): Row {
  // A new object, so the stored row keeps the ids that later access checks need. Display names
  // such as introducerName pass through.
  return rest
}

/**
 * Stores the resume and opens its referral under one serial number. All checks come before the
 * increment, so a refused save uses up no number.
 */
function saveResume({ fields, session }: AuthedContext) {
  const name = (fields.name ?? '').trim()
  const position = (fields.position ?? '').trim()
  if (!name || !position) return fail('姓名和职位不能为空')
  // The limit is checked on the values as posted, not on the trimmed ones; a length of exactly 20
  // passes.
  if ([fields.name, fields.dept, fields.positionType, fields.position].some((v) => textLength(v) > 20)) return fail('内容过长')
  // An empty or unknown recEmp falls back to the signed-in employee without an error.
  const introducer = fields.recEmp && empById(fields.recEmp) ? fields.recEmp : session.empId
  const resumeId = `resume-new-${++serial}`
  resumes.push({ pkId: resumeId, name, dept: fields.dept ?? '', positionType: fields.positionType ?? '', position, content: fields.content ?? '', status: 'DRAFT', from: 'INNER' })
  referrals.unshift({
    pkId: `reco-new-${serial}`,
    resumeId,
    name,
    dept: fields.dept ?? '',
    positionName: position,
    introducer,
    introducerName: nameOf(introducer),
    receiver: RECRUITER,
    receiverName: nameOf(RECRUITER),
    createTime: `${nowText()}:00`,
    status: 'DRAFT',
  })
  return ok()
}

/**
 * Closes a referral once. Every check runs before the first write, so a refusal leaves both the
 * referral and the history as they were.
 */
function saveReview({ fields, session }: AuthedContext) {
  const reco = referrals.find((r) => r.pkId === fields.pkId)
  // A missing referral and somebody else's get the same answer, so the reply does not tell whether
  // the id exists.
  if (!reco || reco.receiver !== session.empId) return fail('无权处理该推荐')
  if (reco.status !== 'DRAFT') return fail('该推荐已处理')
  if (fields.resumeId !== reco.resumeId) return fail('简历不匹配')
  if (fields.status !== 'PASS' && fields.status !== 'NOPASS') return fail('推荐结果无效')
  if (textLength(fields.opinion) > 256) return fail('推荐评价过长')
  // Changes the stored row in place, and must come before the history row below, which copies the
  // new status and opinion from it.
  Object.assign(reco, { status: fields.status, opinion: fields.opinion ?? '', handleTime: fields.handleTime, serverTime: nowText() })
  // handler is set after the spread because publicRow removes it, and getHandledResume selects by
  // it.
  handled.unshift({
    ...publicRow(reco),
    pkId: reco.pkId,
    recType: 'reco',
    ages: reco.age,
    hrPersonName: reco.introducerName,
    handler: session.empId,
  })
  return ok()
}

/**
 * Follows the order of saveReview: ownership, open state, posted values, then the writes. The
 * history row is built last because its status is the ivOpinion just stored.
 */
function saveFeedback({ fields, session }: AuthedContext) {
  const notice = notices.find((n) => n.pkId === fields.pkId)
  if (!notice || notice.interviewer !== session.empId) return fail('无权反馈该面试')
  if (notice.ivStatus !== 'NOFEEDBACK') return fail('该面试已反馈')
  // The posted person must match the session, and the session's id is what gets stored.
  if (fields.feedbackPerson !== session.empId) return fail('反馈人不符')
  if (fields.resumeId !== notice.resumeId) return fail('简历不匹配')
  if (!['NOPASS', 'CANDIDATE', 'BLACKLIST', 'PASS'].includes(fields.ivOpinion ?? '')) return fail('面试结果无效')
  if (textLength(fields.ivRemark) > 256) return fail('面试评价过长')
  Object.assign(notice, {
    ivStatus: 'FEEDBACK',
    ivOpinion: fields.ivOpinion,
    ivRemark: fields.ivRemark ?? '',
    feedbackTime: fields.feedbackTime,
    feedbackPerson: session.empId,
    isClose: 'YES',
    serverTime: nowText(),
  })
  handled.unshift({
    pkId: notice.pkId,
    recType: 'notice',
    name: notice.name,
    positionName: notice.ivPositionName,
    gender: notice.gender,
    hrPersonName: nameOf(session.empId),
    status: notice.ivOpinion,
    handler: session.empId,
  })
  return ok()
}

export const recruitingHandlers = [
  authed('get', `${ZHAOPIN}hrManrf/getAll.do`, ({ fields }) => pageOf(openings, fields, 5)),
  authed('get', `${ZHAOPIN}hrManrf/get.do`, ({ fields }) => {
    // Openings have no check on the person; the referral and notice lookups further down do.
    const found = openings.find((o) => o.pkId === fields.pkId)
    return found ? reply(found) : notFound()
  }),
  authed('get', `${ZHAOPIN}myTecoResumes.do`, ({ fields, session }) =>
    pageOf(referrals.filter((r) => r.introducer === session.empId).map(publicRow), fields, 5),
  ),
  authed('post', `${ZHAOPIN}hrResume/save.do`, saveResume),
  authed('get', `${ZHAOPIN}recoToMyResumes.do`, ({ fields, session }) =>
    pageOf(referrals.filter((r) => r.receiver === session.empId && r.status === 'DRAFT').map(publicRow), fields, 5),
  ),
  authed('post', `${ZHAOPIN}hrResumeReco/get.do`, ({ fields, session }) => {
    const found = referrals.find((r) => r.pkId === fields.pkId)
    // Referrer and receiver may both read the referral, though only the receiver can review it.
    // Anyone else gets the same null as for an unknown id.
    if (!found || (found.receiver !== session.empId && found.introducer !== session.empId)) return notFound()
    return reply(publicRow(found))
  }),
  authed('post', `${ZHAOPIN}hrResumeReco/save.do`, saveReview),
  authed('get', `${ZHAOPIN}needMeIv.do`, ({ fields, session }) =>
    pageOf(notices.filter((n) => n.interviewer === session.empId && n.ivStatus === 'NOFEEDBACK').map(publicRow), fields, 4),
  ),
  authed('get', `${ZHAOPIN}hrIvNotice/get.do`, ({ fields, session }) => {
    const found = notices.find((n) => n.pkId === fields.pkId)
    return found && found.interviewer === session.empId ? reply(publicRow(found)) : notFound()
  }),
  authed('post', `${ZHAOPIN}hrIvNotice/save.do`, saveFeedback),
  authed('get', `${ZHAOPIN}getHandledResume.do`, async (ctx) => {
    // The filter has to run before publicRow, which drops the handler field it compares.
    const mine = handled.filter((h) => h.handler === ctx.session.empId).map(publicRow)
    // pageOf answers with a finished response, so its body is read back to get at the rows of the
    // page.
    const page = (await pageOf(mine, ctx.fields, 10).json()) as Row
    // The rows go out as JSON text in data, and total counts all of the employee's handled rows,
    // not just this page.
    return ok(JSON.stringify(page.data), { total: mine.length })
  }),
]
