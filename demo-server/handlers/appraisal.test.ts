/*
 * Tests the appraisal endpoints with bodies built by the client's own step helpers, so the form
 * the client posts and the rules the server applies are checked together. A test loads a record,
 * edits a copy, saves it as a draft or a commit, then reads the outcome from a fresh load or
 * straight from the server's table through demoAppraisal. Access, mark validation, the closing
 * step and the move to the next step are covered.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import { appStorage } from '@/shell/storage/appStorage'
import type { ServerReply } from '@/shell/types'
import { markChange, markField, positions, saveBody } from '@/hr/appraisal/steps'
import type { ApprInst } from '@/hr/appraisal/types'
import { resetDb } from '../db.ts'
import { demoAppraisal } from './appraisal.ts'

const PA = '/tarvex_hr_web/mobile/hr/pa/'

/**
 * Clears the previous user's token before signing in, so that a test can change users midway.
 */
async function signIn(username: string) {
  appStorage.localRemove('token')
  await serverApi.UserLogin({ username, password: 'demo123' })
}
/**
 * The optional success member is there because a refused load answers with success false in place
 * of a record.
 */
const load = async (pkId: string) => (await serverApi.getData<ApprInst & { success?: boolean }>(`${PA}get.do`, { pkId })).data
const save = async (body: Record<string, unknown>) => (await serverApi.postData<ServerReply>(`${PA}save.do`, body)).data

/** A rater's save of the loaded record with every shown item marked `mark`. */
async function markAll(pkId: string, mark: string, commit: boolean, extra: Record<string, unknown> = {}) {
  // The field a mark goes into depends on where the record stands, so it is worked out from the
  // loaded record. Only items with isLast "YES" are marked.
  const record = await load(pkId)
  const { n } = positions(record)
  const body = saveBody(record, commit, (copy) => {
    markChange(record, '评语')(copy)
    for (const item of copy.paInstItems!) if (item.isLast === 'YES') item[markField(n)] = mark
  })
  // Extra fields are spread last and override the built body, which lets a test post values the
  // client would not send itself.
  return save({ ...body, ...extra })
}

// pa-24: the last rater step of a colleague's quarter, waiting for demo
const LAST_RATER = 'pa-24'

beforeEach(async () => {
  resetDb()
  await signIn('demo')
})

describe('demo appraisal endpoints', () => {
  // The body demo2 posts is built from the record demo loaded, so it is well formed and the
  // refusal must come from who is signed in. The table is then read to see that status and step
  // did not move.
  it('shows and saves a record only for the people on it', async () => {
    const record = await load(LAST_RATER)
    expect(record.pkId).toBe(LAST_RATER)
    await signIn('demo2')
    expect((await load(LAST_RATER)).success).toBe(false)
    expect((await save(saveBody(record, true))).success).toBe(false)
    expect(demoAppraisal(LAST_RATER)).toMatchObject({ status: 'MARK_ON', stepId: 'qs-6' })
    await signIn('demo')
    // the demo user's own record waits for the assigning colleague, not for demo
    const own = await load('pa-3')
    expect(own.stepType).toBe('ASSIGN')
    expect((await save(saveBody(own, true))).success).toBe(false)
  })

  // The same text "abc" is refused on a commit and stored on a draft, because marks are checked
  // only when the step is handed in. The refused commit must leave the step ON, or the draft after
  // it could not be saved.
  it('refuses a commit with a mark that is no number, and keeps any text as a draft', async () => {
    expect(await markAll(LAST_RATER, 'abc', true)).toMatchObject({ success: false, message: '评分须为0到100之间的数字' })
    expect(demoAppraisal(LAST_RATER)).toMatchObject({ status: 'MARK_ON', stepStatus: 'ON' })
    expect((await markAll(LAST_RATER, 'abc', false)).success).toBe(true)
    const kept = await load(LAST_RATER)
    expect(kept.paInstItems!.filter((i) => i.isLast === 'YES').map((i) => i.step2Mark)).toEqual(['abc', 'abc', 'abc', 'abc'])
    // Index 5 is the sixth run path, the one for the current step qs-6, where the comment has to
    // be kept.
    expect(kept.paRunPaths![5]!.remark).toBe('评语')
    expect(kept.stepStatus).toBe('ON')
  })

  // The posted total "1", status, grade and changed plan must not reach the record. The total is
  // held to a lower bound of 90 instead of an exact figure, alongside the grade it has to agree
  // with.
  it('ends on the last commit with its own total and grade, ignoring posted ones and other steps fields', async () => {
    const reply = await markAll(LAST_RATER, '95', true, { total: '1', status: 'MAKE_ON', gradeName: '差', 'paInstItems[0].plan': '改过' })
    expect(reply.success).toBe(true)
    const ended = demoAppraisal(LAST_RATER)!
    expect(ended).toMatchObject({ status: 'MARK_END', stepId: 'qs-6', stepType: 'MARK', gradeName: '优秀' })
    expect(ended.total).not.toBe('1')
    expect(Number(ended.total)).toBeGreaterThanOrEqual(90)
    expect((ended.paInstItems as Record<string, unknown>[])[0]!.plan).not.toBe('改过')
    // an ended record takes no more saves
    expect((await markAll(LAST_RATER, '95', true)).success).toBe(false)
  })

  it('moves a plan on and lists it among the handled steps', async () => {
    // The count is taken before the commit so the later check can expect exactly one fewer. total
    // covers the whole list and not the page, as the handled list shows with 7 at a page size of
    // 5.
    const before = (await serverApi.getData<ServerReply<unknown[]>>(`${PA}getInstAssign.do`, { page: 1, pageSize: 5 })).data.total
    const assign = await load('pa-13')
    expect((await save(saveBody(assign, true))).success).toBe(true)
    expect(demoAppraisal('pa-13')).toMatchObject({ status: 'MAKE_ON', stepType: 'AUDIT' })
    expect((await serverApi.getData<ServerReply<unknown[]>>(`${PA}getInstAssign.do`, { page: 1, pageSize: 5 })).data.total).toBe(before! - 1)
    const handled = (await serverApi.getData<ServerReply<{ instId: string }[]>>(`${PA}getHandledAssign.do`, { page: 1, pageSize: 5 })).data
    expect(handled.total).toBe(7)
    // The plan just committed must come first, so the handled list has to put the latest step on
    // top.
    expect(handled.data![0]!.instId).toBe('pa-13')
  })
})
