/*
 * Expands one compact table of contracts into string-valued rows and, for each contract, the lists
 * its detail view carries. The contract rows and the detail lists are built by separate functions
 * that both read the same table and form the id as `contract-` plus the number, so the two results
 * join on that id. Dates are stored as day offsets and turned into real dates at call time, which
 * keeps the data current relative to today. The open receipts stand apart from the table and refer
 * to contracts by literal id.
 */
import { dayFromToday, pastFromToday, timeFromToday } from '../clock.ts'

// The demo company's contracts, each with its subject lines, plans,
// execution records, changes and reminders; receipts are in seed/crm.ts
// (the sales reports count them). The ids and these facts are fixed:
// cust-1 holds contract-1 (approved) and contract-2 (a draft); the demo user
// (emp-1) is responsible for contract-1 to contract-9 and takes part in
// contract-10; contract-11 belongs to a direct subordinate, contract-12 (the
// descriptive one) to a colleague; contract-3 and contract-5 are income
// contracts in performance.

type Row = Record<string, string>

interface ContractSeed {
  /**
   * Feeds every derived id and the number's suffix, picks the products and singles out special
   * cases (1, 2 and 5), so renumbering a contract changes its content too.
   */
  n: number
  name: string
  customerId: string
  osName: string
  /**
   * `NO` means no money moves, so such a contract gets no payment plans.
   */
  ipDirc: 'INCOME' | 'PAY' | 'NO'
  /**
   * Steers the execution list: `DRAFT` gets none and `SUSPEND` gets a second record. `status` is
   * only copied to the row.
   */
  contractStatus: string
  status: string
  typeId: string
  /**
   * When absent, the row lacks the field altogether, while the detail lists count it as 0.
   */
  targetMoney?: string
  rpJe?: string
  respPerson: string
  collPersons: string
  /**
   * Days from today, zero or negative in this table. The contract number, plan dates, execution
   * time and creation time are all offsets from it.
   */
  signed: number
  /**
   * An id and name pair, as in `project`; without it both row fields become empty strings.
   */
  oppo?: [string, string]
  project?: [string, string]
  /**
   * Days from today, negative once expired. The row tests it against undefined, so 0 would be a
   * deadline of today and not a missing one.
   */
  deadline?: number
  /**
   * Its presence also creates one entry in `cmWarns`, which takes `warnMethod` without a fallback,
   * so give that key whenever this is set.
   */
  warn?: Row
  guarantor?: boolean
}

/**
 * Needs a key for each `typeId` used below: the lookup asserts a hit, and a missing key would put
 * undefined in a row typed as strings.
 */
const TYPE_NAMES: Record<string, string> = { 'ct-sale-product': '产品销售合同', 'ct-sale-service': '服务销售合同', 'ct-buy': '采购合同', 'ct-frame': '框架协议' }

/**
 * A function and not a constant, because contract-3 computes a date inside the table and must get
 * it afresh on each call. Its reminder at day 150 matches the one in `cmWarns`: deadline 180 less
 * 30.
 */
