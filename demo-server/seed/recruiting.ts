/*
 * Builds the recruiting rows as plain objects, with no shared state that changes between calls.
 * The seed functions work out their dates through the clock helpers when called, so a later call
 * can give other dates. One pool of candidates feeds the referrals, the notices and the handled
 * items, each picking from it by index, while openings come from a small factory with defaults.
 * Rows refer to each other only by id strings: a notice's `manrfId` repeats the `pkId` of an
 * opening.
 */
import { pastFromToday, timeFromToday } from '../clock.ts'

// The demo company's recruiting: openings, referrals and interview notices,
// dated from the day the tables are seeded. 张伟 (emp-1) is the demo user;
// 胡军 (emp-15) is the recruiter.

type Row = Record<string, unknown>

/**
 * `fields` is spread last, so whatever a caller passes wins over the defaults, even an explicit
 * `undefined`, which is how opening 6 loses its `expWorkTime`. Salaries have no default: a bound
 * that is not passed is absent from the row. A higher `n` means an older row: 1 is created three
 * days back, 12 fourteen.
 */
const opening = (n: number, fields: Row): Row => ({
  pkId: `manrf-${n}`,
  createTime: pastFromToday(-2 - n, '09:30:00'),
  deptName: '研发部',
  recRespPersonName: '胡军',
  edu: 'BACHELOR',
  minWorkExpe: 1,
  maxWorkExpe: 3,
  reqNums: 2,
  sex: 'MALE',
  majorsName: '计算机科学',
  workAddr: '上海市浦东新区',
  expWorkTime: timeFromToday(31, '00:00:00'),
  reason: '<p>业务扩张，团队需要补充人手。</p>',
  postResp: '<p>负责产品功能开发与维护。</p>',
  vocQua: '<p>熟悉常用开发工具。</p>',
  ...fields,
})

/**
 * The rows differ on purpose-relevant edges: a salary with one bound, with none, or with a lower
 * bound of 0, which is not the same as an absent one, and experience limits that are null on one
 * side or both. `seedNotices` points at `manrf-1` to `manrf-5`, so those numbers must keep
 * existing.
 */
export const seedOpenings = (): Row[] => [
  opening(1, { titleName: '前端工程师', lowSalary: 8000, highSalary: 12000, postResp: '<p>负责<b>移动端</b>页面开发</p><ul><li>与设计协作</li><li>性能优化</li></ul>' }),
  opening(2, { titleName: '后端工程师', highSalary: 15000 }),
  opening(3, { titleName: '销售代表', lowSalary: 6000, deptName: '销售部', edu: 'COLLEGE', sex: '' }),
  opening(4, { titleName: '行政助理', lowSalary: 0, highSalary: 5000, deptName: '人事行政部', edu: 'HIGHSCHOOL', minWorkExpe: null, maxWorkExpe: null }),
  opening(5, { titleName: '研究员', edu: 'POST', minWorkExpe: null, maxWorkExpe: 5, sex: 'FEMALE' }),
  opening(6, { titleName: '测试工程师', lowSalary: 7000, highSalary: 10000, expWorkTime: undefined }),
  opening(7, { titleName: '产品经理', lowSalary: 15000, highSalary: 25000, edu: 'MASTER', minWorkExpe: 3, maxWorkExpe: 5 }),
  opening(8, { titleName: '财务专员', lowSalary: 6000, highSalary: 8000, deptName: '财务部' }),
  opening(9, { titleName: '算法工程师', lowSalary: 20000, highSalary: 35000, edu: 'DOCTOR' }),
  opening(10, { titleName: '客服专员', lowSalary: 4500, highSalary: 6000, deptName: '销售部', edu: 'COLLEGE' }),
  opening(11, { titleName: '设计师', lowSalary: 9000, highSalary: 14000 }),
  opening(12, { titleName: '运维工程师', lowSalary: 10000, highSalary: 16000 }),
]

/**
 * Order and length matter, because the seed functions pair these entries by index with their own
 * lists of positions. An eighth entry would get an undefined `positionName` in the first group of
 * referrals. The second group starts at index 2 and wraps, so its sixth row takes (5 + 2) % 7 = 0,
 * the first entry.
 */
