/*
 * Sends the recruiting requests through `serverApi`, to paths under one common prefix. The page
 * functions pass the paging query on as parameters, the single lookups send a `pkId`, and the save
 * functions post their fields.
 */
import { serverApi } from '@/shell/http/serverApi'
import type { PageQuery } from '@/shell/composables/usePagedList'
import type { ServerReply } from '@/shell/types'
import type { HrIvNotice, HrManrf, HrResume, HrResumeReco } from './types'

const ZHAOPIN = '/tarvex_hr_web/mobile/hr/zhaopin/'

export function manrfPage(q: PageQuery) {
  return serverApi.getData<ServerReply<HrManrf[]>>(`${ZHAOPIN}hrManrf/getAll.do`, { ...q })
}

/** The bare opening as the reply body. */
export function manrf(pkId: string) {
  return serverApi.getData<HrManrf>(`${ZHAOPIN}hrManrf/get.do`, { pkId })
}

/**
 * `status` comes after the spread, so it replaces one already in `q`.
 */
export function myRecoPage(q: PageQuery) {
  return serverApi.getData<ServerReply<HrResumeReco[]>>(`${ZHAOPIN}myTecoResumes.do`, { ...q, status: 'ALL' })
}

/**
 * Saved as an inner draft whatever `status` or `from` the resume carries, because both are set
 * after the spread.
 */
export function saveResume(resume: HrResume) {
  return serverApi.postData<ServerReply>(`${ZHAOPIN}hrResume/save.do`, { ...resume, status: 'DRAFT', from: 'INNER' })
}

/**
 * Asks for "DRAFT" only, the status `MY_RECO_STATUS` labels "未处理".
 */
export function recoToMePage(q: PageQuery) {
  return serverApi.getData<ServerReply<HrResumeReco[]>>(`${ZHAOPIN}recoToMyResumes.do`, { ...q, status: 'DRAFT' })
}

/** The bare referral as the reply body. */
export function resumeReco(pkId: string) {
  return serverApi.postData<HrResumeReco>(`${ZHAOPIN}hrResumeReco/get.do`, { pkId })
}

export function saveReview(body: Record<string, string>) {
  return serverApi.postData<ServerReply>(`${ZHAOPIN}hrResumeReco/save.do`, body)
}

export function ivWaitPage(q: PageQuery) {
  return serverApi.getData<ServerReply<HrIvNotice[]>>(`${ZHAOPIN}needMeIv.do`, { ...q })
}

/** The bare notice as the reply body. */
export function ivNotice(pkId: string) {
  return serverApi.getData<HrIvNotice>(`${ZHAOPIN}hrIvNotice/get.do`, { pkId })
}

export function saveFeedback(body: Record<string, string>) {
  return serverApi.postData<ServerReply>(`${ZHAOPIN}hrIvNotice/save.do`, body)
}

/**
 * Unlike the other pages, `data` is a JSON text or null, not an array; `readHandledPage` turns
 * such a reply into rows.
 */
export function handledPage(q: PageQuery) {
  return serverApi.getData<ServerReply<string | null>>(`${ZHAOPIN}getHandledResume.do`, { ...q })
}
