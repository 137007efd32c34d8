/*
 * Follows a meeting through its stages over HTTP: receipts and sign-ins, starting a dated copy,
 * then writing and publishing minutes. Requests go through serverApi, while meetingTable and
 * minutesTable let a case look at the stored rows behind the replies. Ids come in pairs: a meeting
 * has a pkId such as mt-4 and a meetingId such as mid-4, and minutes have rec-4 and mrec-4. The
 * seeded rows are shared, so each case relies on starting from fresh data.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { meetingTable } from './meetings.ts'
import { minutesTable } from './meetingMinutes.ts'

const BASE = '/tarvex_oa_web/mobile/oa/meeting/'
const signIn = (username = 'demo') => serverApi.UserLogin({ username, password: 'demo123' })
const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(`${BASE}${path}`, fields)).data
const get = async (path: string, fields: Record<string, unknown>) => (await serverApi.getData<Record<string, unknown>>(`${BASE}${path}`, fields)).data
const row = (pkId: string) => meetingTable().find((m) => m.pkId === pkId)!

/**
 * Imitates the client's request to start a repeating meeting: an empty pkId asks for a new row and
 * repeatMeetingId names the source. The spread also carries over the source's own meetingId, which
 * the server has to replace.
 */
const copyOf = (day: string) => ({ ...row('mt-1'), oaMeetingReplys: undefined, oaMeetingSigns: undefined, oaMeetingRec: undefined, pkId: '', meetingDate: day, subject: `产品部周例会_${day}`, repeatMeetingId: 'mid-1' })

describe('the meeting detail', () => {
  it('reads the caller\'s own receipt and sign-in, and refuses another employee\'s', async () => {
    await signIn()
    // recId on a meeting holds the pkId of its minutes (rec-4), not their recId (mrec-4).
    expect(await get('getByMeetingIdEmpId.do', { pkId: 'mt-4', empId: 'emp-1' })).toMatchObject({ pkId: 'mt-4', isSign: 'YES', recId: 'rec-4' })
    // The same meeting the caller could just read is refused once empId names somebody else.
    expect(await get('getByMeetingIdEmpId.do', { pkId: 'mt-4', empId: 'emp-4' })).toMatchObject({ success: false })
    expect(await get('getByMeetingIdEmpId.do', { pkId: 'mt-13', empId: 'emp-1' })).toMatchObject({ success: false })
  })

  it('takes one receipt of an invitee of an OFF meeting that asks for them', async () => {
    await signIn()
    const receipt = { meetingId: 'mid-2', replyTime: '2027-01-01 09:00:00', isHave: 'YES', memo: '参加' }
    // An empty memo is refused and leaves no trace, or the full receipt sent next would count as a
    // second one.
    expect(await post('reply/save.do', { ...receipt, memo: '' })).toMatchObject({ success: false })
    expect(await post('reply/save.do', receipt)).toMatchObject({ success: true })
    expect(await post('reply/save.do', receipt)).toMatchObject({ success: false })
    // The request carries no name, so this one was filled in by the server from the session.
    expect(row('mt-2').oaMeetingReplys.map((r) => r.answerName)).toContain('张伟')
    // mt-4 asks for none, mt-13 is none of the caller's
    for (const meetingId of ['mid-4', 'mid-13']) expect(await post('reply/save.do', { ...receipt, meetingId })).toMatchObject({ success: false })
  })

  it('takes one sign-in of an invitee of an ON meeting', async () => {
    await signIn()
    // mid-2 has not been started, so it takes receipts but no sign-ins; mid-3 is the reverse case.
    expect(await post('sign/save.do', { meetingId: 'mid-2', replyTime: '' })).toMatchObject({ success: false })
    expect(await post('sign/save.do', { meetingId: 'mid-3', replyTime: '' })).toMatchObject({ success: true })
    expect(await post('sign/save.do', { meetingId: 'mid-3', replyTime: '' })).toMatchObject({ success: false })
  })
})