const candidates: Row[] = [
  { name: '李明', gender: 'MALE', age: 26, university: '复旦大学', major: '软件工程', diploma: 'BACHELOR', workSeni: 3, mobile: '13912340001', email: 'liming@example.com' },
  { name: '王小红', gender: 'FEMALE', age: 24, university: '同济大学', major: '市场营销', diploma: 'MASTER', workSeni: 1, mobile: '13912340002', email: 'wxh@example.com' },
  { name: '陈晨', gender: 'MALE', age: 30, university: '', major: '', diploma: 'COLLEGE', workSeni: 6, mobile: '13912340003' },
  { name: '赵雪', gender: 'FEMALE', age: null, university: '浙江大学', major: '会计学', diploma: 'BACHELOR', workSeni: null, email: 'zhaoxue@example.com' },
  { name: '孙浩', gender: 'MALE', age: 35, university: '南京大学', major: '物理学', diploma: 'DOCTOR', workSeni: 8 },
  { name: '周琪', gender: 'FEMALE', age: 28, university: '上海大学', major: '工业设计', diploma: 'POST', workSeni: 4 },
  { name: '吴凡', gender: 'MALE', age: 27, university: '华东师范大学', major: '统计学', diploma: 'MASTER', workSeni: 2 },
]

/** Referrals: seven DRAFT ones to 张伟, six by 张伟 in every state. */
export const seedReferrals = (): Row[] => [
  ...candidates.map((c, i) => ({
    ...c,
    pkId: `reco-to-${i + 1}`,
    resumeId: `resume-to-${i + 1}`,
    dept: '研发部',
    positionName: ['前端工程师', '后端工程师', '测试工程师', '财务专员', '算法工程师', '设计师', '产品经理'][i],
    introducer: 'emp-9',
    introducerName: '周杰',
    receiver: 'emp-1',
    receiverName: '张伟',
    createTime: i === 3 ? null : pastFromToday(i - 12, '10:15:00'),
    status: 'DRAFT',
  })),
  ...['DRAFT', 'PASS', 'NOPASS', 'DRAFT', 'PASS', 'CLOSED'].map((status, i) => ({
    ...candidates[(i + 2) % candidates.length],
    pkId: `reco-by-${i + 1}`,
    resumeId: `resume-by-${i + 1}`,
    dept: '销售部',
    positionName: ['销售代表', '客服专员', '行政助理', '运维工程师', '设计师', '研究员'][i],
    introducer: 'emp-1',
    introducerName: '张伟',
    receiver: 'emp-15',
    receiverName: '胡军',
    createTime: pastFromToday(i - 52, '14:00:00'),
    status,
    opinion: status === 'NOPASS' ? '经验与岗位要求不符' : status === 'PASS' ? '基础扎实，推荐面试' : '',
  })),
]

/** Interview notices of the last few days waiting for 张伟's feedback; in the first the candidate never signed in. */
export const seedNotices = (): Row[] =>
  candidates.slice(0, 5).map((c, i) => ({
    pkId: `iv-${i + 1}`,
    resumeId: `resume-iv-${i + 1}`,
    name: c.name,
    gender: c.gender,
    mobile: c.mobile,
    email: c.email,
    dept: '研发部',
    ivPositionName: ['前端工程师', '后端工程师', '测试工程师', '产品经理', '设计师'][i],
    manrfId: `manrf-${i + 1}`,
    interviewer: 'emp-1',
    ivTime: timeFromToday(i - 5, '14:30:00'),
    ivSignTime: i === 0 ? null : pastFromToday(i - 5, `14:2${i}:00`),
    ivStatus: 'NOFEEDBACK',
  }))

/** What 张伟 has already handled: referrals reviewed and interviews fed back. */
export const seedHandled = (): Row[] =>
  Array.from({ length: 12 }, (_, i) => {
    // Twelve rows run over seven candidates, so rows 7 to 11 reuse candidates 0 to 4. As seven is
    // odd, a reused candidate comes back as the other kind: candidate 0 is a referral at row 0 and
    // a notice at row 7.
    const c = candidates[i % candidates.length]!
    // Even rows are referrals and odd ones interview notices, six of each.
    const reco = i % 2 === 0
    // Referral statuses go by `i % 4`: rows 0, 4 and 8 pass, rows 2, 6 and 10 do not. Notices go
    // by `i % 3`, so row 1 gives BLACKLIST, row 3 CANDIDATE and row 5 PASS. Only referrals have a
    // `createTime`.
    return {
      pkId: `handled-${i + 1}`,
      recType: reco ? 'reco' : 'notice',
      name: c.name,
      positionName: ['前端工程师', '销售代表', '设计师', '财务专员'][i % 4],
      ages: c.age,
      gender: c.gender,
      university: c.university,
      major: c.major,
      diploma: c.diploma,
      workSeni: c.workSeni,
      hrPersonName: reco ? '周杰' : '张伟',
      createTime: reco ? pastFromToday(i - 83, '09:00:00') : undefined,
      status: reco ? ['PASS', 'NOPASS'][i % 4 === 0 ? 0 : 1] : ['CANDIDATE', 'BLACKLIST', 'PASS'][i % 3],
      handler: 'emp-1',
    }
  })
