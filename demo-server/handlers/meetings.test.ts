/*
 * Exercises the meeting handlers through the client's serverApi, so login, request and reply are
 * covered together. The first test builds up bookings in one room step by step, each save
 * depending on the ones before it; the other two check refusals. The meeting helper gives a valid
 * form, and each case changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const BASE = '/tarvex_oa_web/mobile/oa/meeting/'

const meeting = (changes: Record<string, string> = {}) => ({
  subject: '评审', content: '评审方案', isReply: 'NO', repeatFr: 'NOREPEAT', cycleDay: '', weekName: '', meetingDate: '2027-03-01',
  beginTime: '10:00', endTime: '11:00', host: 'emp-1', hostName: '张伟', attendee: 'emp-2', attendeeNames: '王芳',
  roomId: 'room-6', roomName: '行政小会议室', warnType: 'NOWARN', warnMethod: '', fileIds: '', status: '', ...changes,
})
const save = async (fields: Record<string, string>) =>
  (await serverApi.postData<ServerReply<Record<string, string>>>(`${BASE}save.do`, fields)).data

describe('demo meetings', () => {
  it('saves a new meeting as "OFF" with its ids and the session\'s creator, and refuses an overlapping booking of the room', async () => {
    await serverApi.UserLogin({ username: 'demo2', password: 'demo123' })
    // ON is sent to show that the form's status is ignored: a new row is stored as OFF.
    const saved = await save(meeting({ status: 'ON' }))
    expect(saved.data).toMatchObject({ status: 'OFF', createUserId: 'emp-10', createUser: '吴婷', isAnswer: 'NO' })
    expect(saved.data!.pkId).toBeTruthy()
    expect(saved.data!.meetingId).toBeTruthy()
    // 10:30–12:00 meets the saved 10:00–11:00, since 10:30 is before 11:00 and 10:00 is before
    // 12:00.
    expect(await save(meeting({ beginTime: '10:30', endTime: '12:00' }))).toMatchObject({ success: false, message: '该会议室此时段已被预定' })
    // touching times and other days are free
    expect((await save(meeting({ beginTime: '11:00', endTime: '12:00' }))).success).toBe(true)
    // Same room and hours as the first booking, so only the date keeps them apart.
    expect((await save(meeting({ meetingDate: '2027-03-02' }))).success).toBe(true)
  })

  it('refuses a filter on a column the list does not offer', async () => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    const reply = await serverApi.postData<ServerReply>(`${BASE}getMyMeetings.do`, {
      page: 1,
      pageSize: 5,
      filterExp: JSON.stringify([{ name: 'F-create_user_id_-S-EQ', value: 'emp-2' }]),
    })
    expect(reply.data.success).toBe(false)
  })

  it('refuses a room without its mandatory fields', async () => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    // The name is valid, so the check moves on and stops at the empty address.
    const reply = await serverApi.postData<ServerReply>(`${BASE}room/save.do`, { name: '新室', address: '', containNums: '8', desc: '' })
    expect(reply.data).toMatchObject({ success: false, message: '会议室地址不能为空' })
  })
})
