// The demo company: a few departments, about twenty employees, two accounts.
// First-level departments hang below the top level (parent 0), so the
// pickers climb back to "组织机构" from them.

export interface SeedDept {
  deptId: string
  deptName: string
  parentId: string
}

export interface SeedEmp {
  pkId: string
  name: string
  deptId: string
  titleName: string
  mobile: string
  email: string
  compId: string
}

export interface SeedAccount {
  accountId: string
  username: string
  mobileAccount: string
  emailAccount: string
  password: string
  empId: string
  compIds: string[]
}

export const seedCompanies = [
  { pkId: 'comp-1', compId: 'comp-1', compName: '擎枢科技有限公司' },
  { pkId: 'comp-2', compId: 'comp-2', compName: '擎枢贸易有限公司' },
]

export const seedDepts: SeedDept[] = [
  { deptId: 'd-ceo', deptName: '总经办', parentId: '0' },
  { deptId: 'd-sales', deptName: '销售部', parentId: '0' },
  { deptId: 'd-sales-east', deptName: '华东销售组', parentId: 'd-sales' },
  { deptId: 'd-sales-north', deptName: '华北销售组', parentId: 'd-sales' },
  { deptId: 'd-rd', deptName: '研发部', parentId: '0' },
  { deptId: 'd-hr', deptName: '人事行政部', parentId: '0' },
  { deptId: 'd-fin', deptName: '财务部', parentId: '0' },
]

const people: [string, string, string][] = [
  ['张伟', 'd-ceo', '总经理'],
  ['王芳', 'd-ceo', '总经理助理'],
  ['李娜', 'd-sales', '销售总监'],
  ['刘洋', 'd-sales-east', '销售经理'],
  ['陈静', 'd-sales-east', '销售代表'],
  ['杨磊', 'd-sales-east', '销售代表'],
  ['赵敏', 'd-sales-north', '销售经理'],
  ['黄强', 'd-sales-north', '销售代表'],
  ['周杰', 'd-rd', '研发经理'],
  ['吴婷', 'd-rd', '前端工程师'],
  ['徐明', 'd-rd', '后端工程师'],
  ['孙丽', 'd-rd', '测试工程师'],
  ['马超', 'd-rd', '产品经理'],
  ['朱红', 'd-hr', '人事经理'],
  ['胡军', 'd-hr', '招聘专员'],
  ['郭燕', 'd-hr', '行政专员'],
  ['林峰', 'd-fin', '财务经理'],
  ['何雪', 'd-fin', '会计'],
  ['高翔', 'd-fin', '出纳'],
  ['罗琳', 'd-sales', '销售助理'],
]

export const seedEmps: SeedEmp[] = people.map(([name, deptId, titleName], i) => ({
  pkId: `emp-${i + 1}`,
  name,
  deptId,
  titleName,
  mobile: `1380000${String(i + 1).padStart(4, '0')}`,
  email: `user${i + 1}@example.com`,
  compId: 'comp-1',
}))

export const seedAccounts: SeedAccount[] = [
  {
    accountId: 'acc-1',
    username: 'demo',
    mobileAccount: '13800000001',
    emailAccount: 'user1@example.com',
    password: 'demo123',
    empId: 'emp-1',
    compIds: ['comp-1'],
  },
  {
    accountId: 'acc-2',
    username: 'demo2',
    mobileAccount: '13800000010',
    emailAccount: 'user10@example.com',
    password: 'demo123',
    empId: 'emp-10',
    compIds: ['comp-1', 'comp-2'],
  },
]

/** The instant-messaging application of the demo: its key and secret. */
export const demoImApp = { appKey: 'demo-im-app-key', appSecret: 'demo-im-app-secret' }

/** The demo salary query password. */
export const demoSalaryPs = '666666'
