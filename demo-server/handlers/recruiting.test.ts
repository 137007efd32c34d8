/*
 * Drives the recruiting endpoints through serverApi and checks who may review, give feedback,
 * refer and read. Signing in switches the employee that the later calls act as, so each test signs
 * in before it posts. Records change as the tests go: an accepted review or feedback closes its
 * record. A refused call must therefore leave the record open for the accepted one after it.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const BASE = '/tarvex_hr_web/mobile/hr/zhaopin/'

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}
const post = async (path: string, fields: Record<string, string>) => (await serverApi.postData<ServerReply>(`${BASE}${path}`, fields)).data
const review = (pkId: string, resumeId: string, status = 'PASS') =>
  post('hrResumeReco/save.do', { pkId, resumeId, opinion: '', status, handleTime: '2027-01-01 10:00' })
const feedback = (feedbackPerson: string) =>
  post('hrIvNotice/save.do', {
    pkId: 'iv-2',
    resumeId: 'resume-iv-2',
    ivStatus: 'FEEDBACK',
    ivOpinion: 'PASS',
    ivRemark: '',
    feedbackTime: '2027-01-01 10:00',
    feedbackPerson,
    isClose: 'YES',
  })

describe('demo recruiting', () => {
  it('lets only the receiver review a referral, once, with its own resume', async () => {
    await signIn('demo2')
    expect((await review('reco-to-1', 'resume-to-1')).success).toBe(false)
    await signIn()
    expect((await review('reco-by-1', 'resume-by-1')).success).toBe(false)
    // The receiver is right here but the resume belongs to another referral. The refusal leaves
    // the status at DRAFT, which the next call needs.
    expect((await review('reco-to-1', 'resume-to-2')).success).toBe(false)
    expect((await review('reco-to-1', 'resume-to-1')).success).toBe(true)
    expect(await review('reco-to-1', 'resume-to-1', 'NOPASS')).toMatchObject({ success: false, message: '该推荐已处理' })
    // The reply's data is JSON text inside the JSON reply, so it is parsed a second time. The
    // newest review comes first.
    const handled = (await serverApi.getData<ServerReply<string>>(`${BASE}getHandledResume.do`, { page: 1, pageSize: 10 })).data
    expect(JSON.parse(handled.data!)[0]).toMatchObject({ pkId: 'reco-to-1', recType: 'reco', status: 'PASS' })
  })

  it('takes feedback only from the interviewer as the signed-in employee', async () => {
    await signIn()
    expect((await feedback('emp-2')).success).toBe(false)
    expect((await feedback('emp-1')).success).toBe(true)
    // The same call fails the second time because the first moved ivStatus on from NOFEEDBACK.
    expect((await feedback('emp-1')).success).toBe(false)
  })

  it('opens a referral from a resume, to the recruiter, by the named referrer or the sender', async () => {
    await signIn()
    const resume = { name: '', dept: '', positionType: '', position: '测试', recEmp: '', recEmpName: '', content: '', status: 'DRAFT', from: 'INNER' }
    expect((await post('hrResume/save.do', resume)).success).toBe(false)
    expect((await post('hrResume/save.do', { ...resume, name: '甲' })).success).toBe(true)
    // A known recEmp becomes the referrer in place of the sender, so this referral belongs to
    // emp-3 and stays out of the sender's own list below.
    expect((await post('hrResume/save.do', { ...resume, name: '乙', recEmp: 'emp-3' })).success).toBe(true)
    const mine = (await serverApi.getData<ServerReply<{ name: string; receiverName: string; status: string }[]>>(`${BASE}myTecoResumes.do`, { page: 1, pageSize: 50, status: 'ALL' })).data.data!
    expect(mine[0]).toMatchObject({ name: '甲', receiverName: '胡军', status: 'DRAFT' })
    expect(mine.map((r) => r.name)).not.toContain('乙')
  })

  it('gives bare records only to the people they name', async () => {
    await signIn('demo2')
    // A refused read answers a bare null, with no success flag to test.
    expect((await serverApi.getData(`${BASE}hrIvNotice/get.do`, { pkId: 'iv-1' })).data).toBeNull()
    expect((await post('hrResumeReco/get.do', { pkId: 'reco-to-1' }))).toBeNull()
  })
})
