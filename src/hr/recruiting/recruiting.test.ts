/*
 * Tests the recruiting screens' shared rules as plain functions: label and summary texts, referral
 * modes, request bodies, the reading of the handled list and the target of its rows. The tables
 * lean on the edge cases, namely absent, empty, zero and unknown values.
 */
import { describe, expect, it } from 'vitest'
import {
  experienceText,
  feedbackBody,
  handledTarget,
  handleTime,
  readHandledPage,
  recoMode,
  salaryRange,
  showsRecoResult,
  summaryLine,
} from './recruiting'

// Zero is a present value, since only undefined, null and "" count as absent.
describe('salaryRange', () => {
  it.each([
    [undefined, null, '薪资面议'],
    [8000, 12000, '8000~12000'],
    [null, 15000, '0~15000'],
    [6000, undefined, '6000以上'],
    [0, 5000, '0~5000'],
    ['', '', '薪资面议'],
  ])('%s / %s gives %s', (low, high, text) => expect(salaryRange(low, high)).toBe(text))
})

describe('experienceText', () => {
  it.each([
    [null, null, '全职 本科'],
    [2, null, '全职 本科2~'],
    [null, 5, '全职 本科5年工作经验'],
    [1, 3, '全职 本科1~3年工作经验'],
  ])('%s..%s', (min, max, text) => expect(experienceText('BACHELOR', min, max)).toBe(text))
  // "toString" is inherited by every plain object, so a bare table lookup would find a function;
  // the own-key check yields an empty label.
  it('labels "POST" and nothing for an unknown code', () => {
    expect(experienceText('POST', null, null)).toBe('全职 博士后')
    expect(experienceText('toString', null, null)).toBe('全职 ')
  })
})

// "POST" has a label in `EDU_LABELS` but none in `DIPLOMA_LABELS`, so the summary drops that piece
// with its separator. `ages` steps in only when `age` is null or undefined, not when it is "".
describe('summaryLine', () => {
  const all = { age: 26, gender: 'MALE', university: '复旦大学', major: '软件工程', diploma: 'DOCTOR', workSeni: 3 }
  it.each([
    [all, '26 |男 |复旦大学 |软件工程 |博士或以上 |工作3年'],
    [{ ...all, age: '', university: null, major: undefined }, '男 |博士或以上 |工作3年'],
    [{ ...all, workSeni: null }, '26 |男 |复旦大学 |软件工程 |博士或以上'],
    [{ ...all, diploma: 'POST' }, '26 |男 |复旦大学 |软件工程 |工作3年'],
    [{ ...all, age: '0', gender: 'OTHER' }, '0 |复旦大学 |软件工程 |博士或以上 |工作3年'],
    [{ ages: 31, gender: 'FEMALE' }, '31 |女'],
  ])('%o', (row, text) => expect(summaryLine(row)).toBe(text))
})

// An origin other than "myReco" and "handeled", even undefined, gives "review", and that mode
// hides the result whatever the status.
describe('referral modes', () => {
  it.each([
    ['recoMy', 'PASS', 'review', false],
    [undefined, 'NOPASS', 'review', false],
    ['myReco', 'DRAFT', 'readonly', false],
    ['myReco', 'NOPASS', 'readonly', true],
    ['handeled', 'PASS', 'readonly', true],
    ['handeled', undefined, 'readonly', false],
  ])('from %s with %s', (from, status, mode, result) => {
    expect(recoMode(from)).toBe(mode)
    expect(showsRecoResult(recoMode(from), status)).toBe(result)
  })
})

describe('bodies', () => {
  // Month 2 is March; the evening hour would show a 12-hour clock, as "09:05".
  const evening = new Date(2024, 2, 3, 21, 5)
  it('writes times on a 24-hour clock', () => expect(handleTime(evening)).toBe('2024-03-03 21:05'))
  it('sends a candidate feedback with an empty remark', () => {
    expect(feedbackBody('iv-1', 'r-1', 'CANDIDATE', '', 'emp-1', evening)).toEqual({
      pkId: 'iv-1',
      resumeId: 'r-1',
      ivStatus: 'FEEDBACK',
      ivOpinion: 'CANDIDATE',
      ivRemark: '',
      feedbackTime: '2024-03-03 21:05',
      feedbackPerson: 'emp-1',
      isClose: 'YES',
    })
  })
})

// An empty object means the page failed, while `rows: []` is a valid empty page. So null data
// gives no rows, but "{" (not JSON) and "{}" (not an array) fail.
describe('readHandledPage', () => {
  it.each([
    ['[]', { rows: [], total: 0 }],
    [null, { rows: [], total: 0 }],
    ['{', {}],
    ['{}', {}],
    ['[{"pkId":"a"}]', { rows: [{ pkId: 'a' }], total: 0 }],
  ])('data %s', (data, page) => expect(readHandledPage({ success: true, data, total: 0 })).toEqual(page))
  // `success` is checked before `data`, so even a readable "[]" is not taken as an empty page.
  it('fails a refused reply', () => expect(readHandledPage({ success: false, data: '[]' })).toEqual({}))
})

// The referral target carries `fromRouter` "handeled", which `recoMode` maps to "readonly".
describe('handledTarget', () => {
  it.each([
    ['reco', { name: 'HrRecommendDetail', params: { pkId: 'x', fromRouter: 'handeled' } }],
    ['notice', { name: 'HrIvNoticeDetail', params: { pkId: 'x' } }],
    ['other', null],
  ])('%s', (recType, target) => expect(handledTarget({ pkId: 'x', recType })).toEqual(target))
})