const CONTRACTS = (): ContractSeed[] => [
  { n: 1, name: '年度维保合同', customerId: 'cust-1', osName: '远航建设集团有限公司', ipDirc: 'INCOME', contractStatus: 'PASS', status: 'PASS', typeId: 'ct-sale-service', targetMoney: '80000', rpJe: '20000', respPerson: 'emp-1', collPersons: '', signed: 0, oppo: ['oppo-1', '总部办公楼智能化改造'], project: ['prj-3', '客户关系系统升级'], deadline: 365, warn: { warnType: 'ONEM', warnMethod: 'sysMsg,email', warnPersons: 'emp-1,emp-3' }, guarantor: true },
  { n: 2, name: '系统集成合同', customerId: 'cust-1', osName: '远航建设集团有限公司', ipDirc: 'PAY', contractStatus: 'DRAFT', status: 'DRAFT', typeId: 'ct-buy', respPerson: 'emp-1', collPersons: '', signed: -1 },
  { n: 3, name: '网络设备采购合同', customerId: 'cust-2', osName: '星辰教育科技有限公司', ipDirc: 'INCOME', contractStatus: 'EXEC', status: 'PASS', typeId: 'ct-sale-product', targetMoney: '240000', rpJe: '60000', respPerson: 'emp-1', collPersons: '', signed: -3, deadline: 180, warn: { warnType: 'SELFDEF', warnMethod: 'weixin', warnPersons: 'emp-1', warnTime: `${dayFromToday(150)} 09:30` } },
  { n: 4, name: '课程开发合同', customerId: 'cust-2', osName: '星辰教育科技有限公司', ipDirc: 'PAY', contractStatus: 'INAPPROVE', status: 'INAPPROVE', typeId: 'ct-buy', targetMoney: '320000', rpJe: '80000', respPerson: 'emp-1', collPersons: '', signed: -8 },
  { n: 5, name: '安防工程合同', customerId: 'cust-2', osName: '星辰教育科技有限公司', ipDirc: 'INCOME', contractStatus: 'EXEC', status: 'PASS', typeId: 'ct-sale-service', targetMoney: '400000', rpJe: '100000', respPerson: 'emp-1', collPersons: '', signed: -20, oppo: ['oppo-5', '教学楼安防改造'], deadline: 90, guarantor: true },
  { n: 6, name: '服务器采购合同', customerId: 'cust-2', osName: '星辰教育科技有限公司', ipDirc: 'PAY', contractStatus: 'NOPASS', status: 'NOPASS', typeId: 'ct-buy', rpJe: '120000', respPerson: 'emp-1', collPersons: '', signed: -40 },
  { n: 7, name: '云服务合同', customerId: 'cust-3', osName: '蓝海信息技术有限公司', ipDirc: 'INCOME', contractStatus: 'END', status: 'PASS', typeId: 'ct-sale-service', targetMoney: '560000', rpJe: '140000', respPerson: 'emp-1', collPersons: '', signed: -70, deadline: -5 },
  { n: 8, name: '运维外包合同', customerId: 'cust-3', osName: '蓝海信息技术有限公司', ipDirc: 'PAY', contractStatus: 'SUSPEND', status: 'PASS', typeId: 'ct-buy', targetMoney: '640000', rpJe: '160000', respPerson: 'emp-1', collPersons: '', signed: -2, project: ['prj-6', '数据中心迁移'] },
  { n: 9, name: '软件许可合同', customerId: 'cust-3', osName: '蓝海信息技术有限公司', ipDirc: 'INCOME', contractStatus: 'ARCHIVE', status: 'PASS', typeId: 'ct-sale-product', targetMoney: '720000', rpJe: '180000', respPerson: 'emp-1', collPersons: '', signed: -100, deadline: -30 },
  { n: 10, name: '物业系统合同', customerId: 'cust-13', osName: '东方明珠物业有限公司', ipDirc: 'PAY', contractStatus: 'CANCELED', status: 'CANCELED', typeId: 'ct-buy', targetMoney: '800000', rpJe: '200000', respPerson: 'emp-4', collPersons: 'emp-1', signed: -5 },
  { n: 11, name: '混合云合同', customerId: 'cust-15', osName: '智汇云计算有限公司', ipDirc: 'INCOME', contractStatus: 'ABORTEND', status: 'PASS', typeId: 'ct-sale-service', targetMoney: '880000', rpJe: '220000', respPerson: 'emp-3', collPersons: '', signed: -130 },
  { n: 12, name: '技术合作框架协议', customerId: 'cust-4', osName: '华益建筑工程有限公司', ipDirc: 'NO', contractStatus: 'ERRARCHIVE', status: 'PASS', typeId: 'ct-frame', respPerson: 'emp-5', collPersons: '', signed: -400, deadline: -35 },
]

const GUARANTOR: Row = {
  isGuarantee: 'YES', guarName: '中融信用担保有限公司', guarAddr: '上海市黄浦区南京东路8号', guarLp: '钱文博', guarSigner: '孙立', guarTel: '021-63210088',
  guarBank: '工商银行上海分行', guarBankCn: '6222020200112233445', guarPostNo: '200001',
}
/**
 * Takes its keys from `GUARANTOR`, so a field added there appears blank on contracts without a
 * guarantor and rows keep the same shape.
 */
const NO_GUARANTOR: Row = Object.fromEntries(Object.keys(GUARANTOR).map((k) => [k, ''])) as Row

