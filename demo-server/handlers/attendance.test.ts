import { beforeEach, describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'
const post = async (endpoint: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply>(`${ATTEND}${endpoint}`, fields)).data

beforeEach(async () => {
  await serverApi.UserLogin<ServerReply>({ username: 'demo', password: 'demo123' })
})

describe('the demo leave lookups', () => {
  it('answers only the signed-in employee his balance, null where none is kept', async () => {
    expect(await post('getVocBalByEmp.do', { empId: 'emp-1', vocaId: 'voc-sick' })).toMatchObject({ success: true, data: 3.5 })
    expect(await post('getVocBalByEmp.do', { empId: 'emp-1', vocaId: 'voc-shift' })).toMatchObject({ success: true, data: null })
    expect(await post('getVocBalByEmp.do', { empId: 'emp-2', vocaId: 'voc-sick' })).toMatchObject({ success: false })
  })

  it.each([
    [{ beginDate: '2026-01-05', beginAmPm: 'AM', endDate: '2026-01-05', endAmPm: 'PM', type: 'DAY' }, 1],
    [{ beginDate: '2026-01-05', beginAmPm: 'PM', endDate: '2026-01-06', endAmPm: 'AM', type: 'DAY' }, 1],
    [{ beginDate: '2026-01-05', beginAmPm: '', endDate: '2026-01-07', endAmPm: '', type: 'DAY' }, 3],
    [{ beginDate: '2026-01-05 09:00', beginAmPm: '', endDate: '2026-01-05 11:30', endAmPm: '', type: 'HOUR' }, 2.5],
    [{ beginDate: '2026-01-06', beginAmPm: '', endDate: '2026-01-05', endAmPm: '', type: 'DAY' }, null],
    [{ beginDate: '2026-01-05', beginAmPm: 'PM', endDate: '2026-01-05', endAmPm: 'AM', type: 'DAY' }, null],
  ])('measures %j as %j', async (period, length) => {
    const reply = await post('calDateDiff.do', { ...period, calType: 'WORKDAY', hoursOfDay: 8 })
    if (length === null) expect(reply).toMatchObject({ success: false, message: '结束时间不能早于开始时间' })
    else expect(reply).toMatchObject({ success: true, data: length })
  })
})
