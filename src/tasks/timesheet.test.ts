import { describe, expect, it } from 'vitest'
import { validateForm } from '@/shell/validation'
import { auditBlock, decided, entryToSend, loadedEntry, newEntry, rowLines, TS_LISTS, tsInputs } from './timesheet'
import type { OaTsFill } from './types'

const complete = (over: OaTsFill = {}): OaTsFill => ({
  ...newEntry({ empId: 'emp-1', name: '张伟' }, new Date(2027, 2, 5)),
  tsSubject: '联调', tsNature: 'PM', tsType: 'WORK', actHours: '8', content: '接口联调', auditor: 'emp-2', auditorName: '王芳',
  ...over,
})

describe('the form rules', () => {
  it.each([
    ['8', ''],
    ['7.5', ''],
    ['7.25', '本次上报工时必须是数字，最多1位小数'],
    ['abc', '本次上报工时必须是数字，最多1位小数'],
    ['', 'required'],
  ])('本次上报工时 %j', async (hours, error) => {
    const { valid, errors } = await validateForm(tsInputs(complete({ actHours: hours })))
    expect(valid).toBe(error === '')
    if (error === 'required') expect(errors.actHours).toMatch(/^本次上报工时/)
    else expect(errors.actHours ?? '').toBe(error)
  })

  it('fails on the shown labels while nothing is chosen, naming each field', async () => {
    const { valid, errors } = await validateForm(tsInputs(newEntry({ empId: 'emp-1', name: '张伟' }, new Date(2027, 2, 5))))
    expect(valid).toBe(false)
    for (const [key, label] of [['tsSubject', '主题'], ['tsNature', '工时性质'], ['tsType', '工时类型'], ['content', '工作内容'], ['auditorName', '审批人']])
      expect(errors[key]).toMatch(new RegExp(`^${label}`))
    expect(errors.tsDate ?? '').toBe('')
    // an unknown nature code has no label and counts as unchosen
    expect((await validateForm(tsInputs(complete({ tsNature: 'X' })))).valid).toBe(false)
  })
})

describe('the entry as sent', () => {
  it('starts with the reporter and today, every other field empty', () => {
    const entry = newEntry({ empId: 'emp-1', name: '张伟' }, new Date(2027, 2, 5))
    expect(entry).toMatchObject({ tsEmp: 'emp-1', tsEmpName: '张伟', tsDate: '2027-03-05' })
    expect(Object.entries(entry).filter(([k, v]) => v !== '' && !['tsEmp', 'tsEmpName', 'tsDate'].includes(k))).toEqual([])
    expect(entry).not.toHaveProperty('pkId')
    expect(entry).not.toHaveProperty('opinion')
  })

  it('carries the year and the six-digit month of its day, and the status of the button', () => {
    expect(entryToSend(complete(), 'DRAFT')).toMatchObject({ tsYear: '2027', tsMonth: '202703', status: 'DRAFT' })
    expect(entryToSend(complete({ tsDate: '2026-12-31' }), 'INAPPROVE')).toMatchObject({ tsYear: '2026', tsMonth: '202612', status: 'INAPPROVE' })
  })

  it('reformats a loaded day and keeps the server fields', () => {
    expect(loadedEntry({ pkId: 'ts-1', tsDate: '2027-03-05 00:00:00', createBy: 'x' })).toEqual({ pkId: 'ts-1', tsDate: '2027-03-05', createBy: 'x' })
  })

  it('sends a decision as the whole record with only status and opinion changed', () => {
    const read = { pkId: 'ts-1', tsSubject: '联调', status: 'INAPPROVE', opinion: '', extra: 'k' } as OaTsFill
    expect(decided(read, 'NOPASS', '不符')).toEqual({ ...read, status: 'NOPASS', opinion: '不符' })
    expect(read.status).toBe('INAPPROVE')
  })
})

describe('the detail block', () => {
  it.each([
    ['the approver', 'INAPPROVE', 'emp-2', 'emp-2', 'approve'],
    ['the author', 'INAPPROVE', 'emp-2', 'emp-1', 'none'],
    ['an author who named himself', 'INAPPROVE', 'emp-1', 'emp-1', 'approve'],
    ['no approver and no user', 'INAPPROVE', '', undefined, 'none'],
    ['a draft to its approver', 'DRAFT', 'emp-2', 'emp-2', 'none'],
    ['a passed entry', 'PASS', 'emp-2', 'emp-1', 'opinion'],
    ['a refused entry', 'NOPASS', 'emp-2', 'emp-2', 'opinion'],
  ])('%s', (_case, status, auditor, me, block) => {
    expect(auditBlock(status, auditor, me)).toBe(block)
  })
})

describe('the list rows', () => {
  it.each([
    ['OaTsFillList', 'NOPASS', '待审批'],
    ['OaTsFillPass', 'DRAFT', '已审批'],
    ['OaTsFillMine', 'DRAFT', '草稿'],
    ['OaTsFillMine', 'INAPPROVE', '待审批'],
    ['OaTsFillMine', 'PASS', '已审批'],
    ['OaTsFillMine', 'NOPASS', ''],
    ['OaTsFillMine', 'CANCELED', ''],
  ] as const)('%s badge for %s', (list, status, badge) => {
    expect(TS_LISTS[list].badge({ status } as OaTsFill)).toBe(badge)
  })

  it('writes the six lines with their spaces, and leaves the nature out for an unknown code', () => {
    const row = { tsEmpName: '周杰', tsSubject: '联调', tsDate: '2027-03-05', tsNature: 'LEAVE', taskName: 'a,b', actHours: '7.5' }
    expect(rowLines(row)).toEqual([
      '申 \u00A0报\u00A0人：周杰', '工时主题：联调', '工时日期：2027-03-05', '工时性质：请假工时', '任\u2003\u2003务：a,b', '工\u2003\u2003时：7.5',
    ])
    expect(rowLines({ ...row, tsNature: 'OTHER' })).toHaveLength(5)
  })
})