function contractRow(c: ContractSeed): Row {
  // Also goes into the contract number: a signing date of 2030-01-07 gives contract-3 the number
  // HT-20300107-003. The number therefore shifts with the day the seed runs; refer to contracts by
  // id.
  const signDate = dayFromToday(c.signed)
  const warn = c.warn ?? {}
  // `unRpJe` is the target less `rpJe`, never below zero: contract-1 gives 80000 - 20000 = 60000,
  // while contract-6 has no target and gives 0. The amounts are spread in conditionally so that a
  // missing one leaves no key, unlike the other optional fields, which turn into empty strings.
  return {
    pkId: `contract-${c.n}`,
    contractId: `contract-${c.n}`,
    contractNo: `HT-${signDate.replaceAll('-', '')}-${String(c.n).padStart(3, '0')}`,
    name: c.name,
    contractName: c.name,
    ipDirc: c.ipDirc,
    typeId: c.typeId,
    typeName: TYPE_NAMES[c.typeId]!,
    customerId: c.customerId,
    osName: c.osName,
    saleOppoId: c.oppo?.[0] ?? '',
    saleOppoName: c.oppo?.[1] ?? '',
    projectId: c.project?.[0] ?? '',
    projectName: c.project?.[1] ?? '',
    signDate,
    beginDate: signDate,
    ...(c.targetMoney !== undefined ? { targetMoney: c.targetMoney } : {}),
    ...(c.rpJe !== undefined ? { rpJe: c.rpJe, unRpJe: String(Math.max(0, Number(c.targetMoney ?? 0) - Number(c.rpJe))) } : {}),
    isDeadline: c.deadline !== undefined ? 'YES' : 'NO',
    deadlineDate: c.deadline !== undefined ? dayFromToday(c.deadline) : '',
    warnType: warn.warnType ?? 'NOWARN',
    warnTime: warn.warnTime ?? '',
    warnMethod: warn.warnMethod ?? '',
    warnPersons: warn.warnPersons ?? '',
    ourSignPerson: 'emp-1',
    ourSignPersonCn: '310101198801012345',
    ourSignPersonTel: '13800000001',
    ourSignPersonDept: '总经办',
    ourSignPersonTitle: '总经理',
    osSignPerson: c.n === 1 ? '周明' : '王经理',
    signAddr: c.n === 1 ? '上海市浦东新区世纪大道100号' : '',
    respPerson: c.respPerson,
    collPersons: c.collPersons,
    createUserId: c.respPerson,
    createBy: c.respPerson,
    content: c.n === 1 ? '全年设备维护保养，每季度巡检一次，故障四小时内到场。' : '',
    osLp: c.n === 1 ? '赵建国' : '',
    osSignPersonTel: c.n === 1 ? '13800000011' : '',
    osSignPersonDept: c.n === 1 ? '采购部' : '',
    osSignPersonTitle: c.n === 1 ? '经理' : '',
    ...(c.guarantor ? GUARANTOR : NO_GUARANTOR),
    ourSignMb: '远景数字科技有限公司',
    contractStatus: c.contractStatus,
    status: c.status,
    fileIds: '',
    createTime: pastFromToday(c.signed - 2),
  }
}

export const seedContracts = (): Row[] => CONTRACTS().map(contractRow)

/**
 * Id, name, number and specification, in the order `product` destructures them.
 */
const PRODUCTS: [string, string, string, string][] = [
  ['product-1', '机架式服务器R720', 'P-1001', '2U/双路'],
  ['product-4', '5050型交换机', 'P-1004', '48口千兆'],
  ['product-6', '协同办公套件', 'P-1006', '100用户'],
  ['product-10', '驻场运维服务', 'P-1010', '按月'],
]