describe('starting a meeting', () => {
  it('makes one dated copy a day with its own ids, which its host then starts', async () => {
    await signIn()
    expect(await post('save.do', copyOf('2027-01-01'))).toMatchObject({ success: true })
    // The same source on the same day counts as already started, even though the first copy is
    // still OFF.
    expect(await post('save.do', copyOf('2027-01-01'))).toMatchObject({ success: false, message: '该会议当天已开始过' })
    const copy = meetingTable().find((m) => m.subject === '产品部周例会_2027-01-01')!
    expect(copy).toMatchObject({ repeatMeetingId: 'mid-1', status: 'OFF', meetingDate: '2027-01-01' })
    expect([copy.pkId, copy.meetingId]).not.toContain('mid-1')
    // Starting works on the copy; the repeating meeting itself stays OFF and can be copied for
    // another day.
    expect(row('mt-1').status).toBe('OFF')
    expect(await post('save.do', { pkId: copy.pkId, meetingId: copy.meetingId, status: 'ON' })).toMatchObject({ success: true })
    // copy is the stored row itself, so the new status shows without looking it up again.
    expect(copy.status).toBe('ON')
    expect(await post('save.do', { pkId: copy.pkId, meetingId: copy.meetingId, status: 'ON' })).toMatchObject({ success: false })
  })

  it('refuses a start by anyone but the host', async () => {
    await signIn('demo2')
    expect(await post('save.do', copyOf('2027-01-01'))).toMatchObject({ success: false, message: '只有主持人可以开始会议' })
    await signIn()
    // Being signed in as demo is not enough here: the right to start belongs to each meeting's
    // host, and mt-2 has another one.
    expect(await post('save.do', { pkId: 'mt-2', meetingId: 'mid-2', status: 'ON' })).toMatchObject({ success: false })
    expect(row('mt-2').status).toBe('OFF')
  })
})

describe('minutes', () => {
  // Complete minutes for mid-3 as a client would send them, with a made-up roomName and createTime
  // to show that such values are not taken from the request.
  const fields = (over: Record<string, unknown> = {}) => ({
    meetingId: 'mid-3', topic: '新版本发布评审--会议纪要', meetingDate: '2027-01-01', beginTime: '10:00', endTime: '11:30',
    author: 'emp-1', authorName: '张伟', receivers: 'emp-10', receiversName: '吴婷', content: '结论', isAllowCmt: 'NO', isWarn: 'NO',
    warnMethod: '', fileIds: '', status: 'DRAFT', isPublic: '', isNew: '', roomName: '伪造', createTime: '1999-01-01', ...over,
  })

  it('reads rec-4 with its tasks by recId and its comments by pkId', async () => {
    await signIn()
    const rec = await get('getMeetingRec.do', { pkId: 'rec-4' })
    expect(rec).toMatchObject({ recId: 'mrec-4', status: 'DRAFT', roomName: '二号会议室' })
    // The tasks are compared in order, so this fixes their sequence as well as their statuses.
    expect((rec.oaTasks as { status: string }[]).map((t) => t.status)).toEqual(['DRAFT', 'NOSTART', 'EXECUTING'])
    expect(rec.sysComments).toHaveLength(5)
  })

  it('are written first by whoever signed in, and the server keeps its own fields', async () => {
    await signIn()
    expect(await post('saveMeetingRec.do', fields())).toMatchObject({ success: false, message: '签到后才能编写会议纪要' })
    // Signing in to the meeting is the one thing that changes between the refused save and the
    // accepted one.
    await post('sign/save.do', { meetingId: 'mid-3', replyTime: '' })
    expect(await post('saveMeetingRec.do', fields())).toMatchObject({ success: true })
    // New minutes are appended, so the last row is the one just saved.
    const saved = minutesTable().at(-1)!
    // Saving also links the meeting to its minutes, and the link uses pkId; the next line makes
    // sure the two ids differ, so a mix-up would show.
    expect(row('mt-3').recId).toBe(saved.pkId)
    expect(saved.recId).not.toBe(saved.pkId)
    expect(saved.createTime).not.toBe('1999-01-01')
    expect(await post('saveMeetingRec.do', fields())).toMatchObject({ success: false, message: '该会议已有会议纪要' })
  })

  it('are published by the author or the host only, changing only the status', async () => {
    await signIn('demo2')
    expect(await post('saveMeetingRec.do', { pkId: 'rec-4', status: 'PUBLISHED' })).toMatchObject({ success: false })
    await signIn()
    // A topic is sent along on purpose: publishing must leave the stored one as it was, which the
    // check on rec shows.
    expect(await post('saveMeetingRec.do', { pkId: 'rec-4', status: 'PUBLISHED', topic: '改过的' })).toMatchObject({ success: true })
    const rec = minutesTable().find((r) => r.pkId === 'rec-4')!
    expect(rec).toMatchObject({ status: 'PUBLISHED', topic: '客户需求对接会--会议纪要' })
    // The meeting row exposes its minutes too, and must show the new status as well.
    expect(row('mt-4').oaMeetingRec?.status).toBe('PUBLISHED')
    // Once published, the minutes no longer accept a full save, even from the user who published
    // them.
    expect(await post('saveMeetingRec.do', fields({ pkId: 'rec-4', meetingId: 'mid-4' }))).toMatchObject({ success: false })
  })
})
