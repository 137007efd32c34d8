// The demo companies: a few departments, about twenty employees, two accounts.
// First-level departments hang below the top level (parent 0), so the
// pickers climb back to "组织机构" from them.

export interface SeedDept {
  deptId: string
  deptName: string
  parentId: string
  /** The company; the first company's when absent. */
  compId?: string
}

export interface SeedEmp {
  pkId: string
  name: string
  deptId: string
  titleName: string
  mobile: string
  email: string
  compId: string
  /** Rank shown on the person card. */
  titleLevelName: string
  sex: 'MALE' | 'FEMALE'
}

export interface SeedAccount {
  accountId: string
  username: string
  mobileAccount: string
  emailAccount: string
  password: string
  empId: string
  compIds: string[]
  /** The account's employee record in each further company. */
  compEmps?: Record<string, string>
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
  { deptId: 'd2-ops', deptName: '运营部', parentId: '0', compId: 'comp-2' },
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
  // names the directory cannot group: a leading digit, a Latin V
  ['3号前台', 'd-hr', '前台'],
  ['Vivian', 'd-rd', '设计师'],
  // the board, outside every department: the organisation lists them at its top level
  ['沈涛', '', '董事长'],
  ['韩梅', '', '董事'],
]

const women = new Set(['王芳', '李娜', '陈静', '赵敏', '吴婷', '孙丽', '朱红', '郭燕', '何雪', '罗琳', 'Vivian', '韩梅'])
const rankOf = (title: string) => (/^(总经理|董事长?)$/.test(title) ? 'M5' : /总监|经理/.test(title) ? 'M3' : 'P2')

export const seedEmps: SeedEmp[] = [
  ...people.map(([name, deptId, titleName], i) => ({
    pkId: `emp-${i + 1}`,
    name,
    deptId,
    titleName,
    titleLevelName: rankOf(titleName),
    sex: women.has(name) ? ('FEMALE' as const) : ('MALE' as const),
    mobile: `1380000${String(i + 1).padStart(4, '0')}`,
    email: `user${i + 1}@example.com`,
    compId: 'comp-1',
  })),
  // demo2 in the second company, and a colleague there
  { pkId: 'emp-c2-1', name: '吴婷', deptId: 'd2-ops', titleName: '运营经理', titleLevelName: 'M3', sex: 'FEMALE', mobile: '13900000001', email: 'wuting@trade.example.com', compId: 'comp-2' },
  { pkId: 'emp-c2-2', name: '钱进', deptId: 'd2-ops', titleName: '运营专员', titleLevelName: 'P2', sex: 'MALE', mobile: '13900000002', email: 'qianjin@trade.example.com', compId: 'comp-2' },
]

/** The head of each department: the superior of its other members. */
export const deptHeads: Record<string, string> = {
  'd-ceo': 'emp-1',
  'd-sales': 'emp-3',
  'd-sales-east': 'emp-4',
  'd-sales-north': 'emp-7',
  'd-rd': 'emp-9',
  'd-hr': 'emp-14',
  'd-fin': 'emp-17',
  'd2-ops': 'emp-c2-1',
}

/** Each company's general manager, the superior of the department heads. */
export const companyHeads: Record<string, string> = { 'comp-1': 'emp-1', 'comp-2': 'emp-c2-1' }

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
    compEmps: { 'comp-2': 'emp-c2-1' },
  },
]

/** Invitation codes that let a registration join a company, into one of its departments. */
export const seedInvitations = [{ visitedCode: 'QSKJ2027', compId: 'comp-1', deptId: 'd-sales' }]

/** The instant-messaging application of the demo: its key and secret. */
export const demoImApp = { appKey: 'demo-im-app-key', appSecret: 'demo-im-app-secret' }

/** The demo salary query password. */
export const demoSalaryPs = '666666'

/** The salary query passwords on the employee rows: demo's; demo2 and the others have none. */
export const seedSalaryPs: Record<string, string> = { 'emp-1': demoSalaryPs }