/** The lists each contract's detail carries, by contract id (receipts: seed/crm.ts). */
export function seedContractLists(): Record<string, Record<string, Row[]>> {
  // Each contract gets an entry with all five lists, empty where nothing applies; contract-2 has
  // five empty ones.
  const out: Record<string, Record<string, Row[]>> = {}
  // The first execution falls five days after signing but no later than today: contract-1, signed
  // today, gets day 0 and contract-5 gets day -15. The second execution record uses the same id
  // suffix for a suspended contract and for contract-5, so contract-5 must not be suspended or the
  // ids would collide.
  for (const c of CONTRACTS()) {
    const id = `contract-${c.n}`
    // Split 30/70 into the two plans, so contract-1 gets 24000 and 56000. A missing target gives
    // 0, which leaves the plans empty.
    const money = Number(c.targetMoney ?? 0)
    // `at` is the zero-based position of the line, while the id counts from one.
    const product = (at: number, qty: number): Row => {
      // The remainder wraps around the product table, so the index stays in range. Contract-3
      // takes index 3 for its first line and 0 for its second; neighbouring positions give
      // different products.
      const [productId, productName, productNo, specType] = PRODUCTS[(c.n + at) % PRODUCTS.length]!
      return { pkId: `ctd-${c.n}-${at + 1}`, contractId: id, productId, productName, productNo, specType, qty: String(qty), memo: at === 0 ? '含安装调试' : '' }
    }
    const moving = c.ipDirc !== 'NO'
    // what was done after signing is done by today
    out[id] = {
      cmTargetDetails: c.n === 2 ? [] : [product(0, 2), product(1, c.n % 3 + 1)],
      cmRpPlans: moving && money > 0
        ? [
            { pkId: `rpp-${c.n}-1`, contractId: id, phase: '首付款', planJe: String(money * 0.3), planDate: dayFromToday(c.signed + 10), warnType: 'ONED', warnMethod: 'sysMsg,email', warnTime: '' },
            { pkId: `rpp-${c.n}-2`, contractId: id, phase: '尾款', planJe: String(money * 0.7), planDate: dayFromToday(c.signed + 90), warnType: 'SELFDEF', warnMethod: 'weixin', warnTime: `${dayFromToday(c.signed + 85)} 09:00` },
          ]
        : [],
      cmExecs: c.contractStatus === 'DRAFT' ? [] : [
        { pkId: `exe-${c.n}-1`, contractId: id, action: 'TRACK', outline: '完成首批设备交付与验收', execTime: pastFromToday(Math.min(c.signed + 5, 0), '15:00:00'), warnType: 'NOWARN', status: 'PASS' },
        ...(c.contractStatus === 'SUSPEND' ? [{ pkId: `exe-${c.n}-2`, contractId: id, action: 'SUSPEND', outline: '对方场地未就绪，暂停施工', execTime: pastFromToday(-1, '10:00:00'), warnType: 'ONTIME', status: 'INAPPROVE' }] : []),
        ...(c.n === 5 ? [{ pkId: `exe-${c.n}-2`, contractId: id, action: 'RETURN', outline: '场地整改完成，恢复履行', execTime: pastFromToday(-3, '09:00:00'), warnType: 'SELFDEF', status: 'DRAFT' }] : []),
      ],
      cmChanges: c.n === 1 || c.n === 5
        ? [
            { pkId: `chg-${c.n}-1`, contractId: id, appSide: 'OPPOSITE', reason: '增加巡检点位', option: 'MONEY,TIME', fTargetJe: String(money * 0.9), tTargetJe: String(money), fIsDeadline: 'NO', tIsDeadline: 'YES', fDeadlineDate: '', tDeadlineDate: dayFromToday(c.deadline ?? 365), fMb: '', tMb: '', changeOther: '', createTime: pastFromToday(Math.min(c.signed + 1, 0)), status: 'PASS' },
            { pkId: `chg-${c.n}-2`, contractId: id, appSide: 'BOTH', reason: '对方单位更名', option: 'MB,OTHER', fTargetJe: '', tTargetJe: '', fIsDeadline: '', tIsDeadline: '', fDeadlineDate: '', tDeadlineDate: '', fMb: `${c.osName.replace('有限公司', '')}（筹）`, tMb: c.osName, changeOther: '付款账户变更', createTime: pastFromToday(-1), status: 'INAPPROVE' },
          ]
        : [],
      cmWarns: c.warn
        ? [{ pkId: `wrn-${c.n}-1`, contractId: id, content: `${c.name}即将到期，请跟进续签`, warnPersonsName: '', warnMethod: c.warn.warnMethod!, warnTime: timeFromToday((c.deadline ?? 30) - 30, '09:00:00'), createTime: pastFromToday(c.signed) }]
        : [],
    }
  }
  return out
}

/** Receipts beside the confirmed ones of seed/crm.ts: still open, so no report counts them. */
export const seedOpenReceipts = (): Row[] => [
  { pkId: 'rp-5', contractId: 'contract-3', phase: '二期款', rpJe: '80000', reDate: dayFromToday(-1), isMakeInv: 'NO', memo: '待开票', status: 'DRAFT' },
  { pkId: 'rp-6', contractId: 'contract-5', phase: '尾款', rpJe: '120000', reDate: dayFromToday(-1), isMakeInv: 'NO', memo: '', status: 'NOPASS' },
  { pkId: 'rp-7', contractId: 'contract-4', phase: '首付款', rpJe: '80000', reDate: dayFromToday(-6), isMakeInv: 'YES', memo: '已付供应商', status: 'INAPPROVE' },
]
